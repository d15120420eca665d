/*
 * Renders the employee's referral and wallet screens against a fake backend and checks both what
 * is shown and which requests go out. The platform modules for alerts, toasts, clipboard and
 * sharing are mocked, so their calls can be asserted without a device. Each test sets the
 * backend's answer before rendering, because the screens fetch as soon as they mount. It then
 * waits for a text that appears only once the answer is in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { share } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { withFakeBackend } from '../../testing/backends';
import { renderEmployeeScreen } from '../../testing/renderScreen';
import { ReferAFriendPage } from './ReferAFriendPage';
import { ReferAndEarn_Withdrawal } from './ReferAndEarn_Withdrawal';

// Jest hoists these `jest.mock` calls above the imports, so the screens receive the mocks too.
jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// The host component is mocked along with the function, so that a tree which renders it still gets
// a valid component that draws nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../platform/share', () => ({ share: jest.fn(() => Promise.resolve('shared')) }));

const backend = withFakeBackend();
const profile = { personalInfo: { name: 'Asha', phoneNumber: '+919876543210' } };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations passed to `jest.fn`, so `copyText` and
  // `share` go on resolving in later tests.
  jest.clearAllMocks();
});

describe('the referral page', () => {
  // Ravi has signed up and paid, Meena has only signed up. The total agrees with the amounts on
  // the rows: 2 × 20 + 30 = 70.
  const summary = {
    totalLinkedEmployees: 2,
    paidPending: 1,
    totalWithdrawalRequests: 3,
    totalEarned: 70,
    refereesDetails: [
      { name: 'Ravi', phoneNumber: 'XXXXXX3210', employeeCreatedAt: '2024-11-08T10:00:00.000Z', firstJobPostApplicationCreatedAt: '2024-11-09T10:00:00.000Z' },
      { name: 'Meena', phoneNumber: 'XXXXXX4321', employeeCreatedAt: '2024-11-10T10:00:00.000Z' },
    ],
  };

  test('shows the figures, the code, and the referees by tab', async () => {
    backend.answer({ status: 200, body: summary });
    renderEmployeeScreen('ReferAFriendPage', ReferAFriendPage, { profile });
    await screen.findByText('Ravi');
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: '/employee/referral-details' });
    expect(screen.getByText('Referral code: 9876543210')).toBeTruthy();
    // The earning is drawn in two pieces, "70." and a nested smaller "00", which is why the cents
    // are looked up on their own.
    expect(within(screen.getByTestId('referral-earning')).getByText('00')).toBeTruthy();
    expect(screen.getAllByText('Sign Up: ₹20')).toHaveLength(2);
    expect(screen.getAllByText('Paid: ₹30')).toHaveLength(1);

    // "Paid" drops referees without a paid date and hides the sign-up line of the rest; "SignUps"
    // brings Meena back and hides the paid lines.
    fireEvent.press(screen.getByText('Paid'));
    expect(screen.queryByText('Meena')).toBeNull();
    expect(screen.queryByText('Sign Up: ₹20')).toBeNull();
    expect(screen.getByText('Paid: ₹30')).toBeTruthy();
    fireEvent.press(screen.getByText('SignUps'));
    expect(screen.getByText('Meena')).toBeTruthy();
    expect(screen.queryByText('Paid: ₹30')).toBeNull();
  });

  test('copy puts the code on the clipboard; share sends the whole number; refresh sends no request', async () => {
    jest.useFakeTimers();
    backend.answer({ status: 200, body: summary });
    renderEmployeeScreen('ReferAFriendPage', ReferAFriendPage, { profile });
    await screen.findByText('Ravi');
    fireEvent.press(screen.getByTestId('copy-referral-code'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Copied to clipboard!'));
    // The copied code lacks the country prefix, while the shared message below carries the number
    // with +91.
    expect(copyText).toHaveBeenCalledWith('9876543210');
    fireEvent.press(screen.getByText('Refer Your Contact & Earn Money'));
    expect(share).toHaveBeenCalledWith({ message: 'Check out this awesome referral code: +919876543210' });

    fireEvent.press(screen.getByTestId('referral-refresh'));
    expect(screen.getByTestId('referral-refreshing')).toBeTruthy();
    expect(screen.getByTestId('empty-animation')).toBeTruthy();
    // The second press comes halfway through the 2000 ms and must be ignored. If it restarted the
    // timer, the spinner would still be there after the next 1000 ms.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('referral-refresh'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('referral-refreshing')).toBeNull();
    expect(screen.getByText('Ravi')).toBeTruthy();
    // The one request is the fetch on mount; the refresh button only runs the animation.
    expect(backend.requests).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('the wallet page', () => {
  const walletBody = {
    totalEarned: 300,
    walletAmount: 300,
    transactions: [{ withdrawalAmount: 100, requestDate: '2024-11-08T09:35:00.000Z', employeeName: 'Asha', transactionId: 'WD20241108ABCDEF123456', state: 'rejected' }],
  };
  const alert = jest.mocked(showAlert);

  // Waits for the balance, which has two decimals and so cannot be confused with the "₹300" of the
  // earned tile. The wait matters because a typed amount is judged against the loaded wallet.
  async function openWallet() {
    const rendered = renderEmployeeScreen('ReferAndEarn_Withdrawal', ReferAndEarn_Withdrawal, { profile });
    await screen.findByText('₹300.00');
    return rendered;
  }

  test('a refused amount sends nothing', async () => {
    backend.answer({ status: 200, body: walletBody });
    await openWallet();
    // With a balance of 300, 301 is one too many. An empty field and "1,000" both get the minimum
    // text: the grouped number is not read as one thousand.
    for (const [typed, title] of [
      ['', 'Minimum withdrawal amount is ₹ 100.'],
      ['301', 'Withdrawal amount cannot exceed available balance.'],
      ['1,000', 'Minimum withdrawal amount is ₹ 100.'],
    ]) {
      fireEvent.changeText(screen.getByTestId('withdrawal-amount'), typed);
      fireEvent.press(screen.getByTestId('withdrawal-request'));
      expect(alert).toHaveBeenLastCalledWith(title);
    }
    // Only the opening GET was sent.
    expect(backend.requests).toHaveLength(1);
  });

  test('a created withdrawal is told and the wallet is fetched again; "Request" is sent once while it runs', async () => {
    // The answer depends on the method, since the same test sees the POST and the wallet fetches
    // before and after it.
    backend.answer((request) =>
      request.method === 'POST' ? { status: 201, body: { message: 'Withdrawal request created successfully' } } : { status: 200, body: walletBody },
    );
    await openWallet();
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '150.5');
    fireEvent.press(screen.getByTestId('withdrawal-request'));
    // Pressed again while the first request is pending; the request list below proves that only
    // one POST left.
    fireEvent.press(screen.getByTestId('withdrawal-request'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Your withdrawal request has been created successfully.'));
    await waitFor(() => expect(backend.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /employee/employee/transactions',
      'POST /employee/withdrawal',
      'GET /employee/employee/transactions',
    ]));
    // The amount travels as a number, not as the typed text, and the field keeps its text after
    // success.
    expect(backend.requests[1].body).toEqual({ withdrawalAmount: 150.5 });
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('150.5');
  });

  // A 201 with a message other than the expected one counts as unprocessed. For a 400 the alert is
  // a fixed text; the server's own message is not shown.
  test.each([
    ['another answer', { status: 201, body: { message: 'Queued' } }, 'Something went wrong', 'We were unable to process your request. Please try again later.'],
    ['a refusal', { status: 400, body: { message: 'Withdrawal amount cannot exceed available balance.' } }, 'Error', 'Please try again later.'],
  ])('%s', async (_why, answer, title, message) => {
    backend.answer((request) => (request.method === 'POST' ? answer : { status: 200, body: walletBody }));
    await openWallet();
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '100');
    fireEvent.press(screen.getByTestId('withdrawal-request'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
    // Neither outcome fetches the wallet again.
    expect(backend.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  test('the card and the tabs', async () => {
    backend.answer({ status: 200, body: walletBody });
    await openWallet();
    const card = within(screen.getByTestId('transaction-0'));
    expect(card.getByText('₹ 100')).toBeTruthy();
    expect(card.getByText('Rejected')).toBeTruthy();
    // The shown id is the last 12 characters of the 22: the "WD" and the eight date digits are
    // gone.
    expect(card.getByText('Transaction ID: ABCDEF123456')).toBeTruthy();
    // Only the day is matched; the time that may follow is left open.
    expect(card.getByText(/^November 8, 2024/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Pending'));
    expect(screen.queryByText('₹ 100')).toBeNull();
    expect(screen.getByTestId('empty-animation')).toBeTruthy();
  });
});
