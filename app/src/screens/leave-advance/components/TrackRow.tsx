/*
 * Draws a collapsible row whose open state belongs to the caller: the chevron calls onToggle, and
 * the row changes once a new open prop arrives. The details passed as children are rendered only
 * while the row is open. InfoBox is a labelled frame that can serve as such a detail.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, minTapTarget, radii, spacing } from '../../../theme';
import { capitalised } from './leaveRules';
import { badgeColor } from './statusColors';

interface Props {
  /**
   * Counted from 0; the row shows it plus one, so position 0 reads "1.".
   */
  position: number;
  createdAt: string | undefined;
  status: string | undefined;
  /** Drawn between the date and the badge, such as the amount. */
  middle?: ReactNode;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/** One row of a track list: number, applied date, status badge and the chevron that opens its boxes. */
export function TrackRow({ position, createdAt, status, middle, open, onToggle, children }: Props) {
  // The applied date follows the device's locale and time zone. Closing the row unmounts its
  // children, so any state held inside them is lost.
  return (
    <View style={styles.row} testID="track-row">
      <View style={styles.line}>
        <Text style={styles.sn}>{`${position + 1}.`}</Text>
        <Text style={styles.date}>{createdAt ? new Date(createdAt).toLocaleDateString() : ''}</Text>
        {middle}
        <Text style={[styles.badge, { backgroundColor: badgeColor(status) }]}>{capitalised(status)}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={open ? 'Close the details' : 'Open the details'} onPress={onToggle} style={styles.chevron}>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.text} />
        </Pressable>
      </View>
      {open ? <View style={styles.boxes}>{children}</View> : null}
    </View>
  );
}

/**
 * A string is wrapped in Text because React Native does not draw bare text inside a View. Other
 * values are placed as they are, so a number should be passed as a string or in its own Text.
 */
export function InfoBox({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}

/**
 * The fixed number width lines the dates up from row to row, and the flexible date pushes the
 * badge and chevron to the far edge, even when it is blank.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sn: { width: 28, color: colors.text },
  date: { flex: 1, color: colors.text, fontSize: fontSizes.small },
  badge: { color: colors.white, paddingHorizontal: spacing.sm, borderRadius: radii.sm, overflow: 'hidden', fontSize: fontSizes.caption },
  chevron: { width: minTapTarget, height: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  boxes: { gap: spacing.sm, paddingBottom: spacing.sm },
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm, padding: spacing.sm },
  label: { fontSize: fontSizes.caption, color: colors.textMuted },
  value: { fontSize: fontSizes.small, color: colors.text },
});
