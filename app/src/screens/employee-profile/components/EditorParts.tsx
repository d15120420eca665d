/** Pieces of the profile editor's page: headings, the "+" boxes, experience cards, the info dialog. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { WorkExperienceEntry } from '../../../api/types';
import { BeeLogo } from '../../../components/BeeLogo';
import { ModalCard } from '../../../components/ModalCard';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';

/**
 * Heading of a whole section, set larger and with more space above than FieldTitle. The children
 * land inside a Text, so pass strings or nested Text.
 */
export function SectionTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.section}>{children}</Text>;
}

/**
 * Heading of a single field. The optional right node shares the row and is pushed to the far edge;
 * without it the title simply stands at the left.
 */
export function FieldTitle({ children, right }: { children: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.fieldTitleRow}>
      <Text style={styles.fieldTitle}>{children}</Text>
      {right}
    </View>
  );
}

/** The box with a text and a "+" icon that opens a picker; grey and inactive outside edit mode. */
export function AddBox({ text, active, onPress, testID }: { text: string; active: boolean; onPress: () => void; testID: string }) {
  // The active flag drives everything at once: whether a press is accepted, the state told to
  // screen readers, and the colours of text and icon. The box keeps no selection itself; the
  // caller supplies the text and decides in onPress what to open.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={styles.addBox}
    >
      <Text style={[styles.addText, !active && styles.inactive]}>{text}</Text>
      <Ionicons name="add" size={24} color={active ? colors.black : colors.disabled} />
    </Pressable>
  );
}

/** One work-experience card. */
export function ExperienceCard({ entry, testID }: { entry: WorkExperienceEntry; testID?: string }) {
  // Prints the entry's texts as they are, without parsing or reformatting dates. An entry from
  // January-2022 to March-2023 therefore reads "January-2022 - March-2023", and the location is
  // followed by a bar that separates it from the work type tag.
  return (
    <View style={styles.card} testID={testID}>
      <BeeLogo size={40} />
      <View style={styles.cardText}>
        <Text style={styles.designation}>{entry.designation}</Text>
        <Text style={styles.company}>{entry.companyName}</Text>
        <View style={styles.cardRow}>
          <Text style={styles.muted}>{`${entry.location} |`}</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{entry.preferredWorkType}</Text>
          </View>
        </View>
        <Text style={styles.muted}>{`${entry.yearOfExperienceFrom} - ${entry.yearOfExperienceTo}`}</Text>
      </View>
    </View>
  );
}

export function EmptyExperienceCard() {
  return (
    <View style={styles.card} testID="experience-empty">
      <Text style={styles.muted}>Add Your Experience...</Text>
    </View>
  );
}

/** The "Important Info!" dialog about the work status. */
export function ImportantInfoDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The caller owns visible; the close mark and the card's own close request both end in onClose,
  // which has to set it to false. Each bullet line is one Text with nested Text parts, so the bold
  // and coloured words flow and wrap with the sentence and inherit its size. The closing phrases
  // are written as string expressions because JSX would drop their leading space after a line
  // break, joining them to the quoted status.
  return (
    <ModalCard visible={visible} onRequestClose={onClose} backdropStyle={styles.clearBackdrop} testID="important-info">
      <View style={styles.infoHeader}>
        <Ionicons name="information-circle" size={28} color={colors.brandYellow} />
        <Text style={styles.infoTitle}>Important Info!</Text>
        <Pressable testID="important-info-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <Ionicons name="close" size={22} color={colors.text} />
        </Pressable>
      </View>
      <Text style={styles.infoLine}>
        {'\u2022 '}
        <Text style={styles.bold}>Open to Work:</Text> Set your profile to <Text style={[styles.bold, styles.green]}>&quot;Open to work&quot;</Text>
        {' to search and apply for new job opportunities.'}
      </Text>
      <Text style={styles.infoLine}>
        {'\u2022 '}
        <Text style={styles.bold}>Currently Employed:</Text> Set your profile to <Text style={[styles.bold, styles.red]}>&quot;Working&quot;</Text>
        {' to indicate your current employment status.'}
      </Text>
    </ModalCard>
  );
}

/**
 * In the experience card, flex 1 gives the text column the width left beside the logo, so long
 * names wrap inside the frame. In the dialog's header, flex 1 on the title pushes the close mark
 * to the right edge. That mark is a 22-point icon in a box of minTapTarget, which keeps the touch
 * area larger than the drawing. clearBackdrop is handed to ModalCard so that the page behind the
 * dialog is not dimmed.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  fieldTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  fieldTitle: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  addBox: {
    minHeight: minTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
  },
  addText: {
    color: colors.black,
    fontSize: fontSizes.body,
  },
  inactive: {
    color: colors.disabled,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  cardText: {
    flex: 1,
    gap: spacing.xxs,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  designation: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  company: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  muted: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  tag: {
    backgroundColor: colors.black,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  tagText: {
    color: colors.white,
    fontSize: fontSizes.caption,
  },
  clearBackdrop: {
    backgroundColor: 'transparent',
  },
  infoHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.md,
  },
  infoTitle: {
    flex: 1,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  close: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoLine: {
    fontSize: fontSizes.small,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  bold: {
    fontWeight: fontWeights.bold,
  },
  green: {
    color: colors.statusGreen,
  },
  red: {
    color: colors.statusRed,
  },
});
