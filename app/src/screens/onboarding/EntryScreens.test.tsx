/*
 * Checks how a user moves through the pages before sign-in: the intro slides, the language page,
 * the role choice and the two sign-up forms. Each test renders a page in a navigator, presses
 * buttons by test id or the fake hardware back button, and then looks at the current route or at
 * the slides drawn. The fake back handler is shared between the tests and the pages, so a test can
 * press back, count listeners and see whether the app would have been left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backHandler } from '../../testing/fakeBackHandler';
import { renderScreen } from '../../testing/renderScreen';
import { BusinessRegistration } from './BusinessRegistration';
import { EmployeeRegistration } from './EmployeeRegistration';
import { LanguageSelect } from './LanguageSelect';
import { RegistrationPage } from './RegistrationPage';
import { SecondPage } from './SecondPage';

// Replaces React Native's own BackHandler module by path, so the pages register with the same fake
// that this file imports and presses.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual<object>('../../testing/fakeBackHandler'));

// Calls to `exitApp` add up across tests, and two tests depend on the count starting at zero.
beforeEach(() => backHandler.exitApp.mockClear());

describe('language page', () => {
  test('only English opens the role choice; the other languages do nothing', () => {
    const { navigation } = renderScreen('LanguageSelectPage', LanguageSelect);
    // The route is checked after every press, so a language that does navigate fails at its own
    // step.
    for (const language of ['Hindi', 'Kannada', 'Malayalam', 'Tamil', 'Telugu', 'Gujarati', 'Bengali']) {
      fireEvent.press(screen.getByTestId(`language-${language}`));
      expect(navigation.getCurrentRoute()?.name).toBe('LanguageSelectPage');
    }
    // English is shown as selected before anything has been pressed.
    expect(screen.getByTestId('language-English').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('language-English'));
    expect(navigation.getCurrentRoute()?.name).toBe('RegistrationPage');
  });

  test('the back button is swallowed while the page has focus, and released when it loses it', () => {
    const { navigation } = renderScreen('LanguageSelectPage', LanguageSelect);
    // Taken as a baseline because others may listen too. What counts is that one listener fewer
    // remains once the page loses focus.
    const whileFocused = backHandler.listenerCount();
    // True means that a listener handled the press, so it goes no further.
    expect(backHandler.pressBack()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('LanguageSelectPage');
    expect(backHandler.exitApp).not.toHaveBeenCalled();
    // The language page stays in the stack below the new one, so the listener has to go on losing
    // focus and not on unmounting.
    act(() => navigation.navigate('RegistrationPage'));
    expect(backHandler.listenerCount()).toBe(whileFocused - 1);
  });
});

test('role choice: the cards open the sign-up forms of their role', () => {
  const { navigation } = renderScreen('RegistrationPage', RegistrationPage);
  fireEvent.press(screen.getByTestId('role-employee'));
  expect(navigation.getCurrentRoute()?.name).toBe('EmployeeRegistration');
  // Back to the role choice first, since the second card can be pressed only there.
  act(() => navigation.goBack());
  fireEvent.press(screen.getByTestId('role-business'));
  expect(navigation.getCurrentRoute()?.name).toBe('BusinessRegistration');
});

test.each([
  { route: 'EmployeeRegistration' as const, component: EmployeeRegistration, login: 'LoginEmployee' },
  { route: 'BusinessRegistration' as const, component: BusinessRegistration, login: 'LoginBusiness' },
])('$route: back opens the role choice, the one below when there is one; "Login Here" opens $login', ({ route, component, login }) => {
  // The form is the sole page in the stack at first, so back has no role choice to return to and
  // must still open it.
  const { navigation } = renderScreen(route, component);
  expect(backHandler.pressBack()).toBe(true);
  expect(navigation.getCurrentRoute()?.name).toBe('RegistrationPage');
  act(() => navigation.navigate(route));
  expect(backHandler.pressBack()).toBe(true);
  // The whole stack is compared because a second role page pushed on top would have the same
  // current route name.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['RegistrationPage']);
  act(() => navigation.navigate(route));
  fireEvent.press(screen.getByTestId('signup-login-link'));
  expect(navigation.getCurrentRoute()?.name).toBe(login);
});

describe('intro slides', () => {
  test('"Next" walks the slides and the last one opens the language page', () => {
    const { navigation } = renderScreen('SecondPage', SecondPage);
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(screen.getByTestId('intro-slide-2')).toBeTruthy();
    // `getByTestId` throws when several elements match. Taking the last match works however many
    // slides are drawn, and reaches the one on top.
    fireEvent.press(screen.getAllByTestId('intro-next').at(-1)!);
    // Slide two must be gone once slide three shows, so slides replace each other here and do not
    // pile up.
    expect(screen.queryByTestId('intro-slide-2')).toBeNull();
    expect(screen.getByTestId('intro-slide-3')).toBeTruthy();
    expect(screen.getAllByTestId('intro-skip')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('intro-next').at(-1)!);
    expect(navigation.getCurrentRoute()?.name).toBe('LanguageSelectPage');
  });

  test('back on slide three returns to slide one; back on slide one leaves the app', () => {
    renderScreen('SecondPage', SecondPage);
    fireEvent.press(screen.getByTestId('intro-next'));
    // Two presses of "Next" lead from slide one to slide three.
    fireEvent.press(screen.getAllByTestId('intro-next').at(-1)!);
    act(() => {
      backHandler.pressBack();
    });
    // Slide two is checked as well, because a single step back would land there.
    expect(screen.queryByTestId('intro-slide-3')).toBeNull();
    expect(screen.queryByTestId('intro-slide-2')).toBeNull();
    expect(backHandler.exitApp).not.toHaveBeenCalled();
    act(() => {
      backHandler.pressBack();
    });
    // Exactly one call: the first back press was used up by the slides, and just the second one
    // leaves the app.
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  test('"Skip" opens the language page, and coming back shows slide one', () => {
    const { navigation } = renderScreen('SecondPage', SecondPage);
    fireEvent.press(screen.getByTestId('intro-next'));
    fireEvent.press(screen.getAllByTestId('intro-skip').at(-1)!);
    expect(navigation.getCurrentRoute()?.name).toBe('LanguageSelectPage');
    // The intro page stayed in the stack below the language page, so its slide position has to be
    // reset or slide two would still be showing.
    act(() => navigation.goBack());
    expect(screen.queryByTestId('intro-slide-2')).toBeNull();
  });
});
