/**
 * For tests: renders screens the way the app does, inside a fresh store and a navigation container, on a
 * stack that registers every route. The screen under test is real; every other route is the placeholder
 * page named after it, so a test can see where navigation went.
 */
import type { ReactElement } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { placeholderFor } from '../app/RoutePlaceholder';
import {
  EMPLOYEE_TAB_NAMES,
  ROOT_ROUTE_NAMES,
  type AppParamList,
  type EmployeeTabParamList,
  type RootStackParamList,
  type ScreenComponent,
} from '../app/routes';
import type { EmployeeProfile } from '../api/types';
import { createAppStore, type AppStore } from '../store';
import { updateEmployeeDashboardDetails } from '../store/employeeSlice';
import { setTokenRole } from '../store/userSlice';

export interface Rendered {
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<AppParamList>>;
}

export interface StoreSetup {
  /** Signs the store in as an employee with this token. */
  token?: string | null;
  /** The employee's profile record. */
  profile?: EmployeeProfile;
}

/** Renders `navigator` inside a fresh store (set up as asked) and a navigation container. */
export function renderInApp(navigator: ReactElement, { token, profile }: StoreSetup = {}, initialState?: InitialState): Rendered {
  const store = createAppStore();
  if (token) store.dispatch(setTokenRole({ token, role: 'employee' }));
  if (profile) store.dispatch(updateEmployeeDashboardDetails(profile));
  const navigation = createNavigationContainerRef<AppParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled initialState={initialState}>
        {navigator}
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

type StackName = keyof RootStackParamList;
type TabName = keyof EmployeeTabParamList;
type ScreenName = StackName | TabName;

export interface ScreenSetup<T extends ScreenName> extends StoreSetup {
  params?: AppParamList[T];
  /**
   * Opens a stack screen over the employee's tab bar (with placeholder tabs), as when it is opened from a
   * tab; without it the screen is alone on the stack and the tab bar's route is a placeholder too.
   */
  overTabs?: boolean;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<EmployeeTabParamList>();

const isTab = (name: ScreenName): name is TabName => (EMPLOYEE_TAB_NAMES as readonly string[]).includes(name);

interface OpenTab {
  name: TabName;
  component: ScreenComponent;
  params?: object;
}

/** The employee's tab bar for a test: the `open` tab (if any) is real, every other tab its placeholder. */
function testTabs(open?: OpenTab): ScreenComponent {
  return function TestTabs() {
    return (
      <Tab.Navigator initialRouteName={open?.name ?? 'EmployeeDashboard'} backBehavior="initialRoute" screenOptions={{ headerShown: false }}>
        {EMPLOYEE_TAB_NAMES.map((tab) =>
          tab === open?.name ? (
            <Tab.Screen key={tab} name={tab} component={open.component} initialParams={open.params} />
          ) : (
            <Tab.Screen key={tab} name={tab} component={placeholderFor(tab)} />
          ),
        )}
      </Tab.Navigator>
    );
  };
}

/**
 * Renders the route `name` (a stack route or one of the employee's tabs) as `component`. A tab opens in
 * the employee's tab bar; the tab bar itself is `BottomTabMainPage`.
 */
export function renderScreen<T extends ScreenName>(name: T, component: ScreenComponent, setup: ScreenSetup<T> = {}): Rendered {
  const { overTabs = false, token, profile } = setup;
  // The native and web type checks see the route table's params differently; both accept this form.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  const params = setup.params as object | undefined;
  const route: ScreenName = name;
  const screens: Partial<Record<StackName, ScreenComponent>> = {};
  let routes: InitialState['routes'];
  if (isTab(route)) {
    screens.BottomTabMainPage = testTabs({ name: route, component, params });
    routes = [{ name: 'BottomTabMainPage' }];
  } else {
    screens[route] = component;
    if (overTabs) screens.BottomTabMainPage = testTabs();
    routes = overTabs ? [{ name: 'BottomTabMainPage' }, { name: route, params }] : [{ name: route, params }];
  }

  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {ROOT_ROUTE_NAMES.map((stackRoute) => (
        <Stack.Screen
          key={stackRoute}
          name={stackRoute}
          component={screens[stackRoute] ?? placeholderFor(stackRoute)}
          initialParams={stackRoute === route ? params : undefined}
        />
      ))}
    </Stack.Navigator>,
    { token, profile },
    { routes, index: routes.length - 1 },
  );
}

/** The employee's screens: signed in with the token "employee-token" unless the setup says otherwise. */
export function renderEmployeeScreen<T extends ScreenName>(name: T, component: ScreenComponent, setup: ScreenSetup<T> = {}): Rendered {
  return renderScreen(name, component, { token: EMPLOYEE_TOKEN, ...setup });
}

export const EMPLOYEE_TOKEN = 'employee-token';

/** The data requests of the store (the `employee` slice's operations) that are running now. */
export function runningRequests(store: AppStore): string[] {
  return Object.entries(store.getState().employee)
    .filter(([, record]) => typeof record === 'object' && record !== null && (record as { loader?: unknown }).loader === true)
    .map(([name]) => name);
}

/** Lists draw their further rows, and the tab bar ends a tab change, on timers of up to 50 ms. */
const DRAWING_MS = 60;

/**
 * Lets the screens finish what they started: waits until every data request that went through the store
 * is answered, including the requests those answers start in turn, and the lists and the tab bar have
 * drawn the outcome. A test that leaves the screens busy ends with it, so that nothing arrives after.
 */
export async function settle(store: AppStore): Promise<void> {
  for (;;) {
    await waitFor(() => expect(runningRequests(store)).toEqual([]));
    await act(() => new Promise((resolve) => setTimeout(resolve, DRAWING_MS)));
    if (runningRequests(store).length === 0) return;
  }
}
