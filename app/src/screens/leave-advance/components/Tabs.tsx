/*
 * Draws equally wide tabs from a list of names and reports the pressed one. The caller holds the
 * active name, so a press shows no change until a new active prop comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, fontWeights, minTapTarget, spacing } from '../../../theme';

/** Two captions with a yellow bar under the active one. */
export function Tabs<T extends string>({ names, active, onChange }: { names: readonly T[]; active: T; onChange: (name: T) => void }) {
  // Each name serves as key, caption and test id, so the names must be distinct.
  return (
    <View style={styles.row}>
      {names.map((name) => (
        <Pressable key={name} accessibilityRole="tab" accessibilityState={{ selected: active === name }} testID={`tab-${name}`} onPress={() => onChange(name)} style={styles.tab}>
          <Text style={[styles.caption, active === name && styles.active]}>{name}</Text>
          <View style={[styles.bar, active === name && styles.barOn]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bar keeps its height when inactive, so the captions stay level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border },
  tab: { flex: 1, alignItems: 'center', minHeight: minTapTarget, justifyContent: 'flex-end' },
  caption: { fontSize: fontSizes.body, color: colors.text, paddingBottom: spacing.sm },
  active: { fontWeight: fontWeights.semibold },
  bar: { height: 3, alignSelf: 'stretch' },
  barOn: { backgroundColor: colors.brandYellow },
});
