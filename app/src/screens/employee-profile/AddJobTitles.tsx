/*
 * Sets up the shared `PickerPage` for job titles and passes on its result. Titles already on the
 * profile come in through the route params, and the chosen ones leave through the store, not as
 * params of the screen returned to.
 */
import type { StackScreenProps } from '../../app/routes';
import { useAppDispatch } from '../../store/hooks';
import { setSelectedJobsAction } from '../../store/userSlice';
import { PickerPage, type PickerTexts } from './components/PickerPage';

export const OFFERED_JOB_TITLES = [
  'Cook',
  'Kitchen Helper/Prep',
  'Dosa Master',
  'Parotta Maker',
  'Roti | Indian Breads Master',
  'Services',
  'Barista',
  'Tea/Coffee',
  'Grill',
  'Juice / Shake',
  'Cocktail / Mocktail',
  'Chat',
  'Snacks Master',
  'Continental',
  'Bartender',
] as const;

/**
 * `limit` is what the picker enforces; the "3" in `subHeading` is separate text and has to be
 * changed along with it.
 */
const texts: PickerTexts = {
  testID: 'AddJobTitles',
  heading: 'What jobs do you want to add?',
  subHeading: 'Select any 3 job titles from the list below or enter your own:',
  placeholder: 'Enter job title and press + to add',
  limit: 3,
  noneChosen: 'Please select at least 1 job',
  offered: OFFERED_JOB_TITLES,
};

/** Picks up to three job titles for the profile editor, which adds them to its chips. */
export function AddJobTitles({ navigation, route }: StackScreenProps<'AddJobTitles'>) {
  const dispatch = useAppDispatch();
  return (
    <PickerPage
      texts={texts}
      alreadyShown={route.params?.jobsSelected ?? []}
      onDone={(chosen) => {
        // The picks are stored before leaving, so they are already there when `EmployeeAccount`
        // comes to the front.
        dispatch(setSelectedJobsAction(chosen));
        navigation.popTo('EmployeeAccount');
      }}
    />
  );
}
