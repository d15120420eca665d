/*
 * Shows an employee the company and terms held in his stored profile and lets him send a
 * resignation. The flow runs from the Resign button to the form popup, then through handleRequest
 * to the success popup, and ends with the pending notice. A successful send also writes 'Pending'
 * into the profile in the store, and an effect watching that profile switches the page, so the
 * same path serves a fresh request and one found waiting on arrival. Each popup has its own
 * visibility flag and sits beside the scrolling content.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import type { RevocationRequestDraft } from '../../api/types';
import { ModalCard } from '../../components/ModalCard';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { sendRevokeRequest, updateEmployeeDashboardDetails } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { splitTimeString } from '../../utils/workTimings';

/**
 * The wording is data as well as display: the chosen text is kept as the selection and sent
 * unchanged in the request, so rewording an entry changes what the server receives. The entries
 * are also React keys and must stay distinct.
 */
export const RESIGNATION_REASONS = [
  'Career growth opportunities elsewhere',
  'Relocation or family commitments',
  'Desire for better work-life balance',
  'Inadequate compensation and benefits',
] as const;

/**
 * Feeds both the locked input in the form and the request, so the employee sends the same period
 * he was shown: 15 becomes '15 days'.
 */
const NOTICE_PERIOD_DAYS = 15;

/**
 * The employee's company and the terms it took him on, and his way to resign. While a resignation waits,
 * a notice stands in place of the details, so no second request is sent from here.
 */
export function Company_Details_Workspace({ navigation }: StackScreenProps<'Company_Details_Workspace'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);

  // Closing the form changes only this flag. The chosen reason and the note live in the screen's
  // state, so they are still there when the form is opened again.
  const [formOpen, setFormOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // Decides between the details and the pending notice. Nothing here sets it back to false, so the
  // notice stays for as long as the screen is mounted.
  const [requested, setRequested] = useState(false);
  // Holds one reason at most, although the rows are announced as checkboxes: pressing another row
  // replaces the choice, and pressing the same one again does not clear it.
  const [reason, setReason] = useState('');
  const [additionalNote, setAdditionalNote] = useState('');
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // Covers two cases: a profile that is already pending when the screen opens, and the copy that
    // handleRequest puts in the store after a successful send.
    if (profile?.revokeStatus === 'Pending') setRequested(true);
  }, [profile]);

  const offer = profile?.offerLetter;
  // Splits a string such as '10-30-AM & 07-00-PM' into hour, minute and half for each end: 10, 30,
  // AM and 07, 00, PM. If there is no result, the optional chaining further down leaves the six
  // boxes empty.
  const times = splitTimeString(offer?.workTimings);

  const handleRequest = async () => {
    // Without a reason the press does nothing and the form stays open. The sending check is needed
    // because the button remains pressable behind its spinner.
    if (reason === '' || sending) return;
    setSending(true);
    // The conditional spread leaves offerLetterId out altogether when the profile has no terms,
    // instead of sending the key without a value. The request takes a list of reasons, so the
    // single choice is wrapped in an array.
    const data: RevocationRequestDraft = {
      noticePeriod: `${NOTICE_PERIOD_DAYS} days`,
      ...(offer ? { offerLetterId: offer._id } : {}),
      reasons: [reason],
      additionalNote,
    };
    try {
      // unwrap() makes a refusal throw. Everything after this line therefore runs only once the
      // request was accepted, and a refused one neither marks the profile nor closes the form.
      await dispatch(sendRevokeRequest({ data, token: token ?? '' })).unwrap();
      // Keeps the local profile in step without loading it again. The store change triggers the
      // effect above, so the page behind the success popup already shows the notice. With no
      // profile loaded there is nothing to copy, and the switch waits for the popup's own button.
      if (profile) dispatch(updateEmployeeDashboardDetails({ ...profile, revokeStatus: 'Pending' }));
      // The form goes away as the success popup appears, so the two are not left open on top of
      // each other.
      setFormOpen(false);
      setSuccessOpen(true);
    } catch {
      // The form stays open with its contents, so the employee can send again.
    } finally {
      // Needed after a failure in particular: with sending still true, the guard at the top would
      // drop each later attempt.
      setSending(false);
    }
  };

  // The terms come in two lists because the row with the working hours is drawn between them.
  // Values are shown as stored; a missing one leaves just the fixed part, such as the currency
  // sign.
  const terms: [string, string][] = [
    ['Salary:', `₹ ${offer?.salary ?? ''}`],
    ['Joining date', offer?.startDate ?? ''],
  ];
  // The gross salary is read from the offer and not added up here, so it can include more than
  // this page shows: a salary of 20000 may stand beside a gross of 26500.
  const moreTerms: [string, string][] = [
    ['Work Type', `${offer?.preferredWorkType ?? ''} work`],
    ['Weekly off', `${offer?.weeklyOff?.numberOfDays ?? ''} days`],
    ['Offered Salary Type', offer?.salaryType ?? ''],
    ['Food Allowance', `₹ ${offer?.foodAllowance?.amount ?? ''}`],
    ['Accomodation Allowance', `₹ ${offer?.accommodationAllowance?.amount ?? ''}`],
    ['Gross Salary', `₹ ${offer?.grossSalary ?? ''}`],
  ];
  // Draws one labelled value. The label is used as React key and inside the test ID, punctuation
  // included, so the salary is found as 'term-Salary:' and a changed label changes the ID.
  const box = (label: string, value: string) => (
    <View key={label} style={styles.term}>
      <Text style={styles.termLabel}>{label}</Text>
      <Text style={styles.termValue} testID={`term-${label}`}>
        {value}
      </Text>
    </View>
  );
  // The position serves as key because values can repeat, for example 10 for both hour and minute.
  // That works here since the three boxes of a row never change order. An undefined part still
  // gets its box.
  const timeBoxes = (values: (string | undefined)[]) => values.map((v, i) => <Text key={i} style={styles.timeBox}>{v ?? ''}</Text>);

  return (
    <ScrollPage
      testID="Company_Details_Workspace"
      header={<ScreenHeader title="My Workspace" role="employee" avatarUri={profile?.facePhoto?.uri} onBack={() => navigation.navigate('MyWorkPlacePage')} />}
      after={
        <>
          <ModalCard visible={formOpen} onRequestClose={() => setFormOpen(false)} testID="revocation-form">
            <View style={styles.modalHead}>
              <Text style={styles.modalTitle}>Revocation Request</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setFormOpen(false)} style={styles.close}>
                <Ionicons name="close" size={22} color={colors.text} />
              </Pressable>
            </View>
            <View style={styles.noticeRow}>
              <Text style={styles.label}>Notice Period:</Text>
              <TextInput value={String(NOTICE_PERIOD_DAYS)} editable={false} maxLength={2} style={styles.noticeInput} />
              <Text style={styles.label}>Days</Text>
            </View>
            {RESIGNATION_REASONS.map((text) => (
              <Pressable key={text} accessibilityRole="checkbox" accessibilityState={{ checked: reason === text }} onPress={() => setReason(text)} style={styles.reason}>
                <View style={styles.box}>{reason === text ? <Ionicons name="checkmark" size={16} color={colors.text} /> : null}</View>
                <Text style={styles.reasonText}>{text}</Text>
              </Pressable>
            ))}
            <Text style={styles.label}>Additional Information:</Text>
            <TextInput value={additionalNote} onChangeText={setAdditionalNote} multiline style={styles.note} accessibilityLabel="Additional Information" />
            <Pressable accessibilityRole="button" testID="revocation-send" onPress={() => void handleRequest()} style={styles.send}>
              {sending ? <ActivityIndicator color={colors.white} /> : <Text style={styles.sendText}>Send Request</Text>}
            </Pressable>
          </ModalCard>
          <ModalCard visible={successOpen} onRequestClose={() => setSuccessOpen(false)} testID="revocation-success">
            <View style={styles.modalHead}>
              <Text style={styles.modalTitle}>Revocation Request</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setSuccessOpen(false)} style={styles.close}>
                <Ionicons name="close" size={22} color={colors.text} />
              </Pressable>
            </View>
            <Ionicons name="checkmark-circle" size={72} color={colors.statusGreen} style={styles.center} />
            <Text style={styles.successText}>{'Successfully send the\nrevocation request!'}</Text>
            <PrimaryButton
              label="ok, Close"
              onPress={() => {
                // The close icon and the system's back request end here too, but they only hide
                // the popup.
                setSuccessOpen(false);
                // Switches to the notice directly, which matters when no profile was loaded and
                // the effect had nothing to react to. Otherwise it repeats what the effect has
                // already done.
                setRequested(true);
              }}
            />
          </ModalCard>
        </>
      }
    >
      <View style={styles.picture}>
        <Ionicons name="business-outline" size={96} color={colors.navy} />
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText}>Company Details</Text>
      </View>
      {requested ? (
        <View style={styles.pending} testID="revocation-pending">
          <Text style={styles.pendingTitle}>Revocation requested</Text>
          <Text style={styles.pendingText}>{'your revocation\nrequest is under\nreview'}</Text>
        </View>
      ) : (
        <View style={styles.details}>
          <Text style={styles.companyName} testID="company-name">
            {profile?.companyDetails?.companyName ?? ''}
          </Text>
          <View style={styles.contactRow}>
            <Ionicons name="location-outline" size={18} color={colors.text} />
            <Text style={styles.contact}>{profile?.companyDetails?.location?.States ?? ''}</Text>
            <Ionicons name="call-outline" size={18} color={colors.text} />
            <Text style={styles.contact}>+91 00000 00000</Text>
          </View>
          <View style={styles.bar}>
            <Text style={styles.barText}>Job Details</Text>
          </View>
          {terms.map(([l, v]) => box(l, v))}
          <Text style={styles.termLabel}>Timing of the work</Text>
          <View style={styles.timeRow}>
            <Text style={styles.label}>From</Text>
            {timeBoxes([times?.firstHour, times?.firstMinute, times?.firstAmPm])}
            <Text style={styles.label}>To</Text>
            {timeBoxes([times?.secondHour, times?.secondMinute, times?.secondAmPm])}
          </View>
          {moreTerms.map(([l, v]) => box(l, v))}
          <Pressable accessibilityRole="button" testID="resign" onPress={() => setFormOpen(true)} style={styles.resign}>
            <Text style={styles.sendText}>Resign</Text>
          </Pressable>
        </View>
      )}
    </ScrollPage>
  );
}

/**
 * Some entries serve more than one place: sendText is used by the Send and Resign buttons, bar by
 * both headings, and label by the form and the working hours. The minimum height on termValue
 * keeps boxes with no text the same size as the rest.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', padding: spacing.lg },
  bar: { backgroundColor: colors.black, padding: spacing.md, marginVertical: spacing.sm },
  barText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.body },
  details: { padding: spacing.lg },
  companyName: { textAlign: 'center', fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.text },
  contactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs, marginVertical: spacing.sm },
  contact: { marginRight: spacing.md, color: colors.text },
  term: { marginBottom: spacing.sm },
  termLabel: { fontSize: fontSizes.small, color: colors.textMuted, marginBottom: spacing.xs },
  termValue: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm, padding: spacing.sm, color: colors.text, minHeight: 40 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.sm },
  timeBox: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm, minWidth: 36, padding: spacing.xs, textAlign: 'center', color: colors.text },
  resign: { marginTop: spacing.lg, backgroundColor: colors.statusRed, borderRadius: radii.md, minHeight: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  pending: { margin: spacing.lg, padding: spacing.xl, borderRadius: radii.md, backgroundColor: colors.progressTrack, alignItems: 'center', gap: spacing.md },
  pendingTitle: { color: colors.statusRed, borderWidth: 1, borderColor: colors.statusRed, padding: spacing.sm, fontWeight: fontWeights.bold, fontSize: fontSizes.subtitle },
  pendingText: { textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
  modalHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  modalTitle: { flex: 1, fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
  close: { width: minTapTarget, height: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  label: { fontSize: fontSizes.small, color: colors.text },
  noticeInput: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm, width: 44, textAlign: 'center', minHeight: 36, color: colors.text },
  reason: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: minTapTarget },
  box: { width: 22, height: 22, borderWidth: 1, borderColor: colors.text, alignItems: 'center', justifyContent: 'center' },
  reasonText: { flex: 1, color: colors.text },
  note: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm, minHeight: 80, padding: spacing.sm, textAlignVertical: 'top', color: colors.text, marginBottom: spacing.md },
  send: { backgroundColor: colors.statusRed, borderRadius: radii.md, minHeight: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.body },
  center: { alignSelf: 'center' },
  successText: { textAlign: 'center', marginVertical: spacing.md, fontSize: fontSizes.body, color: colors.text },
});
