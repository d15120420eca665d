/** The app's colours. Screens take colours from here, never as literals. */
export const colors = {
  brandYellow: '#FFCB08',
  black: '#000000',
  white: '#FFFFFF',
  navy: '#0B1B3F',
  text: '#1A1A1A',
  textMuted: '#6B6B6B',
  border: '#D9D9D9',
  disabled: '#A4A4A4',
  errorRed: '#FF0000',
  statusGreen: '#108C0D',
  statusAmber: '#DAAC00',
  statusRed: '#DA1B1B',
  backdrop: 'rgba(0, 0, 0, 0.45)',
  videoBackdrop: 'rgba(0, 0, 0, 0.8)',
  toastBackground: 'rgba(26, 26, 26, 0.92)',
  bannerBackground: '#FFFFFF',
  progressTrack: '#F1F1F1',
  /** Links inside running text. */
  link: '#1A56DB',
  /** Camera guide frame, accept and success marks. */
  cameraGreen: '#21AD1E',
  /** The camera's retake button. */
  cameraRed: '#AD1519',
  /** A chosen row of a list on the brand yellow. */
  paleYellow: '#FFF5CC',
  veil: 'rgba(0, 0, 0, 0.5)',
  /** A light translucent layer over a dark veil. */
  glass: 'rgba(255, 255, 255, 0.15)',
  /** Badges of the withdrawal states. */
  approvedBadge: '#CAF4C9',
  rejectedText: '#531B1C',
  rejectedBadge: '#E7A9A9',
  pendingText: '#E89700',
  pendingBadge: '#FCEAA6',
} as const;

export type ColorName = keyof typeof colors;
