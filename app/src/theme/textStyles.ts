import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { spacing } from './spacing';
import { fontSizes, fontWeights } from './typography';

/** Text looks used by several shared pieces. */
export const textStyles = StyleSheet.create({
  /** The bold, centred first line of a popup card or an empty list. */
  centredTitle: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  /** The lighter, centred line under it. */
  centredNote: {
    marginTop: spacing.sm,
    fontSize: fontSizes.small,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
