/*
 * Drives the settings screen through its log-out with a recording server and a mocked alert, then
 * checks what is left afterwards. Each test opens the screen with openSettings, which seeds the
 * device storage and the store, presses the log-out row and answers the question through
 * pressAlertButton. The outcome is read from the recorded requests, the store, the storage and the
 * navigation state. Storage and the alert mock are shared by the tests, so both are cleared before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withRecordingServer } from '../../api/testing/recordingServer';
import { api } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { setSelectedJobsAction, setSelectedSkillsAction } from '../../store/userSlice';
import { answerByPath, pathsOf } from '../../testing/backends';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { EmployeeSettingPage } from './EmployeeSettingPage';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// The factory replaces the whole module, so AlertHost has to be supplied too for any importer; it
// renders nothing, and buttons are pressed through the recorded arguments instead.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const server = withRecordingServer();
const LOGOUT = '/user/logout';
const alertMock = jest.mocked(showAlert);

function pressAlertButton(title: string, text: string) {
  // The latest alert with this title is taken, so an earlier one of the same name cannot be
  // answered by mistake.
  const call = alertMock.mock.calls.findLast((args) => args[0] === title);
  if (!call) throw new Error(`no alert "${title}"`);
  const button = call[2]?.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}"`);
  // A button without a handler, such as "Cancel", is simply a no-op here. Work the handler starts
  // asynchronously goes on after act returns, so callers have to await its result.
  act(() => button.onPress?.());
}

async function openSettings() {
  // The JSON encoding matters: a bare stored-token would fail to parse on the screen, which would
  // then send the store's token. The value also differs from the store's employee-token, so the
  // request header shows which one was used.
  await storage.setItem('token', JSON.stringify('stored-token'));
  await storage.setItem('role', 'employee');
  await storage.setItem('contactDetails', 'skipped');
  await storage.setItem('documents', 'skipped');
  const rendered = renderEmployeeScreen('EmployeeSettingPage', EmployeeSettingPage, {
    overTabs: true,
    profile: { formattedId: 'EMP1', personalInfo: { name: 'Asha' } },
  });
  // Both selections start filled, otherwise the later checks for empty lists would pass without a
  // log-out clearing anything.
  act(() => {
    rendered.store.dispatch(setSelectedJobsAction(['Grill']));
    rendered.store.dispatch(setSelectedSkillsAction(['Tandoor']));
  });
  await screen.findByTestId('setting-logout');
  // The stored token is read when the screen is first shown.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return rendered;
}

beforeEach(async () => {
  alertMock.mockClear();
  await storage.clear();
});

test('"Cancel" in the question sends nothing and keeps the sign-in', async () => {
  const { store } = await openSettings();
  fireEvent.press(screen.getByTestId('setting-logout'));
  expect(alertMock).toHaveBeenCalledWith('Logout', 'Are you sure you want to logout?', expect.any(Array), { cancelable: false });
  pressAlertButton('Logout', 'Cancel');
  await settle(store);
  expect(pathsOf(server.current.requests)).not.toContain(LOGOUT);
  expect(store.getState().user.token).toBe('employee-token');
  expect(await storage.getItem('token')).toBe(JSON.stringify('stored-token'));
});

describe('a log-out always ends the sign-in on the device', () => {
  test.each([
    ['the backend confirms with 201', () => ({ status: 201, body: { message: 'Logged out successfully' } })],
    ['the backend answers 200', () => ({ status: 200, body: { message: 'Logged out successfully' } })],
    ['the backend refuses the token', () => ({ status: 401, body: { message: 'Please log in again.' } })],
  ])('%s', async (_what, reply) => {
    server.current.answer(answerByPath({ [LOGOUT]: reply }));
    const { store, navigation } = await openSettings();
    fireEvent.press(screen.getByTestId('setting-logout'));
    pressAlertButton('Logout', 'Logout');

    expect(await screen.findByTestId('RegistrationPage')).toBeTruthy();
    // The token sent is the one on the device, not the store's copy.
    const logout = server.current.requests.find((r) => r.path.endsWith(LOGOUT));
    expect(logout?.headers.authorization).toBe('Bearer stored-token');
    const state = store.getState();
    expect(state.user.token).toBeNull();
    expect(state.user.role).toBeNull();
    expect(state.user.selectedJobs).toEqual([]);
    expect(state.user.selectedSkills).toEqual([]);
    expect(state.employee.dashboardDetails.data).toBeNull();
    // Polled, so that the check does not depend on the storage being empty at the very moment the
    // registration page appears.
    await waitFor(async () => expect(await storage.getAllKeys()).toEqual([]));
    // Nothing of the signed-in screens is left to go back to.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['RegistrationPage']);
    // The question is the sole alert expected: a refused token (401) must not add an error message
    // of its own.
    expect(alertMock.mock.calls.map((args) => args[0])).toEqual(['Logout']);
  });

  test('the backend cannot be reached', async () => {
    const base = api.defaults.baseURL;
    // Points the client at a loopback port where no server is expected to listen, so the request
    // fails without any reply.
    api.defaults.baseURL = 'http://127.0.0.1:1/api';
    try {
      const { store, navigation } = await openSettings();
      fireEvent.press(screen.getByTestId('setting-logout'));
      pressAlertButton('Logout', 'Logout');
      expect(await screen.findByTestId('RegistrationPage')).toBeTruthy();
      expect(store.getState().user.token).toBeNull();
      expect(await storage.getAllKeys()).toEqual([]);
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['RegistrationPage']);
    } finally {
      // The client's defaults are shared, so without this the dead address would stay in force
      // after the test, even when an expectation throws.
      api.defaults.baseURL = base;
    }
  });
});
