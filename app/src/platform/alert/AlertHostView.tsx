/*
 * Renders the head of `alertQueue` and renders nothing while the queue is empty. The component
 * keeps no state of its own: a button press or a dismissal removes the entry from the queue, the
 * queue notifies its subscribers, and the re-render brings up the next entry.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalCard } from '../../components/ModalCard';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

/** Draws the first queued alert as a modal card; the next one follows when it closes. */
export function AlertHostView() {
  // React compares snapshots by reference, which works because the queue swaps in a new array on
  // each change and returns the same one in between.
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.snapshot, alertQueue.snapshot);
  const current: QueuedAlert | undefined = queue[0];

  const press = useCallback((entry: QueuedAlert, button: AlertButton) => {
    // Removed before the handler runs, so a handler that throws can't leave its alert on screen,
    // and an alert it shows joins the end of the queue.
    alertQueue.remove(entry.id);
    button.onPress?.();
  }, []);

  const dismiss = useCallback((entry: QueuedAlert) => {
    // Backdrop presses and close requests both land here, and do nothing unless `cancelable` was
    // set. `onDismiss` belongs to this path alone; pressing a button doesn't call it.
    if (!entry.options.cancelable) return;
    alertQueue.remove(entry.id);
    entry.options.onDismiss?.();
  }, []);

  if (!current) return null;
  return (
    <ModalCard
      visible
      onRequestClose={() => dismiss(current)}
      onBackdropPress={() => dismiss(current)}
      cardStyle={styles.card}
      accessibilityRole="alert"
      testID="platformAlert"
    >
      <Text style={styles.title}>{current.title}</Text>
      {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
      <View style={styles.buttons}>
        {current.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            accessibilityRole="button"
            onPress={() => press(current, button)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 360,
    borderRadius: radii.md,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
    alignItems: 'stretch',
  },
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  message: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: spacing.lg,
  },
  button: {
    minHeight: minTapTarget,
    minWidth: minTapTarget,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  destructive: {
    color: colors.statusRed,
  },
});
