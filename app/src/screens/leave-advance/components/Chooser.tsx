/*
 * Renders a small drop-down whose chosen value belongs to the caller. Pressing the head toggles
 * the list; pressing a choice reports it and folds the list again, and the new value appears once
 * the parent passes it back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, minTapTarget, radii, spacing } from '../../../theme';

interface Props {
  label: string;
  value: string;
  /**
   * Each choice doubles as its row's React key, so duplicates are not allowed.
   */
  choices: readonly string[];
  /**
   * Also called when the choice already selected is pressed again.
   */
  onChoose: (value: string) => void;
  testID?: string;
}

/** A caption, the chosen value and a caret that opens a short list of the choices in its place. */
export function Chooser({ label, value, choices, onChoose, testID }: Props) {
  // Private to each instance, so two choosers side by side open independently.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.chooser} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label.trim()} ${value}`} onPress={() => setOpen((o) => !o)} style={styles.head}>
        <Text style={styles.text}>{label}</Text>
        {!open ? <Text style={styles.value}>{value}</Text> : null}
        <Ionicons name={open ? 'caret-up' : 'caret-down'} size={14} color={colors.text} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {choices.map((c) => (
            <Pressable
              key={c}
              accessibilityRole="button"
              onPress={() => {
                onChoose(c);
                setOpen(false);
              }}
              style={styles.item}
            >
              <Text style={styles.text}>{c}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Four choices at the minimum of 36 need 144, just over the 140 cap, so a list of four years
 * already scrolls.
 */
const styles = StyleSheet.create({
  chooser: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: minTapTarget },
  text: { fontSize: fontSizes.small, color: colors.text },
  value: { fontSize: fontSizes.small, color: colors.text, fontWeight: '600' },
  list: { maxHeight: 140, borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm },
  item: { padding: spacing.sm, minHeight: 36 },
});
