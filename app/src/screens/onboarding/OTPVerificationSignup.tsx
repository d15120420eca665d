/*
 * The code and the phone number from the carried sign-up form go to registerUserOTP, whose answer
 * fills both the user and the token in the store before the preference steps open. Asking for
 * another code sends the whole form through registerUser again. A rejection of either request ends
 * in an alert and no navigation.
 */
import type { StackScreenProps } from '../../app/routes';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { registerUser, registerUserOTP, setTokenRole, setUser } from '../../store/userSlice';
import { messageOf } from '../../utils/errorMessage';
import { CodeVerificationView } from './components/CodeVerificationView';

type Props = StackScreenProps<'OTPVerificationSignup'>;

/** Finishes an employee's sign-up with the code sent to the number, then opens the work preferences. */
export function OTPVerificationSignup({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { payload } = route.params;

  const Gototab = async (otp: string) => {
    try {
      const answer = await dispatch(registerUserOTP({ otp, phoneNumber: payload.phoneNumber })).unwrap();
      // The same answer feeds two actions: the whole of it becomes the user, and its token is
      // stored with the employee role.
      dispatch(setUser(answer));
      dispatch(setTokenRole({ token: answer.token, role: 'employee' }));
      navigation.navigate('EmployeeWorkPreferences');
    } catch (error) {
      showAlert('Error', messageOf(error));
    }
  };

  const resendOTP = async () => {
    try {
      await dispatch(registerUser(payload)).unwrap();
      showAlert('OTP sent Successfully');
    } catch (error) {
      showAlert('Employee Registration Failed', messageOf(error) ?? 'Registration failed. Please try again.');
    }
  };

  return (
    <CodeVerificationView
      testID="OTPVerificationSignup"
      phoneNumber={payload.phoneNumber}
      submitLabel="Sign Up "
      onSubmit={Gototab}
      onResend={resendOTP}
    />
  );
}
