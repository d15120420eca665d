/** Pieces of the offer pages: the banner, a price pill, a struck price and benefit lines. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';

/**
 * The children go under the title in the column that takes the remaining width, so long text wraps
 * beside the 56-point icon instead of pushing it out.
 */
export function OfferBanner({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.banner}>
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>{title}</Text>
        {children}
      </View>
      <Ionicons name="ribbon-outline" size={56} color={colors.black} accessible={false} />
    </View>
  );
}

/** "Get all the benefits of Zarvio with our" and, in bold, the closing words. */
export function BenefitsLine({ bold }: { bold?: string }) {
  // An empty string counts as no closing words: the sentence then ends in "with the purchase"
  // rather than breaking off after "our". The blank before the bold part is written as an
  // expression because JSX drops whitespace that contains a line break.
  return (
    <Text style={styles.bannerLine}>
      {bold ? 'Get all the benefits of Zarvio with our' : 'Get all the benefits of Zarvio with the purchase'}
      {bold ? (
        <>
          {' '}
          <Text style={styles.bold}>{bold}</Text>
        </>
      ) : null}
    </Text>
  );
}

/**
 * Prints the text unchanged, so any currency sign must already be in it. The red style comes later
 * in the array and overrides only the colour.
 */
export function StruckPrice({ text, red = false, testID }: { text: string; red?: boolean; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.struck, red && styles.struckRed]}>
      {text}
    </Text>
  );
}

/**
 * Each line is its own React key, so the lines must differ from one another. The mark applies to
 * the whole list, and an empty list still takes up its top margin.
 */
export function BenefitList({ lines, mark }: { lines: readonly string[]; mark: 'dot' | 'check' }) {
  return (
    <View style={styles.benefits}>
      {lines.map((line) => (
        <View key={line} style={styles.benefit}>
          {mark === 'dot' ? <View style={styles.dot} /> : <Ionicons name="checkmark-circle" size={18} color={colors.statusGreen} accessible={false} />}
          <Text style={styles.benefitText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Exported for use outside this module, unlike the styles below. The pill aligns its texts on the
 * baseline so that large and small type sit on one line, and alignSelf keeps it as wide as its
 * content instead of stretching across the card.
 */
export const offerStyles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  card: { borderRadius: radii.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, gap: spacing.sm },
  cardTitle: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
  pill: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'baseline', borderWidth: 1.5, borderColor: colors.black, borderRadius: radii.pill, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  price: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, color: colors.text },
  priceSmall: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.text },
});

/**
 * bannerText and benefitText take flex 1 so that they wrap within the row. The dot's radius is
 * half its side, which makes it round.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.brandYellow, borderRadius: radii.lg, padding: spacing.lg, gap: spacing.md },
  bannerText: { flex: 1, gap: spacing.xs },
  bannerTitle: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.black },
  bannerLine: { fontSize: fontSizes.small, color: colors.black },
  bold: { fontWeight: fontWeights.bold },
  struck: { fontSize: fontSizes.body, color: colors.textMuted, textDecorationLine: 'underline line-through' },
  struckRed: { color: colors.statusRed },
  benefits: { gap: spacing.sm, marginTop: spacing.sm },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.black },
  benefitText: { flex: 1, fontSize: fontSizes.small, color: colors.text },
});
