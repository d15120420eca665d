/*
 * Announces the created company and leads on to posting the first ad. Two bursts play on the page:
 * a looping one above the headline and a single one laid over the bottom half. While the page is
 * focused it listens to the hardware back button and answers it with a question about leaving. The
 * company's name is shown when the route brings one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showAlert } from '../../platform/alert';
import { hardwareBack } from '../../platform/hardwareBack';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';

/** A burst of the brand's colours that plays on its own, over and over. */
function Burst({ loop, height }: { loop: boolean; height: number }) {
  // Kept in a ref so that re-renders go on driving the same value; a fresh one would reset the
  // burst to its start.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver supports transforms and opacity but not layout properties such as width,
    // so an animation of the burst's size has to stay a scale.
    const run = Animated.timing(progress, { toValue: 1, duration: 1400, easing: Easing.out(Easing.cubic), useNativeDriver: true });
    // Without the loop the run ends at progress 1, where the opacity is 0, so the single burst
    // vanishes by itself.
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    // Stops the animation on unmount and before a changed `loop` starts another; an endless loop
    // would otherwise keep running.
    return () => animation.stop();
  }, [loop, progress]);
  // Linear between the ends: at progress 0.5 the scale is 0.3 + 0.5 × 0.9 = 0.75.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1.2] });
  // Fades slowly, then fast: 0.9 at progress 0.35, 0.8 at 0.7, and halfway through the last
  // stretch, at 0.85, 0.4.
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 0.8, 0] });
  return (
    <View style={[styles.burst, { height }]} pointerEvents="none" accessible={false}>
      <Animated.View style={{ transform: [{ scale }], opacity }}>
        <Ionicons name="sparkles" size={height * 0.6} color={colors.brandYellow} />
      </Animated.View>
    </View>
  );
}

/**
 * The notice after a company was created. It leads only on to the first job ad; the hardware back button
 * asks whether to leave the app.
 */
export function CompanyCreateSuccessPopup({ navigation, route }: StackScreenProps<'CompanyCreateSuccessPopup'>) {
  const { height } = useWindowDimensions();
  // A missing name becomes an empty string, which the page treats as no name and leaves its text
  // out.
  const businessName = route.params?.businessName ?? '';

  // What `subscribe` returns is passed back as the effect's cleanup, so the listener lasts only
  // while this page is focused and does not act on screens opened after it.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          showAlert('Hold on!', 'Are you sure you want to go back?', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'YES', onPress: () => hardwareBack.exitApp() },
          ]);
          // Reports the press as handled, so that the usual step back does not happen while the
          // question is open.
          return true;
        }),
      [],
    ),
  );

  return (
    <Page testID="CompanyCreateSuccessPopup">
      <ScrollView contentContainerStyle={styles.content}>
        <Burst loop height={height * 0.3} />
        <Text style={styles.headline}>Your Business is Successfully Verified & Now You Can Start Posting Your Requirements</Text>
        <View style={styles.check}>
          <Ionicons name="checkmark" size={40} color={colors.white} />
        </View>
        {businessName ? (
          <Text style={styles.name} testID="created-business-name">
            {businessName}
          </Text>
        ) : null}
        <PrimaryButton label="Ok Cool" onPress={() => navigation.navigate('PostAdDetailspage')} testID="ok-cool" style={styles.button} />
      </ScrollView>
      <View style={styles.overlay} pointerEvents="none">
        <Burst loop={false} height={height * 0.5} />
      </View>
    </Page>
  );
}

/**
 * The overlay lies over the lower part of the page, and `pointerEvents="none"` on it lets presses
 * reach the button beneath. In a window 1000 high it takes 500, with an icon of 300; the looping
 * burst takes 300, with an icon of 180.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  burst: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  check: {
    marginTop: spacing.xl,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.statusGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: spacing.lg,
    fontSize: fontSizes.title,
    color: colors.text,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.xxl,
    alignSelf: 'stretch',
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
});
