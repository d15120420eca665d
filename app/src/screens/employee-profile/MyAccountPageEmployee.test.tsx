/*
 * Tests the account menu through a real navigation container and the experience form on its own.
 * The menu tests render the screen with renderEmployeeScreen, press an element by testID, and then
 * read the current route from the navigation object. The form tests render the popup with
 * callbacks that record their arguments in arrays, so each check compares what was handed over and
 * how the form asked to be closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WorkExperienceEntry } from '../../api/types';
import { colors } from '../../theme';
import { renderEmployeeScreen } from '../../testing/renderScreen';
import { borderColorOf } from '../../testing/styleOf';
import { AddExperiencePopup, monthYearText } from './components/AddExperiencePopup';
import { MyAccountPageEmployee } from './MyAccountPageEmployee';

// babel-jest lifts this call above the imports, so the screens already load with the silent log
// functions.
jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

describe('the account menu', () => {
  // Rows are told apart by tile title, since "My Documents" and "My Workspace" both lead to
  // MyWorkPlacePage.
  test.each([
    ['Manage Profile', 'EmployeeAccount'],
    ['My Documents', 'MyWorkPlacePage'],
    ['Legal Policies', 'LegalPolicies'],
    ['FAQs', 'FAQs'],
    ['Settings', 'EmployeeSettingPage'],
    ['My Workspace', 'MyWorkPlacePage'],
  ])('"%s" opens %s', async (tile, route) => {
    const { navigation } = renderEmployeeScreen('MyAccountPageEmployee', MyAccountPageEmployee, { overTabs: true });
    fireEvent.press(screen.getByTestId(`account-tile-${tile}`));
    // The target is drawn under its own route name as testID; waiting for it lets the navigation
    // finish before the route is read.
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  test('"SUPPORT" opens the support page and the bell the notifications tab', async () => {
    const { navigation } = renderEmployeeScreen('MyAccountPageEmployee', MyAccountPageEmployee, { overTabs: true });
    fireEvent.press(screen.getByTestId('account-support'));
    expect(navigation.getCurrentRoute()?.name).toBe('SupportPage');
    // goBack is called directly and not through fireEvent, so act is needed to flush the state
    // change it causes.
    act(() => navigation.goBack());
    await screen.findByTestId('account-bell');
    fireEvent.press(screen.getByTestId('account-bell'));
    expect(await screen.findByTestId('EmployeeNotifications')).toBeTruthy();
  });
});

describe('the experience form', () => {
  // modalExperience stays true here whatever the form asks for, so the form remains mounted and
  // its closing shows only as a false in closed.
  function open() {
    const handed: WorkExperienceEntry[] = [];
    const closed: boolean[] = [];
    render(<AddExperiencePopup modalExperience setmodalExperience={(open) => closed.push(open)} setExperienceDetail={(entry) => handed.push(entry)} />);
    return { handed, closed };
  }

  test('"Add Experience" at once marks the three empty texts red, not the months, and keeps the form open', () => {
    const { handed, closed } = open();
    fireEvent.press(screen.getByTestId('experience-add'));
    for (const id of ['experience-company', 'experience-location', 'experience-designation']) expect(borderColorOf(screen.getByTestId(id))).toBe(colors.errorRed);
    // Both months start out filled with the current one, so they are never empty on a first press.
    for (const id of ['experience-from', 'experience-to']) expect(borderColorOf(screen.getByTestId(id))).not.toBe(colors.errorRed);
    expect(handed).toEqual([]);
    expect(closed).toEqual([]);
  });

  test('the texts and a work type hand over an entry of the current month, not working there; then the form closes', () => {
    const { handed, closed } = open();
    fireEvent.changeText(screen.getByTestId('experience-company'), 'Hotel Sagar');
    // A single space counts as filled and reaches the entry untrimmed.
    fireEvent.changeText(screen.getByTestId('experience-location'), ' ');
    fireEvent.changeText(screen.getByTestId('experience-designation'), 'Cook');
    // The work type is still missing, so this press hands nothing over.
    fireEvent.press(screen.getByTestId('experience-add'));
    expect(handed).toEqual([]);
    fireEvent.press(screen.getByTestId('experience-type-PartTime'));
    // Two presses switch the checkbox to Yes and back, which is why the entry expects No.
    fireEvent.press(screen.getByTestId('experience-current'));
    fireEvent.press(screen.getByTestId('experience-current'));
    fireEvent.press(screen.getByTestId('experience-add'));
    const month = monthYearText(new Date());
    expect(handed).toEqual([
      {
        companyName: 'Hotel Sagar',
        location: ' ',
        designation: 'Cook',
        preferredWorkType: 'PartTime',
        yearOfExperienceFrom: month,
        yearOfExperienceTo: month,
        currentlyWorking: 'No',
      },
    ]);
    // Exactly one false: the refused first press did not ask to close.
    expect(closed).toEqual([false]);
  });

  test('the back arrow hands nothing over', () => {
    const { handed, closed } = open();
    fireEvent.changeText(screen.getByTestId('experience-company'), 'Hotel Sagar');
    fireEvent.press(screen.getByTestId('form-back'));
    expect(handed).toEqual([]);
    expect(closed).toEqual([false]);
    expect(monthYearText(new Date(2023, 2, 14))).toBe('March-2023');
  });
});
