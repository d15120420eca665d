/*
 * Tests the launch page's choice of the first real screen from the token and role in device
 * storage. Storage is filled before rendering, and the page gets a hand-made navigation object
 * whose calls are then checked. As the page reads storage asynchronously, the tests wait for a
 * call before they judge the outcome.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { storage } from '../../platform/storage';
import { log } from '../../utils/log';
import { FirstPage } from './FirstPage';

// A mock lets the failure test check the logged text and error.
jest.mock('../../utils/log', () => ({ log: jest.fn() }));

/**
 * Supplies just the two navigation methods the page uses, hence the cast to `never`. `isFocused`
 * defaults to true, the normal case of a page in front.
 */
function renderFirstPage(isFocused: () => boolean = () => true) {
  const navigation = { navigate: jest.fn(), isFocused: jest.fn(isFocused) };
  render(<FirstPage navigation={navigation as never} route={{ key: 'FirstPage-1', name: 'FirstPage', params: undefined }} />);
  return navigation;
}

// `restoreAllMocks` puts back the `storage.getItem` that the failure test replaces; otherwise
// later tests would still meet the rejecting one.
beforeEach(async () => {
  await storage.clear();
  jest.restoreAllMocks();
  jest.mocked(log).mockClear();
});

describe('launch decision', () => {
  // The token is tested for presence and never parsed, so any text will do. Any role other than
  // 'business' leads to the employee home, as 'manager' shows.
  test.each([
    ['nothing stored', {}, 'LanguageSelectPage'],
    ['a token but no role', { token: JSON.stringify('t') }, 'LanguageSelectPage'],
    ['a role but no token', { role: 'employee' }, 'LanguageSelectPage'],
    ['an empty token', { token: '', role: 'employee' }, 'LanguageSelectPage'],
    ['a business sign-in (any token)', { token: 'expired-or-not', role: 'business' }, 'BusinessMainBottomTab'],
    ['an employee sign-in', { token: JSON.stringify('t'), role: 'employee' }, 'BottomTabMainPage'],
    ['another role text', { token: 'x', role: 'manager' }, 'BottomTabMainPage'],
  ])('%s leads to %s', async (_label, stored: Record<string, string>, expected) => {
    // Written before rendering, because the page starts reading as soon as it mounts.
    for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    const navigation = renderFirstPage();
    expect(screen.getByTestId('FirstPage')).toBeTruthy();
    expect(screen.getByLabelText('Zarvio logo')).toBeTruthy();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith(expected);
  });

  test('unreadable storage logs the failure and leads to the language page', async () => {
    const failure = new Error('storage broken');
    // The first read already rejects, so the decision falls to the catch branch.
    jest.spyOn(storage, 'getItem').mockRejectedValue(failure);
    const navigation = renderFirstPage();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LanguageSelectPage'));
    expect(log).toHaveBeenCalledWith('Error checking token and role:', failure);
  });

  test('no move when another page is in front once the storage is read (the browser opened on it, or a tap moved on)', async () => {
    await storage.setItem('token', JSON.stringify('t'));
    await storage.setItem('role', 'employee');
    const navigation = renderFirstPage(() => false);
    // This wait shows that the decision was reached. Without it the next check would pass simply
    // because storage had not been read yet.
    await waitFor(() => expect(navigation.isFocused).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
