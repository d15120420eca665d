/*
 * Sets up the shared log-in form for business owners: it requests a code for the number and then
 * opens the business code screen with that number.
 */
import type { StackScreenProps } from '../../app/routes';
import { useAppDispatch } from '../../store/hooks';
import { businessLogin } from '../../store/userSlice';
import { LoginForm } from './components/LoginForm';

type Props = StackScreenProps<'LoginBusiness'>;

/** A business owner's log-in: the mobile number the code goes to. */
export function LoginBusiness({ navigation }: Props) {
  const dispatch = useAppDispatch();
  return (
    <LoginForm
      testID="LoginBusiness"
      signUpLabel="Sign Up"
      onSignUp={() => navigation.navigate('RegistrationPage')}
      sendCode={async (phoneNumber) => {
        // `unwrap()` throws when the request is refused, so the fixed text below is returned only
        // after a success. The answer's own message is not used here, unlike in the employee
        // log-in.
        await dispatch(businessLogin({ phoneNumber })).unwrap();
        return 'OTP sent Successfully';
      }}
      onSent={(phoneNumber) => navigation.navigate('OTPVerificationBusiness', { loginBusiness: phoneNumber })}
      verifyWhenComplete={false}
      clearAfterSend
    />
  );
}
