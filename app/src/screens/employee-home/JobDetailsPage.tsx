/*
 * Shows one job ad passed whole in the route params and runs the apply flow for it. The profile in
 * the store and two stored keys are folded into gate flags by an effect. A press on the apply
 * button asks `gateStep` what those flags call for. The answer opens a popup, moves to the contact
 * form or sends the application, and one press takes a single step. Opened popups are drawn only
 * while this screen has focus, so their state outlives a visit to another screen. Copying and
 * sharing work from the ad alone and do not touch the gate.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '../../app/routes';
import { APPLY_FAILURE_TEXTS } from '../../api/client';
import { BeeLogo } from '../../components/BeeLogo';
import { Page } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { storeListingUrl } from '../../config';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { share } from '../../platform/share';
import { storage } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { applyOnJobPost, employeeJobPosts } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { log } from '../../utils/log';
import { AadharPopup } from './AadharPopup';
import { gateStep, NO_FLAGS, nextGateFlags, SKIPPED_CONTACT_KEY, SKIPPED_IDENTITY_KEY, type GateFlags } from './components/jobs/applyGate';
import { adSalaryRange, jobIdOf } from './components/jobs/jobText';
import { PaymentPopup } from './components/jobs/PaymentPopup';
import { jobShareContent, locationPillText } from './components/jobs/shareText';

/**
 * Types `route.params.item` and the `navigate` calls below against the route table, so a renamed
 * route or changed params shows up at compile time.
 */
type Props = StackScreenProps<'JobDetailsPage'>;

/** One job ad, with copying its JOB ID, sharing it, and the apply gate behind "Apply Now". */
export function JobDetailsPage({ navigation, route }: Props) {
  // The ad comes from the caller through the params, so the page can draw it at once without
  // waiting for the fetch below.
  const { item } = route.params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // Feeds both the header's avatar and the gate flags. A new profile object in the store re-runs
  // the flags effect, since that effect depends on the reference.
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  // Becomes false when another screen covers this one. It is combined with the popup states at
  // render time instead of changing them, so a popup hidden by navigation shows again when the
  // user returns.
  const focused = useIsFocused();

  // The two popup states are only ever set to true here. Their handlers leave the screen instead
  // of closing the popup, and the loss of focus is what takes the window down.
  const [aadharPopup, setAadharPopup] = useState(false);
  const [paymentPopup, setPaymentPopup] = useState(false);
  const [applying, setApplying] = useState(false);
  // Holds `NO_FLAGS` until the first storage read has finished. A press before that moment is
  // judged on those starting flags.
  const [flags, setFlags] = useState<GateFlags>(NO_FLAGS);
  // A ref beside the `applying` state because a ref changes at once, while state is only seen
  // after the next render. With state alone, two quick taps could both read `applying` as false
  // and send two applications.
  const applyingRef = useRef(false);

  // Refreshes the full list the job list falls back on; nothing of it shows here.
  useEffect(() => {
    // Nothing is fetched without a token, and a changed token fetches again. `void` marks the
    // promise as deliberately not awaited, as the page doesn't use the outcome.
    if (token) void dispatch(employeeJobPosts(token));
  }, [dispatch, token]);

  // checkSkippedStatus: the gate flags from the profile and the steps skipped on other screens.
  useEffect(() => {
    // Belongs to this run of the effect alone. If the profile changes from A to B while A's read
    // is still pending, the cleanup sets A's variable to false, so A's late result cannot
    // overwrite the flags computed for B. The same check stops an update after the page has
    // unmounted.
    let current = true;
    // Both keys are read together so the flags are computed once from a matching pair. If either
    // read fails, the whole step is skipped, the flags keep their previous values and the failure
    // is logged.
    Promise.all([storage.getItem(SKIPPED_IDENTITY_KEY), storage.getItem(SKIPPED_CONTACT_KEY)])
      .then(([documents, contactDetails]) => {
        // The updater form hands `nextGateFlags` the latest flags without listing `flags` as a
        // dependency. With `flags` in the list, each new flags object would start another storage
        // read.
        if (current) setFlags((previous) => nextGateFlags(previous, profile, { documents, contactDetails }));
      })
      .catch((error: unknown) => log('Reading the skipped steps failed', error));
    // Runs before the effect's next run and on unmount, which is what makes the result of an
    // overtaken read be ignored.
    return () => {
      current = false;
    };
  }, [profile]);

  // Takes the one step the gate asks for, then ends. Only the `apply` step contacts the backend.
  // After a popup or the contact form the user has to press the button again, and the gate is then
  // asked afresh with the flags of that moment. `flags` must stay in the dependency list, or the
  // handler would keep judging by the flags it was created with.
  const ApplyJobHandle = useCallback(async () => {
    // A second call during a running application returns here, before the `try`, so it does not
    // reach the `finally` that would release the lock held by the first call.
    if (applyingRef.current) return;
    applyingRef.current = true;
    setApplying(true);
    try {
      // Exactly one case runs per press, and each returns from inside the `try`, so the cleanup in
      // `finally` still happens.
      switch (gateStep(flags)) {
        case 'verifyFirst':
          setAadharPopup(true);
          return;
        case 'contactForm':
          navigation.navigate('FamilyAndLocalContact');
          return;
        case 'payFirst':
          setPaymentPopup(true);
          return;
        case 'apply': {
          // Awaiting keeps the button busy until the backend has answered. A dispatched async
          // thunk resolves with its final action even on failure, so errors are told apart by the
          // matchers below and not by a `catch`.
          const action = await dispatch(applyOnJobPost({ adId: item._id, token: token ?? '' }));
          if (applyOnJobPost.fulfilled.match(action)) {
            // Being fulfilled is not enough: only status 201 counts as an application made. A
            // fulfilled answer with status 200, for example, shows the unexpected-failure text and
            // stays on this page.
            if (action.payload.status === 201) navigation.navigate('JobAppliedSuccessPage', { item });
            else showAlert(APPLY_FAILURE_TEXTS.unexpected);
          } else if (applyOnJobPost.rejected.match(action)) {
            // The failure's own text: "already applied" only when the backend refused a second application.
            const message = action.payload?.message;
            // The payload may be missing and its message may be empty or not a string. In those
            // cases the general text is shown, so the alert is never blank: a message of `''`
            // gives `APPLY_FAILURE_TEXTS.unexpected`.
            showAlert(typeof message === 'string' && message !== '' ? message : APPLY_FAILURE_TEXTS.unexpected);
          }
          return;
        }
      }
    } finally {
      // Runs on each way out of the `try`, including the early returns and a thrown error. Without
      // it, a press that merely opened a popup would leave the button locked and spinning.
      applyingRef.current = false;
      setApplying(false);
    }
  }, [dispatch, flags, item, navigation, token]);

  // Copies the same shortened id that the card prints after "JOB ID:", not the full `_id`, so what
  // the user pastes matches what they saw.
  const copyJobId = async () => {
    // The toast depends on the result of `copyText`, so a copy reported as unsuccessful shows no
    // confirmation.
    if (await copyText(jobIdOf(item._id))) showToast('Copied to clipboard!');
  };

  // A rejected share is written to the log only, and the user sees no message. The `catch` also
  // keeps it from becoming an unhandled rejection.
  const handleShare = () => {
    share(jobShareContent(item, storeListingUrl)).catch((error: unknown) => log('Sharing the job post failed', error));
  };

  // Shared by the "maybe later" choice of both popups. Their close request goes back one screen
  // instead, which need not be the job list.
  const toJobList = () => navigation.navigate('EmployeeJobSearch');
  // `describe` wins when it has text. The truthiness test lets an empty string fall through:
  // `describe: ''` with `description: 'Cook wanted'` gives "Cook wanted", and when both are
  // missing the block stays empty.
  const description = item.describe ? item.describe : (item.description ?? '');

  // Missing ad fields are drawn as empty text, so a sparse ad keeps its layout. The three pills
  // keep a fixed order and number, which is why their index can serve as the key. Only a literal
  // `true` in `isApplied` marks the ad as applied; a missing value leaves the button usable.
  return (
    <Page testID="JobDetailsPage">
      <ScreenHeader title={item.designation ?? ''} role="employee" avatarUri={profile?.facePhoto?.uri} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <BeeLogo size={52} />
            <View style={styles.cardHeading}>
              <Text style={styles.designation}>{item.designation ?? ''}</Text>
              <View style={styles.jobIdRow}>
                <Text style={styles.jobId} testID="job-details-id">{`JOB ID: ${jobIdOf(item._id)}`}</Text>
                <Pressable
                  testID="copy-job-id"
                  accessibilityRole="button"
                  accessibilityLabel="Copy JOB ID"
                  onPress={() => void copyJobId()}
                  style={styles.iconButton}
                >
                  <Ionicons name="copy-outline" size={18} color={colors.textMuted} />
                </Pressable>
              </View>
            </View>
          </View>
          <Text style={styles.salary}>{adSalaryRange(item)}</Text>
          <View style={styles.pills}>
            {[locationPillText(item.location), item.positionType ?? '', item.salaryPeriod ?? ''].map((pill, index) => (
              <View key={index} style={styles.pill}>
                <Text style={styles.pillText} numberOfLines={1}>
                  {pill}
                </Text>
              </View>
            ))}
          </View>
          <Pressable testID="share-job" accessibilityRole="button" onPress={handleShare} style={styles.shareBand}>
            <Text style={styles.shareText}>Share this Job Post</Text>
            <Ionicons name="share-social-outline" size={18} color={colors.white} />
          </Pressable>
        </View>

        <ApplyButton applying={applying} applied={item.isApplied === true} onPress={() => void ApplyJobHandle()} />

        <View style={styles.block}>
          <Text style={styles.blockTitle}>Description</Text>
          <Text style={styles.blockText}>{description}</Text>
        </View>

        <View style={styles.block}>
          <Text style={styles.blockTitle}>Extra Perks</Text>
          <View style={styles.perk}>
            <Ionicons name="fast-food-outline" size={20} color={colors.text} />
            <Text style={styles.perkName}>Food</Text>
            <Text style={styles.perkValue}>{`₹ ${item.foodAllowance ?? ''}`}</Text>
          </View>
          <View style={styles.perk}>
            <Ionicons name="bed-outline" size={20} color={colors.text} />
            <Text style={styles.perkName}>Accommodation</Text>
            <Text style={styles.perkValue}>{`₹ ${item.accomodationAllowance ?? ''}`}</Text>
          </View>
        </View>

        <Text style={styles.terms}>By clicking apply button, You accept the</Text>
        <Text style={[styles.terms, styles.termsStrong]}>Terms & Conditions</Text>
      </ScrollView>

      {/* The popups are windows over the whole app: they step aside while a screen opened from them is in front. */}
      <AadharPopup
        visible={aadharPopup && focused}
        onLetsDoThis={() => navigation.navigate('VerificationMethodSelection')}
        onMaybeLater={toJobList}
        onRequestClose={() => navigation.goBack()}
      />
      <PaymentPopup
        visible={paymentPopup && focused}
        onLetsDoThis={() => navigation.navigate('PaymentPackagesPage')}
        onMaybeLater={toJobList}
        onRequestClose={() => navigation.goBack()}
      />
    </Page>
  );
}

/**
 * Draws three states from two flags. The spinner comes first: while `applying` is true it replaces
 * the icon and label, whatever `applied` says.
 */
function ApplyButton({ applying, applied, onPress }: { applying: boolean; applied: boolean; onPress: () => void }) {
  // Either flag blocks presses, but only `applying` is announced as busy, so a screen reader can
  // tell a running application from one already made.
  const disabled = applying || applied;
  return (
    <Pressable
      testID="apply-button"
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: applying }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.applyButton, disabled && styles.applyButtonDisabled]}
    >
      {applying ? (
        <ActivityIndicator testID="apply-busy" color={colors.white} />
      ) : (
        <View style={styles.applyInner}>
          <Ionicons name={applied ? 'checkmark-done' : 'paper-plane-outline'} size={18} color={colors.white} />
          <Text style={styles.applyText}>{applied ? ' Already Applied' : ' Apply Now'}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Some entries depend on being combined. `overflow: 'hidden'` on the card clips the full-width
 * share band to the rounded corners. `applyButtonDisabled` and `termsStrong` must come after their
 * base style in the arrays, because the later style wins: the first replaces the black background,
 * the second resets the top margin so the two terms lines sit together.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  card: {
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  cardHeading: {
    flex: 1,
  },
  designation: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  jobIdRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  jobId: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  iconButton: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  salary: {
    paddingHorizontal: spacing.lg,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.progressTrack,
  },
  pillText: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  shareBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: minTapTarget,
    backgroundColor: colors.navy,
  },
  shareText: {
    color: colors.white,
    fontWeight: fontWeights.semibold,
  },
  applyButton: {
    marginTop: spacing.lg,
    minHeight: minTapTarget + 4,
    borderRadius: radii.md,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyButtonDisabled: {
    backgroundColor: colors.disabled,
  },
  applyInner: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  applyText: {
    color: colors.white,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
  block: {
    marginTop: spacing.xl,
  },
  blockTitle: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  blockText: {
    fontSize: fontSizes.body,
    color: colors.text,
    lineHeight: 22,
  },
  perk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  perkName: {
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  perkValue: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  terms: {
    marginTop: spacing.xl,
    textAlign: 'center',
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  termsStrong: {
    marginTop: 0,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
});
