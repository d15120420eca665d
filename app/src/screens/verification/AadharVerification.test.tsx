/*
 * Drives the Aadhaar number, code and success screens through a fake backend and checks requests,
 * alerts, store and navigation. The number screen leaves the full number in `pendingAadhaar` and
 * passes only the reference and the last four digits in the route; the code screen's requests
 * combine the two again. The alert mock and `pendingAadhaar` outlive a single test, so both are
 * reset before each one. Alerts exist only as recorded calls, so a test answers one through
 * `pressInAlert` after it has been raised.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EmployeeProfile } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { withFakeBackend } from '../../testing/backends';
import { backHandler } from '../../testing/fakeBackHandler';
import { renderEmployeeScreen, type Rendered } from '../../testing/renderScreen';
import { AadharVerificationPage } from './AadharVerificationPage';
import { AadharVerificationSuccessPage } from './AadharVerificationSuccessPage';
import { AadharVerificationWithOtpPage } from './AadharVerificationWithOtpPage';
import { pendingAadhaar } from './components/aadhaarNumber';

// Jest hoists these calls above the imports, so the screens load the fakes and not the real
// modules.
jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), showLongToast: jest.fn(), ToastHost: () => null }));
// React Native's own module path is replaced by the fake that `backHandler` is imported from, so
// `pressBack` reaches the handlers the screens register.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual<object>('../../testing/fakeBackHandler'));

/**
 * One backend serves the whole file. Checks such as "exactly one request" hold only while each
 * test starts with an empty request list.
 */
const backend = withFakeBackend();
const alert = jest.mocked(showAlert);

/**
 * Opens the rendered screen again from the screen below it, as the app does: the navigators then take
 * the hardware back button only after the screen's own handler.
 */
function reopen(navigation: Rendered['navigation']) {
  // Read before going back, because afterwards the current route is the screen below.
  const route = navigation.getCurrentRoute();
  act(() => navigation.goBack());
  // The typed `navigate` wants a known route name with matching params; here both are known only
  // at run time, hence the cast.
  const reopenRoute = navigation.navigate as (name: string, params?: object) => void;
  act(() => reopenRoute(route?.name ?? '', route?.params));
}

/** Presses a button of the last alert shown. */
function pressInAlert(text: string) {
  // The third argument of the alert holds its buttons. If no alert was shown or no button has this
  // text, nothing is pressed and no error is raised; the test then fails only at its next
  // expectation.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  // Forgets the recorded calls, without which an alert from an earlier test would break
  // `not.toHaveBeenCalled` and mislead `pressInAlert`.
  jest.clearAllMocks();
  pendingAadhaar.clear();
});

describe('the Aadhaar number screen', () => {
  // Renders the number screen, types, presses the button and returns once the reply has been
  // handled. The backend's answer must be set before this is called.
  async function sendFor(typed: string) {
    const rendered = renderEmployeeScreen('AadharVerificationPage', AadharVerificationPage);
    fireEvent.changeText(await screen.findByTestId('aadhaar-number-input'), typed);
    fireEvent.press(screen.getByTestId('verify-with-otp'));
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // The request is recorded before its reply has been worked through. A zero timer inside `act`
    // lets the waiting promise callbacks run first, so the check that no alert was shown is not
    // made too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return rendered;
  }

  // The status matters as well as the message: "Invalid Aadhaar Card" in a 200 reply is reworded,
  // but in a 400 it is shown as sent. A null in the last column means no alert at all.
  test.each([
    ['not linked, in a reply', 200, { message: 'Aadhaar not linked to mobile number' }, 'Aadhaar not linked to mobile number'],
    ['invalid, in a reply', 200, { message: 'Invalid Aadhaar Card' }, 'Please,Enter a valid aadhaar number.'],
    ['any other reply', 200, { message: 'Something else' }, null],
    ['a refusal with a message', 400, { message: 'Invalid Aadhaar Card' }, 'Invalid Aadhaar Card'],
    ['a failure without a message', 502, {}, 'Aadhaar verification failed. Please try again.'],
  ])('%s: the alert is shown and the number stays', async (_why, status, body, shown) => {
    backend.answer({ status, body });
    await sendFor('2345 6789 9012');
    if (shown) expect(alert).toHaveBeenCalledWith(shown);
    else expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('aadhaar-number-input').props.value).toBe('2345 6789 9012');
    expect(screen.queryByTestId('AadharVerificationWithOtpPage')).toBeNull();
  });

  test('a sent code leads to the code screen with the reference and only the last four digits', async () => {
    backend.answer({ status: 200, body: { message: 'OTP sent successfully', ref_id: 'ref-1' } });
    const { navigation } = await sendFor('2345 6789 9012');
    // The number was typed in groups of four, but the request carries the twelve digits without
    // spaces.
    expect(backend.requests[0]).toMatchObject({ method: 'POST', url: '/employee/send-aadhaar-otp', body: { aadhaarNumber: '234567899012' } });
    expect(alert).toHaveBeenCalledWith('Aadhaar Verification OTP Sent Successfully');
    await screen.findByTestId('AadharVerificationWithOtpPage');
    expect(navigation.getCurrentRoute()?.params).toEqual({ referenceId: 'ref-1', aadhaarLastFour: '9012' });
    // The whole navigation tree is searched for the first eight digits, so the number may not sit
    // in the params of another route either.
    expect(JSON.stringify(navigation.getRootState())).not.toContain('23456789');
    // The full number is kept here instead, for the code screen to send along with the code.
    expect(pendingAadhaar.get()).toBe('234567899012');
  });

  test('"Verify with OTP" sends once while its request runs', async () => {
    // The promise constructor runs its callback at once, so `release` already holds the real
    // resolver when the button is pressed. Until it is called, the reply is held back and the
    // request stays open.
    let release = () => {};
    backend.answer({ status: 200, body: { message: 'Something else' }, wait: new Promise<void>((resolve) => (release = resolve)) });
    renderEmployeeScreen('AadharVerificationPage', AadharVerificationPage);
    fireEvent.changeText(await screen.findByTestId('aadhaar-number-input'), '234567899012');
    fireEvent.press(screen.getByTestId('verify-with-otp'));
    // This press follows the first directly, and the third comes once the busy mark is visible;
    // neither may start another request.
    fireEvent.press(screen.getByTestId('verify-with-otp'));
    await screen.findByTestId('verify-with-otp-busy');
    fireEvent.press(screen.getByTestId('verify-with-otp'));
    await act(() => {
      release();
      return Promise.resolve();
    });
    await waitFor(() => expect(screen.queryByTestId('verify-with-otp-busy')).toBeNull());
    // Counted only after the busy mark has gone, so a press that was merely postponed until the
    // reply would be noticed too.
    expect(backend.requests).toHaveLength(1);
  });

  // The mark first appears on a press with an empty field. When the field is emptied later it
  // returns without a second press.
  test('an empty field is marked and sends nothing; typing hides the mark, emptying shows it again', async () => {
    renderEmployeeScreen('AadharVerificationPage', AadharVerificationPage);
    fireEvent.press(await screen.findByTestId('verify-with-otp'));
    expect(screen.getByText('Enter your Aadhaar number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('aadhaar-number-input'), '2');
    expect(screen.queryByText('Enter your Aadhaar number')).toBeNull();
    fireEvent.changeText(screen.getByTestId('aadhaar-number-input'), '');
    expect(screen.getByText('Enter your Aadhaar number')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  test('leaving: at once while empty, after "Go Back" once a number is typed, by the back control or the hardware button', async () => {
    renderEmployeeScreen('AadharVerificationPage', AadharVerificationPage);
    fireEvent.changeText(await screen.findByTestId('aadhaar-number-input'), '2345');
    // True tells the platform that the press was handled, so the screen stays open while the
    // question is shown.
    expect(backHandler.pressBack()).toBe(true);
    expect(alert).toHaveBeenCalledWith('Go Back', 'This will take you back to verification method selection page. Are you sure you want to continue?', expect.any(Array));
    pressInAlert('Cancel');
    expect(screen.getByTestId('AadharVerificationPage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    pressInAlert('OK');
    await screen.findByTestId('VerificationMethodSelection');
  });
});

describe('the code screen', () => {
  // Has no `isCompleted`, so the identity step starts open and the tests can tell whether a code
  // closed it.
  const profile: EmployeeProfile = { plan: 'free', personalInfo: { name: 'Asha' } };

  // The number screen does not run here, so the helper stores the number itself. The reference may
  // also be a number, which one test uses to check that it is sent as text.
  function open(referenceId: string | number = 'ref-1') {
    pendingAadhaar.set('234567899012');
    return renderEmployeeScreen('AadharVerificationWithOtpPage', AadharVerificationWithOtpPage, { params: { referenceId, aadhaarLastFour: '9012' }, profile, overTabs: true });
  }

  // Puts one character in each box, starting at box 0; "12345" therefore leaves box 5 empty.
  function typeCode(code: string) {
    [...code].forEach((character, index) => fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), character));
  }

  test('shows the masked number; a missing box sends nothing and turns the empty boxes red', async () => {
    open();
    await screen.findByText('OTP has been sent to XXXX XXXX 9012');
    typeCode('12345');
    fireEvent.press(screen.getByTestId('submit-otp'));
    expect(backend.requests).toHaveLength(0);
    expect(screen.getByTestId('otp-box-5').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#FF0000' })]));
  });

  // The numeric reference 42 must go out as the text "42". The store must keep the plan and the
  // personal details and only gain `isCompleted`, since the comparison covers the whole profile.
  test('an accepted code marks the identity step done in the store and shows "KYC Completed"', async () => {
    backend.answer({ status: 200, body: { message: 'Aadhaar verified successfully' } });
    const { store } = open(42);
    typeCode('123456');
    fireEvent.press(await screen.findByTestId('submit-otp'));
    await screen.findByTestId('AadharVerificationSuccessPage');
    expect(backend.requests[0]).toMatchObject({ url: '/employee/verify-aadhaar-and-save', body: { otp: '123456', aadhaarNumber: '234567899012', referenceId: '42' } });
    expect(store.getState().employee.dashboardDetails.data).toEqual({ ...profile, isCompleted: true });
  });

  // The alert has a fixed text and does not repeat the backend's message. The boxes are awaited
  // separately, as they need not be empty at the moment the alert is raised.
  test('a refused code shows "Error", empties the boxes and leaves the identity step open', async () => {
    backend.answer({ status: 400, body: { message: 'Invalid OTP. Please check the code and try again.' } });
    const { store } = open();
    typeCode('123456');
    fireEvent.press(await screen.findByTestId('submit-otp'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to complete verify Aadhar. Please try again.'));
    await waitFor(() => expect(screen.getByTestId('otp-box-0').props.value).toBe(''));
    expect(store.getState().employee.dashboardDetails.data?.isCompleted).toBeUndefined();
    expect(screen.getByTestId('AadharVerificationWithOtpPage')).toBeTruthy();
  });

  // An empty reference ends in the same alert as a refused code, but before anything is sent.
  test('without a reference no request is sent', async () => {
    open('');
    typeCode('123456');
    fireEvent.press(await screen.findByTestId('submit-otp'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to complete verify Aadhar. Please try again.'));
    expect(backend.requests).toHaveLength(0);
  });

  test('"Resend Code" asks for a new code for the same number and uses its reference', async () => {
    backend.answer({ status: 200, body: { message: 'OTP sent successfully', ref_id: 'ref-2' } });
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Resend Code'));
    // The new reference replaces the old one in the params of the current route, while the last
    // four digits stay, as the number is the same.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ referenceId: 'ref-2', aadhaarLastFour: '9012' }));
    expect(backend.requests[0]).toMatchObject({ url: '/employee/send-aadhaar-otp', body: { aadhaarNumber: '234567899012' } });
  });

  test('back asks first, then leads to the job list', async () => {
    const { navigation } = open();
    await screen.findByTestId('AadharVerificationWithOtpPage');
    // Handlers registered last are asked first. Without reopening, the navigator could take the
    // press before the screen asks its question.
    reopen(navigation);
    // Stored again because the screen has been left once, so the test does not depend on whether
    // leaving keeps the number.
    pendingAadhaar.set('234567899012');
    await screen.findByTestId('AadharVerificationWithOtpPage');
    expect(backHandler.pressBack()).toBe(true);
    expect(alert).toHaveBeenCalledWith('Go Back', 'This will take you back to job listing page. Are you sure you want to continue?', expect.any(Array));
    pressInAlert('OK');
    await screen.findByTestId('EmployeeJobSearch');
    // The tab bar is shown again: the identity screens have left the stack.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabMainPage']);
  });
});

describe('"Continue" after the identity step', () => {
  const contact = { personalInfo: { localContact: { name: 'Ravi' } } };
  // Only the plan together with a local contact leads to the offer letters; if either is missing,
  // the contact page comes first.
  test.each([
    ['no plan, a local contact', { plan: 'free', ...contact }, 'FamilyAndLocalContact'],
    ['the plan, no local contact', { plan: 'premium' }, 'FamilyAndLocalContact'],
    ['the plan and a local contact', { plan: 'premium', ...contact }, 'OfferLetterAcceptancePage'],
  ] as [string, EmployeeProfile, string][])('%s', async (_why, profile, target) => {
    renderEmployeeScreen('AadharVerificationSuccessPage', AadharVerificationSuccessPage, { profile: { ...profile, isCompleted: true }, overTabs: true });
    fireEvent.press(await screen.findByText('Continue'));
    // This is the one target reached through an alert, so the page opens only after OK is pressed.
    if (target === 'OfferLetterAcceptancePage') {
      expect(alert).toHaveBeenCalledWith('Success', 'Your details have been saved successfully. You can now approve or reject contract letters.', expect.any(Array));
      pressInAlert('OK');
    }
    await screen.findByTestId(target);
  });

  // Message and target depend on the plan and on the way back: with premium, the back control
  // leads to the offer letters, but the hardware button leads to the job list. The presses are
  // functions because the screen is rendered only after the table is built.
  test.each([
    ['premium: the back control', { plan: 'premium' }, () => fireEvent.press(screen.getByTestId('header-back')), 'This will take you back to the offer letters page. Are you sure you want to continue?', 'OfferLetterAcceptancePage'],
    ['no plan: the back control', { plan: 'free' }, () => fireEvent.press(screen.getByTestId('header-back')), 'This will take you back to the job listings page. Are you sure you want to continue?', 'EmployeeJobSearch'],
    ['premium: the hardware button', { plan: 'premium' }, () => backHandler.pressBack(), 'This will take you back to job listing page. Are you sure you want to continue?', 'EmployeeJobSearch'],
  ] as [string, EmployeeProfile, () => void, string, string][])('%s', async (_why, profile, press, message, target) => {
    const { navigation } = renderEmployeeScreen('AadharVerificationSuccessPage', AadharVerificationSuccessPage, { profile, overTabs: true });
    await screen.findByText('KYC Completed');
    reopen(navigation);
    await screen.findByText('KYC Completed');
    press();
    expect(alert).toHaveBeenCalledWith('Go Back', message, expect.any(Array));
    pressInAlert('OK');
    await screen.findByTestId(target);
  });
});
