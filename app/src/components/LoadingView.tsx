import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';

interface LoadingViewProps {
  /** A line under the animation, such as "Loading jobs...". */
  text?: string;
  /** `large` for a whole screen or list area, `small` for a row. */
  size?: 'small' | 'large';
  /** Fill the parent (default) or take only the room it needs. */
  fill?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A loading animation, centred, with an optional line of text under it. */
export function LoadingView({ text, size = 'large', fill = true, testID, style }: LoadingViewProps) {
  return (
    <View
      style={[styles.container, fill && styles.fill, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={text ?? 'Loading'}
    >
      <ActivityIndicator size={size} color={colors.brandYellow} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
  fill: {
    flex: 1,
  },
  text: {
    marginTop: spacing.md,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
});
