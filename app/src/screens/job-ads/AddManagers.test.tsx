/*
 * Runs the ads manager inside real tab and stack navigators, with placeholders for the other
 * routes, so that both navigation and changing route params can be tested. A recording server
 * answers the list request, and the sign-in and business record are dispatched after rendering,
 * which is what sets off the first load. The tests cover filtering, badges, the empty and failed
 * states, the company check before posting, and when the list is fetched again. A test that needs
 * another answer must set it before opening the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholderFor } from '../../app/RoutePlaceholder';
import { BUSINESS_TAB_NAMES, ROOT_ROUTE_NAMES, type BusinessTabParamList, type RootStackParamList, type ScreenComponent } from '../../app/routes';
import { withRecordingServer } from '../../api/testing/recordingServer';
import type { BusinessProfile, JobPost } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { updateBusinessDashboardDetails } from '../../store/employeeSlice';
import { setTokenRole } from '../../store/userSlice';
import { answerByPath, pathsOf } from '../../testing/backends';
import { renderInApp, settle } from '../../testing/renderScreen';
import { AddManagers } from './AddManagers';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// `showAlert` shows nothing here; a test that needs an alert's button takes it from the recorded
// call and presses it itself.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const server = withRecordingServer();
const COMPANY = 'c'.repeat(24);
const LIST = `/job-posts/${COMPANY}`;
/**
 * The screen takes the company id from `businessAccount.companyId`, so this record is enough to
 * make it request `LIST`.
 */
const withCompany: BusinessProfile = { businessAccount: { _id: 'b1', companyId: COMPANY }, company: { _id: COMPANY } };

/**
 * The ad is 25 hours old: past one full day and well short of two, so the expected age "1 day ago"
 * holds however long the test takes.
 */
const ad = (id: string, status: string | undefined, designation: string): JobPost => ({
  _id: `64f1c2aa9b01${id}`,
  designation,
  status,
  location: 'Kochi',
  salaryFrom: '12000',
  salaryTo: '15000',
  positionType: 'Full Time',
  salaryPeriod: 'Monthly',
  createdAt: new Date(Date.now() - 25 * 3600 * 1000).toISOString(),
});
/**
 * One ad for each status case: open, empty, closed and missing. The filters and the badges do not
 * treat the last one alike.
 */
const ads = [ad('aaaaa1', 'open', 'Cook'), ad('aaaaa2', '', 'Waiter'), ad('aaaaa3', 'closed', 'Cleaner'), ad('aaaaa4', undefined, 'Driver')];

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<BusinessTabParamList>();

/**
 * Only the tab under test gets its real screen. The placeholders carry their route name as test
 * id, which is how the tests recognise where a press led.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="AddManagers" screenOptions={{ headerShown: false }}>
      {BUSINESS_TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={name === 'AddManagers' ? (AddManagers as ScreenComponent) : placeholderFor(name)} />
      ))}
    </Tab.Navigator>
  );
}

/** The ads manager in the business tab bar, signed in, with the business record given (or none yet). */
function openManager(profile: BusinessProfile | null = withCompany) {
  const rendered = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {ROOT_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={name === 'BusinessMainBottomTab' ? Tabs : placeholderFor(name)} />
      ))}
    </Stack.Navigator>,
    {},
    { routes: [{ name: 'BusinessMainBottomTab' }], index: 0 },
  );
  // The list is requested only once a token and a company id are both there. Passing `null` leaves
  // the business record out, so its state stays unknown.
  act(() => {
    rendered.store.dispatch(setTokenRole({ token: 'business-token', role: 'business' }));
    if (profile) rendered.store.dispatch(updateBusinessDashboardDetails(profile));
  });
  return rendered;
}

/**
 * Reads the designations in screen order, so comparing with an array checks the order as well as
 * the selection. An ad with a fifth designation would need adding to the pattern.
 */
const cardNames = () => screen.queryAllByTestId(/^ad-card-/).map((card) => within(card).getByText(/^(Cook|Waiter|Cleaner|Driver)$/).props.children as string);

beforeEach(() => {
  // Must come before the default answer is used: each test starts with no recorded alerts and a
  // server that returns all four ads.
  jest.clearAllMocks();
  server.current.answer(answerByPath({ [LIST]: { status: 200, body: ads } }));
});

// "Active" covers 'open' and the empty status but not a missing one, so 'Driver' appears under
// "All" alone: 2 active and 1 closed out of 4.
test.each([
  ['All', ['Cook', 'Waiter', 'Cleaner', 'Driver']],
  ['Active', ['Cook', 'Waiter']],
  ['Deactive', ['Cleaner']],
])('the chip "%s" shows %j; the count is of all ads', async (chip, names) => {
  const { store } = openManager();
  await screen.findByText('Cook');
  fireEvent.press(screen.getByTestId(`ad-filter-${chip}`));
  expect(cardNames()).toEqual(names);
  expect(screen.getByTestId('ads-count')).toHaveTextContent('Job Posts(4)');
  await settle(store);
});

test('the badges: "Closed" for a closed ad, "Open" for any other status or none; the age of each ad', async () => {
  const { store } = openManager();
  await screen.findByText('Cook');
  const badge = (index: number) => within(screen.getByTestId(`ad-card-${ads[index]._id}`)).getByTestId('ad-status-badge');
  // Here the missing status does count as open: the fourth badge reads "Open" although "Active"
  // leaves that ad out.
  expect([0, 1, 2, 3].map((index) => within(badge(index)).getByText(/«$/).props.children as string)).toEqual(['Open «', 'Open «', 'Closed «', 'Open «']);
  expect(within(screen.getByTestId(`ad-card-${ads[0]._id}`)).getByText('1 day ago')).toBeTruthy();
  // The badge has to let the press through to its card, which opens the ad's details.
  fireEvent.press(badge(2));
  await screen.findByTestId('AdManagersDetailsPage');
  await settle(store);
});

test('"Deactive" without closed ads shows the no-activity block, the chips still there', async () => {
  // A single open ad makes the list non-empty while "Deactive" matches nothing, which separates
  // this state from the empty list in the next test.
  server.current.answer(answerByPath({ [LIST]: { status: 200, body: [ads[0]] } }));
  const { store } = openManager();
  await screen.findByText('Cook');
  fireEvent.press(screen.getByTestId('ad-filter-Deactive'));
  expect(screen.getByText('No Recent Job Activity')).toBeTruthy();
  expect(screen.getByTestId('ad-filters')).toBeTruthy();
  await settle(store);
});

test('an empty list says so, with no chips', async () => {
  server.current.answer(answerByPath({ [LIST]: { status: 200, body: [] } }));
  const { store } = openManager();
  await screen.findByText('Your list is empty!');
  expect(screen.queryByTestId('ad-filters')).toBeNull();
  expect(screen.getByTestId('ads-count')).toHaveTextContent('Job Posts(0)');
  await settle(store);
});

test('a failed first load shows its error state, and "Try again" loads the list', async () => {
  server.current.answer(answerByPath({ [LIST]: { status: 500, body: { message: 'down' } } }));
  const { store } = openManager();
  await screen.findByTestId('ads-error');
  expect(screen.queryByTestId('ads-loading')).toBeNull();
  // The answer is changed before the press, because the retry sends its request straight away.
  server.current.answer(answerByPath({ [LIST]: { status: 200, body: ads } }));
  fireEvent.press(screen.getByTestId('ads-retry'));
  await screen.findByText('Cook');
  await settle(store);
});

test('a business without a company sees the empty list, no request is sent, and the gate leads to the company form', async () => {
  // The record is known but has no company id. The screen can therefore show the empty list at
  // once, with no request to wait for.
  const { store } = openManager({ businessAccount: { _id: 'b1' }, company: null });
  await screen.findByText('Your list is empty!');
  expect(server.current.requests).toEqual([]);
  fireEvent.press(screen.getByTestId('post-new-job'));
  expect(showAlert).toHaveBeenCalledWith('Please create your company profile to post ads.', '', [expect.objectContaining({ text: 'OK' })]);
  // Takes the button list, the third argument, from the first alert call and runs its handler in
  // `act`, since it navigates and so updates state.
  const [, , buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, { onPress: () => void }[]];
  act(() => buttons[0].onPress());
  await screen.findByTestId('CreateCompanyLogoPage');
  await settle(store);
});

test('a new isFetchNew loads the list again; the same value, or none, does not', async () => {
  const { store, navigation } = openManager();
  await screen.findByText('Cook');
  // Counts the requests for the list path only, so other traffic cannot disturb the numbers.
  const loads = () => pathsOf(server.current.requests).filter((path) => path === LIST).length;
  expect(loads()).toBe(1);
  // The tab is already mounted, so navigating to it changes its params instead of mounting it
  // afresh; a remount would load the list anyway and prove nothing.
  const arrive = async (params?: { isFetchNew: unknown }) => {
    act(() => navigation.navigate('AddManagers', params));
    await settle(store);
  };
  // The count goes from 1 to 2 for 1000, stays there for a repeated 1000 and for no value, and
  // reaches 3 for the first `true` but not for the second.
  await arrive({ isFetchNew: 1000 });
  expect(loads()).toBe(2);
  await arrive({ isFetchNew: 1000 });
  await arrive();
  expect(loads()).toBe(2);
  await arrive({ isFetchNew: true });
  await arrive({ isFetchNew: true });
  expect(loads()).toBe(3);
  // The chosen chip survives a reload.
  fireEvent.press(screen.getByTestId('ad-filter-Active'));
  // A reload replaces the ads but not the filter, so "Active" still shows two cards after the
  // fourth request.
  await arrive({ isFetchNew: 2000 });
  await waitFor(() => expect(loads()).toBe(4));
  expect(cardNames()).toEqual(['Cook', 'Waiter']);
});
