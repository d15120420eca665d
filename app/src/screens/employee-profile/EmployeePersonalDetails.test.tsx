/*
 * Runs the personal details screen against a real store and a recording server, checking both what
 * the user sees and what is sent. The alert module is mocked, so no dialog appears; the tests
 * answer a question by calling the button handler that the screen passed to `showAlert`. They
 * cover a profile that arrives late, a successful save, a cancelled one and one the server
 * refuses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withRecordingServer } from '../../api/testing/recordingServer';
import type { EmployeeProfile } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { updateEmployeeDashboardDetails } from '../../store/employeeSlice';
import { answerByPath } from '../../testing/backends';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { EmployeePersonalDetails } from './EmployeePersonalDetails';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// Jest lifts these mocks above the imports, so the screen already receives the fake when it loads.
// The recorded arguments are the only way to reach the dialog buttons here.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const server = withRecordingServer();
const INFO = '/employee/employee-info';
const alertMock = jest.mocked(showAlert);

/**
 * Looks for the newest dialog with the title, because the recorded calls pile up during a test. A
 * missing button throws, so a renamed label fails here with a clear message and not later as an
 * unmet expectation. `act` lets React apply the state changes made by the handler.
 */
function pressAlertButton(title: string, text: string) {
  const call = alertMock.mock.calls.findLast((args) => args[0] === title);
  const button = call?.[2]?.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" on "${title}"`);
  act(() => button.onPress?.());
}

/**
 * The local contact has a name and a relationship that the screen offers no input for, which lets
 * the save test prove that they survive. The date is year first, as the store keeps it.
 */
const stored: EmployeeProfile = {
  formattedId: 'EMP00000042',
  personalInfo: {
    name: 'Asha',
    dob: '1995-08-15',
    address: 'Flat 4',
    localContact: { name: 'Ravi', contactNumber: '9123456780', relationship: 'Friend' },
  },
  professionalPreferences: { jobTitle: ['Cook'] },
};

/**
 * A function, so each call filters the requests recorded up to that moment.
 */
const puts = () => server.current.requests.filter((r) => r.method === 'PUT' && r.path.endsWith(INFO));

// Clearing the calls keeps a question from an earlier test from being found by `pressAlertButton`.
// The success answer is the default, and a test may replace it.
beforeEach(() => {
  alertMock.mockClear();
  server.current.answer(answerByPath({ [INFO]: { body: { message: 'User information updated successfully' } } }));
});

test('an empty profile shows every hint and "userUniqueId", and cannot be edited before it has loaded', async () => {
  const { store } = renderEmployeeScreen('EmployeePersonalDetails', EmployeePersonalDetails);
  expect(screen.getByTestId('profile-id')).toHaveTextContent('userUniqueId');
  expect(screen.getByTestId('value-address')).toHaveTextContent('Add Your Address...');
  expect(screen.getByTestId('personal-edit')).toBeDisabled();
  // The profile is put into the store after the first render, which exercises the effect that
  // fills the texts once. The stored 1995-08-15 then has to appear as 15-08-1995.
  act(() => {
    store.dispatch(updateEmployeeDashboardDetails(stored));
  });
  await waitFor(() => expect(screen.getByTestId('value-address')).toHaveTextContent('Flat 4'));
  expect(screen.getByTestId('value-dob')).toHaveTextContent('15-08-1995');
  expect(screen.getByTestId('personal-edit')).toBeEnabled();
});

test('a save sends every field, keeps the contact’s name and stores the date of birth year first', async () => {
  const { store } = renderEmployeeScreen('EmployeePersonalDetails', EmployeePersonalDetails, { profile: stored });
  fireEvent.press(screen.getByTestId('personal-edit'));
  fireEvent.changeText(screen.getByTestId('input-localNumber'), '9000000001');
  fireEvent.changeText(screen.getByTestId('input-name'), 'Asha Rao');
  // The heading follows the typed text before anything has been saved.
  expect(screen.getByTestId('personal-name')).toHaveTextContent('Asha Rao');
  fireEvent.press(screen.getByTestId('personal-save'));
  pressAlertButton('Confirm Save', 'Save');
  await settle(store);
  // Untouched fields go out as empty strings and are not left out, and the date is sent day first.
  // The contact is sent whole although only its number was edited.
  expect(puts()[0].json).toEqual({
    personalInfo: {
      name: 'Asha Rao',
      dob: '15-08-1995',
      address: 'Flat 4',
      mailingAddress: '',
      bloodGroup: '',
      emergencyContact: { contactNumber: '' },
      fatherName: '',
      insuranceNo: '',
      localContact: { name: 'Ravi', contactNumber: '9000000001', relationship: 'Friend' },
    },
  });
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Success', 'User information updated successfully', undefined, { cancelable: false }));
  const info = store.getState().employee.dashboardDetails.data?.personalInfo;
  // The payload carried 15-08-1995, so this shows that the date is turned back to year first
  // before it reaches the store.
  expect(info?.dob).toBe('1995-08-15');
  expect(info?.localContact).toEqual({ name: 'Ravi', contactNumber: '9000000001', relationship: 'Friend' });
});

// Needs no waiting, since cancelling only resets local state.
test('"Cancel" in the save question puts the stored texts back and sends nothing', () => {
  renderEmployeeScreen('EmployeePersonalDetails', EmployeePersonalDetails, { profile: stored });
  fireEvent.press(screen.getByTestId('personal-edit'));
  fireEvent.changeText(screen.getByTestId('input-name'), 'Someone Else');
  fireEvent.press(screen.getByTestId('personal-save'));
  pressAlertButton('Confirm Save', 'Cancel');
  expect(screen.getByTestId('personal-name')).toHaveTextContent('Asha');
  expect(screen.getByTestId('value-name')).toHaveTextContent('Asha');
  expect(puts()).toHaveLength(0);
});

test('a refused save shows the server’s message and keeps the typed texts in view mode', async () => {
  // Replaces the default answer for this test with a refusal.
  server.current.answer(answerByPath({ [INFO]: { status: 400, body: { message: 'Name is required.' } } }));
  const { store } = renderEmployeeScreen('EmployeePersonalDetails', EmployeePersonalDetails, { profile: stored });
  fireEvent.press(screen.getByTestId('personal-edit'));
  fireEvent.changeText(screen.getByTestId('input-address'), 'New Flat');
  fireEvent.press(screen.getByTestId('personal-save'));
  pressAlertButton('Confirm Save', 'Save');
  await settle(store);
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Profile Update Error', 'Name is required.', undefined, { cancelable: false }));
  // The screen and the store differ on purpose here: the typed address stays visible while the
  // stored one is unchanged.
  expect(screen.getByTestId('value-address')).toHaveTextContent('New Flat');
  expect(store.getState().employee.dashboardDetails.data?.personalInfo?.address).toBe('Flat 4');
});
