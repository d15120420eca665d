/*
 * Drives the document and face capture screens through a real stack navigator, with the camera,
 * the backend and the hardware back button replaced by fakes. renderFlow opens the screen under
 * test above the method choice, and photograph walks through a camera screen by pressing its
 * controls, so most tests read as a user's steps. The camera fake keeps its queued paths,
 * permission, devices and deleted files between calls, which is why it is reset before each test.
 * The checks on `discarded` follow the photo files: dropped ones must be deleted, and those still
 * needed must stay.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholderFor } from '../../app/RoutePlaceholder';
import { EMPLOYEE_TAB_NAMES, ROOT_ROUTE_NAMES, type EmployeeTabParamList, type RootStackParamList, type ScreenComponent } from '../../app/routes';
import type { EmployeeProfile } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { showLongToast, showToast } from '../../platform/toast';
import { storage } from '../../platform/storage';
import { withFakeBackend } from '../../testing/backends';
import { fakeCamera } from '../../testing/fakeCamera';
import { backHandler } from '../../testing/fakeBackHandler';
import { EMPLOYEE_TOKEN, renderInApp } from '../../testing/renderScreen';
import { FaceVerificationCameraPage } from './FaceVerificationCameraPage';
import { OtherDocumentBackCamera } from './OtherDocumentBackCamera';
import { OtherDocumentFrontCamera } from './OtherDocumentFrontCamera';
import { OtherDocumentVerificationPage } from './OtherDocumentVerificationPage';

// Jest hoists these calls above the imports, so the screens imported above already receive the
// mocks.
jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), showLongToast: jest.fn(), ToastHost: () => null }));
// Loads the same module instance that the tests import as fakeCamera, so what a test sets there is
// what the screens meet.
jest.mock('../../platform/camera', () => jest.requireActual<object>('../../testing/fakeCamera'));
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual<object>('../../testing/fakeBackHandler'));

const backend = withFakeBackend();
/**
 * The same mock function as showAlert, typed so that its recorded calls can be read.
 */
const alert = jest.mocked(showAlert);
const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<EmployeeTabParamList>();

/**
 * Gives the home tabs real routes, so navigating to one of them can be observed.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {EMPLOYEE_TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={placeholderFor(name)} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Routes missing here fall back to a placeholder in renderFlow; a new screen that a test should
 * really render has to be added.
 */
const real: Partial<Record<keyof RootStackParamList, ScreenComponent>> = {
  OtherDocumentVerificationPage,
  OtherDocumentFrontCamera,
  OtherDocumentBackCamera,
  FaceVerificationCameraPage,
  BottomTabMainPage: Tabs,
};

/**
 * The app's stack with the identity screens real and every other route its placeholder: the home tabs,
 * the method choice, and `first` opened from there (so its back handling comes after the navigators').
 */
function renderFlow(first: keyof RootStackParamList, profile: EmployeeProfile = { plan: 'free' }) {
  const navigator: ReactElement = (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {ROOT_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={real[name] ?? placeholderFor(name)} />
      ))}
    </Stack.Navigator>
  );
  // Starts with two routes and the second one active, so going back from the tested screen has the
  // method choice to return to.
  const rendered = renderInApp(navigator, { token: EMPLOYEE_TOKEN, profile }, { routes: [{ name: 'BottomTabMainPage' }, { name: 'VerificationMethodSelection' }], index: 1 });
  // The cast is needed because `first` may be any route name, while navigate's types tie each name
  // to its own params.
  act(() => rendered.navigation.navigate(first as never));
  return rendered;
}

/**
 * Takes the buttons from the third argument of the latest alert. If there was no alert or no
 * button has this text, nothing is pressed, and the caller's next expectation has to catch it.
 */
function pressInAlert(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/** One side photographed through its camera screen: shutter, accept, "Next". */
async function photograph(side: 'front' | 'back', path: string) {
  // Queued before the shutter is pressed, because the fake takes its next path from this list.
  fakeCamera.nextPaths.push(path);
  fireEvent.press(await screen.findByTestId(`${side}-open-camera`));
  fireEvent.press(await screen.findByTestId('camera-shutter'));
  fireEvent.press(await screen.findByTestId('camera-accept'));
  fireEvent.press(await screen.findByText('Next'));
  // The thumbnail appears only back on the verification screen, so a second call can start from
  // there.
  await screen.findByTestId(`${side}-thumbnail`);
}

/**
 * The folder depth matters for the label checked below: data, user, 0, app, cache and Camera come
 * first, which makes the file name the seventh part.
 */
const FRONT = '/data/user/0/app/cache/Camera/front-1.jpg';
const BACK = '/data/user/0/app/cache/Camera/back-1.jpg';

beforeEach(async () => {
  jest.clearAllMocks();
  fakeCamera.reset();
  // A token left by another test would let the face camera upload where no sign-in is expected.
  await storage.clear();
});

describe('other-document verification', () => {
  // The last column holds functions, so waitFor can repeat the expectation until the message has
  // appeared.
  test.each([
    ['granted', 'granted', () => expect(showToast).toHaveBeenCalledWith('Camera permission granted')],
    ['refused', 'denied', () => expect(showLongToast).toHaveBeenCalledWith('Camera permission not granted, Please Give permission of Camera')],
    ['failed', new Error('no camera service'), () => expect(alert).toHaveBeenCalledWith('Failed to request camera permission')],
  ] as const)('camera permission %s: the screen says so and stays usable', async (_why, answer, told) => {
    // Set before rendering, so the screen's first request already gets this answer.
    fakeCamera.permission = answer;
    renderFlow('OtherDocumentVerificationPage');
    await waitFor(told);
    expect(screen.getByTestId('front-open-camera')).toBeTruthy();
  });

  test('the type and both photos, in any order, enable the upload; each side keeps its photo across the camera visits', async () => {
    renderFlow('OtherDocumentVerificationPage');
    const upload = await screen.findByTestId('upload-and-proceed');
    // The back goes first to show that the order is free, and the front visit that follows shows
    // that the earlier photo is kept.
    await photograph('back', BACK);
    expect(upload).toBeDisabled();
    await photograph('front', FRONT);
    // Both photos are there, so only the missing type still holds the button back.
    expect(screen.getByTestId('upload-and-proceed')).toBeDisabled();
    fireEvent.press(screen.getByTestId('document-type-field'));
    fireEvent.press(screen.getByText('BPL'));
    expect(screen.getByTestId('upload-and-proceed')).toBeEnabled();
    // The name on a card is the seventh part of the path; a side with a photo offers no camera.
    expect(screen.getByText('front-1.jpg')).toBeTruthy();
    expect(screen.getByText('back-1.jpg')).toBeTruthy();
    expect(screen.getAllByText('uploaded successfully')).toHaveLength(2);
    // With its photo in place, the side shows the file name and no longer the camera control.
    expect(screen.queryByTestId('front-open-camera')).toBeNull();
  });

  async function readyToUpload() {
    // The profile has no isCompleted, so later checks can tell a step marked done from one left
    // untouched.
    const rendered = renderFlow('OtherDocumentVerificationPage', { plan: 'free', personalInfo: { name: 'Asha' } });
    fireEvent.press(await screen.findByTestId('document-type-field'));
    fireEvent.press(screen.getByText('BPL'));
    await photograph('front', FRONT);
    await photograph('back', BACK);
    return rendered;
  }

  test('an accepted upload sends the value of the type and both photos, marks the identity step done and deletes the photos', async () => {
    // The wording counts: the table below shows that status 200 with another message is treated as
    // a failure.
    backend.answer({ status: 200, body: { message: 'Document uploaded successfully' } });
    // The parts as the phone's form receives them.
    const PhoneFormData = global.FormData;
    const forms: [string, unknown][][] = [];
    // Records the parts as they are given. A standard FormData would turn the `{ uri, name, type
    // }` objects into plain strings, and the file details could not be compared.
    global.FormData = class {
      parts: [string, unknown][] = [];
      constructor() {
        // Stores the array itself, so parts appended later show up in `forms` too.
        forms.push(this.parts);
      }
      append(name: string, value: unknown) {
        this.parts.push([name, value]);
      }
    } as unknown as typeof FormData;
    const { store } = await readyToUpload();
    fireEvent.press(screen.getByTestId('upload-and-proceed'));
    // A second press straight after the first must not send another request; the count below
    // expects exactly one.
    fireEvent.press(screen.getByTestId('upload-and-proceed'));
    await screen.findByTestId('OtherDocumentSuccessPage');
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].url).toBe('employee/upload/other');
    // Put back before the forms are compared, so a mismatch there cannot leave the recording class
    // in place for later tests.
    global.FormData = PhoneFormData;
    expect(forms).toEqual([
      [
        ['documentType', 'rationCard'],
        ['frontPhoto', { uri: `file://${FRONT}`, name: 'frontPhoto.jpg', type: 'image/jpeg' }],
        ['backPhoto', { uri: `file://${BACK}`, name: 'backPhoto.jpg', type: 'image/jpeg' }],
      ],
    ]);
    expect(store.getState().employee.dashboardDetails.data?.isCompleted).toBe(true);
    // Checks only that both files were deleted, in whatever order.
    expect(fakeCamera.discarded).toEqual(expect.arrayContaining([FRONT, BACK]));
  });

  // An unexpected success message and a refusal with its own text must end in the same fixed
  // alert.
  test.each([
    ['another message', { status: 200, body: { message: 'Saved' } }],
    ['a refusal', { status: 415, body: { message: 'The image could not be read.' } }],
  ])('%s: the alert, the identity step still open, type and photos kept', async (_why, answer) => {
    backend.answer(answer);
    const { store } = await readyToUpload();
    fireEvent.press(screen.getByTestId('upload-and-proceed'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong while uploading the documents.'));
    expect(store.getState().employee.dashboardDetails.data?.isCompleted).toBeUndefined();
    expect(screen.getByTestId('front-thumbnail')).toBeTruthy();
    expect(within(screen.getByTestId('document-type-field')).getByText('BPL')).toBeTruthy();
    // Nothing may be deleted after a failure, as the photos are needed for another try.
    expect(fakeCamera.discarded).toEqual([]);
  });

  test('back: at once while incomplete (the photo taken is deleted), after "Go Back" once complete', async () => {
    renderFlow('OtherDocumentVerificationPage');
    await photograph('front', FRONT);
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('VerificationMethodSelection');
    // One photo without a type or a second side is still incomplete, so no question is asked.
    expect(alert).not.toHaveBeenCalled();
    // Waits because the deletion may come after the method choice has already appeared.
    await waitFor(() => expect(fakeCamera.discarded).toEqual([FRONT]));

    // Renders a second app within the same test; from here on `screen` refers to the newer one.
    await readyToUpload();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alert).toHaveBeenCalledWith('Go Back', 'This will take you back to verification method selection page. Are you sure you want to continue?', expect.any(Array));
    pressInAlert('OK');
    await screen.findByTestId('VerificationMethodSelection');
  });

  test('the hardware back button on a document camera leaves both the camera and the verification screen', async () => {
    renderFlow('OtherDocumentVerificationPage');
    fireEvent.press(await screen.findByTestId('front-open-camera'));
    await screen.findByTestId('OtherDocumentFrontCamera');
    // True means that a handler took the press, so it was not left to the system.
    expect(backHandler.pressBack()).toBe(true);
    await screen.findByTestId('VerificationMethodSelection');
    expect(screen.queryByTestId('OtherDocumentFrontCamera')).toBeNull();
    // The verification screen must be gone from the stack too, not merely covered.
    expect(screen.queryByTestId('OtherDocumentVerificationPage')).toBeNull();
  });
});

describe('the document cameras', () => {
  test('retake, then a second photo: the second is handed on and the first deleted', async () => {
    renderFlow('OtherDocumentVerificationPage');
    // One path for each of the two shutter presses, handed out in this order.
    fakeCamera.nextPaths.push('/data/user/0/app/cache/Camera/first.jpg', '/data/user/0/app/cache/Camera/second.jpg');
    fireEvent.press(await screen.findByTestId('front-open-camera'));
    fireEvent.press(await screen.findByTestId('camera-shutter'));
    fireEvent.press(await screen.findByTestId('camera-retake'));
    fireEvent.press(await screen.findByTestId('camera-shutter'));
    fireEvent.press(await screen.findByTestId('camera-accept'));
    expect(screen.getByText('Successfully Submitted')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('second.jpg');
    // An exact list: the retaken photo is deleted, and the one handed on is not.
    expect(fakeCamera.discarded).toEqual(['/data/user/0/app/cache/Camera/first.jpg']);
  });

  test('the back side says "Successfully Submited"; the header back control returns without a photo and deletes it', async () => {
    renderFlow('OtherDocumentVerificationPage');
    fireEvent.press(await screen.findByTestId('back-open-camera'));
    expect(await screen.findByText('Back Side')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    fireEvent.press(await screen.findByTestId('camera-accept'));
    expect(screen.getByText('Successfully Submited')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('back-open-camera');
    // Only the number of deleted files is checked, since this test queues no path of its own.
    await waitFor(() => expect(fakeCamera.discarded).toHaveLength(1));
  });

  test('a device without a back camera shows only a busy indicator', async () => {
    // Leaves only a front lens, while the document camera needs the back one.
    fakeCamera.devices = [{ id: 'front', position: 'front' }];
    renderFlow('OtherDocumentFrontCamera');
    await screen.findByTestId('camera-busy');
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    expect(screen.queryByTestId('screen-header')).toBeNull();
  });
});

describe('the face camera', () => {
  // Stops at the confirmation, so each test decides what must be in place before "Next" is
  // pressed.
  async function acceptFacePhoto() {
    fireEvent.press(await screen.findByTestId('camera-shutter'));
    fireEvent.press(await screen.findByTestId('camera-accept'));
    await screen.findByText('Successfully Submited');
  }

  // renderFlow does put a token in the store, but this screen reads its own from storage, which is
  // empty here.
  test('without a stored sign-in, "Next" does nothing', async () => {
    renderFlow('FaceVerificationCameraPage');
    await acceptFacePhoto();
    fireEvent.press(screen.getByText('Next'));
    // A short pause gives an unwanted request time to show up before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(backend.requests).toHaveLength(0);
    expect(screen.getByTestId('camera-confirm')).toBeTruthy();
  });

  test('"Next" starts the upload of the face photo and returns to the home screen with the photo path', async () => {
    // Encoded as JSON because the screen decodes it that way. The header checked below shows that
    // the upload used this stored token.
    await storage.setItem('token', JSON.stringify('stored-token'));
    backend.answer({ status: 200, body: { message: 'Document uploaded successfully' } });
    fakeCamera.nextPaths.push('/data/user/0/app/cache/Camera/face.jpg');
    const { navigation, store } = renderFlow('FaceVerificationCameraPage');
    await acceptFacePhoto();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EmployeeDashboard'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ photoCelebration: '/data/user/0/app/cache/Camera/face.jpg' });
    // Checked after the navigation, which shows that the upload runs to its end although the
    // screen has been left.
    await waitFor(() => expect(store.getState().employee.uploadFacePhoto.status).toBe('success'));
    expect(backend.requests[0]).toMatchObject({ url: '/employee/employee-documents', headers: expect.objectContaining({ Authorization: 'Bearer stored-token' }) as object });
    // The home screen was given the path, so the file must still exist.
    expect(fakeCamera.discarded).toEqual([]);
  });
});
