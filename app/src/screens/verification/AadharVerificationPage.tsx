/*
 * Collects an Aadhaar number, asks the backend to send a one-time code for it and moves on to the
 * screen where that code is typed. The field text is stored formatted, and its whitespace is
 * stripped just before the request. The full number stays out of the route params: it goes into
 * pendingAadhaar, while navigation carries the reference id and the last four digits. The header
 * control and the hardware button share one way back, which asks first once something has been
 * typed.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TextField } from '../../components/TextField';
import { showAlert } from '../../platform/alert';
import { updateEmployeeAadhaarOTP } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, spacing } from '../../theme';
import { formatAadhaarNumber, pendingAadhaar, withoutWhitespace } from './components/aadhaarNumber';
import { confirmGoBack, GO_BACK_TEXTS } from './components/goBack';
import { IdCardIllustration } from './components/Illustrations';
import { SafeAndSecure } from './components/SafeAndSecure';
import { useBackHandler } from './components/useBackHandler';

type Props = StackScreenProps<'AadharVerificationPage'>;

/**
 * Fallback for a rejected request that brings no usable message of its own.
 */
export const AADHAAR_FAILED_TEXT = 'Aadhaar verification failed. Please try again.';

/** The Aadhaar number, for which the backend sends a one-time code. */
export function AadharVerificationPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  const [numberText, setNumberText] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept beside `busy` because state shows only at the next render: two quick taps would both
  // still read false, while the ref changes at once.
  const busyRef = useRef(false);
  // Means only that the field is not empty; a number shorter than twelve digits is still
  // dispatched.
  const filled = numberText !== '';

  const handleAadhaarNumberChange = (text: string) => setNumberText(formatAadhaarNumber(text));

  const verifyWithOTP = async () => {
    // The field's error also tests `!filled`, so it disappears with the first character although
    // errorShown stays true.
    if (!filled) {
      setErrorShown(true);
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // One stripped string serves the request, the pending number and the last four: '1234 5678
    // 9012' becomes '123456789012', and its slice '9012'.
    const aadhaarNumber = withoutWhitespace(numberText);
    try {
      const action = await dispatch(updateEmployeeAadhaarOTP({ aadhaarNumber, token: token ?? '' }));
      if (updateEmployeeAadhaarOTP.fulfilled.match(action)) {
        const reply = action.payload;
        // A fulfilled request is not yet a sent code: the reply's message decides, and only this
        // one leads onward.
        if (reply.message === 'OTP sent successfully') {
          showAlert('Aadhaar Verification OTP Sent Successfully');
          // Stored before navigating, because the next screen reads the number from here for both
          // submit and resend.
          pendingAadhaar.set(aadhaarNumber);
          navigation.navigate('AadharVerificationWithOtpPage', { referenceId: reply.ref_id ?? '', aadhaarLastFour: aadhaarNumber.slice(-4) });
        } else if (reply.message === 'Aadhaar not linked to mobile number') showAlert('Aadhaar not linked to mobile number');
        else if (reply.message === 'Invalid Aadhaar Card') showAlert('Please,Enter a valid aadhaar number.');
      } else if (updateEmployeeAadhaarOTP.rejected.match(action)) {
        // The server's text is used only if the thunk rejected with a value and its meta is marked
        // as answered; otherwise this is undefined and the fallback is shown.
        const message = action.meta.rejectedWithValue && 'answered' in action.meta && action.meta.answered ? action.payload?.message : undefined;
        showAlert(typeof message === 'string' && message !== '' ? message : AADHAAR_FAILED_TEXT);
      }
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  // popTo returns to the method screen already in the stack instead of pushing a second one.
  const leave = () => navigation.popTo('VerificationMethodSelection', { refetch: true });
  const handleGoBack = () => {
    if (filled) confirmGoBack(GO_BACK_TEXTS.toMethods, leave);
    else leave();
  };
  useBackHandler(() => {
    handleGoBack();
    // Marks the press as handled, so the default back action does not run as well.
    return true;
  });

  return (
    <Page testID="AadharVerificationPage">
      <ScreenHeader title="Aadhar Card" role="employee" avatarUri={profile?.facePhoto?.uri} onBack={handleGoBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextField
          label="Enter Your Aadhaar Card Number"
          placeholder="Please enter your 12 digit aadhar number here"
          value={numberText}
          onChangeText={handleAadhaarNumberChange}
          keyboardType="numeric"
          maxLength={14}
          invalid={errorShown && !filled}
          testID="aadhaar-number-input"
        />
        {errorShown && !filled ? <Text style={styles.error}>Enter your Aadhaar number</Text> : null}
        <View style={styles.picture}>
          <IdCardIllustration />
        </View>
        <View style={styles.divider} />
        <SafeAndSecure />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          label="Verify with OTP"
          variant="dark"
          busy={busy}
          onPress={() => void verifyWithOTP()}
          style={!filled && styles.empty}
          testID="verify-with-otp"
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
  },
  error: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.errorRed,
  },
  picture: {
    alignItems: 'center',
    marginVertical: spacing.xl,
  },
  divider: {
    height: 1,
    backgroundColor: colors.border,
    marginBottom: spacing.lg,
  },
  footer: {
    padding: spacing.lg,
  },
  empty: {
    backgroundColor: colors.disabled,
  },
});
