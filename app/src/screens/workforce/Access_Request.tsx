/*
 * Splits the requests given as a route parameter into two tabs and lets a business decide the new
 * ones. A card's button records the request and the intended decision, which opens a confirmation
 * dialog; "Yes" there sends the decision with the company id from the store. Success is announced
 * when the server's message is the one expected for that decision, and the alert's button leads
 * back to employee management. The list is read from the route and not changed here, so a decision
 * does not move a card between tabs.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { ModalCard } from '../../components/ModalCard';
import { ScrollPage } from '../../components/Page';
import { Avatar, ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { acceptEmployeeRevokeRequest, rejectEmployeeRevokeRequest } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { Banner } from './components/Banner';
import { RequestFilters, type RequestTab } from './components/RequestFilters';
import { dayMonthYear, revocationTabs } from './components/workforceRules';

/** What the server answers to each decision: only an approval removes the employee. */
export const REVOCATION_ANSWERS = {
  Approved: 'Revoke contract letter status updated successfully and employee removed',
  Rejected: 'Revoke contract letter status updated successfully',
} as const;

/** The employees' resignation requests: new ones to approve or decline, and decided ones. */
export function Access_Request({ navigation, route }: StackScreenProps<'Access_Request'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const business = useAppSelector((state) => state.employee.businessDashboardDetails.data);
  const [tab, setTab] = useState<RequestTab>('New Request');
  // The request the dialog is about. Closing the dialog leaves the id in place; the next press on
  // a card's button replaces it.
  const [selected, setSelected] = useState<string | null>(null);
  // Holds both whether the dialog is open and which decision it asks about; null means closed.
  const [dialog, setDialog] = useState<'Approved' | 'Rejected' | null>(null);

  // Kept undefined when the parameter is absent, since the "No ... Found" texts appear just for a
  // list that was given and has nothing in the current tab.
  const requests = route.params?.revocationRequests;
  // The fallback to an empty array serves the split alone; `requests` itself still tells absent
  // from empty.
  const { fresh, past } = revocationTabs(requests ?? []);

  // Runs on "Yes" in the dialog. The dialog closes on the success path from the alert's button, so
  // after a failure it stays open and the same decision can be tried again.
  const decide = async (status: 'Approved' | 'Rejected') => {
    const companyId = business?.businessAccount?.companyId;
    // Both ids are needed to address the request. The business details may not be loaded yet, in
    // which case the user gets the general error and nothing is sent.
    if (!selected || !companyId) {
      showAlert('Error', 'Please try again later.');
      return;
    }
    // The two operations take the same arguments, so the choice is made once here and the call
    // below serves both.
    const operation = status === 'Approved' ? acceptEmployeeRevokeRequest : rejectEmployeeRevokeRequest;
    try {
      // `unwrap` turns a rejected operation into a thrown error; without it a failed request would
      // not reach the catch below.
      const body = await dispatch(operation({ token: token ?? '', data: { companyId, revokeContractLetterId: selected, status } })).unwrap();
      // The exact text is compared, not merely the absence of an error. An approval answered with
      // "Revoke contract letter status updated successfully" lacks "and employee removed", so no
      // success is announced. A change of wording on the server must be matched in
      // REVOCATION_ANSWERS.
      if (body.message === REVOCATION_ANSWERS[status]) {
        showAlert('Success', status === 'Approved' ? 'The revoke request has been approved successfully.' : 'The revoke request has been rejected successfully.', [
          {
            text: 'Manage Employees',
            // Runs when the alert's button is pressed, not when the answer arrives: the dialog is
            // closed first, then the stack returns to the management screen.
            onPress: () => {
              setDialog(null);
              navigation.popTo('EmployeeManagement');
            },
          },
        ]);
      }
    } catch {
      // Failures of any kind get the same text, without the server's own message.
      showAlert('Error', 'Please try again later.');
    }
  };

  // Sets the id together with the decision, so the dialog never opens for one request while
  // holding the id of another. For example, "Decline" on r1 gives `selected` r1 and `dialog`
  // "Rejected".
  const open = (id: string, kind: 'Approved' | 'Rejected') => {
    setSelected(id);
    setDialog(kind);
  };

  // The chosen tab's share of the requests; the empty text and the cards below both read it, so
  // they cannot disagree.
  const list = tab === 'New Request' ? fresh : past;
  // Picks the dialog's icon, colours, question and the status sent by "Yes". It is also false
  // while the dialog is closed, but "Yes" is reached with a decision set, so false there means
  // "Rejected".
  const approving = dialog === 'Approved';

  // Missing fields fall back to empty text, so a sparse request still gets a card. "View Profile"
  // is disabled without `employeeInfo`, because the profile screen is handed that object as its
  // parameter. In the past tab a status other than "Approved" gets the red badge.
  return (
    <ScrollPage
      testID="Access_Request"
      header={<ScreenHeader title="Employee Management" role="business" avatarUri={business?.company?.companyprofile?.logoUri} />}
      after={
        <ModalCard
          visible={dialog !== null}
          onRequestClose={() => setDialog(null)}
          cardStyle={[styles.dialog, approving ? styles.greenFrame : styles.redFrame]}
          testID="revocation-dialog"
        >
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setDialog(null)} style={styles.close}>
            <Ionicons name="close" size={22} color={colors.text} />
          </Pressable>
          <Ionicons name={approving ? 'checkmark-circle' : 'close-circle'} size={64} color={approving ? colors.statusGreen : colors.statusRed} style={styles.center} />
          <Text style={styles.question}>{approving ? 'Do you want to approve this\nRevocation Request?' : "Do you want to reject this employee's request?"}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="revocation-yes"
              onPress={() => void decide(approving ? 'Approved' : 'Rejected')}
              style={[styles.button, approving ? styles.green : styles.red]}
            >
              <Text style={styles.buttonText}>Yes</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setDialog(null)} style={[styles.button, styles.grey]}>
              <Text style={styles.buttonText}>No</Text>
            </Pressable>
          </View>
        </ModalCard>
      }
    >
      <Banner
        title="Employee Revocation"
        hint={tab === 'New Request' ? 'Manage the employee revocation requests. Please make sure you carefully look into details before accepting' : 'Manage the employee revocation requests'}
      />
      <RequestFilters tab={tab} onTab={setTab} />
      {requests && list.length === 0 ? <Text style={styles.empty}>{tab === 'New Request' ? 'No New Requests Found' : 'No Past Data Found'}</Text> : null}
      {tab === 'New Request'
        ? list.map((r) => (
            <View key={r._id} style={styles.card} testID="revocation-request">
              <View style={styles.row}>
                <Text style={styles.small}>{dayMonthYear(r.createdAt)}</Text>
                <Text style={styles.role}>{r.employeeRole ?? ''}</Text>
              </View>
              <View style={styles.row}>
                <Avatar uri={r.facePhoto?.uri} size={48} />
                <View style={styles.main}>
                  <Text style={styles.text}>{`Name: ${r.employeeName ?? ''}`}</Text>
                  <Text style={styles.text}>{`Joined on: ${dayMonthYear(r.employeeJoiningDate)}`}</Text>
                  <Text style={styles.text}>{`Notice Period: ${r.noticePeriod ?? ''}`}</Text>
                </View>
              </View>
              <Text style={styles.label}>Reason</Text>
              <Text style={styles.text}>{(r.reasons ?? []).join(', ')}</Text>
              <Text style={styles.label}>Note</Text>
              <Text style={styles.text}>{r.additionalNote ? r.additionalNote : 'Not filled'}</Text>
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" testID="revocation-approve" onPress={() => open(r._id, 'Approved')} style={[styles.button, styles.green]}>
                  <Text style={styles.buttonText}>Approve</Text>
                </Pressable>
                <Pressable accessibilityRole="button" testID="revocation-decline" onPress={() => open(r._id, 'Rejected')} style={[styles.button, styles.red]}>
                  <Text style={styles.buttonText}>Decline</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  disabled={!r.employeeInfo}
                  onPress={() => r.employeeInfo && navigation.navigate('View_Profile_Employee', { applicant: r.employeeInfo })}
                  style={[styles.button, styles.yellow]}
                >
                  <Text style={styles.darkText}>View Profile</Text>
                </Pressable>
              </View>
            </View>
          ))
        : list.map((r) => (
            <View key={r._id} style={styles.card} testID="revocation-past">
              <Text style={[styles.badge, r.status === 'Approved' ? styles.badgeGreen : styles.badgeRed]}>{r.status}</Text>
              <View style={styles.row}>
                <Avatar uri={r.facePhoto?.uri} size={44} />
                <View style={styles.main}>
                  <Text style={styles.name}>{r.employeeName ?? ''}</Text>
                  <Text style={styles.small}>{`Role- ${r.employeeRole ?? ''}`}</Text>
                </View>
                <Text style={styles.small}>{dayMonthYear(r.createdAt)}</Text>
              </View>
            </View>
          ))}
    </ScrollPage>
  );
}

/**
 * Buttons share their row equally through flex 1, three on a card and two in the dialog. The
 * dialog style sets the border width and the green or red frame adds its colour, so the two go
 * together. Labels with rounded corners need `overflow: 'hidden'` for the background of a Text to
 * be clipped on iOS.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', margin: spacing.xl, color: colors.textMuted },
  card: { marginHorizontal: spacing.lg, marginBottom: spacing.md, padding: spacing.md, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  main: { flex: 1 },
  name: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  text: { fontSize: fontSizes.small, color: colors.text },
  small: { fontSize: fontSizes.small, color: colors.textMuted },
  label: { fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.text, marginTop: spacing.xs },
  role: { backgroundColor: colors.brandYellow, paddingHorizontal: spacing.sm, borderRadius: radii.sm, overflow: 'hidden', color: colors.black, fontSize: fontSizes.caption },
  badge: { alignSelf: 'flex-end', paddingHorizontal: spacing.sm, borderRadius: radii.sm, overflow: 'hidden', color: colors.white, fontSize: fontSizes.caption },
  badgeGreen: { backgroundColor: colors.statusGreen },
  badgeRed: { backgroundColor: colors.statusRed },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  button: { flex: 1, minHeight: minTapTarget, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  green: { backgroundColor: colors.statusGreen },
  red: { backgroundColor: colors.statusRed },
  grey: { backgroundColor: colors.disabled },
  yellow: { backgroundColor: colors.brandYellow },
  buttonText: { color: colors.white, fontWeight: fontWeights.bold },
  darkText: { color: colors.black, fontWeight: fontWeights.bold },
  dialog: { borderWidth: 2 },
  greenFrame: { borderColor: colors.statusGreen },
  redFrame: { borderColor: colors.statusRed },
  close: { alignSelf: 'flex-end', width: minTapTarget, height: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  center: { alignSelf: 'center' },
  question: { textAlign: 'center', marginVertical: spacing.md, fontSize: fontSizes.body, color: colors.text },
});
