/*
 * Draws the whole body of a one-time-code screen and runs its two requests, while the caller
 * supplies what submitting and resending do. Typed digits go from `CodeBoxes` into `code`, and
 * `submit` joins them into one string for `onSubmit`. Both requests share one `busy` flag, shown
 * on the submit button, and the resend control is locked by the countdown instead.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollPage } from '../../../components/Page';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { colors, fontSizes, fontWeights, minTapTarget, spacing } from '../../../theme';
import { CODE_LENGTH, CodeBoxes } from './CodeBoxes';
import { SuccessMark, VerificationBackdrop } from './pictures';
import { useFadeInOnFocus } from './useFadeInOnFocus';
import { useResendCountdown } from './useResendCountdown';

const MARK_FADE_MS = 2500;
/**
 * Sizes both the backdrop and its container, so the absolutely placed mark is offset from the
 * picture's own edges.
 */
const PICTURE_SIZE = 200;

export interface CodeVerificationViewProps {
  /** The route name, put on the screen's root. */
  testID: string;
  /** The number the code was sent to. */
  phoneNumber: string;
  /** The submit button's text; the arrow icon follows it. */
  submitLabel: string;
  /** Whether the submit button works with empty boxes (it then marks them red and sends nothing). */
  submitWithEmptyBoxes?: boolean;
  /** Checks the complete code; shows its own messages and navigates. Never rejects. */
  onSubmit: (otp: string) => Promise<void>;
  /** Asks for a new code; shows its own messages. Never rejects. */
  onResend: () => Promise<void>;
}

/** The shared body of the four one-time-code screens. */
export function CodeVerificationView({
  testID,
  phoneNumber,
  submitLabel,
  submitWithEmptyBoxes = false,
  onSubmit,
  onResend,
}: CodeVerificationViewProps) {
  // One empty string per box, four in all. The boxes are drawn by mapping over this array, so its
  // length sets how many appear.
  const [code, setCode] = useState<string[]>(() => Array.from({ length: CODE_LENGTH }, () => ''));
  // Stays true once set. `CodeBoxes` reddens empty boxes only, so each box loses the mark as it is
  // filled and gets it back if emptied.
  const [invalid, setInvalid] = useState(false);
  const [busy, setBusy] = useState(false);
  const countdown = useResendCountdown();
  const markOpacity = useFadeInOnFocus(MARK_FADE_MS);

  // Every box must hold a digit: ['1', '2', '', '4'] is incomplete, though it would join to '124'.
  const complete = code.every((box) => box !== '');

  // The incomplete branch is reached when `submitWithEmptyBoxes` is true; otherwise the button is
  // disabled until the code is complete.
  const submit = async () => {
    if (!complete) {
      setInvalid(true);
      return;
    }
    setBusy(true);
    // The `finally` ends the busy state even if the promise rejects, so the button can't stay
    // busy. There is no `catch`, because messages are the caller's job.
    try {
      await onSubmit(code.join(''));
    } finally {
      setBusy(false);
    }
  };

  // Leaves `code` as it is, so digits already typed stay in the boxes after a new code is
  // requested.
  const resend = async () => {
    setBusy(true);
    // The wait starts again at once, whatever the answer will be.
    countdown.restart();
    try {
      await onResend();
    } finally {
      setBusy(false);
    }
  };

  // Taps are handled while the keyboard is open, so a press on submit or resend works at once
  // instead of only closing the keyboard.
  return (
    <ScrollPage testID={testID} contentStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.picture}>
        <VerificationBackdrop size={PICTURE_SIZE} />
        <Animated.View style={[styles.mark, { opacity: markOpacity }]}>
          <SuccessMark size={56} />
        </Animated.View>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Verification
      </Text>
      <Text style={styles.sentTo} testID="otp-sent-to">
        {`OTP has been sent to ${phoneNumber}`}
      </Text>
      <CodeBoxes code={code} onChange={setCode} invalid={invalid} />
      <Text style={styles.question}>{"Didn't get otp code ?"}</Text>
      <Pressable
        testID="otp-resend"
        accessibilityRole="button"
        accessibilityState={{ disabled: countdown.locked }}
        disabled={countdown.locked}
        onPress={() => void resend()}
        style={styles.resend}
      >
        <Text style={[styles.resendText, countdown.locked && styles.resendLocked]}>
          {countdown.locked ? `Resend OTP in ${countdown.seconds}s` : 'Resend OTP'}
        </Text>
      </Pressable>
      <PrimaryButton
        testID="otp-submit"
        label={submitLabel}
        variant="dark"
        disabled={!submitWithEmptyBoxes && !complete}
        busy={busy}
        onPress={() => void submit()}
        trailing={<Ionicons name="arrow-forward" size={18} color={colors.white} accessible={false} />}
        style={styles.submit}
      />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: spacing.xl,
    alignItems: 'stretch',
  },
  picture: {
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  mark: {
    position: 'absolute',
    right: spacing.xl,
    top: spacing.xl,
  },
  title: {
    marginTop: spacing.lg,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  sentTo: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  question: {
    fontSize: fontSizes.small,
    color: colors.text,
    textAlign: 'center',
  },
  resend: {
    minHeight: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resendText: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.navy,
  },
  resendLocked: {
    color: colors.disabled,
  },
  submit: {
    marginTop: spacing.lg,
  },
});
