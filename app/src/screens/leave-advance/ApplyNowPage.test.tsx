/*
 * Drives the leave form through its rendered screen against a fake backend, checking what is sent
 * and which alert follows. The first two tests queue the backend's answer, render the page, pick
 * days by test id, type a reason and press the button, then wait for the mocked alert, since the
 * reply arrives asynchronously. The last one passes a request in the route params and reads it
 * back on the tracking tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { withFakeBackend } from '../../testing/backends';
import { renderEmployeeScreen } from '../../testing/renderScreen';
import { ApplyNowPage } from './ApplyNowPage';
import { dayText } from './components/leaveRules';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// Alerts are asserted by their arguments, so the module is replaced whole; the host component has
// to be there too and draws nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const backend = withFakeBackend();
// Drops the calls recorded by earlier tests, so an alert from one case cannot satisfy the next
// one's expectation.
beforeEach(() => jest.clearAllMocks());

/**
 * Gives day n of the current month in the text form used in the calendar's test ids; the calendar
 * opens on that month. The days used, 3 to 10, exist in every month.
 */
const day = (n: number) => {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth(), n));
};

test('a one-day leave: the same day pressed twice, sent as start and end', async () => {
  backend.answer({ status: 201, body: { message: 'Leave request created successfully' } });
  renderEmployeeScreen('ApplyNowPage', ApplyNowPage, { params: { leaveRequests: [] } });
  fireEvent.press(screen.getByTestId(`leave-calendar.day_${day(10)}`));
  // An earlier day pressed between the two presses on the 10th must leave no trace in either
  // field.
  fireEvent.press(screen.getByTestId(`leave-calendar.day_${day(8)}`));
  fireEvent.press(screen.getByTestId(`leave-calendar.day_${day(10)}`));
  expect(screen.getByTestId('leave-from')).toHaveTextContent(day(10));
  expect(screen.getByTestId('leave-to')).toHaveTextContent(day(10));
  // Both dates are set by now, so the missing reason alone keeps the button disabled.
  expect(screen.getByTestId('leave-apply')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('leave-reason'), 'Doctor');
  fireEvent.press(screen.getByTestId('leave-apply'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Success', 'Leave request created successfully', expect.any(Array)));
  // Comparing the whole list also fails if the request goes out twice or its body gains a field.
  expect(backend.requests.map((r) => r.body)).toEqual([{ reason: 'Doctor', startDate: day(10), endDate: day(10) }]);
});

test.each([
  [{ message: 'Employee not found in any company' }, 'Oops!', 'You are not currently associated with any company.'],
  [{ message: 'The leave cannot end before it starts.' }, 'Error', 'Error, please try again later: The leave cannot end before it starts.'],
])('a refusal %j shows %s', async (body, title, message) => {
  backend.answer({ status: 400, body });
  renderEmployeeScreen('ApplyNowPage', ApplyNowPage, { params: { leaveRequests: [] } });
  fireEvent.press(screen.getByTestId(`leave-calendar.day_${day(3)}`));
  fireEvent.press(screen.getByTestId(`leave-calendar.day_${day(5)}`));
  fireEvent.changeText(screen.getByTestId('leave-reason'), 'Trip');
  fireEvent.press(screen.getByTestId('leave-apply'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title, message));
});

test('the track list counts a request’s days as the overview does', () => {
  renderEmployeeScreen('ApplyNowPage', ApplyNowPage, {
    params: { leaveRequests: [{ _id: 'l1', status: 'approved', createdAt: '2024-05-01T10:00:00.000Z', startDate: '2024-05-01', endDate: '2024-05-03', reason: 'Trip' }] },
  });
  fireEvent.press(screen.getByTestId('tab-Track Leave'));
  fireEvent.press(screen.getByLabelText('Open the details'));
  // The day count ends the same string as the two dates, hence the pattern anchored at the end. 1
  // to 3 May counts both ends: 3 days.
  expect(screen.getByText(/3 days$/)).toBeTruthy();
  expect(screen.getByText('Approved')).toBeTruthy();
});
