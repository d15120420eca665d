/*
 * Shows the shared gate popup with a fixed message and test id.
 */
import { GatePopup } from './GatePopup';

export const PAYMENT_POPUP_MESSAGE = "Let's take care of the payment first. Almost there!";

interface PaymentPopupProps {
  visible: boolean;
  onLetsDoThis: () => void;
  onMaybeLater: () => void;
  onRequestClose?: () => void;
}

/** The pay-first popup of the apply gate. */
export function PaymentPopup(props: PaymentPopupProps) {
  // The fixed values follow the spread, so they win over same-named props.
  return <GatePopup {...props} message={PAYMENT_POPUP_MESSAGE} testID="PaymentPopup" />;
}
