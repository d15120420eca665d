import { useState } from 'react';
import type { EmployeeSignUp } from '../../api/types';
import type { StackScreenProps } from '../../app/routes';
import { Dropdown } from '../../components/Dropdown';
import { TextField } from '../../components/TextField';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { registerUser } from '../../store/userSlice';
import { DateOfBirthField } from './components/DateOfBirthField';
import { PhoneNumberField } from './components/PhoneNumberField';
import { SignUpFrame } from './components/SignUpFrame';
import { useHardwareBack } from './components/useHardwareBack';
import { StateData, type StateEntry } from './stateData';
import { isMobileNumber, messageOf } from './validation';

type Props = StackScreenProps<'EmployeeRegistration'>;

/** The sign-up form of a person looking for work. */
export function EmployeeRegistration({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [state, setState] = useState<StateEntry | null>(null);
  const [dob, setDob] = useState('');
  const [referredBy, setReferredBy] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [showInvalid, setShowInvalid] = useState(false);
  const [busy, setBusy] = useState(false);

  useHardwareBack(() => {
    navigation.navigate('RegistrationPage');
    return true;
  });

  const nameMissing = name === '';
  const stateMissing = state === null;
  const dobMissing = dob === '';
  const phoneInvalid = !isMobileNumber(phoneNumber);

  const emptyForm = () => {
    setName('');
    setState(null);
    setDob('');
    setReferredBy('');
    setPhoneNumber('');
    setShowInvalid(false);
  };

  const SignSubmit = async () => {
    setBusy(true);
    setShowInvalid(false);
    if (nameMissing || state === null || dobMissing || phoneInvalid) {
      setShowInvalid(true);
      setBusy(false);
      return;
    }
    const payload: EmployeeSignUp = { name, state: state.label, dob, phoneNumber, referredBy };
    try {
      const answer = await dispatch(registerUser(payload)).unwrap();
      setBusy(false);
      showAlert('OTP sent Successfully', answer.data.message ?? '');
      navigation.navigate('OTPVerificationSignup', { payload });
      if (answer.status === 201) emptyForm();
    } catch (error) {
      setBusy(false);
      showAlert('Employee Registration Failed', messageOf(error) ?? 'Registration failed. Please try again.');
    }
  };

  return (
    <SignUpFrame
      testID="EmployeeRegistration"
      title="Job Search"
      busy={busy}
      onNext={() => void SignSubmit()}
      onLogin={() => navigation.navigate('LoginEmployee')}
    >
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
      <DateOfBirthField value={dob} onChange={setDob} invalid={showInvalid && dobMissing} />
      <TextField testID="signup-referral" label="Referral Code (Optional)" value={referredBy} onChangeText={setReferredBy} />
      <PhoneNumberField value={phoneNumber} onChangeText={setPhoneNumber} invalid={showInvalid && phoneInvalid} />
    </SignUpFrame>
  );
}
