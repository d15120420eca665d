/*
 * Drives the advance pay screen against a fake backend and checks which alert appears and what was
 * sent. The send helper loads the screen, fills in the form and presses the button; the tests then
 * wait for the alert, since the request is answered asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { withFakeBackend } from '../../testing/backends';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { Advance_Pay_Page } from './Advance_Pay_Page';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// showAlert becomes a recorder, so the tests can read its title and message; AlertHost is replaced
// too and draws nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const backend = withFakeBackend();
// Clears recorded calls, so an alert from an earlier case cannot satisfy a later one.
beforeEach(() => jest.clearAllMocks());

async function send(amount: string, answer: { status: number; body: object }) {
  // Loading the list is a GET and gets an empty list; the answer under test goes to the other
  // requests.
  backend.answer((request) => (request.method === 'GET' ? { status: 200, body: { data: [] } } : answer));
  const { store } = renderEmployeeScreen('Advance_Pay_Page', Advance_Pay_Page);
  await settle(store);
  fireEvent.changeText(screen.getByTestId('advance-amount'), amount);
  // With an amount but no reason yet, the button has to be disabled.
  expect(screen.getByTestId('advance-apply')).toBeDisabled();
  // Two blanks are enough to enable the button, because the screen compares the reason with the
  // empty text untrimmed.
  fireEvent.changeText(screen.getByTestId('advance-reason'), '  ');
  fireEvent.press(screen.getByTestId('advance-apply'));
}

test.each([
  [{ status: 404, body: { message: 'Employee not found in any company' } }, 'Oops!', 'You are not currently associated with any company.'],
  [{ status: 400, body: { message: 'The amount must be more than 0.' } }, 'Error', 'Error, please try again later: The amount must be more than 0.'],
])('a refusal %j shows %s', async (answer, title, message) => {
  await send('2000', answer);
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title, message));
});

test('the amount and the reason travel as typed', async () => {
  await send('2000', { status: 201, body: { message: 'Payment request created successfully' } });
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Success', 'Payment request created successfully', expect.any(Array)));
  expect(backend.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ amount: '2000', reason: '  ' }]);
});

// '0' has the right form but is not above 0; '1e3' would be 1000 as a number but fails the digit
// pattern, as does '-5'.
test.each(['0', '1e3', '-5'])('the amount %s is refused before anything is sent', async (amount) => {
  await send(amount, { status: 201, body: {} });
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Enter the amount in rupees, more than 0, for example 2000.'));
  // Checked after the alert has appeared, when the press has been handled.
  expect(backend.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
});
