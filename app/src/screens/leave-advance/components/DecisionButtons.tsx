/*
 * Draws the choice between approving and declining a request and reports a press through onDecide,
 * keeping no state of its own. The caller owns both the request's status and the busy marker, so
 * the look changes only when new props arrive. While busy is set, both buttons are disabled, which
 * stops a second decision from being pressed while the first is under way.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontWeights, minTapTarget, radii, spacing } from '../../../theme';
import { leaveTheme } from './statusColors';

interface Props {
  status: string | undefined;
  approveLabel: string;
  declineLabel: string;
  busy: 'approved' | 'rejected' | null;
  /** The busy look of a pressed button: a spinner, or the caption "Processing...". */
  busyLook: 'spinner' | 'text';
  /**
   * Receives the status value, not the label: the decline button sends 'rejected'.
   */
  onDecide: (status: 'approved' | 'rejected') => void;
  row?: boolean;
}

/** The two decision buttons while a request is pending; a grey inert one once it is decided. */
export function DecisionButtons({ status, approveLabel, declineLabel, busy, busyLook, onDecide, row = false }: Props) {
  if (status !== 'pending') {
    return (
      <View style={[styles.button, styles.grey]} testID="decided">
        <Text style={styles.text}>{status === 'approved' ? 'Approved' : 'Declined'}</Text>
      </View>
    );
  }
  // Only the button named by busy changes its look. With busy 'approved' and busyLook 'text',
  // approve reads "Processing..." while decline keeps its label, though it is disabled too.
  const caption = (which: 'approved' | 'rejected', label: string) =>
    busy === which ? busyLook === 'spinner' ? <ActivityIndicator color={colors.text} /> : <Text style={styles.text}>Processing...</Text> : <Text style={styles.text}>{label}</Text>;
  // The key is needed because the buttons are rendered from an array.
  const decline = (
    <Pressable key="decline" accessibilityRole="button" testID="decide-decline" disabled={busy !== null} onPress={() => onDecide('rejected')} style={[styles.button, styles.decline, row && styles.grow]}>
      {caption('rejected', declineLabel)}
    </Pressable>
  );
  const approve = (
    <Pressable key="approve" accessibilityRole="button" testID="decide-approve" disabled={busy !== null} onPress={() => onDecide('approved')} style={[styles.button, styles.approve, row && styles.grow]}>
      {caption('approved', approveLabel)}
    </Pressable>
  );
  // Side by side, approve comes first and both grow to equal widths; stacked, decline is on top.
  return <View style={row ? styles.row : styles.column}>{row ? [approve, decline] : [decline, approve]}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  column: { gap: spacing.md },
  grow: { flex: 1 },
  button: { minHeight: minTapTarget, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md },
  grey: { backgroundColor: colors.border },
  decline: { backgroundColor: leaveTheme.paleRed, borderWidth: 1, borderColor: colors.statusRed },
  approve: { backgroundColor: colors.brandYellow },
  text: { fontWeight: fontWeights.bold, color: colors.text },
});
