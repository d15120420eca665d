/*
 * Sets up the shared log-in form for employees: it requests a code for the number and then opens
 * the employee code screen with that number.
 */
import type { StackScreenProps } from '../../app/routes';
import { useAppDispatch } from '../../store/hooks';
import { loginUser } from '../../store/userSlice';
import { LoginForm } from './components/LoginForm';

type Props = StackScreenProps<'LoginEmployee'>;

/** An employee's log-in: the mobile number the code goes to. */
export function LoginEmployee({ navigation }: Props) {
  // `sendCode` returns the backend's message. The fixed text steps in only when that message is
  // null or undefined, and a refusal makes `unwrap()` throw instead.
  const dispatch = useAppDispatch();
  return (
    <LoginForm
      testID="LoginEmployee"
      signUpLabel="Sign up"
      onSignUp={() => navigation.navigate('RegistrationPage')}
      sendCode={async (phoneNumber) => (await dispatch(loginUser({ phoneNumber })).unwrap()).message ?? 'OTP sent Successfully'}
      onSent={(phoneNumber) => navigation.navigate('OTPVerificationEmployee', { loginEmployee: phoneNumber })}
      verifyWhenComplete
      clearAfterSend={false}
    />
  );
}
