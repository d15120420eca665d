type Listener = () => void;

export interface QueuedToast {
  id: number;
  message: string;
}

let nextId = 1;
let queue: QueuedToast[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

/** Notices waiting to be shown, the one on screen first. */
export const toastQueue = {
  push: (message: string) => {
    queue = [...queue, { id: nextId++, message }];
    emit();
  },
  remove: (id: number) => {
    queue = queue.filter((entry) => entry.id !== id);
    emit();
  },
  snapshot: (): QueuedToast[] => {
    return queue;
  },
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
