import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { WizardFrame } from './components/WizardFrame';
import { withPreferences } from './wizardPayload';
import { INDUSTRIES } from './workPreferenceOptions';

type Props = StackScreenProps<'EmployeeWorkPreferences'>;

/** Work preferences, step 1: the industry. A tap goes straight on to the job titles. */
export function EmployeeWorkPreferences({ navigation }: Props) {
  return (
    <WizardFrame testID="EmployeeWorkPreferences" heading={['Enter your work', 'preferences']} sectionLabel="Industry">
      <View style={styles.list}>
        {INDUSTRIES.map((industry) => (
          <Pressable
            key={industry}
            testID={`industry-${industry}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('WorkPreference_JobTitle', { payload: withPreferences(null, { category: industry }) })}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <Text style={styles.optionText}>{industry}</Text>
          </Pressable>
        ))}
      </View>
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  list: {
    gap: spacing.md,
  },
  option: {
    minHeight: minTapTarget + spacing.md,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  pressed: {
    backgroundColor: colors.brandYellow,
    borderColor: colors.brandYellow,
  },
  optionText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.medium,
    color: colors.text,
  },
});
