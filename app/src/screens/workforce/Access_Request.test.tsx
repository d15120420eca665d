/*
 * Renders the screen against a fake backend and a mocked alert, then checks what the lists show,
 * which request a decision sends and which alert follows. Each test starts from `open`, which
 * supplies the two inputs a decision needs: the requests as a route parameter and the company id
 * in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RevocationRequest } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { updateBusinessDashboardDetails } from '../../store/employeeSlice';
import { withFakeBackend } from '../../testing/backends';
import { renderScreen } from '../../testing/renderScreen';
import { Access_Request, REVOCATION_ANSWERS } from './Access_Request';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// AlertHost stays a component that renders nothing, so importers of the module still work while
// `showAlert` records its calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const backend = withFakeBackend();

/**
 * The lower-case "pending" of r3 is deliberate: it matches neither tab.
 */
const requests: RevocationRequest[] = [
  { _id: 'r1', status: 'Pending', employeeName: 'Asha', reasons: ['Relocation or family commitments', 'Desire for better work-life balance'], noticePeriod: '15 days' },
  { _id: 'r2', status: 'Approved', employeeName: 'Ravi' },
  { _id: 'r3', status: 'pending', employeeName: 'Meena' },
];

/**
 * Null stands for an absent parameter, because passing undefined would bring in the default list.
 */
function open(list: RevocationRequest[] | null = requests) {
  const rendered = renderScreen('Access_Request', Access_Request, { token: 'business-token', params: { revocationRequests: list ?? undefined } });
  // Without the company id, "Yes" would end in the error alert and send no request.
  act(() => {
    rendered.store.dispatch(updateBusinessDashboardDetails({ businessAccount: { companyId: 'co1' }, company: null }));
  });
  return rendered;
}

// Clears recorded calls between tests, which the `not.toHaveBeenCalled` check below relies on.
beforeEach(() => jest.clearAllMocks());

test('new and past requests by their exact status; reasons joined; an empty note reads "Not filled"', () => {
  open();
  expect(screen.getAllByTestId('revocation-request')).toHaveLength(1);
  expect(screen.getByText('Relocation or family commitments, Desire for better work-life balance')).toBeTruthy();
  expect(screen.getByText('Not filled')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-Past'));
  expect(screen.getAllByTestId('revocation-past')).toHaveLength(1);
  expect(screen.queryByText('Meena')).toBeNull();
});

test.each([
  ['revocation-approve', 'Approved', 'The revoke request has been approved successfully.'],
  ['revocation-decline', 'Rejected', 'The revoke request has been rejected successfully.'],
] as const)('%s decides the request in the caller’s company and answers with its own text', async (button, status, message) => {
  backend.answer({ status: 200, body: { message: REVOCATION_ANSWERS[status] } });
  open();
  fireEvent.press(screen.getByTestId(button));
  fireEvent.press(screen.getByTestId('revocation-yes'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Success', message, expect.any(Array)));
  // The company comes from the store, r1 from the pressed card and the status from the button.
  expect(backend.requests.map((r) => [r.method, r.url])).toEqual([['PUT', `/revokeContractLetter/revoke-contract/co1/r1/status/${status}`]]);
});

test('an approval answered with the decline text shows nothing; a failure says so', async () => {
  backend.answer({ status: 200, body: { message: REVOCATION_ANSWERS.Rejected } });
  open();
  fireEvent.press(screen.getByTestId('revocation-approve'));
  fireEvent.press(screen.getByTestId('revocation-yes'));
  await waitFor(() => expect(backend.requests).toHaveLength(1));
  expect(showAlert).not.toHaveBeenCalled();
  backend.answer({ status: 500, body: { message: 'Something went wrong.' } });
  // The dialog is still open after the unmatched answer, so "Yes" can be pressed again without
  // choosing the request anew.
  fireEvent.press(screen.getByTestId('revocation-yes'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Please try again later.'));
});

// An absent list differs from an empty one, which would show the "No New Requests Found" text.
test('an absent list shows neither cards nor empty texts', () => {
  open(null);
  expect(screen.queryByText('No New Requests Found')).toBeNull();
  expect(screen.queryByTestId('revocation-request')).toBeNull();
});
