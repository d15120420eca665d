/*
 * Takes an existing ad from the route, lets its step 1 values be changed and passes both the
 * untouched ad and a merged copy to the final edit step. No request is sent here; the changes live
 * in this screen's state until the form passes its check and the next step receives them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { JobAdStepOne, StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { spacing } from '../../theme';
import { checkStepOne, stepOneOf, type StepOneField } from './components/adForm';
import { StepOneForm } from './components/StepOneForm';

type Props = StackScreenProps<'EditPostPage'>;

/** Step 1 of an edit: the ad's seven job fields, prefilled, checked as for a new ad. */
export function EditPostPage({ navigation, route }: Props) {
  const { ad } = route.params;
  const [entries, setEntries] = useState<JobAdStepOne>(() => stepOneOf(ad));
  const [showErrors, setShowErrors] = useState(false);
  // Derived on each render, so it cannot lag behind the entries.
  const check = checkStepOne(entries);

  // Another ad handed over fills the form afresh.
  useEffect(() => setEntries(stepOneOf(ad)), [ad]);

  const change = (field: StepOneField, value: string) => setEntries((previous) => ({ ...previous, [field]: value }));

  const next = () => {
    // Entries win over the ad's own values, while its id and step 2 fields are carried along. The
    // original goes too, because the next step needs it for prefilling and for Cancel.
    if (check.ok) navigation.navigate('EditPostFinalPage', { ad, updatedAd: { ...ad, ...entries } });
    else setShowErrors(true);
  };

  return (
    <ScrollPage
      testID="EditPostPage"
      header={<ScreenHeader title="Edit Post" role="business" />}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StepOneForm entries={entries} onChange={change} showErrors={showErrors} check={check} onNext={next} valueAsHint />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
});
