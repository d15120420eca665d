/** The onboarding screens' pictures, drawn as vector shapes in the app's colours. */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../../../theme';

interface PictureProps {
  /**
   * Used for both width and height, so these pictures are square; the shapes inside use viewBox
   * units and scale along with it.
   */
  size: number;
}

/** The backdrop of the verification picture (`Group30`): a soft disc with a few floating dots. */
export function VerificationBackdrop({ size }: PictureProps) {
  // Coordinates refer to a 200 by 200 viewBox: at `size` 100 the outer disc's radius of 88 is
  // drawn as 44. Later shapes paint over earlier ones, so the discs must stay ahead of the white
  // panel. Where both discs overlap, their opacities combine to about 0.43 (1 - 0.82 × 0.7). The
  // last bar is 4 wide instead of 8 so that the row ends at 120, leaving the same margin of 10 to
  // the panel as on the left.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessible={false}>
      <Circle cx={100} cy={100} r={88} fill={colors.brandYellow} opacity={0.18} />
      <Circle cx={100} cy={100} r={64} fill={colors.brandYellow} opacity={0.3} />
      <Circle cx={30} cy={40} r={6} fill={colors.brandYellow} />
      <Circle cx={172} cy={58} r={4} fill={colors.navy} opacity={0.5} />
      <Circle cx={160} cy={165} r={7} fill={colors.brandYellow} opacity={0.7} />
      <Circle cx={42} cy={160} r={4} fill={colors.navy} opacity={0.4} />
      <Rect x={70} y={62} width={60} height={84} rx={10} fill={colors.white} stroke={colors.navy} strokeWidth={4} />
      <Rect x={90} y={70} width={20} height={4} rx={2} fill={colors.navy} />
      <Rect x={80} y={96} width={8} height={10} rx={2} fill={colors.navy} />
      <Rect x={92} y={96} width={8} height={10} rx={2} fill={colors.navy} />
      <Rect x={104} y={96} width={8} height={10} rx={2} fill={colors.navy} />
      <Rect x={116} y={96} width={4} height={10} rx={2} fill={colors.navy} />
    </Svg>
  );
}

/** The success mark laid over the verification backdrop (`icon-park_success_OTP`). */
export function SuccessMark({ size }: PictureProps) {
  // The tick's path uses relative steps: from (14, 24.5) it goes to (21, 31.5) and then up to (34,
  // 17.5). `fill="none"` is needed because SVG otherwise fills even an open path, which would turn
  // the tick into a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={22} fill={colors.statusGreen} />
      <Path d="M14 24.5l7 7 13-14" stroke={colors.white} strokeWidth={4.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The log-in forms' header picture: yellow waves behind the logo's circle. */
export function LoginBackdrop({ width, height }: { width: number; height: number }) {
  // "slice" scales the 360 by 220 drawing until it covers the whole area and crops the rest
  // evenly. At 400 by 220 the scale is about 1.11, the drawing becomes some 244 high, and about 12
  // is lost at the top and at the bottom. Both waves close along the lower edge, and the opaque
  // one comes last so that it covers the translucent one.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 220" preserveAspectRatio="xMidYMid slice" accessible={false}>
      <Rect x={0} y={0} width={360} height={220} fill={colors.brandYellow} />
      <Path d="M0 150 C 90 110, 180 200, 360 140 L 360 220 L 0 220 Z" fill={colors.white} opacity={0.35} />
      <Path d="M0 185 C 120 150, 240 230, 360 180 L 360 220 L 0 220 Z" fill={colors.white} />
      <Circle cx={40} cy={40} r={18} fill={colors.white} opacity={0.25} />
      <Circle cx={320} cy={60} r={28} fill={colors.white} opacity={0.2} />
    </Svg>
  );
}

/** The three intro illustrations (`splash_01`, `splash_2`, `splash_03`). */
export function IntroPicture({ size, slide }: PictureProps & { slide: 1 | 2 | 3 }) {
  // The pale disc is common to all slides, and the type of `slide` lets just one group match. A
  // further slide needs both a wider type and its own branch; with the type alone, only the disc
  // would appear.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessible={false}>
      <Circle cx={100} cy={100} r={90} fill={colors.brandYellow} opacity={0.2} />
      {slide === 1 ? (
        <G>
          <Rect x={40} y={80} width={50} height={70} rx={6} fill={colors.navy} />
          <Rect x={110} y={60} width={50} height={90} rx={6} fill={colors.brandYellow} />
          <Circle cx={65} cy={60} r={14} fill={colors.navy} />
          <Circle cx={135} cy={40} r={14} fill={colors.brandYellow} />
          <Path d="M90 115 H110" stroke={colors.text} strokeWidth={6} strokeLinecap="round" />
        </G>
      ) : null}
      {slide === 2 ? (
        <G>
          <Rect x={55} y={75} width={90} height={65} rx={8} fill={colors.navy} />
          <Rect x={82} y={60} width={36} height={18} rx={5} fill="none" stroke={colors.navy} strokeWidth={6} />
          <Rect x={55} y={100} width={90} height={6} fill={colors.brandYellow} />
          <Circle cx={150} cy={60} r={16} fill={colors.brandYellow} />
          <Path d="M143 60l5 5 9-10" stroke={colors.navy} strokeWidth={4} fill="none" strokeLinecap="round" />
        </G>
      ) : null}
      {slide === 3 ? (
        <G>
          <Rect x={70} y={40} width={60} height={120} rx={10} fill={colors.white} stroke={colors.navy} strokeWidth={5} />
          <Rect x={82} y={60} width={36} height={10} rx={3} fill={colors.brandYellow} />
          <Rect x={82} y={80} width={36} height={10} rx={3} fill={colors.border} />
          <Rect x={82} y={100} width={36} height={10} rx={3} fill={colors.border} />
          <Circle cx={100} cy={138} r={9} fill={colors.statusGreen} />
        </G>
      ) : null}
    </Svg>
  );
}
