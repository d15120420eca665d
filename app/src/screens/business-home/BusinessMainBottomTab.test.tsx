/*
 * Runs the whole bottom tab bar with its real screens and store against a recording server, and
 * checks the rules that span several screens. These are which screen holds the first tab, when the
 * unread dot shows, and what going back or naming a tab does. The two pure helpers are checked on
 * plain values first, and the rendered tests then follow the same rules through requests, presses
 * and navigation. Answers are set before rendering, because the screens send their requests as
 * soon as they show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { heldAnswer, withRecordingServer, type Reply } from '../../api/testing/recordingServer';
import type { BusinessProfile } from '../../api/types';
import { updateBusinessDashboardDetails } from '../../store/employeeSlice';
import { answerByPath, pathsOf } from '../../testing/backends';
import { backHandler } from '../../testing/fakeBackHandler';
import { settle } from '../../testing/renderScreen';
import { BusinessMainBottomTab, firstTabName, hasUnread } from './BusinessMainBottomTab';
import { businessWithCompany, businessWithoutCompany, renderTabBar, tabsDrawn } from './testing';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// The fake takes the place of React Native's own module, so screens subscribe to it unknowingly.
// Tests can then press back and see whether the app would have closed.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual<object>('../../testing/fakeBackHandler'));
// The company profile screen in the first tab uses the image picker, which needs a device. No test
// here picks an image, so a bare mock is enough.
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));

const server = withRecordingServer();

// The tab bar ends a tab change on a timer: let it run before the next test.
afterEach(() => tabsDrawn());

const PROFILE = '/business/checkEmployerCompletion';
const UNREAD = '/notifications/employer/unread';
/**
 * One unread entry is enough for the dot, which depends on the list not being empty.
 */
const note = { _id: 'n1', message: 'Asha applied for Head Cook', createdAt: '2024-03-05T10:00:00.000Z' };

/**
 * Tells from the test IDs which of the two screens holds the first tab. 'none' keeps a missing tab
 * bar from passing as either one.
 */
const firstTab = () => (screen.queryByTestId('tab-CreateCompanyLogoPage') ? 'CreateCompanyLogoPage' : screen.queryByTestId('tab-BusinessCentre') ? 'BusinessCentre' : 'none');
/**
 * Uses the queryAll form because it accepts none, one or several matching dots, whereas the single
 * query throws when there is more than one.
 */
const dotShown = () => screen.queryAllByTestId('unread-dot').length > 0;

describe('the first tab', () => {
  // The cases separate null from absent. Only a loaded record whose company is explicitly null
  // selects company creation; no record, or a record without the field, keeps the company profile,
  // because neither says that there is no company.
  test.each<{ label: string; profile: BusinessProfile | null | undefined; tab: string }>([
    { label: 'no record yet', profile: null, tab: 'BusinessCentre' },
    { label: 'a record whose company is null', profile: businessWithoutCompany, tab: 'CreateCompanyLogoPage' },
    { label: 'a record without a company field', profile: { businessAccount: {} } as BusinessProfile, tab: 'BusinessCentre' },
    { label: 'a record with a company', profile: businessWithCompany(), tab: 'BusinessCentre' },
  ])('$label: $tab', ({ profile, tab }) => {
    expect(firstTabName(profile)).toBe(tab);
  });

  test('holds the company profile until the record arrives, then company creation while it says there is none', async () => {
    const held = heldAnswer();
    // The server is given a function that reads this variable for each request, so assigning a new
    // answer later changes what the next profile request returns.
    let answer: Reply = { body: businessWithoutCompany, wait: held.wait };
    server.current.answer(answerByPath({ [PROFILE]: () => answer, [UNREAD]: { body: { data: [] } } }));
    const { store } = renderTabBar(BusinessMainBottomTab);
    expect(await screen.findByTestId('BusinessDashBoard')).toBeTruthy();
    // The answer is still held, so this is the state before anything is known about the company.
    expect(firstTab()).toBe('BusinessCentre');

    act(() => held.release());
    await waitFor(() => expect(firstTab()).toBe('CreateCompanyLogoPage'));
    // The dashboard was selected and must survive the swap of its neighbour. Losing it would mean
    // that the tabs had been rebuilt or the selection had moved.
    expect(screen.getByTestId('BusinessDashBoard')).toBeTruthy();

    // The company is created: the same place now holds the company profile, the dashboard stays.
    answer = { body: businessWithCompany() };
    // Writes the record straight into the store, so the tab has to change without a new request or
    // a visit to the creation screen.
    act(() => {
      store.dispatch(updateBusinessDashboardDetails(businessWithCompany()));
    });
    await waitFor(() => expect(firstTab()).toBe('BusinessCentre'));
    expect(screen.getByTestId('BusinessDashBoard')).toBeTruthy();
    await settle(store);
  });

  // The tab is pressed only after the swap, since before the record arrives its test ID belongs to
  // the company profile.
  test('the first tab selects company creation; its glyph badge turns black', async () => {
    server.current.answer(answerByPath({ [PROFILE]: { body: businessWithoutCompany }, [UNREAD]: { body: { data: [] } } }));
    const { navigation, store } = renderTabBar(BusinessMainBottomTab);
    await waitFor(() => expect(firstTab()).toBe('CreateCompanyLogoPage'));
    fireEvent.press(screen.getByTestId('tab-CreateCompanyLogoPage'));
    expect(await screen.findByTestId('CreateCompanyLogoPage')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('CreateCompanyLogoPage');
    expect(screen.getAllByTestId('tab-badge-focused-CreateCompanyLogoPage').length).toBeGreaterThan(0);
    await settle(store);
  });
});

describe('the unread dot', () => {
  // The cleared state comes in two forms, null and a bare empty array, while a server answer wraps
  // its list in data. The cast lets an object without that list through the type check, and it
  // must count as nothing unread.
  test('no dot for a cleared record or an answer without a list; a dot for one entry', () => {
    expect(hasUnread(null)).toBe(false);
    expect(hasUnread([])).toBe(false);
    expect(hasUnread({ data: [] })).toBe(false);
    expect(hasUnread({} as never)).toBe(false);
    expect(hasUnread({ data: [note] })).toBe(true);
  });

  // Follows the number of unread requests through a visit: 2 after the first render, still 2 after
  // switching tabs, and 3 after returning from a screen above the tab bar. The dot goes without a
  // request and returns only with a new answer.
  test('the notifications tab clears it; coming back to the tab bar asks again and it returns', async () => {
    server.current.answer(answerByPath({ [PROFILE]: { body: businessWithCompany() }, [UNREAD]: { body: { data: [note] } } }));
    const { navigation, store } = renderTabBar(BusinessMainBottomTab);
    await waitFor(() => expect(dotShown()).toBe(true));
    // A function rather than a number, so that the requests are counted afresh at each check.
    const unreadAsked = () => pathsOf(server.current.requests).filter((path) => path === UNREAD).length;
    // The tab bar and the dashboard both ask once when they first show.
    expect(unreadAsked()).toBe(2);
    // The recorded path still carries the /api prefix here, while the paths compared in the count
    // above come without it.
    expect(server.current.requests.find((request) => request.path === `/api${UNREAD}`)?.headers.authorization).toBe('Bearer business-token');

    fireEvent.press(screen.getByTestId('tab-BusinessNotification'));
    // There is no waiting here: the dot has to be gone as soon as the press has been handled.
    expect(dotShown()).toBe(false);
    fireEvent.press(screen.getByTestId('tab-ResourceManagement'));
    // Moving between tabs must not ask again, or the entry would bring the dot straight back.
    expect(unreadAsked()).toBe(2);

    // This page opens above the tab bar, so going back from it shows the tab bar again, which is
    // what triggers the third request.
    act(() => navigation.navigate('BusinessAccountPage'));
    expect(await screen.findByTestId('BusinessAccountPage')).toBeTruthy();
    act(() => navigation.goBack());
    await waitFor(() => expect(dotShown()).toBe(true));
    expect(unreadAsked()).toBe(3);
    await settle(store);
  });
});

describe('going back and naming tabs', () => {
  // Two presses in a row show both halves of the rule: the first moves from another tab to the
  // dashboard, and the second leaves the app from there.
  test('back on another tab selects the dashboard; on the dashboard it leaves the app', async () => {
    // The exit mock belongs to the shared fake, so earlier calls are cleared before they are
    // counted.
    backHandler.exitApp.mockClear();
    server.current.answer(answerByPath({ [PROFILE]: { body: businessWithCompany() } }));
    const { navigation, store } = renderTabBar(BusinessMainBottomTab);
    expect(await screen.findByTestId('BusinessDashBoard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-ResourceManagement'));
    expect(navigation.getCurrentRoute()?.name).toBe('ResourceManagement');
    backHandler.pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('BusinessDashBoard');
    expect(backHandler.exitApp).not.toHaveBeenCalled();
    backHandler.pressBack();
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
    await settle(store);
  });

  // Two pages are stacked above the tab bar first, so that returning has to remove more than one.
  test('a screen pushed above the tab bar that names a tab returns to the tab bar with that tab', async () => {
    server.current.answer(answerByPath({ [PROFILE]: { body: businessWithCompany() } }));
    const { navigation, store } = renderTabBar(BusinessMainBottomTab);
    expect(await screen.findByTestId('BusinessDashBoard')).toBeTruthy();
    act(() => navigation.navigate('BusinessAccountPage'));
    act(() => navigation.navigate('BusinessSettingPage'));
    expect(await screen.findByTestId('BusinessSettingPage')).toBeTruthy();
    act(() => navigation.navigate('ResourceManagement'));
    expect(navigation.getCurrentRoute()?.name).toBe('ResourceManagement');
    // The root holds the tab bar alone, which proves that both pages were removed. A second tab
    // bar pushed on top would show the right tab as well, but would leave the old pages
    // underneath.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BusinessMainBottomTab']);
    await settle(store);
  });
});
