/*
 * Draws the business's bottom tab bar and settles which page its first tab holds. The profile
 * record and the unread answer both come from the store: one is reduced to a route name, the other
 * to a yes or no for the bell's dot. Focusing the screen dispatches the unread request, and its
 * answer returns through the same selector, so the dot appears on a later render and not from the
 * request itself. Icons and labels sit in one table keyed by route name, which the navigator
 * options and the badge both read.
 */
import { useCallback, type ReactNode } from 'react';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { placeholderFor } from '../../app/RoutePlaceholder';
import type { BusinessTabParamList, ScreenComponent } from '../../app/routes';
import type { AppNotification, BusinessProfile, NotificationList } from '../../api/types';
import { employerUnreadNotifications } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { selectBusinessProfile } from './components/businessProfile';
import { CreateCompanyLogoPage } from './CreateCompanyLogoPage';
import { tabs } from './tabs';

const Tab = createBottomTabNavigator<BusinessTabParamList>();

type TabName = keyof BusinessTabParamList;
type FirstTab = 'CreateCompanyLogoPage' | 'BusinessCentre';

/**
 * Used as `initialRouteName`, and through `backBehavior="initialRoute"` it is also the tab that
 * going back selects, so changing it moves both.
 */
const INITIAL_TAB: TabName = 'BusinessDashBoard';
const BADGE_SIZE = 44;
const GLYPH_SIZE = 20;

/**
 * What the first tab holds: company creation only while a loaded record says the business has no company
 * (`company` exactly null); before the record arrives, and with any company, the company profile.
 */
export function firstTabName(profile: BusinessProfile | null | undefined): FirstTab {
  // The comparison is strict: `{ company: null }` gives 'CreateCompanyLogoPage', while a record
  // whose `company` is undefined gives 'BusinessCentre', just as a missing record does. A loose
  // `== null` would send that undefined case to company creation.
  return profile !== null && profile !== undefined && profile.company === null ? 'CreateCompanyLogoPage' : 'BusinessCentre';
}

/** Whether the unread answer lists at least one notification (a locally cleared record is a bare empty list). */
export function hasUnread(data: NotificationList | AppNotification[] | null): boolean {
  // A bare array counts as nothing unread whatever its length, and leaving here means the next
  // line can read `data.data` on an object.
  if (data === null || Array.isArray(data)) return false;
  // `{ data: [] }` gives false and one entry gives true. The array check keeps an answer without a
  // list from failing on `.length`.
  return Array.isArray(data.data) && data.data.length > 0;
}

interface TabLook {
  label: string;
  /**
   * A function and not a ready element, because the colour depends on focus: TabBadge passes
   * yellow on the black focused badge and black on the white idle one.
   */
  glyph: (color: string) => ReactNode;
}

/**
 * Shared by the two routes that can fill the first tab, so its icon stays the same when the record
 * switches one for the other.
 */
const creditCard = (color: string) => <FontAwesome6 name="credit-card" size={GLYPH_SIZE} color={color} />;

/**
 * Typing the table over TabName makes the compiler demand an entry for each route of
 * BusinessTabParamList, which is why the lookups need no fallback.
 */
const tabLooks: Record<TabName, TabLook> = {
  BusinessCentre: { label: 'Company profile', glyph: creditCard },
  CreateCompanyLogoPage: { label: 'Create company profile', glyph: creditCard },
  ResourceManagement: { label: 'Resource management', glyph: (color) => <MaterialIcons name="people" size={GLYPH_SIZE + 2} color={color} /> },
  BusinessDashBoard: { label: 'Dashboard', glyph: (color) => <SimpleLineIcons name="home" size={GLYPH_SIZE} color={color} /> },
  BusinessNotification: { label: 'Notifications', glyph: (color) => <Ionicons name="notifications-outline" size={GLYPH_SIZE + 2} color={color} /> },
  AddManagers: { label: 'Ads manager', glyph: (color) => <Ionicons name="bag-outline" size={GLYPH_SIZE + 2} color={color} /> },
};

function TabBadge({ name, focused, dot }: { name: TabName; focused: boolean; dot: boolean }) {
  return (
    <View style={[styles.badge, focused ? styles.badgeFocused : styles.badgeIdle]} testID={focused ? `tab-badge-focused-${name}` : undefined}>
      {tabLooks[name].glyph(focused ? colors.brandYellow : colors.black)}
      {dot ? <View style={styles.dot} testID="unread-dot" /> : null}
    </View>
  );
}

/** The tab screens, the first one following the record: the same component objects every render. */
function tabComponent(name: TabName): ScreenComponent {
  // Handing the navigator a function created during render would make React Navigation treat it as
  // a new screen and remount it, losing its state; hence the imported component is returned
  // directly.
  if (name === 'CreateCompanyLogoPage') return CreateCompanyLogoPage;
  // A route without an entry in `tabs` still gets a screen, the placeholder for its name.
  return tabs[name] ?? placeholderFor(name);
}

/**
 * The business's home: five tabs, opening on the dashboard. Going back on another tab selects the
 * dashboard. Each time the tab bar comes to the front it asks for the unread notifications and marks the
 * bell while there are any.
 */
export function BusinessMainBottomTab() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const unread = useAppSelector((state) => state.employee.employerUnreadNotifications.data);
  // Worked out again on each render, so storing a record with a company changes the first route
  // from 'CreateCompanyLogoPage' to 'BusinessCentre' without further steps.
  const first = firstTabName(useAppSelector(selectBusinessProfile));
  const showDot = hasUnread(unread);

  // The callback must be memoized: useFocusEffect runs again whenever it receives a new function,
  // so an inline one would send a request after every render. With these dependencies, a token
  // that changes while the bar is focused also triggers a new request.
  useFocusEffect(
    useCallback(() => {
      if (token) void dispatch(employerUnreadNotifications({ token }));
    }, [dispatch, token]),
  );

  // The order here is the order in the bar. Only the first slot varies; the dashboard stays third,
  // so the initial route exists in both cases.
  const names: TabName[] = [first, 'ResourceManagement', 'BusinessDashBoard', 'BusinessNotification', 'AddManagers'];

  return (
    <View style={styles.root} testID="BusinessMainBottomTab">
      <Tab.Navigator
        initialRouteName={INITIAL_TAB}
        backBehavior="initialRoute"
        screenOptions={({ route }) => {
          // Only the bell can carry the dot. The same flag extends the accessibility label to
          // "Notifications, unread", since the dot itself has no text.
          const dot = route.name === 'BusinessNotification' && showDot;
          return {
            headerShown: false,
            tabBarShowLabel: false,
            title: '',
            tabBarStyle: styles.bar,
            tabBarAccessibilityLabel: dot ? `${tabLooks[route.name].label}, unread` : tabLooks[route.name].label,
            tabBarButtonTestID: `tab-${route.name}`,
            tabBarIcon: ({ focused }) => <TabBadge name={route.name} focused={focused} dot={dot} />,
          };
        }}
      >
        {names.map((name) => (
          <Tab.Screen key={name} name={name} component={tabComponent(name)} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its size, 44 / 2 = 22. The dot is placed
 * absolutely, so showing it does not shift the centred icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    height: 68,
    paddingTop: 8,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  badgeFocused: {
    backgroundColor: colors.black,
    borderColor: colors.black,
  },
  badgeIdle: {
    backgroundColor: colors.white,
    borderColor: colors.border,
  },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.statusRed,
    borderWidth: 1,
    borderColor: colors.white,
  },
});
