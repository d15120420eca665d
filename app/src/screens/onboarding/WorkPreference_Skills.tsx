/*
 * Tapped role chips toggle in and out of an ordered list with no upper limit. "Next" checks the
 * minimum when pressed, then passes the list on with the preferences received so far.
 */
import { useState } from 'react';
import type { StackScreenProps } from '../../app/routes';
import { showToast } from '../../platform/toast';
import { RoleChips } from './components/RoleChips';
import { WizardFrame } from './components/WizardFrame';
import { withPreferences } from './wizardPayload';
import { MIN_SKILLS } from './workPreferenceOptions';

type Props = StackScreenProps<'WorkPreference_Skills'>;

/** Work preferences, step 3: at least three skills, in the order picked. */
export function WorkPreference_Skills({ navigation, route }: Props) {
  const [skills, setSkills] = useState<string[]>([]);

  const toggle = (role: string) => {
    setSkills(skills.includes(role) ? skills.filter((skill) => skill !== role) : [...skills, role]);
  };

  const next = () => {
    // The button stays available below the minimum, and the toast explains why the step does not
    // move: two skills stop here, three go on.
    if (skills.length < MIN_SKILLS) {
      showToast('Please select at least 3 skills.');
      return;
    }
    navigation.navigate('WorkPreference_Gender', { payload: withPreferences(route.params.payload, { skills }) });
  };

  return (
    <WizardFrame testID="WorkPreference_Skills" heading={['Please select at least 3 skills']} sectionLabel="Skills" onNext={next}>
      <RoleChips chosen={skills} onToggle={toggle} />
    </WizardFrame>
  );
}
