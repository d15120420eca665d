/*
 * Shows one kind of request to the business, with the row type left open so that different
 * requests can share the page. The token and fetch go to useFetchOnFocus, whose result only
 * decides between the loading view and the page; the data itself arrives through the list prop, so
 * the caller must feed it from wherever fetch stores its answer. The tab, year and status are
 * local state, and the visible rows are worked out from them on each render by filterRequests. The
 * counters bypass those filters and come straight from the list's totals.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingView } from '../../../components/LoadingView';
import { ScrollPage } from '../../../components/Page';
import { Avatar, ScreenHeader } from '../../../components/ScreenHeader';
import type { RequestTotals } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';
import { useFetchOnFocus } from '../../../utils/useFetchOnFocus';
import { Chooser } from './Chooser';
import { counterText, filterRequests, STATUS_CHOICES, yearChoices, type ListTab, type StatusChoice } from './leaveRules';
import { pillColors } from './statusColors';

/**
 * The fields this list reads by itself. Whatever differs between kinds of request, such as the
 * date to filter by, comes in through dateOf and secondLine.
 */
export interface ListedRequest {
  _id: string;
  status?: string;
  createdAt?: string;
  facePhotoUri?: string;
  employeeName?: string;
}

interface Props<T extends ListedRequest> {
  testID: string;
  title: string;
  emptyText: string;
  /** Fetches the list; settles when the request has. */
  fetch: (token: string) => Promise<unknown>;
  /**
   * While this is null the counters stay blank and the empty text shows, because filterRequests
   * treats missing data as an empty outcome.
   */
  list: RequestTotals<T> | null;
  /** The date the year filter reads. */
  dateOf: (row: T) => string | undefined;
  /**
   * The text before the " | " on the row's small line; the creation date follows it.
   */
  secondLine: (row: T) => string;
  onOpen: (row: T) => void;
}

/** The business's list of one kind of request: counters, tabs, a year and a status filter, and the rows. */
export function RequestList<T extends ListedRequest>({ testID, title, emptyText, fetch, list, dateOf, secondLine, onOpen }: Props<T>) {
  const token = useAppSelector((state) => state.user.token);
  const logo = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile?.logoUri);
  // Starting on 'New Request' means that only pending rows show until the other tab is pressed.
  const [tab, setTab] = useState<ListTab>('New Request');
  // Kept as text because filterRequests compares it with the row's year as a string. The
  // initialiser runs on the first render only.
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const [status, setStatus] = useState<StatusChoice>('All');
  const loading = useFetchOnFocus(token, fetch);

  // The current year is added even when there are no rows, so the filter's starting value is among
  // its choices. A dateOf created anew on every render gives the same years but defeats the memo.
  const years = useMemo(() => yearChoices(Array.isArray(list?.data) ? list.data.map(dateOf) : [], new Date()), [list, dateOf]);

  // Must stay below the hooks: returning before useMemo would change the number of hooks between
  // renders, which React does not allow.
  if (loading) return <LoadingView testID={testID} />;

  // The empty flag is not the same as having no rows. If the chosen year holds only approved
  // requests, 'New Request' gives no rows but empty is false, so neither rows nor the empty text
  // appear.
  const { rows, empty } = filterRequests<T>(list?.data, dateOf, year, status, tab);
  // Changing a filter leaves these numbers as they are. The line break in each label splits it
  // over two lines.
  const tiles: [string, number | undefined][] = [
    ['All New\nRequest', list?.totalRequests],
    ['Approved\nRequest', list?.approvedRequests],
    ['Decline\nRequest', list?.rejectedRequests],
  ];

  return (
    <ScrollPage testID={testID} header={<ScreenHeader title={title} role="business" avatarUri={logo} />}>
      <View style={styles.tiles}>
        {tiles.map(([label, value]) => (
          <View key={label} style={styles.tile}>
            <Text style={styles.count}>{counterText(value)}</Text>
            <Text style={styles.tileLabel}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.tabs}>
        {(['New Request', 'All Request'] as const).map((name) => (
          <Pressable key={name} accessibilityRole="tab" testID={`tab-${name}`} accessibilityState={{ selected: tab === name }} onPress={() => setTab(name)} style={styles.tab}>
            <Text style={[styles.tabText, tab === name && styles.bold]}>{name}</Text>
            <View style={[styles.underline, tab === name && styles.underlineOn]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.filters}>
        <Chooser label="Filter by:" value={year} choices={years} onChoose={setYear} testID="filter-year" />
        <Chooser label="Sort by:" value={status} choices={STATUS_CHOICES} onChoose={(v) => setStatus(v as StatusChoice)} testID="filter-status" />
      </View>
      {empty ? <Text style={styles.empty}>{emptyText}</Text> : null}
      {rows.map((row) => {
        // A status other than 'pending' or 'approved', including a missing one, gets the red pill.
        const pill = pillColors(row.status);
        return (
          <Pressable key={row._id} accessibilityRole="button" testID="request-row" onPress={() => onOpen(row)} style={styles.row}>
            <Avatar uri={row.facePhotoUri} size={44} />
            <View style={styles.main}>
              <Text style={styles.name}>{row.employeeName ?? ''}</Text>
              <Text style={styles.small}>{`${secondLine(row)} | ${row.createdAt ? new Date(row.createdAt).toLocaleDateString() : ''}`}</Text>
            </View>
            <Text style={[styles.pill, { color: pill.text, borderColor: pill.text, backgroundColor: pill.fill }]}>{row.status ?? ''}</Text>
          </Pressable>
        );
      })}
    </ScrollPage>
  );
}

/**
 * The underline has its height in both states and only gains a colour when active, so switching
 * tabs does not shift the captions.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: spacing.sm, padding: spacing.lg },
  tile: { flex: 1, padding: spacing.md, borderRadius: radii.md, backgroundColor: colors.navy },
  count: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, color: colors.brandYellow },
  tileLabel: { color: colors.white, fontSize: fontSizes.caption },
  tabs: { flexDirection: 'row', marginHorizontal: spacing.lg },
  tab: { flex: 1, alignItems: 'center', minHeight: 44, justifyContent: 'flex-end' },
  tabText: { paddingBottom: spacing.sm, color: colors.text },
  bold: { fontWeight: fontWeights.bold },
  underline: { height: 3, alignSelf: 'stretch' },
  underlineOn: { backgroundColor: colors.brandYellow },
  filters: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  empty: { textAlign: 'center', margin: spacing.xl, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginHorizontal: spacing.lg, paddingVertical: spacing.sm, borderBottomWidth: 1, borderBottomColor: colors.border },
  main: { flex: 1 },
  name: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  small: { fontSize: fontSizes.small, color: colors.textMuted },
  pill: { borderWidth: 1, borderRadius: radii.pill, paddingHorizontal: spacing.sm, overflow: 'hidden', fontSize: fontSizes.caption },
});
