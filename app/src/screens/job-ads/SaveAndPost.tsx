/*
 * Confirms a publication: it shows the new ad's id as selectable text and offers one button that
 * opens the details page with that id. The id and the header logo both come from the store, and
 * the navigation prop is used only to move forward. The header's back control is hidden and the
 * hardware back press is swallowed while the screen has focus. The focus callback is memoised with
 * no dependencies, so re-renders do not subscribe again.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { hardwareBack } from '../../platform/hardwareBack';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { AdBanner } from './components/AdBanner';

type Props = StackScreenProps<'SaveAndPost'>;

/** The result of a publication: the new ad's advertisement id, and the way to the posted ad. No way back to the form. */
export function SaveAndPost({ navigation }: Props) {
  // Read from the stored result of the create request, not from route params, so clearing that
  // slice while this screen is mounted would blank the id. The fallback keeps it a string for both
  // the text and the navigation param.
  const adId = useAppSelector((state) => state.employee.createJobPostApplication.data?.adId) ?? '';
  // The optional steps let the screen render before any dashboard data exists; the header then
  // receives undefined as its avatar.
  const logoUri = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile?.logoUri);

  // backAction: the hardware back button does nothing while this screen is in front.
  useFocusEffect(useCallback(() => hardwareBack.subscribe(() => true), []));

  return (
    <ScrollPage
      testID="SaveAndPost"
      header={<ScreenHeader title="Post New Ad" role="business" avatarUri={logoUri} showBack={false} />}
      contentStyle={styles.content}
    >
      <AdBanner />
      <Text style={styles.headline}>Your Job Post is Published Successfully</Text>
      <View style={styles.idBox}>
        <Text style={styles.idLabel}>Your Advertisement ID:</Text>
        <Text style={styles.idValue} testID="advertisement-id" selectable>
          {adId}
        </Text>
      </View>
      <PrimaryButton label="VIEW THE POSTED AD" variant="dark" testID="view-posted-ad" onPress={() => navigation.navigate('PostedJobDetailsPage', { adId })} />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  headline: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  idBox: {
    backgroundColor: colors.progressTrack,
    borderRadius: radii.md,
    padding: spacing.lg,
    alignItems: 'center',
    marginBottom: spacing.xl,
  },
  idLabel: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  idValue: {
    marginTop: spacing.xs,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
});
