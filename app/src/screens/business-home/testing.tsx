/**
 * For this area's tests: a business signed in to a fresh store, and a stack that registers every route.
 * The screen under test is real; every other route, and every other tab of the business tab bar, is the
 * placeholder named after it, so a test can see where navigation went.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { placeholderFor } from '../../app/RoutePlaceholder';
import { ROOT_ROUTE_NAMES, type AppParamList, type BusinessTabParamList, type RootStackParamList, type ScreenComponent } from '../../app/routes';
import type { BusinessProfile } from '../../api/types';
import { createAppStore } from '../../store';
import { updateBusinessDashboardDetails } from '../../store/employeeSlice';
import { setTokenRole } from '../../store/userSlice';
import type { Rendered } from '../../testing/renderScreen';

export const BUSINESS_TOKEN = 'business-token';

export interface BusinessSetup {
  /** The sign-in token; "business-token" unless given (null: signed out). */
  token?: string | null;
  /** The business record in the store before the screen shows. */
  profile?: BusinessProfile;
  params?: object;
}

type TabName = keyof BusinessTabParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<BusinessTabParamList>();

const TAB_ORDER: TabName[] = ['BusinessCentre', 'ResourceManagement', 'BusinessDashBoard', 'BusinessNotification', 'AddManagers'];

function tabNames(open: TabName): TabName[] {
  return open === 'CreateCompanyLogoPage' ? TAB_ORDER.map((name) => (name === 'BusinessCentre' ? open : name)) : TAB_ORDER;
}

function testTabs(open: TabName, component: ScreenComponent): ScreenComponent {
  const names = tabNames(open);
  return function TestTabs() {
    return (
      <Tab.Navigator initialRouteName="BusinessDashBoard" backBehavior="initialRoute" screenOptions={{ headerShown: false }}>
        {names.map((tab) => (
          <Tab.Screen key={tab} name={tab} component={tab === open ? component : placeholderFor(tab)} />
        ))}
      </Tab.Navigator>
    );
  };
}

function renderStack(screens: Partial<Record<keyof RootStackParamList, ScreenComponent>>, routes: InitialState['routes'], setup: BusinessSetup): Rendered {
  const store = createAppStore();
  const token = setup.token === undefined ? BUSINESS_TOKEN : setup.token;
  if (token) store.dispatch(setTokenRole({ token, role: 'business' }));
  if (setup.profile) store.dispatch(updateBusinessDashboardDetails(setup.profile));
  const navigation = createNavigationContainerRef<AppParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled initialState={{ routes, index: routes.length - 1 }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROOT_ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? placeholderFor(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

/** A tab of the business tab bar, the other tabs placeholders. */
export function renderBusinessTab(name: TabName, component: ScreenComponent, setup: BusinessSetup = {}): Rendered {
  // The tab opens selected, while going back selects the dashboard as in the app.
  const names = tabNames(name);
  const tabState = { routes: names.map((tab) => ({ name: tab })), index: names.indexOf(name) };
  return renderStack({ BusinessMainBottomTab: testTabs(name, component) }, [{ name: 'BusinessMainBottomTab', state: tabState }], setup);
}

/** A stack screen of the business, over a tab bar of placeholders. */
export function renderBusinessStackScreen(name: keyof RootStackParamList, component: ScreenComponent, setup: BusinessSetup = {}): Rendered {
  return renderStack({ [name]: component }, [{ name: 'BusinessMainBottomTab' }, { name, params: setup.params }], setup);
}

/** The real tab bar as the stack's only screen. */
export function renderTabBar(component: ScreenComponent, setup: BusinessSetup = {}): Rendered {
  return renderStack({ BusinessMainBottomTab: component }, [{ name: 'BusinessMainBottomTab' }], setup);
}

/** A business record with a company, as the backend answers it; `company` overrides parts of the company. */
export function businessWithCompany(company: Partial<NonNullable<BusinessProfile['company']>> = {}): BusinessProfile {
  return {
    businessAccount: { _id: 'b'.repeat(24), companyId: 'c'.repeat(24), basicDetails: { fullName: 'Meera Nair', phoneNumber: '9876543210' } },
    company: {
      _id: 'c'.repeat(24),
      UID: 'CMP12345678',
      companyprofile: { businessname: 'Spice Route', mode: 'Independent' },
      compbasicdetails: { employeeno: 25, companysize: 5, ownerno: '9876543210' },
      companylocationdetails: {},
      branches: [],
      ...company,
    },
  };
}

export const businessWithoutCompany: BusinessProfile = {
  businessAccount: { _id: 'b'.repeat(24), basicDetails: { fullName: 'Meera Nair', phoneNumber: '9876543210' } },
  company: null,
};

/** The tab bar finishes drawing a tab change on a short timer: lets it run inside the test's updates. */
export function tabsDrawn(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
}
