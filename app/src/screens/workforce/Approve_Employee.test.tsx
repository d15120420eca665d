/*
 * Drives the approval screen against a fake backend and reads back the requests it recorded. One
 * test presses accept too early and expects silence plus red borders; the other fills in the form
 * and follows it to the PUT and the success page. Both start from open(), which passes the
 * employee in as a route parameter, the place the screen reads him from.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeBackend } from '../../testing/backends';
import { renderScreen } from '../../testing/renderScreen';
import { colors } from '../../theme';
import { Approve_Employee } from './Approve_Employee';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const backend = withFakeBackend();
const employee = { id: 'e1', formattedId: 'EMP00000001', personalInfo: { name: 'Asha', state: 'Kerala' } };

function open() {
  return renderScreen('Approve_Employee', Approve_Employee, { token: 'business-token', params: { useritems: employee } });
}

test('an incomplete form sends nothing and marks the empty fields', () => {
  open();
  fireEvent.press(screen.getByTestId('approve-accept'));
  expect(backend.requests).toHaveLength(0);
  expect(screen.getByTestId('approve-salary')).toHaveStyle({ borderColor: colors.errorRed });
  // A typed zero is no more acceptable than an empty field, so the second press must send nothing
  // either.
  fireEvent.changeText(screen.getByTestId('approve-salary'), '0');
  fireEvent.press(screen.getByTestId('approve-accept'));
  expect(backend.requests).toHaveLength(0);
});

test('food "None" needs no amount; untouched timings are the usual day; the terms go to the employee’s path', async () => {
  backend.answer({ status: 200, body: { message: 'Employee request has been accepted successfully' } });
  open();
  fireEvent.changeText(screen.getByTestId('approve-salary'), '20000');
  fireEvent.press(screen.getByTestId('approve-date'));
  // Date months count from zero, so this is 5 March 2025, expected below as '05-03-2025'.
  fireEvent(screen.getByTestId('approve-date-picker'), 'onConfirm', new Date(2025, 2, 5));
  fireEvent.press(screen.getByTestId('approve-food'));
  fireEvent.press(screen.getByTestId('approve-food-option-4'));
  fireEvent.changeText(screen.getByTestId('approve-accommodation'), 'Shared room');
  // No allowance amount was typed, so the gross is the bare salary.
  expect(screen.getByTestId('approve-gross')).toHaveTextContent('₹ 20000');
  fireEvent.press(screen.getByTestId('approve-accept'));
  await screen.findByTestId('OfferSuccessPopup_2');
  expect(backend.requests.map((r) => [r.method, r.url])).toEqual([['PUT', 'company/acceptEmployeeLinkRequest/e1']]);
  await waitFor(() =>
    expect(backend.requests[0].body).toMatchObject({
      employeeId: 'e1',
      startDate: '05-03-2025',
      workTimings: '09-00-AM & 06-00-PM',
      foodAllowance: { type: 'None', amount: '' },
      grossSalary: 20000,
    }),
  );
});
