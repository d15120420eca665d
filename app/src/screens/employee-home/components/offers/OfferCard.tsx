/*
 * Draws one offer as a pressable row with the logo, two lines of text and an eye icon. The parent
 * decides through `dimmed` whether the row is greyed out and through `onPress` what a press does;
 * the row keeps no state. Dimming changes only the looks, so a dimmed card still reacts to a
 * press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { OfferLetter } from '../../../../api/types';
import { BeeLogo } from '../../../../components/BeeLogo';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../../theme';
import { formatOfferDate } from './offerText';

interface OfferCardProps {
  /**
   * Only `_id` is needed for a usable card: a missing title or company name becomes empty text,
   * and `formatOfferDate` gives "" for a date it cannot read.
   */
  offer: OfferLetter;
  /** The "Trash" tab draws its cards dimmed. */
  dimmed: boolean;
  /**
   * Called without the offer, so the parent has to bind the right one for each card.
   */
  onPress: () => void;
}

/** One received offer: the job title, the company and the date it was sent. */
export function OfferCard({ offer, dimmed, onPress }: OfferCardProps) {
  // The veil follows the logo inside their shared `View`, so it is painted over it. A `false`
  // entry in a style array is ignored, which leaves the plain styles when `dimmed` is off.
  return (
    <Pressable
      testID={`offer-card-${offer._id}`}
      accessibilityRole="button"
      accessibilityLabel={`Open the offer for ${offer.jobTitle ?? ''}`}
      onPress={onPress}
      style={[styles.card, dimmed && styles.dimmedCard]}
    >
      <View>
        <BeeLogo size={44} />
        {dimmed ? <View style={styles.veil} /> : null}
      </View>
      <View style={styles.text}>
        <Text style={[styles.title, dimmed && styles.dimmedText]} numberOfLines={1}>
          {offer.jobTitle ?? ''}
        </Text>
        <Text style={[styles.line, dimmed && styles.dimmedText]} numberOfLines={1}>
          {`${offer.companyName ?? ''} | ${formatOfferDate(offer.createdAt)}`}
        </Text>
      </View>
      <Ionicons name="eye-outline" size={22} color={dimmed ? colors.disabled : colors.text} />
    </Pressable>
  );
}

/**
 * The dimmed styles override single properties and work only when listed after the base style,
 * since the later entry wins. `veil` is stretched to the edges of the logo's wrapper, not of the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  dimmedCard: {
    backgroundColor: colors.progressTrack,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.disabled,
    opacity: 0.6,
    borderRadius: radii.sm,
  },
  text: {
    flex: 1,
  },
  title: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  line: {
    marginTop: spacing.xxs,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  dimmedText: {
    color: colors.disabled,
  },
});
