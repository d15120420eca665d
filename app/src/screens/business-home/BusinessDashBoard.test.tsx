/*
 * Runs the dashboard against a fake backend, inside tabs, and checks what it shows and where its
 * buttons lead. Each test first sets the profile answer and then renders, with or without a record
 * already in the store. A record held back in the backend shows that the post-ad button waits for
 * it rather than deciding on missing data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BusinessProfile } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { heldAnswer, withFakeBackend } from '../../testing/backends';
import { BusinessDashBoard, POST_AD_GATE_TITLE } from './BusinessDashBoard';
import { businessWithCompany, businessWithoutCompany, renderBusinessTab, tabsDrawn } from './testing';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// The alert is replaced by a mock, so nothing is drawn for it. Tests read its arguments and call
// the button's handler themselves.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual<object>('../../testing/fakeBackHandler'));

const backend = withFakeBackend();
const alert = jest.mocked(showAlert);
// Pending tab work is allowed to finish after each test, so that it does not run on into the next
// one.
afterEach(() => tabsDrawn());
// The mock is shared by the whole file. Without clearing it, calls from an earlier test would
// break the not-called checks and the reading of calls[0].
beforeEach(() => alert.mockClear());

const PROFILE = '/business/checkEmployerCompletion';

/**
 * Only the profile request gets the given record, and only that request is delayed by wait. Any
 * other URL is answered at once with an empty list, which also suits the unread notifications.
 */
function answerProfile(profile: BusinessProfile, wait?: Promise<void>) {
  backend.answer((request) => (request.url === PROFILE ? { status: 200, body: profile, wait } : { status: 200, body: { data: [] } }));
}

/**
 * Reads the text straight from the element's children, which works for elements that hold one
 * plain string.
 */
const value = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the dashboard', () => {
  // A size given as the number 5 is shown as '05', while the string '25' already has two digits
  // and stays as it is.
  test('greets by the company name and pads the head counts below 10', async () => {
    const profile = businessWithCompany({ compbasicdetails: { companysize: 5, employeeno: '25' } });
    answerProfile(profile);
    renderBusinessTab('BusinessDashBoard', BusinessDashBoard, { profile });
    await tabsDrawn();
    expect(value('dashboard-greeting')).toBe('Hi Spice Route!');
    expect(value('count-total-value')).toBe('05');
    expect(value('count-required-value')).toBe('25');
    // Created once per sign-in: the record and the unread list are asked for with the token itself.
    const urls = backend.requests.map((request) => request.url);
    // Only the presence of both URLs is checked, since their order and further requests do not
    // matter here.
    expect(urls).toEqual(expect.arrayContaining([PROFILE, '/notifications/employer/unread']));
    expect(backend.requests.find((request) => request.url === PROFILE)?.headers.Authorization).toBe('Bearer business-token');
  });

  test('without a company: the bare greeting, no numbers, and the tiles lead to company creation', async () => {
    answerProfile(businessWithoutCompany);
    const { navigation } = renderBusinessTab('BusinessDashBoard', BusinessDashBoard, { profile: businessWithoutCompany });
    await tabsDrawn();
    expect(value('dashboard-greeting')).toBe('Hi !');
    expect(value('count-total-value')).toBe('');
    fireEvent.press(screen.getByTestId('tile-business-profile'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateCompanyLogoPage'));
  });

  // No record is put in the store here, so the press has to wait for the held answer. Drawing the
  // tabs again after the press gives a premature alert time to appear before the check that there
  // was none.
  test('the post-ad gate waits for the record before it offers company creation', async () => {
    const held = heldAnswer();
    answerProfile(businessWithCompany(), held.wait);
    const { navigation } = renderBusinessTab('BusinessDashBoard', BusinessDashBoard);
    await tabsDrawn();
    fireEvent.press(screen.getByTestId('post-ad'));
    await tabsDrawn();
    expect(alert).not.toHaveBeenCalled();
    act(() => held.release());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PostAdDetailspage'));
    expect(alert).not.toHaveBeenCalled();
  });

  // The gate looks for the company id on the account, so the second case has a complete company
  // and still gets the alert.
  test.each<{ label: string; profile: BusinessProfile }>([
    { label: 'no company', profile: businessWithoutCompany },
    { label: 'a company but no company id on the account', profile: { ...businessWithCompany(), businessAccount: {} } },
  ])('the post-ad gate with $label: the alert, whose OK opens company creation', async ({ profile }) => {
    answerProfile(profile);
    const { navigation } = renderBusinessTab('BusinessDashBoard', BusinessDashBoard, { profile });
    await tabsDrawn();
    fireEvent.press(screen.getByTestId('post-ad'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(POST_AD_GATE_TITLE, '', [expect.objectContaining({ text: 'OK' })]));
    // The third argument of showAlert is the button list. Calling the handler of its first entry
    // stands for the user pressing OK.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('CreateCompanyLogoPage');
  });
});
