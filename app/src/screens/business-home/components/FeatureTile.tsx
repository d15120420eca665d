/*
 * Draws a pressable tile in a light or a dark look. The text and icons are built once and then
 * placed in either a plain view or a gradient, so both looks share one layout. The tile holds no
 * state; a tap goes straight to the caller's `onPress`.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';

/**
 * Read from the icon component's own props, so an unknown glyph name is a type error.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

interface FeatureTileProps {
  title: string;
  subtitle: string;
  /** The tile's picture: a large glyph. */
  icon: IconName;
  onPress: () => void;
  /** The dark gradient tile that leads the group. */
  dark?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A tile of the dashboard and the account menu: title, subtitle, an up-right arrow and a picture. */
export function FeatureTile({ title, subtitle, icon, onPress, dark = false, testID, style }: FeatureTileProps) {
  // Used for the title and the arrow; the subtitle gets its dark colour from `darkSubtitle`.
  const textColor = dark ? colors.white : colors.text;
  const content = (
    <>
      <View style={styles.top}>
        <Ionicons name={icon} size={36} color={dark ? colors.brandYellow : colors.navy} />
        <Ionicons name="arrow-up-outline" size={20} color={textColor} style={styles.arrow} />
      </View>
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      <Text style={[styles.subtitle, dark && styles.darkSubtitle]}>{subtitle}</Text>
    </>
  );
  // Later styles win, so the caller's `style` can override the tile's own, even the pressed
  // opacity. The label joins both texts, so a screen reader hears "Title. Subtitle" as one button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, !dark && styles.light, pressed && styles.pressed, style]}
    >
      {dark ? (
        <LinearGradient colors={[colors.navy, colors.black]} style={styles.fill}>
          {content}
        </LinearGradient>
      ) : (
        <View style={styles.fill}>{content}</View>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners. The 45 degree turn makes the up
 * arrow point up and right.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 140,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  light: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  fill: {
    flex: 1,
    padding: spacing.md,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: spacing.sm,
  },
  arrow: {
    transform: [{ rotate: '45deg' }],
  },
  title: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
  },
  subtitle: {
    marginTop: spacing.xxs,
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  darkSubtitle: {
    color: colors.border,
  },
  pressed: {
    opacity: 0.8,
  },
});
