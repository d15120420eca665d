import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { minTapTarget, radii, spacing } from './spacing';
import { fontSizes, fontWeights } from './typography';

/** The look shared by the form fields: text boxes, select fields and the date field. */
export const fieldStyles = StyleSheet.create({
  /** The space under a field. */
  wrapper: {
    marginBottom: spacing.md,
  },
  /** The label above a field. */
  label: {
    color: colors.text,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.medium,
    marginBottom: spacing.xs,
  },
  /** The field's box. */
  box: {
    minHeight: minTapTarget,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
  },
  /** The red border of a value the form will not accept. */
  invalid: {
    borderColor: colors.errorRed,
  },
});
