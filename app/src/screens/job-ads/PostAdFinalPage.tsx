/*
 * Completes a new job ad with the step 2 entries and sends it in one of two ways, as a plain save
 * or as a save with publishing. Both buttons run through the same function, which refuses a second
 * request, checks the form, joins the two halves and picks the thunk. A success moves on to the
 * result screen of that way, a failure shows an alert and stays. While a request runs, both
 * buttons are disabled and only the pressed one shows a spinner.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { createJobPostApplication, saveOnlyJob } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { checkStepTwo, EMPTY_STEP_TWO, finishedAd, type StepTwoEntries, type StepTwoField } from './components/adForm';
import { failureText } from './components/failureText';
import { StepTwoFields } from './components/StepTwoFields';

type Props = StackScreenProps<'PostAdFinalPage'>;

/**
 * Which request is under way, or null for none; a plain flag could not tell which button should
 * show the spinner.
 */
type Sending = 'save' | 'post' | null;

/** Step 2 of a new job ad: allowances and head count, then "Save Only" or "Save And Post". */
export function PostAdFinalPage({ navigation, route }: Props) {
  // The step 1 values, already checked by the previous screen.
  const { data } = route.params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const logoUri = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile?.logoUri);
  const [entries, setEntries] = useState<StepTwoEntries>(EMPTY_STEP_TWO);
  const [showErrors, setShowErrors] = useState(false);
  const [sending, setSending] = useState<Sending>(null);
  // Taps that arrive before the busy state has drawn are refused here: one request at a time.
  const sendingRef = useRef(false);
  const check = checkStepTwo(entries);

  // Uses the previous entries, so changes that arrive together do not overwrite each other.
  const change = (field: StepTwoField, value: string) => setEntries((previous) => ({ ...previous, [field]: value }));

  const send = async (how: 'save' | 'post') => {
    // Comes before the check, and the lock is taken only after it, so a refused form never leaves
    // the buttons blocked.
    if (sendingRef.current) return;
    if (!check.ok) {
      setShowErrors(true);
      return;
    }
    // Set in the same run as the test above, with no await between, so no other tap can slip
    // through.
    sendingRef.current = true;
    setSending(how);
    // Joined before the branch, so both ways send the same data.
    const arg = { data: finishedAd(data, entries), token: token ?? '' };
    try {
      if (how === 'save') {
        const action = await dispatch(saveOnlyJob(arg));
        // The thunk's action tells success from failure; a rejected request does not throw here.
        // The entries stay in place after a plain save.
        if (saveOnlyJob.fulfilled.match(action)) navigation.navigate('SaveOnlyPage');
        else showAlert('Job Save Failed', failureText(action.payload, 'Failed to save. Please try again.'));
      } else {
        const action = await dispatch(createJobPostApplication(arg));
        if (createJobPostApplication.fulfilled.match(action)) {
          // Cleared only once published; a failure keeps what was typed.
          setEntries(EMPTY_STEP_TWO);
          navigation.navigate('SaveAndPost');
        } else {
          showAlert('Job Save and Update Failed', failureText(action.payload, 'Failed to save. Please try again.'));
        }
      }
    } finally {
      // Released on every way out, thrown errors included, so that a failed attempt can be
      // repeated.
      sendingRef.current = false;
      setSending(null);
    }
  };

  // One request blocks both buttons: while a plain save runs, the publishing button is disabled
  // too, but keeps its label.
  const busy = sending !== null;
  return (
    <ScrollPage
      testID="PostAdFinalPage"
      header={<ScreenHeader title="Post New Ad" role="business" avatarUri={logoUri} />}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StepTwoFields entries={entries} onChange={change} showErrors={showErrors} missing={check.missing} />
      <View style={styles.buttons}>
        <Pressable
          testID="save-only"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy: sending === 'save' }}
          disabled={busy}
          onPress={() => void send('save')}
          style={[styles.button, styles.outlined, busy && styles.outlinedBusy]}
        >
          {sending === 'save' ? <ActivityIndicator color={colors.black} /> : <Text style={styles.outlinedText}>Save Only</Text>}
        </Pressable>
        <Pressable
          testID="save-and-post"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy: sending === 'post' }}
          disabled={busy}
          onPress={() => void send('post')}
          style={[styles.button, styles.filled, busy && styles.filledBusy]}
        >
          {sending === 'post' ? <ActivityIndicator color={colors.white} testID="save-and-post-busy" /> : <Text style={styles.filledText}>Save And Post</Text>}
        </Pressable>
      </View>
    </ScrollPage>
  );
}

/**
 * The busy variants change a single colour each and come last in the style arrays, so they
 * override the outlined and filled looks.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
    marginTop: spacing.xl,
  },
  button: {
    flex: 1,
    minHeight: minTapTarget + 4,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
  },
  outlinedBusy: {
    borderColor: colors.disabled,
  },
  outlinedText: {
    color: colors.black,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
  filled: {
    backgroundColor: colors.black,
  },
  filledBusy: {
    backgroundColor: colors.disabled,
  },
  filledText: {
    color: colors.white,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
});
