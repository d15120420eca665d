/** The referral page of either role: figures, the referral code to copy and share, and the referees. */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { AppNavigation } from '../../../app/routes';
import type { Referee } from '../../../api/types';
import { Page } from '../../../components/Page';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { copyText } from '../../../platform/clipboard';
import { share } from '../../../platform/share';
import { showToast } from '../../../platform/toast';
import { getReferalDetailsForEmployee, getReferalDetailsForEmployer } from '../../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAccessToken } from '../../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';
import { log } from '../../../utils/log';
import { EmptyAnimation } from './EmptyAnimation';
import { earningParts, REFERRAL_TABS, referralCode, referralDate, refereesForTab, shareMessage, type ReferralTab } from './referralText';
import { ownPhoneNumber, ROLE_CONFIG, type WalletRole } from './roles';
import { Tabs } from './Tabs';
import { tileStyles } from './tileStyles';

/**
 * How long the refresh spinner and the empty animation stay visible, in milliseconds.
 */
const REFRESH_MS = 2000;

interface ReferralPageProps {
  role: WalletRole;
  testID: string;
  navigation: AppNavigation;
}

/**
 * `role` selects the thunk, the store record and, through `ROLE_CONFIG`, the field names, first
 * tile and wallet route. The fetched summary is not held here: the effect fills the store and the
 * selector reads it back, so the page first renders with whatever the store already has.
 */
export function ReferralPage({ role, testID, navigation }: ReferralPageProps) {
  const config = ROLE_CONFIG[role];
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const employee = useAppSelector((state) => state.employee.dashboardDetails.data);
  const business = useAppSelector((state) => state.employee.businessDashboardDetails.data);
  // Employee and employer summaries live in separate records, so this choice must match the thunk
  // dispatched in the effect below.
  const summary = useAppSelector((state) => (role === 'employee' ? state.employee.getReferalDetailsForEmployee.data : state.employee.getReferalDetailsForEmployer.data));
  const [tab, setTab] = useState<ReferralTab>('All Referrals');
  const [refreshing, setRefreshing] = useState(false);
  // Holds the pending refresh timer, and doubles as the "refresh is running" flag: non-null means
  // a press is ignored.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Nothing is fetched while there is no token; the effect runs again once one appears.
    if (!token) return;
    void dispatch(role === 'employee' ? getReferalDetailsForEmployee({ token }) : getReferalDetailsForEmployer({ token }));
  }, [dispatch, role, token]);

  // The empty dependency list makes this cleanup run on unmount only, so the refresh timer cannot
  // set state on a page that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // Both profiles are passed, and the role decides whose number is used. The code shown and copied
  // is derived from it, while sharing uses the number itself: +919876543210 is displayed as
  // 9876543210 but shared whole.
  const phoneNumber = ownPhoneNumber(role, employee, business);
  const code = referralCode(phoneNumber);
  // Split into whole and cents because the two are drawn in different sizes: a total of 70 becomes
  // "70." followed by a small "00".
  const earning = earningParts(summary?.totalEarned);
  // Recomputed on each render from the summary and the tab, so there is no second copy of the list
  // to keep in step.
  const shown = refereesForTab(summary?.refereesDetails, tab, config.fields);

  // Runs the spinner for `REFRESH_MS` and sends no request. Meanwhile the list is replaced by the
  // empty animation, and afterwards the same referees come back.
  const handlePressLoader = () => {
    // The ref is read rather than `refreshing`, because it changes at once, while the state is
    // seen only after the next render.
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      // Must be reset here, or every later press would be taken for one during a running refresh.
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  };

  const copyToClipboard = async () => {
    await copyText(code);
    showToast('Copied to clipboard!');
  };

  const onShare = () => {
    // A rejected share is logged and not shown to the user; the catch also keeps it from becoming
    // an unhandled rejection.
    share({ message: shareMessage(phoneNumber) }).catch((error: unknown) => log('Sharing the referral code failed', error));
  };

  // Each entry is first label line, second label line, figure. The second line serves as the React
  // key, so it has to be unique among the tiles. A figure that is not loaded yet is shown as 0.
  const tiles: [string, string, number | undefined][] = [
    ['Total ', 'Referral', summary?.[config.firstTile]],
    ['Paid ', 'Pending', summary?.paidPending],
    ['Total ', 'Transactions', summary?.totalWithdrawalRequests],
  ];

  // The tab decides the lines as well as the rows: "All Referrals" can show both lines, "SignUps"
  // leaves out the paid line and "Paid" the sign-up line. The phone number is cut to its last ten
  // characters, which drops a prefix such as +91; a shorter one stays whole.
  const renderReferralItem = (referee: Referee, index: number) => {
    // The names of the date fields differ by role, so they are read through the config instead of
    // directly.
    const signUp = referee[config.fields.signUp];
    // Without this date the paid line is left out, even on "All Referrals".
    const paid = referee[config.fields.paid];
    return (
      <View key={`referee-${index}`} style={styles.referee} testID={`referee-${index}`}>
        <View style={styles.line}>
          <Text style={styles.refereeName}>{referee.name ?? ''}</Text>
          <Text style={styles.refereeValue}>{(referee.phoneNumber ?? '').slice(-10)}</Text>
        </View>
        {tab !== 'Paid' ? (
          <View style={styles.line}>
            <Text style={styles.refereeLabel}>Sign Up: ₹20</Text>
            <Text style={styles.refereeValue}>{referralDate(signUp, config.lowerCaseMonth)}</Text>
          </View>
        ) : null}
        {tab !== 'SignUps' && paid ? (
          <View style={styles.line}>
            <Text style={styles.refereeLabel}>Paid: ₹30</Text>
            <Text style={styles.refereeValue}>{referralDate(paid, config.lowerCaseMonth)}</Text>
          </View>
        ) : null}
      </View>
    );
  };

  // The footer sits outside the scroll view, so its share button stays in place while the list
  // scrolls. It calls the same `onShare` as the icon beside the code.
  return (
    <Page testID={testID}>
      <ScreenHeader title="" role={role} showAvatar={false} />
      <ScrollView contentContainerStyle={tileStyles.content}>
        <View style={tileStyles.row}>
          {tiles.map(([first, second, figure]) => (
            <View key={second} style={tileStyles.tile}>
              <Text style={tileStyles.tileLabel}>{`${first}\n${second}`}</Text>
              <Text style={tileStyles.figure}>{figure ?? 0}</Text>
            </View>
          ))}
        </View>
        <View style={tileStyles.row}>
          <View style={[tileStyles.tile, styles.earningTile]}>
            <View style={styles.earningTop}>
              <Text style={tileStyles.tileLabel}>{'Total \nEarning'}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={handlePressLoader} style={styles.iconButton} testID="referral-refresh">
                {refreshing ? <ActivityIndicator color={colors.text} testID="referral-refreshing" /> : <Ionicons name="refresh" size={22} color={colors.text} />}
              </Pressable>
            </View>
            <Text style={tileStyles.figure} testID="referral-earning">
              {`${earning.whole}.`}
              <Text style={styles.cents}>{earning.cents}</Text>
            </Text>
          </View>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate(config.walletRoute)} style={[tileStyles.tile, styles.withdrawalTile]} testID="withdrawal-tile">
            <Text style={tileStyles.tileLabel}>withdrawal</Text>
            <Ionicons name="wallet-outline" size={28} color={colors.text} />
          </Pressable>
        </View>
        <View style={styles.codeRow}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.codeBox} contentContainerStyle={styles.codeContent}>
            <Text style={styles.codeText} testID="referral-code">{`Referral code: ${code}`}</Text>
          </ScrollView>
          <Pressable accessibilityRole="button" accessibilityLabel="Copy referral code" onPress={() => void copyToClipboard()} style={styles.iconButton} testID="copy-referral-code">
            <Ionicons name="copy-outline" size={22} color={colors.text} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Share referral code" onPress={onShare} style={styles.iconButton} testID="share-referral-code">
            <Ionicons name="share-social-outline" size={22} color={colors.text} />
          </Pressable>
        </View>
        <Tabs tabs={REFERRAL_TABS} selected={tab} onSelect={setTab} testID="referral-tabs" />
        {refreshing || shown.length === 0 ? <EmptyAnimation /> : <View testID="referee-list">{shown.map(renderReferralItem)}</View>}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton label="Refer Your Contact & Earn Money" variant="dark" onPress={onShare} testID="refer-and-earn" />
      </View>
    </Page>
  );
}

/**
 * The earning tile's `flex: 2` is meant for the row it shares with the withdrawal tile; the three
 * tiles above use the shared tile style alone.
 */
const styles = StyleSheet.create({
  cents: {
    fontSize: fontSizes.small,
  },
  earningTile: {
    flex: 2,
    backgroundColor: colors.brandYellow,
  },
  earningTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  withdrawalTile: {
    alignItems: 'center',
  },
  iconButton: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  codeBox: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.text,
    borderRadius: radii.sm,
  },
  codeContent: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  codeText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  referee: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    gap: spacing.xs,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  refereeName: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  refereeLabel: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  refereeValue: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  footer: {
    padding: spacing.lg,
  },
});
