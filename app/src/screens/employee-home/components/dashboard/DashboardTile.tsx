/*
 * Renders a pressable tile whose content and press action come entirely from its props; it holds
 * no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../../theme';

interface DashboardTileProps {
  title: string;
  subtitle: string;
  /**
   * Any node may be passed; it sits at the left of the top row, opposite the arrow.
   */
  picture: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One of the four tiles under the ID card: a picture, a title, a line of text and an arrow. */
export function DashboardTile({ title, subtitle, picture, onPress, testID }: DashboardTileProps) {
  // The spoken label collapses line breaks and repeated spaces, so a title such as "My\nCard " is
  // read as "My Card", while the visible text keeps its own breaks.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title.replace(/\s+/g, ' ').trim()}. ${subtitle.replace(/\s+/g, ' ').trim()}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        {picture}
        <Ionicons name="arrow-forward-circle" size={24} color={colors.navy} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, tiles placed side by side in a row share its width equally, and minHeight keeps
 * those with little text from shrinking.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 140,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
  },
  pressed: {
    opacity: 0.8,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: spacing.sm,
  },
  title: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  subtitle: {
    marginTop: spacing.xxs,
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
});
