/*
 * Draws the first notice of the shared toast queue and takes it off when its display time is over.
 * The removal makes the queue notify this component, which renders again with the next notice and
 * starts a timer for that one.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { toastQueue } from './toastQueue';
import { LONG_TOAST_MS, SHORT_TOAST_MS } from './types';

/** Shows queued notices one at a time near the bottom of the screen. */
export function ToastHostView() {
  const queue = useSyncExternalStore(toastQueue.subscribe, toastQueue.snapshot, toastQueue.snapshot);
  const current = queue[0];

  // Depends on the entry object, which the queue keeps as it is when others are added or removed,
  // so a notice pushed meanwhile does not restart the running timer.
  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => toastQueue.remove(current.id), current.long ? LONG_TOAST_MS : SHORT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="platformToast">
        <Text style={styles.text}>{current.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.xxl * 2,
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
  },
  toast: {
    maxWidth: 420,
    backgroundColor: colors.toastBackground,
    borderRadius: radii.pill,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  text: {
    color: colors.white,
    fontSize: fontSizes.small,
    textAlign: 'center',
  },
});
