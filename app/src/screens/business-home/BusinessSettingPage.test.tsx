/*
 * Tests the log-out of the settings page against a fake backend. A helper renders the page for a
 * business with a company, presses the log-out row and checks the question. Each test then answers
 * by calling the handler of a button recorded by the mocked alert, and looks at the requests sent
 * and, for a confirmed log-out, at the navigation, store and storage left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { withFakeBackend, type Answer } from '../../testing/backends';
import { BusinessSettingPage } from './BusinessSettingPage';
import { businessWithCompany, renderBusinessStackScreen, tabsDrawn } from './testing';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// The mock shows no dialog, so the tests find the buttons in the third argument of the recorded
// call.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const backend = withFakeBackend();
const alert = jest.mocked(showAlert);
afterEach(() => tabsDrawn());

beforeEach(async () => {
  // The tests read `mock.calls[0]` and count the calls, so calls left from an earlier test would
  // give them the wrong buttons and the wrong count.
  alert.mockClear();
  await storage.clear();
  // Stored before the page is rendered, because the page reads the token once, on mount.
  await storage.setItem('token', 'stored-token');
  await storage.setItem('role', 'business');
});

async function openAndConfirm() {
  const rendered = renderBusinessStackScreen('BusinessSettingPage', BusinessSettingPage, { profile: businessWithCompany() });
  await tabsDrawn();
  fireEvent.press(screen.getByTestId('settings-logout'));
  expect(alert).toHaveBeenCalledWith('Logout', 'Are you sure you want to logout?', expect.any(Array), { cancelable: false });
  return rendered;
}

describe('log-out', () => {
  test('"Cancel" sends nothing', async () => {
    await openAndConfirm();
    // The "Cancel" button has no `onPress`, so the optional call does nothing; the test then
    // confirms that no request went out.
    act(() => alert.mock.calls[0][2]?.find((button) => button.text === 'Cancel')?.onPress?.());
    await tabsDrawn();
    expect(backend.requests).toEqual([]);
  });

  // Two successes with different messages and two failures, 500 and 401, share the same
  // expectations: the outcome on the device must not depend on the answer.
  test.each<{ label: string; answer: Answer }>([
    { label: 'the confirmation', answer: { status: 200, body: { message: 'Logged out successfully' } } },
    { label: 'another message', answer: { status: 200, body: { message: 'Bye' } } },
    { label: 'a server error', answer: { status: 500, body: { message: 'Something went wrong.' } } },
    { label: 'an ended sign-in', answer: { status: 401, body: { message: 'Please log in to continue.' } } },
  ])('after $label this device is signed out and only the role choice is left', async ({ answer }) => {
    backend.answer(answer);
    const { navigation, store } = await openAndConfirm();
    act(() => alert.mock.calls[0][2]?.find((button) => button.text === 'Logout')?.onPress?.());
    // The handler does not return its promise, so the test has to wait for the route to change
    // before checking anything else.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RegistrationPage'));
    expect(backend.requests.map((request) => [request.method, request.url, request.headers.Authorization])).toEqual([['POST', '/business/logout', 'Bearer stored-token']]);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['RegistrationPage']);
    expect(store.getState().user.token).toBeNull();
    expect(store.getState().employee.businessDashboardDetails.data).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('role')).toBeNull();
    // The one call is the question itself: a failed answer must not raise a second alert.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
