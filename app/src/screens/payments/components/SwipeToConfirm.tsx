/**
 * The swipe-to-confirm control: a thumb dragged along a rail. A swipe counts once the thumb is released past
 * 70 % of its travel; a shorter one springs back. It reports the start of every drag and each counted swipe.
 * Screen readers get one action that counts as a completed swipe.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { colors, fontSizes, fontWeights, radii } from '../../../theme';

export const SWIPE_THRESHOLD = 0.7;

interface SwipeToConfirmProps {
  title: string;
  /** What the thumb shows. */
  thumb: ReactNode;
  onSwipeStart?: () => void;
  onSuccess: () => void;
  /** Whether the thumb springs back to its start after a counted swipe (it stays at the end otherwise). */
  resetAfterSuccess?: boolean;
  width?: number;
  height?: number;
  thumbWidth?: number;
  testID?: string;
}

export function SwipeToConfirm({
  title,
  thumb,
  onSwipeStart,
  onSuccess,
  resetAfterSuccess = true,
  width = 259,
  height = 48,
  thumbWidth = 90,
  testID = 'swipe-to-pay',
}: SwipeToConfirmProps) {
  const travel = width - thumbWidth;
  const position = useRef(new Animated.Value(0)).current;
  // The newest handlers, read by the responder made once.
  const handlers = useRef({ onSwipeStart, onSuccess, resetAfterSuccess });
  handlers.current = { onSwipeStart, onSuccess, resetAfterSuccess };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          position.setValue(0);
          handlers.current.onSwipeStart?.();
        },
        onPanResponderMove: (_event, gesture) => position.setValue(Math.max(0, Math.min(travel, gesture.dx))),
        onPanResponderRelease: (_event, gesture) => {
          const done = gesture.dx >= travel * SWIPE_THRESHOLD;
          const back = () => Animated.spring(position, { toValue: 0, useNativeDriver: false }).start();
          if (!done) {
            back();
            return;
          }
          Animated.timing(position, { toValue: travel, duration: 120, useNativeDriver: false }).start(() => {
            if (handlers.current.resetAfterSuccess) back();
          });
          handlers.current.onSuccess();
        },
        onPanResponderTerminate: () => Animated.spring(position, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [position, travel],
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName !== 'activate') return;
    handlers.current.onSwipeStart?.();
    handlers.current.onSuccess();
  };

  return (
    <View
      testID={testID}
      style={[styles.rail, { width, height, borderRadius: height / 2 }]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint="Swipe right to confirm"
      accessibilityActions={[{ name: 'activate', label: title }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <Text style={[styles.title, { paddingLeft: thumbWidth }]} numberOfLines={1}>
        {title}
      </Text>
      <Animated.View
        testID={`${testID}-thumb`}
        {...responder.panHandlers}
        style={[styles.thumb, { width: thumbWidth, height: height - 6, borderRadius: (height - 6) / 2, transform: [{ translateX: position }] }]}
      >
        {thumb}
      </Animated.View>
    </View>
  );
}

/** The thumb of the payment screens: " Pay Now " and two chevrons, the first smaller and lighter. */
export function PayNowThumb({ label = ' Pay Now ' }: { label?: string }) {
  return (
    <View style={styles.thumbContent}>
      <Text style={styles.thumbText}>{label}</Text>
      <Text style={styles.chevronSmall}>›</Text>
      <Text style={styles.chevron}>›</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    alignSelf: 'center',
    backgroundColor: colors.black,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    color: colors.white,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    textAlign: 'center',
  },
  thumb: {
    position: 'absolute',
    left: 3,
    top: 3,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
  },
  thumbContent: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumbText: {
    color: colors.black,
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.bold,
  },
  chevronSmall: {
    color: colors.textMuted,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
  },
  chevron: {
    color: colors.black,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
  },
});
