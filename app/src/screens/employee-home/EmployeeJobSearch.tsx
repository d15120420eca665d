/*
 * Shows the jobs tab in one of three forms: a loading view for a fixed time, a notice for an
 * employee who is already working, or the list. Ads come from `usePagedJobs` for the current token
 * and page, while the profile and the applications come from the store. The memos sort or search
 * that data, and `rows` then picks what the one list displays from the search text first and the
 * chip second. A tap on a card hands its ad to `JobDetailsPage` through the route params.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EmployeeTabScreenProps } from '../../app/routes';
import type { JobApplication, JobPost } from '../../api/types';
import { EmptyState } from '../../components/EmptyState';
import { LoadingView } from '../../components/LoadingView';
import { Page } from '../../components/Page';
import { Pulse } from '../../components/Pulse';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchField } from '../../components/SearchField';
import { dashboardDetails } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { ChipRow } from './components/jobs/ChipRow';
import { ApplicationCard, JobAdCard } from './components/jobs/JobCard';
import { jobImages } from './components/jobs/images';
import { appliedAdItem, newestFirst, searchAds } from './components/jobs/jobText';
import { usePagedJobs } from './components/jobs/usePagedJobs';

/** How long the loading view shows after the screen opens; it never comes back. */
export const JOB_LIST_LOADING_MS = 2000;

/**
 * These two values have to match the keys in `CHIPS`, because `setChip` is handed straight to the
 * chip row.
 */
type Chip = 'all' | 'applied';
/**
 * `as const` keeps the keys as the literals 'all' and 'applied'. Without it they would widen to
 * `string` and no longer fit `Chip`.
 */
const CHIPS = [
  { key: 'all', label: 'All' },
  { key: 'applied', label: 'Applied' },
] as const;

type Props = EmployeeTabScreenProps<'EmployeeJobSearch'>;

/** One entry of the list: an ad (whose whole card opens it, or only its "Apply") or an application. */
type Row = { kind: 'ad'; ad: JobPost; wholeCard: boolean } | { kind: 'application'; application: JobApplication };

/** The jobs tab: one server page of ads at a time, a search over them, and the employee's applications. */
export function EmployeeJobSearch({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  const applications = useAppSelector((state) => state.employee.getAllJobsApplied.data);
  // Undefined when the tab is opened without params. The value itself is not read further; it
  // serves as a dependency of the profile effect.
  const refetch = route.params?.refetch;

  // Counts from 1. A change goes into `usePagedJobs` and so changes the ads that both the list and
  // the search work on.
  const [page, setPage] = useState(1);
  const [chip, setChip] = useState<Chip>('all');
  const [searchText, setSearchText] = useState('');
  // The timer below is what ends this state, not the arrival of ads, so the list can appear before
  // its data does.
  const [loading, setLoading] = useState(true);

  const ads = usePagedJobs(token, page);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), JOB_LIST_LOADING_MS);
    // Cancels the pending timer if the screen unmounts within the 2000 ms, so that no state is set
    // on a screen that is gone.
    return () => clearTimeout(timer);
  }, []);

  // The profile again on opening, on a new token and on each new `refetch` value (an equal one starts nothing).
  useEffect(() => {
    // Without a token nothing is dispatched; the effect runs again once one arrives. `void` marks
    // the promise as deliberately not awaited.
    if (token) void dispatch(dashboardDetails(token));
  }, [dispatch, token, refetch]);

  const sortedAds = useMemo(() => newestFirst(ads), [ads]);
  // Searches the ads already held for the current page and sends no request from here. It reads
  // `ads`, not `sortedAds`, so the order of the results is up to `searchAds`.
  const searchResults = useMemo(() => (searchText === '' ? [] : searchAds(ads, searchText)), [ads, searchText]);
  // Store data that is not an array counts as no applications, which leads to the empty state
  // under the "Applied" chip.
  const sortedApplications = useMemo(() => (Array.isArray(applications) ? newestFirst(applications) : []), [applications]);

  const openAd = (item: JobPost) => navigation.navigate('JobDetailsPage', { item });
  const openApplication = (application: JobApplication) => {
    // An application may yield no ad to show; the tap then does nothing instead of opening the
    // details page without its `item`.
    const item = appliedAdItem(application);
    if (item) navigation.navigate('JobDetailsPage', { item });
  };

  // Hooks must stay above this return. React expects the same hooks in the same order on each
  // render, and one placed below would first run when `loading` turns false and make React throw.
  if (loading) {
    return (
      <Page testID="EmployeeJobSearch">
        <LoadingView text="Loading jobs..." testID="job-list-loading" />
      </Page>
    );
  }

  const name = profile?.personalInfo?.name ?? '';
  const header = <ScreenHeader title={`Hi ${name}!`} role="employee" avatarUri={profile?.facePhoto?.uri} />;

  // Takes the place of the search, the chips and the list together. The check comes after the
  // loading one, so a working employee sees the loading view first too.
  if (profile?.workStatus === 'already working') {
    return (
      <Page testID="EmployeeJobSearch">
        {header}
        <View style={styles.working}>
          <Pulse>
            <Image source={jobImages.working} style={styles.workingImage} accessible={false} />
          </Pulse>
          <Text style={styles.workingText}>You are currently working in a company !</Text>
        </View>
      </Page>
    );
  }

  const searching = searchText !== '';
  // Kept as an element, not a component function. An inline function passed as the list header
  // would be a new component type on each render, so the search field would remount and lose its
  // focus.
  const top = (
    <View>
      <View style={styles.banner}>
        <Image source={jobImages.banner} style={styles.bannerImage} resizeMode="cover" accessible={false} />
        <Text style={styles.bannerText}>Welcome to the world of new opportunities</Text>
      </View>
      <SearchField
        testID="job-search-input"
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Search for company or roles"
        autoCapitalize="none"
        style={styles.search}
      />
      {searching ? null : <ChipRow options={CHIPS} selected={chip} onSelect={setChip} style={styles.chips} testID="job-chips" />}
    </View>
  );

  // Page 1 is the lower bound, held twice: the button is disabled there and the updater clamps.
  // Two quick taps on page 2, handled before a new render, give 1 and then max(1, 0) = 1.
  const pagingBar = (
    <View style={styles.paging} testID="paging-bar">
      <Pressable
        testID="paging-previous"
        accessibilityRole="button"
        accessibilityState={{ disabled: page <= 1 }}
        disabled={page <= 1}
        onPress={() => setPage((current) => Math.max(1, current - 1))}
        style={[styles.pageButton, page <= 1 && styles.pageButtonDisabled]}
      >
        <Text style={[styles.pageButtonText, page <= 1 && styles.pageButtonTextDisabled]}>Previous</Text>
      </Pressable>
      <Text style={styles.pageNumber} testID="paging-number">{`Page: ${page}`}</Text>
      <Pressable
        testID="paging-next"
        accessibilityRole="button"
        onPress={() => setPage((current) => current + 1)}
        style={styles.pageButton}
      >
        <Text style={styles.pageButtonText}>Load More</Text>
      </Pressable>
    </View>
  );

  // One list for every mode, so that the search field above it keeps its focus while the mode changes.
  const rows: Row[] = searching
    ? searchResults.map((ad) => ({ kind: 'ad', ad, wholeCard: false }))
    : chip === 'all'
      ? sortedAds.map((ad) => ({ kind: 'ad', ad, wholeCard: true }))
      : sortedApplications.map((application) => ({ kind: 'application', application }));

  // The index in the key keeps entries apart when ids are missing or repeated: two ads without an
  // id become "ad--0" and "ad--1". An ad found by search gets no `onPress`, so it opens through
  // `onApply` alone. The "handled" setting lets the first tap reach a card while the keyboard is
  // open, instead of just closing the keyboard.
  return (
    <Page testID="EmployeeJobSearch">
      {header}
      <FlatList
        testID="job-list"
        data={rows}
        keyExtractor={(row, index) => `${row.kind}-${(row.kind === 'ad' ? row.ad._id : row.application._id) ?? ''}-${index}`}
        ListHeaderComponent={top}
        ListEmptyComponent={
          !searching && chip === 'applied' ? (
            <EmptyState
              testID="applied-empty"
              image={jobImages.noActivity}
              title="No Recent Job Activity"
              message="Find new opportunity and manage your job status here."
            />
          ) : null
        }
        ListFooterComponent={searching ? null : pagingBar}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: row }) =>
          row.kind === 'ad' ? (
            <JobAdCard
              ad={row.ad}
              testID={`job-card-${row.ad._id}`}
              onApply={() => openAd(row.ad)}
              onPress={row.wholeCard ? () => openAd(row.ad) : undefined}
            />
          ) : (
            <ApplicationCard
              application={row.application}
              testID={`application-card-${row.application._id}`}
              onOpen={() => openApplication(row.application)}
            />
          )
        }
      />
    </Page>
  );
}

/**
 * The banner picture is positioned absolutely and rendered before the text, so the text lies on
 * top of it. `overflow: 'hidden'` clips the picture to the rounded corners, and the 60% text width
 * leaves the right part of it uncovered.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  list: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
  banner: {
    height: 120,
    borderRadius: radii.lg,
    overflow: 'hidden',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  bannerImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  bannerText: {
    width: '60%',
    paddingHorizontal: spacing.lg,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.navy,
  },
  search: {
    marginTop: spacing.lg,
  },
  chips: {
    marginVertical: spacing.lg,
  },
  paging: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  pageButton: {
    minHeight: minTapTarget,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    borderRadius: radii.md,
    backgroundColor: colors.black,
  },
  pageButtonDisabled: {
    backgroundColor: colors.border,
  },
  pageButtonText: {
    color: colors.white,
    fontWeight: fontWeights.semibold,
    fontSize: fontSizes.small,
  },
  pageButtonTextDisabled: {
    color: colors.disabled,
  },
  pageNumber: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  working: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  workingImage: {
    width: 200,
    height: 200,
  },
  workingText: {
    marginTop: spacing.lg,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    textAlign: 'center',
  },
});
