import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { GatePopup } from './components/jobs/GatePopup';

export const AADHAR_POPUP_MESSAGE =
  "Before you can snag that job, let's verify your account and take care of the payment. Almost there!";

interface AadharPopupProps {
  visible: boolean;
  onLetsDoThis: () => void;
  onMaybeLater: () => void;
  onRequestClose?: () => void;
}

/** The verify-first popup of the apply gate. */
export function AadharPopup(props: AadharPopupProps) {
  return <GatePopup {...props} message={AADHAR_POPUP_MESSAGE} testID="AadharPopup-card" />;
}

/** The verify-first popup shown as a screen of its own. */
export function AadharPopupScreen({ navigation }: StackScreenProps<'AadharPopup'>) {
  // The popup is a window over the whole app: it steps aside while another screen is in front.
  const focused = useIsFocused();
  return (
    <Page testID="AadharPopup">
      <AadharPopup
        visible={focused}
        onLetsDoThis={() => navigation.navigate('VerificationMethodSelection')}
        onMaybeLater={() => navigation.navigate('EmployeeJobSearch')}
        onRequestClose={() => navigation.goBack()}
      />
    </Page>
  );
}
