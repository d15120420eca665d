/*
 * Lets an employee pick a range of days, give a reason and send a leave request, and on a second
 * tab lists the requests handed over by the previous screen. Calendar presses go through pressDay
 * into the selection, which feeds both the calendar's marks and the two date fields. Sending is
 * possible once both ends and a reason are set; the store thunk's result then decides which alert
 * appears. The form's state lives in the page, above the tabs, so switching tabs does not lose it.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Calendar, type DateData } from 'react-native-calendars';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { sendEmployeeLeaveRequests } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { Chooser } from './components/Chooser';
import { dayMarks, dayText, daysText, leaveDays, pressDay, type Selection } from './components/leaveRules';
import { leaveTheme } from './components/statusColors';
import { Tabs } from './components/Tabs';
import { InfoBox, TrackRow } from './components/TrackRow';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
const SORTS = ['Newest First', 'Oldest First'] as const;
/**
 * Compared by strict equality with the error text from the backend, so it must match that text to
 * the letter.
 */
const NOT_LINKED = 'Employee not found in any company';

/** Years offered by the track list's filter: this year and the three before it. */
function recentYears(now: Date): string[] {
  // In 2024 this gives '2024', '2023', '2022', '2021', as strings because Chooser works with
  // strings. The first entry is the initial choice.
  return [0, 1, 2, 3].map((back) => String(now.getFullYear() - back));
}

/**
 * Builds the date from its parts in local time. Passing '2024-05-01' straight to Date would read
 * it as midnight UTC and show 30 April west of Greenwich. The month drops by one because Date
 * counts from 0, and a time after the day is ignored. Missing or differently shaped text gives an
 * empty string.
 */
const shortDay = (text: string | undefined) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).toLocaleDateString() : '';
};

/** The employee's leave form: a range of days on the calendar and a reason; and the requests he has sent. */
export function ApplyNowPage({ navigation, route }: StackScreenProps<'ApplyNowPage'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const photo = useAppSelector((state) => state.employee.dashboardDetails.data?.facePhoto?.uri);
  const [tab, setTab] = useState<'Apply Leave' | 'Track Leave'>('Apply Leave');
  // An empty string means that end of the range is not chosen yet.
  const [selection, setSelection] = useState<Selection>({ start: '', end: '' });
  const [reason, setReason] = useState('');
  // Kept in state so that a change of day redraws the calendar's marks.
  const [today, setToday] = useState(() => dayText(new Date()));
  // The month is counted from 0 here, as Date does, while the calendar reports it from 1. The
  // month-change handler subtracts one, so May arrives as 5 and is stored as 4.
  const [shown, setShown] = useState(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() }));
  const [sending, setSending] = useState(false);
  // Position of the one unfolded row, or null when all are folded. Opening another row replaces
  // the number and so folds the previous one.
  const [openRow, setOpenRow] = useState<number | null>(null);
  const [sort, setSort] = useState<string>(SORTS[0]);
  // Computed once per mount, so the list keeps its identity between renders.
  const years = useMemo(() => recentYears(new Date()), []);
  const [year, setYear] = useState(years[0]);

  useEffect(() => {
    // Setting the same text again causes no redraw of the marks, as the state is a string compared
    // by value.
    const timer = setInterval(() => setToday(dayText(new Date())), DAY_MS);
    // Without this the timer would go on firing after the page is left.
    return () => clearInterval(timer);
  }, []);

  // Recomputed when the range, the current day or the displayed month changes. The colours are
  // module constants, so they need no place among the dependencies.
  const marks = useMemo(
    () =>
      dayMarks(selection, today, shown, {
        today: colors.black,
        todayText: colors.white,
        selected: leaveTheme.markSelected,
        selectedBorder: leaveTheme.markBorder,
        selectedText: colors.black,
        sunday: leaveTheme.sunday,
      }),
    [selection, today, shown],
  );

  // Gates both the button's disabled state and the handler below, so the two cannot disagree.
  const ready = selection.start !== '' && selection.end !== '' && reason !== '';

  const apply = async () => {
    // The button is disabled only while the form is incomplete, not while sending, so this check
    // is what stops a second press from sending the request again.
    if (!ready || sending) return;
    setSending(true);
    try {
      // Unwrapping turns a rejected thunk into a thrown error. Without it the dispatch would
      // resolve either way and the catch block would never see a refusal.
      const body = await dispatch(
        sendEmployeeLeaveRequests({ token: token ?? '', data: { reason, startDate: selection.start, endDate: selection.end } }),
      ).unwrap();
      // Success is recognised by the exact text of the reply, not just by the call having
      // resolved. The second button goes back to the request overview.
      if (body.message === 'Leave request created successfully') {
        showAlert('Success', 'Leave request created successfully', [{ text: 'OK' }, { text: 'Manage Requests', onPress: () => navigation.popTo('ApplyLeave_Page') }]);
      }
    } catch (error) {
      // What was thrown is untyped, so a missing message becomes an empty string instead of the
      // word "undefined" in the alert.
      const message = (error as { message?: string }).message ?? '';
      // This refusal gets its own title and wording. Other messages are appended to the general
      // text as received.
      if (message === NOT_LINKED) showAlert('Oops!', 'You are not currently associated with any company.');
      else showAlert('Error', `Error, please try again later: ${message}`);
    } finally {
      // Runs after success and failure alike, so the spinner goes away and a refused request can
      // be sent again.
      setSending(false);
    }
  };

  // The rows come from the route params and are not fetched here. Without params the tab shows its
  // headings above an empty list.
  const requests = route.params?.leaveRequests ?? [];

  return (
    <ScrollPage testID="ApplyNowPage" header={<ScreenHeader title="Apply Leave" role="employee" avatarUri={photo} />} keyboardShouldPersistTaps="handled">
      <View style={styles.banner}>
        <Ionicons name="calendar" size={64} color={colors.brandYellow} />
      </View>
      <Tabs names={['Apply Leave', 'Track Leave'] as const} active={tab} onChange={setTab} />
      {tab === 'Apply Leave' ? (
        <View style={styles.body}>
          <Text style={styles.text}>Select your dates to apply leave</Text>
          <Calendar
            testID="leave-calendar"
            markingType="custom"
            markedDates={marks}
            onDayPress={(day: DateData) => setSelection((s) => pressDay(s, day.dateString))}
            onMonthChange={(month: DateData) => setShown({ year: month.year, month: month.month - 1 })}
            enableSwipeMonths
          />
          <View style={styles.dates}>
            <View>
              <Text style={styles.label}>From Date</Text>
              <Text style={styles.text} testID="leave-from">
                {selection.start}
              </Text>
            </View>
            <View>
              <Text style={styles.label}>To Date</Text>
              <Text style={styles.text} testID="leave-to">
                {selection.end}
              </Text>
            </View>
          </View>
          <Text style={styles.label}>Reason</Text>
          <TextInput testID="leave-reason" value={reason} onChangeText={setReason} multiline style={styles.reason} accessibilityLabel="Reason" />
          <Pressable accessibilityRole="button" testID="leave-apply" disabled={!ready} onPress={() => void apply()} style={[styles.apply, !ready && styles.half]}>
            {sending ? <ActivityIndicator color={colors.white} /> : <Text style={styles.applyText}>Apply Now</Text>}
          </Pressable>
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.choosers}>
            <Chooser label="Sort " value={sort} choices={SORTS} onChoose={setSort} />
            <Chooser label="Filter " value={year} choices={years} onChoose={setYear} />
          </View>
          <View style={styles.heads}>
            <Text style={styles.label}>SN</Text>
            <Text style={[styles.label, styles.grow]}>Applied Date</Text>
            <Text style={styles.label}>Status</Text>
          </View>
          {requests.map((leave, i) => (
            <TrackRow key={leave._id} position={i} createdAt={leave.createdAt} status={leave.status} open={openRow === i} onToggle={() => setOpenRow((o) => (o === i ? null : i))}>
              <InfoBox label="Duration" value={`${shortDay(leave.startDate)} - ${shortDay(leave.endDate)}   ${daysText(leaveDays(leave.startDate, leave.endDate))}`} />
              <InfoBox label="Reason" value={leave.reason ?? ''} />
            </TrackRow>
          ))}
        </View>
      )}
    </ScrollPage>
  );
}

/**
 * The minimum height on the text style keeps the two date fields from collapsing while no day is
 * chosen. The half style is laid over the button's own style to fade it while the form is
 * incomplete.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', padding: spacing.md, backgroundColor: colors.navy, margin: spacing.lg, borderRadius: radii.md },
  body: { padding: spacing.lg, gap: spacing.sm },
  text: { fontSize: fontSizes.small, color: colors.text, minHeight: 18 },
  label: { fontSize: fontSizes.small, fontWeight: fontWeights.semibold, color: colors.text },
  dates: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: spacing.sm },
  reason: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm, minHeight: 80, padding: spacing.sm, textAlignVertical: 'top', color: colors.text },
  apply: { marginTop: spacing.md, backgroundColor: colors.black, borderRadius: radii.md, minHeight: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
  applyText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.body },
  choosers: { flexDirection: 'row', gap: spacing.md },
  heads: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.xs, borderBottomWidth: 1, borderBottomColor: colors.border },
  grow: { flex: 1 },
});
