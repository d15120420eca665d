/*
 * Tells the employee that the Aadhaar check succeeded and leaves the choice of the next step to
 * continueAfterKyc, which gets the current profile. Both ways back ask for confirmation, but they
 * lead to different places: the header control chooses by plan, while the hardware button goes to
 * the job search for every plan.
 */
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { confirmGoBack, GO_BACK_TEXTS } from './components/goBack';
import { verificationImages } from './components/images';
import { KycCompleted } from './components/KycCompleted';
import { continueAfterKyc, isPremium } from './components/kycSteps';
import { useBackHandler } from './components/useBackHandler';

type Props = StackScreenProps<'AadharVerificationSuccessPage'>;

/** "KYC Completed" after an accepted Aadhaar code. */
export function AadharVerificationSuccessPage({ navigation }: Props) {
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);

  const handleGoBack = () => {
    // Premium employees go back to their offer letters, others to the job search.
    if (isPremium(profile)) confirmGoBack(GO_BACK_TEXTS.toOffers, () => navigation.navigate('OfferLetterAcceptancePage'));
    else confirmGoBack(GO_BACK_TEXTS.toJobListings, () => navigation.navigate('EmployeeJobSearch'));
  };
  useBackHandler(() => {
    // Unlike the header's route to the job search, this one passes `refetch`.
    confirmGoBack(GO_BACK_TEXTS.toJobListing, () => navigation.navigate('EmployeeJobSearch', { refetch: true }));
    return true;
  });

  return (
    <Page testID="AadharVerificationSuccessPage">
      <ScreenHeader title="Aadhaar Verification" role="employee" avatarUri={profile?.facePhoto?.uri} onBack={handleGoBack} />
      <KycCompleted
        picture={verificationImages.tick}
        pictureSize={140}
        text="Thanks for submitting your Aadhaar card, your account is verified successfully."
        onContinue={() => continueAfterKyc(profile, navigation)}
      />
    </Page>
  );
}

