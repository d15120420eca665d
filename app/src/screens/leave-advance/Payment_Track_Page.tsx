/*
 * Draws a salary slip from a constant sample: a card of personal and pay details, an earnings
 * panel, deductions and the amount paid. The only store value used is the employee's photo for the
 * header. A small month list folds out inside the first card, and local state holds the chosen
 * month and whether the list is open. Label and value rows go through one helper, so they share a
 * layout and differ only in the text style passed in.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { MONTH_NAMES } from '../../utils/months';

/** A sample salary slip: the page shows it as it is; no backend serves slips yet. */
export const SAMPLE_SLIP = {
  name: 'Ramesh Kumar',
  mobileNumber: '9876543210',
  paymentType: 'weekly',
  salaryAmount: '10000',
  duration: '01-02-2022',
  total_payableDay: '26',
  amountPerDay: '300',
  Earning: '11000',
  basic_Salary: '9000',
  bonus: '9000',
  foodAllowance: '9000',
  accomodation: '9000',
  deduction: '1000',
  advance: '1000',
  penalities: 0,
  TotalAmount_toPay: '10000',
  salaryPaid: '10000',
  month: 'March 2024',
} as const;

/**
 * Full labels such as "March 2024". Each one serves as the row's text, its React key and the value
 * stored when picked, so they have to be distinct.
 */
const MONTHS = MONTH_NAMES.map((m) => `${m} 2024`);
/**
 * Declared as a constant tuple so that its type keeps exactly two colours instead of widening to a
 * string array.
 */
const GRADIENT = ['#05293C', '#455A64'] as const;

/** The salary-slip page, drawn from a sample slip. */
export function Payment_Track_Page(_props: StackScreenProps<'Payment_Track_Page'>) {
  const photo = useAppSelector((state) => state.employee.dashboardDetails.data?.facePhoto?.uri);
  // Holds the label shown in the card's heading. The figures below are read from the constant slip
  // and do not depend on it.
  const [month, setMonth] = useState('August 2024');
  // While the list is open the heading's text is blank and its chevron points up.
  const [open, setOpen] = useState(false);
  // Each amount is printed from its own field and none is calculated from the others, so a changed
  // earning or deduction does not alter the total.
  const s = SAMPLE_SLIP;
  // The order here is the order on the card. Values are turned into display text at this point, so
  // 10000 becomes "₹ 10000", without thousands separators.
  const pairs: [string, string][] = [
    ['Name', s.name],
    ['Mobile', s.mobileNumber],
    ['Payment Type', s.paymentType],
    ['Salary Amount', `₹ ${s.salaryAmount}`],
    ['Duration', s.duration],
    ['Total Payable Days', s.total_payableDay],
    ['Amount Per Day', `₹ ${s.amountPerDay}`],
  ];
  // Called as a plain function, not used as a component. The key matters where the pairs are
  // mapped into an array, which requires their labels to be unique. The optional style comes after
  // the base text style in the array, so it overrides only what it names: the red style changes
  // colour and weight but keeps the small font size. Values must be strings, so the numeric
  // penalty of 0 is passed through a template and appears as "₹ 0".
  const line = (label: string, value: string, style?: object) => (
    <View key={label} style={styles.pair}>
      <Text style={[styles.text, style]}>{label}</Text>
      <Text style={[styles.text, style]}>{value}</Text>
    </View>
  );
  return (
    <ScrollPage testID="Payment_Track_Page" header={<ScreenHeader title="Payment Tracker" role="employee" avatarUri={photo} />}>
      <View style={styles.picture}>
        <Ionicons name="receipt-outline" size={80} color={colors.navy} />
      </View>
      <View style={styles.card}>
        <Pressable accessibilityRole="button" onPress={() => setOpen((o) => !o)} style={styles.month}>
          <Text style={styles.bold}>{open ? '' : month}</Text>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.text} />
        </Pressable>
        {open ? (
          <ScrollView style={styles.list} nestedScrollEnabled>
            {MONTHS.map((m) => (
              <Pressable
                key={m}
                onPress={() => {
                  // Stores the label itself, which the heading can show without a lookup.
                  setMonth(m);
                  // Picking a month also folds the list, which brings the heading's text back.
                  setOpen(false);
                }}
                style={styles.item}
              >
                <Text style={styles.text}>{m}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {pairs.map(([l, v]) => line(l, v))}
      </View>
      <PrimaryButton label="Download Salary Slip" onPress={() => undefined} style={styles.button} />
      <LinearGradient colors={GRADIENT} style={styles.earnings}>
        <Text style={styles.white}>Earnings</Text>
        <Text style={styles.earning}>{`₹ ${s.Earning}`}</Text>
        {line('Basic Salary', `₹ ${s.basic_Salary}`, styles.white)}
        {line('Bonus', `₹ ${s.bonus}`, styles.white)}
        {line('Food Allowance', `₹ ${s.foodAllowance}`, styles.white)}
        {line('Accomodation', `₹ ${s.accomodation}`, styles.white)}
      </LinearGradient>
      <View style={styles.card}>
        {line('Deductions', `₹ ${s.deduction}`, styles.bold)}
        {line('Advance', `₹ ${s.advance}`)}
        {line('Penalties', `₹ ${s.penalities}`)}
        {line('Total Amount To Pay:', `₹ ${s.TotalAmount_toPay}`, styles.red)}
      </View>
      <View style={styles.paid}>
        <Text style={styles.white}>Salary Paid:</Text>
        <Text style={styles.white}>{`₹ ${s.salaryPaid}/-`}</Text>
      </View>
    </ScrollPage>
  );
}

/**
 * The list is capped at 160 so that it scrolls inside the card rather than pushing the slip far
 * down, which is why it is marked for nested scrolling. The month row has a minimum height of 44,
 * so it does not shrink when its text is blanked. The earnings panel and the paid bar have dark
 * backgrounds and therefore use the white text style.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', padding: spacing.md },
  card: { margin: spacing.lg, marginBottom: 0, padding: spacing.md, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, gap: spacing.xs },
  month: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 44, alignItems: 'center' },
  list: { maxHeight: 160 },
  item: { padding: spacing.sm },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: fontSizes.small, color: colors.text },
  bold: { fontWeight: fontWeights.bold, color: colors.text },
  red: { color: colors.statusRed, fontWeight: fontWeights.bold },
  button: { margin: spacing.lg, marginBottom: 0 },
  earnings: { margin: spacing.lg, marginBottom: 0, padding: spacing.md, borderRadius: radii.md, gap: spacing.xs },
  white: { color: colors.white, fontSize: fontSizes.small },
  earning: { color: colors.brandYellow, fontSize: fontSizes.display, fontWeight: fontWeights.bold },
  paid: { margin: spacing.lg, padding: spacing.md, borderRadius: radii.pill, backgroundColor: colors.navy, flexDirection: 'row', justifyContent: 'space-between' },
});
