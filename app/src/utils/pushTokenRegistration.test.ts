/*
 * Runs the push-token hook against a recording server, with the push service and the configured
 * address replaced. A rendered hook reads the device token and sends it; the tests then look at
 * what the server recorded and what reached the console. The listener set stands for the push
 * service's refresh events: a test calls its members to replace the token and checks its size to
 * see that subscriptions end. Sending is asynchronous, so expected requests are awaited and
 * unwanted ones are given a short pause to show up.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { withRecordingServer } from '../api/testing/recordingServer';
import { push } from '../platform/push';
import { usePushTokenRegistration } from './pushTokenRegistration';

// The registration talks to the backend address of the build settings; here that is the recording server.
let mockApiBaseUrl = '';
jest.mock('../config', () => ({
  // A getter, because the address is set only when `beforeEach` runs: each read returns the
  // current value instead of the empty one from load time.
  get apiBaseUrl() {
    return mockApiBaseUrl;
  },
}));

type TokenListener = (token: string) => void;
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this set.
 */
const mockRefreshListeners = new Set<TokenListener>();
jest.mock('../platform/push', () => ({
  push: {
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    onTokenRefresh: jest.fn((listener: TokenListener) => {
      mockRefreshListeners.add(listener);
      // The hook's cleanup calls this, so the size of the set tells how many subscriptions are
      // still live.
      return () => mockRefreshListeners.delete(listener);
    }),
  },
}));

const server = withRecordingServer();
const pushMock = jest.mocked(push);
const SECRETS = ['device-token-1', 'device-token-2', 'sign-in-A', 'sign-in-B'];

let logged: string[];
beforeEach(() => {
  mockApiBaseUrl = `${server.current.url}/api`;
  mockRefreshListeners.clear();
  pushMock.requestPermission.mockResolvedValue('authorized');
  pushMock.getToken.mockResolvedValue('device-token-1');
  logged = [];
  const capture = (...parts: unknown[]) => {
    // Objects are serialised so that a token nested in a logged value is found by the check in
    // `afterEach`.
    logged.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
  };
  jest.spyOn(console, 'log').mockImplementation(capture);
  jest.spyOn(console, 'warn').mockImplementation(capture);
});
afterEach(() => {
  // Comes before the checks, so a failing one cannot leave the console replaced for the next test.
  jest.restoreAllMocks();
  // Nothing written to the log ever holds a push token or a sign-in token.
  for (const line of logged) for (const secret of SECRETS) expect(line).not.toContain(secret);
});

const registrations = () =>
  server.current.requests.map((request) => ({
    method: request.method,
    path: request.path,
    auth: request.headers.authorization,
    type: request.headers['content-type'],
    body: request.json,
  }));

const registration = (fcmToken: string, signIn: string) => ({
  method: 'PUT',
  path: '/api/employee/store-fcm-token',
  auth: `Bearer ${signIn}`,
  type: 'application/json',
  body: { fcmToken },
});

describe('push-token registration', () => {
  test('sends the device token after sign-in, again for a new sign-in, and every refreshed token at once', async () => {
    const { rerender } = renderHook(({ token }: { token: string | null }) => usePushTokenRegistration('employee', token), {
      initialProps: { token: 'sign-in-A' },
    });
    await waitFor(() => expect(registrations()).toEqual([registration('device-token-1', 'sign-in-A')]));

    act(() => {
      for (const listener of mockRefreshListeners) listener('device-token-2');
    });
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations()[1]).toEqual(registration('device-token-2', 'sign-in-A'));

    // Set before the rerender, because the effect of the new sign-in reads the device token at
    // once.
    pushMock.getToken.mockResolvedValue('device-token-2');
    rerender({ token: 'sign-in-B' });
    await waitFor(() => expect(registrations()).toHaveLength(3));
    expect(registrations()[2]).toEqual(registration('device-token-2', 'sign-in-B'));
    // The old sign-in's subscription is gone: one listener, for the new sign-in.
    expect(mockRefreshListeners.size).toBe(1);
  });

  test('a business device registers under the business path', async () => {
    renderHook(() => usePushTokenRegistration('business', 'sign-in-A'));
    await waitFor(() =>
      expect(registrations()).toEqual([{ ...registration('device-token-1', 'sign-in-A'), path: '/api/business/store-fcm-token' }]),
    );
  });

  test('a refused permission still sends the token', async () => {
    // The permission answer is only logged; the hook reads the token without waiting for it.
    pushMock.requestPermission.mockResolvedValue('denied');
    renderHook(() => usePushTokenRegistration('employee', 'sign-in-A'));
    await waitFor(() => expect(registrations()).toEqual([registration('device-token-1', 'sign-in-A')]));
  });

  test('log-out ends the subscription and sends nothing; no sign-in sends nothing', async () => {
    const { rerender } = renderHook(({ token }: { token: string | null }) => usePushTokenRegistration('employee', token), {
      initialProps: { token: null as string | null },
    });
    // There is no event to wait for when nothing should happen, so 30 ms give a stray request time
    // to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(registrations()).toEqual([]);
    expect(mockRefreshListeners.size).toBe(0);

    rerender({ token: 'sign-in-A' });
    await waitFor(() => expect(registrations()).toHaveLength(1));
    rerender({ token: null });
    // The effect's cleanup has run by the time `rerender` returns, so no wait is needed here.
    expect(mockRefreshListeners.size).toBe(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(registrations()).toHaveLength(1);
  });

  // The empty token takes the hook's logging branch and the rejection its catch; both end before
  // `sendTokenToBackend` is called.
  test.each([
    ['no token from the push service', () => pushMock.getToken.mockResolvedValue('')],
    ['the push service failing', () => pushMock.getToken.mockRejectedValue(new Error('no play services'))],
  ])('%s: nothing is sent, nothing thrown', async (_label, arrange) => {
    arrange();
    renderHook(() => usePushTokenRegistration('employee', 'sign-in-A'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(registrations()).toEqual([]);
  });

  test('a refused registration is logged with its answer and not retried', async () => {
    server.current.answer({ status: 401, body: { message: 'Please sign in again.' } });
    renderHook(() => usePushTokenRegistration('employee', 'sign-in-A'));
    // The sender accepts every status, so 401 arrives as an answer rather than an exception, and
    // its body is logged as text.
    await waitFor(() => expect(logged.some((line) => line.includes('401') && line.includes('Please sign in again.'))).toBe(true));
    expect(registrations()).toHaveLength(1);
  });
});
