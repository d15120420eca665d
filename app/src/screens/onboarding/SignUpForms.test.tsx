/*
 * Both registration forms are rendered and filled through their test IDs, then submitted against a
 * fake backend. The tests follow one path: fill types or picks the values, pressNext submits, and
 * the assertions look at the recorded requests, the red borders, the alert mock and the current
 * route. Table cases cover input that must not be sent, and the remaining tests cover accepted,
 * refused and still running requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { heldAnswer, withFakeBackend } from '../../testing/backends';
import { lastPickerProps } from '../../testing/fakeDatePicker';
import { renderScreen } from '../../testing/renderScreen';
import { borderColorOf } from '../../testing/styleOf';
import { colors } from '../../theme';
import { BusinessRegistration } from './BusinessRegistration';
import { EmployeeRegistration } from './EmployeeRegistration';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Fetches the same mock function the screens import, so calls made inside a form can be asserted
 * here.
 */
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../../platform/alert');

// The platform's picker is replaced by one that picks 7 May 1999 on a tap.
jest.mock('../../platform/datepicker', () => jest.requireActual<object>('../../testing/fakeDatePicker'));

const backend = withFakeBackend();

beforeEach(() => {
  // Drops the calls recorded by the previous test; otherwise an alert raised there could satisfy
  // an assertion in the next one.
  showAlert.mockClear();
});

type Field = 'name' | 'state' | 'dob' | 'phone';

/**
 * Typing the map by Field makes the compiler demand a test ID for every field name added to the
 * union.
 */
const fieldIds: Record<Field, string> = {
  name: 'signup-name',
  state: 'signup-state',
  dob: 'signup-dob',
  phone: 'signup-phone',
};

/**
 * Returns the fields whose border is in the error colour, in the order they were asked for, so the
 * expected lists must use that order too. getByTestId throws for a missing element, so ask only
 * for fields the rendered form has.
 */
function redFields(fields: Field[]): Field[] {
  return fields.filter((field) => borderColorOf(screen.getByTestId(fieldIds[field])) === colors.errorRed);
}

/**
 * A field left out is not touched at all, which differs from an empty string: that one is typed in
 * as a change. For state and dob, false and left out mean the same.
 */
interface Filling {
  name?: string;
  state?: boolean;
  dob?: boolean;
  phone?: string;
  referral?: string;
}

function fill({ name, state, dob, phone, referral }: Filling) {
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('signup-name'), name);
  if (state) {
    fireEvent.press(screen.getByTestId('signup-state'));
    // The payload assertions further down expect this option to yield 'Tamil Nadu'.
    fireEvent.press(screen.getByTestId('signup-state-option-23'));
  }
  if (dob) {
    fireEvent.press(screen.getByTestId('signup-dob'));
    // The replaced picker reports 7 May 1999 on this tap, which the form turns into '07-05-1999'.
    fireEvent.press(screen.getByTestId('pick-date'));
  }
  if (referral !== undefined) fireEvent.changeText(screen.getByTestId('signup-referral'), referral);
  if (phone !== undefined) fireEvent.changeText(screen.getByTestId('signup-phone'), phone);
}

/**
 * Presses "Next" inside an async act and yields once to the microtask queue, so that the work
 * started by the press and its state updates begin to settle before the caller asserts.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-next'));
    await Promise.resolve();
  });
}

/**
 * A filling the employee form accepts; the table cases below override one field at a time, so a
 * red border points to that field alone.
 */
const complete = { name: 'Ravi Kumar', state: true, dob: true, phone: '9876543210' };

describe('employee sign-up form', () => {
  // Three of the bad numbers are exactly ten characters long: '98765abcde', '98765 4321' and
  // '+919876543'. A check on length alone would let them through, so these cases pin down that all
  // ten must be digits.
  test.each<{ label: string; filling: Filling; red: Field[] }>([
    { label: 'untouched', filling: {}, red: ['name', 'state', 'dob', 'phone'] },
    { label: 'nine digits', filling: { ...complete, phone: '987654321' }, red: ['phone'] },
    { label: 'letters in the number', filling: { ...complete, phone: '98765abcde' }, red: ['phone'] },
    { label: 'a blank in the number', filling: { ...complete, phone: '98765 4321' }, red: ['phone'] },
    { label: 'a country code', filling: { ...complete, phone: '+919876543' }, red: ['phone'] },
    { label: 'no state', filling: { ...complete, state: false }, red: ['state'] },
    { label: 'no date of birth', filling: { ...complete, dob: false }, red: ['dob'] },
    { label: 'no name', filling: { ...complete, name: '' }, red: ['name'] },
  ])('$label: nothing is sent and the missing fields turn red', async ({ filling, red }) => {
    renderScreen('EmployeeRegistration', EmployeeRegistration);
    fill(filling);
    await pressNext();
    expect(backend.requests).toEqual([]);
    expect(redFields(['name', 'state', 'dob', 'phone'])).toEqual(red);
    // A form stopped by validation must not leave the button in its busy state, or the user could
    // not correct it and try again.
    expect(screen.getByTestId('signup-next')).not.toBeDisabled();
  });

  test('filling one red field clears only its border', async () => {
    renderScreen('EmployeeRegistration', EmployeeRegistration);
    // Submitting the untouched form turns all four fields red, which gives the next step something
    // to clear.
    await pressNext();
    fireEvent.changeText(screen.getByTestId('signup-name'), 'Ravi');
    expect(redFields(['name', 'state', 'dob', 'phone'])).toEqual(['state', 'dob', 'phone']);
  });

  test('the date picker opens on 1 January 2006 within 1950 and 1 January eighteen years back', () => {
    renderScreen('EmployeeRegistration', EmployeeRegistration);
    fireEvent.press(screen.getByTestId('signup-dob'));
    const props = lastPickerProps.current;
    expect(props?.title).toBe('Select Date Of Birth');
    expect(props?.initialDate).toEqual(new Date(2006, 0, 1));
    expect(props?.minimumDate).toEqual(new Date(1950, 0, 1));
    // The limit is computed from the current year, as a fixed date would go stale: a run during
    // 2030 expects 1 January 2012. Months count from zero in Date, so 0 is January.
    expect(props?.maximumDate).toEqual(new Date(new Date().getFullYear() - 18, 0, 1));
    fireEvent.press(screen.getByTestId('pick-date'));
    expect(screen.getByTestId('signup-dob').props.accessibilityValue).toEqual({ text: '07-05-1999' });
  });

  test('a sign-up sends the form, alerts, opens the code screen with it and empties the form on 201', async () => {
    backend.answer({ status: 201, body: { message: 'OTP sent successfully' } });
    const { navigation } = renderScreen('EmployeeRegistration', EmployeeRegistration);
    fill(complete);
    await pressNext();

    // The referral was never filled in, and it is still expected in the body as an empty string.
    const payload = { name: 'Ravi Kumar', state: 'Tamil Nadu', dob: '07-05-1999', phoneNumber: '9876543210', referredBy: '' };
    expect(backend.requests).toEqual([expect.objectContaining({ method: 'POST', url: '/user/register', body: payload })]);
    expect(showAlert).toHaveBeenCalledWith('OTP sent Successfully', 'OTP sent successfully');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OTPVerificationSignup', params: { payload } });
    // The form stays mounted under the code screen, where default queries skip it as hidden;
    // includeHiddenElements lets the test see that it was emptied.
    expect(screen.getByTestId('signup-name', { includeHiddenElements: true }).props.value).toBe('');
    expect(screen.getByTestId('signup-phone', { includeHiddenElements: true }).props.value).toBe('');
  });

  test('a refused sign-up alerts the message and keeps every field', async () => {
    backend.answer({ status: 409, body: { message: 'An employee account already exists for this number. Please log in.' } });
    const { navigation } = renderScreen('EmployeeRegistration', EmployeeRegistration);
    // The referral is filled as well, so that the optional field is also shown to survive a
    // refusal.
    fill({ ...complete, referral: 'REF1' });
    await pressNext();

    expect(showAlert).toHaveBeenCalledWith('Employee Registration Failed', 'An employee account already exists for this number. Please log in.');
    expect(navigation.getCurrentRoute()?.name).toBe('EmployeeRegistration');
    expect(screen.getByTestId('signup-name').props.value).toBe('Ravi Kumar');
    expect(screen.getByTestId('signup-referral').props.value).toBe('REF1');
    expect(screen.getByTestId('signup-phone').props.value).toBe('9876543210');
  });

  test('"Next" is busy while the request runs, so a second tap sends nothing', async () => {
    // The answer waits on a promise the test controls, which keeps the request running while the
    // button is inspected.
    const held = heldAnswer();
    backend.answer({ status: 201, body: { message: 'sent' }, wait: held.wait });
    renderScreen('EmployeeRegistration', EmployeeRegistration);
    fill(complete);
    await pressNext();
    expect(screen.getByTestId('signup-next')).toBeDisabled();
    await pressNext();
    expect(backend.requests).toHaveLength(1);
    // Releasing the answer inside act lets the form finish its pending updates before the test
    // ends.
    await act(async () => {
      held.release();
      await held.wait;
    });
  });
});

describe('business sign-up form', () => {
  // There is no date of birth in this filling, nor in the payload expected from the business form.
  const filled = { name: 'Anil Traders', state: true, phone: '9123456780' };
  const businessRed = (fields: Field[]) => fields.filter((field) => field !== 'dob');

  // '912345678 ' has nine digits and a trailing blank, ten characters in all, and must still be
  // refused.
  test.each<{ label: string; filling: Filling; red: Field[] }>([
    { label: 'untouched', filling: {}, red: ['name', 'state', 'phone'] },
    { label: 'nine digits', filling: { ...filled, phone: '912345678' }, red: ['phone'] },
    { label: 'a blank at the end', filling: { ...filled, phone: '912345678 ' }, red: ['phone'] },
    { label: 'letters', filling: { ...filled, phone: 'abcdefghij' }, red: ['phone'] },
    { label: 'no state', filling: { ...filled, state: false }, red: ['state'] },
  ])('$label: nothing is sent and the missing fields turn red', async ({ filling, red }) => {
    renderScreen('BusinessRegistration', BusinessRegistration);
    fill(filling);
    await pressNext();
    expect(backend.requests).toEqual([]);
    expect(redFields(businessRed(['name', 'state', 'phone']))).toEqual(red);
  });

  test('a sign-up sends exactly name, phone, state and referral code and opens the owner code screen', async () => {
    backend.answer({ status: 201, body: { message: 'OTP sent successfully' } });
    const { navigation } = renderScreen('BusinessRegistration', BusinessRegistration);
    fill(filled);
    await pressNext();

    const payload = { name: 'Anil Traders', phoneNumber: '9123456780', state: 'Tamil Nadu', referralCode: '' };
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ url: '/business/register' });
    // toStrictEqual also fails on extra keys and on keys holding undefined, which the looser
    // toMatchObject above would let pass.
    expect(backend.requests[0]?.body).toStrictEqual(payload);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OTPVerificationSignUp_Owner', params: { payload } });
  });

  test('a failed sign-up without a message alerts the fallback text', async () => {
    // The empty body carries no message, so the form has to fall back to its own text.
    backend.answer({ status: 500, body: {} });
    renderScreen('BusinessRegistration', BusinessRegistration);
    fill(filled);
    await pressNext();
    expect(showAlert).toHaveBeenCalledWith('Business Registration Failed', 'Registration failed. Please try again.');
  });
});
