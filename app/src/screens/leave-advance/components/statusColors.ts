/** The status colours of the leave and advance-pay screens. */
import { colors } from '../../../theme';

const status = {
  approved: { strip: colors.brandYellow, chip: '#DEFAED', border: colors.cameraGreen, dot: colors.cameraGreen },
  pending: { strip: '#FFA500', chip: '#FFF3CD', border: '#FFA500', dot: '#FFA500' },
  other: { strip: '#C81111', chip: '#FFE3E3', border: colors.statusRed, dot: '#C81111' },
} as const;

/** The overview's history card: strip, chip ground, chip border and dot. */
export function leaveColors(value: string | undefined) {
  return value === 'approved' ? status.approved : value === 'pending' ? status.pending : status.other;
}

/** The track lists' badges, white text on this ground. */
export function badgeColor(value: string | undefined): string {
  return value === 'pending' ? '#F0BF07' : value === 'approved' ? '#058E6E' : '#E9141A';
}

/** The business lists' pills: text and border, and fill. */
export function pillColors(value: string | undefined): { text: string; fill: string } {
  if (value === 'pending') return { text: '#F9AE19', fill: '#FFF2BA' };
  if (value === 'approved') return { text: '#00BD29', fill: '#B0FAC0' };
  return { text: '#D90000', fill: '#FBC3C3' };
}

export const leaveTheme = {
  paleRed: '#FFE3E3',
  paleYellow: '#FCF0C4',
  amberRule: '#FAC500',
  greyRule: '#A2A2A2',
  markSelected: '#FFE4EC',
  markBorder: '#8B0000',
  sunday: colors.brandYellow,
} as const;
