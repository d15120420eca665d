/*
 * Tests the job details page from the press on "Apply Now" to the screen, popup or alert that
 * follows. `openDetails` renders the page with an ad and a profile, and the stored values and
 * server answer set beforehand decide how the press ends. Alerts, toasts and the clipboard are
 * mocked, so the tests read the calls to them. The groups cover the gate's order, its popups,
 * failed applications and the details themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { api, APPLY_FAILURE_TEXTS } from '../../api/client';
import { withRecordingServer } from '../../api/testing/recordingServer';
import type { EmployeeProfile, JobPost } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { storage } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { answerByPath, pathsOf } from '../../testing/backends';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { JobDetailsPage } from './JobDetailsPage';

// Jest hoists these `jest.mock` calls above the imports, so the page already gets the stubs when
// it loads.
jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// The host component is stubbed along with the function, so that a tree which renders it still
// works.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// Resolves to true because the copy test expects the toast for a successful copy.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));

const server = withRecordingServer();
const APPLY = '/job-posts/job-post-applications/apply';

/**
 * Two fields matter to the details tests: the id ends in the six characters shown as JOB ID, and
 * `describe` is empty so that `description` has to stand in for it.
 */
const ad: JobPost = {
  _id: '64f1c2aa9b01abc123',
  designation: 'Head Cook',
  location: 'Kochi',
  salaryFrom: '12000',
  salaryTo: '15000',
  positionType: 'Full Time',
  salaryPeriod: 'Monthly',
  describe: '',
  description: 'Cook for 200 guests a day.',
  foodAllowance: '1500',
  accomodationAllowance: '3000',
};

/**
 * Builds a profile with just the fields the gate looks at. `contact` becomes the name of a local
 * contact; left out, the profile has no local contact at all.
 */
const profile = (fields: Partial<EmployeeProfile> & { contact?: string }): EmployeeProfile => ({
  personalInfo: { name: 'Asha', localContact: fields.contact === undefined ? undefined : { name: fields.contact } },
  isCompleted: fields.isCompleted,
  plan: fields.plan,
});

/**
 * Anything the page reads from storage must be written before this call, because the reads start
 * once the page is rendered.
 */
async function openDetails(employee: EmployeeProfile, item: JobPost = ad) {
  const rendered = renderEmployeeScreen('JobDetailsPage', JobDetailsPage, { params: { item }, overTabs: true, profile: employee });
  await screen.findByTestId('JobDetailsPage');
  // The gate flags are set once the storage reads are done.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return rendered;
}

// Clearing storage keeps a "skipped" value from opening the gate for a later test. `clearAllMocks`
// forgets the calls but keeps the implementations, so `copyText` still resolves to true. The
// default answer accepts an application with 201; the failure tests replace it.
beforeEach(async () => {
  await storage.clear();
  jest.clearAllMocks();
  server.current.answer(answerByPath({ [APPLY]: { status: 201, body: { message: 'Applied' } } }));
});

describe('the apply gate checks identity, then the contact, then the plan', () => {
  // Columns: the case, profile fields, stored values, and where the press leads. Identity and
  // contact each pass by profile data or by a stored 'skipped'; the plan passes by 'premium'. For
  // example, `{ plan: 'premium' }` with documents skipped passes identity, then stops at the
  // contact although the plan is in order.
  test.each([
    ['nothing cleared', {}, {}, 'verify'],
    ['no identity although premium', { plan: 'premium', contact: 'Ravi' }, {}, 'verify'],
    ['identity verified, no contact', { isCompleted: true }, {}, 'contact'],
    ['identity skipped, no contact, premium', { plan: 'premium' }, { documents: 'skipped' }, 'contact'],
    ['identity and contact done, no plan', { isCompleted: true, contact: 'Ravi' }, {}, 'pay'],
    ['both skipped, no plan', {}, { documents: 'skipped', contactDetails: 'skipped' }, 'pay'],
    ['a stored value other than "skipped" does not count', { plan: 'premium' }, { documents: 'later', contactDetails: 'skipped' }, 'verify'],
    ['both skipped and premium: applies without a verified identity', { plan: 'premium' }, { documents: 'skipped', contactDetails: 'skipped' }, 'apply'],
    ['everything done', { isCompleted: true, contact: 'Ravi', plan: 'premium' }, {}, 'apply'],
  ] as const)('%s', async (_what, fields, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    const { store } = await openDetails(profile(fields));

    fireEvent.press(screen.getByText('Apply Now'));

    switch (expected) {
      case 'verify':
        // With nothing cleared, the contact and the plan are open too. Seeing this popup without
        // the payment one shows that the gate stops at its first unmet step.
        expect(await screen.findByTestId('AadharPopup-card')).toBeTruthy();
        expect(screen.getByText("Before you can snag that job, let's verify your account and take care of the payment. Almost there!")).toBeTruthy();
        expect(screen.queryByTestId('PaymentPopup')).toBeNull();
        break;
      case 'contact':
        expect(await screen.findByTestId('FamilyAndLocalContact')).toBeTruthy();
        break;
      case 'pay':
        expect(await screen.findByTestId('PaymentPopup')).toBeTruthy();
        expect(screen.getByText("Let's take care of the payment first. Almost there!")).toBeTruthy();
        expect(screen.queryByTestId('AadharPopup-card')).toBeNull();
        break;
      case 'apply':
        expect(await screen.findByTestId('JobAppliedSuccessPage')).toBeTruthy();
        // The application is the last request at this point. Its body carries the ad's id and
        // nothing else; the employee is identified by the bearer token.
        expect(server.current.last().json).toEqual({ adId: ad._id });
        expect(server.current.last().headers.authorization).toBe('Bearer employee-token');
        break;
    }
    // Runs after the popup or screen has appeared, so the press has been handled by the time the
    // requests are checked.
    if (expected !== 'apply') expect(pathsOf(server.current.requests)).not.toContain(APPLY);
    await settle(store);
  });

  // The pay-first rows need a verified identity and a contact, as the gate would otherwise stop
  // before the plan.
  test.each([
    ['verify-first', "Let's Do This!", 'VerificationMethodSelection', {}],
    ['verify-first', 'Maybe Later', 'EmployeeJobSearch', {}],
    ['pay-first', "Let's Do This!", 'PaymentPackagesPage', { isCompleted: true, contact: 'Ravi' }],
    ['pay-first', 'Maybe Later', 'EmployeeJobSearch', { isCompleted: true, contact: 'Ravi' }],
  ])('the %s popup: "%s" leads to %s', async (_popup, control, target, fields) => {
    const { store } = await openDetails(profile(fields));
    fireEvent.press(screen.getByText('Apply Now'));
    fireEvent.press(await screen.findByText(control));
    expect(await screen.findByTestId(target)).toBeTruthy();
    await settle(store);
  });
});

describe('the gate popups', () => {
  test.each([
    ['verify-first', 'AadharPopup-card', {}],
    ['pay-first', 'PaymentPopup', { isCompleted: true, contact: 'Ravi' }],
  ])('the %s popup: "Maybe Later" is underlined text under "Let\'s Do This!"', async (_popup, card, fields) => {
    const { store } = await openDetails(profile(fields));
    fireEvent.press(screen.getByText('Apply Now'));
    const popup = await screen.findByTestId(card);
    // One button, then the text control under it.
    expect(within(popup).getAllByRole('button').map((control) => control.props.testID as string)).toEqual([`${card}-go`, `${card}-later`]);
    expect(within(popup).getByText("Let's Do This!")).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(within(popup).getByText('Maybe Later')).toHaveStyle({ textDecorationLine: 'underline' });
    await settle(store);
  });
});

describe('a failed application tells what went wrong', () => {
  // Passes the three gate steps, so the press reaches the backend and its reply decides the
  // outcome.
  const ready = profile({ isCompleted: true, contact: 'Ravi', plan: 'premium' });

  // The 401 and 500 rows expect fixed texts instead of the backend's message, while the 409 row
  // expects that message after "Client error: ". A 200 counts as a failure as well, since 201 is
  // the status that confirms an application.
  test.each([
    ['a second application (401)', { status: 401, body: { message: 'You have already applied for this job.' } }, APPLY_FAILURE_TEXTS.alreadyApplied],
    ['a server error', { status: 500, body: { message: 'db down' } }, APPLY_FAILURE_TEXTS.serverError],
    ['a refused request', { status: 409, body: { message: 'This job is no longer open.' } }, 'Client error: This job is no longer open.'],
    ['a success other than 201', { status: 200, body: {} }, APPLY_FAILURE_TEXTS.unexpected],
  ])('%s', async (_what, reply, text) => {
    server.current.answer(answerByPath({ [APPLY]: reply }));
    const { store } = await openDetails(ready);
    fireEvent.press(screen.getByText('Apply Now'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(text));
    expect(screen.queryByTestId('JobAppliedSuccessPage')).toBeNull();
    // The button is usable again.
    expect(screen.getByText('Apply Now')).toBeTruthy();
    await settle(store);
  });

  test('no answer from the backend', async () => {
    // Points the shared client at a local port where no server is expected to listen, so the
    // request fails without a response. The `finally` puts the address back even when an
    // expectation throws; otherwise later tests would keep using the dead one.
    const base = api.defaults.baseURL;
    api.defaults.baseURL = 'http://127.0.0.1:9/api';
    try {
      const { store } = await openDetails(ready);
      fireEvent.press(screen.getByText('Apply Now'));
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(APPLY_FAILURE_TEXTS.noResponse));
      await settle(store);
    } finally {
      api.defaults.baseURL = base;
    }
  });
});

describe('the details', () => {
  test('opened from an application: " Already Applied", disabled, and the gate never runs', async () => {
    // The profile would pass the gate, so the missing request is down to `isApplied` alone. The
    // text query trims whitespace, which is why it matches the label with its leading space.
    const { store } = await openDetails(profile({ isCompleted: true, contact: 'Ravi', plan: 'premium' }), { ...ad, isApplied: true, status: 'under review' });
    fireEvent.press(screen.getByText('Already Applied'));
    expect(screen.getByTestId('apply-button').props.accessibilityState).toMatchObject({ disabled: true });
    expect(pathsOf(server.current.requests)).not.toContain(APPLY);
    await settle(store);
  });

  test('shows the description in place of an empty `describe`, the perks and the JOB ID, which it copies', async () => {
    const { store } = await openDetails(profile({}));
    expect(screen.getByText('Cook for 200 guests a day.')).toBeTruthy();
    expect(screen.getByText('₹ 1500')).toBeTruthy();
    expect(screen.getByText('₹ 3000')).toBeTruthy();
    // The last six characters of the ad's `_id`: "64f1c2aa9b01abc123" gives "abc123".
    expect(screen.getByText('JOB ID: abc123')).toBeTruthy();
    expect(pathsOf(server.current.requests)).toContain('/job-posts/employee/all');

    fireEvent.press(screen.getByLabelText('Copy JOB ID'));
    // Copying is asynchronous, so the toast is awaited first; the clipboard call can then be
    // checked directly. The copied text is the short id without its "JOB ID: " label.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Copied to clipboard!'));
    expect(copyText).toHaveBeenCalledWith('abc123');
    await settle(store);
  });
});
