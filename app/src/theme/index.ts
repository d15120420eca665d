export { colors } from './colors';
export type { ColorName } from './colors';
export { spacing, radii, minTapTarget } from './spacing';
export { fontSizes, fontWeights } from './typography';
export { textStyles } from './textStyles';
export { fieldStyles } from './fieldStyles';
