/*
 * Collects the terms of employment for one employee and sends them as the acceptance of his link
 * request. The whole form is a single state object that the small render helpers read from and
 * write to, while the rules for completeness, gross salary and request body come from
 * approvalTerms. Pressing accept either turns on the marking of empty fields or sends the request;
 * success leads to OfferSuccessPopup_2, and failure leaves the form as it was. The date picker
 * keeps its own state beside the form and writes to it only on confirm.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { Dropdown } from '../../components/Dropdown';
import { ScrollPage } from '../../components/Page';
import { Avatar, ScreenHeader } from '../../components/ScreenHeader';
import { DatePickerModal } from '../../platform/datepicker';
import { acceptEmployeeRequest } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { calculateAgeYYYYMMDD } from '../../utils/age';
import { FOOD_ALLOWANCE_CHOICES, HALF_CHOICES, HOUR_CHOICES, MINUTE_CHOICES, type TimeParts } from '../../utils/employmentTerms';
import { approvalBody, approvalComplete, approvalGross, dayFirstOf, emptyRequiredFields, EMPTY_APPROVAL, type ApprovalForm } from './components/approvalTerms';
import { jobTitlesOf } from './components/workforceRules';

/**
 * Label and value are the same string, so what the user picks is exactly what the form stores. The
 * three lists below are built once at load, which gives the dropdowns the same arrays on each
 * render.
 */
const asItems = (values: readonly string[]) => values.map((v) => ({ label: v, value: v }));
const HOURS = asItems(HOUR_CHOICES);
const MINUTES = asItems(MINUTE_CHOICES);
const HALVES = asItems(HALF_CHOICES);
/**
 * Bounds for the joining date picker. Months count from zero, so the range runs from 1 January
 * 1990 to 31 December 2100.
 */
const EARLIEST = new Date(1990, 0, 1);
const LATEST = new Date(2100, 11, 31);

/** Approves an employee's link request with the terms he is taken on under. */
export function Approve_Employee({ navigation, route }: StackScreenProps<'Approve_Employee'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  // The employee comes from the route, not from the store, so the caller must pass the record
  // along when navigating here.
  const employee = route.params.useritems;
  // Fields that are hidden or replaced keep their value here. With weeklyOff set to No the page
  // shows a fixed 0 days, but form.days still holds what was typed, and it reappears when Yes is
  // chosen again.
  const [form, setForm] = useState<ApprovalForm>(EMPTY_APPROVAL);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Where the calendar opens: today at first, later the last confirmed date. It is separate from
  // form.startDate, so showing today in the picker does not count as having chosen a date.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  // Turns true at the first press on an incomplete form and stays true, so the user is not shown
  // red borders before he has tried to send.
  const [marking, setMarking] = useState(false);
  const [sending, setSending] = useState(false);

  // The updater form of setForm builds on the latest state, so two changes in quick succession
  // don't overwrite each other. The type parameter ties the value to the field, so a wrong pairing
  // fails to compile.
  const set = <K extends keyof ApprovalForm>(key: K, value: ApprovalForm[K]) => setForm((f) => ({ ...f, [key]: value }));
  // The times are one nested object, so both levels must be copied. Changing startHour from '09'
  // to '10' leaves the minute, the half and the closing time alone; without the inner spread they
  // would be lost.
  const setTime = (key: keyof TimeParts, value: string) => setForm((f) => ({ ...f, times: { ...f.times, [key]: value } }));
  // Worked out afresh from the form on each render, so a field drops its red border as soon as it
  // no longer counts as empty. Until marking is on, the set is empty and nothing is marked.
  const marked = marking ? emptyRequiredFields(form) : new Set<string>();

  const accept = async () => {
    // The button is not disabled while a request runs, it only shows a spinner, so this check is
    // what drops further presses.
    if (sending) return;
    // Checked before any state or network work, so an incomplete form costs no request and never
    // shows the spinner.
    if (!approvalComplete(form)) {
      setMarking(true);
      return;
    }
    setSending(true);
    try {
      // unwrap() turns a rejected thunk into a thrown error. Without it the await would finish
      // normally after a failure too, and the success page would open for a request the server
      // refused.
      await dispatch(acceptEmployeeRequest({ token: token ?? '', data: approvalBody(employee.id ?? '', form) })).unwrap();
      navigation.navigate('OfferSuccessPopup_2');
    } catch {
      // The form keeps its values and can be sent again.
    } finally {
      // Runs on both outcomes. After a failure it makes the button usable again, and after a
      // success it keeps a return to this screen from finding it stuck on the spinner.
      setSending(false);
    }
  };

  // One button of a choose-one row: it is filled when its value equals the chosen one. What is
  // stored and what is shown may differ, as with 'FullTime' and 'Full time work'. The caption
  // doubles as the React key, so captions must differ within a mapped row such as the salary
  // types.
  const toggle = <T extends string>(value: T, chosen: T, onPress: () => void, caption: string) => (
    <Pressable key={caption} accessibilityRole="button" accessibilityState={{ selected: value === chosen }} onPress={onPress} style={[styles.toggle, value === chosen && styles.toggleOn]}>
      <Text style={[styles.toggleText, value === chosen && styles.toggleTextOn]}>{caption}</Text>
    </Pressable>
  );

  // Text field bound to one form key. The casts are there because ApprovalForm also holds objects,
  // namely times and foodAllowance; the compiler will not object to those keys here, so pass only
  // keys whose value is text. The numeric flag picks the keyboard but filters nothing, so other
  // characters can still reach the form. The placeholder is also the accessibility label.
  const input = (key: keyof ApprovalForm, placeholder: string, numeric: boolean, maxLength?: number, testID?: string) => (
    <TextInput
      testID={testID}
      value={form[key] as string}
      onChangeText={(text) => set(key, text as never)}
      placeholder={placeholder}
      keyboardType={numeric ? 'numeric' : 'default'}
      maxLength={maxLength}
      style={[styles.input, marked.has(key) && styles.invalid]}
      accessibilityLabel={placeholder}
    />
  );

  // The three keys name parts of the shared form.times, so one helper serves both rows: 'From'
  // gets the start keys and 'To' the end keys. Left untouched, the rows give '09-00-AM & 06-00-PM'
  // in the request. The label also goes into the test ID of the hour box, so rewording it changes
  // that ID.
  const timeRow = (label: string, h: keyof TimeParts, m: keyof TimeParts, half: keyof TimeParts) => (
    <View style={styles.timeRow}>
      <Text style={styles.timeLabel}>{label}</Text>
      <Dropdown placeholder="" items={HOURS} value={form.times[h]} onChange={(i) => setTime(h, i.value)} style={styles.timeBox} testID={`time-${label}-hour`} />
      <Dropdown placeholder="" items={MINUTES} value={form.times[m]} onChange={(i) => setTime(m, i.value)} style={styles.timeBox} />
      <Dropdown placeholder="" items={HALVES} value={form.times[half]} onChange={(i) => setTime(half, i.value)} style={styles.timeBox} />
      <Ionicons name="time-outline" size={20} color={colors.text} />
    </View>
  );

  // Only the first job title is shown; an employee without one gets an empty string in front of
  // the age.
  const title = jobTitlesOf(employee)[0] ?? '';
  return (
    <ScrollPage testID="Approve_Employee" header={<ScreenHeader title="Offer Job" role="business" showAvatar={false} />} keyboardShouldPersistTaps="handled"
      after={
        <DatePickerModal
          visible={pickerOpen}
          title="Joining date"
          initialDate={pickerDate}
          minimumDate={EARLIEST}
          maximumDate={LATEST}
          onConfirm={(date) => {
            // The picker's visibility is controlled from here, so it has to be closed by hand on
            // confirm as well as on cancel. Cancel does nothing else, which leaves an earlier date
            // in place.
            setPickerOpen(false);
            // Kept as a Date, because the picker needs one to reopen on, and the form holds only
            // text.
            setPickerDate(date);
            // The form stores the day-first text that is both shown in the field and sent: 5 March
            // 2025 becomes '05-03-2025'.
            set('startDate', dayFirstOf(date));
          }}
          onCancel={() => setPickerOpen(false)}
          testID="approve-date-picker"
        />
      }
    >
      <View style={styles.banner}>
        <View style={styles.idRow}>
          <Text style={styles.id}>{`${employee.formattedId ?? ''} `}</Text>
          <Ionicons name="copy-outline" size={16} color={colors.white} />
        </View>
        <Avatar uri={employee.facePhoto?.uri} size={88} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{employee.personalInfo?.name ?? ''}</Text>
        <Text style={styles.small}>{`${title} | Age :  ${calculateAgeYYYYMMDD(employee.personalInfo?.dob) ?? ''}| ${employee.personalInfo?.state ?? ''}`}</Text>
        <Text style={styles.small}>
          <Ionicons name="thumbs-up-outline" size={14} color={colors.text} />{` ${employee.professionalPreferences?.totalExperience ?? ''} Years Experience`}
        </Text>

        <Text style={styles.label}>Finalised Salary (in INR)</Text>
        {input('salary', '20,000', true, undefined, 'approve-salary')}

        <Text style={styles.label}>Joining date</Text>
        <Pressable accessibilityRole="button" testID="approve-date" onPress={() => setPickerOpen(true)} style={[styles.input, styles.dateBox, marked.has('startDate') && styles.invalid]}>
          <Text style={styles.text}>{form.startDate}</Text>
          <Ionicons name="calendar-outline" size={20} color={colors.text} />
        </Pressable>

        <Text style={styles.label}>Select the timing of the work</Text>
        {timeRow('From', 'startHour', 'startMinute', 'startHalf')}
        {timeRow('To', 'endHour', 'endMinute', 'endHalf')}

        <Text style={styles.label}>Preferred Work Type</Text>
        <View style={styles.toggles}>
          {toggle('FullTime', form.preferWorkType, () => set('preferWorkType', 'FullTime'), 'Full time work')}
          {toggle('PartTime', form.preferWorkType, () => set('preferWorkType', 'PartTime'), 'Part time work')}
        </View>

        <Text style={styles.label}>Preferred Salary Type</Text>
        <View style={styles.toggles}>
          {(['Monthly', 'Weekly', 'Daily', 'Hourly'] as const).map((t) => toggle(t, form.salaryType, () => set('salaryType', t), t))}
        </View>

        <Text style={styles.label}>Weekly off</Text>
        <View style={styles.toggles}>
          {toggle('Yes', form.weeklyOff, () => set('weeklyOff', 'Yes'), 'Yes')}
          {toggle('No', form.weeklyOff, () => set('weeklyOff', 'No'), 'No')}
          <Text style={styles.text}>If yes,</Text>
          {form.weeklyOff === 'Yes' ? (
            <TextInput value={form.days} onChangeText={(t) => set('days', t)} placeholder="0" keyboardType="numeric" maxLength={1} style={[styles.input, styles.days]} accessibilityLabel="Weekly off days" />
          ) : (
            <Text style={[styles.input, styles.days]}>0</Text>
          )}
          <Text style={styles.text}>days</Text>
        </View>

        <Text style={styles.label}>Food Allowance</Text>
        <View style={styles.pair}>
          <Dropdown
            placeholder="FoodAllowance"
            items={FOOD_ALLOWANCE_CHOICES}
            value={form.foodAllowance?.value ?? null}
            onChange={(item) => set('foodAllowance', item)}
            invalid={marked.has('foodAllowance')}
            style={styles.grow}
            testID="approve-food"
          />
          <View style={styles.amount}>
            <Text style={styles.small}>Amount</Text>
            {input('foodAllowanceAmount', '₹ 2500', true, 6, 'approve-food-amount')}
          </View>
        </View>

        <Text style={styles.label}>Accomodation Allowance</Text>
        <View style={styles.pair}>
          <View style={styles.grow}>{input('accommodationAllowance', 'Provided or not', false, undefined, 'approve-accommodation')}</View>
          <View style={styles.amount}>
            <Text style={styles.small}>Amount</Text>
            {input('accommodationAllowanceAmount', '₹ 3000', true, 6)}
          </View>
        </View>

        <Text style={styles.label}>Other Allowance</Text>
        <View style={styles.pair}>
          <View style={styles.grow}>{input('otherAllowances', 'Enter the allowance', false)}</View>
          <View style={styles.amount}>
            <Text style={styles.small}>Amount</Text>
            {input('otherAllowancesAmount', '₹ 1000', true, 6)}
          </View>
        </View>

        <Text style={styles.label}>Gross Salary</Text>
        <Text style={styles.input} testID="approve-gross">{`₹ ${approvalGross(form)}`}</Text>

        <Pressable accessibilityRole="button" testID="approve-accept" onPress={() => void accept()} style={[styles.accept, sending && styles.acceptBusy]}>
          {sending ? <ActivityIndicator color={colors.white} /> : <Text style={styles.acceptText}>Accept Request </Text>}
        </Pressable>
      </View>
    </ScrollPage>
  );
}

/**
 * Several entries are meant to be layered, and in a style array the later one wins. So invalid
 * must follow input to turn the border red, toggleOn must follow toggle, and acceptBusy must
 * follow accept to grey the button.
 */
const styles = StyleSheet.create({
  banner: { margin: spacing.lg, padding: spacing.lg, borderRadius: radii.md, backgroundColor: colors.navy, alignItems: 'center' },
  idRow: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  id: { color: colors.white, fontSize: fontSizes.small },
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.xs },
  name: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.text, textAlign: 'center' },
  small: { fontSize: fontSizes.small, color: colors.textMuted, textAlign: 'center' },
  label: { marginTop: spacing.md, fontSize: fontSizes.small, fontWeight: fontWeights.semibold, color: colors.text },
  text: { fontSize: fontSizes.small, color: colors.text },
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm, paddingHorizontal: spacing.sm, minHeight: minTapTarget, color: colors.text, textAlignVertical: 'center', paddingVertical: spacing.sm },
  invalid: { borderColor: colors.errorRed },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  timeLabel: { width: 40, fontSize: fontSizes.small, color: colors.text },
  timeBox: { flex: 1 },
  toggles: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  toggle: { borderWidth: 1, borderColor: colors.text, borderRadius: radii.sm, paddingHorizontal: spacing.md, minHeight: 40, justifyContent: 'center', backgroundColor: colors.white },
  toggleOn: { backgroundColor: colors.black },
  toggleText: { color: colors.black },
  toggleTextOn: { color: colors.white },
  days: { width: 44, textAlign: 'center' },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  grow: { flex: 1 },
  amount: { width: 110 },
  accept: { marginTop: spacing.xl, backgroundColor: colors.black, borderRadius: radii.md, minHeight: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  acceptBusy: { backgroundColor: colors.disabled },
  acceptText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.body },
});
