/**
 * For tests: one of the job or offer screens inside a navigation stack with the employee's tab bar
 * routes, and a fresh store signed in with the given token and holding the given profile. The screens
 * it leads to show as placeholders named after their route.
 */
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { placeholderFor } from '../../../../app/RoutePlaceholder';
import {
  EMPLOYEE_TAB_NAMES,
  type AppParamList,
  type EmployeeTabParamList,
  type RootStackParamList,
  type ScreenComponent,
} from '../../../../app/routes';
import type { EmployeeProfile } from '../../../../api/types';
import { createAppStore, type AppStore } from '../../../../store';
import { updateEmployeeDashboardDetails } from '../../../../store/employeeSlice';
import { setTokenRole } from '../../../../store/userSlice';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<EmployeeTabParamList>();

type StackName = keyof RootStackParamList;
type TabName = keyof EmployeeTabParamList;

const LEADS_TO: StackName[] = [
  'JobDetailsPage',
  'JobAppliedSuccessPage',
  'AppliedJobsApplicationPage',
  'OfferLetterViewPage',
  'FamilyAndLocalContact',
  'VerificationMethodSelection',
  'PaymentPackagesPage',
  'KycPopup',
  'MyAccountPageEmployee',
];

export interface JobScreenSetup {
  /** Screens by route name; any other route the screen leads to is a placeholder. */
  screens?: Partial<Record<StackName | TabName, ScreenComponent>>;
  /** A stack route to open over the tab bar, with its parameters. */
  open?: { name: StackName; params?: object };
  /** The tab selected at start (default: the dashboard). */
  tab?: TabName;
  token?: string | null;
  profile?: EmployeeProfile;
}

export interface JobScreen {
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<AppParamList>>;
}

export function renderJobScreen({ screens = {}, open, tab = 'EmployeeDashboard', token = 'employee-token', profile }: JobScreenSetup): JobScreen {
  const store = createAppStore();
  if (token) store.dispatch(setTokenRole({ token, role: 'employee' }));
  if (profile) store.dispatch(updateEmployeeDashboardDetails(profile));
  const navigation = createNavigationContainerRef<AppParamList>();

  function Tabs() {
    return (
      <Tab.Navigator initialRouteName={tab} backBehavior="initialRoute" screenOptions={{ headerShown: false }}>
        {EMPLOYEE_TAB_NAMES.map((name) => (
          <Tab.Screen key={name} name={name} component={screens[name] ?? placeholderFor(name)} />
        ))}
      </Tab.Navigator>
    );
  }

  const initialState = open
    ? { routes: [{ name: 'BottomTabMainPage' }, { name: open.name, params: open.params }], index: 1 }
    : undefined;

  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabMainPage" component={Tabs} />
          {LEADS_TO.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? placeholderFor(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}
