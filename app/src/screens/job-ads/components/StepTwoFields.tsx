/*
 * Renders the second step of the ad form as a controlled view: it keeps no state, shows the texts
 * in entries, and reports typing through onChange with the field's key. The parent therefore has
 * to store the new text and pass it back, or the input will not keep it. Red marking needs two
 * things at once, showErrors from the parent and a true flag in missing for that field.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { TextField } from '../../../components/TextField';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';
import { AdBanner } from './AdBanner';
import { REQUIRED_EMPLOYEES_MAX_LENGTH, type StepTwoEntries, type StepTwoField } from './adForm';

/**
 * The entries, the missing flags and the onChange key share the StepTwoField names, so one handler
 * and one check result serve the three inputs.
 */
interface StepTwoFieldsProps {
  entries: StepTwoEntries;
  /**
   * The value is the raw text of the input; nothing is trimmed or turned into a number here.
   */
  onChange: (field: StepTwoField, value: string) => void;
  /**
   * While false, empty fields stay unmarked even though missing already flags them.
   */
  showErrors: boolean;
  missing: Record<StepTwoField, boolean>;
  valueAsHint?: boolean;
}

/** Step 2 of the job-ad form: the two allowances and the head count. */
export function StepTwoFields({ entries, onChange, showErrors, missing, valueAsHint = false }: StepTwoFieldsProps) {
  // With valueAsHint on, an entry of '500' gives the hint '500'; an empty entry, or valueAsHint
  // off, gives the fallback.
  const hint = (field: StepTwoField, fallback: string) => (valueAsHint && entries[field] !== '' ? entries[field] : fallback);
  return (
    <View>
      <AdBanner />
      <Text style={styles.heading}>Allowances</Text>
      <TextField
        label="Food"
        placeholder={hint('foodAllowance', 'Enter amount in Rs')}
        value={entries.foodAllowance}
        onChangeText={(text) => onChange('foodAllowance', text)}
        keyboardType="numeric"
        invalid={showErrors && missing.foodAllowance}
        testID="field-foodAllowance"
      />
      <TextField
        label="Accommodation"
        placeholder={hint('accomodationAllowance', 'Enter amount in Rs')}
        value={entries.accomodationAllowance}
        onChangeText={(text) => onChange('accomodationAllowance', text)}
        keyboardType="numeric"
        invalid={showErrors && missing.accomodationAllowance}
        testID="field-accomodationAllowance"
      />
      <View style={styles.countRow}>
        <Text style={styles.question}>How many employees required for this post?</Text>
        <TextInput
          testID="field-requiredEmployees"
          accessibilityLabel="How many employees required for this post?"
          placeholder={hint('requiredEmployees', '00')}
          placeholderTextColor={colors.textMuted}
          value={entries.requiredEmployees}
          onChangeText={(text) => onChange('requiredEmployees', text)}
          keyboardType="numeric"
          maxLength={REQUIRED_EMPLOYEES_MAX_LENGTH}
          style={[styles.count, showErrors && missing.requiredEmployees && styles.countInvalid]}
        />
      </View>
    </View>
  );
}

/**
 * countInvalid replaces just the border colour of count, so it has to come after count in the
 * style array.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginBottom: spacing.md,
  },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginVertical: spacing.md,
  },
  question: {
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  count: {
    width: 72,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.brandYellow,
    borderRadius: radii.sm,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.text,
  },
  countInvalid: {
    borderColor: colors.errorRed,
  },
});
