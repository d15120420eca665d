/*
 * One gender is held in local state and shown as a radio group built from GENDERS. "Next" merges
 * the choice into the preferences received from the previous step and passes the result to the
 * work location step through the route params. Nothing is saved to the store or the server here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { choiceStyles, WizardFrame } from './components/WizardFrame';
import { withPreferences } from './wizardPayload';
import { GENDERS } from './workPreferenceOptions';

type Props = StackScreenProps<'WorkPreference_Gender'>;

/**
 * Derived from the GENDERS list, so the type follows whatever options that list holds.
 */
type Gender = (typeof GENDERS)[number];

/**
 * The Record type requires an entry for each gender, so a new option does not compile until it
 * gets a symbol or an explicit null. A null entry, as for Other, renders the label without an
 * icon.
 */
const SYMBOLS: Record<Gender, keyof typeof Ionicons.glyphMap | null> = {
  Male: 'male',
  Female: 'female',
  Other: null,
};

/** Work preferences, step 4: the gender, one option at a time. */
export function WorkPreference_Gender({ navigation, route }: Props) {
  const [gender, setGender] = useState<Gender | null>(null);

  const next = () => {
    // Until an option is picked the press does nothing; this check also narrows gender to a real
    // value for the payload.
    if (gender === null) return;
    navigation.navigate('WorkPreference_WorkLocation', { payload: withPreferences(route.params.payload, { gender }) });
  };

  return (
    <WizardFrame testID="WorkPreference_Gender" heading={['Please Select Your', 'Gender']} sectionLabel="Gender" onNext={next}>
      <View style={choiceStyles.list} accessibilityRole="radiogroup">
        {GENDERS.map((option) => {
          // Comparing against the single state value keeps at most one option checked: picking
          // Other after Female unchecks Female.
          const selected = option === gender;
          const symbol = SYMBOLS[option];
          return (
            <Pressable
              key={option}
              testID={`gender-${option}`}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked: selected }}
              onPress={() => setGender(option)}
              style={[choiceStyles.row, styles.option, selected && choiceStyles.highlighted]}
            >
              {symbol ? <Ionicons name={symbol} size={22} color={colors.text} accessible={false} /> : null}
              <Text style={[styles.text, selected && styles.textSelected]}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  text: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  textSelected: {
    fontWeight: fontWeights.bold,
  },
});
