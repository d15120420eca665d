/*
 * Asks why a job post is being closed, in a modal with a fixed list of reasons and a text box that
 * appears for "Other". The parent owns the chosen reason, the typed text and the busy flag;
 * presses and typing only call back, and the new props redraw the sheet. The exported helper turns
 * the choice and the text into the single string to send, but the sheet itself does not call it.
 * The reason list feeds the rows, the type of a choice and that helper, so its labels are more
 * than display text.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ModalCard } from '../../../components/ModalCard';
import { colors, fieldStyles, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';

/** The reasons for closing an ad, in the order shown; the label is what is sent, except for "Other". */
export const CLOSE_REASONS = [
  { label: 'Position Filled', line: 'The position has been successfully filled.' },
  { label: 'Posting Error', line: 'There was an error in the job posting.' },
  { label: 'Job Requirements Changed', line: 'The requirements for the job have changed.' },
  { label: 'Duplicate Post', line: 'This job post is a duplicate of another post.' },
  { label: 'Other', line: 'Other (Please specify)' },
] as const;

/**
 * Derived from the list, so a reason added there joins this type by itself. This relies on the
 * list's "as const"; without it the type would widen to string and misspelt labels would compile.
 */
export type CloseReason = (typeof CLOSE_REASONS)[number]['label'];

/** The reason a close request sends: the typed text for "Other", else the label. */
export function reasonToSend(chosen: CloseReason, otherText: string): string {
  // 'Duplicate Post' is returned as it stands, even if text was typed earlier under "Other". For
  // 'Other' with the text 'Budget cut' the result is 'Budget cut'. The text is passed on
  // unchanged, without trimming.
  return chosen === 'Other' ? otherText : chosen;
}

/**
 * Everything the sheet shows comes in through these props; it has no state of its own to reset
 * between openings.
 */
interface ReasonSheetProps {
  visible: boolean;
  /**
   * The empty string means no reason is chosen yet. reasonToSend does not accept it, so a caller
   * has to rule it out first.
   */
  chosen: CloseReason | '';
  /**
   * Kept by the parent even while the text box is hidden, so switching from "Other" to another
   * reason and back shows the same text unless the parent clears it.
   */
  otherText: string;
  /**
   * While true, "Close" is disabled and shows a spinner, which stops a second press from sending
   * the request again. "Cancel" and the reason rows still respond.
   */
  closing: boolean;
  onChoose: (reason: CloseReason) => void;
  onOtherText: (text: string) => void;
  /**
   * Called by the "Cancel" button and also by the modal's own close request, such as the hardware
   * back button.
   */
  onCancel: () => void;
  /**
   * Confirms closing the job post; it is not the callback for dismissing the sheet.
   */
  onClose: () => void;
}

/** "Close Job Post": the reasons, "Cancel" and "Close". */
export function ReasonSheet({ visible, chosen, otherText, closing, onChoose, onOtherText, onCancel, onClose }: ReasonSheetProps) {
  // The text box is mounted only while "Other" is chosen, between the reasons and the buttons.
  return (
    <ModalCard visible={visible} onRequestClose={onCancel} testID="reason-sheet" backdropStyle={styles.veil}>
      <View style={styles.minus}>
        <Ionicons name="remove" size={28} color={colors.statusRed} />
      </View>
      <Text style={styles.title}>Close Job Post</Text>
      <View style={styles.divider} />
      <Text style={styles.question}>Why are you closing this job post?</Text>
      <Text style={styles.prompt}>Please select a reason:</Text>
      {CLOSE_REASONS.map((reason) => {
        // Labels are unique and there is one chosen value, so at most one box is ticked although
        // the rows are announced as checkboxes. Tapping a ticked row reports the same label again
        // and does not untick it here.
        const ticked = reason.label === chosen;
        return (
          <Pressable
            key={reason.label}
            testID={`reason-${reason.label}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            onPress={() => onChoose(reason.label)}
            style={styles.row}
          >
            <View style={[styles.box, ticked && styles.boxTicked]}>{ticked ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}</View>
            <View style={styles.rowText}>
              <Text style={styles.label}>{reason.label}</Text>
              <Text style={styles.line}>{reason.line}</Text>
            </View>
          </Pressable>
        );
      })}
      {chosen === 'Other' ? (
        <TextInput
          testID="reason-other-text"
          accessibilityLabel="Please specify"
          placeholder="Please specify"
          placeholderTextColor={colors.textMuted}
          value={otherText}
          onChangeText={onOtherText}
          style={[fieldStyles.box, styles.other]}
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable testID="reason-cancel" accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="reason-close"
          accessibilityRole="button"
          accessibilityState={{ disabled: closing, busy: closing }}
          disabled={closing}
          onPress={onClose}
          style={[styles.button, styles.close]}
        >
          {closing ? <ActivityIndicator color={colors.white} /> : <Text style={styles.closeText}>Close</Text>}
        </Pressable>
      </View>
    </ModalCard>
  );
}

/**
 * The veil style replaces the backdrop colour for this sheet only. The minus sign's radius of 24
 * is half its size of 48, giving a circle. Both buttons have a flex of 1 and so share the width
 * equally, and the button keeps its minimum height when the spinner takes the place of the text.
 */
const styles = StyleSheet.create({
  veil: {
    backgroundColor: 'rgba(217, 217, 217, 0.7)',
  },
  minus: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.statusRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: spacing.sm,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.statusRed,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.border,
    marginVertical: spacing.md,
  },
  question: {
    alignSelf: 'stretch',
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  prompt: {
    alignSelf: 'stretch',
    fontSize: fontSizes.small,
    color: colors.textMuted,
    marginBottom: spacing.sm,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: minTapTarget,
    paddingVertical: spacing.xs,
  },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: {
    backgroundColor: colors.black,
  },
  rowText: {
    flex: 1,
  },
  label: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  line: {
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  other: {
    alignSelf: 'stretch',
    marginTop: spacing.sm,
    color: colors.text,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: spacing.md,
  },
  button: {
    flex: 1,
    minHeight: minTapTarget,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: colors.border,
  },
  cancelText: {
    color: colors.text,
    fontWeight: fontWeights.semibold,
  },
  close: {
    backgroundColor: colors.statusRed,
  },
  closeText: {
    color: colors.white,
    fontWeight: fontWeights.semibold,
  },
});
