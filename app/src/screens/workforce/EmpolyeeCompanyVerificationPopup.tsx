/*
 * Ends the company search with a confirmation that shows the picked company's name and leads to
 * the dashboard; the request itself was sent by the page before, so nothing is dispatched here.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors, fontSizes, spacing } from '../../theme';
import { ReviewBadge } from './components/ReviewBadge';

/** After the company search: the employer is on the platform and the request is under review. */
export function EmpolyeeCompanyVerificationPopup({ navigation, route }: StackScreenProps<'EmpolyeeCompanyVerificationPopup'>) {
  // EmployeeCompanySelectionPage passes the picked label as the company parameter, which is read
  // without a fallback. popTo goes back to the dashboard already in the stack and drops the pages
  // above it, so the back button doesn't return to the finished search.
  return (
    <ScrollPage testID="EmpolyeeCompanyVerificationPopup" header={<ScreenHeader title="Your Employer" role="employee" showAvatar={false} />}>
      <ReviewBadge company={route.params.company}>
        <Text style={styles.found}>We have your employer in our list</Text>
      </ReviewBadge>
      <View style={styles.footer}>
        <PrimaryButton
          label="View Dashboard"
          onPress={() => navigation.popTo('BottomTabMainPage')}
          trailing={<Ionicons name="grid-outline" size={18} color={colors.black} style={styles.icon} />}
        />
      </View>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  found: { fontSize: fontSizes.body, color: colors.text },
  footer: { padding: spacing.lg },
  icon: { marginLeft: spacing.sm },
});
