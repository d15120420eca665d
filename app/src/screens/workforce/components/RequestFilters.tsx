/*
 * Draws the controls above the request lists and reports tab presses to the parent, which owns the
 * selected tab and hands it back as a prop. Everything else is local state: the chosen month, year
 * and status, and one open flag for each list and for the sheet. The month list unfolds inline,
 * while year and status sit in a modal sheet as two Choice rows that hold no state themselves. A
 * choice takes effect the moment it is pressed, and none of these values leave the component.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';
import { MONTHS } from './workforceRules';

/**
 * Each value serves as the button's text, its React key, the ending of its testID and the argument
 * of onTab, so rewording a tab changes all four.
 */
export type RequestTab = 'New Request' | 'Past';

/**
 * Each text is both the label and the React key of its row in Choice, so the entries must be
 * distinct. The same holds for the statuses.
 */
const YEARS = ['2024', '2025', '2026'] as const;
const STATUSES = ['Accepted', 'Declined'] as const;

/**
 * The tab is controlled: a press only calls onTab, and the highlight moves once the parent passes
 * the new value back.
 */
interface Props {
  tab: RequestTab;
  /**
   * Called on every press, including a press on the tab that is already selected.
   */
  onTab: (tab: RequestTab) => void;
}

/**
 * The month picker, the two tabs and the filter sheet above the business's request lists. The month,
 * year and status are kept and shown; they do not narrow the lists.
 */
export function RequestFilters({ tab, onTab }: Props) {
  // Marks the chosen row in the open list; the button above goes on reading "Month". The row is
  // found by exact text, so the starting value has to be spelled as in MONTHS to be highlighted.
  const [month, setMonth] = useState<string>('January');
  const [monthsOpen, setMonthsOpen] = useState(false);
  // Close, Done and the system's back request (onRequestClose) all just clear this flag. Choices
  // are already stored when pressed, so there is nothing to apply on Done and nothing is undone on
  // Close.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [year, setYear] = useState<string>('2024');
  // Kept here and not in Choice, and untouched by closing the sheet, so a list left unfolded is
  // still unfolded when the sheet opens again. The year and status flags are independent: both
  // lists can be open at once.
  const [yearsOpen, setYearsOpen] = useState(false);
  const [status, setStatus] = useState<string>('Accepted');
  const [statusesOpen, setStatusesOpen] = useState(false);

  return (
    <View>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => setMonthsOpen((o) => !o)} style={styles.month}>
          <Text style={styles.text}>Month</Text>
          <Ionicons name="chevron-down" size={16} color={colors.text} />
        </Pressable>
        {(['New Request', 'Past'] as const).map((name) => (
          <Pressable
            key={name}
            testID={`tab-${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            onPress={() => onTab(name)}
            style={[styles.tab, tab === name && styles.tabActive]}
          >
            <Text style={[styles.text, tab === name && styles.tabActiveText]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      {monthsOpen ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {MONTHS.map((m) => (
            <Pressable
              key={m}
              onPress={() => {
                setMonth(m);
                // Choosing also folds the list. Without this it would stay open until the Month
                // button was pressed again.
                setMonthsOpen(false);
              }}
              style={[styles.item, month === m && styles.itemChosen]}
            >
              <Text style={styles.text}>{m}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setSheetOpen(true)} style={styles.filter}>
        <Text style={styles.text}>Filter</Text>
        <Ionicons name="funnel-outline" size={16} color={colors.text} />
      </Pressable>
      <Modal visible={sheetOpen} transparent animationType="slide" onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.sheetHead}>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setSheetOpen(false)} style={styles.icon}>
                <Ionicons name="close" size={22} color={colors.text} />
              </Pressable>
              <Text style={styles.sheetTitle}>Filters</Text>
              <Pressable accessibilityRole="button" onPress={() => setSheetOpen(false)} style={styles.icon}>
                <Text style={styles.done}>Done</Text>
              </Pressable>
            </View>
            <Choice label="Year" value={year} open={yearsOpen} onToggle={() => setYearsOpen((o) => !o)} choices={YEARS} onChoose={(v) => (setYear(v), setYearsOpen(false))} />
            <Choice
              label="Status"
              value={status}
              open={statusesOpen}
              onToggle={() => setStatusesOpen((o) => !o)}
              choices={STATUSES}
              onChoose={(v) => (setStatus(v), setStatusesOpen(false))}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * One labelled row of the sheet, driven wholly by its props. While open it blanks the current
 * value and lists the choices below; the parent's onChoose must both store the value and clear the
 * open flag, since nothing here closes the list. For example, pressing "2025" calls
 * onChoose('2025'), after which the row folds and shows 2025.
 */
function Choice(props: { label: string; value: string; open: boolean; onToggle: () => void; choices: readonly string[]; onChoose: (v: string) => void }) {
  return (
    <View style={styles.choice}>
      <View style={styles.choiceRow}>
        <Text style={styles.text}>{props.label}</Text>
        <Text style={styles.value}>{props.open ? '' : props.value}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Change ${props.label}`} onPress={props.onToggle} style={styles.icon}>
          <Ionicons name="create-outline" size={18} color={colors.text} />
        </Pressable>
      </View>
      {props.open
        ? props.choices.map((c) => (
            <Pressable key={c} onPress={() => props.onChoose(c)} style={styles.item}>
              <Text style={styles.text}>{c}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The backdrop fills the modal and pushes its content to the bottom edge, which is what makes the
 * white box a bottom sheet; only its top corners are rounded for that reason. The month button's
 * automatic right margin takes up the free width and moves the two tabs to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg },
  month: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: minTapTarget, marginRight: 'auto' },
  tab: { paddingHorizontal: spacing.md, minHeight: 36, justifyContent: 'center', borderRadius: radii.sm, backgroundColor: colors.progressTrack },
  tabActive: { backgroundColor: colors.navy },
  tabActiveText: { color: colors.white },
  text: { fontSize: fontSizes.small, color: colors.text },
  list: { maxHeight: 180, marginHorizontal: spacing.lg, borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm },
  item: { padding: spacing.sm, minHeight: 36 },
  itemChosen: { backgroundColor: colors.brandYellow },
  filter: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, alignSelf: 'flex-end', paddingHorizontal: spacing.lg, minHeight: minTapTarget },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg, padding: spacing.lg },
  sheetHead: { flexDirection: 'row', alignItems: 'center' },
  sheetTitle: { flex: 1, textAlign: 'center', fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
  icon: { minWidth: minTapTarget, minHeight: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  done: { fontWeight: fontWeights.bold, color: colors.text },
  choice: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: spacing.sm },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  value: { flex: 1, textAlign: 'right', fontWeight: fontWeights.semibold, color: colors.text },
});
