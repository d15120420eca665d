import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../theme';

export interface PopupButton {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface PopupCardProps {
  visible: boolean;
  title?: string;
  /** The text under the title. */
  message?: string;
  /** The main button, drawn filled. */
  primary: PopupButton;
  /** An optional second button, drawn outlined beside the main one. */
  secondary?: PopupButton;
  /**
   * The hardware back button while the popup is open. Without it back does nothing, so the popup closes
   * only by its buttons.
   */
  onRequestClose?: () => void;
  /** Anything to show above the title, such as a picture. */
  children?: ReactNode;
  /** Drawn under the message, such as a second line of smaller text. */
  footer?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A popup card over a dimmed backdrop: a picture, a title, a text and one or two buttons. */
export function PopupCard({
  visible,
  title,
  message,
  primary,
  secondary,
  onRequestClose,
  children,
  footer,
  cardStyle,
  testID = 'popup-card',
}: PopupCardProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose ?? noop}>
      <View style={styles.backdrop}>
        <View style={[styles.card, cardStyle]} testID={testID} accessibilityViewIsModal>
          {children}
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {footer}
          <View style={styles.buttons}>
            {secondary ? (
              <Pressable
                testID={secondary.testID}
                accessibilityRole="button"
                onPress={secondary.onPress}
                style={({ pressed }) => [styles.button, styles.secondary, pressed && styles.pressed]}
              >
                <Text style={styles.secondaryLabel}>{secondary.label}</Text>
              </Pressable>
            ) : null}
            <Pressable
              testID={primary.testID}
              accessibilityRole="button"
              onPress={primary.onPress}
              style={({ pressed }) => [styles.button, styles.primary, pressed && styles.pressed]}
            >
              <Text style={styles.primaryLabel}>{primary.label}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function noop() {}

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
  title: {
    marginTop: spacing.md,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.sm,
    fontSize: fontSizes.small,
    color: colors.textMuted,
    textAlign: 'center',
  },
  buttons: {
    marginTop: spacing.xl,
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: spacing.md,
  },
  button: {
    flex: 1,
    minHeight: minTapTarget,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  primary: {
    backgroundColor: colors.brandYellow,
  },
  secondary: {
    borderWidth: 1,
    borderColor: colors.text,
    backgroundColor: colors.white,
  },
  primaryLabel: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.black,
  },
  secondaryLabel: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  pressed: {
    opacity: 0.8,
  },
});
