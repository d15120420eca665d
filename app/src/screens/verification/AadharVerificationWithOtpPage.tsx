/*
 * Takes a six-digit code one box at a time and submits it with the reference id from the route and
 * the full number from pendingAadhaar, which the previous screen must have set. On success the
 * stored profile is marked as identified before the success page opens, since that page reads the
 * same profile. A resend asks for a new code for the same number and replaces the reference id in
 * the route params, so the next submit uses the new one. The number is dropped on success or when
 * the screen unmounts, whichever comes first.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { updateEmployeeAadhaarOTP, updateEmployeeAadhaarVerification, updateEmployeeDashboardDetails } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { maskedAadhaar, pendingAadhaar } from './components/aadhaarNumber';
import { confirmGoBack, GO_BACK_TEXTS } from './components/goBack';
import { withIdentityDone } from './components/kycSteps';
import { useBackHandler } from './components/useBackHandler';

type Props = StackScreenProps<'AadharVerificationWithOtpPage'>;

/**
 * Sets the number of boxes and also where focus stops moving on: index 5 is the last.
 */
const BOXES = 6;
/**
 * A function, so the initial state and each reset get an array of their own.
 */
const emptyBoxes = () => Array.from({ length: BOXES }, () => '');

export const VERIFY_FAILED_TEXT = 'Failed to complete verify Aadhar. Please try again.';

/** The six-digit code sent for the Aadhaar number; a right code verifies the employee. */
export function AadharVerificationWithOtpPage({ navigation, route }: Props) {
  // Read from the route on each render and not copied into state, so a resend that changes the
  // params takes effect by itself.
  const { referenceId, aadhaarLastFour } = route.params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  const [code, setCode] = useState<string[]>(emptyBoxes);
  // Runs parallel to `code` and picks the box style. A filled box never turns red, so after an
  // incomplete submit only the gaps are marked.
  const [filled, setFilled] = useState<boolean[]>(() => code.map(() => false));
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // The inputs by position, so that typing and Backspace can move the focus between them.
  const boxes = useRef<(TextInput | null)[]>([]);
  const busyRef = useRef(false);

  // The number is dropped once the code screen goes away.
  useEffect(() => () => pendingAadhaar.clear(), []);

  const handleOtpChanges = (index: number, text: string) => {
    // Keeps the last character if more arrive: '47' becomes '7'. An emptied box gives '', which
    // also clears its filled flag.
    const character = text.slice(-1);
    // Both updates build on the previous array, so changes to two boxes before a render do not
    // overwrite each other.
    setCode((previous) => previous.map((value, i) => (i === index ? character : value)));
    setFilled((previous) => previous.map((value, i) => (i === index ? character !== '' : value)));
    // Clearing a box leaves the focus where it is, and the last box has no next one.
    if (character !== '' && index < BOXES - 1) boxes.current[index + 1]?.focus();
  };

  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Only a box that is already empty passes the focus back, and the digit before it stays. In a
    // filled box Backspace reaches the change handler, which clears it.
    if (event.nativeEvent.key === 'Backspace' && code[index] === '' && index > 0) boxes.current[index - 1]?.focus();
  };

  const handleAadharOTP = async () => {
    // A single empty box is enough to stop the submit before anything is sent.
    if (code.some((character) => character === '')) {
      setErrorShown(true);
      return;
    }
    // The ref blocks a second tap that comes before the busy state has rendered.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const reference = String(referenceId ?? '');
      // Without a reference nothing is sent. The return still passes through `finally`, so the
      // boxes are emptied here too.
      if (reference === '') {
        showAlert('Error', VERIFY_FAILED_TEXT);
        return;
      }
      const action = await dispatch(
        updateEmployeeAadhaarVerification({ payload: { otp: code.join(''), aadhaarNumber: pendingAadhaar.get() ?? '', referenceId: reference }, token: token ?? '' }),
      );
      if (updateEmployeeAadhaarVerification.fulfilled.match(action)) {
        // Must come before navigating: the success page hands this profile to continueAfterKyc,
        // which should see the identity step as done.
        dispatch(updateEmployeeDashboardDetails(withIdentityDone(profile)));
        // Navigating forward keeps this screen mounted beneath the next, so the unmount cleanup
        // would not have run yet.
        pendingAadhaar.clear();
        navigation.navigate('AadharVerificationSuccessPage');
      } else showAlert('Error', VERIFY_FAILED_TEXT);
    } finally {
      busyRef.current = false;
      setBusy(false);
      // Every attempt that got past the two guards ends with empty boxes, so a retry starts from a
      // blank code.
      setCode(emptyBoxes());
      setFilled(emptyBoxes().map(() => false));
    }
  };

  // A new code for the same number: the number is still in memory while this screen is open.
  const HandleResendCodeAadhar = async () => {
    const aadhaarNumber = pendingAadhaar.get();
    // After a successful submit the number is gone, and a resend then does nothing.
    if (!aadhaarNumber || resending) return;
    setResending(true);
    try {
      const action = await dispatch(updateEmployeeAadhaarOTP({ aadhaarNumber, token: token ?? '' }));
      if (updateEmployeeAadhaarOTP.fulfilled.match(action) && action.payload.message === 'OTP sent successfully') {
        // setParams merges, so aadhaarLastFour stays in the route while the reference is replaced.
        navigation.setParams({ referenceId: action.payload.ref_id ?? '' });
        showToast('OTP sent successfully');
      } else if (updateEmployeeAadhaarOTP.rejected.match(action)) {
        // A rejection that carries no value has no payload, hence the optional access and the
        // fixed text.
        const message = action.payload?.message;
        showAlert(typeof message === 'string' && message !== '' ? message : 'Aadhaar verification failed. Please try again.');
      }
    } finally {
      setResending(false);
    }
  };

  // Asks even when no digit has been typed, unlike the number screen.
  const handleGoBack = () => confirmGoBack(GO_BACK_TEXTS.toJobListing, () => navigation.navigate('EmployeeJobSearch'));
  useBackHandler(() => {
    handleGoBack();
    return true;
  });

  return (
    <Page testID="AadharVerificationWithOtpPage">
      <ScreenHeader title="Aadhaar Verification" role="employee" avatarUri={profile?.facePhoto?.uri} onBack={handleGoBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.sentTo} testID="otp-sent-to">
          {`OTP has been sent to ${maskedAadhaar(aadhaarLastFour)}`}
        </Text>
        <View style={styles.boxes}>
          {code.map((character, index) => (
            <TextInput
              // Six fixed boxes in a row: the position is the identity.
              key={`box-${index}`}
              ref={(input) => {
                // React passes null when the input unmounts, which is why focus calls use `?.`.
                boxes.current[index] = input;
              }}
              value={character}
              onChangeText={(text) => handleOtpChanges(index, text)}
              onKeyPress={(event) => handleKeyPress(index, event)}
              keyboardType="numeric"
              maxLength={1}
              accessibilityLabel={`Code digit ${index + 1}`}
              testID={`otp-box-${index}`}
              style={[styles.box, filled[index] ? styles.boxFilled : errorShown && styles.boxError]}
            />
          ))}
        </View>
        <Text style={styles.notGot}>{"Didn't get otp code ?"}</Text>
        <Pressable accessibilityRole="button" onPress={() => void HandleResendCodeAadhar()} style={styles.resend} testID="resend-code">
          <Text style={styles.resendText}>Resend Code</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton label="Submit" variant="dark" busy={busy} onPress={() => void handleAadharOTP()} style={busy && styles.busy} testID="submit-otp" />
      </View>
    </Page>
  );
}

/**
 * `boxFilled` and `boxError` are laid over `box`, and never both at once.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    alignItems: 'center',
  },
  sentTo: {
    fontSize: fontSizes.body,
    color: colors.text,
    textAlign: 'center',
  },
  boxes: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginTop: spacing.xl,
  },
  box: {
    width: minTapTarget,
    height: 52,
    borderWidth: 1,
    borderColor: colors.textMuted,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    color: colors.text,
  },
  boxFilled: {
    borderColor: colors.border,
    backgroundColor: colors.progressTrack,
  },
  boxError: {
    borderColor: colors.errorRed,
  },
  notGot: {
    marginTop: spacing.xl,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  resend: {
    minHeight: minTapTarget,
    justifyContent: 'center',
  },
  resendText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.statusAmber,
  },
  footer: {
    padding: spacing.lg,
  },
  busy: {
    backgroundColor: colors.disabled,
  },
});
