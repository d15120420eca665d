/*
 * Collects the first half of a new job ad in local state and passes it on through the route params
 * once the check succeeds. Nothing is stored or sent from here; a refused form stays open and
 * turns on its error marks.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { JobAdStepOne, StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { spacing } from '../../theme';
import { checkStepOne, EMPTY_STEP_ONE, type StepOneField } from './components/adForm';
import { StepOneForm } from './components/StepOneForm';

type Props = StackScreenProps<'PostAdDetailspage'>;

/** Step 1 of a new job ad: the seven job fields, checked and handed to step 2. */
export function PostAdDetailspage({ navigation }: Props) {
  // Any link of this chain may be missing before the dashboard details are loaded; the header then
  // gets no picture address.
  const logoUri = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile?.logoUri);
  const [entries, setEntries] = useState<JobAdStepOne>(EMPTY_STEP_ONE);
  const [showErrors, setShowErrors] = useState(false);
  // Checked on every render, though the result is shown only after a first refused attempt.
  const check = checkStepOne(entries);

  const change = (field: StepOneField, value: string) => setEntries((previous) => ({ ...previous, [field]: value }));

  const next = () => {
    // A copy is passed, so the params do not share an object with this form's state.
    if (check.ok) navigation.navigate('PostAdFinalPage', { data: { ...entries } });
    else setShowErrors(true);
  };

  return (
    <ScrollPage
      testID="PostAdDetailspage"
      header={<ScreenHeader title="Post New Ad" role="business" avatarUri={logoUri} />}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StepOneForm entries={entries} onChange={change} showErrors={showErrors} check={check} onNext={next} />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
});
