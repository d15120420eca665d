/*
 * Fills a page with a placeholder for a feature that cannot be used yet: a turning gear, two lines
 * of text and a button that goes back. Screens such as TrainingAndCertificatePage render it with
 * nothing but their own testID, and it finds the navigation object by itself.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../../app/routes';
import { beeLogo as bee } from '../../../components/BeeLogo';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';


/** A gear that keeps turning, standing for the feature being built. */
function LoadingAnimation() {
  // Kept in a ref so that later renders go on using the value the loop is driving.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One turn takes 2400 ms. Linear easing keeps the speed even, so no pause shows where one
    // round meets the next.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 2400, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    // Ends the otherwise endless loop on unmount.
    return () => loop.stop();
  }, [turn]);
  // Maps progress to an angle: 0.5, reached after 1200 ms, gives 180deg. 0deg and 360deg look
  // alike, so the jump back to 0 cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.animation} testID="coming-soon-animation">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Ionicons name="settings" size={180} color={colors.brandYellow} />
      </Animated.View>
    </View>
  );
}

/** The screen of a feature that is not offered yet; "Cool !" goes back. */
export function ComingSoon({ testID }: { testID: string }) {
  // Taken from context, so this component has to be rendered inside a navigator.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.page} testID={testID}>
      <Image source={bee} style={styles.bee} accessible={false} />
      <Ionicons name="rocket-outline" size={64} color={colors.white} style={styles.vector} />
      <LoadingAnimation />
      <Text style={styles.headline}>Please Wait! Awesomeness Is Loading</Text>
      <Text style={styles.soon}>Coming Soon!!</Text>
      <PrimaryButton label="Cool !" onPress={() => navigation.goBack()} testID="coming-soon-cool" style={styles.button} />
    </View>
  );
}

/**
 * The bee and the rocket are positioned absolutely, which keeps them out of the centred column of
 * gear, texts and button.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  bee: {
    position: 'absolute',
    top: spacing.xxl,
    right: spacing.lg,
    width: 72,
    height: 72,
    resizeMode: 'contain',
    transform: [{ rotate: '10deg' }],
  },
  vector: {
    position: 'absolute',
    bottom: spacing.xxl * 3,
    left: spacing.lg,
    transform: [{ rotate: '65deg' }],
    opacity: 0.5,
  },
  animation: {
    width: 300,
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: {
    color: colors.white,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
  soon: {
    marginTop: spacing.sm,
    color: colors.statusAmber,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
  },
  button: {
    marginTop: spacing.xl,
    minWidth: 160,
  },
});
