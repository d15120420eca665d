/*
 * Confirms that the document photos were received and passes the continue press, with the profile,
 * to continueAfterKyc. The page draws no header of its own, and the hardware back button leaves
 * without a question.
 */
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { useAppSelector } from '../../store/hooks';
import { verificationImages } from './components/images';
import { KycCompleted } from './components/KycCompleted';
import { continueAfterKyc } from './components/kycSteps';
import { useBackHandler } from './components/useBackHandler';

type Props = StackScreenProps<'OtherDocumentSuccessPage'>;

/** "KYC Completed" after the document photos were accepted for review. */
export function OtherDocumentSuccessPage({ navigation }: Props) {
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);

  useBackHandler(() => {
    // Goes to the job search, so the employee does not land on the upload form again after sending
    // it.
    navigation.navigate('EmployeeJobSearch', { refetch: true });
    return true;
  });

  return (
    <Page testID="OtherDocumentSuccessPage">
      <KycCompleted
        picture={verificationImages.sticker}
        pictureSize={180}
        text="Thanks for submitting your document, we will review and verify your account as soon as possible."
        onContinue={() => continueAfterKyc(profile, navigation)}
      />
    </Page>
  );
}

