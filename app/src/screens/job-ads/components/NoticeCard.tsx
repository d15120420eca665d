/*
 * Shows a modal success notice with a tick image, the caller's lines of text and one confirming
 * button. Visibility belongs to the caller: neither the button nor a close request hides the card
 * here, they only call back. The two callbacks are separate so that confirming can lead on while a
 * close request merely dismisses.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalCard } from '../../../components/ModalCard';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';
import { adImages } from './images';

interface NoticeCardProps {
  visible: boolean;
  /**
   * Each line also serves as its React key, so the lines of one notice must differ from each
   * other.
   */
  lines: readonly string[];
  /**
   * Has to end with the caller setting visible to false or leaving the screen, otherwise the
   * notice stays up.
   */
  onOk: () => void;
  /** The hardware back button: closes the notice without going on. */
  onRequestClose: () => void;
  /**
   * Names the modal and, with a suffix, its button: 'saved' gives 'saved-ok'.
   */
  testID: string;
}

/** A success notice: a tick, its text, a rule and "Ok, Close". */
export function NoticeCard({ visible, lines, onOk, onRequestClose, testID }: NoticeCardProps) {
  return (
    <ModalCard visible={visible} onRequestClose={onRequestClose} testID={testID} cardStyle={styles.card}>
      <Image source={adImages.tick} style={styles.tick} resizeMode="contain" accessible={false} />
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      <View style={styles.rule} />
      <Pressable testID={`${testID}-ok`} accessibilityRole="button" onPress={onOk} style={styles.button}>
        <Text style={styles.buttonText}>Ok, Close</Text>
      </Pressable>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: colors.statusGreen,
  },
  tick: {
    width: 72,
    height: 72,
    marginBottom: spacing.md,
  },
  text: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    textAlign: 'center',
  },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.border,
    marginVertical: spacing.lg,
  },
  button: {
    alignSelf: 'stretch',
    minHeight: minTapTarget,
    borderRadius: radii.md,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.white,
    fontWeight: fontWeights.semibold,
  },
});
