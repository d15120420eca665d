/*
 * Submitting a code dispatches businessLoginOTP with the number taken from the route params; the
 * token in the answer goes into the store under the business role, and then the business tabs
 * open. Resending repeats the businessLogin request for that same number. Both paths unwrap the
 * dispatched result, so a rejection reaches the catch block and becomes an alert while the user
 * stays on this screen.
 */
import type { StackScreenProps } from '../../app/routes';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { useAppDispatch } from '../../store/hooks';
import { businessLogin, businessLoginOTP, setTokenRole } from '../../store/userSlice';
import { messageOf } from '../../utils/errorMessage';
import { CodeVerificationView } from './components/CodeVerificationView';

type Props = StackScreenProps<'OTPVerificationBusiness'>;

/** Finishes a business owner's log-in with the code sent to the number, then opens the business home. */
export function OTPVerificationBusiness({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { loginBusiness } = route.params;

  const GototabFromEmployee = async (otp: string) => {
    try {
      const answer = await dispatch(businessLoginOTP({ otp, phoneNumber: loginBusiness })).unwrap();
      // Dispatched before the navigation, so the token and role are already in the store when the
      // business tabs mount.
      dispatch(setTokenRole({ token: answer.token, role: 'business' }));
      showToast('Login Successful, Welcome to Zarvio!');
      navigation.navigate('BusinessMainBottomTab');
    } catch (error) {
      // A rejected code is said so, as on the employee's screen, instead of failing silently.
      showAlert(messageOf(error) ?? 'OTP verification error');
    }
  };

  const resendOTP = async () => {
    try {
      await dispatch(businessLogin({ phoneNumber: loginBusiness })).unwrap();
      showAlert('OTP sent Successfully');
    } catch (error) {
      showAlert(messageOf(error) ?? 'The code could not be sent. Please try again.');
    }
  };

  return (
    <CodeVerificationView
      testID="OTPVerificationBusiness"
      phoneNumber={loginBusiness}
      submitLabel="Login"
      submitWithEmptyBoxes
      onSubmit={GototabFromEmployee}
      onResend={resendOTP}
    />
  );
}
