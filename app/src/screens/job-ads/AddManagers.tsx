/*
 * Lists the company's job ads and leads on to posting, opening or sharing one. Once a token and a
 * company id are known, an effect requests the list; the ads land in the store, while this screen
 * tracks only how its own request ended. A new `isFetchNew` param and the retry button both raise
 * one counter that reruns that effect. What appears under the title is then chosen from the stored
 * ads, the request's outcome and whether the business has a company.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BusinessTabScreenProps } from '../../app/routes';
import type { JobPost } from '../../api/types';
import { EmptyState } from '../../components/EmptyState';
import { LoadingView } from '../../components/LoadingView';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { storeListingUrl } from '../../config';
import { showAlert } from '../../platform/alert';
import { share } from '../../platform/share';
import { getAllJobsPostedByCompany } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { log } from '../../utils/log';
import { AdCard } from './components/AdCard';
import { AD_FILTERS, adShareContent, filterAds, type AdFilter } from './components/adText';
import { adImages } from './components/images';

type Props = BusinessTabScreenProps<'AddManagers'>;

/**
 * Starts as 'waiting' until a request can be sent. Only 'failed' changes what is drawn, and only
 * while the store has no ads; after a failed reload, ads still in the store stay visible.
 */
type Load = 'waiting' | 'loading' | 'loaded' | 'failed';

/** The business's own job ads: count, filter chips, cards that open or share an ad, and "Post New Job". */
export function AddManagers({ navigation, route }: Props) {
  const isFetchNew = route.params?.isFetchNew;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const profileRecord = useAppSelector((state) => state.employee.businessDashboardDetails);
  const ads = useAppSelector((state) => state.employee.getAllJobsPostedByCompany.data);
  const profile = profileRecord.data;
  // A missing profile, account or id all become the empty string, so one falsy test covers them;
  // `profileKnown` below separates "not known yet" from "has none".
  const companyId = profile?.businessAccount?.companyId ?? '';
  const logoUri = profile?.company?.companyprofile?.logoUri;

  // Held apart from the ads, so the chosen chip is kept when the list is fetched again.
  const [filter, setFilter] = useState<AdFilter>('All');
  const [load, setLoad] = useState<Load>('waiting');
  // A new `isFetchNew` asks for the list again; the same value, or none, does not.
  const lastFetchNew = useRef(isFetchNew);
  // The value itself has no meaning; changing it is what makes the load effect run again with the
  // same token and company.
  const [fetchRound, setFetchRound] = useState(0);
  // The request in flight, or null. It serves both to abort a request and to tell whether a
  // finished one is still the newest.
  const running = useRef<{ abort: () => void } | null>(null);

  useEffect(() => {
    // Since the ref starts with the param present at mount, that value does not add a second load
    // to the first. Opened without a param, a later 1000 raises the round from 0 to 1, and another
    // 1000 stops here.
    if (isFetchNew === undefined || Object.is(isFetchNew, lastFetchNew.current)) return;
    lastFetchNew.current = isFetchNew;
    setFetchRound((round) => round + 1);
  }, [isFetchNew]);

  useEffect(() => {
    // Token and company id may arrive after mounting; both are dependencies, so the effect runs
    // again when they do.
    if (!token || !companyId) return;
    // Only the newest list request may land: an older answer arriving late would show an outdated list.
    running.current?.abort();
    const request = dispatch(getAllJobsPostedByCompany({ token, companyId }));
    // Stored before the callback below can run, as that callback compares against it.
    running.current = request;
    setLoad('loading');
    void request.then((action) => {
      // An aborted thunk still resolves, with a rejected action. By then the ref holds the newer
      // request, so the old one stops here instead of marking the load as failed.
      if (running.current !== request) return;
      // Clears the ref so that a later reload or unmount does not try to abort a request that has
      // already finished.
      running.current = null;
      setLoad(getAllJobsPostedByCompany.fulfilled.match(action) ? 'loaded' : 'failed');
    });
  }, [dispatch, token, companyId, fetchRound]);

  // With no dependencies the cleanup runs on unmount, and it reads the ref at that moment, so it
  // aborts the latest request and not the one present at mount.
  useEffect(() => () => running.current?.abort(), []);

  const retry = () => setFetchRound((round) => round + 1);

  // The post-ad gate: the company must exist; it decides only once the profile is known.
  const postNewJob = () => {
    if (companyId) {
      navigation.navigate('PostAdDetailspage');
      return;
    }
    // No profile and a null status mean the answer is still open, so the press does nothing;
    // sending the user to the company form now could be wrong for a business that has one.
    if (!profile && profileRecord.status === null) return;
    showAlert('Please create your company profile to post ads.', '', [{ text: 'OK', onPress: () => navigation.navigate('CreateCompanyLogoPage') }]);
  };

  const shareAd = (ad: JobPost) => {
    // `share` returns a promise nobody awaits, so its rejection is caught here; a failed share is
    // logged and not shown to the user.
    share(adShareContent(ad, storeListingUrl)).catch((error: unknown) => log('Sharing the job post failed', error));
  };

  // Either a record or any non-null status counts as known. Until then the loading view stays, so
  // a business whose profile is on its way is not told that its list is empty.
  const profileKnown = profile !== null || profileRecord.status !== null;
  const noCompany = profileKnown && !companyId;

  let content;
  // The order of the branches matters. A business without a company sends no request, so `ads` may
  // never arrive; tested later, it would be stuck on the loading view.
  if ((ads && ads.length === 0) || noCompany) {
    content = <EmptyState title="Your list is empty!" image={adImages.emptyList} imageSize={142} testID="ads-empty" />;
  } else if (!ads && load === 'failed') {
    content = (
      <EmptyState title="Your job posts could not be loaded." message="Check your connection and try again." testID="ads-error">
        <PrimaryButton label="Try again" onPress={retry} testID="ads-retry" style={styles.retry} />
      </EmptyState>
    );
  } else if (!ads) {
    // Covers 'waiting' as well as 'loading', so the time before a request can start looks the same
    // as the request itself.
    content = <LoadingView testID="ads-loading" style={styles.loading} />;
  } else {
    // The stored list is not empty here, so an empty result means only that the chip matches
    // nothing. The chips stay in place for choosing another.
    const shown = filterAds(ads, filter);
    content = (
      <View>
        <View style={styles.chips} testID="ad-filters" accessibilityRole="tablist">
          {AD_FILTERS.map((chip) => (
            <Pressable
              key={chip}
              testID={`ad-filter-${chip}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chip === filter }}
              onPress={() => setFilter(chip)}
              style={[styles.chip, chip === filter && styles.chipChosen]}
            >
              <Text style={[styles.chipText, chip === filter && styles.chipTextChosen]}>{chip}</Text>
            </Pressable>
          ))}
        </View>
        {shown.length === 0 ? (
          <View style={styles.noMatch} testID="ads-no-match">
            <Image source={adImages.noMatch} style={styles.noMatchImage} resizeMode="contain" accessible={false} />
            <View style={styles.noMatchBox}>
              <Text style={styles.noMatchTitle}>No Recent Job Activity</Text>
              <Text style={styles.noMatchLine}>Find new opportunity and manage your job posts here.</Text>
            </View>
          </View>
        ) : (
          shown.map((ad, index) => (
            <AdCard key={index} ad={ad} onOpen={() => navigation.navigate('AdManagersDetailsPage', { ad })} onShare={() => shareAd(ad)} />
          ))
        )}
      </View>
    );
  }

  // The count uses the stored list, not the filtered one: with four ads it reads 4 under every
  // chip, and 0 while nothing has been loaded.
  return (
    <Page testID="AddManagers">
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader title="Ads Manager" role="business" avatarUri={logoUri} style={styles.header} />
        <View style={styles.titleRow}>
          <Text style={styles.count} testID="ads-count">{`Job Posts(${ads?.length ?? 0})`}</Text>
          <Pressable testID="post-new-job" accessibilityRole="button" onPress={postNewJob} style={styles.postButton}>
            <Ionicons name="add-circle-outline" size={18} color={colors.black} />
            <Text style={styles.postText}>Post New Job</Text>
          </Pressable>
        </View>
        {content}
      </ScrollView>
    </Page>
  );
}

/**
 * `flexGrow` in `content` lets a short page, such as the empty state, fill the scroll view's
 * height while longer lists still scroll.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
    flexGrow: 1,
  },
  header: {
    paddingHorizontal: 0,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.md,
  },
  count: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  postButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: minTapTarget,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    backgroundColor: colors.brandYellow,
  },
  postText: {
    color: colors.black,
    fontWeight: fontWeights.semibold,
  },
  chips: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginBottom: spacing.lg,
  },
  chip: {
    minHeight: minTapTarget - 8,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipChosen: {
    backgroundColor: colors.navy,
    borderColor: colors.navy,
  },
  chipText: {
    color: colors.black,
    fontSize: fontSizes.small,
  },
  chipTextChosen: {
    color: colors.white,
  },
  loading: {
    minHeight: 300,
  },
  retry: {
    marginTop: spacing.lg,
    alignSelf: 'stretch',
  },
  noMatch: {
    alignItems: 'center',
  },
  noMatchImage: {
    width: 200,
    height: 140,
  },
  noMatchBox: {
    marginTop: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.progressTrack,
    alignItems: 'center',
  },
  noMatchTitle: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  noMatchLine: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
