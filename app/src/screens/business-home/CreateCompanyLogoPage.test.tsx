/*
 * Drives the company creation form against a fake backend and checks what the user sees, which
 * requests go out and what ends up in the store. Each test sets the backend's answers first, opens
 * the screen with a profile that has no company, fills or skips the fields and presses "Done". The
 * alert and the image picker are mocks, so a test supplies the picked logo itself and presses
 * alert buttons by calling their handlers. The mocks and the backend are shared by the tests,
 * which is why the alert and picker are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import { withFakeBackend, type Answer } from '../../testing/backends';
import { borderColorOf } from '../../testing/styleOf';
import { colors } from '../../theme';
import { CREATE_FAILED, CreateCompanyLogoPage, LOGO_FAILED } from './CreateCompanyLogoPage';
import { businessWithCompany, businessWithoutCompany, renderBusinessStackScreen, tabsDrawn } from './testing';

// Jest hoists these mock calls above the imports, so the screen already receives the mocked
// modules when it loads.
jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));

const backend = withFakeBackend();
const alert = jest.mocked(showAlert);
const picker = jest.mocked(pickImage);
// Handing back the result of tabsDrawn lets Jest wait for it before the next test begins.
afterEach(() => tabsDrawn());
beforeEach(() => {
  // Clearing forgets earlier calls, so alert.mock.calls[0] below is the first alert of the running
  // test. The picker is reset instead, which also drops the image an earlier test made it return.
  alert.mockClear();
  picker.mockReset();
});

/**
 * The creation answer is a profile plus a message; the message must not reach the store, which the
 * second test checks.
 */
const created = { message: 'Company created successfully', ...businessWithCompany() };
/**
 * Has to equal the id of the company in businessWithCompany, because the upload address is built
 * from that id.
 */
const COMPANY_ID = 'c'.repeat(24);
const LOGO = `/company/${COMPANY_ID}/profile-picture`;

/**
 * The logo answer is a function, called anew for each upload, so a test can change the outcome
 * between two attempts. Without an argument the upload succeeds; other addresses get an empty 200.
 */
function answering(logo: () => Answer = () => ({ status: 200, body: { logo: { name: 'l.png', uri: 'http://server/api/files/l.png' } } })) {
  backend.answer((request) => {
    if (request.url === '/company/createCompany') return { status: 201, body: created };
    if (request.url === LOGO) return logo();
    return { status: 200, body: {} };
  });
}

function open() {
  return renderBusinessStackScreen('CreateCompanyLogoPage', CreateCompanyLogoPage, { profile: businessWithoutCompany });
}

function fill() {
  fireEvent.changeText(screen.getByTestId('company-name'), 'Sharma Dhaba');
  fireEvent.press(screen.getByTestId('company-industry'));
  // Option 4 is the item whose value is '4', "Retail Shops"; the request carries that label and
  // not the number.
  fireEvent.press(screen.getByTestId('company-industry-option-4'));
  fireEvent.changeText(screen.getByTestId('company-location'), 'Andheri West, Mumbai');
}

const borderOf = (testID: string) => borderColorOf(screen.getByTestId(testID));
const requestsTo = (url: string) => backend.requests.filter((request) => request.url === url);

describe('company creation', () => {
  test('"Done" on an empty form marks name, industry and location and sends nothing; typing clears a mark', async () => {
    answering();
    open();
    // The year is filled in from the start, so it is not among the fields marked below.
    expect(screen.getByTestId('company-year-text').props.children).toBe(String(new Date().getFullYear()));
    fireEvent.press(screen.getByTestId('company-done'));
    expect(borderOf('company-name')).toBe(colors.errorRed);
    expect(borderOf('company-location')).toBe(colors.errorRed);
    expect(borderOf('company-industry')).toBe(colors.errorRed);
    fireEvent.changeText(screen.getByTestId('company-name'), 'S');
    expect(borderOf('company-name')).not.toBe(colors.errorRed);
    // Blanks alone are no name.
    fireEvent.changeText(screen.getByTestId('company-name'), '   ');
    expect(borderOf('company-name')).toBe(colors.errorRed);
    // Waiting first gives a wrongly sent request time to show up before the list is compared with
    // an empty one.
    await tabsDrawn();
    expect(backend.requests).toEqual([]);
  });

  test('without a logo: one request with the industry label, then the record and the notice', async () => {
    answering();
    const { navigation, store } = open();
    fill();
    fireEvent.press(screen.getByTestId('company-done'));
    // The second press comes while the first creation is still running; the screen's busy flag
    // drops it, so the list below holds a single request.
    fireEvent.press(screen.getByTestId('company-done'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CompanyCreateSuccessPopup'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ businessName: 'Sharma Dhaba' });
    expect(backend.requests.map((request) => [request.url, request.body])).toEqual([
      ['/company/createCompany', { businessname: 'Sharma Dhaba', industry: 'Retail Shops', yearOfEstablishment: String(new Date().getFullYear()), googlemaplink: 'Andheri West, Mumbai' }],
    ]);
    const { message: _message, ...record } = created;
    expect(store.getState().employee.businessDashboardDetails.data).toEqual(record);
  });

  test('a refused creation says so and keeps the form', async () => {
    backend.answer({ status: 409, body: { message: 'Your business already has a company profile.' } });
    const { navigation, store } = open();
    fill();
    fireEvent.press(screen.getByTestId('company-done'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(CREATE_FAILED));
    expect(navigation.getCurrentRoute()?.name).toBe('CreateCompanyLogoPage');
    expect(screen.getByTestId('company-name').props.value).toBe('Sharma Dhaba');
    // A refused creation leaves the store with the profile the screen was opened with.
    expect(store.getState().employee.businessDashboardDetails.data).toEqual(businessWithoutCompany);
  });

  test('a logo that fails to upload after the company was created is tried again alone, never a second company', async () => {
    picker.mockResolvedValue({ status: 'picked', image: { uri: 'file:///picked/logo.png', name: 'logo.png', type: 'image/png' } });
    let logoFails = true;
    // The flag is read when a request arrives, so setting it to false later turns only the
    // following uploads into successes.
    answering(() => (logoFails ? { status: 500, body: { message: 'down' } } : { status: 200, body: { logo: { name: 'l.png', uri: 'http://server/api/files/l.png' } } }));
    const { navigation, store } = open();
    fireEvent.press(screen.getByTestId('logo-tile'));
    // The preview appears once the picker's promise has resolved. Pressing "Done" earlier would
    // submit without a logo.
    await screen.findByTestId('logo-preview');
    fill();
    fireEvent.press(screen.getByTestId('company-done'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(LOGO_FAILED, expect.any(String), expect.any(Array)));
    // The company exists on the server by now, but the store waits until the logo question is
    // settled.
    expect(store.getState().employee.businessDashboardDetails.data).toEqual(businessWithoutCompany);

    logoFails = false;
    const tryAgain = alert.mock.calls[0][2]?.find((button) => button.text === 'Try again');
    // The handler is called directly rather than through fireEvent, so act is needed to cover the
    // state updates it causes.
    act(() => tryAgain?.onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CompanyCreateSuccessPopup'));
    // One creation and two uploads: the first upload failed, and the retry reused the kept
    // creation answer.
    expect(requestsTo('/company/createCompany')).toHaveLength(1);
    expect(requestsTo(LOGO)).toHaveLength(2);
    expect(store.getState().employee.businessDashboardDetails.data?.company?.companyprofile).toMatchObject({ logoUri: 'http://server/api/files/l.png', logoName: 'l.png' });
  });

  test('"Later" after a failed logo keeps the created company without it', async () => {
    picker.mockResolvedValue({ status: 'picked', image: { uri: 'file:///picked/logo.png', name: 'logo.png', type: 'image/png' } });
    answering(() => ({ status: 500, body: { message: 'down' } }));
    const { navigation, store } = open();
    fireEvent.press(screen.getByTestId('logo-tile'));
    await screen.findByTestId('logo-preview');
    fill();
    fireEvent.press(screen.getByTestId('company-done'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    act(() => alert.mock.calls[0][2]?.find((button) => button.text === 'Later')?.onPress?.());
    // No waiting is needed here, since "Later" stores the record and navigates synchronously.
    expect(navigation.getCurrentRoute()?.name).toBe('CompanyCreateSuccessPopup');
    expect(store.getState().employee.businessDashboardDetails.data?.company?._id).toBe(COMPANY_ID);
    expect(requestsTo('/company/createCompany')).toHaveLength(1);
  });
});
