/** One push message: the notification shown to the person and a data map. */
export interface PushMessage {
  notification: { title: string; body: string };
  data?: Record<string, string>;
}

/** "unregistered": the push service no longer knows the token, so it can be dropped. */
export type PushOutcome = 'sent' | 'unregistered';

export interface PushSender {
  /** A development stand-in; production refuses these. */
  readonly development: boolean;
  send(fcmToken: string, message: PushMessage): Promise<PushOutcome>;
}
