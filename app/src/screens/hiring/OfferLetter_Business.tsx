/*
 * Loads the offer letters sent by the signed-in business and lists those that match the chosen
 * filters. The letters live in the store, while the filters, the open pickers and the progress of
 * the load are local state. Each render derives the visible rows from both, so a change of filter
 * sends no request. Pressing a card hands the whole letter to the read-only page, and Manage on an
 * accepted offer opens a "coming soon" popup.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import type { OfferLetter } from '../../api/types';
import { EmptyState } from '../../components/EmptyState';
import { Page } from '../../components/Page';
import { PopupCard } from '../../components/PopupCard';
import { Avatar, ScreenHeader } from '../../components/ScreenHeader';
import { getOfferLetterForEmployer } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fieldStyles, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { hiringImages } from './components/images';
import { formatDate, getFilteredOffers, getUniqueJobTitles, OFFER_TABS, SORT_ORDERS, yearOptions, type SortOrder } from './components/sentOffers';

type Props = StackScreenProps<'OfferLetter_Business'>;

/**
 * Progress of the latest request, kept apart from the letters themselves: the store can already
 * hold letters while this says 'loading' or 'failed'.
 */
type Load = 'loading' | 'loaded' | 'failed';

/** The colour of an offer's status: amber pending, green accepted, red anything else. */
function statusColors(status: string | undefined): { color: string; background: string } {
  // The comparison is exact, including case, so 'pending' would come out red.
  if (status === 'Pending') return { color: '#F9AE19', background: 'rgba(249, 174, 25, 0.15)' };
  if (status === 'Accepted') return { color: colors.cameraGreen, background: 'rgba(33, 173, 30, 0.15)' };
  // Also the result for an undefined status.
  return { color: colors.statusRed, background: 'rgba(218, 27, 27, 0.12)' };
}

/** The offer letters the business has sent: by answer, search, job title, year and order. */
export function OfferLetter_Business({ navigation }: Props) {
  // The page owns all filter state; the Picker and OfferCard components below only show what they
  // are given and report presses.
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // May already be filled when the page opens, and is empty until a first load has succeeded.
  const offers = useAppSelector((state) => state.employee.getOfferLetterForEmployer.data);
  const logoUri = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile?.logoUri);
  // Built again on each render, whereas the chosen year is initialised once, on mount, and then
  // changes only through the picker.
  const years = yearOptions();
  // Has to equal the status of one of OFFER_TABS, or no tab would be marked as selected.
  const [status, setStatus] = useState<string>('Pending');
  const [search, setSearch] = useState('');
  const [jobTitle, setJobTitle] = useState('All');
  // The year list starts at the current year.
  const [year, setYear] = useState(() => yearOptions()[1]);
  const [sort, setSort] = useState<SortOrder>('Newest First');
  const [yearOpen, setYearOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const [comingSoon, setComingSoon] = useState(false);
  // Starts as 'loading' so that the first render, which comes before the effect runs, shows the
  // spinner and not the empty message.
  const [load, setLoad] = useState<Load>('loading');

  useEffect(() => {
    // Without a token nothing is requested and the load state stays as it was; the effect runs
    // again once a token is there.
    if (!token) return;
    // Belongs to this run of the effect. It lets a late answer be told apart from the answer to
    // the newest request.
    let current = true;
    setLoad('loading');
    // A Redux Toolkit thunk's promise resolves with a fulfilled or a rejected action instead of
    // throwing, so this one handler covers both outcomes and needs no catch.
    void dispatch(getOfferLetterForEmployer({ token })).then((action) => {
      if (current) setLoad(getOfferLetterForEmployer.fulfilled.match(action) ? 'loaded' : 'failed');
    });
    // Runs on unmount and before the effect repeats for a new token. The request itself is not
    // cancelled; its result just no longer touches the load state.
    return () => {
      current = false;
    };
  }, [dispatch, token]);

  // Job title, year and order are left out on purpose of the inputs here: choosing a chip must not
  // remove the other chips from the row.
  const titles = useMemo(() => getUniqueJobTitles(offers, { status, search }), [offers, status, search]);
  // Applies all five choices and runs on each render, so the rows cannot lag behind a filter.
  const shown = getFilteredOffers(offers, { status, search, jobTitle, year, sort });

  // The order of the branches matters. Matching rows come first, so letters already in the store
  // stay on screen during a reload and after a failed one. Spinner and error need the store to be
  // empty. If it holds letters but the filters leave none, the empty message is shown, even while
  // a reload is running.
  let list;
  if (shown.length > 0) {
    // The index is the key, so after a change of filter a card may be reused for another letter.
    // That works because OfferCard keeps no state of its own; state added there would stay with
    // the position, not with the letter.
    list = shown.map((offer, index) => <OfferCard key={index} offer={offer} onOpen={() => navigation.navigate('OfferLetterViewFromBusiness', { items: offer })} onManage={() => setComingSoon(true)} />);
  } else if (!offers && load === 'loading') {
    list = <ActivityIndicator size="large" color={colors.brandYellow} style={styles.loading} testID="offers-loading" />;
  } else if (!offers && load === 'failed') {
    list = <EmptyState title="Your offer letters could not be loaded." message="Open this page again to retry." testID="offers-error" />;
  } else {
    list = <EmptyState title="No offer letters here." message="Offer letters you send that match these filters show here." testID="offers-empty" />;
  }

  // keyboardShouldPersistTaps lets a tab or chip react to the first tap while the search keyboard
  // is open. The banner image fills its box behind the text and is hidden from screen readers as
  // decoration. Each picker has its own open flag, so both lists can be open together, and a
  // choice closes only its own. The cast to SortOrder holds because the options offered there are
  // SORT_ORDERS itself. The popup closes through its button or a close request.
  return (
    <Page testID="OfferLetter_Business">
      <ScreenHeader title="Offer Letters" role="business" avatarUri={logoUri} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[fieldStyles.box, styles.search]}>
          <Ionicons name="search" size={18} color={colors.textMuted} />
          <TextInput
            testID="offer-search"
            accessibilityLabel="Search by job title or employee name"
            placeholder="Search by job title or employee name"
            placeholderTextColor={colors.textMuted}
            value={search}
            onChangeText={setSearch}
            style={styles.searchInput}
          />
        </View>

        <View style={styles.banner}>
          <Image source={hiringImages.offersBanner} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
          <Text style={styles.bannerText}>{'Check who have\nyou offered\nopportunities'}</Text>
        </View>

        <View style={styles.tabs} testID="offer-status-tabs" accessibilityRole="tablist">
          {OFFER_TABS.map((tab) => (
            <Pressable
              key={tab.status}
              testID={`offer-tab-${tab.status}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.status === status }}
              onPress={() => setStatus(tab.status)}
              style={[styles.tab, tab.status === status && styles.tabChosen]}
            >
              <Text style={styles.tabText}>{tab.label}</Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.pickers}>
          <Picker label="Filter by:" value={year} options={years} open={yearOpen} onToggle={() => setYearOpen((open) => !open)} onChoose={(value) => { setYear(value); setYearOpen(false); }} testID="offer-year" />
          <Picker label="Sort by:" value={sort} options={SORT_ORDERS} open={sortOpen} onToggle={() => setSortOpen((open) => !open)} onChoose={(value) => { setSort(value as SortOrder); setSortOpen(false); }} testID="offer-sort" />
        </View>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="offer-title-chips">
          {titles.map((title) => (
            <Pressable
              key={title}
              testID={`offer-title-${title}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: title === jobTitle }}
              onPress={() => setJobTitle(title)}
              style={[styles.chip, title === jobTitle && styles.chipChosen]}
            >
              <Text style={[styles.chipText, title === jobTitle && styles.chipTextChosen]}>{title}</Text>
            </Pressable>
          ))}
        </ScrollView>

        {list}
      </ScrollView>
      <PopupCard visible={comingSoon} title="COMING SOON!!" primary={{ label: 'Ok, Cool!', onPress: () => setComingSoon(false), testID: 'coming-soon-ok' }} onRequestClose={() => setComingSoon(false)} testID="coming-soon" />
    </Page>
  );
}

/**
 * A controlled component's props: value and open come from the parent, which must update them in
 * onToggle and onChoose. Options have to be unique, since each one serves as a React key and as
 * part of a testID. onChoose reports a plain string, so a caller with a narrower type converts it.
 */
interface PickerProps {
  label: string;
  value: string;
  options: readonly string[];
  open: boolean;
  onToggle: () => void;
  onChoose: (value: string) => void;
  testID: string;
}

/** "Filter by:" or "Sort by:", the chosen value and a caret; open, a short list in place of the value. */
function Picker({ label, value, options, open, onToggle, onChoose, testID }: PickerProps) {
  return (
    <View style={styles.picker}>
      <Text style={styles.pickerLabel}>{label}</Text>
      {open ? (
        <ScrollView style={styles.pickerList} nestedScrollEnabled testID={`${testID}-list`}>
          {options.map((option) => (
            <Pressable key={option} testID={`${testID}-option-${option}`} accessibilityRole="button" onPress={() => onChoose(option)} style={styles.pickerOption}>
              <Text style={[styles.pickerValue, option === value && styles.pickerChosen]}>{option}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.pickerValue} testID={`${testID}-value`}>
          {value}
        </Text>
      )}
      <Pressable testID={`${testID}-caret`} accessibilityRole="button" accessibilityLabel={`${label} ${open ? 'close' : 'open'} the list`} onPress={onToggle} style={styles.caret}>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The whole card is pressable, and Manage is a second pressable inside it. The inner one takes its
 * own touch, so pressing Manage does not also open the letter. It is drawn only when the status is
 * exactly 'Accepted'.
 */
function OfferCard({ offer, onOpen, onManage }: { offer: OfferLetter; onOpen: () => void; onManage: () => void }) {
  // One lookup colours both the card's border and the badge, so the two always agree.
  const tone = statusColors(offer.status);
  return (
    <Pressable testID={`sent-offer-${offer._id}`} accessibilityRole="button" onPress={onOpen} style={[styles.card, { borderColor: tone.color }]}>
      <Avatar uri={offer.facePhotoUri || null} size={44} />
      <View style={styles.cardText}>
        <Text style={styles.cardName}>{offer.employeeName ?? ''}</Text>
        <Text style={styles.cardLine}>{`${offer.jobTitle ?? ''} | ${formatDate(offer.createdAt)}`}</Text>
      </View>
      <View style={styles.cardRight}>
        <Text style={[styles.badge, { color: tone.color, backgroundColor: tone.background }]}>{offer.status ?? ''}</Text>
        {offer.status === 'Accepted' ? (
          <Pressable testID="offer-manage" accessibilityRole="button" onPress={onManage} style={styles.manage}>
            <Text style={styles.manageText}>Manage</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card's border width is set here but its colour comes from the status at render time. The
 * picker list stops at 120 high with options at least 32 high, so at most 3.75 rows fit and a
 * partly cut row hints at more. Hidden overflow clips the banner image, and the badge's
 * background, to their rounded corners. Tabs and chips are sized relative to minTapTarget, so they
 * follow a change of the theme.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  searchInput: {
    flex: 1,
    minHeight: minTapTarget,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  banner: {
    marginTop: spacing.lg,
    height: 120,
    borderRadius: radii.lg,
    overflow: 'hidden',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.brandYellow,
  },
  bannerText: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  tabs: {
    flexDirection: 'row',
    marginTop: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.progressTrack,
    padding: spacing.xs,
  },
  tab: {
    flex: 1,
    minHeight: minTapTarget - 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
  },
  tabChosen: {
    backgroundColor: colors.brandYellow,
  },
  tabText: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  pickers: {
    flexDirection: 'row',
    gap: spacing.md,
    marginTop: spacing.md,
  },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  pickerLabel: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  pickerValue: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  pickerChosen: {
    color: colors.statusAmber,
  },
  pickerList: {
    maxHeight: 120,
  },
  pickerOption: {
    minHeight: 32,
    justifyContent: 'center',
  },
  caret: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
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
    backgroundColor: colors.progressTrack,
  },
  chipChosen: {
    backgroundColor: colors.black,
  },
  chipText: {
    color: colors.textMuted,
    fontSize: fontSizes.small,
  },
  chipTextChosen: {
    color: colors.white,
  },
  loading: {
    marginTop: spacing.xxl,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: radii.md,
    marginBottom: spacing.md,
  },
  cardText: {
    flex: 1,
  },
  cardName: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  cardLine: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  cardRight: {
    alignItems: 'flex-end',
    gap: spacing.xs,
  },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radii.pill,
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.semibold,
    overflow: 'hidden',
  },
  manage: {
    minHeight: 32,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderRadius: radii.sm,
    backgroundColor: colors.black,
  },
  manageText: {
    color: colors.white,
    fontSize: fontSizes.caption,
  },
});
