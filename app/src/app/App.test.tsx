/*
 * Renders the whole app against mocked push and sound modules and checks when it subscribes to
 * foreground messages and what its banner shows. Storage and the store are shared by the tests, so
 * both are emptied before each one. Signed-in cases write the sign-in to storage first, let the
 * start-up restore pick it up, and then send messages through the mock's own emitForeground.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { api } from '../api/client';
import { push, type PushMessage } from '../platform/push';
import { loadNotificationSound } from '../platform/sound';
import { storage } from '../platform/storage';
import { store } from '../store';
import { clearUserSlice } from '../store/userSlice';
import App from './App';

jest.mock('../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

// Jest hoists this call above the imports, so the listener list has to live inside the factory.
jest.mock('../platform/push', () => {
  const listeners: ((message: unknown) => void)[] = [];
  return {
    push: {
      requestPermission: jest.fn(() => Promise.resolve('denied')),
      getToken: jest.fn(() => Promise.resolve('device-token')),
      onTokenRefresh: jest.fn(() => () => undefined),
      onMessage: jest.fn((listener: (message: unknown) => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
      onNotificationOpenedApp: jest.fn(() => () => undefined),
      getInitialNotification: jest.fn(() => Promise.resolve(null)),
    },
    emitForeground: (message: unknown) => listeners.forEach((listener) => listener(message)),
  };
});

jest.mock('../platform/sound', () => ({
  loadNotificationSound: jest.fn(() => Promise.resolve()),
  playNotificationSound: jest.fn(() => Promise.resolve()),
}));

const { emitForeground } = jest.requireMock<{ emitForeground: (message: PushMessage) => void }>('../platform/push');

// The start-up restore asks for a profile; no backend runs here.
const offline: AxiosAdapter = () => Promise.reject(new Error('offline'));

beforeAll(() => {
  api.defaults.adapter = offline;
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the mocked promises still resolve
  // and the call counts start at zero.
  jest.clearAllMocks();
  await storage.clear();
  // App uses this same store instance; a token left by an earlier test would make the banner
  // listen in the signed-out case.
  store.dispatch(clearUserSlice());
});

async function renderApp() {
  render(<App />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Starts the app with a stored employee sign-in, and waits for the banner to be ready. */
async function renderSignedIn() {
  await storage.setItem('token', JSON.stringify('employee-token'));
  await storage.setItem('role', 'employee');
  await renderApp();
  expect(await screen.findByTestId('EmployeeDashboard')).toBeTruthy();
  // The banner component comes by a dynamic import that starts after the sign-in; this wait lets
  // it arrive and be drawn inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('App', () => {
  test('a signed-out start leads from the first page on to the language page; it asks for permission but listens to nothing', async () => {
    await renderApp();
    expect(screen.getByTestId('FirstPage', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByTestId('LanguageSelectPage')).toBeTruthy();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(push.getInitialNotification).toHaveBeenCalledTimes(1);
    // Only the foreground subscription depends on a token; the two opened-notification calls above
    // run on every start.
    expect(push.onMessage).not.toHaveBeenCalled();
    expect(loadNotificationSound).not.toHaveBeenCalled();
  });

  test('a signed-in start subscribes to push once and loads the sound', async () => {
    await renderSignedIn();
    expect(push.onMessage).toHaveBeenCalledTimes(1);
    expect(loadNotificationSound).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a notification with title and body', { notification: { title: 'New offer', body: 'Open the app' } }, 'New offer', 'Open the app'],
    ['a body without a title (the title stays empty)', { notification: { body: 'Only a body' } }, '', 'Only a body'],
  ])('shows %s in the banner', async (_label, message, title, body) => {
    await renderSignedIn();
    // Permission was refused: messages that still arrive are shown all the same.
    act(() => emitForeground(message));
    // The exact match matters for the row without a title: as a substring, an empty text would
    // match whatever title is shown.
    expect(await screen.findByTestId('pushBannerTitle')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('pushBannerMessage')).toHaveTextContent(body);
  });

  test('a data-only message shows no banner', async () => {
    await renderSignedIn();
    act(() => emitForeground({ data: { kind: 'sync' } }));
    expect(screen.queryByTestId('pushBanner')).toBeNull();
  });
});
