/*
 * Draws the business account menu: a banner with the company logo and the owner's name, tiles in
 * rows of two, and a close button. On opening, the page reads the stored token and dispatches a
 * request for the business record, while the banner takes its data from the store. Tile taps go
 * through `open`, which navigates straight to the tile's route, except for the company tile, whose
 * destination depends on the awaited profile.
 */
import { useEffect, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { RootStackParamList, StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { Avatar } from '../../components/ScreenHeader';
import { storage } from '../../platform/storage';
import { businessDashboardDetails } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, spacing } from '../../theme';
import { log } from '../../utils/log';
import { BusinessHeader } from './components/BusinessHeader';
import { hasCompany, selectBusinessProfile, useLoadedBusinessProfile } from './components/businessProfile';
import { FeatureTile } from './components/FeatureTile';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface MenuTile {
  title: string;
  description: string;
  icon: IconName;
  /**
   * Also the React key of the tile, and of its row when the tile comes first in it, so it has to
   * be unique in the list.
   */
  testID: string;
  /** Where the tile leads; the company profile is decided when tapped. */
  to: 'company' | 'ResourceManagement' | keyof Pick<RootStackParamList, 'BusinessDocuments' | 'BusinessSettingPage' | 'SupportPage' | 'FAQs' | 'LegalPolicies'>;
}

/**
 * The order here is the order on screen, filled from left to right: seven entries give three full
 * rows and a last row with one tile.
 */
const TILES: MenuTile[] = [
  { title: 'Business Profile', description: 'View and Edit your company profile here', icon: 'business-outline', testID: 'menu-business-profile', to: 'company' },
  { title: 'My Documents', description: 'Manage all your documents at one place', icon: 'document-text-outline', testID: 'menu-documents', to: 'BusinessDocuments' },
  { title: 'Resource Manager', description: 'Manage your resources under one roof', icon: 'people-outline', testID: 'menu-resources', to: 'ResourceManagement' },
  { title: 'Settings', description: 'Change the settings of the app as Business User', icon: 'settings-outline', testID: 'menu-settings', to: 'BusinessSettingPage' },
  { title: 'Support', description: 'Reach out to us for all your queries', icon: 'headset-outline', testID: 'menu-support', to: 'SupportPage' },
  { title: 'FAQs', description: 'Frequently Asked Questions', icon: 'help-circle-outline', testID: 'menu-faqs', to: 'FAQs' },
  { title: 'Legal Policies', description: 'View All Legal Policies of the app', icon: 'shield-checkmark-outline', testID: 'menu-legal', to: 'LegalPolicies' },
];

/**
 * Cuts a list into pairs and keeps the order. With seven items the index runs 0, 2, 4, 6, and the
 * last slice holds one item because `slice` stops at the end of the array. An empty list gives no
 * rows, so a row has at least one item and the page can take its key from `pair[0]`.
 */
function rows<T>(items: T[]): T[][] {
  const result: T[][] = [];
  for (let index = 0; index < items.length; index += 2) result.push(items.slice(index, index + 2));
  return result;
}

/** "My Account": the owner's name under the company logo and the seven places of the business's account. */
export function BusinessAccountPage({ navigation }: StackScreenProps<'BusinessAccountPage'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectBusinessProfile);
  const loadedProfile = useLoadedBusinessProfile();

  // Once per opening: a fresh record behind the name, the logo and the company profile tile.
  useEffect(() => {
    // Cleared on unmount, so a token that is read after the page has gone starts no request.
    let active = true;
    storage
      .getItem('token')
      .then((token) => {
        // Without a stored token nothing is requested, and the page goes on showing what the store
        // holds.
        if (active && token) void dispatch(businessDashboardDetails(token));
      })
      .catch((error: unknown) => log('The stored sign-in could not be read:', error));
    return () => {
      active = false;
    };
  }, [dispatch]);

  // The company tile waits for the profile at the moment of the tap, then leads to the company's
  // page when there is a company and to the logo step of creating one when there is none. The
  // other values of `to` are route names and are passed on unchanged.
  const open = async (to: MenuTile['to']) => {
    if (to === 'company') {
      const loaded = await loadedProfile();
      navigation.navigate(hasCompany(loaded) ? 'BusinessCentre' : 'CreateCompanyLogoPage');
      return;
    }
    navigation.navigate(to);
  };

  // The owner's name is an empty text until the profile has one. In a row with a single tile, an
  // empty flexible view takes the second place.
  return (
    <ScrollPage testID="BusinessAccountPage" header={<BusinessHeader title="My Account" inertAvatar />} contentStyle={styles.content}>
      <LinearGradient colors={[colors.navy, colors.black]} style={styles.banner}>
        <View style={styles.ring}>
          <Avatar uri={profile?.company?.companyprofile?.logoUri} size={100} />
        </View>
        <Text style={styles.owner} testID="account-owner-name">
          {profile?.businessAccount?.basicDetails?.fullName ?? ''}
        </Text>
      </LinearGradient>

      {rows(TILES).map((pair) => (
        <View key={pair[0].testID} style={styles.row}>
          {pair.map((tile) => (
            <FeatureTile key={tile.testID} testID={tile.testID} title={tile.title} subtitle={tile.description} icon={tile.icon} onPress={() => void open(tile.to)} />
          ))}
          {pair.length === 1 ? <View style={styles.spacer} /> : null}
        </View>
      ))}

      <Pressable testID="account-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} style={styles.close}>
        <Ionicons name="close" size={28} color={colors.white} />
      </Pressable>
    </ScrollPage>
  );
}

/**
 * The ring's radius of 54 is half its outer width: an avatar of 100 plus a border of 4 on both
 * sides makes 108. The close button's radius is likewise half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xxl,
  },
  banner: {
    alignItems: 'center',
    paddingVertical: spacing.xl,
    marginBottom: spacing.md,
  },
  ring: {
    borderRadius: 54,
    borderWidth: 4,
    borderColor: colors.brandYellow,
    overflow: 'hidden',
  },
  owner: {
    marginTop: spacing.md,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  spacer: {
    flex: 1,
  },
  close: {
    alignSelf: 'center',
    marginTop: spacing.xl,
    width: minTapTarget + 12,
    height: minTapTarget + 12,
    borderRadius: (minTapTarget + 12) / 2,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
