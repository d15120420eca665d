/*
 * Drives the drawn toast host with fake timers. Two notices are pushed together, and moving the
 * clock on by one short display time after another must show the first, then the second, then
 * nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost, showToast } from './index.web';
import { SHORT_TOAST_MS } from './types';

describe('toast host (browser build and iOS)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows each notice for the short time, one after the other', () => {
    render(<ToastHost />);
    act(() => {
      showToast('Copied');
      showToast('Saved');
    });
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();

    // Run inside act, so that the render caused by the timer is done before the checks.
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS));
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();

    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS));
    expect(screen.queryByTestId('platformToast')).toBeNull();
  });
});
