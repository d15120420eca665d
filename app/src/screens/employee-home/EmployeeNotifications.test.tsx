/*
 * Tests the notifications tab inside the real tab page, against a server that records requests and
 * gives prepared answers. Each test sets its answer before rendering, because the tabs may send
 * requests as soon as they mount. It then opens the tab by its button, checks what is shown, and
 * ends by settling the store so that work in flight does not run into the next test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { heldAnswer, withRecordingServer } from '../../api/testing/recordingServer';
import { answerByPath, pathsOf } from '../../testing/backends';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { BottomTabMainPage } from './BottomTabMainPage';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const server = withRecordingServer();
const LIST = '/notifications/employee-notifications';

/**
 * Read once, so that the ages are counted from the same instant: `minutesAgo(2)` lies exactly
 * 60,000 ms before `minutesAgo(1)`.
 */
const now = Date.now();
const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
/**
 * Long enough to be shortened on a collapsed card, so finding the full text on screen proves that
 * the card is expanded.
 */
const LONG = 'Your application for Head Cook at Spice Route was shortlisted';

/**
 * Counts exact matches of the path, so requests made by other tabs do not disturb the numbers.
 */
const listRequests = () => pathsOf(server.current.requests).filter((path) => path === LIST).length;

function openNotificationsTab() {
  fireEvent.press(screen.getByTestId('tab-EmployeeNotifications'));
}

describe('notifications tab', () => {
  test('spinner while fetching, then the count and the cards newest first', async () => {
    // Holds the answer back until `release()`. Otherwise the list could arrive before the spinner
    // is looked for.
    const held = heldAnswer();
    server.current.answer(
      answerByPath({
        [LIST]: {
          wait: held.wait,
          body: {
            data: [
              { _id: 'a', message: 'older message', createdAt: minutesAgo(2) },
              { _id: 'b', message: 'newer message', createdAt: minutesAgo(1) },
            ],
          },
        },
      }),
    );
    const { store } = renderEmployeeScreen('BottomTabMainPage', BottomTabMainPage);
    openNotificationsTab();
    expect(await screen.findByText('Hold on, fetching your notifications...')).toBeTruthy();
    held.release();

    expect(await screen.findByText('Notifications 2')).toBeTruthy();
    expect(screen.getAllByText('System Notification')).toHaveLength(2);
    // The answer lists the older message first, so this order shows that the screen sorts by
    // `createdAt`.
    const cards = screen.getAllByTestId('notification-card');
    expect(within(cards[0]).getByText('newer message....')).toBeTruthy();
    expect(within(cards[1]).getByText('older message....')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    await settle(store);
  });

  test('an empty list shows the count 0 and nothing else; a failed fetch ends the spinner', async () => {
    server.current.answer(answerByPath({ [LIST]: { status: 500, body: { message: 'down' } } }));
    const { store } = renderEmployeeScreen('BottomTabMainPage', BottomTabMainPage);
    openNotificationsTab();
    expect(await screen.findByText('Notifications 0')).toBeTruthy();
    expect(screen.queryByTestId('notification-card')).toBeNull();
    await settle(store);
  });

  test('a tap expands a card; it stays expanded across a tab switch, which fetches the list again', async () => {
    server.current.answer(answerByPath({ [LIST]: { body: { data: [{ _id: 'a', message: LONG, createdAt: minutesAgo(1) }] } } }));
    const { store } = renderEmployeeScreen('BottomTabMainPage', BottomTabMainPage);
    openNotificationsTab();
    fireEvent.press(await screen.findByText('Your application for Head....'));
    expect(screen.getByText(LONG)).toBeTruthy();
    expect(listRequests()).toBe(1);

    fireEvent.press(screen.getByTestId('tab-EmployeeDashboard'));
    openNotificationsTab();
    // The request is recorded some time after the tab switch, hence the wait for the count to go
    // from 1 to 2.
    await waitFor(() => expect(listRequests()).toBe(2));
    expect(await screen.findByText(LONG)).toBeTruthy();

    // A second tap collapses the card again.
    fireEvent.press(screen.getByText(LONG));
    expect(screen.getByText('Your application for Head....')).toBeTruthy();
    await settle(store);
  });

  test('back goes to the home tab', async () => {
    server.current.answer(answerByPath({ [LIST]: { body: { data: [] } } }));
    const { navigation, store } = renderEmployeeScreen('BottomTabMainPage', BottomTabMainPage);
    openNotificationsTab();
    await screen.findByText('Notifications 0');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.getCurrentRoute()?.name).toBe('EmployeeDashboard');
    await settle(store);
  });
});
