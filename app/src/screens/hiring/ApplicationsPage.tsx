/*
 * Shows the applicants of one job ad, filtered by status, with details hidden behind a lock bar
 * until the ad is paid for. An effect fetches the applicants into the store, and local state
 * records which ad the last successful answer was for. The render then derives everything from
 * `answer`, which is null unless the stored record belongs to this ad; the count, lock state,
 * cards and profile navigation all follow from it. A locked card opens the upgrade popup, which
 * leads to the payment screen.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '../../app/routes';
import type { JobApplicant } from '../../api/types';
import { LoadingView } from '../../components/LoadingView';
import { Page } from '../../components/Page';
import { Avatar, ScreenHeader } from '../../components/ScreenHeader';
import { getJobPostApplicants } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { APPLICANT_FILTERS, applicantBadge } from './components/applicantStatus';
import { hiringImages } from './components/images';
import { LockBar, UpgradePopup } from './components/UpgradePopup';

type Props = StackScreenProps<'ApplicationsPage'>;

/**
 * Tracks the latest request only. Whether applicants are shown depends on `answer`, so a reload
 * for the same ad can keep showing the earlier answer while this says "loading".
 */
type Load = 'loading' | 'loaded' | 'failed';

/** The applicants of one ad, by status; locked until the ad is paid for. */
export function ApplicationsPage({ navigation, route }: Props) {
  const { item } = route.params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // This store slot is not keyed by ad, so it must go through the `answer` check below before
  // being shown.
  const record = useAppSelector((state) => state.employee.getJobPostApplicants.data);
  const logoUri = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile?.logoUri);
  // Combined with `upgrade` below, so the popup is hidden whenever another screen is in front.
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  // Holds a chip's `value`, not its label. "All" is special: it turns off the status comparison.
  const [filter, setFilter] = useState<string>('All');
  const [upgrade, setUpgrade] = useState(false);
  // The ad whose answer this screen has received; the record may still hold another ad's applicants.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [load, setLoad] = useState<Load>('loading');

  // Runs again when the token or the ad id changes. Each run owns a `current` flag, so an answer
  // to an earlier run cannot overwrite the state of a later one.
  useEffect(() => {
    // Without a token nothing is requested and `load` stays as it was, which is why the spinner
    // below checks the token too.
    if (!token) return;
    let current = true;
    setLoad('loading');
    // A thunk's dispatch promise resolves even when the request fails, so the outcome is read from
    // the action instead of from a catch.
    void dispatch(getJobPostApplicants({ token, adId: item._id })).then((action) => {
      // After unmounting or a change of ad, the local state must not be touched. The thunk itself
      // is not cancelled, so it may still write to the store.
      if (!current) return;
      if (getJobPostApplicants.fulfilled.match(action)) {
        // Set only on success. An empty applicant list carries no ad id to compare, so this marker
        // is what ties an empty record to this ad.
        setLoadedFor(item._id);
        setLoad('loaded');
      } else {
        // `loadedFor` is left alone, so a failed reload of the same ad does not by itself clear an
        // answer already held.
        setLoad('failed');
      }
    });
    return () => {
      current = false;
    };
  }, [dispatch, token, item._id]);

  // Only an answer for this ad is shown, paid for, opened or offered.
  const answer = loadedFor === item._id && record && record.applications.every((row) => row.adId === undefined || row.adId === item._id) ? record : null;
  // With no valid answer this is an empty list, so the count reads 0 while loading and after a
  // failed first load.
  const applications = answer?.applications ?? [];
  // The strict comparison keeps cards locked when there is no answer or the payment flag is
  // absent; only an explicit true unlocks them.
  const unlocked = answer?.isPaymentDone === true;
  // Filters a copy for display; the count above the list uses `applications` and so does not
  // change with the chip.
  const shown = applications.filter((row) => filter === 'All' || row.status === filter);

  // Works for locked cards as well, so the payment flag travels along for the profile screen to
  // use.
  const openProfile = (applicant: JobApplicant) =>
    navigation.navigate('EmployeeProfilePage', { applicant, companyitems: item, isPaymentDone: answer?.isPaymentDone });

  let list;
  // Checked before the empty case, so that the "no applicants" picture appears only once an answer
  // for this ad has confirmed there are none.
  if (!answer) {
    // A failed load without an answer renders nothing in this space, as does a missing token.
    list = token && load === 'loading' ? <LoadingView testID="applicants-loading" style={styles.loading} /> : null;
  } else if (applications.length === 0) {
    // Reached only when the ad has no applicants at all. With 3 applicants and a filter that
    // matches none, the branch below runs instead and gives an empty list without this picture.
    list = (
      <View style={[styles.empty, { height: height * 0.45 }]} testID="applicants-empty">
        <Image source={hiringImages.noApplicants} style={styles.emptyImage} resizeMode="contain" accessible={false} />
      </View>
    );
  } else {
    list = shown.map((row, index) => (
      <ApplicantCard key={index} applicant={row} unlocked={unlocked} onLocked={() => setUpgrade(true)} onViewProfile={() => openProfile(row)} />
    ));
  }

  return (
    <Page testID="ApplicationsPage">
      <ScreenHeader title="Applications" role="business" avatarUri={logoUri} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.count} testID="applicants-count">{`You have ${applications.length} Applications 👍`}</Text>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="applicant-filters">
          {APPLICANT_FILTERS.map((chip) => {
            // Compares by value, so exactly the chip whose `value` is in the filter state is
            // styled and announced as selected.
            const chosen = chip.value === filter;
            return (
              <Pressable
                key={chip.value}
                testID={`applicant-filter-${chip.label}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                onPress={() => setFilter(chip.value)}
                style={[styles.chip, chosen && styles.chipChosen]}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{chip.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {list}
      </ScrollView>
      <UpgradePopup
        visible={upgrade && focused}
        onMaybeLater={() => setUpgrade(false)}
        onBuyNow={() => {
          // Closed before navigating: focus alone would only hide the popup, and it would reappear
          // on return from the payment screen.
          setUpgrade(false);
          navigation.navigate('PaymentOfBusinessPage', { adId: item._id });
        }}
      />
    </Page>
  );
}

/**
 * The card holds no state; the parent decides the lock and handles both actions, so one popup
 * serves the whole list.
 */
interface ApplicantCardProps {
  applicant: JobApplicant;
  unlocked: boolean;
  onLocked: () => void;
  onViewProfile: () => void;
}

/**
 * Photo, name, experience and status badge are drawn either way; only job title, age and state
 * give way to the lock bar. "View Profile" stays available on locked cards. Missing text fields
 * become empty strings, so an absent experience reads " Years" instead of "undefined Years".
 */
function ApplicantCard({ applicant, unlocked, onLocked, onViewProfile }: ApplicantCardProps) {
  // Text and both colours come from one lookup on the status, which keeps them matched.
  const badge = applicantBadge(applicant.status);
  return (
    <View style={styles.card} testID={`applicant-card-${applicant.employeeId}`}>
      <View style={[styles.badge, { backgroundColor: badge.background }]}>
        <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
      </View>
      <View style={styles.cardTop}>
        <Avatar uri={applicant.facePhoto || null} size={56} />
        <View style={styles.cardText}>
          <View style={styles.experience}>
            <Text style={styles.experienceText}>{`${applicant.totalExperience ?? ''} Years`}</Text>
          </View>
          <Text style={styles.name}>{applicant.employeeName ?? ''}</Text>
          {unlocked ? (
            <>
              <View style={styles.line}>
                <Ionicons name="briefcase-outline" size={14} color={colors.textMuted} />
                <Text style={styles.lineText}>{`${applicant.jobTitle ?? ''} | Age : ${applicant.age ?? ''}`}</Text>
              </View>
              <View style={styles.line}>
                <Ionicons name="location-outline" size={14} color={colors.textMuted} />
                <Text style={styles.lineText}>{applicant.state ?? ''}</Text>
              </View>
            </>
          ) : (
            <LockBar onPress={onLocked} />
          )}
        </View>
      </View>
      <Pressable testID="view-profile" accessibilityRole="button" onPress={onViewProfile} style={styles.viewProfile}>
        <Text style={styles.viewProfileText}>View Profile</Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge is positioned absolutely in the card's top right corner and takes no room in the
 * layout, while `cardText` uses `flex: 1` to fill the width beside the photo.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  count: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  title: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  chips: {
    gap: spacing.sm,
    paddingVertical: spacing.md,
  },
  chip: {
    minHeight: minTapTarget - 8,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipChosen: {
    backgroundColor: colors.black,
    borderColor: colors.black,
  },
  chipText: {
    color: colors.textMuted,
    fontSize: fontSizes.small,
  },
  chipTextChosen: {
    color: colors.white,
  },
  loading: {
    minHeight: 240,
  },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyImage: {
    width: 200,
    height: 160,
  },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
  },
  badgeText: {
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.semibold,
  },
  cardTop: {
    flexDirection: 'row',
    gap: spacing.md,
  },
  cardText: {
    flex: 1,
    gap: spacing.xs,
  },
  experience: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.brandYellow,
  },
  experienceText: {
    fontSize: fontSizes.caption,
    color: colors.black,
  },
  name: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  lineText: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  viewProfile: {
    marginTop: spacing.md,
    minHeight: minTapTarget,
    borderRadius: radii.md,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewProfileText: {
    color: colors.white,
    fontWeight: fontWeights.semibold,
  },
});
