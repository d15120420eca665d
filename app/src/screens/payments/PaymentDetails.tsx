/*
 * Collects four bank fields and sends them to the server with the sign-in token. The token is read
 * from device storage when the screen mounts, while the typed values stay in local state. Next
 * first checks that no field is empty, then dispatches the update, and moves on to the plan offer
 * when the server answers with status 201. In the other cases an alert explains the failure and
 * the typed values remain.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import type { BankDetails } from '../../api/types';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TextField } from '../../components/TextField';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { updateEmployeeBankDetails } from '../../store/employeeSlice';
import { useAppDispatch } from '../../store/hooks';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { log } from '../../utils/log';

type Props = StackScreenProps<'PaymentDetails'>;

export const BANK_TEXTS = {
  saved: 'Bank details updated successfully.',
  failed: 'Failed to update bank details. Please try again.',
} as const;

/**
 * Drives both the form and the empty check, so a field added here is drawn and required at once.
 * 'numeric' selects the number pad.
 */
const FIELDS: { key: keyof BankDetails; label: string; numeric?: boolean }[] = [
  { key: 'accountNumber', label: 'Account Number', numeric: true },
  { key: 'accountHolderName', label: 'Account Holder Name' },
  { key: 'ifscCode', label: 'IFSC Code' },
  { key: 'upiId', label: 'UPI ID' },
];

/**
 * All keys start as strings, which keeps the inputs controlled and lets the check compare with ''.
 */
const EMPTY: BankDetails = { accountNumber: '', accountHolderName: '', ifscCode: '', upiId: '' };

/** The employee's bank account and UPI id; the server checks their form, keeps them encrypted and shows them masked. */
export function PaymentDetails({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<BankDetails>(EMPTY);
  // Stays false until Next is pressed with a field empty, so a fresh form shows no errors. After
  // that each empty field is marked, and its mark goes as soon as text is typed.
  const [submitted, setSubmitted] = useState(false);
  const [token, setToken] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a storage read that finishes late doesn't set state on a screen that
    // is gone.
    let current = true;
    storage
      .getItem('token')
      .then((stored) => {
        // The token is stored as JSON: '"abc"' decodes to abc. Text that isn't valid JSON makes
        // the parse throw, which ends in the catch below and leaves the token empty.
        const decoded: unknown = stored ? JSON.parse(stored) : '';
        if (current && typeof decoded === 'string') setToken(decoded);
      })
      .catch((error: unknown) => log('Reading the sign-in token failed', error instanceof Error ? error.message : 'unreadable'));
    return () => {
      current = false;
    };
  }, []);

  // Checks for emptiness alone and leaves the format of each value to the server, whose refusal is
  // shown below.
  const handleNext = async () => {
    if (FIELDS.some(({ key }) => details[key] === '')) {
      setSubmitted(true);
      return;
    }
    const action = await dispatch(updateEmployeeBankDetails({ ...details, token }));
    if (updateEmployeeBankDetails.fulfilled.match(action)) {
      // A fulfilled request is not enough: just status 201 counts as saved. Another status shows
      // the general failure text and stays on this screen.
      if (action.payload.status === 201) {
        showAlert('Success', BANK_TEXTS.saved);
        navigation.navigate('PaymentPackagesPage');
      } else showAlert(BANK_TEXTS.failed);
      return;
    }
    // The server's reason, such as a malformed IFSC code, is worth more than the general text.
    const reason = (action.payload as { message?: unknown } | undefined)?.message;
    // The payload is untyped, so the reason is used only when it is a non-empty string.
    showAlert('Error', typeof reason === 'string' && reason !== '' ? reason : BANK_TEXTS.failed);
  };

  return (
    <ScrollPage
      testID="PaymentDetails"
      header={<ScreenHeader title="Payment Details" role="employee" showAvatar={false} />}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading}>Bank Account Details</Text>
      <View style={styles.rule} />
      {FIELDS.map(({ key, label, numeric }) => (
        <TextField
          key={key}
          label={label}
          value={details[key]}
          onChangeText={(text) => setDetails((previous) => ({ ...previous, [key]: text }))}
          invalid={submitted && details[key] === ''}
          keyboardType={numeric ? 'number-pad' : 'default'}
          autoCapitalize={key === 'ifscCode' ? 'characters' : 'none'}
          testID={`bank-${key}`}
        />
      ))}
      <PrimaryButton label="Next" onPress={() => void handleNext()} testID="bank-next" />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  heading: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
  rule: { width: 48, height: 3, backgroundColor: colors.brandYellow, marginTop: spacing.xs, marginBottom: spacing.lg },
});
