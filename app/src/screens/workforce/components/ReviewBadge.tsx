/*
 * Stacks a centred column for an account that awaits approval: icon, company name, optional extra
 * content from the caller, then the fixed notice. It holds no state and decides nothing; the
 * caller supplies the company text and chooses when to show it.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';

/** The employer picture with its green check, the company in a yellow box, and the "Under Review" note. */
export function ReviewBadge({ company, children }: { company: string; children?: React.ReactNode }) {
  // The inner View around the icon matters: it shrinks to the icon's size in the centred column,
  // so the absolutely placed check lands on the icon's corner and not on the column's. The
  // children go between the company box and the exclamation mark.
  return (
    <View style={styles.column}>
      <View>
        <Ionicons name="business" size={96} color={colors.navy} />
        <View style={styles.check}>
          <Ionicons name="checkmark" size={18} color={colors.white} />
        </View>
      </View>
      <View style={styles.companyBox}>
        <Text style={styles.company} testID="review-company">
          {company}
        </Text>
      </View>
      {children}
      <View style={styles.bang}>
        <Text style={styles.bangText}>!</Text>
      </View>
      <Text style={styles.note}>{'your account will be verified\nby the owner'}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Under Review</Text>
      </View>
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side: 28 with 14 for the check, 36 with 18 for
 * the mark. Change both together. The negative right offset lets the check stick out 4 units past
 * the icon.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  check: {
    position: 'absolute',
    right: -4,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.statusGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  companyBox: { backgroundColor: colors.brandYellow, borderRadius: radii.md, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  company: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.black, textAlign: 'center' },
  bang: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.brandYellow, alignItems: 'center', justifyContent: 'center' },
  bangText: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.black },
  note: { textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
  pill: { backgroundColor: colors.border, borderRadius: radii.pill, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  pillText: { color: colors.text, fontSize: fontSizes.small },
});
