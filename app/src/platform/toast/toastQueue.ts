type Listener = () => void;

export interface QueuedToast {
  id: number;
  message: string;
  /** Stays as long as the system's long toast. */
  long?: boolean;
}

let nextId = 1;
let queue: QueuedToast[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

/** Notices waiting to be shown, the one on screen first. */
export const toastQueue = {
  push: (message: string, long = false) => {
    queue = [...queue, { id: nextId++, message, ...(long ? { long } : {}) }];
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
