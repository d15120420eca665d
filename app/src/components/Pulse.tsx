/*
 * Scales its content with an animation that starts on mount and stops on unmount.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

interface PulseProps {
  children: ReactNode;
  /** Keep pulsing (default) or grow in once. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A gentle grow-and-shrink around its content: the screens' looping (or one-time) animation. */
export function Pulse({ children, loop = true, style, testID }: PulseProps) {
  // Starts at full size for the loop, or at 0.6 so that the single spring has room to grow.
  const scale = useRef(new Animated.Value(loop ? 1 : 0.6)).current;

  useEffect(() => {
    // One loop takes 1.4 seconds: 700 ms up to 1.08 and 700 ms back to 1, ending where the next
    // begins.
    const animation = loop
      ? Animated.loop(
          Animated.sequence([
            Animated.timing(scale, { toValue: 1.08, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
            Animated.timing(scale, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
          ]),
        )
      : Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: true });
    animation.start();
    // Without this an endless loop would go on after unmounting or a change of mode.
    return () => animation.stop();
  }, [loop, scale]);

  return (
    <Animated.View style={[{ transform: [{ scale }] }, style]} testID={testID}>
      {children}
    </Animated.View>
  );
}
