/*
 * Lays out the page around a sign-up form's fields and leaves state and checks to the caller.
 * `SignUpForm` passes its drawn fields as `children`, its submit as `onNext` and its `busy` flag
 * for the button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScrollPage } from '../../../components/Page';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';
import { BrandHeading } from './BrandHeading';

interface SignUpFrameProps {
  testID: string;
  title: string;
  children: ReactNode;
  /**
   * Goes to the "Next" button alone; the login link stays pressable while a request runs.
   */
  busy: boolean;
  onNext: () => void;
  onLogin: () => void;
}

/** The sign-up forms' frame: logo and name, title, the fields, "Next" and the link to log in. */
export function SignUpFrame({ testID, title, children, busy, onNext, onLogin }: SignUpFrameProps) {
  // With "handled", a tap on "Next" or the link counts even while the keyboard is open; under
  // React Native's default the first tap would only close the keyboard. `hitSlop` enlarges the
  // link's touch area without moving the layout.
  return (
    <ScrollPage testID={testID} contentStyle={styles.content} keyboardShouldPersistTaps="handled">
      <BrandHeading />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
      <PrimaryButton testID="signup-next" label="Next" onPress={onNext} busy={busy} style={styles.next} />
      <View style={styles.loginLine}>
        <Text style={styles.loginText}>Already have an account? </Text>
        <Pressable testID="signup-login-link" accessibilityRole="link" onPress={onLogin} hitSlop={spacing.md}>
          <Text style={styles.loginLink}>Login Here</Text>
        </Pressable>
      </View>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: spacing.xl,
    paddingBottom: spacing.xxl * 2,
  },
  title: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginBottom: spacing.lg,
  },
  next: {
    marginTop: spacing.md,
  },
  loginLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  loginText: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  loginLink: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.navy,
    textDecorationLine: 'underline',
  },
});
