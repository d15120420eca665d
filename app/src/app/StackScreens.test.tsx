/*
 * Mounts the route table with different stored sign-ins and checks which screens show, which
 * profile request goes out and what the back key does. Requests end in a recording adapter that
 * answers each with an empty object, so the tests read the requests list instead of needing a
 * backend. Storage has to be filled before start is called, because the restore reads it when the
 * table first shows. The table of restore cases leaves the screens out and calls getToken directly
 * on a new store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { api } from '../api/client';
import { storage } from '../platform/storage';
import { createAppStore } from '../store';
import { backHandler } from '../testing/fakeBackHandler';
import { renderInApp, type Rendered } from '../testing/renderScreen';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholderFor } from './RoutePlaceholder';
import { ROOT_ROUTE_NAMES, type RootStackParamList } from './routes';
import { getToken } from './restoreSignIn';
import { StackScreens } from './StackScreens';

jest.mock('../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// The factory returns the same fake module this file imports, so pressBack in a test reaches the
// handlers registered through React Native's BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual<object>('../testing/fakeBackHandler'));

let requests: InternalAxiosRequestConfig[] = [];
/**
 * Axios calls the adapter after its request interceptors, so a recorded config already carries the
 * Authorization header that would be sent.
 */
const recordingAdapter: AxiosAdapter = (config) => {
  requests.push(config);
  return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
};

beforeAll(() => {
  api.defaults.adapter = recordingAdapter;
});

beforeEach(async () => {
  requests = [];
  backHandler.exitApp.mockClear();
  await storage.clear();
  // Undoes the spies of the previous test, such as the getItem that rejects, so that later tests
  // can read storage again.
  jest.restoreAllMocks();
});

/** Lets the screens take in the answers of the requests they started. */
afterEach(async () => {
  // An answer that came after the test body would otherwise update state outside act, or while the
  // next test is already running.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});

/** Runs a navigation and lets the screens it shows settle. */
async function settle(step: () => void) {
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * Returns after one timer round. A screen whose area is still loading may not be there yet, so
 * tests wait for it with findByTestId.
 */
async function start(): Promise<Rendered> {
  const rendered = renderInApp(<StackScreens />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return rendered;
}

/**
 * Compared exactly with config.url, so the missing leading slash of the first path matters.
 */
const PROFILE_PATHS = ['employee/employee-info', '/business/checkEmployerCompletion'];
/** The profile fetches that went out (the tab bars ask for other things too). */
const profileRequests = () =>
  requests.filter((config) => PROFILE_PATHS.includes(config.url ?? '')).map((config) => [config.url, config.headers.Authorization]);

describe('route table', () => {
  test('registers 115 unique stack routes and opens on FirstPage', () => {
    expect(ROOT_ROUTE_NAMES).toHaveLength(115);
    // A set drops duplicates: with one name registered twice, the list could still have 115
    // entries but the set would have 114.
    expect(new Set(ROOT_ROUTE_NAMES).size).toBe(115);
    expect(ROOT_ROUTE_NAMES[0]).toBe('FirstPage');
  });

  // The first look-up of a route no area registers loads every area.
  test('every route shows a page whose test id is its name', async () => {
    const { navigation } = await start();
    for (const name of ['SecondPage', 'Payment_Track_Page', 'AboutPage'] as const) {
      await settle(() => navigation.navigate(name));
      // The ten seconds cover that first load of every area; the test's own limit of twenty
      // replaces Jest's default of five, which would end it sooner.
      expect(await screen.findByTestId(name, {}, { timeout: 10_000 })).toBeTruthy();
    }
  }, 20_000);

  test('the page of a route not built yet has a way back, to the launch decision when nothing is under it', async () => {
    // A small navigator of its own gives these three routes placeholders, whatever screens the
    // real table has for them.
    const Stack = createNativeStackNavigator<RootStackParamList>();
    const { navigation } = renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {(['FirstPage', 'SecondPage', 'AboutPage'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={placeholderFor(name)} />
        ))}
      </Stack.Navigator>,
      {},
      { index: 1, routes: [{ name: 'SecondPage' }, { name: 'AboutPage' }] },
    );
    // SecondPage stays mounted under AboutPage, so two placeholder-back buttons exist at this
    // point; within picks the one on the page named.
    await settle(() => fireEvent.press(within(screen.getByTestId('AboutPage')).getByTestId('placeholder-back')));
    expect(navigation.getCurrentRoute()?.name).toBe('SecondPage');
    await settle(() => fireEvent.press(within(screen.getByTestId('SecondPage')).getByTestId('placeholder-back')));
    // With SecondPage alone on the stack there is nothing to go back to, so the button resets the
    // stack: FirstPage replaces SecondPage and is not put on top of it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['FirstPage']);
  });
});

/**
 * One start: what storage holds, the token and role the store must hold afterwards, and the
 * expected profile request as its path and Authorization header.
 */
interface RestoreCase {
  label: string;
  stored: Record<string, string>;
  slice: { token: string | null; role: string | null };
  fetch: [string, string];
}

describe('start-up restore', () => {
  // Tokens are stored in two forms: the JSON text "emp-token-1" loses its quotes, while the plain
  // biz-token-1 is taken as it stands. The plain text 123456 is valid JSON as well, yet it must
  // stay the string '123456' in the store and in the header.
  test.each<RestoreCase>([
    {
      label: 'a stored employee sign-in (token as JSON text)',
      stored: { token: JSON.stringify('emp-token-1'), role: 'employee' },
      slice: { token: 'emp-token-1', role: 'employee' },
      fetch: ['employee/employee-info', 'Bearer emp-token-1'],
    },
    {
      label: 'a stored business sign-in (plain token)',
      stored: { token: 'biz-token-1', role: 'business' },
      slice: { token: 'biz-token-1', role: 'business' },
      fetch: ['/business/checkEmployerCompletion', 'Bearer biz-token-1'],
    },
    {
      label: 'a plain business token that reads as a JSON number',
      stored: { token: '123456', role: 'business' },
      slice: { token: '123456', role: 'business' },
      fetch: ['/business/checkEmployerCompletion', 'Bearer 123456'],
    },
    {
      label: 'a token without a role (fetches the employee profile)',
      stored: { token: JSON.stringify('emp-token-2') },
      slice: { token: 'emp-token-2', role: null },
      fetch: ['employee/employee-info', 'Bearer emp-token-2'],
    },
    {
      label: 'nothing stored (the employee profile request still goes out)',
      stored: {},
      slice: { token: null, role: null },
      fetch: ['employee/employee-info', 'Bearer'],
    },
  ])('$label', async ({ stored, slice, fetch }) => {
    for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    const store = createAppStore();
    await getToken(store.dispatch);
    const { token, role } = store.getState().user;
    expect({ token, role }).toEqual(slice);
    // Comparing the whole list also proves that exactly one profile request went out.
    expect(profileRequests()).toEqual([fetch]);
  });

  test('unreadable storage changes nothing and fetches nothing', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage broken'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createAppStore();
    // The await is a check too: if getToken passed the storage error on, the test would fail here.
    await getToken(store.dispatch);
    expect(store.getState().user.token).toBeNull();
    expect(store.getState().user.role).toBeNull();
    // Looks at the full list, not just the profile paths, so a request of any kind would fail the
    // test.
    expect(requests).toEqual([]);
  });

  test('runs when the route table first shows, beside the launch decision', async () => {
    await storage.setItem('token', 'biz-token-2');
    await storage.setItem('role', 'business');
    const { store } = await start();
    // Nothing here calls getToken; the store is filled because showing the route table runs the
    // restore.
    expect(store.getState().user).toMatchObject({ token: 'biz-token-2', role: 'business' });
    // Only the first profile request is compared, which leaves the screens free to ask for the
    // profile again.
    expect(profileRequests()[0]).toEqual(['/business/checkEmployerCompletion', 'Bearer biz-token-2']);
    expect(await screen.findByTestId('BusinessMainBottomTab')).toBeTruthy();
  });
});

describe('tab routes', () => {
  test('navigating to a tab from a screen above the tab bar returns to the tab bar and selects the tab', async () => {
    await storage.setItem('token', JSON.stringify('emp-token'));
    await storage.setItem('role', 'employee');
    const { navigation } = await start();
    expect(await screen.findByTestId('EmployeeDashboard')).toBeTruthy();

    await settle(() => navigation.navigate('AppliedJobsApplicationPage'));
    expect(await screen.findByTestId('AppliedJobsApplicationPage')).toBeTruthy();
    // EmployeeJobSearch is a tab inside BottomTabMainPage, not a stack route beside it, but it is
    // reached by its bare name and its params must arrive with it.
    await settle(() => navigation.navigate('EmployeeJobSearch', { refetch: true }));

    expect(await screen.findByTestId('EmployeeJobSearch')).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EmployeeJobSearch', params: { refetch: true } });
    // AppliedJobsApplicationPage must be gone and the tab bar present once; a tab bar pushed a
    // second time would show here as an extra entry.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['FirstPage', 'BottomTabMainPage']);
  });

  test('employee: back on another tab selects the home tab', async () => {
    await storage.setItem('token', JSON.stringify('emp'));
    await storage.setItem('role', 'employee');
    const { navigation } = await start();
    expect(await screen.findByTestId('EmployeeDashboard')).toBeTruthy();

    await settle(() => navigation.navigate('EmployeeNotifications'));
    expect(navigation.getCurrentRoute()?.name).toBe('EmployeeNotifications');
    await settle(() => backHandler.pressBack());
    // FirstPage still lies under the tab bar, so this also shows that the tab bar takes the back
    // press before the stack can go back to it.
    expect(navigation.getCurrentRoute()?.name).toBe('EmployeeDashboard');
    expect(backHandler.exitApp).not.toHaveBeenCalled();
  });

  test('business: back on another tab selects the dashboard; back on the dashboard leaves the app', async () => {
    await storage.setItem('token', 'biz');
    await storage.setItem('role', 'business');
    const { navigation } = await start();
    expect(await screen.findByTestId('BusinessDashBoard')).toBeTruthy();

    await settle(() => navigation.navigate('AddManagers'));
    expect(navigation.getCurrentRoute()?.name).toBe('AddManagers');
    await settle(() => backHandler.pressBack());
    expect(navigation.getCurrentRoute()?.name).toBe('BusinessDashBoard');
    expect(backHandler.exitApp).not.toHaveBeenCalled();

    // The second press finds the dashboard already selected. It must leave the app and not uncover
    // FirstPage, which is why the current route is checked again afterwards.
    await settle(() => backHandler.pressBack());
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('BusinessDashBoard');
  });
});
