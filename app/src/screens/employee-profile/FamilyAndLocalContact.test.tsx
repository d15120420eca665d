/*
 * Exercises the contact step from typed input to its outcome: validation, saving with and without
 * the plan, failed saves, skipping and going back. The fill helper types into one block at a time,
 * and the tests then press a button and check the recorded PUT requests, the alerts, the store and
 * the screen reached. The server answers with a successful save unless a test replaces that reply
 * before pressing "Next". Alerts are mocked, so a step behind a question goes on only after
 * pressAlertButton calls the recorded handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withRecordingServer } from '../../api/testing/recordingServer';
import type { EmployeeProfile } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { colors } from '../../theme';
import { answerByPath } from '../../testing/backends';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { borderColorOf } from '../../testing/styleOf';
import { FamilyAndLocalContact } from './FamilyAndLocalContact';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const server = withRecordingServer();
const INFO = '/employee/employee-info';
const alertMock = jest.mocked(showAlert);

/**
 * The name and address are there to show that a save keeps the fields it does not send. The
 * premium profile differs from this one by its plan alone.
 */
const unpaid: EmployeeProfile = { isCompleted: true, personalInfo: { name: 'Asha', address: 'Flat 4' } };
const premium: EmployeeProfile = { ...unpaid, plan: 'premium' };

/**
 * Passes the values on exactly as given, so a test can enter a blank or a number that is too
 * short.
 */
function fill(prefix: 'family' | 'local', name: string, number: string, relationship: string) {
  fireEvent.changeText(screen.getByTestId(`${prefix}-name`), name);
  fireEvent.changeText(screen.getByTestId(`${prefix}-number`), number);
  fireEvent.changeText(screen.getByTestId(`${prefix}-relationship`), relationship);
}

function pressAlertButton(title: string, text: string) {
  const call = alertMock.mock.calls.findLast((args) => args[0] === title);
  // A missing alert and a missing button both end up as undefined here, which is why the error
  // names the button as well as the title.
  const button = call?.[2]?.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" on "${title}"`);
  act(() => button.onPress?.());
}

/**
 * A function rather than a value, so that the requests are read when the check runs. Matching the
 * end of the path leaves out whatever base path comes before it.
 */
const puts = () => server.current.requests.filter((r) => r.method === 'PUT' && r.path.endsWith(INFO));

beforeEach(async () => {
  alertMock.mockClear();
  await storage.clear();
  // The text has to equal CONTACT_SAVED_MESSAGE exactly; a 200 with other wording is treated by
  // the screen as a failed save.
  server.current.answer(answerByPath({ [INFO]: { body: { message: 'User information updated successfully' } } }));
});

test('a number of nine characters is refused before anything is sent, and only its input turns red', async () => {
  const { store } = renderEmployeeScreen('FamilyAndLocalContact', FamilyAndLocalContact, { profile: unpaid });
  // 987654321 has nine characters, so contactValid fails for the family block and the whole save
  // stops, although the local block passes.
  fill('family', 'Meena', '987654321', 'Mother');
  fill('local', ' ', '9123456780', 'Friend');
  fireEvent.press(screen.getByTestId('contact-next'));
  await settle(store);
  expect(puts()).toHaveLength(0);
  // Invalid input is reported through the red borders alone, not through an alert.
  expect(alertMock).not.toHaveBeenCalled();
  expect(borderColorOf(screen.getByTestId('family-number'))).toBe(colors.errorRed);
  expect(borderColorOf(screen.getByTestId('family-name'))).not.toBe(colors.errorRed);
  // A name of one blank counts as filled.
  expect(borderColorOf(screen.getByTestId('local-name'))).not.toBe(colors.errorRed);
});

test('without the plan a save patches the profile and opens the plan page', async () => {
  const { store } = renderEmployeeScreen('FamilyAndLocalContact', FamilyAndLocalContact, { profile: unpaid, overTabs: true });
  fill('family', 'Meena', '9876543210', 'Mother');
  fill('local', 'Suresh', '9123456780', 'Friend');
  fireEvent.press(screen.getByTestId('contact-next'));
  expect(await screen.findByTestId('PaymentPackagesPage')).toBeTruthy();
  // Only the two contact blocks travel to the backend; the name and address already in the profile
  // are not sent again.
  expect(puts()[0].json).toEqual({
    personalInfo: {
      emergencyContact: { name: 'Meena', contactNumber: '9876543210', relationship: 'Mother' },
      localContact: { name: 'Suresh', contactNumber: '9123456780', relationship: 'Friend' },
    },
  });
  // The store, in contrast, holds the merged result: the old fields plus both new blocks.
  expect(store.getState().employee.dashboardDetails.data?.personalInfo).toEqual({
    name: 'Asha',
    address: 'Flat 4',
    emergencyContact: { name: 'Meena', contactNumber: '9876543210', relationship: 'Mother' },
    localContact: { name: 'Suresh', contactNumber: '9123456780', relationship: 'Friend' },
  });
});

test('with the plan there is no skip, and a save ends on the offer letters after "Details Saved"', async () => {
  renderEmployeeScreen('FamilyAndLocalContact', FamilyAndLocalContact, { profile: premium, overTabs: true });
  // The query variant returns null for a missing element, whereas getByTestId would throw before
  // the expectation could run.
  expect(screen.queryByTestId('contact-skip')).toBeNull();
  fill('family', 'Meena', '9876543210', 'Mother');
  fill('local', 'Suresh', '9123456780', 'Friend');
  fireEvent.press(screen.getByTestId('contact-next'));
  await waitFor(() =>
    expect(alertMock).toHaveBeenCalledWith(
      'Details Saved',
      'Your details have been saved successfully. You can continue to approve or reject a contract letter!',
      expect.any(Array),
    ),
  );
  // With the plan, the navigation sits in this button's handler, so the offer letters do not open
  // until it is pressed.
  pressAlertButton('Details Saved', 'OK');
  expect(await screen.findByTestId('OfferLetterAcceptancePage')).toBeTruthy();
});

// The two rows fail at different points. A 200 with another message gives an alert whose long
// sentence is the title itself; a 400 makes the screen throw and catch its own error, which gives
// the title "Error".
test.each([
  ['another message', { status: 200, body: { message: 'Nothing changed' } }, 'Something went wrong while updating the contact info, Please try again later!'],
  ['a refusal', { status: 400, body: { message: 'Contact number must be at most 10 digits.' } }, 'Error'],
])('%s keeps the screen and the profile as they were', async (_what, reply, title) => {
  server.current.answer(answerByPath({ [INFO]: reply }));
  const { store } = renderEmployeeScreen('FamilyAndLocalContact', FamilyAndLocalContact, { profile: unpaid });
  fill('family', 'Meena', '9876543210', 'Mother');
  fill('local', 'Suresh', '9123456780', 'Friend');
  fireEvent.press(screen.getByTestId('contact-next'));
  // Comparing the full list of titles also proves that no second alert followed the first.
  await waitFor(() => expect(alertMock.mock.calls.map((args) => args[0])).toEqual([title]));
  await settle(store);
  expect(screen.getByTestId('FamilyAndLocalContact')).toBeTruthy();
  // The whole profile is compared, so a contact block merged in despite the failure would be
  // noticed.
  expect(store.getState().employee.dashboardDetails.data).toEqual(unpaid);
});

test('"Skip" marks the step skipped on the device only and opens the plan page', async () => {
  renderEmployeeScreen('FamilyAndLocalContact', FamilyAndLocalContact, { profile: unpaid, overTabs: true });
  fireEvent.press(screen.getByTestId('contact-skip'));
  expect(await screen.findByTestId('PaymentPackagesPage')).toBeTruthy();
  // Can be read straight away, because the screen navigates only after the write has finished.
  expect(await storage.getItem('contactDetails')).toBe('skipped');
  expect(puts()).toHaveLength(0);
});

test('back asks first only when all six inputs are filled', async () => {
  renderEmployeeScreen('FamilyAndLocalContact', FamilyAndLocalContact, { profile: unpaid, overTabs: true });
  // Five digits would not pass a save, yet they count as filled here: the back question looks for
  // non-empty inputs, not valid ones.
  fill('family', 'Meena', '98765', 'Mother');
  fill('local', 'Suresh', '9123456780', 'Friend');
  fireEvent.press(screen.getByTestId('header-back'));
  expect(alertMock).toHaveBeenCalledWith('Go Back', 'This will take you back to the job listing page. Are you sure you want to continue?', expect.any(Array));
  pressAlertButton('Go Back', 'OK');
  expect(await screen.findByTestId('EmployeeJobSearch')).toBeTruthy();
});
