/** The wallet page of either role: earnings, the available balance, a withdrawal request and the withdrawals. */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { WalletTransaction } from '../../../api/types';
import { Page } from '../../../components/Page';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';
import {
  getWithdrawalDetailsForEmployee,
  getWithdrawalDetailsForEmployer,
  sendWithdrawalRequest,
  sendWithdrawalRequestToEmployer,
} from '../../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAccessToken } from '../../../store/userSlice';
import { colors, fieldStyles, fontSizes, fontWeights, radii, spacing } from '../../../theme';
import { EmptyAnimation } from './EmptyAnimation';
import {
  availableBalance,
  badgeOf,
  requestDate,
  shownTransactionId,
  transactionsForTab,
  typedAmount,
  WALLET_TABS,
  withdrawalRefusal,
  WITHDRAWAL_TEXTS,
  type BadgeKind,
  type WalletTab,
} from './referralText';
import { ROLE_CONFIG, type WalletRole } from './roles';
import { Tabs } from './Tabs';
import { tileStyles } from './tileStyles';

/**
 * `role` picks the data and endpoints; `testID` names the page's root element.
 */
interface WalletPageProps {
  role: WalletRole;
  testID: string;
}

/**
 * Keyed by `BadgeKind`, so a kind added there does not compile until it has colours here.
 */
const BADGE_COLOURS: Record<BadgeKind, { text: string; background: string }> = {
  approved: { text: colors.cameraGreen, background: colors.approvedBadge },
  rejected: { text: colors.rejectedText, background: colors.rejectedBadge },
  pending: { text: colors.pendingText, background: colors.pendingBadge },
};

/**
 * The wallet comes from the store, filled by a fetch on mount. A request is checked against that
 * wallet before it is sent, and after a confirmed creation the wallet is fetched again, so that
 * balance and list show the server's figures rather than a local calculation.
 */
export function WalletPage({ role, testID }: WalletPageProps) {
  const config = ROLE_CONFIG[role];
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // The record has to belong to the same role as the thunks dispatched below, or the page would
  // show a wallet it never fetches.
  const wallet = useAppSelector((state) => (role === 'employee' ? state.employee.getWithdrawalDetailsForEmployee.data : state.employee.getWithdrawalDetailsForEmployer.data));
  const [tab, setTab] = useState<WalletTab>('All');
  // Kept as typed text and parsed only on "Request", so a half-typed amount such as "150." is not
  // rewritten under the user's fingers.
  const [amountText, setAmountText] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards against a double press. `busy` only drives the button's look, as its new value is seen
  // only after a render; the ref changes at once.
  const busyRef = useRef(false);

  // Returns the dispatch promise, so the request handler can wait for the renewed wallet.
  const fetchWallet = (signIn: string) =>
    dispatch(role === 'employee' ? getWithdrawalDetailsForEmployee({ token: signIn }) : getWithdrawalDetailsForEmployer({ token: signIn }));

  useEffect(() => {
    // Dispatches directly instead of through `fetchWallet`, which is a new function on each render
    // and as a dependency would make the effect fetch after each one.
    if (token) void dispatch(role === 'employee' ? getWithdrawalDetailsForEmployee({ token }) : getWithdrawalDetailsForEmployer({ token }));
  }, [dispatch, role, token]);

  const balance = availableBalance(wallet);
  // The tab filters the loaded transactions locally; switching tabs sends nothing.
  const shown = transactionsForTab(wallet?.transactions, tab);

  // Goes through guard, local check, request and, on success, a new fetch. With a balance of 300,
  // "150.5" is sent as 150.5, while "301" ends in an alert and no request.
  const handleWithdrawalRequest = async () => {
    if (busyRef.current) return;
    const amount = typedAmount(amountText);
    const refusal = withdrawalRefusal(amount, availableBalance(wallet));
    // `refusal` holds the text to show, if there is one. The test for null also narrows `amount`
    // to a number for the request body, with the minimum text as the fallback.
    if (refusal || amount === null) {
      showAlert(refusal ?? WITHDRAWAL_TEXTS.belowMinimum);
      return;
    }
    // Set before the first `await`, so a second press in the same moment already finds it true.
    busyRef.current = true;
    setBusy(true);
    try {
      const arg = { token: token ?? '', data: { withdrawalAmount: amount } };
      const action = role === 'employee' ? await dispatch(sendWithdrawalRequest(arg)) : await dispatch(sendWithdrawalRequestToEmployer(arg));
      // A thunk's dispatch resolves with a rejected action instead of throwing, so failure has to
      // be read from the status; the `finally` below is no substitute for this check.
      if (action.meta.requestStatus === 'fulfilled') {
        const message = (action.payload as { message?: unknown } | undefined)?.message;
        // A fulfilled request is not enough: the message must equal the expected text exactly. A
        // 201 that says "Queued" gets the "Something went wrong" alert, and the wallet is not
        // fetched again.
        if (message === WITHDRAWAL_TEXTS.created) {
          showAlert('Success', 'Your withdrawal request has been created successfully.');
          // The next request is judged on the renewed wallet.
          await fetchWallet(token ?? '');
        } else showAlert('Something went wrong', 'We were unable to process your request. Please try again later.');
      } else showAlert('Error', 'Please try again later.');
    } finally {
      // Reached after the new fetch as well, so the button stays busy until that has ended. Being
      // in `finally`, it also frees the button if something throws.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // The badge's text and its colours both come from `badgeOf`, so they cannot disagree. The name
  // is read from a field that depends on the role, and a missing amount or name leaves its place
  // blank.
  const renderTransactionItem = (entry: WalletTransaction, index: number) => {
    const badge = badgeOf(entry.state);
    const colours = BADGE_COLOURS[badge.kind];
    return (
      <View key={`transaction-${index}`} style={styles.card} testID={`transaction-${index}`}>
        <View style={styles.cardTop}>
          <Text style={styles.amount}>{`₹ ${entry.withdrawalAmount ?? ''}`}</Text>
          <View style={[styles.badge, { backgroundColor: colours.background }]}>
            <Text style={[styles.badgeText, { color: colours.text }]}>{badge.text}</Text>
          </View>
        </View>
        <Text style={styles.date}>{requestDate(entry.requestDate)}</Text>
        <Text style={styles.name}>{entry[config.nameField] ?? ''}</Text>
        <Text style={styles.transactionId}>{`Transaction ID: ${shownTransactionId(entry.transactionId)}`}</Text>
      </View>
    );
  };

  // `keyboardShouldPersistTaps="handled"` lets "Request" react to the first tap while the keyboard
  // is open; otherwise that tap would only close the keyboard. The field takes at most five
  // characters, the decimal point included, so "150.5" just fits.
  return (
    <Page testID={testID}>
      <ScreenHeader title="" role={role} showAvatar={false} />
      <ScrollView contentContainerStyle={tileStyles.content} keyboardShouldPersistTaps="handled">
        <View style={tileStyles.row}>
          <View style={tileStyles.tile}>
            <Text style={tileStyles.tileLabel}>{'Total \nEarned'}</Text>
            <Text style={tileStyles.figure} testID="wallet-earned">{`₹${wallet?.totalEarned ?? 0}`}</Text>
          </View>
          <View style={[tileStyles.tile, styles.balanceTile]}>
            <Text style={tileStyles.tileLabel}>{'Available \nBalance'}</Text>
            <Text style={tileStyles.figure} testID="wallet-balance">{`₹${balance.toFixed(2)}`}</Text>
          </View>
        </View>
        <Text style={styles.caption}>Withdrawal request</Text>
        <View style={styles.requestRow}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            value={amountText}
            onChangeText={setAmountText}
            placeholder="Enter the amount"
            placeholderTextColor={colors.textMuted}
            keyboardType="numeric"
            maxLength={5}
            accessibilityLabel="Withdrawal amount"
            style={[fieldStyles.box, styles.amountInput]}
            testID="withdrawal-amount"
          />
          <PrimaryButton label="Request" variant="dark" busy={busy} onPress={() => void handleWithdrawalRequest()} style={styles.request} testID="withdrawal-request" />
        </View>
        <Tabs tabs={WALLET_TABS} selected={tab} onSelect={setTab} testID="wallet-tabs" />
        {shown.length === 0 ? <EmptyAnimation /> : <View testID="transaction-list">{shown.map(renderTransactionItem)}</View>}
      </ScrollView>
    </Page>
  );
}

/**
 * In the request row the input takes the space left by the rupee sign and the button; `minWidth:
 * 0` lets it shrink on narrow screens instead of pushing the button out.
 */
const styles = StyleSheet.create({
  balanceTile: {
    backgroundColor: colors.brandYellow,
  },
  caption: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  requestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  rupee: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  amountInput: {
    flex: 1,
    minWidth: 0,
    color: colors.text,
    fontSize: fontSizes.body,
  },
  request: {
    minWidth: 110,
  },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    gap: spacing.xxs,
  },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  amount: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  badge: {
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  badgeText: {
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.bold,
  },
  date: {
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  name: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  transactionId: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});
