/*
 * Runs the workspace page with a stored profile and a fake backend, covering the display of the
 * terms, a resignation that succeeds, one that is refused, and one already waiting. The
 * resignation tests check three things together: the recorded request, the revokeStatus in the
 * store, and which view is on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EmployeeProfile } from '../../api/types';
import { withFakeBackend } from '../../testing/backends';
import { renderEmployeeScreen } from '../../testing/renderScreen';
import { Company_Details_Workspace } from './Company_Details_Workspace';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const backend = withFakeBackend();

/**
 * An employee with a company and full terms. The other profiles are spread copies of this one, so
 * a change here reaches every test.
 */
const linked: EmployeeProfile = {
  companyLinkRequestStatus: 'approved',
  companyDetails: { companyName: 'Hotel Sagar', location: { States: 'Kerala' } },
  offerLetter: { _id: 'terms1', salary: '20000', startDate: '05-03-2025', workTimings: '10-30-AM & 07-00-PM', grossSalary: 26500 },
};

function open(profile: EmployeeProfile) {
  return renderEmployeeScreen('Company_Details_Workspace', Company_Details_Workspace, { profile });
}

test('shows the company and its terms as stored', () => {
  open(linked);
  expect(screen.getByTestId('company-name')).toHaveTextContent('Hotel Sagar');
  expect(screen.getByTestId('term-Salary:')).toHaveTextContent('₹ 20000');
  expect(screen.getByTestId('term-Gross Salary')).toHaveTextContent('₹ 26500');
  // The timings string is split into six boxes, each looked up by its own text. getAllByText
  // allows for a part that appears more than once, where getByText would throw.
  for (const part of ['10', '30', 'AM', '07', '00', 'PM']) expect(screen.getAllByText(part).length).toBeGreaterThan(0);
});

test.each([
  ['with terms', linked, { noticePeriod: '15 days', offerLetterId: 'terms1', reasons: ['Relocation or family commitments'], additionalNote: '' }],
  ['without terms', { ...linked, offerLetter: undefined }, { noticePeriod: '15 days', reasons: ['Relocation or family commitments'], additionalNote: '' }],
])('a resignation %s sends one reason and turns the page to the pending view', async (_, profile, body) => {
  backend.answer({ status: 201, body: { message: 'Revocation request sent successfully' } });
  const { store } = open(profile);
  fireEvent.press(screen.getByTestId('resign'));
  fireEvent.press(screen.getByTestId('revocation-send'));
  // The first press came before any reason was chosen, so it must not have sent anything.
  expect(backend.requests).toHaveLength(0);
  fireEvent.press(screen.getByText('Career growth opportunities elsewhere'));
  // The second choice replaces the first, which is why the expected body lists only this reason.
  fireEvent.press(screen.getByText('Relocation or family commitments'));
  fireEvent.press(screen.getByTestId('revocation-send'));
  await screen.findByTestId('revocation-success');
  expect(backend.requests.map((r) => [r.method, r.url, r.body])).toEqual([['POST', '/revokeContractLetter/revoke-contract', body]]);
  expect(store.getState().employee.dashboardDetails.data?.revokeStatus).toBe('Pending');
  // The success popup has not been closed at this point; the page behind it changes because the
  // store now says 'Pending'.
  await waitFor(() => expect(screen.getByTestId('revocation-pending')).toBeTruthy());
});

test('a refused resignation keeps the form open to send again', async () => {
  backend.answer({ status: 409, body: { message: 'Your revocation request is already under review.' } });
  const { store } = open(linked);
  fireEvent.press(screen.getByTestId('resign'));
  fireEvent.press(screen.getByText('Desire for better work-life balance'));
  fireEvent.press(screen.getByTestId('revocation-send'));
  await waitFor(() => expect(backend.requests).toHaveLength(1));
  // The button shows a spinner while sending, so the return of its label means the refusal has
  // been handled. Only then do the checks for absence below prove something.
  await waitFor(() => expect(screen.getByText('Send Request')).toBeTruthy());
  expect(screen.queryByTestId('revocation-success')).toBeNull();
  expect(store.getState().employee.dashboardDetails.data?.revokeStatus).toBeUndefined();
});

test('a profile whose resignation waits shows the pending view at once', () => {
  open({ ...linked, revokeStatus: 'Pending' });
  expect(screen.getByTestId('revocation-pending')).toBeTruthy();
  // With no resign button there is no way into the form.
  expect(screen.queryByTestId('resign')).toBeNull();
});
