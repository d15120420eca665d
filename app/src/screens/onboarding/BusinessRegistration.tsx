import { useState } from 'react';
import type { BusinessSignUp } from '../../api/types';
import type { StackScreenProps } from '../../app/routes';
import { Dropdown } from '../../components/Dropdown';
import { TextField } from '../../components/TextField';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { businessRegister } from '../../store/userSlice';
import { PhoneNumberField } from './components/PhoneNumberField';
import { SignUpFrame } from './components/SignUpFrame';
import { useHardwareBack } from './components/useHardwareBack';
import { StateData, type StateEntry } from './stateData';
import { isMobileNumber, messageOf } from './validation';

type Props = StackScreenProps<'BusinessRegistration'>;

/** The sign-up form of a business owner. */
export function BusinessRegistration({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [name, setName] = useState('');
  const [state, setState] = useState<StateEntry | null>(null);
  const [referralCode, setReferralCode] = useState('');
  const [showInvalid, setShowInvalid] = useState(false);
  const [busy, setBusy] = useState(false);

  useHardwareBack(() => {
    navigation.navigate('RegistrationPage');
    return true;
  });

  const phoneInvalid = !isMobileNumber(phoneNumber);
  const nameMissing = name === '';
  const stateMissing = state === null;

  const emptyForm = () => {
    setPhoneNumber('');
    setName('');
    setState(null);
    setReferralCode('');
    setShowInvalid(false);
  };

  const SignSubmit = async () => {
    setBusy(true);
    setShowInvalid(false);
    if (nameMissing || phoneInvalid || state === null) {
      setShowInvalid(true);
      setBusy(false);
      return;
    }
    const payload: BusinessSignUp = { name, phoneNumber, state: state.label, referralCode };
    try {
      const answer = await dispatch(businessRegister(payload)).unwrap();
      setBusy(false);
      showAlert('OTP sent Successfully', answer.data.message ?? '');
      navigation.navigate('OTPVerificationSignUp_Owner', { payload });
      if (answer.status === 201) emptyForm();
    } catch (error) {
      setBusy(false);
      showAlert('Business Registration Failed', messageOf(error) ?? 'Registration failed. Please try again.');
    }
  };

  return (
    <SignUpFrame
      testID="BusinessRegistration"
      title="Business Owner"
      busy={busy}
      onNext={() => void SignSubmit()}
      onLogin={() => navigation.navigate('LoginBusiness')}
    >
      <PhoneNumberField value={phoneNumber} onChangeText={setPhoneNumber} invalid={showInvalid && phoneInvalid} />
      <TextField testID="signup-name" label="Your Name" value={name} onChangeText={setName} invalid={showInvalid && nameMissing} />
      <Dropdown
        testID="signup-state"
        label="State"
        placeholder="Select State"
        items={StateData}
        value={state?.value ?? null}
        onChange={setState}
        invalid={showInvalid && stateMissing}
      />
      <TextField testID="signup-referral" label="Referral Code (Optional)" value={referralCode} onChangeText={setReferralCode} />
    </SignUpFrame>
  );
}
