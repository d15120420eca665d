/*
 * Renders the four screens that take a four-digit code, two for sign-up and two for log-in, and
 * drives them by test id against a fake backend. Behaviour shared by the boxes and the countdown
 * is checked on one screen, while the `screens` table feeds each screen's route, params, endpoints
 * and expected results into the same three tests. A typical test sets the backend's answer,
 * renders, types the code and presses a button. It then compares the requests, the store, the
 * device storage and the current route. The answer has to be set before the press, because the
 * press is what sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { RootStackParamList, ScreenComponent } from '../../app/routes';
import { storage } from '../../platform/storage';
import { withFakeBackend, type Answer } from '../../testing/backends';
import { renderScreen } from '../../testing/renderScreen';
import { borderColorOf } from '../../testing/styleOf';
import { colors } from '../../theme';
import { OTPVerificationBusiness } from './OTPVerificationBusiness';
import { OTPVerificationEmployee } from './OTPVerificationEmployee';
import { OTPVerificationSignUp_Owner } from './OTPVerificationSignUp_Owner';
import { OTPVerificationSignup } from './OTPVerificationSignup';

// Jest hoists these two calls above the imports, so the screens already receive the mocks when
// their modules load. The texts can then be checked as plain function arguments.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * requireMock returns the same module object the screens import, so these are the very functions
 * they call.
 */
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../../platform/alert');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('../../platform/toast');

/**
 * The tests compare `requests` as a whole list, so one extra request fails them just as a missing
 * one does.
 */
const backend = withFakeBackend();

/**
 * Each payload serves both as the route params and as the expected resend body in the table, so an
 * edit here changes both sides together.
 */
const employeeSignUp = { name: 'Ravi Kumar', state: 'Kerala', dob: '07-05-1999', phoneNumber: '9876543210', referredBy: '' };
const businessSignUp = { name: 'Anil Traders', phoneNumber: '9123456780', state: 'Goa', referralCode: '' };

/**
 * With the default T, `params` is the union of the params of all routes. The compiler therefore
 * does not tie a row's params to its own route, and the two have to be kept in step by hand.
 */
interface ScreenCase<T extends keyof RootStackParamList = keyof RootStackParamList> {
  route: T;
  component: ScreenComponent;
  params: RootStackParamList[T];
  phoneNumber: string;
  checkPath: string;
  resendPath: string;
  resendBody: object;
  /**
   * Expected both in the store and, as plain text, under the storage key 'role'.
   */
  role: 'employee' | 'business';
  /** The token as device storage keeps it for the role. */
  storedToken: string;
  /**
   * The route that must be current after an accepted code.
   */
  next: keyof RootStackParamList;
  /** The alert a rejected code shows. */
  rejected: [string, string?];
}

/**
 * The rows differ in two easily missed ways. Employee tokens are stored as JSON, so tok-1 is kept
 * with quotes around it, while business tokens are stored bare. The sign-up screens alert a title
 * and a message, while the log-in screens pass the message as the only argument.
 */
const screens: ScreenCase[] = [
  {
    route: 'OTPVerificationSignup',
    component: OTPVerificationSignup,
    params: { payload: employeeSignUp },
    phoneNumber: '9876543210',
    checkPath: '/user/register/complete',
    resendPath: '/user/register',
    resendBody: employeeSignUp,
    role: 'employee',
    storedToken: JSON.stringify('tok-1'),
    next: 'EmployeeWorkPreferences',
    rejected: ['Error', 'Invalid OTP. Please check the code and try again.'],
  },
  {
    route: 'OTPVerificationSignUp_Owner',
    component: OTPVerificationSignUp_Owner,
    params: { payload: businessSignUp },
    phoneNumber: '9123456780',
    checkPath: '/business/register/complete',
    resendPath: '/business/register',
    resendBody: businessSignUp,
    role: 'business',
    storedToken: 'tok-1',
    next: 'BusinessMainBottomTab',
    rejected: ['OTP Invalid', 'Invalid OTP. Please check the code and try again.'],
  },
  {
    route: 'OTPVerificationEmployee',
    component: OTPVerificationEmployee,
    params: { loginEmployee: '9876543210' },
    phoneNumber: '9876543210',
    checkPath: '/user/login/complete',
    resendPath: '/user/login',
    resendBody: { phoneNumber: '9876543210' },
    role: 'employee',
    storedToken: JSON.stringify('tok-1'),
    next: 'BottomTabMainPage',
    rejected: ['Invalid OTP. Please check the code and try again.'],
  },
  {
    route: 'OTPVerificationBusiness',
    component: OTPVerificationBusiness,
    params: { loginBusiness: '9123456780' },
    phoneNumber: '9123456780',
    checkPath: '/business/login/complete',
    resendPath: '/business/login',
    resendBody: { phoneNumber: '9123456780' },
    role: 'business',
    storedToken: 'tok-1',
    next: 'BusinessMainBottomTab',
    rejected: ['Invalid OTP. Please check the code and try again.'],
  },
];

/**
 * Boxes are numbered from 0, so the last of the four is box 3. The query runs again on each call
 * and so sees the current render.
 */
const box = (index: number) => screen.getByTestId(`otp-box-${index}`);

/**
 * Sends one change event per character, as if each digit were typed into its own box. A shorter
 * code leaves the rest untouched: '123' fills boxes 0 to 2 and box 3 stays empty.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(box(index), digit));
}

/**
 * The async act lets the promises started by the tap settle, along with the state updates they
 * cause, before the caller goes on. With a plain press the checks after it could run before the
 * answer has arrived.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
}

/**
 * The cast relies on `focus` being a Jest mock in the test environment. Jest records the `this` of
 * each call in `mock.contexts`, which is how the helper below learns which box was focused; it
 * gives undefined when none was.
 */
const focusMock = TextInput.prototype.focus as jest.Mock;
/** The test id of the box that was focused last. */
const lastFocused = () => (focusMock.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;

// Call records and stored values outlive a test, so both are emptied here. The clear is awaited so
// that no screen reads a token left by the previous test.
beforeEach(async () => {
  showAlert.mockClear();
  showToast.mockClear();
  focusMock.mockClear();
  await storage.clear();
});

describe('code boxes', () => {
  test('a digit moves the focus on; backspace in an empty box moves it back and keeps the digit there', () => {
    renderScreen('OTPVerificationEmployee', OTPVerificationEmployee, { params: { loginEmployee: '9876543210' } });
    fireEvent.changeText(box(0), '4');
    expect(lastFocused()).toBe('otp-box-1');
    fireEvent.changeText(box(1), '2');
    expect(lastFocused()).toBe('otp-box-2');

    // Box 2 is still empty, so Backspace goes back to box 1, whose '2' has to survive the move.
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() });
    expect(lastFocused()).toBe('otp-box-1');
    expect(box(1).props.value).toBe('2');

    // Backspace in a box that holds a digit only deletes it.
    focusMock.mockClear();
    // Deleting a digit is played as two events, the key press and then the changed text. At the
    // key press box 1 still holds '2', so the focus must not move.
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() });
    fireEvent.changeText(box(1), '');
    expect(focusMock).not.toHaveBeenCalled();
    expect(box(1).props.value).toBe('');

    // In the first box there is nowhere to go back to.
    fireEvent.changeText(box(0), '');
    // Box 0 was emptied just above so that this key press meets an empty box, the case that would
    // otherwise step back.
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() });
    expect(focusMock).not.toHaveBeenCalled();
  });

  test('the last box keeps the focus, and letters are not taken', () => {
    renderScreen('OTPVerificationEmployee', OTPVerificationEmployee, { params: { loginEmployee: '9876543210' } });
    // Box 3 has no successor, so a digit there must not ask for any focus, even with the boxes
    // before it empty.
    fireEvent.changeText(box(3), '7');
    expect(focusMock).not.toHaveBeenCalled();
    // A refused letter must leave the value empty and also must not advance the focus as a digit
    // would.
    fireEvent.changeText(box(0), 'a');
    expect(box(0).props.value).toBe('');
    expect(focusMock).not.toHaveBeenCalled();
  });

  test('the submit button waits for four digits (the business log-in screen excepted)', () => {
    renderScreen('OTPVerificationSignup', OTPVerificationSignup, { params: { payload: employeeSignUp } });
    // Three digits leave box 3 empty, which is enough to keep the button disabled.
    typeCode('123');
    expect(screen.getByTestId('otp-submit')).toBeDisabled();
    fireEvent.changeText(box(3), '4');
    expect(screen.getByTestId('otp-submit')).not.toBeDisabled();
  });

  // On this screen the button can be pressed with gaps in the code, and the check happens at the
  // press. With boxes 0 and 2 filled, boxes 1 and 3 turn red, hence false, true, false, true.
  test('business log-in: submitting with an empty box marks the empty boxes red and sends nothing', async () => {
    renderScreen('OTPVerificationBusiness', OTPVerificationBusiness, { params: { loginBusiness: '9123456780' } });
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(2), '3');
    await press('otp-submit');
    expect(backend.requests).toEqual([]);
    expect([0, 1, 2, 3].map((index) => borderColorOf(box(index)) === colors.errorRed)).toEqual([false, true, false, true]);
  });
});

describe('resend countdown', () => {
  // The fake clock has to be in place before a screen renders, or its countdown would start on the
  // real one. Real timers come back afterwards so that later tests do not inherit the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const resendText = () => screen.getByTestId('otp-resend');

  test('counts 60 seconds down before "Resend OTP" can be tapped', () => {
    renderScreen('OTPVerificationEmployee', OTPVerificationEmployee, { params: { loginEmployee: '9876543210' } });
    expect(resendText()).toHaveTextContent('Resend OTP in 60s');
    expect(resendText()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(resendText()).toHaveTextContent('Resend OTP in 59s');
    // One second has passed already, so 58 more leave 60 - 59 = 1.
    act(() => jest.advanceTimersByTime(58_000));
    expect(resendText()).toHaveTextContent('Resend OTP in 1s');
    act(() => jest.advanceTimersByTime(1000));
    // The anchors matter: without them the pattern would also match 'Resend OTP in 1s'.
    expect(resendText()).toHaveTextContent(/^Resend OTP$/);
    expect(resendText()).not.toBeDisabled();
  });

  // A refusal restarts the countdown just like a success, and in both cases the backend's message
  // is what gets alerted.
  test.each<{ label: string; answer: Answer }>([
    { label: 'a code was sent again', answer: { status: 200, body: { message: 'OTP sent successfully' } } },
    { label: 'the new code was refused', answer: { status: 429, body: { message: 'Too many codes were requested.' } } },
  ])('restarts at 60 on every resend when $label', async ({ answer }) => {
    backend.answer(answer);
    renderScreen('OTPVerificationEmployee', OTPVerificationEmployee, { params: { loginEmployee: '9876543210' } });
    // The resend text is disabled until the full 60 seconds have run, so the press below needs
    // this step.
    act(() => jest.advanceTimersByTime(60_000));
    await press('otp-resend');
    expect(resendText()).toHaveTextContent('Resend OTP in 60s');
    expect(backend.requests.map((request) => [request.url, request.body])).toEqual([['/user/login', { phoneNumber: '9876543210' }]]);
    expect(showAlert).toHaveBeenCalledWith(answer.status === 200 ? 'OTP sent successfully' : 'Too many codes were requested.');
    act(() => jest.advanceTimersByTime(1000));
    expect(resendText()).toHaveTextContent('Resend OTP in 59s');
    // 1 + 59 seconds make up the whole second countdown, which shows that the restart began at 60
    // and kept ticking.
    act(() => jest.advanceTimersByTime(59_000));
    expect(resendText()).toHaveTextContent(/^Resend OTP$/);
  });
});

// Each row runs the three tests below, so a new screen gets them by adding a row to the table.
describe.each(screens)('$route', (item) => {
  const { route, component, params, phoneNumber, checkPath, resendPath, resendBody, role, storedToken, next, rejected } = item;

  test('shows the number and sends the code with it; success signs in and opens the next screen', async () => {
    // A value unrelated to the sign-in, stored beforehand to show at the end whether the screen
    // emptied the storage.
    await storage.setItem('documents', 'skipped');
    backend.answer({ status: 200, body: { message: 'ok', token: 'tok-1', name: 'Ravi Kumar' } });
    const { navigation, store } = renderScreen(route, component, { params });
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent(`OTP has been sent to ${phoneNumber}`);

    typeCode('4821');
    await press('otp-submit');

    // The four boxes are joined into one string, '4821', and sent with the number in a single
    // request.
    expect(backend.requests.map((request) => [request.url, request.body])).toEqual([[checkPath, { otp: '4821', phoneNumber }]]);
    expect(store.getState().user).toMatchObject({ token: 'tok-1', role });
    expect(navigation.getCurrentRoute()?.name).toBe(next);
    expect(await storage.getItem('token')).toBe(storedToken);
    expect(await storage.getItem('role')).toBe(role);
    // Log-ins start from a clean device storage; sign-ups keep what was there.
    const signsUp = checkPath.includes('register');
    expect(await storage.getItem('documents')).toBe(signsUp ? 'skipped' : null);
  });

  test('a rejected code alerts, keeps the boxes and stays', async () => {
    backend.answer({ status: 400, body: { message: 'Invalid OTP. Please check the code and try again.' } });
    const { navigation, store } = renderScreen(route, component, { params });
    typeCode('1111');
    await press('otp-submit');

    // Spreading the tuple makes a one-entry row expect a single argument and a two-entry row a
    // title and a message.
    expect(showAlert).toHaveBeenCalledWith(...rejected);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // The digits stay for correction, and the button below must be usable again for another try.
    expect([0, 1, 2, 3].map((index) => String(box(index).props.value))).toEqual(['1', '1', '1', '1']);
    expect(screen.getByTestId('otp-submit')).not.toBeDisabled();
    expect(store.getState().user.token).toBeNull();
  });

  test('"Resend OTP" repeats the first step with the same data', async () => {
    jest.useFakeTimers();
    // This group has no afterEach for the timers, so `finally` restores them even when an
    // expectation throws.
    try {
      backend.answer({ status: 201, body: { message: 'OTP sent successfully' } });
      renderScreen(route, component, { params });
      act(() => jest.advanceTimersByTime(60_000));
      await press('otp-resend');
      // The sign-up screens must send the whole form payload again, the log-in screens just the
      // phone number.
      expect(backend.requests.map((request) => [request.url, request.body])).toEqual([[resendPath, resendBody]]);
    } finally {
      jest.useRealTimers();
    }
  });
});

// The complete answer body is kept under `user.user`, message and token included, and not just the
// name.
test('the employee sign-up keeps the answer as the signed-in user', async () => {
  backend.answer({ status: 201, body: { message: 'Registration successful', token: 'tok-9', name: 'Ravi Kumar' } });
  const { store } = renderScreen('OTPVerificationSignup', OTPVerificationSignup, { params: { payload: employeeSignUp } });
  typeCode('4821');
  await press('otp-submit');
  expect(store.getState().user.user).toEqual({ message: 'Registration successful', token: 'tok-9', name: 'Ravi Kumar' });
});

// The greeting is a fixed text; the message and the name in the answer do not appear in it.
test('the log-ins greet with a toast', async () => {
  backend.answer({ status: 200, body: { message: 'Login successful', token: 'tok-1', name: 'Anil' } });
  renderScreen('OTPVerificationBusiness', OTPVerificationBusiness, { params: { loginBusiness: '9123456780' } });
  typeCode('4821');
  await press('otp-submit');
  expect(showToast).toHaveBeenCalledWith('Login Successful, Welcome to Zarvio!');
});
