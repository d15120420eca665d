/*
 * Collects one work-experience entry in a form laid over its parent and hands it to the caller.
 * Typed texts, the work type and the two months live in local state; pressing the add button
 * either passes a complete entry to setExperienceDetail and then asks to close, or switches on the
 * red marks for empty fields. A single date picker serves both months, with the picker state
 * telling which one it is filling. The date texts, day limits, date box, title row and formStyles
 * are exported because the qualification form is built from them too.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { WorkExperienceEntry } from '../../../api/types';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { TextField } from '../../../components/TextField';
import { DatePickerModal } from '../../../platform/datepicker';
import { colors, fieldStyles, fontSizes, fontWeights, minTapTarget, spacing } from '../../../theme';
import { MONTH_NAMES } from '../../../utils/months';


/** "March-2023": the full month name and the year of a day, in local time. */
export function monthYearText(date: Date): string {
  // getMonth counts from 0 and is used directly as the index, so MONTH_NAMES must start with
  // January: 14 March 2023 gives index 2 and "March-2023". The day is dropped.
  return `${MONTH_NAMES[date.getMonth()]}-${date.getFullYear()}`;
}

/** "DD-MM-YYYY" of a day, in local time. */
export function dayMonthYearText(date: Date): string {
  // getMonth counts from 0, hence the + 1; padding keeps two digits. 5 March 2023 gives "05", "03"
  // and 2023, so "05-03-2023".
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
}

// The pickers set no limits of their own; these only keep the calendar within sensible years.
export const EARLIEST_DAY = new Date(1950, 0, 1);
/**
 * Month 11 is December, as Date counts months from 0. Both limits are local midnights and are
 * shared by the two forms' pickers.
 */
export const LATEST_DAY = new Date(2100, 11, 31);

interface DateBoxProps {
  label: string;
  text: string;
  /**
   * Shown in the muted placeholder colour while text is the empty string.
   */
  emptyText: string;
  invalid: boolean;
  onPress: () => void;
  testID: string;
}

/** A box that shows a picked date and opens the date picker. */
export function DateBox({ label, text, emptyText, invalid, onPress, testID }: DateBoxProps) {
  // Holds no date of its own: the owner passes the finished text and reacts to onPress by showing
  // a picker. The invalid style comes last in the array, so it wins over the normal box style.
  return (
    <View style={fieldStyles.wrapper}>
      <Text style={fieldStyles.label}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text }}
        onPress={onPress}
        style={[fieldStyles.box, styles.dateBox, invalid && fieldStyles.invalid]}
      >
        <Text style={[styles.dateText, text === '' && styles.placeholder]}>{text === '' ? emptyText : text}</Text>
        <Ionicons name="calendar-outline" size={20} color={colors.text} />
      </Pressable>
    </View>
  );
}

/** The title row of a form drawn over the editor, with its back arrow. */
export function FormTitle({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Pressable testID="form-back" accessibilityRole="button" accessibilityLabel="Go back" onPress={onBack} style={styles.back}>
        <Ionicons name="arrow-back" size={24} color={colors.text} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

interface Props {
  modalExperience: boolean;
  /**
   * Receives the wanted open state. The caller owns visibility, so the form disappears only when
   * modalExperience comes back false.
   */
  setmodalExperience: (open: boolean) => void;
  /**
   * Called with a complete entry just before the form asks to close.
   */
  setExperienceDetail: (entry: WorkExperienceEntry) => void;
}

/**
 * Names the date being picked; null keeps the picker hidden.
 */
type Picker = 'from' | 'to' | null;

/** The form of one work-experience entry, drawn over the whole editor. */
export function AddExperiencePopup({ modalExperience, setmodalExperience, setExperienceDetail }: Props) {
  const [companyName, setCompanyName] = useState('');
  const [location, setLocation] = useState('');
  const [designation, setDesignation] = useState('');
  const [preferredWorkType, setPreferredWorkType] = useState('');
  // Each end of the period is held twice: as a Date that the picker opens on, and as the text that
  // is shown and handed over. The text has lost the day and cannot restore the Date, so both must
  // be set together.
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date());
  // The initialiser function runs on the first render only. Starting from the current month means
  // the date boxes are already filled.
  const [from, setFrom] = useState(() => monthYearText(new Date()));
  const [to, setTo] = useState(() => monthYearText(new Date()));
  const [currentlyWorking, setCurrentlyWorking] = useState<'Yes' | 'No'>('No');
  // Set by the first refused press and not reset afterwards; a red mark goes away when its own
  // field gets text.
  const [submitted, setSubmitted] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);

  // Has to stay below the useState calls, because React needs the same hooks in the same order on
  // every render, hidden or not.
  if (!modalExperience) return null;

  // Past the check above modalExperience is true, so this passes false.
  const close = () => setmodalExperience(!modalExperience);

  const add = () => {
    // Tests for non-empty strings only, without trimming, so a single space passes.
    if (companyName && location && designation && preferredWorkType && from && to) {
      setExperienceDetail({
        companyName,
        location,
        designation,
        preferredWorkType,
        yearOfExperienceFrom: from,
        yearOfExperienceTo: to,
        currentlyWorking,
      });
      close();
    } else {
      setSubmitted(true);
    }
  };

  // Nothing turns red before the first refused press; after it, exactly the empty values do.
  const mark = (value: string) => submitted && value === '';

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open instead of only closing it.
  return (
    <View style={styles.layer} testID="AddExperiencePopup">
      <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled">
        <FormTitle title="Experience" onBack={close} />
        <TextField
          label="Name of the Company"
          placeholder="Enter Your Company Name"
          value={companyName}
          onChangeText={setCompanyName}
          invalid={mark(companyName)}
          testID="experience-company"
        />
        <TextField label="Location" placeholder="Enter Your Location" value={location} onChangeText={setLocation} invalid={mark(location)} testID="experience-location" />
        <TextField
          label="Designation"
          placeholder="Enter Your Designation"
          value={designation}
          onChangeText={setDesignation}
          invalid={mark(designation)}
          testID="experience-designation"
        />
        <Text style={fieldStyles.label}>Work Type</Text>
        <View style={styles.radios}>
          {(['PartTime', 'FullTime'] as const).map((type) => (
            <Pressable
              key={type}
              testID={`experience-type-${type}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: preferredWorkType === type }}
              onPress={() => setPreferredWorkType(type)}
              style={styles.radio}
            >
              <Ionicons name={preferredWorkType === type ? 'radio-button-on' : 'radio-button-off'} size={22} color={colors.text} />
              <Text style={styles.radioLabel}>{type}</Text>
            </Pressable>
          ))}
        </View>
        <DateBox
          label="Years of experience from"
          text={from}
          emptyText="Select Experience From"
          invalid={mark(from)}
          onPress={() => setPicker('from')}
          testID="experience-from"
        />
        <DateBox label="Years of experience to" text={to} emptyText="Select Experience To" invalid={mark(to)} onPress={() => setPicker('to')} testID="experience-to" />
        <Pressable
          testID="experience-current"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: currentlyWorking === 'Yes' }}
          onPress={() => setCurrentlyWorking((value) => (value === 'Yes' ? 'No' : 'Yes'))}
          style={styles.radio}
        >
          <Ionicons name={currentlyWorking === 'Yes' ? 'checkbox' : 'square-outline'} size={22} color={colors.text} />
          <Text style={styles.radioLabel}>Currently Working Here</Text>
        </Pressable>
        <PrimaryButton label="Add Experience" variant="dark" onPress={add} testID="experience-add" style={styles.button} />
      </ScrollView>
      <DatePickerModal
        visible={picker !== null}
        title={picker === 'to' ? 'Years of experience to' : 'Years of experience from'}
        initialDate={picker === 'to' ? toDate : fromDate}
        minimumDate={EARLIEST_DAY}
        maximumDate={LATEST_DAY}
        onConfirm={(date) => {
          // picker still names the box that was pressed. Confirming 14 March 2023 for "to" stores
          // that Date for the next opening and "March-2023" for the box and the entry.
          if (picker === 'to') {
            setToDate(date);
            setTo(monthYearText(date));
          } else {
            setFromDate(date);
            setFrom(monthYearText(date));
          }
          // Hides the picker, as visible is derived from this state. Cancelling does only this
          // step, so the earlier date stays.
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
        testID="experience-date-picker"
      />
    </View>
  );
}

/**
 * Shared with the qualification form. The layer fills its parent, and flexGrow stretches the white
 * panel over the full height even when the fields are few.
 */
export const formStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
  },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.white,
    padding: spacing.lg,
  },
});

/**
 * Spreading formStyles lets this form reach layer and panel through the same object as its own
 * styles.
 */
const styles = StyleSheet.create({
  ...formStyles,
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  back: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -spacing.sm,
  },
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  radios: {
    flexDirection: 'row',
    gap: spacing.xl,
    marginBottom: spacing.md,
  },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: minTapTarget,
  },
  radioLabel: {
    color: colors.text,
    fontSize: fontSizes.body,
  },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: {
    color: colors.text,
    fontSize: fontSizes.body,
  },
  placeholder: {
    color: colors.textMuted,
  },
  button: {
    marginTop: spacing.lg,
  },
});
