/*
 * Drives the job title and skill pickers through their screens, from pressing chips and typing
 * labels to the "DONE!" button. The outcome is read from the chips' accessibility state, the
 * store, the current route and the mocked alert. Both pickers share `PickerPage`, so a rule tested
 * on one screen covers code that the other uses too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { renderEmployeeScreen } from '../../testing/renderScreen';
import { AddJobTitles } from './AddJobTitles';
import { AddSkillsPage } from './AddSkillsPage';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Without this, an alert from an earlier test could satisfy `toHaveBeenCalledWith` in a later one.
beforeEach(() => (showAlert as jest.Mock).mockClear());

/**
 * Gives one entry per chip with this label, since a label can appear twice; it throws when there
 * is none, so absence is checked with `queryByTestId` instead.
 */
const isChosen = (label: string) =>
  screen.getAllByTestId(`pick-${label}`).map((chip) => (chip.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected);

test('the title picker hides exact matches only, stops at three and hands the picks to the store', () => {
  // "Cook" equals an offered title and is hidden, while "barista" differs from "Barista" in its
  // first letter and hides nothing.
  const { store, navigation } = renderEmployeeScreen('AddJobTitles', AddJobTitles, { params: { jobsSelected: ['Cook', 'barista'] } });
  expect(screen.queryByTestId('pick-Cook')).toBeNull();
  expect(screen.getByTestId('pick-Barista')).toBeTruthy();

  // The first three presses fill the limit of three, so the fourth, "Bartender", has no effect.
  for (const label of ['Barista', 'Grill', 'Chat', 'Bartender']) fireEvent.press(screen.getByTestId(`pick-${label}`));
  expect(isChosen('Bartender')).toEqual([false]);

  // A fourth typed title is offered but not chosen; the input empties.
  fireEvent.changeText(screen.getByTestId('picker-input'), '  Tandoor  ');
  // The typed text has spaces around it, yet the chip is found under "Tandoor", so the label is
  // trimmed before it is added.
  fireEvent.press(screen.getByTestId('picker-add'));
  expect(isChosen('Tandoor')).toEqual([false]);
  expect(screen.getByTestId('picker-input').props.value).toBe('');

  // Unchoosing one makes room again.
  fireEvent.press(screen.getByTestId('pick-Chat'));
  fireEvent.press(screen.getByTestId('pick-Tandoor'));
  fireEvent.press(screen.getByTestId('picker-done'));
  // The picks arrive in the order they were chosen: "Chat" has left the list and "Tandoor" stands
  // last.
  expect(store.getState().user.selectedJobs).toEqual(['Barista', 'Grill', 'Tandoor']);
  expect(navigation.getCurrentRoute()?.name).toBe('EmployeeAccount');
});

test('typing an offered label chooses it and adds a second chip of the same label; blanks change nothing', () => {
  renderEmployeeScreen('AddSkillsPage', AddSkillsPage, { params: { skillsSelected: [] } });
  fireEvent.changeText(screen.getByTestId('picker-input'), 'North Indian');
  fireEvent.press(screen.getByTestId('picker-add'));
  // Both chips report themselves as chosen after a single add, so the choice goes by label and not
  // by chip.
  expect(isChosen('North Indian')).toEqual([true, true]);
  fireEvent.changeText(screen.getByTestId('picker-input'), '   ');
  fireEvent.press(screen.getByTestId('picker-add'));
  // A blank entry is left in the input, unlike an added label, which empties it.
  expect(screen.getByTestId('picker-input').props.value).toBe('   ');
});

// Each row holds a function that renders, so the screen is mounted inside its own test and not
// while the table is being built.
test.each([
  ['title', () => renderEmployeeScreen('AddJobTitles', AddJobTitles, { params: { jobsSelected: [] } }), 'Please select at least 1 job'],
  ['skill', () => renderEmployeeScreen('AddSkillsPage', AddSkillsPage, { params: { skillsSelected: [] } }), 'Please Select at least 1 skill'],
])('"DONE!" with nothing chosen on the %s picker shows its alert and stays', (_what, open, text) => {
  const { navigation } = open();
  const route = navigation.getCurrentRoute()?.name;
  fireEvent.press(screen.getByTestId('picker-done'));
  expect(showAlert).toHaveBeenCalledWith(text);
  expect(navigation.getCurrentRoute()?.name).toBe(route);
});
