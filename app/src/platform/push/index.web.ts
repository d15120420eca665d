import { apiBaseUrl } from '../../config';
import { log } from '../../utils/log';
import type { PushMessage, PushPlatform } from './types';

export type { PushAuthorizationStatus, PushMessage, PushPlatform, Unsubscribe } from './types';

/**
 * The browser build's push channel: the backend's development stream of server-sent events for this
 * browser's device token. The token is made once per browser and kept in local storage; when local storage
 * is wiped (sign-in clears the app's storage), a new token is made and the refresh listeners hear of it, so
 * the signed-in account registers the new one.
 */

export const DEVICE_TOKEN_KEY = 'webPushDeviceToken';
const TOKEN_PATTERN = /^web-[0-9a-f]{32}$/;

type MessageListener = (message: PushMessage) => void;
type TokenListener = (token: string) => void;

let token: string | undefined;
const tokenListeners = new Set<TokenListener>();
const messageListeners = new Set<MessageListener>();
let source: EventSource | undefined;

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

function readStored(): string | undefined {
  try {
    const stored = window.localStorage.getItem(DEVICE_TOKEN_KEY);
    return stored && TOKEN_PATTERN.test(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

function store(value: string) {
  try {
    window.localStorage.setItem(DEVICE_TOKEN_KEY, value);
  } catch (error) {
    log('Push token could not be stored:', error);
  }
}

/** The current token; makes a new one when there is none yet or local storage lost it. */
function currentToken(): string {
  const stored = readStored();
  if (token === undefined) {
    token = stored ?? `web-${randomHex(16)}`;
    if (!stored) store(token);
    return token;
  }
  if (stored === token) return token;
  // Local storage was cleared (make a fresh token) or another tab of this browser made a new one (adopt it).
  const next = stored ?? `web-${randomHex(16)}`;
  if (!stored) store(next);
  token = next;
  reconnect();
  for (const listener of [...tokenListeners]) listener(next);
  return next;
}

function parseMessage(data: string): PushMessage | undefined {
  try {
    const parsed = JSON.parse(data) as unknown;
    if (!parsed || typeof parsed !== 'object') return undefined;
    const { notification, data: payload } = parsed as { notification?: unknown; data?: unknown };
    const message: PushMessage = {};
    if (notification && typeof notification === 'object') {
      const { title, body } = notification as { title?: unknown; body?: unknown };
      message.notification = {
        title: typeof title === 'string' ? title : undefined,
        body: typeof body === 'string' ? body : undefined,
      };
    }
    if (payload && typeof payload === 'object') {
      message.data = Object.fromEntries(
        Object.entries(payload as Record<string, unknown>).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
      );
    }
    return message;
  } catch {
    return undefined;
  }
}

function connect() {
  if (source || messageListeners.size === 0 || typeof EventSource === 'undefined') return;
  source = new EventSource(`${apiBaseUrl}/dev/push/${encodeURIComponent(currentToken())}/events`);
  source.addEventListener('message', (event: MessageEvent<string>) => {
    const message = parseMessage(event.data);
    if (!message) {
      log('Push message not understood');
      return;
    }
    for (const listener of [...messageListeners]) listener(message);
  });
}

function disconnect() {
  source?.close();
  source = undefined;
}

function reconnect() {
  if (!source) return;
  disconnect();
  connect();
}

export const push = {
  requestPermission: () => {
    return Promise.resolve('authorized' as const);
  },
  getToken: () => {
    return Promise.resolve(currentToken());
  },
  onTokenRefresh: (listener) => {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  },
  onMessage: (listener) => {
    messageListeners.add(listener);
    // currentToken() reconnects an open stream itself when the token changed.
    if (source) currentToken();
    connect();
    return () => {
      messageListeners.delete(listener);
      if (messageListeners.size === 0) disconnect();
    };
  },
  onNotificationOpenedApp: (_listener) => {
    // Browser notifications are not used: nothing is ever opened from one.
    return () => undefined;
  },
  getInitialNotification: () => {
    return Promise.resolve(null);
  },
} satisfies PushPlatform;
