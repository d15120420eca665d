/** The receipt both payment-success screens show: the amount, four details, help and one button. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Celebration } from '../../../components/Celebration';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';
import type { ReceiptDetail } from './receiptText';

/**
 * Everything variable arrives as finished text or as a callback; the view formats no values and
 * does no navigation itself.
 */
interface ReceiptViewProps {
  /**
   * Printed exactly as given, so any currency sign and rounding must already be in it.
   */
  amount: string;
  /**
   * Each label is a React key and also forms a testID: runs of whitespace become hyphens and the
   * rest is lower-cased, so a label "Payment Time" would give receipt-payment-time. Two details
   * with the same label would clash in both places, and rewording a label changes its testID.
   */
  details: ReceiptDetail[];
  /**
   * The caption of the one large button; its testID stays receipt-continue whatever the text says.
   */
  buttonLabel: string;
  onButton: () => void;
  /**
   * Called from the arrow only. The help text beside it does not react to a tap.
   */
  onHelp: () => void;
  /** The ticket's perforation along the card's lower edge. */
  perforation?: boolean;
}

/**
 * Without the perforation flag the card simply ends after the details. With it, a row of twelve
 * circles is added inside the card, spread evenly over its width whatever the screen size.
 */
export function ReceiptView({ amount, details, buttonLabel, onButton, onHelp, perforation = false }: ReceiptViewProps) {
  // The celebration comes after the ScrollView, so it is painted over the receipt, and it sits
  // outside of it, so it does not move when the receipt is scrolled. The outer view fills the
  // screen to give both the same area.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.check}>
            <Ionicons name="checkmark" size={36} color={colors.white} />
          </View>
          <Text style={styles.headline}>Payment Success!</Text>
          <Text style={styles.muted}>Your payment has been successfully done.</Text>
          <View style={styles.rule} />
          <Text style={styles.muted}>Total Payment</Text>
          <Text style={styles.amount} testID="receipt-amount">
            {amount}
          </Text>
          <View style={styles.details}>
            {details.map((detail) => (
              <View key={detail.label} style={styles.detail}>
                <Text style={styles.detailLabel}>{detail.label}</Text>
                <Text style={styles.detailValue} testID={`receipt-${detail.label.replace(/\s+/g, '-').toLowerCase()}`}>
                  {detail.value}
                </Text>
              </View>
            ))}
          </View>
          {perforation ? (
            <View style={styles.perforation}>
              {Array.from({ length: 12 }, (_, index) => (
                <View key={index} style={styles.hole} />
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.help}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>?</Text>
          </View>
          <View style={styles.helpText}>
            <Text style={styles.helpTitle}>Trouble With Your Payment?</Text>
            <Text style={styles.muted}>Let us know on help center now!</Text>
          </View>
          <Pressable testID="receipt-help" accessibilityRole="button" accessibilityLabel="Open the help center" onPress={onHelp} style={styles.helpArrow}>
            <Ionicons name="arrow-forward" size={22} color={colors.text} />
          </Pressable>
        </View>
        <PrimaryButton label={buttonLabel} onPress={onButton} testID="receipt-continue" />
      </ScrollView>
      <Celebration testID="receipt-celebration" />
    </View>
  );
}

/**
 * The details wrap two to a row: each box starts at 47%, so two take 94% and leave 6% for the gap,
 * while a third no longer fits. flexGrow then shares out the rest, and a single box left on the
 * last row grows to its full width. A larger basis or gap could force one box per row. The help
 * arrow is given the minimum tap size because its icon is only 22 points wide. The check, the
 * holes and the badge are round because their radius is half their side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg },
  card: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  check: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.statusGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  headline: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.text },
  muted: { fontSize: fontSizes.small, color: colors.textMuted },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: spacing.md },
  amount: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, color: colors.text, marginBottom: spacing.md },
  details: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  detail: {
    flexBasis: '47%',
    flexGrow: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    padding: spacing.sm,
  },
  detailLabel: { fontSize: fontSizes.caption, color: colors.textMuted },
  detailValue: { fontSize: fontSizes.small, fontWeight: fontWeights.semibold, color: colors.text, marginTop: spacing.xxs },
  perforation: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: spacing.md },
  hole: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.border },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.progressTrack,
    padding: spacing.md,
  },
  badge: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.brandYellow, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.black },
  helpText: { flex: 1 },
  helpTitle: { fontSize: fontSizes.small, fontWeight: fontWeights.semibold, color: colors.text },
  helpArrow: { width: minTapTarget, height: minTapTarget, alignItems: 'center', justifyContent: 'center' },
});
