import { act, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { api } from '../api/client';
import { push, type PushMessage } from '../platform/push';
import App from './App';

jest.mock('../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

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

beforeEach(() => {
  jest.clearAllMocks();
});

async function renderApp() {
  render(<App />);
  await act(async () => {
    await Promise.resolve();
  });
}

describe('App', () => {
  test('starts on the first page, which leads on to the language page with nothing stored, and subscribes to push once', async () => {
    await renderApp();
    expect(screen.getByTestId('FirstPage', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByTestId('LanguageSelectPage')).toBeTruthy();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.onMessage).toHaveBeenCalledTimes(1);
    expect(push.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(push.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a notification with title and body', { notification: { title: 'New offer', body: 'Open the app' } }, 'New offer', 'Open the app'],
    ['a body without a title (the title stays empty)', { notification: { body: 'Only a body' } }, '', 'Only a body'],
  ])('shows %s in the banner', async (_label, message, title, body) => {
    await renderApp();
    // Permission was refused: messages that still arrive are shown all the same.
    act(() => emitForeground(message));
    expect(screen.getByTestId('pushBannerTitle')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('pushBannerMessage')).toHaveTextContent(body);
  });

  test('a data-only message shows no banner', async () => {
    await renderApp();
    act(() => emitForeground({ data: { kind: 'sync' } }));
    expect(screen.queryByTestId('pushBanner')).toBeNull();
  });
});
