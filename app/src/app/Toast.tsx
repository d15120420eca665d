import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  LayoutAnimation,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { beeLogo } from '../components/BeeLogo';
import { loadNotificationSound, playNotificationSound } from '../platform/sound';
import { colors, fontSizes, fontWeights, radii, spacing } from '../theme';
import { log } from '../utils/log';

/** The banner's width, fixed from the window's width when the app loads. */
export const BANNER_WIDTH = Dimensions.get('window').width - 40;
export const COLLAPSED_HEIGHT = 120;
export const MAX_EXPANDED_HEIGHT = 200;
/** A tap expands the message only when it is taller than this. */
export const EXPAND_THRESHOLD = 80;
export const DISPLAY_MS = 3000;
export const SLIDE_OUT_MS = 300;
export const SWIPE_OUT_MS = 200;
/** Sideways movement after which the banner takes a drag over. */
export const SWIPE_START = 5;
/** A release beyond this sideways distance dismisses the banner. */
export const SWIPE_DISMISS = 0.4 * BANNER_WIDTH;
const HIDDEN_OFFSET = -100;
const easing = Easing.inOut(Easing.ease);

let soundLoaded = false;

/** Loads the notification sound once, ahead of the first banner (the app does so once someone signs in). */
export function preloadSound() {
  if (soundLoaded) return;
  soundLoaded = true;
  loadNotificationSound().catch((error: unknown) => log('Failed to load sound', error));
}

/** Plays the notification sound once; a failure is only logged. */
export function playSound() {
  playNotificationSound().catch((error: unknown) => log('Sound playback failed', error));
}

export interface ToastProps {
  visible: boolean;
  title: string;
  message: string;
  /** Called once the banner has hidden itself (after its display time or a swipe). */
  onHide: () => void;
}

/**
 * The in-app banner for a push message that arrives in the foreground: it drops in at the top with a
 * sound, runs a three-second progress bar and slides away; a sideways swipe dismisses it and a tap expands
 * a long message.
 */
export function Toast({ visible, title, message, onHide }: ToastProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [messageHeight, setMessageHeight] = useState(0);

  const translateY = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const progress = useRef(new Animated.Value(0)).current;
  /**
   * Where the last showing left the vertical offset: above the screen after a timed hide, at rest after a
   * swipe. Kept here because animations on the native driver do not report their values back.
   */
  const restingY = useRef(HIDDEN_OFFSET);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Whether the current showing has already ended (by its timer or a swipe): onHide runs once per showing. */
  const ended = useRef(true);
  const onHideRef = useRef(onHide);
  onHideRef.current = onHide;

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const endShowing = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    cancelTimer();
    setShown(false);
    onHideRef.current();
  }, [cancelTimer]);

  useEffect(() => {
    if (!visible) return undefined;
    ended.current = false;
    setShown(true);
    setExpanded(false);
    progress.setValue(0);
    translateX.setValue(0);
    playSound();
    // The vertical offset springs from wherever the last showing left it.
    translateY.setValue(restingY.current);
    restingY.current = 0;
    Animated.parallel([
      Animated.spring(translateY, { toValue: 0, bounciness: 8, useNativeDriver: true }),
      Animated.timing(progress, { toValue: 1, duration: DISPLAY_MS, easing, useNativeDriver: true }),
    ]).start();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      restingY.current = HIDDEN_OFFSET;
      Animated.timing(translateY, { toValue: HIDDEN_OFFSET, duration: SLIDE_OUT_MS, easing, useNativeDriver: true }).start(() =>
        endShowing(),
      );
    }, DISPLAY_MS);
    // Turning `visible` off before the timer fired (or going away) cancels it.
    return cancelTimer;
  }, [visible, progress, translateX, translateY, endShowing, cancelTimer]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > SWIPE_START,
        onPanResponderMove: (_event, gesture) => translateX.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (Math.abs(gesture.dx) > SWIPE_DISMISS) {
            cancelTimer();
            Animated.timing(translateX, {
              toValue: gesture.dx > 0 ? BANNER_WIDTH : -BANNER_WIDTH,
              duration: SWIPE_OUT_MS,
              easing,
              useNativeDriver: true,
            }).start(() => endShowing());
          } else {
            Animated.spring(translateX, { toValue: 0, useNativeDriver: true }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(translateX, { toValue: 0, useNativeDriver: true }).start();
        },
      }),
    [translateX, cancelTimer, endShowing],
  );

  const toggleExpand = useCallback(() => {
    if (messageHeight <= EXPAND_THRESHOLD) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  }, [messageHeight]);

  const measureMessage = useCallback((event: LayoutChangeEvent) => {
    setMessageHeight(event.nativeEvent.layout.height);
  }, []);

  if (!shown && !visible) return null;

  const height = expanded ? Math.min(MAX_EXPANDED_HEIGHT, messageHeight + 40) : COLLAPSED_HEIGHT;
  const fillOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [-BANNER_WIDTH, 0] });

  return (
    <View style={[styles.layer, { top: insets.top + spacing.sm }]} pointerEvents="box-none">
      <Animated.View
        testID="pushBanner"
        style={[
          styles.card,
          { width: BANNER_WIDTH, maxWidth: window.width - 20, height },
          { transform: [{ translateY }, { translateX }] },
        ]}
        {...panResponder.panHandlers}
      >
        <Pressable style={styles.body} onPress={toggleExpand} accessibilityRole="button" accessibilityLabel={`${title}. ${message}`}>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1} testID="pushBannerTitle">
              {title}
            </Text>
            <Text style={styles.message} numberOfLines={expanded ? undefined : 2} testID="pushBannerMessage">
              {message}
            </Text>
            {/* The message's full height, measured off screen: it decides whether a tap expands. */}
            <Text
              style={[styles.message, styles.measure]}
              onLayout={measureMessage}
              accessible={false}
              importantForAccessibility="no-hide-descendants"
              testID="pushBannerMeasure"
            >
              {message}
            </Text>
          </View>
          <Image source={beeLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </Pressable>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, { width: BANNER_WIDTH, transform: [{ translateX: fillOffset }] }]} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  card: {
    backgroundColor: colors.bannerBackground,
    borderRadius: radii.lg,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  texts: {
    flex: 1,
    marginRight: spacing.md,
  },
  title: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginBottom: spacing.xs,
  },
  message: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  measure: {
    position: 'absolute',
    left: 0,
    right: 0,
    opacity: 0,
  },
  logo: {
    width: 48,
    height: 48,
  },
  track: {
    height: 4,
    backgroundColor: colors.progressTrack,
    overflow: 'hidden',
  },
  fill: {
    height: 4,
    backgroundColor: colors.brandYellow,
  },
});
