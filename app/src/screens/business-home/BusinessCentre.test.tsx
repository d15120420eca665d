/*
 * Tests the company page in view mode and edit mode against a fake backend that records the
 * requests it gets. The usual test prepares the answers with `answering`, renders the page with or
 * without a stored profile, and then compares the screen, the store and the recorded requests.
 * Answers held back with `heldAnswer` fix the order of events, such as a refresh that arrives
 * during typing or a second press during a save. `openEditor` does the common steps up to edit
 * mode.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BusinessProfile, Company } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import { heldAnswer, withFakeBackend, type Answer, type SentRequest } from '../../testing/backends';
import { backHandler } from '../../testing/fakeBackHandler';
import { BusinessCentre } from './BusinessCentre';
import { businessWithCompany, renderBusinessTab, tabsDrawn } from './testing';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// The alert is replaced by a mock that shows nothing, so a test reads the buttons from the
// recorded call and presses them itself.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
// Takes the place of React Native's own module, so that `backHandler.pressBack()` reaches the
// handler the screen registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual<object>('../../testing/fakeBackHandler'));

const backend = withFakeBackend();

// The tab bar ends a tab change on a timer: let it run before the next test.
afterEach(() => tabsDrawn());
const alert = jest.mocked(showAlert);
const picker = jest.mocked(pickImage);

/**
 * Both addresses below are built from this id, so the company in `stored` has to carry the same
 * one for the edit and logo requests to be recognised.
 */
const COMPANY_ID = 'c'.repeat(24);
const EDIT = `/company/${COMPANY_ID}/edit`;
const LOGO = `/company/${COMPANY_ID}/profile-picture`;

/**
 * The PIN code is a number here, although the edit request is expected to carry it as text. The
 * mode "Independent" matters too: tests that need the branch count switch to "Chain" first.
 */
const stored = businessWithCompany({
  companyprofile: { businessname: 'Spice Route', mode: 'Independent', logoUri: 'http://server/api/files/old.png', logoName: 'old.png' },
  companylocationdetails: { houseno: '12A', street: 'MG Road', city: 'Kochi', States: 'Kerala', pincode: 682001 },
  compbasicdetails: { employeeno: 3, companysize: 12, ownerno: '9123456780' },
});

/** The company as the backend answers an edit: what was sent merged into what it holds. */
function editedCompany(request: SentRequest): Company {
  // Only the profile section is merged key by key, so fields the edit leaves out, such as the
  // logo, survive. The location and count sections are replaced by what was sent.
  const body = request.body as { companylocationdetails: object; companyprofile: object; compbasicdetails: object };
  const company = stored.company!;
  return {
    ...company,
    companyprofile: { ...company.companyprofile, ...body.companyprofile },
    companylocationdetails: { ...body.companylocationdetails },
    compbasicdetails: { ...body.compbasicdetails },
  };
}

/**
 * An override for the exact address wins, then come the defaults for loading the record and for
 * the edit. Other addresses get status 200 with an empty body, so a test that must rule out a
 * request has to check the recorded list.
 */
function answering(overrides: Partial<Record<string, (request: SentRequest) => Answer>> = {}) {
  backend.answer((request) => {
    const handler = overrides[request.url];
    if (handler) return handler(request);
    if (request.url === '/business/checkEmployerCompletion') return { status: 200, body: stored };
    if (request.url === EDIT) return { status: 200, body: { message: 'Company details updated successfully', company: editedCompany(request) } };
    return { status: 200, body: {} };
  });
}

const requestsTo = (url: string) => backend.requests.filter((request) => request.url === url);
/**
 * Reads the raw `children` prop, so it suits elements whose only child is one string.
 */
const shownText = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Starts from a profile already in the store and waits until the refresh request has been sent, so
 * that exactly one record request precedes the steps of the test.
 */
async function openEditor() {
  const rendered = renderBusinessTab('BusinessCentre', BusinessCentre, { profile: stored });
  await tabsDrawn();
  expect(screen.getByTestId('BusinessCentre')).toBeTruthy();
  await waitFor(() => expect(requestsTo('/business/checkEmployerCompletion')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('edit-company'));
  return rendered;
}

// Clearing the alert drops its recorded calls; resetting the picker also drops the answer a test
// gave it, so a picked image does not leak into the next test.
beforeEach(() => {
  alert.mockClear();
  picker.mockReset();
});

describe('view mode', () => {
  test('before the record: the opening values; then the stored ones', async () => {
    // Holding the answer back keeps the record request open, which leaves time to check the
    // opening values before `release` lets the company arrive.
    const held = heldAnswer();
    answering({ '/business/checkEmployerCompletion': () => ({ status: 200, body: stored, wait: held.wait }) });
    renderBusinessTab('BusinessCentre', BusinessCentre);
    expect(await screen.findByTestId('BusinessCentre')).toBeTruthy();
    expect(shownText('company-name')).toBe('Add your business name');
    expect(shownText('company-code')).toBe('N/A');
    expect(shownText('company-address')).toBe('Enter your address here');
    expect(screen.getByTestId('count-employeeno').props.children).toBe(0);

    act(() => held.release());
    await waitFor(() => expect(shownText('company-name')).toBe('Spice Route'));
    expect(shownText('company-code')).toBe('CMP12345678');
    expect(shownText('company-address')).toBe('12A, MG Road, Kochi, Kerala, 682001');
    expect(shownText('company-phone')).toBe('9123456780');
    expect(screen.getByTestId('count-companysize').props.children).toBe(12);
    expect(screen.queryByTestId('count-branches')).toBeNull();
  });

  test('back in view mode selects the dashboard tab', async () => {
    answering();
    const { navigation } = renderBusinessTab('BusinessCentre', BusinessCentre, { profile: stored });
    expect(await screen.findByTestId('BusinessCentre')).toBeTruthy();
    // True means that the screen dealt with the press itself, here by changing the tab.
    expect(backHandler.pressBack()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('BusinessDashBoard');
  });
});

describe('edit mode', () => {
  test('a refresh arriving while the owner types keeps what was typed, and the save sends it', async () => {
    // The refresh stays open until the name and the count have been typed, and it carries a
    // different name, so an overwritten field would show.
    const held = heldAnswer();
    const refreshed: BusinessProfile = businessWithCompany({ ...stored.company!, companyprofile: { businessname: 'From the server', mode: 'Independent' } });
    answering({ '/business/checkEmployerCompletion': () => ({ status: 200, body: refreshed, wait: held.wait }) });
    const { store } = renderBusinessTab('BusinessCentre', BusinessCentre, { profile: stored });
    expect(await screen.findByTestId('BusinessCentre')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-company'));
    fireEvent.press(screen.getByTestId('edit-name'));
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Spice Route Deluxe');
    fireEvent.changeText(screen.getByTestId('count-employeeno'), '8');

    act(() => held.release());
    // Waiting for the store to change proves that the refresh has arrived; before that, unchanged
    // inputs would prove nothing.
    await waitFor(() => expect(store.getState().employee.businessDashboardDetails.data?.company?.companyprofile?.businessname).toBe('From the server'));
    expect(screen.getByTestId('edit-name-input').props.value).toBe('Spice Route Deluxe');
    expect(screen.getByTestId('count-employeeno').props.value).toBe('8');

    answering();
    fireEvent.press(screen.getByTestId('save-changes'));
    await screen.findByTestId('saved-notice');
    // The count typed as "8" goes out as the number 8, while the PIN code stored as the number
    // 682001 goes out as text. The logo fields are not part of the update.
    expect(requestsTo(EDIT)[0].body).toEqual({
      companylocationdetails: { houseno: '12A', street: 'MG Road', city: 'Kochi', States: 'Kerala', pincode: '682001' },
      companyprofile: { businessname: 'Spice Route Deluxe', mode: 'Independent' },
      compbasicdetails: { ownerno: '9123456780', employeeno: 8, companysize: 12 },
    });
    // No picture was picked, so the save must not upload one.
    expect(requestsTo(LOGO)).toHaveLength(0);
    expect(store.getState().employee.businessDashboardDetails.data?.company?.companyprofile?.businessname).toBe('Spice Route Deluxe');
    expect(screen.getByTestId('edit-company')).toBeTruthy();
  });

  test('count boxes take whole numbers from 0 only; "Chain" shows the branch count at once', async () => {
    answering();
    await openEditor();
    const box = () => screen.getByTestId('count-companysize');
    // Typed one after the other into the same box. An empty text becomes 0, and a leading zero or
    // trailing letters are dropped. "-4" and "abc" do not begin with a digit, so the box keeps the
    // 15 from the step before.
    const steps: [string, string][] = [
      ['', '0'],
      ['07', '7'],
      ['15abc', '15'],
      ['-4', '15'],
      ['abc', '15'],
    ];
    for (const [typed, shown] of steps) {
      fireEvent.changeText(box(), typed);
      expect(box().props.value).toBe(shown);
    }
    expect(screen.queryByTestId('branches-button')).toBeNull();
    fireEvent.press(screen.getByTestId('mode-Chain'));
    expect(screen.getByTestId('branches-button')).toBeTruthy();
    expect(screen.getByTestId('count-branches')).toBeTruthy();
  });

  test('"Save Changes" pressed twice while saving sends one update', async () => {
    // The held answer keeps the first save running while the second press comes in; one recorded
    // request then shows that the second press was ignored.
    const held = heldAnswer();
    answering({ [EDIT]: (request) => ({ status: 200, body: { company: editedCompany(request) }, wait: held.wait }) });
    await openEditor();
    fireEvent.press(screen.getByTestId('save-changes'));
    fireEvent.press(screen.getByTestId('save-changes'));
    act(() => held.release());
    await screen.findByTestId('saved-notice');
    expect(requestsTo(EDIT)).toHaveLength(1);
  });

  test('a newly picked logo is uploaded after the update, and the record holds it', async () => {
    picker.mockResolvedValue({ status: 'picked', image: { uri: 'file:///picked/logo.png', name: 'logo.png', type: 'image/png' } });
    answering({ [LOGO]: () => ({ status: 200, body: { message: 'Logo uploaded successfully', logo: { name: 'new.png', uri: 'http://server/api/files/new.png' } } }) });
    // Kept so that the `finally` block can put the class back even when a check fails; otherwise
    // later tests would run with the replacement.
    const PhoneFormData = global.FormData;
    // The parts as the phone's form receives them (the HTTP client takes it for a form by its tag).
    global.FormData = class {
      parts: [string, unknown][] = [];
      append(name: string, value: unknown) {
        this.parts.push([name, value]);
      }
      get [Symbol.toStringTag]() {
        return 'FormData';
      }
    } as unknown as typeof FormData;
    try {
      const { store } = await openEditor();
      fireEvent.press(screen.getByTestId('edit-logo'));
      // The picture is shown from its local file as soon as it is picked, before anything is sent.
      await waitFor(() => expect(screen.getByTestId('company-logo').props.source).toEqual({ uri: 'file:///picked/logo.png' }));
      fireEvent.press(screen.getByTestId('save-changes'));
      await screen.findByTestId('saved-notice');
      // Compares the order as well: the company update goes first, the logo second. Record
      // requests are filtered out because they are not part of the save.
      expect(backend.requests.map((request) => request.url).filter((url) => url !== '/business/checkEmployerCompletion')).toEqual([EDIT, LOGO]);
      expect((requestsTo(LOGO)[0].body as { parts: unknown }).parts).toEqual([['logo', { uri: 'file:///picked/logo.png', name: 'logo.jpg', type: 'image/jpeg' }]]);
      const profile = store.getState().employee.businessDashboardDetails.data?.company?.companyprofile;
      // Address and name come from the answer to the upload, so the local file's address must be
      // gone from both the record and the screen.
      expect(profile).toMatchObject({ logoUri: 'http://server/api/files/new.png', logoName: 'new.png' });
      expect(screen.getByTestId('company-logo').props.source).toEqual({ uri: 'http://server/api/files/new.png' });
    } finally {
      global.FormData = PhoneFormData;
    }
  });

  test('a refused update says so, keeps edit mode and the typed values, and leaves the record alone', async () => {
    answering({ [EDIT]: () => ({ status: 400, body: { message: 'PIN code must have 6 digits.' } }) });
    const { store } = await openEditor();
    fireEvent.press(screen.getByTestId('edit-name'));
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Typed name');
    fireEvent.press(screen.getByTestId('save-changes'));
    // The first text is the screen's own, the second is the message from the backend's answer with
    // status 400.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Your changes could not be saved.', 'PIN code must have 6 digits.'));
    expect(screen.getByTestId('edit-name-input').props.value).toBe('Typed name');
    expect(store.getState().employee.businessDashboardDetails.data?.company?.companyprofile?.businessname).toBe('Spice Route');
  });

  test('back asks first; "Yes" drops the typed values and goes back', async () => {
    answering();
    const { navigation } = await openEditor();
    fireEvent.press(screen.getByTestId('edit-name'));
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Typed name');
    expect(backHandler.pressBack()).toBe(true);
    expect(alert).toHaveBeenCalledWith('Confirm Edit', 'You have unsaved changes. Are you sure you want to go back?', expect.any(Array), { cancelable: false });
    // Pressing back has only asked the question so far. The "Yes" button's callback is called by
    // hand, inside act because it changes the route.
    const buttons = alert.mock.calls[0][2] ?? [];
    act(() => buttons.find((button) => button.text === 'Yes')?.onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('BusinessDashBoard');
    // Opening the page again shows whether the typed name was really dropped: the stored name is
    // back, and so is the edit button of view mode.
    act(() => navigation.navigate('BusinessCentre'));
    expect(shownText('company-name')).toBe('Spice Route');
    expect(screen.getByTestId('edit-company')).toBeTruthy();
  });

  test('the branch form never claims to have saved a branch, and sends nothing', async () => {
    answering();
    await openEditor();
    fireEvent.press(screen.getByTestId('mode-Chain'));
    fireEvent.press(screen.getByTestId('branches-button'));
    fireEvent.changeText(screen.getByTestId('branch-line1'), 'Shop 4, Market Road');
    fireEvent.press(screen.getByTestId('branch-save'));
    expect(screen.getByText('BRANCH NOT SAVED YET')).toBeTruthy();
    expect(screen.queryByText(/SUCCESSFULLY/)).toBeNull();
    // Compares the whole list of requests, so a request to an unexpected address would fail the
    // test too.
    expect(backend.requests.map((request) => request.url)).toEqual(['/business/checkEmployerCompletion']);
  });
});
