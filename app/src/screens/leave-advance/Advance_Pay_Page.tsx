/*
 * Lets an employee request an advance and look through earlier requests, on two tabs of one page.
 * The list comes from the store, filled by an effect that runs on opening and whenever refresh
 * flips; the form lives in local state. Applying goes through three gates in order: both fields
 * non-empty, no request running, and a valid amount. The outcome is then told by an alert, and its
 * "Track Pay" button switches the tab and reloads the list.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { employeePayRequests, sendEmployeePaymentRequest } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { Chooser } from './components/Chooser';
import { Tabs } from './components/Tabs';
import { InfoBox, TrackRow } from './components/TrackRow';

const SORTS = ['Newest First', 'Oldest First'] as const;
/**
 * Compared with the error message as a whole, so it has to match the backend's wording exactly.
 */
const NOT_LINKED = 'Employee not found in any company';

/** An amount the company can be asked for: rupees above 0, with at most two decimals. */
export function isAdvanceAmount(text: string): boolean {
  // The pattern limits the form, the comparison excludes zero: '2000.50' passes, '0.00' fits the
  // pattern but fails, and '1e3' fails the pattern though Number would read 1000. At most nine
  // digits may stand before the point. Blanks around the amount are accepted, since Number ignores
  // them as well.
  return /^\d{1,9}(\.\d{1,2})?$/.test(text.trim()) && Number(text) > 0;
}

/** The employee asks for part of his pay in advance and follows his requests. */
export function Advance_Pay_Page(_props: StackScreenProps<'Advance_Pay_Page'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  // Undefined until the dashboard details are in the store, or when the employee has no face
  // photo.
  const photo = useAppSelector((state) => state.employee.dashboardDetails.data?.facePhoto?.uri);
  const list = useAppSelector((state) => state.employee.employeePayRequests.data);
  const [tab, setTab] = useState<'Apply' | 'Track Pay'>('Apply');
  const [amount, setAmount] = useState('');
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState(false);
  // The index of the open row, or null; holding one index means opening a row closes the one open
  // before.
  const [openRow, setOpenRow] = useState<number | null>(null);
  const [sort, setSort] = useState<string>(SORTS[0]);
  // The current year and the three before it as texts, for example 2025, 2024, 2023, 2022.
  // Computed on the first render, so the choices stay the same while the page is open.
  const years = useMemo(() => [0, 1, 2, 3].map((back) => String(new Date().getFullYear() - back)), []);
  const [year, setYear] = useState(years[0]);
  // Neither value has a meaning of its own; the change from one to the other is what reruns the
  // loading effect.
  const [refresh, setRefresh] = useState(false);

  useEffect(() => {
    // Without a token nothing is requested; the effect runs again once one arrives.
    if (token) void dispatch(employeePayRequests({ token }));
  }, [dispatch, token, refresh]);

  // Tests for typed characters only, so blanks count; an amount of blanks enables the button but
  // is refused later by isAdvanceAmount.
  const ready = amount !== '' && reason !== '';

  const apply = async () => {
    // The button is disabled by ready alone, so the sending test here is what drops another press
    // while the spinner shows.
    if (!ready || sending) return;
    // Checked before sending is set, so this early return leaves no spinner behind.
    if (!isAdvanceAmount(amount)) {
      showAlert('Error', 'Enter the amount in rupees, more than 0, for example 2000.');
      return;
    }
    setSending(true);
    try {
      // unwrap turns a rejected request into a thrown error, which leads to the catch below;
      // without it a failure would arrive as an ordinary result. The amount and the reason go out
      // as typed, untrimmed.
      const body = await dispatch(sendEmployeePaymentRequest({ token: token ?? '', data: { amount, reason } })).unwrap();
      // The success alert depends on this exact text from the backend.
      if (body.message === 'Payment request created successfully') {
        showAlert('Success', 'Payment request created successfully', [
          { text: 'OK' },
          {
            text: 'Track Pay',
            onPress: () => {
              setTab('Track Pay');
              // Flips from the latest state, because this handler runs later, when the alert's
              // button is pressed. The effect then reloads the list, so the new request can appear
              // in it.
              setRefresh((r) => !r);
            },
          },
        ]);
      }
    } catch (error) {
      // A thrown value has no known type; a missing message becomes an empty text rather than
      // "undefined" in the alert.
      const message = (error as { message?: string }).message ?? '';
      if (message === NOT_LINKED) showAlert('Oops!', 'You are not currently associated with any company.');
      else showAlert('Error', `Error, please try again later: ${message}`);
    } finally {
      // Runs after success and failure alike. If sending stayed true, the guard at the top of
      // apply would block further requests.
      setSending(false);
    }
  };

  // Before the first answer there is no list, and an answer may lack an array; both then show no
  // rows instead of failing at map.
  const rows = Array.isArray(list?.data) ? list.data : [];

  return (
    <ScrollPage testID="Advance_Pay_Page" header={<ScreenHeader title="Advance Pay" role="employee" avatarUri={photo} />} keyboardShouldPersistTaps="handled">
      <View style={styles.banner}>
        <View>
          <Text style={styles.bannerSmall}>Got Cash Crunch?</Text>
          <Text style={styles.bannerBig}>{'Apply for advance \nPay!'}</Text>
        </View>
        <Ionicons name="cash" size={64} color={colors.brandYellow} />
      </View>
      <Tabs names={['Apply', 'Track Pay'] as const} active={tab} onChange={setTab} />
      {tab === 'Apply' ? (
        <View style={styles.body}>
          <Text style={styles.text}>Get your advance pay here</Text>
          <Text style={styles.label}>Enter Amount</Text>
          <TextInput testID="advance-amount" value={amount} onChangeText={setAmount} keyboardType="numeric" style={styles.input} accessibilityLabel="Enter Amount" />
          <Text style={styles.label}>Reason</Text>
          <TextInput testID="advance-reason" value={reason} onChangeText={setReason} multiline style={[styles.input, styles.reason]} accessibilityLabel="Reason" />
          <Text style={styles.label}>Note: </Text>
          <View style={styles.note}>
            <View style={styles.bullet} />
            <Text style={styles.text}>This may take up to 3 to 5 business days.</Text>
          </View>
          <Pressable accessibilityRole="button" testID="advance-apply" disabled={!ready} onPress={() => void apply()} style={[styles.apply, !ready && styles.half]}>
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
            <Text style={styles.label}>Amount</Text>
            <Text style={styles.label}>Status</Text>
          </View>
          {rows.map((row, i) => (
            <TrackRow
              key={row._id || i}
              position={i}
              createdAt={row.createdAt}
              status={row.status}
              middle={<Text style={styles.text}>{`Rs ${row.amount ?? ''}`}</Text>}
              open={openRow === i}
              onToggle={() => setOpenRow((o) => (o === i ? null : i))}
            >
              <InfoBox label="Reason" value={row.reason ?? ''} />
              <InfoBox label="Available Balance" value={`Rs ${row.availableBalance ?? ''}`} />
              <InfoBox label="Salary" value={`Rs ${row.salary ?? ''}`} />
            </TrackRow>
          ))}
        </View>
      )}
    </ScrollPage>
  );
}

/**
 * half is laid over apply to fade the button while a field is empty; reason comes after input so
 * that its larger minimum height wins.
 */
const styles = StyleSheet.create({
  banner: { margin: spacing.lg, padding: spacing.lg, borderRadius: radii.md, backgroundColor: colors.navy, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bannerSmall: { color: colors.white, fontSize: fontSizes.small },
  bannerBig: { color: colors.white, fontSize: fontSizes.title, fontWeight: fontWeights.bold },
  body: { padding: spacing.lg, gap: spacing.sm },
  text: { fontSize: fontSizes.small, color: colors.text },
  label: { fontSize: fontSizes.small, fontWeight: fontWeights.semibold, color: colors.text },
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm, minHeight: minTapTarget, paddingHorizontal: spacing.sm, color: colors.text },
  reason: { minHeight: 80, textAlignVertical: 'top', paddingTop: spacing.sm },
  note: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.brandYellow },
  apply: { marginTop: spacing.md, backgroundColor: colors.black, borderRadius: radii.md, minHeight: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
  applyText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.body },
  choosers: { flexDirection: 'row', gap: spacing.md },
  heads: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.xs, borderBottomWidth: 1, borderBottomColor: colors.border },
  grow: { flex: 1 },
});
