import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing, textStyles } from '../theme';
import { ModalCard } from './ModalCard';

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
  /** An optional text control under the buttons, drawn as underlined text. */
  link?: PopupButton;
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

/** A popup card over a dimmed backdrop: a picture, a title, a text, one or two buttons and an optional link under them. */
export function PopupCard({
  visible,
  title,
  message,
  primary,
  secondary,
  link,
  onRequestClose,
  children,
  footer,
  cardStyle,
  testID = 'popup-card',
}: PopupCardProps) {
  return (
    <ModalCard visible={visible} onRequestClose={onRequestClose ?? noop} cardStyle={cardStyle} testID={testID}>
      {children}
      {title ? (
        <Text style={[textStyles.centredTitle, styles.title]} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {message ? <Text style={textStyles.centredNote}>{message}</Text> : null}
      {footer}
      <View style={styles.buttons}>
        {secondary ? (
          <Pressable
            testID={secondary.testID}
            accessibilityRole="button"
            onPress={secondary.onPress}
            style={({ pressed }) => [styles.button, styles.secondary, pressed && styles.pressed]}
          >
            <Text style={[styles.label, styles.secondaryLabel]}>{secondary.label}</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID={primary.testID}
          accessibilityRole="button"
          onPress={primary.onPress}
          style={({ pressed }) => [styles.button, styles.primary, pressed && styles.pressed]}
        >
          <Text style={[styles.label, styles.primaryLabel]}>{primary.label}</Text>
        </Pressable>
      </View>
      {link ? (
        <Pressable
          testID={link.testID}
          accessibilityRole="button"
          onPress={link.onPress}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text style={styles.linkLabel}>{link.label}</Text>
        </Pressable>
      ) : null}
    </ModalCard>
  );
}

function noop() {}

const styles = StyleSheet.create({
  title: {
    marginTop: spacing.md,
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
  label: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
  primaryLabel: {
    color: colors.black,
  },
  secondaryLabel: {
    color: colors.text,
  },
  link: {
    marginTop: spacing.sm,
    minHeight: minTapTarget,
    minWidth: minTapTarget,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkLabel: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.medium,
    color: colors.text,
    textDecorationLine: 'underline',
  },
  pressed: {
    opacity: 0.8,
  },
});
