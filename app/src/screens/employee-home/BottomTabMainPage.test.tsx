import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withRecordingServer } from '../../api/testing/recordingServer';
import { answerByPath, pathsOf } from '../../testing/backends';
import { backHandler } from '../../testing/fakeBackHandler';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { BottomTabMainPage, hasUnreadNotifications } from './BottomTabMainPage';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual<object>('../../testing/fakeBackHandler'));

const server = withRecordingServer();

const note = { _id: 'n1', message: 'Your application was viewed', createdAt: '2024-03-05T10:00:00.000Z' };
const UNREAD = '/notifications/employee/unread';

// The tab bar draws each icon twice (selected and not selected, cross-faded).
const dotShown = () => screen.queryAllByTestId('unread-dot').length > 0;
const dotAppears = () => waitFor(() => expect(dotShown()).toBe(true));

const unreadRequests = () => pathsOf(server.current.requests).filter((path) => path === UNREAD);

describe('the unread mark on the bell', () => {
  test.each([
    { label: 'an empty unread list', unread: [], dot: false },
    { label: 'one unread notification', unread: [note], dot: true },
    { label: 'two unread notifications', unread: [note, { ...note, _id: 'n2' }], dot: true },
  ])('$label: dot shown = $dot', async ({ unread, dot }) => {
    server.current.answer(answerByPath({ [UNREAD]: { body: { data: unread } } }));
    const { store } = renderEmployeeScreen('BottomTabMainPage', BottomTabMainPage);
    await waitFor(() => expect(store.getState().employee.employeeUnreadNotifications.status).toBe('success'));
    expect(dotShown()).toBe(dot);
    expect(server.current.requests.find((request) => request.path === `/api${UNREAD}`)?.headers.authorization).toBe('Bearer employee-token');
    await settle(store);
  });

  test('a locally cleared record and a missing answer show no dot', () => {
    expect(hasUnreadNotifications([])).toBe(false);
    expect(hasUnreadNotifications(null)).toBe(false);
    expect(hasUnreadNotifications({ data: [note] })).toBe(true);
  });

  test('the notifications tab clears the dot on focus; the next return of the tab bar fetches it back', async () => {
    server.current.answer(answerByPath({ [UNREAD]: { body: { data: [note] } } }));
    const { navigation, store } = renderEmployeeScreen('BottomTabMainPage', BottomTabMainPage);
    await dotAppears();
    expect(unreadRequests()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('tab-EmployeeNotifications'));
    expect(dotShown()).toBe(false);

    // Switching tabs fetches nothing and does not bring the dot back.
    fireEvent.press(screen.getByTestId('tab-EmployeeJobSearch'));
    expect(dotShown()).toBe(false);
    expect(unreadRequests()).toHaveLength(1);

    // Opening a screen over the tab bar and coming back fetches again.
    act(() => navigation.navigate('MyAccountPageEmployee'));
    expect(await screen.findByTestId('MyAccountPageEmployee')).toBeTruthy();
    act(() => navigation.goBack());
    await dotAppears();
    expect(unreadRequests()).toHaveLength(2);
    await settle(store);
  });

  test('a failed unread fetch keeps the dot as it was', async () => {
    let fail = false;
    server.current.answer(answerByPath({ [UNREAD]: () => (fail ? { status: 500, body: { message: 'down' } } : { body: { data: [note] } }) }));
    const { navigation, store } = renderEmployeeScreen('BottomTabMainPage', BottomTabMainPage);
    await dotAppears();
    fail = true;
    act(() => navigation.navigate('MyAccountPageEmployee'));
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().employee.employeeUnreadNotifications.status).toBe('failed'));
    expect(dotShown()).toBe(true);
    await settle(store);
  });

  test('without a sign-in token nothing is asked for', async () => {
    renderEmployeeScreen('BottomTabMainPage', BottomTabMainPage, { token: null });
    expect(await screen.findByTestId('EmployeeDashboard')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(unreadRequests()).toHaveLength(0);
  });
});

describe('tabs', () => {
  test('hardware back: another tab selects the home tab, the home tab leaves the app', async () => {
    backHandler.exitApp.mockClear();
    const { navigation, store } = renderEmployeeScreen('BottomTabMainPage', BottomTabMainPage);
    expect(await screen.findByTestId('EmployeeDashboard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-EmployeeJobSearch'));
    expect(navigation.getCurrentRoute()?.name).toBe('EmployeeJobSearch');

    backHandler.pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('EmployeeDashboard');
    expect(backHandler.exitApp).not.toHaveBeenCalled();

    backHandler.pressBack();
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('EmployeeDashboard');
    await settle(store);
  });

  test('a screen stacked above the tab bar that opens a tab returns to the tab bar, the stacked screens gone', async () => {
    const { navigation, store } = renderEmployeeScreen('BottomTabMainPage', BottomTabMainPage);
    expect(await screen.findByTestId('EmployeeDashboard')).toBeTruthy();
    act(() => navigation.navigate('MyAccountPageEmployee'));
    act(() => navigation.navigate('EmployeeAccount'));
    expect(await screen.findByTestId('EmployeeAccount')).toBeTruthy();

    act(() => navigation.navigate('EmployeeNotifications'));
    expect(navigation.getCurrentRoute()?.name).toBe('EmployeeNotifications');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabMainPage']);
    await settle(store);
  });

  test('five icon-only tabs with labels, opening on the dashboard', async () => {
    const { store } = renderEmployeeScreen('BottomTabMainPage', BottomTabMainPage);
    expect(await screen.findByTestId('EmployeeDashboard')).toBeTruthy();
    for (const label of ['Offer letters', 'Job search', 'Home', 'Notifications', 'My workplace']) {
      expect(screen.getByLabelText(new RegExp(`^${label}`))).toBeTruthy();
    }
    await settle(store);
  });
});
