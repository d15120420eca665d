/*
 * Tapped role chips collect in an ordered list in local state. Once at least one is chosen, "Next"
 * adds the list to the received preferences and hands them to the skills step.
 */
import { useState } from 'react';
import type { StackScreenProps } from '../../app/routes';
import { showToast } from '../../platform/toast';
import { RoleChips } from './components/RoleChips';
import { WizardFrame } from './components/WizardFrame';
import { withPreferences } from './wizardPayload';
import { MAX_JOB_TITLES } from './workPreferenceOptions';

type Props = StackScreenProps<'WorkPreference_JobTitle'>;

/** Work preferences, step 2: one to three job titles, in the order picked. */
export function WorkPreference_JobTitle({ navigation, route }: Props) {
  const [jobTitle, setJobTitle] = useState<string[]>([]);

  const toggle = (role: string) => {
    // Removal is checked before the limit, so a chosen title can still be dropped when three are
    // picked. A title dropped and picked again moves to the end.
    if (jobTitle.includes(role)) {
      setJobTitle(jobTitle.filter((title) => title !== role));
    } else if (jobTitle.length < MAX_JOB_TITLES) {
      setJobTitle([...jobTitle, role]);
    } else {
      showToast('You can select a maximum of 3 job titles.');
    }
  };

  // While this is false onNext is undefined, and the frame then shows no "Next" button.
  const canGoOn = jobTitle.length >= 1 && jobTitle.length <= MAX_JOB_TITLES;

  return (
    <WizardFrame
      testID="WorkPreference_JobTitle"
      heading={['Select your Job Title']}
      sectionLabel="Job Title"
      onNext={
        canGoOn ? () => navigation.navigate('WorkPreference_Skills', { payload: withPreferences(route.params.payload, { jobTitle }) }) : undefined
      }
    >
      <RoleChips chosen={jobTitle} onToggle={toggle} />
    </WizardFrame>
  );
}
