/*
 * Shows the outcome of a link request in a ModalCard, with one button to move on. The approved
 * flag picks the icon, disc colour, message, picture and test id together, and a refusal adds a
 * hint to contact the owner. No state is kept here, so showing the result a single time is up to
 * the parent, which controls visible.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ApprovalPicture, RefusalPicture } from '../../../../Assets/Images/employee-home/DashboardPictures';
import { ModalCard } from '../../../../components/ModalCard';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../../theme';

interface LinkResultModalProps {
  /**
   * The parent has to turn this off after the button is pressed; nothing here closes the card.
   */
  visible: boolean;
  /**
   * There is no waiting state: false reads as a refusal, so the answer must be known before
   * visible becomes true.
   */
  approved: boolean;
  onViewDashboard: () => void;
}

/** Tells the employee once whether the company approved the request to be linked to it. */
export function LinkResultModal({ visible, approved, onViewDashboard }: LinkResultModalProps) {
  // The close request is given an empty handler, which leaves the button as this component's one
  // way to report back, through onViewDashboard.
  return (
    <ModalCard
      visible={visible}
      onRequestClose={() => undefined}
      backdropStyle={styles.backdrop}
      cardStyle={styles.panel}
      testID={approved ? 'link-result-approved' : 'link-result-rejected'}
    >
      <View style={[styles.disc, { backgroundColor: approved ? colors.statusGreen : colors.statusRed }]}>
        <Ionicons name={approved ? 'checkmark' : 'close'} size={32} color={colors.white} />
      </View>
      <Text style={styles.text}>
        {approved ? 'Congrats! \nYour Company is \nsuccessfully Verified.' : "Sorry! \nThe owner of the company didn't verify your profile."}
      </Text>
      {approved ? <ApprovalPicture /> : <RefusalPicture />}
      {approved ? null : <Text style={styles.hint}>Please contact owner to verify.</Text>}
      <Pressable
        testID="view-dashboard"
        accessibilityRole="button"
        onPress={onViewDashboard}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name="grid-outline" size={20} color={colors.black} />
        <Text style={styles.buttonLabel}>View Dashboard</Text>
      </Pressable>
    </ModalCard>
  );
}

/**
 * The disc's radius is half its 56 side, which makes it a circle. On the panel, elevation gives
 * the shadow on Android and the shadow fields give it on iOS.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  panel: {
    maxWidth: 380,
    borderWidth: 1,
    borderColor: colors.border,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginVertical: spacing.md,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    textAlign: 'center',
  },
  hint: {
    marginTop: spacing.sm,
    fontSize: fontSizes.small,
    color: colors.textMuted,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.lg,
    minHeight: minTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    alignSelf: 'stretch',
    backgroundColor: colors.brandYellow,
    borderRadius: radii.md,
  },
  buttonLabel: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.black,
  },
  pressed: {
    opacity: 0.8,
  },
});
