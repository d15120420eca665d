/*
 * Checks the single-offer view from display to answer. One complete pending offer serves as the
 * base, and tests override only the fields they need. Answers go to a recording server, so the
 * request's path, method and body can be verified along with the modal, the buttons left over and
 * the return to the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withRecordingServer } from '../../api/testing/recordingServer';
import type { OfferLetter } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { answerByPath, pathsOf } from '../../testing/backends';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { ANSWER_FAILED_TITLE, OfferLetterViewPage } from './OfferLetterViewPage';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// The alert becomes a mock so its title and text can be asserted. `AlertHost` is supplied too, as
// a component drawing nothing, because the mock replaces the whole module.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const server = withRecordingServer();

/**
 * The values are chosen to make the formatting visible: the ad id is longer than the six
 * characters shown, and the timings string holds six distinct parts. The amounts agree as well:
 * 14000 + 1000 + 2000 = 17000.
 */
const offer: OfferLetter = {
  _id: 'offer1',
  status: 'Pending',
  jobTitle: 'Head Cook',
  companyName: 'Spice Route',
  adId: '64f1c2aa9b',
  salaryFrom: '12000',
  salaryTo: '15000',
  jobLocation: 'Kochi',
  salary: '14000',
  startDate: '01-04-2024',
  workTimings: '09-30-AM & 06-00-PM',
  preferredWorkType: 'FullTime',
  weeklyOff: { isProvided: 'Yes', numberOfDays: '1' },
  salaryType: 'Monthly',
  foodAllowance: { type: 'Monthly', amount: '1000' },
  accommodationAllowance: { type: 'Monthly', amount: '2000' },
  grossSalary: 17000,
};

/**
 * `overTabs` matters for the closing step, where the view navigates to the offers tab and the test
 * reads the current route.
 */
function openOffer(item: OfferLetter = offer) {
  return renderEmployeeScreen('OfferLetterViewPage', OfferLetterViewPage, { params: { item }, overTabs: true });
}

// Clears recorded calls, so an alert from one test can't satisfy an assertion in the next.
beforeEach(() => jest.clearAllMocks());

test('shows the offer: company, job row, rows and the six time boxes', async () => {
  const { store } = openOffer();
  expect(await screen.findByText('@Spice Route')).toBeTruthy();
  // "64f1c2aa9b" is cut down to its last six characters.
  expect(screen.getByText('AD ID:c2aa9b')).toBeTruthy();
  expect(screen.getByText('₹12000 - 15000')).toBeTruthy();
  // The search is limited to the timings row, so a matching text elsewhere on the page can't make
  // the check pass.
  const boxes = within(screen.getByTestId('offer-timings'));
  for (const part of ['09', '30', 'AM', '06', '00', 'PM']) expect(boxes.getByText(part)).toBeTruthy();
  expect(screen.getByText('Full Time work')).toBeTruthy();
  expect(screen.getByText('1 days')).toBeTruthy();
  expect(screen.getByText('₹ 17000')).toBeTruthy();
  await settle(store);
});

test.each(['Accepted', 'Rejected'])('an offer already %s offers only "Back"', async (status) => {
  const { store } = openOffer({ ...offer, status, companyName: '' });
  // The empty company name doubles as a check of the header's fallback text.
  expect(await screen.findByText('@Company name')).toBeTruthy();
  expect(screen.getByText('Back')).toBeTruthy();
  expect(screen.queryByText('Accept')).toBeNull();
  expect(screen.queryByText('Decline')).toBeNull();
  await settle(store);
});

// Each row pairs a button with its own path, modal and wording, so swapping the two operations
// would fail both.
test.each([
  ['Accept', '/offer-letter/accept/offer1', 'accept-modal', 'You have successfully accepted the offer.'],
  ['Decline', '/offer-letter/reject/offer1', 'decline-modal', 'Rejected the offer successfully!'],
])('%s: the answer goes out, the modal confirms it, and the view no longer offers an answer', async (button, path, modal, text) => {
  server.current.answer(answerByPath({ [path]: { body: { message: 'done' } } }));
  const { navigation, store } = openOffer();
  fireEvent.press(await screen.findByText(button));
  expect(await screen.findByTestId(modal)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  // The offer is identified by the path alone; the JSON body is an empty object.
  expect(server.current.last()).toMatchObject({ method: 'PATCH', json: {} });
  // Comparing the whole list also proves that a single request was sent.
  expect(pathsOf(server.current.requests)).toEqual([path]);
  // Under the modal the view shows "Back" now, so a dismissed modal cannot lead to a second answer.
  expect(screen.queryByText('Accept')).toBeNull();
  expect(screen.getByText('Back')).toBeTruthy();

  // Taken before the press as a lower bound, since the exact timestamp passed on can't be known.
  const before = Date.now();
  fireEvent.press(screen.getByText('Ok, Close'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OfferLetterAcceptancePage'));
  const params = navigation.getCurrentRoute()?.params as { isReFetch: number };
  expect(params.isReFetch).toBeGreaterThanOrEqual(before);
  await settle(store);
});

test('a refused answer shows the backend\'s message under "Error try after some time" and keeps the buttons', async () => {
  server.current.answer(answerByPath({ '/offer-letter/accept/offer1': { status: 409, body: { message: 'This offer was already answered.' } } }));
  const { store } = openOffer();
  fireEvent.press(await screen.findByText('Accept'));
  // The backend's message is the second argument, under the fixed title.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(ANSWER_FAILED_TITLE, 'This offer was already answered.'));
  expect(screen.queryByTestId('accept-modal')).toBeNull();
  // A refusal must leave the offer open to another try.
  expect(screen.getByText('Accept')).toBeTruthy();
  expect(screen.getByText('Decline')).toBeTruthy();
  await settle(store);
});
