/*
 * Drives both steps of the new ad form through rendered screens and a recording server, and checks
 * marks, navigation and requests. The first group fills step 1 and looks at border colours, the
 * salary message and the params handed over. The second opens step 2 directly with a finished step
 * 1 and looks at what reaches the server. The helpers find fields by test id, so the ids in the
 * components are part of what these tests rely on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withRecordingServer, heldAnswer } from '../../api/testing/recordingServer';
import { showAlert } from '../../platform/alert';
import { answerByPath, pathsOf } from '../../testing/backends';
import { renderScreen, settle } from '../../testing/renderScreen';
import { borderColorOf } from '../../testing/styleOf';
import { colors } from '../../theme';
import { PostAdDetailspage } from './PostAdDetailspage';
import { PostAdFinalPage } from './PostAdFinalPage';

// Jest lifts these mock calls above the imports, so the screens already load with the replaced
// modules.
jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// `AlertHost` is replaced as well, by a component that draws nothing; alerts are checked through
// the calls to `showAlert`.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const server = withRecordingServer();
/**
 * The order matters: `redFields` filters this list, so its results are compared in this order.
 */
const TEXT_FIELDS = ['designation', 'salaryFrom', 'salaryTo', 'describe', 'location'] as const;

/**
 * A valid step 1 in which every value is text, amounts included, just as the form passes it on.
 */
const stepOne = {
  designation: 'Head Cook',
  salaryPeriod: 'Monthly',
  positionType: 'Full Time',
  salaryFrom: '12000',
  salaryTo: '15000',
  describe: 'Cook for 40 guests.',
  location: 'Kochi',
};

/**
 * Reads the marks from the drawn border colour, so it tests what the user sees and not the form's
 * state.
 */
const redFields = () => TEXT_FIELDS.filter((field) => borderColorOf(screen.getByTestId(`field-${field}`)) === colors.errorRed);
/**
 * Choice groups have no text field to mark; their option circles turn red instead.
 */
const redCircle = (group: string, option: string) => borderColorOf(screen.getByTestId(`field-${group}-${option}-circle`)) === colors.errorRed;

// Forgets earlier `showAlert` calls, so an alert from one test cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('step 1 marks what is missing and refuses a range from high to low', () => {
  test('an untouched form stays and marks the five text fields and both choice groups; nothing is marked before', async () => {
    const { store } = renderScreen('PostAdDetailspage', PostAdDetailspage, { token: 'business-token' });
    await screen.findByTestId('PostAdDetailspage');
    // Taken before the first press: an empty form must not greet the user with errors.
    expect(redFields()).toEqual([]);
    fireEvent.press(screen.getByTestId('next-step'));
    expect(redFields()).toEqual(TEXT_FIELDS);
    expect(redCircle('salaryPeriod', 'Hourly') && redCircle('positionType', 'Part Time')).toBe(true);
    expect(screen.queryByTestId('PostAdFinalPage')).toBeNull();
    await settle(store);
  });

  test('the marks follow the entries live; a full form goes on with the seven values as typed', async () => {
    const { store, navigation } = renderScreen('PostAdDetailspage', PostAdDetailspage, { token: 'business-token' });
    await screen.findByTestId('PostAdDetailspage');
    // Location is left out on purpose, so that exactly one mark remains after the press.
    for (const field of ['designation', 'salaryFrom', 'salaryTo', 'describe'] as const) fireEvent.changeText(screen.getByTestId(`field-${field}`), stepOne[field]);
    fireEvent.press(screen.getByTestId('field-salaryPeriod-Monthly'));
    fireEvent.press(screen.getByTestId('field-positionType-Full Time'));
    fireEvent.press(screen.getByTestId('next-step'));
    expect(redFields()).toEqual(['location']);
    expect(redCircle('salaryPeriod', 'Monthly')).toBe(false);
    // A single letter clears the mark without another press, since the check runs on every change.
    fireEvent.changeText(screen.getByTestId('field-location'), 'K');
    expect(redFields()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('field-location'), 'Kochi');
    fireEvent.press(screen.getByTestId('next-step'));
    await screen.findByTestId('PostAdFinalPage');
    // Compares the whole params object, so an extra, missing or converted value would fail here.
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: stepOne });
    await settle(store);
  });

  test('a lower salary above the upper one is refused with its message until mended', async () => {
    const { store } = renderScreen('PostAdDetailspage', PostAdDetailspage, { token: 'business-token' });
    await screen.findByTestId('PostAdDetailspage');
    for (const field of TEXT_FIELDS) fireEvent.changeText(screen.getByTestId(`field-${field}`), stepOne[field]);
    fireEvent.press(screen.getByTestId('field-salaryPeriod-Weekly'));
    fireEvent.press(screen.getByTestId('field-positionType-Part Time'));
    // Both amounts are filled in, so only their order, 900 above 100, can cause the refusal.
    fireEvent.changeText(screen.getByTestId('field-salaryFrom'), '900');
    fireEvent.changeText(screen.getByTestId('field-salaryTo'), '100');
    fireEvent.press(screen.getByTestId('next-step'));
    expect(screen.getByTestId('salary-error')).toHaveTextContent('The minimum salary cannot be more than the maximum salary.');
    // The message belongs to the pair, so both salary fields are marked although neither is empty.
    expect(redFields()).toEqual(['salaryFrom', 'salaryTo']);
    expect(screen.queryByTestId('PostAdFinalPage')).toBeNull();
    // 900 to 1000 passes only if the amounts are compared as numbers; as text, "900" would sort
    // after "1000" and still be refused.
    fireEvent.changeText(screen.getByTestId('field-salaryTo'), '1000');
    expect(screen.queryByTestId('salary-error')).toBeNull();
    fireEvent.press(screen.getByTestId('next-step'));
    await screen.findByTestId('PostAdFinalPage');
    await settle(store);
  });
});

describe('step 2 sends once and keeps what was typed after a failure', () => {
  // Starts at step 2 with ready params, so these tests do not depend on the step 1 screen.
  const openStepTwo = () => renderScreen('PostAdFinalPage', PostAdFinalPage, { token: 'business-token', params: { data: stepOne } });
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('field-foodAllowance'), '500');
    // A zero allowance is a valid entry; only an empty field counts as missing.
    fireEvent.changeText(screen.getByTestId('field-accomodationAllowance'), '0');
    fireEvent.changeText(screen.getByTestId('field-requiredEmployees'), '3');
  };

  test.each(['save-only', 'save-and-post'])('"%s" on an empty form sends nothing and marks the three fields', async (button) => {
    const { store } = openStepTwo();
    await screen.findByTestId('PostAdFinalPage');
    fireEvent.press(screen.getByTestId(button));
    expect(borderColorOf(screen.getByTestId('field-foodAllowance'))).toBe(colors.errorRed);
    expect(borderColorOf(screen.getByTestId('field-accomodationAllowance'))).toBe(colors.errorRed);
    expect(borderColorOf(screen.getByTestId('field-requiredEmployees'))).toBe(colors.errorRed);
    // The check must stop the form before any request, whichever button is pressed.
    expect(server.current.requests).toEqual([]);
    await settle(store);
  });

  test.each([
    ['save-only', '/job-posts/save', 'SaveOnlyPage'],
    ['save-and-post', '/job-posts/create', 'SaveAndPost'],
  ])('repeated taps on "%s" send one request of the ten fields', async (button, path, result) => {
    // The answer is held back until `release`, so the taps below arrive while the first request is
    // still open.
    const held = heldAnswer();
    server.current.answer(answerByPath({ [path]: { status: 201, body: { adId: 'a'.repeat(24) }, wait: held.wait } }));
    const { store } = openStepTwo();
    await screen.findByTestId('PostAdFinalPage');
    fill();
    fireEvent.press(screen.getByTestId(button));
    // Both buttons are tapped again, the pressed one included: neither a repeat nor the other way
    // may send a second request.
    fireEvent.press(screen.getByTestId('save-only'));
    fireEvent.press(screen.getByTestId('save-and-post'));
    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    held.release();
    await screen.findByTestId(result);
    // Looked at again after the result screen has appeared, when a late second request would show
    // up as another path.
    expect(pathsOf(server.current.requests)).toEqual([path]);
    // The ad travels as named parts; turned into an object, they can be compared regardless of
    // their order.
    const parts = Object.fromEntries((server.current.last().parts ?? []).map((part) => [part.name, part.content]));
    expect(parts).toEqual({ ...stepOne, foodAllowance: '500', accomodationAllowance: '0', requiredEmployees: '3' });
    await settle(store);
  });

  test.each([
    ['save-only', '/job-posts/save', 'Job Save Failed'],
    ['save-and-post', '/job-posts/create', 'Job Save and Update Failed'],
  ])('a failed "%s" shows its alert with the message and keeps the entries', async (button, path, title) => {
    // The server's own message has to reach the alert, not the fallback text of the screen.
    server.current.answer(answerByPath({ [path]: { status: 400, body: { message: 'location is required.' } } }));
    const { store } = openStepTwo();
    await screen.findByTestId('PostAdFinalPage');
    fill();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title, 'location is required.'));
    // The typed values must survive the failure, so that the user can send again.
    expect(screen.getByTestId('field-foodAllowance').props.value).toBe('500');
    expect(screen.getByTestId('field-requiredEmployees').props.value).toBe('3');
    // The label is back in place of the spinner, which shows that the busy state has ended.
    expect(screen.getByText(button === 'save-only' ? 'Save Only' : 'Save And Post')).toBeTruthy();
    await settle(store);
  });
});
