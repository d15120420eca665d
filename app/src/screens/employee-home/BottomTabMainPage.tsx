/*
 * Builds the signed-in employee's bottom tab navigator and draws a red dot on the notifications
 * bell. Screens come from the tabs table, with a placeholder for a name that has no entry there,
 * and the names list sets their order in the bar. The unread data travels through the store:
 * gaining focus dispatches the request, the slice keeps the answer, and the selector re-renders
 * the bar, which passes the result down to the icon and the accessibility label.
 */
import { useCallback } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { placeholderFor } from '../../app/RoutePlaceholder';
import { EMPLOYEE_TAB_NAMES, type EmployeeTabParamList } from '../../app/routes';
import type { AppNotification, NotificationList } from '../../api/types';
import { employeeUnreadNotifications } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { tabs } from './tabs';

/**
 * Typed with the param list, so a screen name or initial route outside that list fails to compile.
 */
const Tab = createBottomTabNavigator<EmployeeTabParamList>();

type TabName = keyof EmployeeTabParamList;
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Also the target of going back, because backBehavior "initialRoute" below returns to whichever
 * tab is named here.
 */
const INITIAL_TAB: TabName = 'EmployeeDashboard';

/**
 * The Record type demands an entry for every tab name, so a tab added to the param list does not
 * compile until it has a label and both icons. The labels are not drawn; they serve as
 * accessibility labels.
 */
const tabLooks: Record<TabName, { label: string; icon: IconName; focusedIcon: IconName }> = {
  OfferLetterAcceptancePage: { label: 'Offer letters', icon: 'document-text-outline', focusedIcon: 'document-text' },
  EmployeeJobSearch: { label: 'Job search', icon: 'search-outline', focusedIcon: 'search' },
  EmployeeDashboard: { label: 'Home', icon: 'home-outline', focusedIcon: 'home' },
  EmployeeNotifications: { label: 'Notifications', icon: 'notifications-outline', focusedIcon: 'notifications' },
  MyWorkPlacePage: { label: 'My workplace', icon: 'briefcase-outline', focusedIcon: 'briefcase' },
};

/** Whether the unread answer lists at least one notification (a locally cleared record is a bare empty list). */
export function hasUnreadNotifications(data: NotificationList | AppNotification[] | null): boolean {
  // Both early cases must go first: they narrow the type so that data.data can be read below.
  if (data === null || Array.isArray(data)) return false;
  // Checked at run time as well, so an answer whose data is not a list counts as nothing unread.
  return Array.isArray(data.data) && data.data.length > 0;
}

/**
 * The View wrapper gives the absolutely positioned dot the icon's box to anchor to.
 */
function TabIcon({ name, focused, color, size, dot }: { name: TabName; focused: boolean; color: string; size: number; dot: boolean }) {
  const look = tabLooks[name];
  return (
    <View>
      <Ionicons name={focused ? look.focusedIcon : look.icon} color={color} size={size} />
      {dot ? <View style={styles.dot} testID="unread-dot" /> : null}
    </View>
  );
}

/**
 * The employee's home: five tabs, opening on the dashboard. Going back on any other tab selects the
 * dashboard (the dashboard itself leaves the app on the hardware back button). Each time the tab bar comes
 * to the front it asks for the unread notifications and marks the bell while there are any.
 */
export function BottomTabMainPage() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const unread = useAppSelector((state) => state.employee.employeeUnreadNotifications.data);
  const showDot = hasUnreadNotifications(unread);

  // The callback must stay memoised: a new function identity makes the effect run again while
  // focused, so an inline one would send a request after every re-render. With token as a
  // dependency, a changed token asks again at once.
  useFocusEffect(
    useCallback(() => {
      if (token) void dispatch(employeeUnreadNotifications({ token }));
    }, [dispatch, token]),
  );

  return (
    <View style={styles.root} testID="BottomTabMainPage">
      <Tab.Navigator
        initialRouteName={INITIAL_TAB}
        backBehavior="initialRoute"
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarShowLabel: false,
          title: '',
          tabBarActiveTintColor: colors.black,
          tabBarInactiveTintColor: colors.textMuted,
          tabBarActiveBackgroundColor: colors.brandYellow,
          tabBarAccessibilityLabel:
            route.name === 'EmployeeNotifications' && showDot ? `${tabLooks[route.name].label}, unread` : tabLooks[route.name].label,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarIcon: ({ focused, color, size }) => (
            <TabIcon name={route.name} focused={focused} color={color} size={size} dot={route.name === 'EmployeeNotifications' && showDot} />
          ),
        })}
      >
        {EMPLOYEE_TAB_NAMES.map((name) => (
          <Tab.Screen key={name} name={name} component={tabs[name] ?? placeholderFor(name)} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/**
 * The dot's radius of 5 exceeds half of its 9 point side, so it renders as a circle, and right: -2
 * lets it stick out past the icon's edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.statusRed,
    borderWidth: 1,
    borderColor: colors.white,
  },
});
