/*
 * Drives ErrorBoundary with a child that throws while a module-level flag is set, then clears the
 * flag and presses one of the error page's two buttons. Either way the matching callback must run
 * once and the child must show again.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { logError } from '../utils/log';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

let broken = true;
function Screen() {
  if (broken) throw new Error('profile missing');
  return <Text>Screen shown</Text>;
}

function Host({ onBack, onRestart }: { onBack: () => void; onRestart: () => void }) {
  const [, setRound] = useState(0);
  return (
    <ErrorBoundary
      onBack={() => {
        onBack();
        // Renders the parent again from inside the callback, as App does when it changes its
        // restart state.
        setRound((round) => round + 1);
      }}
      onRestart={onRestart}
    >
      <Screen />
    </ErrorBoundary>
  );
}

beforeEach(() => {
  broken = true;
  // React also reports caught render errors through console.error; this keeps them out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test.each([
  ['Go back', 'error-back'],
  ['Restart', 'error-restart'],
] as const)('a render error shows the error page and logs it; "%s" leaves it and shows the app again', (_label, button) => {
  const onBack = jest.fn();
  const onRestart = jest.fn();
  render(<Host onBack={onBack} onRestart={onRestart} />);
  expect(screen.getByTestId('error-page')).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(logError).toHaveBeenCalledWith('Screen failed to render:', expect.objectContaining({ message: 'profile missing' }), expect.any(String));

  // Has to come before the press: leaving renders the child again, and one that still throws would
  // bring the error page back.
  broken = false;
  fireEvent.press(screen.getByTestId(button));
  expect(button === 'error-back' ? onBack : onRestart).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('error-page')).toBeNull();
  expect(screen.getByText('Screen shown')).toBeTruthy();
});
