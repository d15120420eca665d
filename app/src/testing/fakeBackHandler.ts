/**
 * For tests: a stand-in for React Native's hardware back button. A test file installs it with
 *
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../testing/fakeBackHandler'));
 *
 * and presses the button with `backHandler.pressBack()`.
 */
import { act } from '@testing-library/react-native';

const listeners: (() => boolean)[] = [];

export const backHandler = {
  exitApp: jest.fn(),
  addEventListener: jest.fn((_name: string, listener: () => boolean) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index !== -1) listeners.splice(index, 1);
      },
    };
  }),
  /**
   * Presses the hardware back button: the newest listener first, as on Android. When no listener takes
   * it, the app is left. Tells whether a listener took it. The screens' updates are done when it returns.
   */
  pressBack(): boolean {
    let taken = false;
    act(() => {
      taken = [...listeners].reverse().some((listener) => listener());
      if (!taken) backHandler.exitApp();
    });
    return taken;
  },
  listenerCount: () => listeners.length,
};

export default backHandler;
