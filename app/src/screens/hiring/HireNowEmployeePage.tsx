/*
 * Collects the terms of a job offer for one applicant and sends them as an offer letter. All the
 * terms live in one form object; validity and gross salary are worked out from it on every render,
 * so they cannot drift from what is typed. Field errors stay hidden until a press of the hire
 * button finds the form incomplete, and from then on they follow each edit. A valid form is
 * combined with the ad and the applicant from the route params and dispatched to the store;
 * success moves on to the success screen, while failure shows an alert and keeps the form as
 * filled in.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { Dropdown } from '../../components/Dropdown';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Avatar, ScreenHeader } from '../../components/ScreenHeader';
import { TextField } from '../../components/TextField';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { DatePickerModal } from '../../platform/datepicker';
import { showToast } from '../../platform/toast';
import { createOfferLetter } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fieldStyles, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { calculateAge } from '../../utils';
import { ChoiceButtons } from './components/ChoiceButtons';
import { hiringImages } from './components/images';
import {
  AMOUNT_MAX_LENGTH,
  applicantLine,
  checkOffer,
  dayText,
  EMPTY_OFFER_FORM,
  FOOD_OPTIONS,
  grossSalary,
  offerLetterOf,
  SALARY_TYPES,
  WORK_TYPES,
  type OfferForm,
} from './components/offerTerms';
import { TimeField } from './components/TimeField';

/**
 * Binds the props to this route's entry in the route table, which is what types the three params
 * read below.
 */
type Props = StackScreenProps<'HireNowEmployeePage'>;

/**
 * Months count from zero in this constructor, so this is 1 January 1950 in local time. It is the
 * lower limit of the date picker, which is the only way to enter a joining date here.
 */
const EARLIEST = new Date(1950, 0, 1);
/**
 * Month 11 is December, making the upper limit 31 December 2100.
 */
const LATEST = new Date(2100, 11, 31);

/** The offer-letter form for one applicant of one ad: the terms, the gross salary and "Hire Now!". */
export function HireNowEmployeePage({ navigation, route }: Props) {
  // EmployeeProfilePage passes the fetched profile as item, the ad as companyitems and the
  // applicant's row as useritems. The profile is only displayed; the letter is built from the
  // form, the ad and the row.
  const { item, companyitems, useritems } = route.params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // The company logo is taken from dashboard data already in the store. This page does not fetch
  // it, so the chain yields undefined when that data is absent.
  const logoUri = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile?.logoUri);
  // Replace this object rather than editing it: React compares references, and the check and the
  // gross salary are refreshed by the render that a new object causes.
  const [form, setForm] = useState<OfferForm>(EMPTY_OFFER_FORM);
  // The picker works with a Date while the form keeps the joining date as text, so the Date is
  // held separately. It starts at today and then follows the last confirmed choice, so reopening
  // the picker returns to that day. The initialiser function runs on the first render only.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [dateOpen, setDateOpen] = useState(false);
  // Set on the first refused submit and not cleared afterwards, so an untouched form shows no
  // errors but a refused one keeps showing what is still wrong.
  const [showErrors, setShowErrors] = useState(false);
  const [sending, setSending] = useState(false);
  // Guards against a double tap: the ref changes at once, whereas the sending state reaches the
  // button only with the next render. Both are set and cleared together in hire.
  const sendingRef = useRef(false);
  // Runs on every render, so hire and the field marks always judge the same version of the form.
  // Its ok value decides whether the offer may be sent, and its marked value says which fields to
  // highlight.
  const check = checkOffer(form);
  // Joins the two conditions for highlighting a field. With an empty salary that the check marks,
  // this gives false before the first press of the button and true after it.
  const marked = (field: keyof typeof check.marked) => showErrors && check.marked[field];

  // Changes one field and keeps the rest. The type parameter ties the value to its key, so a time
  // cannot be stored under a text field. Updating from the previous form rather than the rendered
  // one means two changes made before the next render are both kept.
  const set = <K extends keyof OfferForm>(key: K, value: OfferForm[K]) => setForm((previous) => ({ ...previous, [key]: value }));

  // Recomputed from the raw field texts, so the total follows each keystroke and needs no state of
  // its own. The food choice is passed by its label, the same property that is compared with
  // 'None' elsewhere on this page, and is null until a choice is made.
  const gross = grossSalary({
    salary: form.salary,
    foodType: form.foodAllowance?.label ?? null,
    foodAmount: form.foodAllowanceAmount,
    accommodationAmount: form.accommodationAllowanceAmount,
    otherAmount: form.otherAllowancesAmount,
  });

  // Validates, sends and then navigates or reports. The steps must keep this order: the running
  // guard comes first, and the sending flags are set only after the form has passed, because the
  // early returns lie outside the try block and would not reset them.
  const hire = async () => {
    if (sendingRef.current) return;
    // A refused form sends nothing. It only switches on the marks, so the user sees which fields
    // to correct.
    if (!check.ok) {
      setShowErrors(true);
      return;
    }
    // Set before the first await, so a second press during the request ends at the guard above and
    // no second letter is sent.
    sendingRef.current = true;
    setSending(true);
    try {
      // The letter is built here, at the moment of sending, from the form as last rendered. A
      // failed request comes back as a rejected action, not as an exception, which is why the
      // result is tested below.
      const action = await dispatch(createOfferLetter({ token: token ?? '', data: offerLetterOf(form, companyitems, useritems) }));
      if (createOfferLetter.fulfilled.match(action)) {
        // The form state is left alone on success; this page only moves on.
        navigation.navigate('OfferSuccessPopup');
      } else {
        // A rejected thunk may carry no payload, hence the optional read. A message is shown only
        // if it is non-empty text; a missing, blank or non-text one gives the general sentence
        // instead.
        const message = action.payload?.message;
        showAlert('Error', typeof message === 'string' && message !== '' ? message : 'The offer letter could not be sent. Please try again.');
      }
    } finally {
      // Placed in finally so that the button becomes usable again after a failure, with the
      // entered terms still there for another try.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // Confirms only when the copy reports success; otherwise nothing is shown.
  const copyId = async () => {
    if (await copyText(item.formattedId ?? '')) showToast('Copied to clipboard!');
  };

  // Makes the food amount read-only while 'None' is chosen. The dropdown's handler does the other
  // half by emptying the amount in the same update: with 2500 entered, choosing 'None' leaves '',
  // and switching to another option later unlocks the field but does not restore 2500.
  const noFood = form.foodAllowance?.label === 'None';

  // The ad id is shortened to its last ten characters: 'abcdefghijklmnop' is shown as
  // 'ghijklmnop', and a shorter id appears whole. The days field exists only while weekly off is
  // 'Yes'; 'No' shows a fixed 0 but leaves the typed days in the form, so switching back brings
  // them up again. The date picker is passed through the after prop, separate from the form
  // fields.
  return (
    <ScrollPage
      testID="HireNowEmployeePage"
      header={<ScreenHeader title="Offer Job" role="business" showAvatar={false} />}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      after={
        <DatePickerModal
          visible={dateOpen}
          title="Joining date"
          initialDate={pickerDate}
          minimumDate={EARLIEST}
          maximumDate={LATEST}
          testID="joining-date-picker"
          onCancel={() => setDateOpen(false)}
          onConfirm={(date) => {
            // Closing, remembering the Date and writing its text belong together. Without the
            // second step the picker would reopen on the old day; without the third the form would
            // still count as having no new date. Cancelling only closes, so both values stay as
            // they were.
            setDateOpen(false);
            setPickerDate(date);
            set('startDate', dayText(date));
          }}
        />
      }
    >
      <View style={styles.adRow}>
        <Avatar uri={logoUri} size={40} />
        <View style={styles.adText}>
          <Text style={styles.designation}>{companyitems.designation ?? ''}</Text>
          <Text style={styles.muted}>{`AD ID: ${(useritems.adId ?? '').slice(-10)}`}</Text>
        </View>
        <View style={styles.adRight}>
          <Text style={styles.salary}>{`₹${companyitems.salaryFrom ?? ''} - ${companyitems.salaryTo ?? ''}`}</Text>
          <Text style={styles.muted}>{companyitems.location ?? ''}</Text>
        </View>
      </View>

      <View style={styles.banner}>
        <Image source={hiringImages.banner} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
        <View style={styles.bannerId}>
          <Text style={styles.bannerIdText}>{`${item.formattedId ?? ''} `}</Text>
          <Pressable testID="copy-id" accessibilityRole="button" accessibilityLabel="Copy the profile id" onPress={() => void copyId()} style={styles.copy}>
            <Ionicons name="copy-outline" size={16} color={colors.black} />
          </Pressable>
        </View>
        <View style={styles.photoRing}>
          <Avatar uri={item.facePhoto?.uri} size={88} />
        </View>
      </View>
      <Text style={styles.name}>{item.personalInfo?.name ?? ''}</Text>
      <Text style={styles.centred}>{applicantLine(item, calculateAge(item.personalInfo?.dob))}</Text>
      <Text style={styles.centred}>
        <Ionicons name="thumbs-up-outline" size={14} color={colors.text} />
        {` ${item.professionalPreferences?.totalExperience ?? ''} Years Experience`}
      </Text>

      <TextField
        label="Finalised Salary (in INR)"
        placeholder="20,000"
        value={form.salary}
        onChangeText={(text) => set('salary', text)}
        keyboardType="numeric"
        invalid={marked('salary')}
        testID="offer-salary"
        style={styles.firstField}
      />

      <View style={fieldStyles.wrapper}>
        <Text style={fieldStyles.label}>Joining date</Text>
        <Pressable
          testID="offer-start-date"
          accessibilityRole="button"
          accessibilityLabel={`Joining date${form.startDate ? `: ${form.startDate}` : ''}`}
          onPress={() => setDateOpen(true)}
          style={[fieldStyles.box, styles.dateBox, marked('startDate') && fieldStyles.invalid]}
        >
          <Text style={[styles.dateText, !form.startDate && styles.placeholder]}>{form.startDate || 'DD-MM-YYYY'}</Text>
          <Ionicons name="calendar-outline" size={20} color={colors.text} />
        </Pressable>
      </View>

      <Text style={fieldStyles.label}>Select the timing of the work</Text>
      <TimeField label="From" value={form.from} onChange={(time) => set('from', time)} invalid={marked('from')} testID="offer-from" />
      <TimeField label="To" value={form.to} onChange={(time) => set('to', time)} invalid={marked('to')} testID="offer-to" />

      <Text style={fieldStyles.label}>Preferred Work Type</Text>
      <ChoiceButtons options={WORK_TYPES} value={form.preferWorkType} onChange={(value) => set('preferWorkType', value)} testID="offer-work-type" />

      <Text style={fieldStyles.label}>Preferred Salary Type</Text>
      <ChoiceButtons
        options={SALARY_TYPES.map((type) => ({ label: type, value: type }))}
        value={form.salaryType}
        onChange={(value) => set('salaryType', value)}
        testID="offer-salary-type"
      />

      <Text style={fieldStyles.label}>Weekly off</Text>
      <View style={styles.weeklyOff}>
        <ChoiceButtons
          options={[
            { label: 'Yes', value: 'Yes' },
            { label: 'No', value: 'No' },
          ]}
          value={form.weeklyOff}
          onChange={(value) => set('weeklyOff', value === 'No' ? 'No' : 'Yes')}
          testID="offer-weekly-off"
        />
        <Text style={styles.ifYes}>If yes,</Text>
        {form.weeklyOff === 'Yes' ? (
          <TextField
            placeholder="0"
            value={form.days}
            onChangeText={(text) => set('days', text)}
            keyboardType="numeric"
            maxLength={1}
            invalid={marked('days')}
            accessibilityLabel="Days off a week"
            testID="offer-days"
            style={styles.days}
          />
        ) : (
          <Text style={styles.fixedDays}>0</Text>
        )}
        <Text style={styles.ifYes}>days</Text>
      </View>

      <View style={styles.pair}>
        <Dropdown
          label="Food Allowance"
          placeholder="FoodAllowance"
          items={FOOD_OPTIONS}
          value={form.foodAllowance?.value ?? null}
          onChange={(option) => setForm((previous) => ({ ...previous, foodAllowance: option, foodAllowanceAmount: option.label === 'None' ? '' : previous.foodAllowanceAmount }))}
          invalid={marked('foodAllowance')}
          testID="offer-food"
          style={styles.pairWide}
        />
        <TextField
          label="Amount"
          placeholder="₹ 2500"
          value={form.foodAllowanceAmount}
          onChangeText={(text) => set('foodAllowanceAmount', text)}
          keyboardType="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          editable={!noFood}
          invalid={marked('foodAllowanceAmount')}
          accessibilityLabel="Food allowance amount"
          testID="offer-food-amount"
          style={styles.pairNarrow}
        />
      </View>
      <View style={styles.pair}>
        <TextField
          label="Accomodation Allowance"
          placeholder="Provided or not"
          value={form.accommodationAllowance}
          onChangeText={(text) => set('accommodationAllowance', text)}
          invalid={marked('accommodationAllowance')}
          testID="offer-accommodation"
          style={styles.pairWide}
        />
        <TextField
          label="Amount"
          placeholder="₹ 3000"
          value={form.accommodationAllowanceAmount}
          onChangeText={(text) => set('accommodationAllowanceAmount', text)}
          keyboardType="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          accessibilityLabel="Accommodation allowance amount"
          testID="offer-accommodation-amount"
          style={styles.pairNarrow}
        />
      </View>
      <View style={styles.pair}>
        <TextField
          label="Other Allowance"
          placeholder="Enter the allowance"
          value={form.otherAllowances}
          onChangeText={(text) => set('otherAllowances', text)}
          testID="offer-other"
          style={styles.pairWide}
        />
        <TextField
          label="Amount"
          placeholder="₹ 1000"
          value={form.otherAllowancesAmount}
          onChangeText={(text) => set('otherAllowancesAmount', text)}
          keyboardType="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          accessibilityLabel="Other allowance amount"
          testID="offer-other-amount"
          style={styles.pairNarrow}
        />
      </View>

      <Text style={styles.grossLabel}>Gross Salary</Text>
      <View style={styles.grossBox}>
        <Text style={styles.grossValue} testID="gross-salary">
          {String(gross)}
        </Text>
      </View>

      <PrimaryButton label="Hire Now!" variant="dark" busy={sending} onPress={() => void hire()} testID="hire-now" />
    </ScrollPage>
  );
}

/**
 * The number of days and the fixed 0 share a width of 56, so the weekly-off row does not shift
 * when the choice changes. Paired fields split their row 3 to 2: of 300 left after the gap, the
 * text field gets 180 and the amount 120. The ring's radius of 50 is more than half of the 94 made
 * by an 88 photo and two borders of 3, which keeps it round. The banner hides overflow so that its
 * absolutely placed image is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  adRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.lg,
  },
  adText: {
    flex: 1,
  },
  adRight: {
    alignItems: 'flex-end',
  },
  designation: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  muted: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  salary: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  banner: {
    height: 150,
    borderRadius: radii.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandYellow,
  },
  bannerId: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerIdText: {
    fontSize: fontSizes.small,
    color: colors.black,
  },
  copy: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoRing: {
    borderWidth: 3,
    borderColor: colors.brandYellow,
    borderRadius: 50,
  },
  name: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  centred: {
    textAlign: 'center',
    fontSize: fontSizes.small,
    color: colors.text,
    marginTop: spacing.xs,
  },
  firstField: {
    marginTop: spacing.xl,
  },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  placeholder: {
    color: colors.textMuted,
  },
  weeklyOff: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  ifYes: {
    fontSize: fontSizes.small,
    color: colors.text,
    marginBottom: spacing.md,
  },
  days: {
    width: 56,
  },
  fixedDays: {
    width: 56,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.text,
    marginBottom: spacing.md,
  },
  pair: {
    flexDirection: 'row',
    gap: spacing.sm,
  },
  pairWide: {
    flex: 3,
  },
  pairNarrow: {
    flex: 2,
  },
  grossLabel: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  grossBox: {
    marginVertical: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
  },
  grossValue: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
});
