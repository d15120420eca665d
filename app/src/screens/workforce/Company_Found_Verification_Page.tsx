/*
 * Closes the link-request flow with a page that takes the company name from the route parameters,
 * hands it to ReviewBadge and leaves by one button to MyWorkPlacePage.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { spacing } from '../../theme';
import { ReviewBadge } from './components/ReviewBadge';

/** Tells the employee that his link request waits for the business owner's decision. */
export function Company_Found_Verification_Page({ navigation, route }: StackScreenProps<'Company_Found_Verification_Page'>) {
  // The name is read without a fallback, so whoever opens this screen has to pass
  // route.params.company; nothing is loaded or sent here.
  return (
    <ScrollPage testID="Company_Found_Verification_Page" header={<ScreenHeader title="Your Employer" role="employee" showAvatar={false} />}>
      <ReviewBadge company={route.params.company} />
      <View style={styles.footer}>
        <PrimaryButton label="Ok, Close" testID="review-close" onPress={() => navigation.navigate('MyWorkPlacePage')} />
      </View>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({ footer: { padding: spacing.lg } });
