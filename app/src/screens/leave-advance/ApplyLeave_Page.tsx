/*
 * Shows an employee's month and leave at a glance: an attendance bar, a balance bar and a card per
 * leave request. Each time the screen gains focus it asks the store to load the requests, and the
 * balance and history are worked out from that stored answer at render time, with no local copy.
 * Attendance depends on today's date alone. "Apply Now" hands the loaded requests on to
 * ApplyNowPage as a route parameter.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '../../app/routes';
import { employeeLeaveRequests } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { attendance, capitalised, leaveBalance, leaveDays, totalDaysText } from './components/leaveRules';
import { leaveColors } from './components/statusColors';

/**
 * Reads the text as a moment in time, so the day shown is the one in the device's time zone; a
 * missing text gives an empty one.
 */
const longDate = (text: string | undefined) => (text ? new Date(text).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }) : '');
/**
 * For calendar days, where the day as written must survive. '2024-03-05T00:00:00.000Z' shows as
 * Mar 5, 2024 everywhere, whereas parsing it as a moment would give Mar 4 in zones behind UTC.
 */
const shortDate = (text: string | undefined) => {
  // Anchored at the start only, so a time after the date is ignored; a missing or differently
  // shaped text ends as an empty one.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return '';
  // Builds a local date from the parts. Date counts months from 0, hence the minus 1: '03' becomes
  // 2, which is March.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
};

/**
 * The weights are flex shares, so they need not add up to a fixed total: 10 and 20 fill one third
 * and two thirds. A part of zero or less is left out, and with no parts drawn the bar shows its
 * grey background.
 */
function Bar({ parts }: { parts: { weight: number; color: string }[] }) {
  return (
    <View style={styles.bar}>
      {parts.map((p, i) => (p.weight > 0 ? <View key={i} style={{ flex: p.weight, backgroundColor: p.color }} /> : null))}
    </View>
  );
}

/** The employee's leave home: attendance this month, the leave balance, and the history of his requests. */
export function ApplyLeave_Page({ navigation }: StackScreenProps<'ApplyLeave_Page'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const list = useAppSelector((state) => state.employee.employeeLeaveRequests.data);

  // Runs on every focus and not just on mounting, so coming back from ApplyNowPage loads the list
  // afresh.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, since the focus effect takes a
      // returned value as its cleanup function.
      if (token) void dispatch(employeeLeaveRequests({ token }));
    }, [dispatch, token]),
  );

  // One moment serves both the attendance figures and the month name, so they cannot fall on
  // different sides of midnight at a month's end.
  const now = new Date();
  const days = attendance(now);
  // Both figures are undefined until the first answer is in the store, so leaveBalance is also
  // called without them.
  const balance = leaveBalance(list?.totalLeavesCurrentMonth, list?.totalLeavesAllowed);
  // An undefined locale means the device's own, while the dates in the history are written in
  // en-US.
  const month = now.toLocaleDateString(undefined, { month: 'long' });
  // Without an array, as before the first answer, the history is simply empty.
  const history = Array.isArray(list?.data) ? list.data : [];

  return (
    <SafeAreaView style={styles.page} testID="ApplyLeave_Page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title}>Attendance History</Text>
          <Text style={styles.text}>{`You were Present for ${days.today} days out of ${days.monthLength} in \n ${month}`}</Text>
          <Bar parts={[{ weight: days.today, color: colors.brandYellow }, { weight: days.left, color: colors.border }]} />
          <View style={styles.link}>
            <Text style={styles.linkText}>View History</Text>
            <Ionicons name="arrow-forward" size={16} color={colors.text} />
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.title}>Leave Balance</Text>
            <Text style={styles.text} testID="leave-used">{`${balance.used} days used`}</Text>
          </View>
          <Bar parts={[{ weight: balance.used, color: colors.navy }, { weight: balance.left, color: colors.border }]} />
          <Pressable accessibilityRole="button" testID="leave-apply-now" onPress={() => navigation.navigate('ApplyNowPage', { leaveRequests: list?.data })} style={styles.link}>
            <Text style={styles.linkText}>Apply Now</Text>
            <Ionicons name="arrow-forward" size={16} color={colors.text} />
          </Pressable>
        </View>
        <Text style={styles.heading}>Leave Application History</Text>
        {history.map((leave) => {
          // One lookup per request supplies the strip, chip, border and dot, so the colours of a
          // card agree with its status.
          const c = leaveColors(leave.status);
          return (
            <View key={leave._id} style={[styles.history, { borderLeftColor: c.strip }]} testID="leave-history">
              <View style={styles.row}>
                <Text style={styles.text}>{longDate(leave.createdAt)}</Text>
                <View style={[styles.chip, { backgroundColor: c.chip, borderColor: c.border }]}>
                  <View style={[styles.dot, { backgroundColor: c.dot }]} />
                  <Text style={styles.small}>{capitalised(leave.status)}</Text>
                </View>
              </View>
              <View style={styles.divider} />
              <View style={styles.row}>
                <View>
                  <Text style={styles.small}>Start Date</Text>
                  <Text style={styles.text}>{shortDate(leave.startDate)}</Text>
                </View>
                <View>
                  <Text style={styles.small}>End Date</Text>
                  <Text style={styles.text}>{shortDate(leave.endDate)}</Text>
                </View>
                <View>
                  <Text style={styles.small}>Total Days</Text>
                  <Text style={styles.text} testID="leave-total-days">
                    {totalDaysText(leaveDays(leave.startDate, leave.endDate))}
                  </Text>
                </View>
              </View>
              <View style={styles.divider} />
              <Text style={styles.small}>Reason</Text>
              <Text style={styles.text}>{leave.reason ?? ''}</Text>
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * history gives the left edge its width of 6; its colour comes from the status, set inline after
 * this style so that it overrides borderColor on that side. In bar, the hidden overflow clips the
 * coloured parts to the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, gap: spacing.md },
  card: { padding: spacing.md, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, gap: spacing.sm },
  title: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
  text: { fontSize: fontSizes.small, color: colors.text },
  small: { fontSize: fontSizes.caption, color: colors.textMuted },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.border },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44 },
  linkText: { fontWeight: fontWeights.semibold, color: colors.text },
  heading: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text, marginTop: spacing.md },
  history: { padding: spacing.md, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, borderLeftWidth: 6, gap: spacing.xs },
  chip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, borderWidth: 1, borderRadius: radii.pill, paddingHorizontal: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  divider: { height: 1, backgroundColor: colors.border },
});
