/*
 * Collects one qualification with its institute and two dates, and hands it to the caller through
 * setQualifactionDetail. It follows the same course as the experience form, whose date box, title
 * row, limits and layer styles it reuses, but keeps full days instead of months. A press on the
 * add button either delivers the entry and asks to close, or marks the empty fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { TextField } from '../../../components/TextField';
import { DatePickerModal } from '../../../platform/datepicker';
import { spacing } from '../../../theme';
import { DateBox, dayMonthYearText, EARLIEST_DAY, formStyles, FormTitle, LATEST_DAY } from './AddExperiencePopup';

export interface QualificationEntry {
  qualification: string;
  institute: string;
  /** "DD-MM-YYYY" */
  startDate: string;
  /**
   * Same format as startDate, since both come from dayMonthYearText.
   */
  endDate: string;
}

interface Props {
  modalQualifications: boolean;
  setmodalQualifications: (open: boolean) => void;
  setQualifactionDetail: (entry: QualificationEntry) => void;
}

/**
 * Which date the one shared picker is filling; null hides it.
 */
type Picker = 'start' | 'end' | null;

/** The form of one qualification entry, drawn over the whole editor. */
export function AddQualificationPopup({ modalQualifications, setmodalQualifications, setQualifactionDetail }: Props) {
  const [qualification, setQualification] = useState('');
  const [institute, setInstitute] = useState('');
  // The Date is where the picker opens and the text below is what gets delivered, so a change has
  // to set both.
  const [startDay, setStartDay] = useState(() => new Date());
  const [endDay, setEndDay] = useState(() => new Date());
  const [startDate, setStartDate] = useState(() => dayMonthYearText(new Date()));
  const [endDate, setEndDate] = useState(() => dayMonthYearText(new Date()));
  const [submitted, setSubmitted] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);

  // Must follow every useState call, so that the hook order is the same whether the form is shown
  // or not.
  if (!modalQualifications) return null;

  const close = () => setmodalQualifications(!modalQualifications);
  const mark = (value: string) => submitted && value === '';

  const add = () => {
    // Both dates start as today's text, so on a fresh form only the two typed fields can hold the
    // entry back.
    if (qualification && institute && startDate && endDate) {
      setQualifactionDetail({ qualification, institute, startDate, endDate });
      close();
    } else {
      setSubmitted(true);
    }
  };

  return (
    <View style={formStyles.layer} testID="AddQualificationPopup">
      <ScrollView contentContainerStyle={formStyles.panel} keyboardShouldPersistTaps="handled">
        <FormTitle title="Qualification" onBack={close} />
        <TextField label="Qualification" placeholder="Enter Your Qualification" value={qualification} onChangeText={setQualification} invalid={mark(qualification)} />
        <TextField label="Institute" placeholder="Enter Your Institute" value={institute} onChangeText={setInstitute} invalid={mark(institute)} />
        <DateBox label="Start Date" text={startDate} emptyText="Select Start Date" invalid={mark(startDate)} onPress={() => setPicker('start')} testID="qualification-start" />
        <DateBox label="End Date" text={endDate} emptyText="Select End Date" invalid={mark(endDate)} onPress={() => setPicker('end')} testID="qualification-end" />
        <PrimaryButton label="Add Qualification" variant="dark" onPress={add} style={styles.button} />
      </ScrollView>
      <DatePickerModal
        visible={picker !== null}
        title={picker === 'end' ? 'End Date' : 'Start Date'}
        initialDate={picker === 'end' ? endDay : startDay}
        minimumDate={EARLIEST_DAY}
        maximumDate={LATEST_DAY}
        onConfirm={(date) => {
          // Confirming 5 March 2023 for the end date stores that Date and the text "05-03-2023";
          // the start date is left alone.
          if (picker === 'end') {
            setEndDay(date);
            setEndDate(dayMonthYearText(date));
          } else {
            setStartDay(date);
            setStartDate(dayMonthYearText(date));
          }
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: spacing.lg,
  },
});
