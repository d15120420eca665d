/*
 * Renders the first step of the job-ad form as a controlled form: entries come in as props and
 * each edit goes out as a field name with its new text. It does no validation itself; the caller
 * passes the result of the check, and this code only decides when and where to show it. Pressing
 * "Next Step" just calls back, so accepting or refusing the step is the caller's decision. The
 * hint option lets the same form serve for editing.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { JobAdStepOne } from '../../../app/routes';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { TextField } from '../../../components/TextField';
import { colors, fieldStyles, fontSizes, spacing } from '../../../theme';
import { AdBanner } from './AdBanner';
import { POSITION_TYPES, SALARY_PERIODS, type StepOneCheck, type StepOneField } from './adForm';
import { RadioGroup } from './RadioGroup';

/**
 * Hints for the typed fields only, as the two radio groups have no placeholder. Because the key
 * type is derived from StepOneField, a new field without a hint fails to compile unless it is
 * excluded here.
 */
const HINTS: Record<Exclude<StepOneField, 'salaryPeriod' | 'positionType'>, string> = {
  designation: 'Enter job title',
  salaryFrom: 'Enter minimum salary',
  salaryTo: 'Enter maximum salary',
  describe: 'Enter Job Description & Requirements',
  location: 'Enter job location',
};

interface StepOneFormProps {
  entries: JobAdStepOne;
  /**
   * Salaries arrive as text too: the numeric keyboard does not convert them.
   */
  onChange: (field: StepOneField, value: string) => void;
  /** Set after the first refused "Next Step": missing entries are marked from then on. */
  showErrors: boolean;
  /**
   * Has to match the current entries, since the marks are taken from it on every render.
   */
  check: StepOneCheck;
  /**
   * Called on each press, even with entries missing; the button is not disabled here.
   */
  onNext: () => void;
  /** The edit form shows a field's current value as its hint. */
  valueAsHint?: boolean;
}

/** Step 1 of the job-ad form: the seven job fields and "Next Step". */
export function StepOneForm({ entries, onChange, showErrors, check, onNext, valueAsHint = false }: StepOneFormProps) {
  // With valueAsHint on, a designation of 'Cook' gives the hint 'Cook', while an empty one falls
  // back to 'Enter job title'.
  const hint = (field: keyof typeof HINTS) => (valueAsHint && entries[field] !== '' ? entries[field] : HINTS[field]);
  // Both conditions are needed: an untouched form has missing entries but should not open covered
  // in red.
  const marked = (field: StepOneField) => showErrors && check.missing[field];
  // A salary problem concerns the pair, so it marks both salary fields and shows one message below
  // them, even when neither is missing.
  const salaryMarked = showErrors && check.salaryProblem !== null;

  return (
    <View>
      <AdBanner />
      <TextField
        label="Designation"
        placeholder={hint('designation')}
        value={entries.designation}
        onChangeText={(text) => onChange('designation', text)}
        invalid={marked('designation')}
        testID="field-designation"
      />
      <RadioGroup
        label="Salary Period"
        options={SALARY_PERIODS}
        value={entries.salaryPeriod}
        onChange={(value) => onChange('salaryPeriod', value)}
        invalid={marked('salaryPeriod')}
        testID="field-salaryPeriod"
      />
      <RadioGroup
        label="Position Type"
        options={POSITION_TYPES}
        value={entries.positionType}
        onChange={(value) => onChange('positionType', value)}
        invalid={marked('positionType')}
        testID="field-positionType"
      />
      <TextField
        label="Salary from"
        placeholder={hint('salaryFrom')}
        value={entries.salaryFrom}
        onChangeText={(text) => onChange('salaryFrom', text)}
        keyboardType="numeric"
        invalid={marked('salaryFrom') || salaryMarked}
        testID="field-salaryFrom"
      />
      <TextField
        label="Salary to"
        placeholder={hint('salaryTo')}
        value={entries.salaryTo}
        onChangeText={(text) => onChange('salaryTo', text)}
        keyboardType="numeric"
        invalid={marked('salaryTo') || salaryMarked}
        testID="field-salaryTo"
      />
      {salaryMarked ? (
        <Text style={styles.error} testID="salary-error">
          {check.salaryProblem}
        </Text>
      ) : null}
      <View style={fieldStyles.wrapper}>
        <Text style={fieldStyles.label}>Job Description & Requirements</Text>
        <TextInput
          testID="field-describe"
          accessibilityLabel="Job Description & Requirements"
          placeholder={hint('describe')}
          placeholderTextColor={colors.textMuted}
          value={entries.describe}
          onChangeText={(text) => onChange('describe', text)}
          multiline
          textAlignVertical="top"
          style={[fieldStyles.box, styles.describe, marked('describe') && fieldStyles.invalid]}
        />
      </View>
      <TextField
        label="Location"
        placeholder={hint('location')}
        value={entries.location}
        onChangeText={(text) => onChange('location', text)}
        invalid={marked('location')}
        testID="field-location"
      />
      <PrimaryButton
        label="Next Step "
        variant="dark"
        onPress={onNext}
        testID="next-step"
        trailing={<Ionicons name="arrow-forward" size={18} color={colors.white} />}
      />
    </View>
  );
}

/**
 * The negative top margin pulls the salary message up towards the "Salary to" field it follows.
 * The description box starts at 120 units and, having only a minimum height, can grow.
 */
const styles = StyleSheet.create({
  describe: {
    minHeight: 120,
    paddingVertical: spacing.sm,
    color: colors.text,
    fontSize: fontSizes.body,
  },
  error: {
    color: colors.errorRed,
    fontSize: fontSizes.small,
    marginTop: -spacing.sm,
    marginBottom: spacing.md,
  },
});
