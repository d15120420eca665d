/*
 * Shows a single advance-pay request with the salary and balance figures that came with it, and
 * sends the business's decision to the backend. The request is read from the route params, the
 * token and company header from the store. Pressing a button runs decide, which marks the decision
 * as busy, waits for the thunk, then confirms and returns to the list; a failure is logged and
 * leaves the page open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { updatePaymentRequestStatus } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { log } from '../../utils/log';
import { DecisionButtons } from './components/DecisionButtons';
import { leaveTheme } from './components/statusColors';

/** One advance-pay request for the business to approve ("Transfer") or decline. No money moves here. */
export function Payment_DetailsByPerson({ navigation, route }: StackScreenProps<'Payment_DetailsByPerson'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const company = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile);
  // The whole row is handed over by the list, so nothing is loaded here. Its fields may be
  // missing, hence the empty-string fallbacks in the markup.
  const request = route.params;
  // Names the decision being sent, or null when idle; DecisionButtons receives it to show progress
  // as text.
  const [busy, setBusy] = useState<'approved' | 'rejected' | null>(null);

  // "Transfer" on the screen is sent as 'approved' and "Declined" as 'rejected'. Those labels are
  // given to DecisionButtons below, and the backend sees only the status values.
  const decide = async (status: 'approved' | 'rejected') => {
    setBusy(status);
    try {
      // The unwrap is what keeps the two lines below from running after a refusal, because it
      // throws instead of resolving with a rejected action.
      await dispatch(updatePaymentRequestStatus({ token: token ?? '', data: { id: request._id, status } })).unwrap();
      // A resolved call is enough here; the reply's text is not examined, unlike on the leave
      // details page. The status 'rejected' is worded as "declined" for the user.
      showAlert('Success', `Payment request ${status === 'approved' ? 'approved' : 'declined'} successfully.`);
      // Follows at once, without waiting for the alert to be dismissed, so the alert is shown
      // while the page beneath it goes back to the list.
      navigation.popTo('Payment_Request_Page');
    } catch (error) {
      log('advance-pay decision failed', error);
    } finally {
      // Reached on both paths, so after a failure the buttons are usable for another attempt.
      setBusy(null);
    }
  };

  // Left undefined when the request has no creation time, because a Date built from a missing
  // value would be invalid.
  const created = request.createdAt ? new Date(request.createdAt) : undefined;
  // Text that cannot be parsed still yields a Date object, but its time is NaN. Without the check
  // the card would read "Invalid Date, Invalid Date"; with it the line stays empty. Valid times
  // are shown in the device's locale and time zone.
  const when = created && !Number.isNaN(created.getTime()) ? `${created.toLocaleDateString()}, ${created.toLocaleTimeString()}` : '';

  return (
    <ScrollPage testID="Payment_DetailsByPerson" header={<ScreenHeader title={company?.businessname ?? ''} role="business" avatarUri={company?.logoUri} />}>
      <View style={styles.card}>
        <Text style={styles.title}>{request.employeeName ?? ''}</Text>
        <Text style={styles.small}>{when}</Text>
        <Text style={styles.text}>{`Title: ${request.companyName ?? ''}`}</Text>
        <Text style={styles.label}>Request Type:</Text>
        <Text style={styles.text}>Advance Payment</Text>
        <Text style={styles.label}>Money Request:</Text>
        <Text style={styles.text}>{`₹ ${request.amount ?? ''}`}</Text>
        <Text style={styles.label}>Salary Amount:</Text>
        <Text style={styles.text}>{`₹ ${request.salary ?? ''}.00 /month`}</Text>
        <Text style={styles.label}>Available Balance:</Text>
        <Text style={styles.text}>{String(request.availableBalance ?? '')}</Text>
        <Text style={styles.label}>Reason</Text>
        <Text style={styles.text}>{request.reason ?? ''}</Text>
      </View>
      <View style={[styles.card, styles.balance, { borderLeftColor: request.status === 'pending' ? leaveTheme.amberRule : leaveTheme.greyRule }]}>
        <Text style={styles.label}>Total Balance</Text>
        <Text style={styles.big}>{`₹ ${request.availableBalance ?? ''}.00`}</Text>
        <Text style={styles.label}>Request Money:</Text>
        <Text style={styles.big}>{`₹ ${request.amount ?? ''}`}</Text>
        <DecisionButtons status={request.status} approveLabel="Transfer" declineLabel="Declined" busy={busy} busyLook="text" onDecide={(s) => void decide(s)} row />
      </View>
    </ScrollPage>
  );
}

/**
 * The balance style only adds the width of the left rule. Its colour is set inline, since it
 * depends on the request's status: amber while pending, grey after that.
 */
const styles = StyleSheet.create({
  card: { margin: spacing.lg, marginBottom: 0, padding: spacing.md, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, gap: spacing.xs },
  balance: { borderLeftWidth: 6 },
  title: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
  label: { marginTop: spacing.xs, fontSize: fontSizes.small, fontWeight: fontWeights.semibold, color: colors.text },
  text: { fontSize: fontSizes.small, color: colors.text },
  small: { fontSize: fontSizes.caption, color: colors.textMuted },
  big: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
});
