import { useState } from 'react';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { TextField } from '../../../components/TextField';
import { showAlert } from '../../../platform/alert';
import { messageOf } from '../../../utils/errorMessage';
import { isMobileNumber } from '../validation';
import { LoginFrame } from './LoginFrame';

export interface LoginFormProps {
  /** The route name. */
  testID: string;
  /** The text of the control that opens the role choice. */
  signUpLabel: string;
  onSignUp: () => void;
  /** Asks for the code; resolves to the alert to show, rejects with the backend's error body. */
  sendCode: (phoneNumber: string) => Promise<string>;
  /** Opens the code screen for the number. */
  onSent: (phoneNumber: string) => void;
  /** "Verify" stays disabled until the number is complete (else it marks the field red). */
  verifyWhenComplete: boolean;
  /** The field is emptied once the request has ended, whatever its outcome. */
  clearAfterSend: boolean;
}

/** A log-in form: the mobile number the code goes to, and "Verify". */
export function LoginForm({ testID, signUpLabel, onSignUp, sendCode, onSent, verifyWhenComplete, clearAfterSend }: LoginFormProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [busy, setBusy] = useState(false);

  const complete = isMobileNumber(phoneNumber);

  const submit = async () => {
    if (!complete) {
      setInvalid(true);
      return;
    }
    setBusy(true);
    try {
      showAlert(await sendCode(phoneNumber));
      onSent(phoneNumber);
    } catch (error) {
      showAlert(messageOf(error) ?? 'Login failed. Please try again.');
    } finally {
      setBusy(false);
      if (clearAfterSend) setPhoneNumber('');
    }
  };

  return (
    <LoginFrame testID={testID} signUpLabel={signUpLabel} onSignUp={onSignUp}>
      <TextField
        testID="login-phone"
        label="Mobile number"
        value={phoneNumber}
        onChangeText={(text) => {
          setPhoneNumber(text);
          setInvalid(false);
        }}
        invalid={invalid && !complete}
        keyboardType="number-pad"
        maxLength={10}
      />
      <PrimaryButton
        testID="login-verify"
        label="Verify"
        variant="dark"
        onPress={() => void submit()}
        disabled={verifyWhenComplete && !complete}
        busy={busy}
      />
    </LoginFrame>
  );
}
