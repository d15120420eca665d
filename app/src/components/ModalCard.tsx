import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { colors, radii, spacing } from '../theme';

export interface ModalCardProps {
  visible: boolean;
  /** The hardware back button while the card shows. */
  onRequestClose: () => void;
  /** A tap on the backdrop around the card; without it the backdrop ignores taps. */
  onBackdropPress?: () => void;
  children: ReactNode;
  /** Drawn over the backdrop beside the card, such as an animation over the whole screen. */
  overlay?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  /** In place of the dimmed backdrop's colour, for instance. */
  backdropStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/** A white card in the middle of a dimmed backdrop, over everything else. */
export function ModalCard({
  visible,
  onRequestClose,
  onBackdropPress,
  children,
  overlay,
  cardStyle,
  backdropStyle,
  accessibilityRole,
  testID,
}: ModalCardProps) {
  const backdrop = [styles.backdrop, backdropStyle];
  const card = [styles.card, cardStyle];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {onBackdropPress ? (
        <Pressable style={backdrop} onPress={onBackdropPress} accessible={false}>
          {/* The card takes its own taps, so that they do not reach the backdrop. */}
          <Pressable style={card} accessibilityRole={accessibilityRole} testID={testID} onPress={() => undefined}>
            {children}
          </Pressable>
          {overlay}
        </Pressable>
      ) : (
        <View style={backdrop}>
          <View style={card} accessibilityRole={accessibilityRole} testID={testID} accessibilityViewIsModal>
            {children}
          </View>
          {overlay}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.xl,
    alignItems: 'center',
  },
});
