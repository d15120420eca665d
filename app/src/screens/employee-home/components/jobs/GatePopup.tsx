import { Image, StyleSheet, Text } from 'react-native';
import { PopupCard } from '../../../../components/PopupCard';
import { colors, fontSizes, fontWeights, spacing } from '../../../../theme';
import { jobImages } from './images';

export interface GatePopupProps {
  visible: boolean;
  message: string;
  onLetsDoThis: () => void;
  onMaybeLater: () => void;
  /** The hardware back button while the popup shows. */
  onRequestClose?: () => void;
  testID: string;
}

/**
 * A popup of the apply gate: an illustration, "Hold Up!", what is missing, "Let's Do This!" and under it the
 * underlined "Maybe Later". It has no close control.
 */
export function GatePopup({ visible, message, onLetsDoThis, onMaybeLater, onRequestClose, testID }: GatePopupProps) {
  return (
    <PopupCard
      visible={visible}
      testID={testID}
      onRequestClose={onRequestClose}
      primary={{ label: "Let's Do This!", onPress: onLetsDoThis, testID: `${testID}-go` }}
      link={{ label: 'Maybe Later', onPress: onMaybeLater, testID: `${testID}-later` }}
    >
      <Image source={jobImages.holdUp} style={styles.image} resizeMode="contain" accessible={false} />
      <Text style={styles.heading} accessibilityRole="header">
        Hold Up!
      </Text>
      <Text style={styles.message}>{message}</Text>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  image: {
    width: 160,
    height: 140,
  },
  heading: {
    marginTop: spacing.md,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
