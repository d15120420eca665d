/*
 * Lists the industries as buttons and starts the wizard's payload with the tapped one. The screen
 * keeps no state and stores nothing: the choice travels on as a route param, built from null
 * because no earlier step has filled a payload.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { colors, fontSizes, fontWeights } from '../../theme';
import { choiceStyles, WizardFrame } from './components/WizardFrame';
import { withPreferences } from './wizardPayload';
import { INDUSTRIES } from './workPreferenceOptions';

type Props = StackScreenProps<'EmployeeWorkPreferences'>;

/** Work preferences, step 1: the industry. A tap goes straight on to the job titles. */
export function EmployeeWorkPreferences({ navigation }: Props) {
  // The industry text is key, test id, label and `category` value at once. Entries must therefore
  // be unique, and rewording one also changes the value passed on.
  return (
    <WizardFrame testID="EmployeeWorkPreferences" heading={['Enter your work', 'preferences']} sectionLabel="Industry">
      <View style={choiceStyles.list}>
        {INDUSTRIES.map((industry) => (
          <Pressable
            key={industry}
            testID={`industry-${industry}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('WorkPreference_JobTitle', { payload: withPreferences(null, { category: industry }) })}
            style={({ pressed }) => [choiceStyles.row, styles.option, pressed && choiceStyles.highlighted]}
          >
            <Text style={styles.optionText}>{industry}</Text>
          </Pressable>
        ))}
      </View>
    </WizardFrame>
  );
}

/**
 * `option` follows the shared row style in the style array, so its `justifyContent` wins over one
 * set there. The highlight comes last and applies just while the row is pressed.
 */
const styles = StyleSheet.create({
  option: {
    justifyContent: 'center',
  },
  optionText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.medium,
    color: colors.text,
  },
});
