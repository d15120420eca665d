/*
 * The last wizard step collects picked places in three separate state values, joins them with the
 * preferences carried through the route params and sends the whole set in one request. Success
 * shows a toast and opens the employee tabs; a failure shows an alert and leaves the picked places
 * in state, so "Next" can be pressed again. The busy flag spans the request and disables the
 * button meanwhile.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ProfessionalPreferences } from '../../api/types';
import type { StackScreenProps } from '../../app/routes';
import { showAlert } from '../../platform/alert';
import { PlacesInput } from '../../platform/places';
import { showToast } from '../../platform/toast';
import { updateEmployeeProfessionalInfo } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { messageOf } from '../../utils/errorMessage';
import { WizardFrame } from './components/WizardFrame';

type Props = StackScreenProps<'WorkPreference_WorkLocation'>;

/**
 * Both pauses are in milliseconds and are handed to the place inputs as their debounce time.
 */
const PRIMARY_PAUSE_MS = 400;
const SECONDARY_PAUSE_MS = 300;

/** Work preferences, step 5: up to three work locations; "Next" saves everything. */
export function WorkPreference_WorkLocation({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // Null means no place has been picked in that input. Only the primary place is required.
  const [primary, setPrimary] = useState<string | null>(null);
  const [secondFirst, setSecondFirst] = useState<string | null>(null);
  const [secondSecond, setSecondSecond] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // Returning from inside the try still runs the finally block, so a press without a primary
      // place does not leave the button busy.
      if (primary === null) return;
      const received = route.params.payload.payload.professionalPreferences;
      // Drops the empty inputs while keeping their order, primary first. With Chennai as primary,
      // nothing in the first secondary input and Bengaluru in the second, the result is [Chennai,
      // Bengaluru], without a gap.
      const preferredWorkLocation = [primary, secondFirst, secondSecond].filter((place): place is string => place !== null);
      // The fields are copied by name, so only these five are sent, in this order, whatever else
      // the received object might hold.
      const professionalPreferences: ProfessionalPreferences = {
        category: received.category,
        jobTitle: received.jobTitle,
        skills: received.skills,
        gender: received.gender,
        preferredWorkLocation,
      };
      await dispatch(updateEmployeeProfessionalInfo({ payload: { professionalPreferences }, token: token ?? '' })).unwrap();
      showToast('Welcome to Zarvio!');
      navigation.navigate('BottomTabMainPage');
    } catch (error) {
      showAlert('Work preferences not saved', messageOf(error) ?? 'Please try again.');
    } finally {
      // Runs after success, failure and the early return alike, so the button becomes usable again
      // in every case.
      setBusy(false);
    }
  };

  return (
    <WizardFrame
      testID="WorkPreference_WorkLocation"
      heading={['Select Your Preferred', 'Work Location']}
      onNext={() => void save()}
      nextBusy={busy}
    >
      <Text style={styles.label}>Select your Primary Location</Text>
      <PlacesInput
        testID="location-primary"
        placeholder="Select your Primary Location"
        debounceMs={PRIMARY_PAUSE_MS}
        onPick={setPrimary}
      />
      <Text style={[styles.label, styles.secondaryLabel]}>Select your Secondary Location</Text>
      <PlacesInput
        testID="location-secondary-1"
        placeholder="Select your Secondary Location"
        debounceMs={SECONDARY_PAUSE_MS}
        onPick={setSecondFirst}
      />
      <PlacesInput
        testID="location-secondary-2"
        placeholder="Select your Secondary Location"
        debounceMs={SECONDARY_PAUSE_MS}
        onPick={setSecondSecond}
      />
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  secondaryLabel: {
    marginTop: spacing.md,
  },
});
