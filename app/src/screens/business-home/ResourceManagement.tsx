/*
 * Draws a menu of cards from a constant table and opens the matching screen when one is pressed.
 * Above the cards stands a banner with the logo and the owner's name, both read from the profile
 * in the store. On mount an effect reads the saved token from storage and dispatches a request for
 * a fresh profile, without waiting for it, so the screen first shows whatever the store already
 * holds. The new data comes back through the selector rather than through the effect.
 */
import { useEffect, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BusinessTabScreenProps, RootStackParamList } from '../../app/routes';
import { Avatar } from '../../components/ScreenHeader';
import { storage } from '../../platform/storage';
import { businessDashboardDetails } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { log } from '../../utils/log';
import { BusinessHeader } from './components/BusinessHeader';
import { selectBusinessProfile } from './components/businessProfile';

/**
 * Taken from the icon component's own props, so a glyph that the icon set does not have fails to
 * compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * One entry of the menu. Title and description are also joined into the card's accessibility
 * label, so both should read well aloud.
 */
interface HubCard {
  title: string;
  description: string;
  /**
   * The texts end in two spaces, which set the label off from the glyph, since cardLabelRow
   * defines no gap of its own.
   */
  label: string;
  glyph: IconName;
  /**
   * The card passes only this name to navigate, so a screen that requires params does not fit
   * here.
   */
  route: 'EmployeeManagement' | 'OfferLetter_Business' | 'Leave_Request_page' | 'Payment_Request_Page';
  testID: string;
}

/**
 * The order matters: cards are drawn in this sequence and the first gets the dark look. The
 * satisfies clause at the end makes the compiler check that each route is also a key of the app's
 * root route list, so renaming a screen there shows up here.
 */
const CARDS: HubCard[] = [
  {
    title: 'Employee Management',
    description: 'Manage your employees & their details here',
    label: 'Open dashboard  ',
    glyph: 'create-outline',
    route: 'EmployeeManagement',
    testID: 'card-employees',
  },
  {
    title: 'Offer Letters Management',
    description: 'Manage all your offer letters easily',
    label: 'View Offer Letters  ',
    glyph: 'open-outline',
    route: 'OfferLetter_Business',
    testID: 'card-offers',
  },
  {
    title: 'Leave Management',
    description: 'Manage your all leave request easily.',
    label: 'View Leave Requests  ',
    glyph: 'open-outline',
    route: 'Leave_Request_page',
    testID: 'card-leave',
  },
  {
    title: 'Payment Management',
    description: 'Manage your all payment request easily.',
    label: 'View Payment Requests  ',
    glyph: 'open-outline',
    route: 'Payment_Request_Page',
    testID: 'card-payments',
  },
] satisfies (HubCard & { route: keyof RootStackParamList })[];

/**
 * Shared by both looks of a card, so they differ only in colour; the caller supplies the
 * background that matches dark.
 */
function CardContent({ card, dark }: { card: HubCard; dark: boolean }) {
  // Used for the title alone. The description switches through darkDescription, and the label and
  // glyph go from navy to yellow on the dark card.
  const color = dark ? colors.white : colors.text;
  return (
    <>
      <Text style={[styles.cardTitle, { color }]}>{card.title}</Text>
      <Text style={[styles.cardDescription, dark && styles.darkDescription]}>{card.description}</Text>
      <View style={styles.cardLabelRow}>
        <Text style={[styles.cardLabel, { color: dark ? colors.brandYellow : colors.navy }]}>{card.label}</Text>
        <Ionicons name={card.glyph} size={16} color={dark ? colors.brandYellow : colors.navy} />
      </View>
    </>
  );
}

/**
 * The resource hub tab: the owner's name under the company logo, and four cards that open the
 * management screens of employees, sent offer letters, leave and advance-pay requests.
 */
export function ResourceManagement({ navigation }: BusinessTabScreenProps<'ResourceManagement'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectBusinessProfile);
  // Any missing link in the chain gives undefined, for instance when the business has no company
  // yet; the avatar is then drawn without an address.
  const logoUri = profile?.company?.companyprofile?.logoUri;

  // Once when the tab is created: a fresh record behind the logo and the name.
  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup below sets it to false so that a late
    // storage answer can tell the screen is gone.
    let active = true;
    storage
      .getItem('token')
      .then((token) => {
        // Without a stored token there is nothing to ask with, and the profile already in the
        // store stays on screen. The dispatch is not awaited, so the catch below covers the
        // storage read and not a failed request.
        if (active && token) void dispatch(businessDashboardDetails(token));
      })
      .catch((error: unknown) => log('The stored sign-in could not be read:', error));
    // This does not cancel the storage read; it only keeps its result from starting a request
    // after unmounting.
    return () => {
      active = false;
    };
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="ResourceManagement">
      <BusinessHeader title="Resource Management" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={[colors.brandYellow, colors.white]} style={styles.banner}>
          <View style={styles.bigAvatar}>
            <Avatar uri={logoUri} size={96} />
          </View>
          <Text style={styles.owner} testID="owner-name">
            {profile?.businessAccount?.basicDetails?.fullName ?? ''}
          </Text>
        </LinearGradient>

        {CARDS.map((card, index) => {
          // The look depends on position, not on the card, so moving another entry to the front of
          // CARDS makes that one dark.
          const dark = index === 0;
          // The route serves as the key, so two cards must not lead to the same screen.
          return (
            <Pressable
              key={card.route}
              testID={card.testID}
              accessibilityRole="button"
              accessibilityLabel={`${card.title}. ${card.description}`}
              onPress={() => navigation.navigate(card.route)}
              style={({ pressed }) => [styles.card, !dark && styles.lightCard, pressed && styles.pressed]}
            >
              {dark ? (
                <LinearGradient colors={[colors.navy, colors.black]} style={styles.cardFill}>
                  <CardContent card={card} dark />
                </LinearGradient>
              ) : (
                <View style={styles.cardFill}>
                  <CardContent card={card} dark={false} />
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The avatar's frame has radius 52: half of the 96 avatar, 48, plus the 4 wide border. Changing
 * the size passed to Avatar means changing this too. The card's overflow 'hidden' clips the dark
 * gradient to the rounded corners, and lightCard adds a border because those cards have no
 * background of their own to set them off from the white screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  banner: {
    alignItems: 'center',
    borderRadius: radii.lg,
    paddingVertical: spacing.xl,
    marginBottom: spacing.lg,
  },
  bigAvatar: {
    borderRadius: 52,
    borderWidth: 4,
    borderColor: colors.brandYellow,
    overflow: 'hidden',
  },
  owner: {
    marginTop: spacing.md,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  card: {
    borderRadius: radii.md,
    overflow: 'hidden',
    marginBottom: spacing.md,
  },
  lightCard: {
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardFill: {
    padding: spacing.lg,
  },
  cardTitle: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
  },
  cardDescription: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  darkDescription: {
    color: colors.border,
  },
  cardLabelRow: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardLabel: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
  },
  pressed: {
    opacity: 0.8,
  },
});
