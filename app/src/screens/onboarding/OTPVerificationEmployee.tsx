/*
 * A submitted code goes out through loginUserOTP together with the number from the route params;
 * the returned token is stored with the employee role before the employee tabs open. A resend runs
 * loginUser again for the same number and reports its outcome in an alert. Rejections from either
 * request are rethrown by unwrap and end in an alert, with no navigation.
 */
import type { StackScreenProps } from '../../app/routes';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { useAppDispatch } from '../../store/hooks';
import { loginUser, loginUserOTP, setTokenRole } from '../../store/userSlice';
import { messageOf } from '../../utils/errorMessage';
import { CodeVerificationView } from './components/CodeVerificationView';

type Props = StackScreenProps<'OTPVerificationEmployee'>;

/** Finishes an employee's log-in with the code sent to the number, then opens the employee home. */
export function OTPVerificationEmployee({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { loginEmployee } = route.params;

  const GototabFromEmployee = async (otp: string) => {
    try {
      const answer = await dispatch(loginUserOTP({ otp, phoneNumber: loginEmployee })).unwrap();
      dispatch(setTokenRole({ token: answer.token, role: 'employee' }));
      showToast('Login Successful, Welcome to Zarvio!');
      navigation.navigate('BottomTabMainPage');
    } catch (error) {
      showAlert(messageOf(error) ?? 'OTP verification error');
    }
  };

  const resendOTP = async () => {
    try {
      const answer = await dispatch(loginUser({ phoneNumber: loginEmployee })).unwrap();
      // The server's own message is preferred; the fixed text stands in only when the message is
      // null or undefined.
      showAlert(answer.message ?? 'OTP sent Successfully');
    } catch (error) {
      showAlert(messageOf(error) ?? 'The code could not be sent. Please try again.');
    }
  };

  return (
    <CodeVerificationView
      testID="OTPVerificationEmployee"
      phoneNumber={loginEmployee}
      submitLabel="Sign In "
      onSubmit={GototabFromEmployee}
      onResend={resendOTP}
    />
  );
}
