/*
 * Draws two fixed vector pictures with react-native-svg, coloured from the theme apart from their
 * shapes. Elements paint in the order written, so each later shape covers the earlier ones, and
 * moving a line can hide a part. Both are left out of the accessibility tree.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { colors } from '../../../theme';

/** An identity card with a photo, lines of text and a shield: the Aadhaar number screen. */
export function IdCardIllustration({ width = 220, height = 150 }: { width?: number; height?: number }) {
  // Coordinates are in viewBox units, so a width of 110 with a height of 75 halves everything. The
  // longest text bar ends at x 160 (88 + 72), just where the shield begins.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 150" accessible={false}>
      <Rect x={10} y={15} width={170} height={110} rx={12} fill={colors.white} stroke={colors.text} strokeWidth={3} />
      <Rect x={10} y={15} width={170} height={26} rx={12} fill={colors.brandYellow} />
      <Circle cx={50} cy={78} r={18} fill={colors.border} />
      <Path d="M28 112c4-12 13-17 22-17s18 5 22 17z" fill={colors.border} />
      <Rect x={88} y={62} width={72} height={8} rx={4} fill={colors.border} />
      <Rect x={88} y={80} width={56} height={8} rx={4} fill={colors.border} />
      <Rect x={88} y={98} width={64} height={8} rx={4} fill={colors.border} />
      <Path d="M185 70l25 9v22c0 17-11 29-25 34-14-5-25-17-25-34V79z" fill={colors.cameraGreen} />
      <Path d="M174 102l8 8 15-17" stroke={colors.white} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A face inside a camera frame: the face photo instructions (197 by 215). */
export function FaceIllustration() {
  // The drawing is symmetric about x 98.5, half of 197: the eyes sit 16.5 to either side, at 82
  // and 115.
  return (
    <Svg width={197} height={215} viewBox="0 0 197 215" accessible={false}>
      <Path d="M20 50V20h30M147 20h30v30M177 165v30h-30M50 195H20v-30" stroke={colors.cameraGreen} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Ellipse cx={98.5} cy={95} rx={42} ry={52} fill={colors.brandYellow} />
      <Circle cx={82} cy={88} r={5} fill={colors.text} />
      <Circle cx={115} cy={88} r={5} fill={colors.text} />
      <Path d="M84 118c8 7 22 7 30 0" stroke={colors.text} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M45 195c6-28 27-43 53.5-43S146 167 152 195z" fill={colors.navy} />
    </Svg>
  );
}
