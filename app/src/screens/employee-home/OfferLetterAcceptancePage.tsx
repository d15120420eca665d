/*
 * Lists the received offer letters under three status tabs with a title search. The fetch result
 * lives in the store, while the tab and search text are local and filter that list without a new
 * request. One `body` value decides what replaces the cards: a notice before any list exists, the
 * error of a failed fetch, or nothing. A tapped card leads to the offer or to the KYC popup,
 * depending on the profile.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { EmployeeTabScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { Pulse } from '../../components/Pulse';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchField } from '../../components/SearchField';
import { getListOfOfferLetters } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { ChipRow } from './components/jobs/ChipRow';
import { jobImages } from './components/jobs/images';
import { OfferCard } from './components/offers/OfferCard';
import { canOpenOffer, OFFER_TABS, offersForTab, type OfferTab } from './components/offers/offerText';

type Props = EmployeeTabScreenProps<'OfferLetterAcceptancePage'>;

/** The offers tab: the offer letters businesses sent, by status, with a search on the job title. */
export function OfferLetterAcceptancePage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  const record = useAppSelector((state) => state.employee.getListOfOfferLetters);
  // Other screens ask for a fresh list by navigating here with a value different from the last
  // one. The value itself is not interpreted, only compared as an effect dependency.
  const isReFetch = route.params?.isReFetch;

  const [tab, setTab] = useState<OfferTab>('pending');
  // Kept apart from `tab`, so the search text survives a change of tab and filters the next one
  // too.
  const [searchText, setSearchText] = useState('');

  // Fetched when the tab first shows, and again for a new token or a new `isReFetch` value.
  useEffect(() => {
    // Without a token no request is made; the effect runs again once one arrives. Simply returning
    // to the mounted tab changes no dependency and therefore fetches nothing.
    if (token) void dispatch(getListOfOfferLetters({ token }));
  }, [dispatch, token, isReFetch]);

  const offers = record.data;
  // Data that is not an array, including null, counts as no offers. The memo avoids filtering
  // again on renders where the list, tab and search are unchanged.
  const shown = useMemo(() => (Array.isArray(offers) ? offersForTab(offers, tab, searchText) : []), [offers, tab, searchText]);
  // An error shows only while the last fetch failed: a later success brings the cards back.
  const failureText = record.status === 'failed' ? record.error : null;

  // The index refers to `shown`, the filtered list, and not to the full list in the store. This
  // holds because the list below is given `shown` itself whenever cards are drawn.
  const openOffer = (index: number) => {
    const offer = shown[index];
    if (canOpenOffer(profile)) navigation.navigate('OfferLetterViewPage', { item: offer });
    else navigation.navigate('KycPopup');
  };

  let body: ReactNode = null;
  // Null means no list has been loaded yet and is tested first, so a failed first fetch also shows
  // this notice. An empty array gets past both branches and leaves the area blank.
  if (offers === null) {
    body = (
      <View style={styles.noOffers} testID="no-offers">
        <Text style={styles.noOffersText}>No Offers Found</Text>
        <Pulse>
          <Image source={jobImages.offerBanner} style={styles.noOffersImage} accessible={false} />
        </Pulse>
      </View>
    );
  } else if (failureText) {
    body = (
      <Text style={styles.error} testID="offers-error">
        {failureText}
      </Text>
    );
  }

  // The search field and tabs sit in the list header, so they stay usable when `body` takes the
  // place of the cards. The header is passed as an element, not as an inline component, which
  // would be a new type on each render and remount the field, losing focus while typing. An offer
  // without an `_id` is keyed by its position.
  return (
    <Page testID="OfferLetterAcceptancePage">
      <ScreenHeader title="Offer Letters" role="employee" avatarUri={profile?.facePhoto?.uri} />
      <FlatList
        data={body ? [] : shown}
        keyExtractor={(offer, index) => offer._id ?? String(index)}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            <SearchField testID="offer-search-input" value={searchText} onChangeText={setSearchText} placeholder="Search by job title" />
            <View style={styles.banner}>
              <Image source={jobImages.offerBanner} style={styles.bannerImage} resizeMode="contain" accessible={false} />
              <Text style={styles.bannerText}>
                {'Discover what the '}
                {'\n'}
                {'employers have '}
                {'\n'}
                <Text style={styles.bannerStrong}>offered you!</Text>
              </Text>
            </View>
            <ChipRow
              options={OFFER_TABS.map(({ key, label }) => ({ key, label }))}
              selected={tab}
              onSelect={setTab}
              style={styles.tabs}
              testID="offer-tabs"
            />
            {body}
          </View>
        }
        renderItem={({ item, index }) => <OfferCard offer={item} dimmed={tab === 'trash'} onPress={() => openOffer(index)} />}
      />
    </Page>
  );
}

/**
 * The same banner picture appears at two sizes: 120 by 80 beside the text, and 180 by 120 under
 * the "No Offers Found" notice.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.brandYellow,
  },
  bannerImage: {
    width: 120,
    height: 80,
  },
  bannerText: {
    flex: 1,
    marginLeft: spacing.md,
    fontSize: fontSizes.body,
    color: colors.navy,
  },
  bannerStrong: {
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.subtitle,
  },
  tabs: {
    marginVertical: spacing.lg,
  },
  noOffers: {
    alignItems: 'center',
    paddingVertical: spacing.xl,
  },
  noOffersText: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginBottom: spacing.lg,
  },
  noOffersImage: {
    width: 180,
    height: 120,
  },
  error: {
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: fontSizes.body,
    paddingVertical: spacing.xl,
  },
});
