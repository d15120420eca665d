/*
 * Draws a centred message with a restart button and, when onBack is given, a back button above it.
 * The text follows the same condition, so it does not offer a way back that has no button. The
 * page keeps no state and does no navigation itself: ErrorBoundary passes both callbacks, while
 * the browser root passes only onRestart, because there the app has not loaded and no screen lies
 * behind the page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../components/PrimaryButton';
import { colors, fontSizes, fontWeights, spacing } from '../theme';

/** The page shown instead of one that failed: back one screen (when there is one to go back to), or start again. */
export function ErrorPage({ onBack, onRestart }: { onBack?: () => void; onRestart: () => void }) {
  return (
    <View style={styles.page} testID="error-page">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.text}>{onBack ? 'This page could not be shown. Go back, or start again.' : 'This page could not be shown. Start again.'}</Text>
      {onBack ? <PrimaryButton label="Go back" testID="error-back" onPress={onBack} style={styles.button} /> : null}
      <PrimaryButton label="Restart" variant="dark" testID="error-restart" onPress={onRestart} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  text: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  button: {
    marginTop: spacing.md,
  },
});
