import { useState } from 'react';
import { Dropdown } from '../../../components/Dropdown';
import { TextField } from '../../../components/TextField';
import { showAlert } from '../../../platform/alert';
import { StateData, type StateEntry } from '../stateData';
import { messageOf } from '../../../utils/errorMessage';
import { isMobileNumber } from '../validation';
import { DateOfBirthField } from './DateOfBirthField';
import { PhoneNumberField } from './PhoneNumberField';
import { SignUpFrame } from './SignUpFrame';
import { useHardwareBack } from './useHardwareBack';

/** The fields a sign-up form can draw. All but the referral code must be filled. */
export type SignUpField = 'name' | 'state' | 'dob' | 'referral' | 'phoneNumber';

/** The accepted form: the state by its label, the date of birth as "DD-MM-YYYY" ("" on a form without it). */
export interface SignUpValues {
  name: string;
  state: string;
  dob: string;
  referral: string;
  phoneNumber: string;
}

/** What a sign-up request hands back. */
export interface SignUpAnswer {
  status: number;
  data: { message?: string };
}

export interface SignUpFormProps<P> {
  /** The route name. */
  testID: string;
  title: string;
  /** The fields, top to bottom. */
  fields: readonly SignUpField[];
  /** The title of the alert when the sign-up fails. */
  failureTitle: string;
  /** The request body for the accepted form. */
  toPayload: (values: SignUpValues) => P;
  /** Sends the sign-up; rejects with the backend's error body. */
  register: (payload: P) => Promise<SignUpAnswer>;
  /** Opens the code screen once the code was sent. */
  onSent: (payload: P) => void;
  onLogin: () => void;
  /** The hardware back button. */
  onBack: () => void;
}

/**
 * A sign-up form: the role's fields, marked red when missing or invalid on "Next"; an accepted form is
 * sent, and on its answer the code screen opens (the form is emptied when the answer is 201).
 */
export function SignUpForm<P>({ testID, title, fields, failureTitle, toPayload, register, onSent, onLogin, onBack }: SignUpFormProps<P>) {
  const [name, setName] = useState('');
  const [state, setState] = useState<StateEntry | null>(null);
  const [dob, setDob] = useState('');
  const [referral, setReferral] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [showInvalid, setShowInvalid] = useState(false);
  const [busy, setBusy] = useState(false);

  useHardwareBack(() => {
    onBack();
    return true;
  });

  const missing: Record<SignUpField, boolean> = {
    name: name === '',
    state: state === null,
    dob: dob === '',
    referral: false,
    phoneNumber: !isMobileNumber(phoneNumber),
  };
  const marked = (shown: SignUpField) => showInvalid && missing[shown];

  const emptyForm = () => {
    setName('');
    setState(null);
    setDob('');
    setReferral('');
    setPhoneNumber('');
    setShowInvalid(false);
  };

  const SignSubmit = async () => {
    setBusy(true);
    setShowInvalid(false);
    if (fields.some((shown) => missing[shown])) {
      setShowInvalid(true);
      setBusy(false);
      return;
    }
    const payload = toPayload({ name, state: state?.label ?? '', dob, referral, phoneNumber });
    try {
      const answer = await register(payload);
      setBusy(false);
      showAlert('OTP sent Successfully', answer.data.message ?? '');
      onSent(payload);
      if (answer.status === 201) emptyForm();
    } catch (error) {
      setBusy(false);
      showAlert(failureTitle, messageOf(error) ?? 'Registration failed. Please try again.');
    }
  };

  const drawField = (shown: SignUpField) => {
    switch (shown) {
      case 'name':
        return <TextField key="name" testID="signup-name" label="Your Name" value={name} onChangeText={setName} invalid={marked('name')} />;
      case 'state':
        return (
          <Dropdown
            key="state"
            testID="signup-state"
            label="State"
            placeholder="Select State"
            items={StateData}
            value={state?.value ?? null}
            onChange={setState}
            invalid={marked('state')}
          />
        );
      case 'dob':
        return <DateOfBirthField key="dob" value={dob} onChange={setDob} invalid={marked('dob')} />;
      case 'referral':
        return <TextField key="referral" testID="signup-referral" label="Referral Code (Optional)" value={referral} onChangeText={setReferral} />;
      case 'phoneNumber':
        return <PhoneNumberField key="phoneNumber" value={phoneNumber} onChangeText={setPhoneNumber} invalid={marked('phoneNumber')} />;
    }
  };

  return (
    <SignUpFrame testID={testID} title={title} busy={busy} onNext={() => void SignSubmit()} onLogin={onLogin}>
      {fields.map(drawField)}
    </SignUpFrame>
  );
}
