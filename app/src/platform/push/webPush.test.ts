/*
 * Tests the browser push channel against a fake event stream and a fake local storage. Each test
 * starts with empty storage, no opened streams and a freshly loaded channel module, then acts
 * through `push` and checks the stored token, the streams opened and the messages received. The
 * fakes record what the channel does, so no server or real browser storage is involved.
 */
import type { PushMessage, PushPlatform } from './types';

jest.mock('../../utils/log', () => ({ log: jest.fn() }));

/** A stand-in for the browser's EventSource that the test drives. */
class FakeEventSource {
  /**
   * Streams in the order they were opened, so after a reconnect index 0 is the old one and index 1
   * its replacement.
   */
  static opened: FakeEventSource[] = [];
  closed = false;
  private listeners: ((event: { data: string }) => void)[] = [];
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(_type: 'message', listener: (event: { data: string }) => void) {
    this.listeners.push(listener);
  }
  close() {
    this.closed = true;
  }
  emit(data: string) {
    for (const listener of this.listeners) listener({ data });
  }
}

const values = new Map<string, string>();
const fakeLocalStorage = {
  getItem: (key: string) => values.get(key) ?? null,
  setItem: (key: string, value: string) => void values.set(key, value),
  removeItem: (key: string) => void values.delete(key),
  clear: () => values.clear(),
};

let push: PushPlatform;
const TOKEN = /^web-[0-9a-f]{32}$/;

beforeEach(() => {
  values.clear();
  FakeEventSource.opened = [];
  // The channel reads `EventSource` as a bare global but storage through `window`, so the fakes
  // are placed on both objects.
  Object.assign(globalThis, { EventSource: FakeEventSource, localStorage: fakeLocalStorage });
  Object.assign(window, { localStorage: fakeLocalStorage });
  // The channel keeps its token, listeners and stream in module variables. Loading it in isolation
  // gives each test its own set; otherwise a token from one test would carry over to the next.
  jest.isolateModules(() => {
    ({ push } = jest.requireActual<{ push: PushPlatform }>('./index.web'));
  });
});

describe('browser push channel', () => {
  test('makes one device token per browser and keeps it in local storage', async () => {
    const token = await push.getToken();
    expect(token).toMatch(TOKEN);
    expect(values.get('webPushDeviceToken')).toBe(token);
    expect(await push.getToken()).toBe(token);
  });

  test('adopts the token this browser already has', async () => {
    // Must fit the channel's token pattern, `web-` and 32 hex digits; a stored value of another
    // shape would be replaced by a new token.
    values.set('webPushDeviceToken', `web-${'a'.repeat(32)}`);
    expect(await push.getToken()).toBe(`web-${'a'.repeat(32)}`);
  });

  test('after local storage was cleared it makes a new token, tells the refresh listeners and reconnects', async () => {
    const first = await push.getToken();
    const refreshed = jest.fn();
    push.onTokenRefresh(refreshed);
    // A message listener is what opens the stream; without one there would be nothing to
    // reconnect.
    push.onMessage(() => undefined);
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([`http://127.0.0.1:8080/api/dev/push/${first}/events`]);

    values.clear(); // a sign-in clears the app's storage
    // Asking for the token is what makes the channel notice the cleared storage, and the listener
    // call and reconnect happen within that call.
    const second = await push.getToken();
    expect(second).toMatch(TOKEN);
    expect(second).not.toBe(first);
    expect(refreshed).toHaveBeenCalledWith(second);
    expect(values.get('webPushDeviceToken')).toBe(second);
    expect(FakeEventSource.opened[0].closed).toBe(true);
    expect(FakeEventSource.opened[1].url).toBe(`http://127.0.0.1:8080/api/dev/push/${second}/events`);
  });

  test('hands each stream message to the listeners and closes the stream after the last one leaves', () => {
    const received: PushMessage[] = [];
    const unsubscribe = push.onMessage((message) => received.push(message));
    // The stream is opened during the `onMessage` call itself, so it is already in the list here.
    const source = FakeEventSource.opened[0];

    source.emit(JSON.stringify({ notification: { title: 'Offer', body: 'You have an offer' }, data: { kind: 'offer' } }));
    source.emit(JSON.stringify({ data: { kind: 'sync', count: 2 } }));
    source.emit('not json');
    // Three events give two messages: the unreadable one is dropped without stopping the stream,
    // and the number 2 arrives as the string '2'.
    expect(received).toEqual([
      { notification: { title: 'Offer', body: 'You have an offer' }, data: { kind: 'offer' } },
      { data: { kind: 'sync', count: '2' } },
    ]);

    unsubscribe();
    expect(source.closed).toBe(true);
  });
});
