/*
 * Shows a single leave request beside the employee's leave balance and lets the business approve
 * or decline it. The request arrives whole as route params; only the company name and logo and the
 * token come from the store. A press on a decision button runs through decide, which marks that
 * decision as busy, sends it with the request's id, and translates the backend's reply into an
 * alert. Leaving the page is up to the user, through the alert's second button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { updateLeaveRequestStatus } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { DecisionButtons } from './components/DecisionButtons';
import { decisionBalance, slashDate } from './components/leaveRules';
import { leaveTheme } from './components/statusColors';

/** One leave request, with the employee's balance, for the business to approve or decline. */
export function LeaveDetails_Page({ navigation, route }: StackScreenProps<'LeaveDetails_Page'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  // Each step of the chain may be absent, for instance before the dashboard has loaded; the header
  // then gets an empty title and no logo.
  const company = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile);
  const request = route.params;
  // Holds which decision is under way rather than a plain flag, so DecisionButtons can tell the
  // two apart. Null means nothing is being sent.
  const [busy, setBusy] = useState<'approved' | 'rejected' | null>(null);
  // The figures also size the bar below, as flex weights. With 5 used and 15 available, the first
  // segment takes 5 / 20, a quarter of the width, and the second the rest. A figure that is not
  // above zero draws no segment, and if neither is drawn the bar's background shows.
  const balance = decisionBalance(request.totalLeavesAllowed, request.totalLeavesUsed);

  // The status goes to the backend unchanged, so its two values are part of the request's format
  // and not merely labels.
  const decide = async (status: 'approved' | 'rejected') => {
    // Set before the await, so the buttons can reflect the pending decision while the request is
    // in flight.
    setBusy(status);
    try {
      // Unwrapping makes a refused request throw, which leads to the error alert below; a plain
      // dispatch would resolve with the failure inside its result.
      const body = await dispatch(updateLeaveRequestStatus({ token: token ?? '', data: { id: request._id, status } })).unwrap();
      // Maps the two known replies to the wording shown to the user. The comparison is exact, so a
      // change of the backend's text must be followed here; another reply gives null and raises no
      // success alert.
      const done =
        body.message === 'Leave request has been approved by user'
          ? 'Leave request approved successfully'
          : body.message === 'Leave request has been rejected by user'
            ? 'Leave request rejected successfully'
            : null;
      // The first button just closes the alert and leaves the page open, while the second returns
      // to the list of requests.
      if (done) showAlert('Success', done, [{ text: 'OK' }, { text: 'Manage Requests', onPress: () => navigation.popTo('Leave_Request_page') }]);
    } catch (error) {
      // The page stays where it is, so the decision can be tried again. An error without a message
      // leaves the end of the text empty.
      showAlert('Error', `Error, try after some time: ${(error as { message?: string }).message ?? ''}`);
    } finally {
      // Clears the mark on both paths; otherwise a failed attempt would leave the buttons busy.
      setBusy(null);
    }
  };

  return (
    <ScrollPage testID="LeaveDetails_Page" header={<ScreenHeader title={company?.businessname ?? ''} role="business" avatarUri={company?.logoUri} />}>
      <View style={styles.card}>
        <Text style={styles.title}>Leave Balance</Text>
        <View style={styles.figures}>
          <Text style={styles.text} testID="balance-total">{`Total Leave: ${balance.total}`}</Text>
          <Text style={styles.text} testID="balance-available">{`Available: ${balance.available}`}</Text>
          <Text style={styles.text} testID="balance-used">{`Used: ${balance.used}`}</Text>
        </View>
        <View style={styles.bar}>
          {balance.used > 0 ? <View style={{ flex: balance.used, backgroundColor: colors.brandYellow }} /> : null}
          {balance.available > 0 ? <View style={{ flex: balance.available, backgroundColor: leaveTheme.paleYellow }} /> : null}
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>{request.employeeName ?? ''}</Text>
        <Text style={styles.text}>{`Request Date: ${slashDate(request.createdAt, true)}`}</Text>
        <Text style={styles.text}>{`Title: ${request.jobTitle ?? ''}`}</Text>
        <Text style={styles.heading}>Duration</Text>
        <View style={styles.figures}>
          <View>
            <Text style={styles.small}>From </Text>
            <Text style={styles.text}>{slashDate(request.startDate)}</Text>
          </View>
          <View>
            <Text style={styles.small}>To </Text>
            <Text style={styles.text}>{slashDate(request.endDate)}</Text>
          </View>
        </View>
        <Text style={styles.heading}>Reason</Text>
        <Text style={styles.text}>{request.reason ?? ''}</Text>
      </View>
      <View style={styles.footer}>
        <DecisionButtons status={request.status} approveLabel="Approve" declineLabel="Decline" busy={busy} busyLook="spinner" onDecide={(s) => void decide(s)} />
      </View>
    </ScrollPage>
  );
}

/**
 * Cards have no bottom margin, so the gap between two of them is the lower one's top margin alone.
 * The bar hides its overflow so that the square segments are clipped to its rounded ends; a radius
 * of 5 on a height of 10 makes these half circles.
 */
const styles = StyleSheet.create({
  card: { margin: spacing.lg, marginBottom: 0, padding: spacing.md, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, gap: spacing.xs },
  title: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
  heading: { marginTop: spacing.sm, fontWeight: fontWeights.bold, color: colors.text },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: fontSizes.small, color: colors.text },
  small: { fontSize: fontSizes.caption, color: colors.textMuted },
  bar: { flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: colors.border, marginTop: spacing.sm },
  footer: { padding: spacing.lg },
});
