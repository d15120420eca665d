/*
 * Shows a fixed confirmation that a job was offered, with one button leading back to
 * EmployeeManagement. It holds no state, makes no request and reads no route parameters, so
 * whatever led here must already have finished its work.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';

/** After an approval: the employee is taken on; back to the workforce dashboard. */
export function OfferSuccessPopup_2({ navigation }: StackScreenProps<'OfferSuccessPopup_2'>) {
  // popTo returns to the EmployeeManagement screen already in the stack and removes those above
  // it, this one included, so the back action there does not bring the confirmation up again.
  return (
    <Page testID="OfferSuccessPopup_2">
      <ScreenHeader title="Offer Job" role="business" showAvatar={false} />
      <View style={styles.body}>
        <Ionicons name="ribbon" size={120} color={colors.brandYellow} />
        <Text style={styles.title}>You&apos;ve successfully offered job to the candidate!</Text>
        <Text style={styles.text}>Happy Hiring!</Text>
        <PrimaryButton label="Manage Employees" testID="manage-employees" onPress={() => navigation.popTo('EmployeeManagement')} style={styles.button} />
      </View>
    </Page>
  );
}

/**
 * The button's alignSelf overrides the centring of the body and lets it span the full width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
  title: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, textAlign: 'center', color: colors.text },
  text: { fontSize: fontSizes.body, color: colors.textMuted },
  button: { alignSelf: 'stretch', marginTop: spacing.xl },
});
