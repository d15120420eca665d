/*
 * Follows two alerts from `showAlert` through the module-level queue to the rendered host,
 * checking that they appear in order and that a press runs just the chosen button's handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The browser build's alerts: drawn by our own host, which renders the same on every platform.
import { AlertHost, showAlert } from './index.web';

describe('alert host (browser build)', () => {
  test('shows alerts one after the other and runs the pressed button', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('platformAlert')).toBeNull();

    // The queue lives outside React, so `act` is needed to flush the host's re-render before the
    // expectations read the screen.
    act(() => {
      showAlert('Delete ad?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      showAlert('Second');
    });
    expect(screen.getByText('Delete ad?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    // Without buttons an alert has one "OK".
    expect(screen.getByText('Second')).toBeTruthy();
    // Closing the last alert also leaves the shared queue empty again.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('platformAlert')).toBeNull();
  });
});
