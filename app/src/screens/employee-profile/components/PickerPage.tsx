/*
 * Runs one visit to a picker where the user taps suggested labels or types new ones, then hands
 * the picks back. Two lists drive it: `offered` decides which chips appear, and `chosen` decides
 * which are selected and what "DONE!" passes to `onDone`. Suggestions are filtered once against
 * what the profile already shows. Chip taps go through `toggleChoice`, typed text through `add`,
 * and both hold `chosen` to `texts.limit`. Nothing leaves the page until `done` runs with at least
 * one pick.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Page } from '../../../components/Page';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { showAlert } from '../../../platform/alert';
import { colors, fieldStyles, fontSizes, fontWeights, radii, spacing } from '../../../theme';
import { Chip, ChipRow } from './Chips';

export interface PickerTexts {
  testID: string;
  heading: string;
  subHeading: string;
  placeholder: string;
  /** Most items chosen in one visit. */
  limit: number;
  /** The alert title when "DONE!" is pressed with nothing chosen. */
  noneChosen: string;
  offered: readonly string[];
}

/** Tap on an offered chip: chosen items are taken out, others added while below the limit. */
export function toggleChoice(chosen: readonly string[], label: string, limit: number): string[] {
  // Removal is tested before the limit, so a chip can still be taken out when the list is full.
  // With limit 2 and Cook and Waiter chosen, tapping Cook leaves Waiter alone.
  if (chosen.includes(label)) return chosen.filter((item) => item !== label);
  // At the limit a new label is ignored without an error: with limit 2 and Cook and Waiter chosen,
  // tapping Baker gives back an equal copy of the same two.
  if (chosen.length >= limit) return [...chosen];
  return [...chosen, label];
}

/** The fixed list without what the profile already shows (exact text match). */
export function offeredList(fixed: readonly string[], alreadyShown: readonly string[]): string[] {
  // The match is exact, so "cook" in the profile does not hide an offered "Cook".
  return fixed.filter((item) => !alreadyShown.includes(item));
}

interface Props {
  texts: PickerTexts;
  /** What the profile editor shows now. */
  alreadyShown: readonly string[];
  /** "DONE!" with at least one item: hands the visit's picks back. */
  onDone: (chosen: string[]) => void;
}

/** One visit of the job-title or skill picker. */
export function PickerPage({ texts, alreadyShown, onDone }: Props) {
  // Starts empty on each mount, so the limit counts this visit's picks and not what the profile
  // already holds.
  const [chosen, setChosen] = useState<string[]>([]);
  const [typed, setTyped] = useState('');
  // The initializer runs on the first render only, so a later change of `alreadyShown` does not
  // filter the chips again. Typed items are appended to this state afterwards.
  const [offered, setOffered] = useState(() => offeredList(texts.offered, alreadyShown));

  // Serves both the "+ ADD" button and the keyboard's submit key, so the two behave alike.
  const add = () => {
    const text = typed.trim();
    // Blank or whitespace-only input returns before any state changes, leaving the text box as it
    // is.
    if (text === '') return;
    // The updater form checks the limit and repeats against the newest list. A full list, or one
    // that already has the text, is returned unchanged.
    setChosen((list) => (list.length < texts.limit && !list.includes(text) ? [...list, text] : list));
    // This has no limit check: text typed when `chosen` is full still appears as an unselected
    // chip, which can be picked once another is taken out.
    setOffered((list) => [...list, text]);
    setTyped('');
  };

  const done = () => {
    // Only `chosen` counts here, so text still sitting in the box without being added does not
    // pass this check.
    if (chosen.length === 0) {
      showAlert(texts.noneChosen);
      return;
    }
    onDone(chosen);
  };

  return (
    <Page testID={texts.testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {texts.heading}
        </Text>
        <Text style={styles.subHeading}>{texts.subHeading}</Text>
        <ChipRow>
          {offered.map((label, index) => (
            <Chip
              key={`${label}-${index}`}
              label={label}
              selected={chosen.includes(label)}
              testID={`pick-${label}`}
              onPress={() => setChosen((list) => toggleChoice(list, label, texts.limit))}
              onRemove={chosen.includes(label) ? () => setChosen((list) => toggleChoice(list, label, texts.limit)) : undefined}
            />
          ))}
        </ChipRow>
        <View style={styles.inputRow}>
          <TextInput
            testID="picker-input"
            accessibilityLabel={texts.placeholder}
            value={typed}
            onChangeText={setTyped}
            placeholder={texts.placeholder}
            placeholderTextColor={colors.textMuted}
            onSubmitEditing={add}
            style={[fieldStyles.box, styles.input]}
          />
          <Pressable testID="picker-add" accessibilityRole="button" accessibilityLabel="Add" onPress={add} style={styles.add}>
            <Text style={styles.addText}>+ ADD</Text>
          </Pressable>
        </View>
        <PrimaryButton label="DONE!" variant="dark" onPress={done} testID="picker-done" style={styles.done} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingTop: spacing.xxl,
  },
  heading: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  subHeading: {
    marginTop: spacing.sm,
    marginBottom: spacing.md,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
  },
  input: {
    flex: 1,
    color: colors.text,
    fontSize: fontSizes.body,
  },
  add: {
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {
    color: colors.black,
    fontWeight: fontWeights.bold,
  },
  done: {
    marginTop: spacing.xl,
  },
});
