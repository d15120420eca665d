import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../components/PrimaryButton';
import { colors, fontSizes, fontWeights, spacing } from '../theme';
import { logError } from '../utils/log';

interface ErrorBoundaryProps {
  /** Leaves the screen that failed: back one screen. */
  onBack: () => void;
  /** Starts again at the launch decision. */
  onRestart: () => void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches a render error anywhere under it (a screen, or an area that could not be loaded): logs it and
 * shows a page that goes back or restarts instead of a blank one.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logError('Screen failed to render:', error, info.componentStack ?? '');
  }

  private leave(then: () => void) {
    then();
    this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-page">
        <Text style={styles.title} accessibilityRole="header">
          Something went wrong
        </Text>
        <Text style={styles.text}>This page could not be shown. Go back, or start again.</Text>
        <PrimaryButton label="Go back" testID="error-back" onPress={() => this.leave(this.props.onBack)} style={styles.button} />
        <PrimaryButton
          label="Restart"
          variant="dark"
          testID="error-restart"
          onPress={() => this.leave(this.props.onRestart)}
          style={styles.button}
        />
      </View>
    );
  }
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
