/*
 * Renders one job post as a summary card with a status badge, the main job facts and a band
 * showing the post's age. Whether the ad is closed decides the badge's wording and colour, while
 * helpers turn the id, salary and creation time into display text. The card keeps no state and
 * neither navigates nor shares by itself: presses go to the parent's callbacks. Optional fields
 * that are absent become empty text, so their labels stay in place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { JobPost } from '../../../api/types';
import { Avatar } from '../../../components/ScreenHeader';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';
import { timeAgo } from '../../../utils';
import { isClosed, salaryRangeText, shortId } from './adText';

/**
 * Neither callback receives an argument, so a parent showing several cards has to bind each pair
 * to its own ad.
 */
interface AdCardProps {
  ad: JobPost;
  onOpen: () => void;
  onShare: () => void;
}

/** One ad of the ads manager: its status badge opens it, "Share" shares it. */
export function AdCard({ ad, onOpen, onShare }: AdCardProps) {
  // Worked out once and used for the badge's text, colour and accessibility label, so the three
  // cannot disagree.
  const closed = isClosed(ad);
  // The outer test id contains the ad's _id, but the inner ones, such as "ad-share", repeat on
  // every card and must be looked up within a card.
  return (
    <View style={styles.card} testID={`ad-card-${ad._id}`}>
      <Pressable
        testID="ad-status-badge"
        accessibilityRole="button"
        accessibilityLabel={`${closed ? 'Closed' : 'Open'}: open this job post`}
        onPress={onOpen}
        style={[styles.badge, closed ? styles.badgeClosed : styles.badgeOpen]}
      >
        <Text style={styles.badgeText}>{`${closed ? 'Closed' : 'Open'} «`}</Text>
      </Pressable>
      <View style={styles.top}>
        <Avatar size={50} />
        <View style={styles.heading}>
          <Text style={styles.designation}>{ad.designation ?? ''}</Text>
          <Text style={styles.jobId}>{`JOB ID: ${shortId(ad._id)}`}</Text>
        </View>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>Location</Text>
          <Text style={styles.value}>{ad.location ?? ''}</Text>
          <Text style={styles.label}>Salary Range</Text>
          <Text style={styles.value}>{salaryRangeText(ad)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Work Type</Text>
          <Text style={styles.value}>{ad.positionType ?? ''}</Text>
          <Text style={styles.label}>Salary Cycle</Text>
          <Text style={styles.value}>{ad.salaryPeriod ?? ''}</Text>
        </View>
      </View>
      <View style={styles.band}>
        <Ionicons name="time-outline" size={16} color={colors.white} />
        <Text style={styles.age}>{timeAgo(ad.createdAt)}</Text>
        <Pressable testID="ad-share" accessibilityRole="button" onPress={onShare} style={styles.share}>
          <Text style={styles.shareText}>Share</Text>
          <Ionicons name="share-social-outline" size={16} color={colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the layout, so the top row reserves 110
 * units on its right to keep a long designation from running under it; a wider badge needs a
 * larger reserve. The card's hidden overflow clips the navy band to the rounded corners. In that
 * band, the age text's flex of 1 pushes "Share" to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    overflow: 'hidden',
    marginBottom: spacing.lg,
    backgroundColor: colors.white,
  },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    zIndex: 1,
    minHeight: minTapTarget - 8,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
  },
  badgeOpen: {
    backgroundColor: colors.navy,
  },
  badgeClosed: {
    backgroundColor: colors.statusRed,
  },
  badgeText: {
    color: colors.white,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    paddingRight: 110,
  },
  heading: {
    flex: 1,
  },
  designation: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  jobId: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  columns: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    gap: spacing.lg,
  },
  column: {
    flex: 1,
  },
  label: {
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  value: {
    fontSize: fontSizes.body,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  age: {
    flex: 1,
    color: colors.white,
    fontSize: fontSizes.small,
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: minTapTarget - 8,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    backgroundColor: colors.brandYellow,
  },
  shareText: {
    color: colors.black,
    fontWeight: fontWeights.semibold,
  },
});
