/*
 * Sets up the shared `PickerPage` for skills, with its own list, texts and limit of ten. The
 * chosen labels go to the store under the skills' own action, and the screen then returns to the
 * profile editor.
 */
import type { StackScreenProps } from '../../app/routes';
import { useAppDispatch } from '../../store/hooks';
import { setSelectedSkillsAction } from '../../store/userSlice';
import { PickerPage, type PickerTexts } from './components/PickerPage';

export const OFFERED_SKILLS = [
  'Fresher/No Experience',
  'North Indian',
  'South Indian',
  'Chinese Indian',
  'Continental',
  'Kerala Indian',
  'Assistant Cook',
] as const;

/**
 * The "10" in `subHeading` repeats `limit` by hand, so the two have to change together.
 */
const texts: PickerTexts = {
  testID: 'AddSkillsPage',
  heading: 'What skills do you want to add?',
  subHeading: 'Select any 10 skills from the list below or enter your own skill:',
  placeholder: 'Enter skill and press + to add',
  limit: 10,
  noneChosen: 'Please Select at least 1 skill',
  offered: OFFERED_SKILLS,
};

/** Picks up to ten skills for the profile editor, which adds them to its chips. */
export function AddSkillsPage({ navigation, route }: StackScreenProps<'AddSkillsPage'>) {
  const dispatch = useAppDispatch();
  return (
    <PickerPage
      texts={texts}
      alreadyShown={route.params?.skillsSelected ?? []}
      onDone={(chosen) => {
        // Dispatching comes first so that the editor finds the new skills in the store on return.
        dispatch(setSelectedSkillsAction(chosen));
        navigation.popTo('EmployeeAccount');
      }}
    />
  );
}
