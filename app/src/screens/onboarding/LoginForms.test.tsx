/*
 * Runs both log-in pages against a fake backend and pins down where they differ. The employee page
 * keeps its button disabled until the number is valid and keeps a refused number. The business
 * page accepts the press, marks a bad number red, and empties the field after a refusal. The tests
 * type into the phone field, press the button and compare the requests, the alert and the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { heldAnswer, withFakeBackend } from '../../testing/backends';
import { renderScreen } from '../../testing/renderScreen';
import { borderColorOf } from '../../testing/styleOf';
import { colors } from '../../theme';
import { LoginBusiness } from './LoginBusiness';
import { LoginEmployee } from './LoginEmployee';

// Hoisted above the imports by Jest, so both pages call this mock and its arguments can be
// checked.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../../platform/alert');

const backend = withFakeBackend();

beforeEach(() => showAlert.mockClear());

/**
 * Functions rather than stored elements, so each use looks up the field or button as it is
 * currently rendered.
 */
const phone = () => screen.getByTestId('login-phone');
const verify = () => screen.getByTestId('login-verify');

/**
 * Waits inside act so that the request's promises and the resulting state updates settle before
 * the next check.
 */
async function pressVerify() {
  await act(async () => {
    fireEvent.press(verify());
    await Promise.resolve();
  });
}

/**
 * 'letters' and 'a blank' are both ten characters long, so a check of the length alone would let
 * them through. The blank must count as a wrong character and not be trimmed away.
 */
const badNumbers = [
  { label: 'empty', text: '' },
  { label: 'nine digits', text: '987654321' },
  { label: 'letters', text: '98765abcde' },
  { label: 'a blank', text: ' 987654321' },
];

describe('employee log-in', () => {
  test.each(badNumbers)('$label: "Verify" stays disabled and nothing is sent', async ({ text }) => {
    renderScreen('LoginEmployee', LoginEmployee);
    fireEvent.changeText(phone(), text);
    expect(verify()).toBeDisabled();
    // Pressed although disabled, to show that the tap really sends nothing.
    await pressVerify();
    expect(backend.requests).toEqual([]);
  });

  test('ten digits: the code is asked for, the backend message is the alert and the code screen opens', async () => {
    backend.answer({ status: 200, body: { message: 'OTP sent successfully' } });
    const { navigation } = renderScreen('LoginEmployee', LoginEmployee);
    fireEvent.changeText(phone(), '9876543210');
    expect(verify()).not.toBeDisabled();
    await pressVerify();
    expect(backend.requests.map((request) => [request.url, request.body])).toEqual([['/user/login', { phoneNumber: '9876543210' }]]);
    // The text comes from the answer, with a small 's' in 'successfully', and not from the page's
    // own fallback.
    expect(showAlert).toHaveBeenCalledWith('OTP sent successfully');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OTPVerificationEmployee', params: { loginEmployee: '9876543210' } });
  });

  test('a refused number alerts the message and keeps the number', async () => {
    backend.answer({ status: 404, body: { message: 'No employee account was found for this number. Please sign up first.' } });
    renderScreen('LoginEmployee', LoginEmployee);
    fireEvent.changeText(phone(), '9876543210');
    await pressVerify();
    expect(showAlert).toHaveBeenCalledWith('No employee account was found for this number. Please sign up first.');
    // The number stays for correction, and the button is enabled again for another try.
    expect(phone().props.value).toBe('9876543210');
    expect(verify()).not.toBeDisabled();
  });

  test('a second tap while the request runs sends nothing', async () => {
    // Holds the answer back so that the first request is still running when the second tap comes.
    const held = heldAnswer();
    backend.answer({ status: 200, body: { message: 'sent' }, wait: held.wait });
    renderScreen('LoginEmployee', LoginEmployee);
    fireEvent.changeText(phone(), '9876543210');
    await pressVerify();
    await pressVerify();
    expect(backend.requests).toHaveLength(1);
    // Lets the held request finish inside act, so its state updates do not spill over into the
    // next test.
    await act(async () => {
      held.release();
      await held.wait;
    });
  });
});

describe('business log-in', () => {
  // The same bad numbers as above, but here the button can be pressed and the refusal shows as a
  // red border.
  test.each(badNumbers)('$label: "Verify" marks the field red and sends nothing; typing clears the mark', async ({ text }) => {
    renderScreen('LoginBusiness', LoginBusiness);
    fireEvent.changeText(phone(), text);
    await pressVerify();
    expect(backend.requests).toEqual([]);
    expect(borderColorOf(phone())).toBe(colors.errorRed);
    // Any edit clears the mark, whether or not the number is now valid: the empty case becomes
    // '1', still too short, while nine digits become ten.
    fireEvent.changeText(phone(), `${text}1`);
    expect(borderColorOf(phone())).not.toBe(colors.errorRed);
  });

  test('ten digits: the code is asked for and the code screen opens with the number', async () => {
    backend.answer({ status: 200, body: { message: 'OTP sent successfully' } });
    const { navigation } = renderScreen('LoginBusiness', LoginBusiness);
    fireEvent.changeText(phone(), '9123456780');
    await pressVerify();
    expect(backend.requests.map((request) => [request.url, request.body])).toEqual([['/business/login', { phoneNumber: '9123456780' }]]);
    // The capital 'S' shows that this is the page's fixed text, as the backend's message is
    // spelled differently.
    expect(showAlert).toHaveBeenCalledWith('OTP sent Successfully');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OTPVerificationBusiness', params: { loginBusiness: '9123456780' } });
  });

  test('a refused number alerts the message and empties the field', async () => {
    backend.answer({ status: 404, body: { message: 'No business account was found for this number. Please sign up first.' } });
    renderScreen('LoginBusiness', LoginBusiness);
    fireEvent.changeText(phone(), '9123456780');
    await pressVerify();
    expect(showAlert).toHaveBeenCalledWith('No business account was found for this number. Please sign up first.');
    // Unlike the employee page, this one clears the field even when the request was refused.
    expect(phone().props.value).toBe('');
  });
});
