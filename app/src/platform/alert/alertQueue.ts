/*
 * Holds the pending alerts in module-level state, so that `showAlert` can be called outside any
 * component. Each push or removal replaces the array and then notifies the subscribers, which read
 * it again through `snapshot`.
 */
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

/** Alerts waiting to be shown, the one on screen first. */
export const alertQueue = {
  push: (title: string, message: string | undefined, buttons: AlertButton[] | undefined, options: AlertOptions | undefined) => {
    const withButtons = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    // A new array, not an in-place push: with an unchanged reference `useSyncExternalStore` would
    // skip the re-render.
    queue = [...queue, { id: nextId++, title, message, buttons: withButtons, options: options ?? {} }];
    emit();
  },
  remove: (id: number) => {
    queue = queue.filter((entry) => entry.id !== id);
    emit();
  },
  snapshot: (): QueuedAlert[] => {
    return queue;
  },
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
