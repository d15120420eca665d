/*
 * Drives the offers tab through a recording server, so each test checks both what is drawn and how
 * many requests went out. The list path gets canned replies, the screen is rendered with a chosen
 * profile, and refetches are triggered by navigating with a new `isReFetch`. The cases cover
 * filtering, the empty and failed states, the gate on opening an offer, and when the list is
 * fetched again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withRecordingServer, type Reply } from '../../api/testing/recordingServer';
import type { EmployeeProfile, OfferLetter } from '../../api/types';
import { answerByPath } from '../../testing/backends';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { OfferLetterAcceptancePage } from './OfferLetterAcceptancePage';

// Replaces the logger with silent stubs, so the failures provoked below don't write to the test
// output.
jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const server = withRecordingServer();
const LIST = '/offer-letter/employee';

/**
 * Only id, status and title vary. The shared company and date give each card the same second line,
 * "Spice Route | 5 March 2024".
 */
const offer = (id: string, status: string, jobTitle: string): OfferLetter => ({
  _id: id,
  status,
  jobTitle,
  companyName: 'Spice Route',
  createdAt: '2024-03-05T10:00:00',
});
/**
 * One offer per tab, so a card appearing under the wrong tab is noticed at once.
 */
const offers = [offer('o1', 'Pending', 'Head Cook'), offer('o2', 'Accepted', 'Waiter'), offer('o3', 'Rejected', 'Cleaner')];
/**
 * Meets both conditions for opening an offer. The table test further down removes one at a time.
 */
const ready: EmployeeProfile = { isCompleted: true, personalInfo: { localContact: { name: 'Ravi' } } };

function open(profile: EmployeeProfile = ready) {
  return renderEmployeeScreen('OfferLetterAcceptancePage', OfferLetterAcceptancePage, { profile });
}

test('the tabs split the offers by status; the search keeps matching job titles', async () => {
  server.current.answer(answerByPath({ [LIST]: { body: offers } }));
  const { store } = open();
  expect(await screen.findByText('Head Cook')).toBeTruthy();
  expect(screen.getByText('Spice Route | 5 March 2024')).toBeTruthy();
  expect(screen.queryByText('Waiter')).toBeNull();

  fireEvent.press(screen.getByText('Active Offer'));
  expect(screen.getByText('Waiter')).toBeTruthy();
  fireEvent.press(screen.getByText('Trash'));
  expect(screen.getByText('Cleaner')).toBeTruthy();

  fireEvent.press(screen.getByText('Pending Offers'));
  // Lower-case "cook" has to find "Head Cook", so the match ignores case.
  fireEvent.changeText(screen.getByPlaceholderText('Search by job title'), 'cook');
  expect(screen.getByText('Head Cook')).toBeTruthy();
  fireEvent.press(screen.getByText('Active Offer'));
  // "Waiter" has the right status for this tab but fails the search text, which shows that
  // switching tabs does not clear the search.
  expect(screen.queryByText('Waiter')).toBeNull();
  await settle(store);
});

test('before any list: "No Offers Found"; an empty list shows nothing', async () => {
  // The failed first fetch leaves the list at null, and that state takes precedence over the error
  // text.
  server.current.answer(answerByPath({ [LIST]: { status: 500, body: { message: 'down' } } }));
  const { navigation, store } = open();
  // Waits for the request to arrive, so the text below is checked after the fetch has begun.
  await waitFor(() => expect(server.current.requests).toHaveLength(1));
  expect(screen.getByText('No Offers Found')).toBeTruthy();

  server.current.answer(answerByPath({ [LIST]: { body: [] } }));
  act(() => navigation.navigate('OfferLetterAcceptancePage', { isReFetch: 1 }));
  await waitFor(() => expect(screen.queryByText('No Offers Found')).toBeNull());
  // Together with the line above this separates an empty list from no list: neither the text nor a
  // card is drawn.
  expect(screen.queryByTestId(/^offer-card-/)).toBeNull();
  await settle(store);
});

test('a refused fetch shows its message; a later successful fetch brings the cards back', async () => {
  let reply: Reply = { body: offers };
  // The reply is a function, so each request reads the current value of `reply` and the test can
  // change the answer between fetches.
  server.current.answer(answerByPath({ [LIST]: () => reply }));
  const { navigation, store } = open();
  expect(await screen.findByText('Head Cook')).toBeTruthy();

  reply = { status: 403, body: { message: 'Your account is suspended.' } };
  act(() => navigation.navigate('OfferLetterAcceptancePage', { isReFetch: 1 }));
  expect(await screen.findByText('Your account is suspended.')).toBeTruthy();
  // The offers loaded earlier must not stay visible beside the refusal.
  expect(screen.queryByText('Head Cook')).toBeNull();

  reply = { body: offers };
  act(() => navigation.navigate('OfferLetterAcceptancePage', { isReFetch: 2 }));
  expect(await screen.findByText('Head Cook')).toBeTruthy();
  expect(screen.queryByText('Your account is suspended.')).toBeNull();
  await settle(store);
});

// Each "KycPopup" row lacks exactly one of the two conditions, proving that neither is enough
// alone.
test.each([
  ['identity done and a local contact', ready, 'OfferLetterViewPage'],
  ['no local contact', { isCompleted: true }, 'KycPopup'],
  ['identity not done', { personalInfo: { localContact: { name: 'Ravi' } } }, 'KycPopup'],
])('a tap with %s opens %s', async (_what, profile, target) => {
  server.current.answer(answerByPath({ [LIST]: { body: offers } }));
  const { navigation, store } = open(profile);
  fireEvent.press(await screen.findByText('Head Cook'));
  expect(await screen.findByTestId(target)).toBeTruthy();
  // The view must receive the very offer that was tapped; the popup rows have no such params to
  // check.
  if (target === 'OfferLetterViewPage') expect(navigation.getCurrentRoute()?.params).toEqual({ item: offers[0] });
  await settle(store);
});

test('coming back to the tab fetches nothing; a new `isReFetch` fetches again', async () => {
  server.current.answer(answerByPath({ [LIST]: { body: offers } }));
  const { navigation, store } = open();
  await screen.findByText('Head Cook');
  act(() => navigation.navigate('EmployeeDashboard'));
  act(() => navigation.navigate('OfferLetterAcceptancePage'));
  // Absence of a request can't be awaited, so 50 ms are left for an unwanted one to show up before
  // counting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server.current.requests).toHaveLength(1);
  // Any value not used before will do; the change is what triggers the second request.
  act(() => navigation.navigate('OfferLetterAcceptancePage', { isReFetch: 5 }));
  await waitFor(() => expect(server.current.requests).toHaveLength(2));
  await settle(store);
});
