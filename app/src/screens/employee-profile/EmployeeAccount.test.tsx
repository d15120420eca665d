/*
 * Runs the profile editor against a recording server and a real store, following edits through the
 * save question to the request and back to the page. Alerts are mocked, so a test answers one by
 * calling the handler of the recorded button. The tests cover loading, cancelling, failing and
 * repeated saves, and leaving by the hardware back button. Network results are awaited with
 * `settle` or `waitFor` before the page is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withRecordingServer, heldAnswer } from '../../api/testing/recordingServer';
import type { EmployeeProfile } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { updateEmployeeDashboardDetails } from '../../store/employeeSlice';
import { setSelectedJobsAction } from '../../store/userSlice';
import { answerByPath, pathsOf } from '../../testing/backends';
import { backHandler } from '../../testing/fakeBackHandler';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { EmployeeAccount } from './EmployeeAccount';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// Replaces the native back handler with the same fake module that `backHandler` is imported from,
// so `pressBack` reaches the listeners registered by the screens.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual<object>('../../testing/fakeBackHandler'));

const server = withRecordingServer();
const INFO = '/employee/employee-info';

/**
 * Has no `workExperience`, so a save of this profile also shows what is sent for a list that was
 * never filled in.
 */
const stored: EmployeeProfile = {
  formattedId: 'EMP00000042',
  workStatus: 'open to work',
  personalInfo: { name: 'Asha', state: 'Kerala', dob: '1995-08-15', description: 'Night shifts' },
  professionalPreferences: { jobTitle: ['Cook'], skills: ['South Indian'], gender: 'Female', workTimings: '09-30-AM & 05-00-PM' },
  education: 'Degree',
};

const alertMock = jest.mocked(showAlert);

/** Presses a button of the last alert shown, after checking its title. */
function pressAlertButton(title: string, text: string) {
  // Takes the newest alert with this title. Recorded calls stay after a button is pressed, so one
  // alert can be answered twice, as the back button test does.
  const call = alertMock.mock.calls.findLast((args) => args[0] === title);
  if (!call) throw new Error(`no alert "${title}"`);
  const button = call[2]?.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" on "${title}"`);
  // The handler runs outside `fireEvent`, so `act` is needed to apply the state changes it causes
  // before the next check.
  act(() => button.onPress?.());
}

/**
 * Counts only saves; a read of the same path would not be included.
 */
const puts = () => server.current.requests.filter((r) => r.method === 'PUT' && r.path.endsWith(INFO));

// Gives each test a successful save by default; a test that needs another answer replaces it
// before rendering.
beforeEach(() => {
  alertMock.mockClear();
  server.current.answer(answerByPath({ [INFO]: { body: { message: 'User information updated successfully' } } }));
});

// The page is rendered without a profile first and gets it through the store afterwards, so values
// read only at the first render would leave it empty.
test('before the profile has loaded nothing can be edited, and the profile fills the page when it arrives', async () => {
  const { store } = renderEmployeeScreen('EmployeeAccount', EmployeeAccount);
  expect(screen.getByTestId('profile-edit')).toBeDisabled();
  expect(screen.getByTestId('experience-empty')).toBeTruthy();

  act(() => {
    store.dispatch(updateEmployeeDashboardDetails(stored));
  });
  await waitFor(() => expect(screen.getByTestId('profile-edit')).toBeEnabled());
  expect(screen.getByTestId('job-chip-Cook')).toBeTruthy();
  expect(screen.getByTestId('profile-id')).toHaveTextContent('EMP00000042');
  fireEvent.press(screen.getByTestId('profile-edit'));
  fireEvent.press(screen.getByTestId('profile-save'));
  pressAlertButton('Confirm Save', 'Save');
  await settle(store);
  // The stored values go back unchanged: the description, the titles and the work time included.
  expect(puts()).toHaveLength(1);
  // `toMatchObject` ignores further fields of the request, but arrays have to match in full: one
  // additional title or skill would fail here.
  expect(puts()[0].json).toMatchObject({
    workStatus: 'open to work',
    personalInfo: { description: 'Night shifts' },
    education: 'Degree',
    workExperience: [],
    professionalPreferences: { jobTitle: ['Cook'], skills: ['South Indian'], workTimings: '09-30-AM & 05-00-PM' },
  });
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Success', 'User information updated successfully', undefined, { cancelable: false }));
});

// Makes three unsaved changes, to the qualification, a stored title chip and the picked titles, so
// that "Cancel" has to undo each of them.
test('"Cancel" on the save question sends nothing and drops every edit', async () => {
  const { store } = renderEmployeeScreen('EmployeeAccount', EmployeeAccount, { profile: stored });
  fireEvent.press(screen.getByTestId('profile-edit'));
  fireEvent.press(screen.getByTestId('qualification-Masters'));
  fireEvent.press(screen.getByTestId('job-chip-Cook'));
  // Stands in for a visit to the title picker, which hands its picks over through this same
  // action.
  act(() => {
    store.dispatch(setSelectedJobsAction(['Grill']));
  });
  expect(await screen.findByTestId('job-chip-Grill')).toBeTruthy();

  fireEvent.press(screen.getByTestId('profile-save'));
  pressAlertButton('Confirm Save', 'Cancel');
  expect(puts()).toHaveLength(0);
  expect(screen.getByTestId('job-chip-Cook')).toBeTruthy();
  expect(screen.queryByTestId('job-chip-Grill')).toBeNull();
  expect(screen.getByTestId('qualification-Degree')).toBeSelected();
  expect(screen.getByTestId('profile-edit')).toBeTruthy();
  // The picks are cleared from the store too; left there, "Grill" could come back on the page
  // after the cancel.
  expect(store.getState().user.selectedJobs).toEqual([]);
});

// After a refused save the store and the page differ on purpose: the store still holds "Degree",
// while the page goes on showing the chosen "Masters".
test('a failed save shows the server’s message, keeps the stored profile and ends edit mode', async () => {
  server.current.answer(answerByPath({ [INFO]: { status: 400, body: { message: 'Education must be one of the listed qualifications.' } } }));
  const { store } = renderEmployeeScreen('EmployeeAccount', EmployeeAccount, { profile: stored });
  fireEvent.press(screen.getByTestId('profile-edit'));
  fireEvent.press(screen.getByTestId('qualification-Masters'));
  fireEvent.press(screen.getByTestId('profile-save'));
  pressAlertButton('Confirm Save', 'Save');
  await settle(store);
  await waitFor(() =>
    expect(alertMock).toHaveBeenCalledWith('Profile Update Error', 'Education must be one of the listed qualifications.', undefined, { cancelable: false }),
  );
  expect(store.getState().employee.dashboardDetails.data?.education).toBe('Degree');
  // The edit button is back, so edit mode has ended even though the save failed.
  expect(screen.getByTestId('profile-edit')).toBeTruthy();
  expect(screen.getByTestId('qualification-Masters')).toBeSelected();
});

test('a second "Save" while the first runs sends nothing more', async () => {
  // Keeps the server's answer back until `release`, which holds the save in its running state long
  // enough to check the button.
  const held = heldAnswer();
  server.current.answer(() => ({ body: { message: 'User information updated successfully' }, wait: held.wait }));
  const { store } = renderEmployeeScreen('EmployeeAccount', EmployeeAccount, { profile: stored });
  fireEvent.press(screen.getByTestId('profile-edit'));
  fireEvent.press(screen.getByTestId('profile-save'));
  pressAlertButton('Confirm Save', 'Save');
  await waitFor(() => expect(puts()).toHaveLength(1));
  expect(screen.getByTestId('profile-save')).toBeDisabled();
  held.release();
  await settle(store);
  // Counted again once the first save has finished, so a second one that was merely queued would
  // show up here.
  expect(puts()).toHaveLength(1);
});

test('the hardware back button asks in edit mode and is left alone in view mode', async () => {
  // `overTabs` puts the editor above the tab bar, which gives the back button the dashboard to
  // return to.
  const { navigation } = renderEmployeeScreen('EmployeeAccount', EmployeeAccount, { profile: stored, overTabs: true });
  await screen.findByTestId('profile-edit');
  // As in the app, the editor comes to the front after the navigation container is up.
  fireEvent.press(screen.getByTestId('get-insurance'));
  await screen.findByTestId('EmployeeInsurance');
  act(() => navigation.goBack());
  await screen.findByTestId('profile-edit');
  // `pressBack` returns true in both modes, so the difference lies in what follows: here the
  // dashboard appears, while in edit mode the question is asked.
  expect(backHandler.pressBack()).toBe(true);
  expect(await screen.findByTestId('EmployeeDashboard')).toBeTruthy();
  act(() => navigation.navigate('EmployeeAccount'));
  await screen.findByTestId('profile-edit');
  fireEvent.press(screen.getByTestId('profile-edit'));
  expect(backHandler.pressBack()).toBe(true);
  expect(alertMock).toHaveBeenLastCalledWith(
    'Confirm Back',
    'You have some unsaved changes. Are you sure you want to go back?',
    expect.any(Array),
    { cancelable: false },
  );
  pressAlertButton('Confirm Back', 'Cancel');
  expect(screen.getByTestId('profile-save')).toBeTruthy();
  // Answers the same recorded alert a second time, now with "Yes", without pressing back again.
  pressAlertButton('Confirm Back', 'Yes');
  expect(await screen.findByTestId('EmployeeDashboard')).toBeTruthy();
  // Neither leaving nor staying sent a request to the profile path, so going back does not save
  // the edits.
  expect(pathsOf(server.current.requests).filter((p) => p.endsWith(INFO))).toEqual([]);
});
