/*
 * Shows the result of answering an offer as a modal card in one of two looks, chosen by `kind`.
 * The accepted look has a green border, a celebration overlay and a heading; the declined one has
 * a red border and a single line of text. The component keeps no state of its own: `visible` comes
 * from the parent, and both ways of leaving are passed up as separate callbacks.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Celebration } from '../../../../components/Celebration';
import { ModalCard } from '../../../../components/ModalCard';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../../theme';
import { jobImages } from '../jobs/images';

interface AnswerModalProps {
  kind: 'accepted' | 'declined';
  /**
   * The parent has to set this to false in answer to either callback; neither press hides the card
   * from in here.
   */
  visible: boolean;
  /** "Ok, Close". */
  onClose: () => void;
  /** The hardware back button: hides the modal only. */
  onRequestClose: () => void;
}

/** The confirmation after the employee answered an offer. */
export function AnswerModal({ kind, visible, onClose, onRequestClose }: AnswerModalProps) {
  // This one flag picks the border, test id, overlay, picture and texts, so the two looks cannot
  // mix. Any `kind` added later would fall into the declined look.
  const accepted = kind === 'accepted';
  return (
    <ModalCard
      visible={visible}
      onRequestClose={onRequestClose}
      cardStyle={[styles.panel, accepted ? styles.acceptedPanel : styles.declinedPanel]}
      testID={accepted ? 'accept-modal' : 'decline-modal'}
      overlay={accepted ? <Celebration /> : null}
    >
      <Image source={accepted ? jobImages.tick : jobImages.decline} style={styles.picture} accessible={false} />
      {accepted ? (
        <>
          <Text style={styles.heading}>CONGRATULATIONS!!</Text>
          <Text style={styles.text}>You have successfully accepted the offer.</Text>
        </>
      ) : (
        <Text style={styles.text}>Rejected the offer successfully!</Text>
      )}
      <Pressable testID="answer-modal-close" accessibilityRole="button" onPress={onClose} style={styles.button}>
        <Text style={styles.buttonText}>Ok, Close</Text>
      </Pressable>
    </ModalCard>
  );
}

/**
 * `panel` sets only the border's width and leaves its colour to `acceptedPanel` or
 * `declinedPanel`, so one of the two has to go with it.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: 3,
  },
  acceptedPanel: {
    borderColor: colors.statusGreen,
  },
  declinedPanel: {
    borderColor: colors.statusRed,
  },
  picture: {
    width: 88,
    height: 88,
  },
  heading: {
    marginTop: spacing.lg,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.statusGreen,
  },
  text: {
    marginTop: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.xl,
    minHeight: minTapTarget,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    backgroundColor: colors.black,
  },
  buttonText: {
    color: colors.white,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
});
