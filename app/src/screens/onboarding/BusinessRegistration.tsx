/*
 * Sets up the shared sign-up form for a business owner by supplying its fields, the payload, the
 * register call and the navigation. The payload that toPayload builds is the one type used for
 * both the store action and the OTP route's parameter.
 */
import type { BusinessSignUp } from '../../api/types';
import type { StackScreenProps } from '../../app/routes';
import { useAppDispatch } from '../../store/hooks';
import { businessRegister } from '../../store/userSlice';
import { SignUpForm, type SignUpField } from './components/SignUpForm';

type Props = StackScreenProps<'BusinessRegistration'>;

/**
 * Kept outside the component so that each render passes the same array.
 */
const FIELDS: readonly SignUpField[] = ['phoneNumber', 'name', 'state', 'referral'];

/** The sign-up form of a business owner. */
export function BusinessRegistration({ navigation }: Props) {
  // Calling unwrap on the dispatched action makes a failed registration reject its promise instead
  // of resolving with a rejected action.
  const dispatch = useAppDispatch();
  return (
    <SignUpForm
      testID="BusinessRegistration"
      title="Business Owner"
      fields={FIELDS}
      failureTitle="Business Registration Failed"
      toPayload={({ name, phoneNumber, state, referral }): BusinessSignUp => ({ name, phoneNumber, state, referralCode: referral })}
      register={(payload) => dispatch(businessRegister(payload)).unwrap()}
      onSent={(payload) => navigation.navigate('OTPVerificationSignUp_Owner', { payload })}
      onLogin={() => navigation.navigate('LoginBusiness')}
      onBack={() => navigation.popTo('RegistrationPage')}
    />
  );
}
