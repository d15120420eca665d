import type { PushMessage, PushOutcome, PushSender } from './types.js';

type Listener = (message: PushMessage) => void;

/**
 * Development push channel: a message for a token goes to every open
 * event stream of that token (GET /api/dev/push/:fcmToken/events).
 */
export class DevPushChannel implements PushSender {
  readonly development = true;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(private readonly log: (msg: string) => void = () => undefined) {}

  subscribe(fcmToken: string, listener: Listener): () => void {
    const set = this.listeners.get(fcmToken) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(fcmToken, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(fcmToken);
    };
  }

  /** Open streams of a token; for tests that wait for a browser to connect. */
  listenerCount(fcmToken: string): number {
    return this.listeners.get(fcmToken)?.size ?? 0;
  }

  send(fcmToken: string, message: PushMessage): Promise<PushOutcome> {
    const set = this.listeners.get(fcmToken);
    for (const listener of set ?? []) listener(message);
    this.log(`push sent on the development channel to ${set?.size ?? 0} open stream(s)`);
    return Promise.resolve('sent');
  }
}
