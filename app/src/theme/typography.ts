/** Type sizes and weights. */
export const fontSizes = {
  caption: 12,
  small: 14,
  body: 16,
  subtitle: 18,
  title: 22,
  display: 28,
} as const;

/**
 * `as const` keeps each weight a literal type, which React Native's `fontWeight` style expects.
 */
export const fontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;
