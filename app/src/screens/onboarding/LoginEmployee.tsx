import { useState } from 'react';
import type { StackScreenProps } from '../../app/routes';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextField } from '../../components/TextField';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { loginUser } from '../../store/userSlice';
import { LoginFrame } from './components/LoginFrame';
import { isMobileNumber, messageOf } from './validation';

type Props = StackScreenProps<'LoginEmployee'>;

/** An employee's log-in: the mobile number the code goes to. */
export function LoginEmployee({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [busy, setBusy] = useState(false);

  const complete = isMobileNumber(phoneNumber);

  const LoginsubmitEmployee = async () => {
    if (!complete) {
      setInvalid(true);
      return;
    }
    setBusy(true);
    try {
      const answer = await dispatch(loginUser({ phoneNumber })).unwrap();
      setBusy(false);
      showAlert(answer.message ?? 'OTP sent Successfully');
      navigation.navigate('OTPVerificationEmployee', { loginEmployee: phoneNumber });
    } catch (error) {
      showAlert(messageOf(error) ?? 'Login failed. Please try again.');
      setBusy(false);
    }
  };

  return (
    <LoginFrame testID="LoginEmployee" signUpLabel="Sign up" onSignUp={() => navigation.navigate('RegistrationPage')}>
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
        onPress={() => void LoginsubmitEmployee()}
        disabled={!complete}
        busy={busy}
      />
    </LoginFrame>
  );
}
