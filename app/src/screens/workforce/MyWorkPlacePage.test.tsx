/*
 * Drives MyWorkPlacePage through its two ways of naming an employer, picking a listed company or
 * typing one in, against a fake backend. The tests press and type like a user, then check the
 * requests sent, the stored profile, the alerts and the page that opens. openPicker does the
 * shared part up to a picked company, and each test goes on from there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { withFakeBackend } from '../../testing/backends';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { MyWorkPlacePage } from './MyWorkPlacePage';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// The factory replaces the whole module, so AlertHost needs a substitute too for any component
// that renders it. The mocked showAlert lets the tests check its arguments.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const backend = withFakeBackend();
/**
 * The first company has a uid that differs from its id, which lets the link test tell which of
 * them goes into the URL.
 */
const companies = [
  { name: 'Hotel Sagar', uid: 'CMP001', id: 'c1' },
  { name: 'Chai Point', id: 'c2' },
];

// showAlert is one mock shared by all tests here; clearing its calls keeps an alert from one case
// from satisfying the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Leaves the page with "Hotel Sagar" picked and "Continue" not yet pressed. linkAnswer is the
 * reply to every request other than the company list, so it also serves the saving of a typed
 * company. The lower-case search "sagar" has to find the capitalised name.
 */
async function openPicker(linkAnswer: { status: number; body: object }) {
  backend.answer((request) => (request.url.includes('listOfCompanies') ? { status: 200, body: companies } : linkAnswer));
  const rendered = renderEmployeeScreen('MyWorkPlacePage', MyWorkPlacePage, { profile: { personalInfo: { name: 'Asha' } } });
  await settle(rendered.store);
  fireEvent.press(screen.getByTestId('workspace-tile-company'));
  fireEvent.press(screen.getByTestId('workspace-question-yes'));
  fireEvent.changeText(screen.getByTestId('workspace-company-search'), 'sagar');
  await settle(rendered.store);
  fireEvent.press(screen.getByText('Hotel Sagar'));
  return rendered;
}

test('a picked company gets the link request; the profile turns pending and the review page opens with its name', async () => {
  const { store } = await openPicker({ status: 200, body: { message: 'Link request sent successfully' } });
  fireEvent.press(screen.getByTestId('workspace-continue'));
  await screen.findByTestId('Company_Found_Verification_Page');
  // The exact list proves that one PUT was sent and that it carries the id "c1", not the uid
  // "CMP001".
  expect(backend.requests.filter((r) => r.method === 'PUT').map((r) => r.url)).toEqual(['/employee/linkCompany/c1']);
  const profile = store.getState().employee.dashboardDetails.data;
  expect(profile?.companyLinkRequestStatus).toBe('pending');
  expect(profile?.companyRequestData?.requestedCompanyName).toBe('Hotel Sagar');
});

test.each([
  [
    { message: 'Employee has already requested to link with this company' },
    'Request Already Sent',
    'It seems you have already requested to link with this company. Please wait for approval or contact support if you need further assistance.',
  ],
  [{ message: 'Company not found.' }, 'Error, please try again later', 'Company not found.'],
])('a refused request (%j) shows its alert and keeps the pick', async (body, title, message) => {
  await openPicker({ status: 409, body });
  fireEvent.press(screen.getByTestId('workspace-continue'));
  // The spread adds a third argument only for the "already sent" case: [[{ text: 'OK' }]] spreads
  // into one argument, the button array. The other case expects exactly two arguments.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title, message, ...(title === 'Request Already Sent' ? [[{ text: 'OK' }]] : [])));
  expect(screen.queryByTestId('Company_Found_Verification_Page')).toBeNull();
});

test('typing a company in clears the pick: it is saved as an employer off the platform, and no link request is sent', async () => {
  await openPicker({ status: 201, body: { message: 'Company details saved successfully' } });
  fireEvent.changeText(screen.getByTestId('workspace-typed-name'), 'Corner Bakery');
  fireEvent.changeText(screen.getByTestId('workspace-typed-location'), 'Kochi');
  fireEvent.changeText(screen.getByTestId('workspace-typed-contact'), '9876543210');
  expect(screen.queryByTestId('workspace-picked')).toBeNull();
  fireEvent.press(screen.getByTestId('workspace-continue'));
  await screen.findByTestId('Company_Details_WithoutRegister');
  // Dropping the GETs leaves every request that could change data. Expecting the single POST
  // therefore also proves that the earlier pick caused no link request.
  const sent = backend.requests.filter((r) => r.method !== 'GET');
  expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
    ['POST', '/employee/third-party-companies', { companyName: 'Corner Bakery', companyLocation: 'Kochi', companyContact: '9876543210' }],
  ]);
});

test('"Continue" stays off with only two of the three typed texts', async () => {
  // A fixed reply is enough here, since the test stops before anything is submitted. The contact
  // is the text left out, so name and location alone must not enable the button.
  backend.answer({ status: 200, body: companies });
  const { store } = renderEmployeeScreen('MyWorkPlacePage', MyWorkPlacePage);
  await settle(store);
  fireEvent.press(screen.getByTestId('workspace-tile-company'));
  fireEvent.press(screen.getByTestId('workspace-question-yes'));
  fireEvent.changeText(screen.getByTestId('workspace-typed-name'), 'Corner Bakery');
  fireEvent.changeText(screen.getByTestId('workspace-typed-location'), 'Kochi');
  expect(screen.getByTestId('workspace-continue')).toBeDisabled();
});
