/*
 * Configures the shared sign-up form for job seekers. The form's values become an EmployeeSignUp,
 * which is dispatched to register the person and then handed to the code screen as its route
 * param.
 */
import type { EmployeeSignUp } from '../../api/types';
import type { StackScreenProps } from '../../app/routes';
import { useAppDispatch } from '../../store/hooks';
import { registerUser } from '../../store/userSlice';
import { SignUpForm, type SignUpField } from './components/SignUpForm';

type Props = StackScreenProps<'EmployeeRegistration'>;

/**
 * `toPayload` below reads these five fields, and `referral` is sent as `referredBy`. Being at
 * module level, the array stays the same object across renders.
 */
const FIELDS: readonly SignUpField[] = ['name', 'state', 'dob', 'referral', 'phoneNumber'];

/** The sign-up form of a person looking for work. */
export function EmployeeRegistration({ navigation }: Props) {
  // The `unwrap()` in `register` turns a rejected thunk into a rejected promise. Without it a
  // failed registration would look like a success to the form.
  const dispatch = useAppDispatch();
  return (
    <SignUpForm
      testID="EmployeeRegistration"
      title="Job Search"
      fields={FIELDS}
      failureTitle="Employee Registration Failed"
      toPayload={({ name, state, dob, phoneNumber, referral }): EmployeeSignUp => ({ name, state, dob, phoneNumber, referredBy: referral })}
      register={(payload) => dispatch(registerUser(payload)).unwrap()}
      onSent={(payload) => navigation.navigate('OTPVerificationSignup', { payload })}
      onLogin={() => navigation.navigate('LoginEmployee')}
      onBack={() => navigation.popTo('RegistrationPage')}
    />
  );
}
