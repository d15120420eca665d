/*
 * Renders the whole tab page against a recording HTTP server and checks what the dashboard shows,
 * requests, stores and opens. Each test sets the profile the server will answer with, renders
 * through showDashboard, then presses controls or dispatches actions into the live store. Selfie
 * uploads are played as bare Redux actions, so only their effects on the screen are exercised.
 * Alert, share, push, log and config are mocked, while storage is used through its real interface
 * and emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withRecordingServer } from '../../api/testing/recordingServer';
import type { EmployeeProfile } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { share } from '../../platform/share';
import { storage } from '../../platform/storage';
import type { AppStore } from '../../store';
import { updateEmployeeDashboardDetails, uploadFacePhoto } from '../../store/employeeSlice';
import { answerByPath, pathsOf } from '../../testing/backends';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { BottomTabMainPage } from './BottomTabMainPage';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// AlertHost is replaced too, so a tree that mounts it still gets a component, one that draws
// nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Has to return a promise, since the dashboard chains catch on the result of share.
jest.mock('../../platform/share', () => ({ share: jest.fn(() => Promise.resolve('shared')) }));
// Every call settles at once, and onTokenRefresh hands back an unsubscribe function as a
// subscriber would expect.
jest.mock('../../platform/push', () => ({
  push: {
    requestPermission: jest.fn(() => Promise.resolve('authorized')),
    getToken: jest.fn(() => Promise.resolve('')),
    onTokenRefresh: jest.fn(() => () => undefined),
  },
}));
// A fixed web address makes the profile link in the shared text predictable.
jest.mock('../../config', () => ({ publicWebUrl: 'https://zarvio.example', dashboardVideoUrl: '' }));

const server = withRecordingServer();
const PROFILE = '/employee/employee-info';
const QR = '/employee/qr-code';

const base: EmployeeProfile = {
  formattedId: 'ZRV1234',
  personalInfo: { name: 'Asha' },
  professionalPreferences: { jobTitle: ['Cook', 'Helper'], totalExperience: 3 },
};
const withPhoto: EmployeeProfile = { ...base, facePhoto: { uri: 'https://files.example/face.jpg' } };

/**
 * Read by the server's handler at request time, not when the handler is installed, so a test can
 * change it halfway and the next profile request gets the new value.
 */
let profileAnswer: EmployeeProfile;
beforeEach(async () => {
  // The flag for an already shown link result lives in storage; left over from one test, it would
  // suppress the modal in the next.
  await storage.clear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(share).mockClear();
  profileAnswer = base;
  // The profile entry is a function so that it reads the current variable on each request; the QR
  // entry can be a plain reply because it does not change.
  server.current.answer(answerByPath({ [PROFILE]: () => ({ body: profileAnswer }), [QR]: { body: { url: 'https://files.example/qr.png' } } }));
});

/**
 * Counts requests for one path so far. Tests that care about a refetch take this number first and
 * compare against it later.
 */
const count = (path: string) => pathsOf(server.current.requests).filter((p) => p === path).length;

/**
 * Sets the server's answer before rendering, because the dashboard requests the profile as soon as
 * it mounts. It returns only after that request has succeeded, so counts taken afterwards already
 * include the first fetch.
 */
async function showDashboard(profile: EmployeeProfile) {
  profileAnswer = profile;
  const home = renderEmployeeScreen('BottomTabMainPage', BottomTabMainPage, { profile });
  await waitFor(() => expect(home.store.getState().employee.dashboardDetails.status).toBe('success'));
  // The card's code and the bell's mark are asked for as the profile arrives.
  await settle(home.store);
  return home;
}

/**
 * The payload can be an empty cast object because the action creators below are dispatched
 * directly: the thunk itself does not run and nothing is uploaded.
 */
const uploadArg = { token: 'employee-token', payload: {} as never };
/**
 * The request id 'u1' is shared by the three helpers, so pending and its outcome read as one
 * upload. The void keeps the act callback synchronous, letting a test assert right after the call.
 */
const uploadRunning = (store: AppStore) => act(() => void store.dispatch(uploadFacePhoto.pending('u1', uploadArg)));
/**
 * The message matters: the tests below show that the profile is refetched for one particular text
 * and not for another.
 */
const uploadAnswered = (store: AppStore, message: string) =>
  act(() => void store.dispatch(uploadFacePhoto.fulfilled({ message }, 'u1', uploadArg, { generation: 0 })));
/**
 * A null error with a payload is the shape of a rejection made through rejectWithValue.
 */
const uploadFailed = (store: AppStore) =>
  act(() => void store.dispatch(uploadFacePhoto.rejected(null, 'u1', uploadArg, { message: 'too big' }, { generation: 0, answered: true })));

describe('card area', () => {
  test('without a face photo: the selfie prompt, no QR-code request, and Proceed opens the selfie screen', async () => {
    const { navigation } = await showDashboard(base);
    expect(screen.getByText('Hi Asha!')).toBeTruthy();
    expect(screen.getByText("Let's Take a Selfie!")).toBeTruthy();
    expect(screen.getByText('to get your ID card now')).toBeTruthy();
    expect(count(QR)).toBe(0);
    fireEvent.press(screen.getByText('Proceed'));
    expect(navigation.getCurrentRoute()?.name).toBe('FaceVerificationPage');
  });

  test('with a face photo: the card, a QR-code request per profile change, and no fixed validity date', async () => {
    await showDashboard(withPhoto);
    expect(screen.getByTestId('open-id-card')).toBeTruthy();
    expect(screen.queryByText("Let's Take a Selfie!")).toBeNull();
    expect(screen.getByTestId('card-formatted-id')).toHaveTextContent('ZRV1234');
    expect(screen.queryByText('02/2025')).toBeNull();
    // A lower bound rather than an exact number, since the code is requested per profile change
    // and the profile may change more than once while loading.
    expect(count(QR)).toBeGreaterThanOrEqual(1);
    // The request went out with the bare token as bearer.
    expect(server.current.requests.find((r) => r.path === `/api${QR}`)?.headers.authorization).toBe('Bearer employee-token');
  });

  test('a selfie upload: the indicator while it runs, then the new profile brings the card', async () => {
    const { store } = await showDashboard(base);
    const before = count(PROFILE);
    uploadRunning(store);
    expect(screen.getByText('Creating your Virtual ID card')).toBeTruthy();

    // Must be swapped before the upload is answered: that answer triggers the refetch, which has
    // to find the profile with the photo.
    profileAnswer = withPhoto;
    uploadAnswered(store, 'Document uploaded successfully');
    // Exactly one further profile request, so one successful upload must not cause repeated
    // fetching.
    await waitFor(() => expect(count(PROFILE)).toBe(before + 1));
    expect(await screen.findByTestId('open-id-card')).toBeTruthy();
    expect(screen.queryByText('Creating your Virtual ID card')).toBeNull();
    await settle(store);
  });

  test('an upload answer with another message starts no refetch', async () => {
    const { store } = await showDashboard(base);
    const before = count(PROFILE);
    uploadRunning(store);
    uploadAnswered(store, 'Something else');
    // Absence can't be waited for, so the test gives a wrong refetch 30 ms to show itself before
    // counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(count(PROFILE)).toBe(before);
    // Such an answer does not end the creating state either; the indicator stays up.
    expect(screen.getByText('Creating your Virtual ID card')).toBeTruthy();
  });

  test.each([
    ['a first upload that fails', false],
    ['a failure after an earlier successful upload', true],
  ])('%s shows the alert and clears the indicator, with no refetch', async (_label, earlierSuccess) => {
    const { store } = await showDashboard(base);
    // Leaves a success message in the store before the failing upload, to prove that the old
    // message does not set off a refetch when the later upload fails.
    if (earlierSuccess) uploadAnswered(store, 'Document uploaded successfully');
    // Lets the refetch caused by the earlier success finish, so that it falls into the count taken
    // next and not into the one after the failure.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    const before = count(PROFILE);
    uploadRunning(store);
    uploadFailed(store);
    expect(showAlert).toHaveBeenCalledWith('Some error occurred');
    expect(screen.queryByText('Creating your Virtual ID card')).toBeNull();
    // The served profile still has no photo, so once the indicator goes the prompt returns.
    expect(screen.getByText("Let's Take a Selfie!")).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(count(PROFILE)).toBe(before);
  });
});

describe('enlarged card and sharing', () => {
  test('the card opens enlarged with the headline; sharing sends the profile text', async () => {
    await showDashboard(withPhoto);
    fireEvent.press(screen.getByTestId('open-id-card'));
    expect(screen.getByText('Cook, Helper')).toBeTruthy();
    // From totalExperience 3; the shared text below uses the same figure as "3 Year".
    expect(screen.getByText('3 Year Experience')).toBeTruthy();
    fireEvent.press(screen.getByText('Share Your Profile'));
    expect(share).toHaveBeenCalledWith({
      title: 'Check out my Zarvio profile',
      message:
        'Connect with Me on Zarvio\nName: Asha\nJob Title: Cook, Helper\nExperience: 3 Year\nLooking for Cook, Helper?\n*View My Full Profile:*\nzarvio.example/profile/ZRV1234',
    });
    fireEvent.press(screen.getByTestId('close-enlarged-card'));
    expect(screen.queryByTestId('enlarged-id-card')).toBeNull();
  });
});

describe('link-result modal', () => {
  // The modal needs a final status and an unset key: pending and a missing status show nothing,
  // and approved shows nothing when the key is already 'true'.
  test.each([
    { status: 'approved', stored: null, modal: 'link-result-approved' },
    { status: 'rejected', stored: null, modal: 'link-result-rejected' },
    { status: 'pending', stored: null, modal: null },
    { status: undefined, stored: null, modal: null },
    { status: 'approved', stored: 'true', modal: null },
  ] as const)('status $status with the key $stored: $modal', async ({ status, stored, modal }) => {
    // Written before rendering, so that the dashboard finds it when the profile arrives.
    if (stored) await storage.setItem('hasShownVerificationModal', stored);
    await showDashboard({ ...base, companyLinkRequestStatus: status });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    if (modal) {
      expect(screen.getByTestId(modal)).toBeTruthy();
      // Already set while the modal is open, before the button is pressed, so leaving the app at
      // this point does not bring the modal up again.
      expect(await storage.getItem('hasShownVerificationModal')).toBe('true');
      fireEvent.press(screen.getByText('View Dashboard'));
      expect(screen.queryByTestId(modal)).toBeNull();
    } else {
      expect(screen.queryByTestId('link-result-approved')).toBeNull();
      expect(screen.queryByTestId('link-result-rejected')).toBeNull();
      // A case without a modal must leave the key as it was: null stays null, so a later approval
      // can still be shown.
      expect(await storage.getItem('hasShownVerificationModal')).toBe(stored);
    }
  });

  test('an answer that arrives while another screen is in front waits for the dashboard to come back', async () => {
    const { store, navigation } = await showDashboard(base);
    act(() => navigation.navigate('EmployeeAccount'));
    expect(await screen.findByTestId('EmployeeAccount')).toBeTruthy();

    // Puts the approved profile straight into the store, as if an answer had landed while the
    // dashboard is mounted behind another screen.
    act(() => void store.dispatch(updateEmployeeDashboardDetails({ ...base, companyLinkRequestStatus: 'approved' })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId('link-result-approved')).toBeNull();
    // The key has to stay unset here; marking the result as shown while the employee can't see it
    // would lose the modal for good.
    expect(await storage.getItem('hasShownVerificationModal')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('EmployeeAccount');

    act(() => navigation.goBack());
    expect(await screen.findByTestId('link-result-approved')).toBeTruthy();
    await settle(store);
  });
});

describe('navigation', () => {
  // The targets mix tabs and screens outside the tab bar; getCurrentRoute gives the innermost
  // focused route, so one assertion fits both.
  test.each([
    ['search-for-job', 'EmployeeJobSearch'],
    ['tile-profile', 'EmployeeAccount'],
    ['tile-workplace', 'MyWorkPlacePage'],
    ['header-avatar', 'MyAccountPageEmployee'],
  ])('%s leads to %s', async (control, route) => {
    const { navigation, store } = await showDashboard(base);
    fireEvent.press(screen.getByTestId(control));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    await settle(store);
  });

  test('a selfie just taken plays the celebration once the profile has the photo', async () => {
    const { navigation } = await showDashboard(withPhoto);
    // A photo alone is not enough; without the route parameter nothing plays.
    expect(screen.queryByTestId('celebration')).toBeNull();
    // The profile already has its photo, so the parameter is the last condition to be met and the
    // overlay appears within this act.
    act(() => navigation.navigate('EmployeeDashboard', { photoCelebration: 'file:///selfie.jpg' }));
    expect(screen.getByTestId('celebration')).toBeTruthy();
  });
});
