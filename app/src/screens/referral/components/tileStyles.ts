import { StyleSheet } from 'react-native';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';

/** The figure tiles of the referral and wallet pages: rows of rounded tiles, each a small label over a figure. */
export const tileStyles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    gap: spacing.md,
  },
  row: {
    flexDirection: 'row',
    gap: spacing.sm,
  },
  tile: {
    flex: 1,
    borderRadius: radii.md,
    backgroundColor: colors.progressTrack,
    padding: spacing.md,
    justifyContent: 'space-between',
    minHeight: 96,
  },
  tileLabel: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  figure: {
    marginTop: spacing.sm,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
});
