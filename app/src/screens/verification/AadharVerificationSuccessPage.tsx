import { Image, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { confirmGoBack, GO_BACK_TEXTS } from './components/goBack';
import { verificationImages } from './components/images';
import { continueAfterKyc, isPremium } from './components/kycSteps';
import { useBackHandler } from './components/useBackHandler';

type Props = StackScreenProps<'AadharVerificationSuccessPage'>;

/** "KYC Completed" after an accepted Aadhaar code. */
export function AadharVerificationSuccessPage({ navigation }: Props) {
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);

  const handleGoBack = () => {
    if (isPremium(profile)) confirmGoBack(GO_BACK_TEXTS.toOffers, () => navigation.navigate('OfferLetterAcceptancePage'));
    else confirmGoBack(GO_BACK_TEXTS.toJobListings, () => navigation.navigate('EmployeeJobSearch'));
  };
  useBackHandler(() => {
    confirmGoBack(GO_BACK_TEXTS.toJobListing, () => navigation.navigate('EmployeeJobSearch', { refetch: true }));
    return true;
  });

  return (
    <Page testID="AadharVerificationSuccessPage">
      <ScreenHeader title="Aadhaar Verification" role="employee" avatarUri={profile?.facePhoto?.uri} onBack={handleGoBack} />
      <View style={styles.content}>
        <Image source={verificationImages.tick} style={styles.mark} resizeMode="contain" accessible={false} />
        <Text style={styles.title}>KYC Completed</Text>
        <Text style={styles.text}>Thanks for submitting your Aadhaar card, your account is verified successfully.</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton label="Continue" variant="dark" onPress={() => continueAfterKyc(profile, navigation)} testID="kyc-continue" />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  mark: {
    width: 140,
    height: 140,
  },
  title: {
    marginTop: spacing.xl,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  text: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  footer: {
    padding: spacing.lg,
  },
});
