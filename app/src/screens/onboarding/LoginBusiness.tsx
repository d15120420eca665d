import { useState } from 'react';
import type { StackScreenProps } from '../../app/routes';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextField } from '../../components/TextField';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { businessLogin } from '../../store/userSlice';
import { LoginFrame } from './components/LoginFrame';
import { isMobileNumber, messageOf } from './validation';

type Props = StackScreenProps<'LoginBusiness'>;

/** A business owner's log-in: the mobile number the code goes to. */
export function LoginBusiness({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [busy, setBusy] = useState(false);

  const complete = isMobileNumber(phoneNumber);

  const LoginSubmitBusiness = async () => {
    if (!complete) {
      setInvalid(true);
      return;
    }
    setBusy(true);
    try {
      await dispatch(businessLogin({ phoneNumber })).unwrap();
      showAlert('OTP sent Successfully');
      navigation.navigate('OTPVerificationBusiness', { loginBusiness: phoneNumber });
    } catch (error) {
      showAlert(messageOf(error) ?? 'Login failed. Please try again.');
    } finally {
      setBusy(false);
      setPhoneNumber('');
    }
  };

  return (
    <LoginFrame testID="LoginBusiness" signUpLabel="Sign Up" onSignUp={() => navigation.navigate('RegistrationPage')}>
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
      <PrimaryButton testID="login-verify" label="Verify" variant="dark" onPress={() => void LoginSubmitBusiness()} busy={busy} />
    </LoginFrame>
  );
}
