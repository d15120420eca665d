/** The pictures of the employee's home screen, drawn as vector shapes. */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../../../theme';

/**
 * One number serves as both width and height, and each picture taking these props draws in a
 * square viewBox, so it keeps its proportions at whatever size the caller picks. CardArtwork
 * stands apart because it has to fill a rectangle.
 */
interface PictureProps {
  /**
   * Left out, it falls back to the side of the viewBox, 48 for the tiles and 140 for the badges,
   * where strokes keep their written width. At 96 a tile's 1.5 stroke comes out 3 wide.
   */
  size?: number;
}

/** The upper artwork of the virtual ID card: a yellow sweep with soft rings. */
export function CardArtwork({ width, height }: { width: number; height: number }) {
  // With preserveAspectRatio "none" the two axes scale separately, so the drawing covers the card
  // without bands at the sides; on a card of 640 by 120 the rings become ellipses twice as wide as
  // high. Shapes paint in order, so the opaque yellow must stay first.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 120" preserveAspectRatio="none" accessible={false}>
      <Rect x={0} y={0} width={320} height={120} fill={colors.brandYellow} />
      <Path d="M160 0 L320 0 L320 120 L220 120 Z" fill="#FFE27A" opacity={0.6} />
      <Circle cx={280} cy={10} r={70} fill={colors.white} opacity={0.18} />
      <Circle cx={40} cy={130} r={60} fill={colors.white} opacity={0.15} />
      <Path d="M0 95 C80 70 160 120 320 80 L320 120 L0 120 Z" fill={colors.white} opacity={0.35} />
    </Svg>
  );
}

/** Tile: a person with a pencil. */
export function ProfilePicture({ size = 48 }: PictureProps) {
  // The disc touches all four edges of the box (centre 24, radius 24). The pencil comes last so
  // that it lies over the shoulders.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={24} fill="#FFF4C2" />
      <Circle cx={22} cy={18} r={7} fill={colors.navy} />
      <Path d="M9 37c1.8-7 7-10 13-10s9 2 11 5l-3 5z" fill={colors.navy} />
      <Path d="M31 39l2-6 8-8 4 4-8 8z" fill={colors.brandYellow} stroke={colors.navy} strokeWidth={1.5} />
    </Svg>
  );
}

/** Tile: a certificate with a ribbon. */
export function TrainingPicture({ size = 48 }: PictureProps) {
  // The ribbon path is left open: the fill closes it, but no stroke is drawn between its two upper
  // ends, which lie inside the seal.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={24} fill="#E6F0FF" />
      <Rect x={10} y={12} width={28} height={20} rx={2} fill={colors.white} stroke={colors.navy} strokeWidth={1.5} />
      <Path d="M15 18h18M15 23h12" stroke={colors.navy} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={32} cy={31} r={5} fill={colors.brandYellow} stroke={colors.navy} strokeWidth={1.5} />
      <Path d="M29 35l-2 6 5-2 5 2-2-6" fill={colors.brandYellow} stroke={colors.navy} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** Tile: an office building. */
export function WorkplacePicture({ size = 48 }: PictureProps) {
  // The windows set no fill and take the group's yellow. The door ends at y 38, the foot of the
  // building (12 + 26).
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={24} fill="#E8F7E8" />
      <Rect x={13} y={12} width={22} height={26} rx={1.5} fill={colors.navy} />
      <G fill={colors.brandYellow}>
        <Rect x={17} y={16} width={4} height={4} />
        <Rect x={27} y={16} width={4} height={4} />
        <Rect x={17} y={23} width={4} height={4} />
        <Rect x={27} y={23} width={4} height={4} />
      </G>
      <Rect x={21} y={30} width={6} height={8} fill={colors.white} />
    </Svg>
  );
}

/** Tile: two people and a coin. */
export function ReferralPicture({ size = 48 }: PictureProps) {
  // The coin follows both people so that it covers a shoulder. Its sign needs fill "none", since
  // SVG fills a path black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={24} fill="#FFECEC" />
      <Circle cx={17} cy={19} r={5} fill={colors.navy} />
      <Circle cx={29} cy={19} r={5} fill={colors.navy} opacity={0.7} />
      <Path d="M8 35c1-5 5-8 9-8s8 3 9 8z" fill={colors.navy} />
      <Path d="M21 35c1-5 4-8 8-8s7 3 8 8z" fill={colors.navy} opacity={0.7} />
      <Circle cx={36} cy={33} r={6} fill={colors.brandYellow} stroke={colors.navy} strokeWidth={1.5} />
      <Path d="M34 31h4M34 33.5h4M35 31c3 0 3 4 0 4l3 3" stroke={colors.navy} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/** The link-result modal when the company verified the employee: a badge with a tick. */
export function ApprovalPicture({ size = 140 }: PictureProps) {
  // The round mark is painted after the card and hangs over its lower right corner. The tick is an
  // open path and would show as a filled triangle without fill "none".
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" accessible={false}>
      <Circle cx={70} cy={70} r={62} fill="#E8F7E8" />
      <Rect x={38} y={34} width={64} height={78} rx={8} fill={colors.white} stroke={colors.navy} strokeWidth={3} />
      <Circle cx={70} cy={62} r={14} fill={colors.navy} />
      <Path d="M50 98c3-10 11-15 20-15s17 5 20 15" fill={colors.navy} />
      <Circle cx={98} cy={100} r={16} fill={colors.statusGreen} />
      <Path d="M90 100l6 6 11-12" stroke={colors.white} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The link-result modal when the company did not verify the employee: a badge with a cross. */
export function RefusalPicture({ size = 140 }: PictureProps) {
  // Card and portrait use the coordinates of ApprovalPicture, so a change to one belongs in both.
  // The cross is centred on 98,100, the middle of the mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" accessible={false}>
      <Circle cx={70} cy={70} r={62} fill="#FFECEC" />
      <Rect x={38} y={34} width={64} height={78} rx={8} fill={colors.white} stroke={colors.navy} strokeWidth={3} />
      <Circle cx={70} cy={62} r={14} fill={colors.navy} />
      <Path d="M50 98c3-10 11-15 20-15s17 5 20 15" fill={colors.navy} />
      <Circle cx={98} cy={100} r={16} fill={colors.statusRed} />
      <Path d="M91 93l14 14M105 93l-14 14" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
