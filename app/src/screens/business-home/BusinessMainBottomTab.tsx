import { useRef } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View, StyleSheet } from 'react-native';
import { placeholderFor } from '../../app/RoutePlaceholder';
import { BUSINESS_TAB_NAMES, type BusinessTabParamList } from '../../app/routes';
import { useExitAppOnBack } from '../../app/useExitAppOnBack';
import { colors } from '../../theme';
import { tabs } from './tabs';

const Tab = createBottomTabNavigator<BusinessTabParamList>();

type TabName = keyof BusinessTabParamList;

const INITIAL_TAB: TabName = 'BusinessDashBoard';

const tabLooks: Record<TabName, { label: string; icon: keyof typeof Ionicons.glyphMap; focusedIcon: keyof typeof Ionicons.glyphMap }> = {
  BusinessCentre: { label: 'Company profile', icon: 'business-outline', focusedIcon: 'business' },
  ResourceManagement: { label: 'Resource management', icon: 'people-outline', focusedIcon: 'people' },
  BusinessDashBoard: { label: 'Dashboard', icon: 'home-outline', focusedIcon: 'home' },
  BusinessNotification: { label: 'Notifications', icon: 'notifications-outline', focusedIcon: 'notifications' },
  AddManagers: { label: 'Ads manager', icon: 'megaphone-outline', focusedIcon: 'megaphone' },
};

/**
 * The business's home: five tabs, opening on the dashboard. Back on any other tab selects the dashboard;
 * back on the dashboard leaves the app.
 */
export function BusinessMainBottomTab() {
  const activeTab = useRef<TabName>(INITIAL_TAB);
  useExitAppOnBack(() => activeTab.current === INITIAL_TAB);

  return (
    <View style={styles.root} testID="BusinessMainBottomTab">
      <Tab.Navigator
        initialRouteName={INITIAL_TAB}
        backBehavior="initialRoute"
        screenListeners={({ route }) => ({
          focus: () => {
            activeTab.current = route.name;
          },
        })}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: colors.black,
          tabBarInactiveTintColor: colors.textMuted,
          tabBarAccessibilityLabel: tabLooks[route.name].label,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarIcon: ({ focused, color, size }) => (
            <Ionicons name={focused ? tabLooks[route.name].focusedIcon : tabLooks[route.name].icon} color={color} size={size} />
          ),
        })}
      >
        {BUSINESS_TAB_NAMES.map((name) => (
          <Tab.Screen key={name} name={name} component={tabs[name] ?? placeholderFor(name)} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
