/*
 * The whole sign-up form arrives in the route params: its phone number is paired with the code for
 * businessRegisterOTP, and the complete form is sent again when a new code is requested. A
 * confirmed code stores the token with the business role and opens the business tabs. Any
 * rejection is shown in an alert and leaves the user here to try again.
 */
import type { StackScreenProps } from '../../app/routes';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { businessRegister, businessRegisterOTP, setTokenRole } from '../../store/userSlice';
import { messageOf } from '../../utils/errorMessage';
import { CodeVerificationView } from './components/CodeVerificationView';

type Props = StackScreenProps<'OTPVerificationSignUp_Owner'>;

/** Finishes a business owner's sign-up with the code sent to the number, then opens the business home. */
export function OTPVerificationSignUp_Owner({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { payload } = route.params;

  const Gototab = async (otp: string) => {
    try {
      const answer = await dispatch(businessRegisterOTP({ otp, phoneNumber: payload.phoneNumber })).unwrap();
      dispatch(setTokenRole({ token: answer.token, role: 'business' }));
      showAlert('Registration Successful');
      navigation.navigate('BusinessMainBottomTab');
    } catch (error) {
      showAlert('OTP Invalid', messageOf(error) ?? 'Unexpected error occurred');
    }
  };

  const resendOTP = async () => {
    try {
      // Asking for a new code means registering again, so this needs the full payload and not just
      // the phone number.
      await dispatch(businessRegister(payload)).unwrap();
      showAlert('OTP sent Successfully');
    } catch (error) {
      showAlert('Business Registration Failed', messageOf(error) ?? 'Registration failed. Please try again.');
    }
  };

  return (
    <CodeVerificationView
      testID="OTPVerificationSignUp_Owner"
      phoneNumber={payload.phoneNumber}
      submitLabel="Sign Up "
      onSubmit={Gototab}
      onResend={resendOTP}
    />
  );
}
