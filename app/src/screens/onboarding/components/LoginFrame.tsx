/*
 * Wraps a log-in form in a scrolling page with a picture header, a sign-up control and an animated
 * greeting. The form arrives as `children` and is placed under the greeting; the frame knows
 * nothing of its fields and only passes presses on the sign-up control to `onSignUp`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BeeLogo } from '../../../components/BeeLogo';
import { ScrollPage } from '../../../components/Page';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';
import { LoginBackdrop } from './pictures';

/**
 * The words double as React keys, so a greeting that repeats a word would need other keys.
 */
const WORDS = ['Good', 'to', 'see', 'you', 'again'];
const WORD_FADE_MS = 500;
/**
 * Used for both the header box and the backdrop drawn in it, so the picture fills the header's
 * height.
 */
const HEADER_HEIGHT = 220;
/**
 * The logo is drawn smaller than this by `spacing.xl`, which leaves a white ring of half that
 * width around it.
 */
const LOGO_CIRCLE = 120;

interface LoginFrameProps {
  testID: string;
  /** The text of the control that opens the role choice. */
  signUpLabel: string;
  onSignUp: () => void;
  children: ReactNode;
}

/** "Good to see you again", one word after another, once per mount. */
function Greeting() {
  // The ref keeps the first set of values for the life of the component. Fresh ones on a later
  // render would start at 0 and hide the words again.
  const opacities = useRef(WORDS.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    // The delay between starts equals the length of one fade, so each word begins as the one
    // before it finishes: the fifth starts at 2000 ms and is fully shown at 2500 ms.
    const fade = Animated.stagger(
      WORD_FADE_MS,
      opacities.map((opacity) => Animated.timing(opacity, { toValue: 1, duration: WORD_FADE_MS, useNativeDriver: true })),
    );
    fade.start();
    // Stops the sequence if the screen is left before it ends.
    return () => fade.stop();
  }, [opacities]);

  // Screen readers get one joined sentence instead of five pieces. Each word is a separate flex
  // item, so all but the first carry their own leading space.
  return (
    <View style={styles.words} accessible accessibilityLabel={WORDS.join(' ')}>
      {WORDS.map((word, index) => (
        <Animated.Text key={word} style={[styles.word, { opacity: opacities[index] }]}>
          {index === 0 ? word : ` ${word}`}
        </Animated.Text>
      ))}
    </View>
  );
}

/** The log-in forms' frame: the header picture with the logo, the sign-up control and the greeting. */
export function LoginFrame({ testID, signUpLabel, onSignUp, children }: LoginFrameProps) {
  // Follows the window, so the backdrop is redrawn at the new width after a rotation or resize.
  const { width } = useWindowDimensions();
  // The backdrop comes first in the header, so the sign-up control and the logo circle are painted
  // over it.
  return (
    <ScrollPage testID={testID} contentStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <View style={StyleSheet.absoluteFill}>
          <LoginBackdrop width={width} height={HEADER_HEIGHT} />
        </View>
        <View style={styles.topRow}>
          <Pressable testID="login-signup" accessibilityRole="button" onPress={onSignUp} style={styles.signUp}>
            <Text style={styles.signUpText}>{signUpLabel}</Text>
          </Pressable>
        </View>
        <View style={styles.logoCircle}>
          <BeeLogo size={LOGO_CIRCLE - spacing.xl} />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.welcome} accessibilityRole="header">
          Welcome!
        </Text>
        <Greeting />
        {children}
      </View>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  scroll: {
    paddingBottom: spacing.xxl * 2,
  },
  header: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  topRow: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.lg,
  },
  signUp: {
    minHeight: minTapTarget,
    minWidth: minTapTarget,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
    backgroundColor: colors.white,
  },
  signUpText: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.navy,
  },
  logoCircle: {
    width: LOGO_CIRCLE,
    height: LOGO_CIRCLE,
    borderRadius: LOGO_CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  body: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
  },
  welcome: {
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  words: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: spacing.xs,
    marginBottom: spacing.xl,
  },
  word: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
});
