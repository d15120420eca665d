/*
 * Checks the mapping between navigation states and browser addresses in both directions, on states
 * built by hand with no navigator mounted. The path table comes first, since the later cases rely
 * on one address naming one route. A state then goes through `pathFromState` to an address and
 * through `savableState` to its storable form, and `stateFromPath` combines an address with such a
 * saved form to rebuild a stack. `openingState` comes last, as it wraps `stateFromPath` and falls
 * back to the launch decision when nothing can be rebuilt.
 */
import type { JobPost } from '../api/types';
import { openingState, pathFromState, savableState, stateFromPath, type SavedNavigation } from './linking';
import { ALL_PATHS, BUSINESS_TAB_PATHS, EMPLOYEE_TAB_PATHS, ROOT_PATHS } from './paths';
import { BUSINESS_TAB_NAMES, EMPLOYEE_TAB_NAMES, ROOT_ROUTE_NAMES } from './routes';

type State = Parameters<typeof pathFromState>[0];

const ad = { _id: '64b7f0c2a1b2c3d4e5f60718', designation: 'Pastry Cook' } as JobPost;
const signUp = { name: 'Kavya Raman', phoneNumber: '9876543210', state: 'Kerala', dob: '15-08-1995', referredBy: '' };

/**
 * Focus is on the last route given, which is the one that decides the address. The spread comes
 * after the generated key, so a route may bring its own; otherwise the second route named `A` gets
 * the key `A-1`.
 */
const stack = (...routes: { name: string; params?: object; state?: State; key?: string }[]): State =>
  ({ index: routes.length - 1, routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })) }) as State;

const homeOn = (tab: string) => ({ name: 'BottomTabMainPage', state: stack({ name: tab }) });

describe('paths table', () => {
  test('every stack route and tab has an address and a title, and no two share an address', () => {
    // Both sides are sorted because only the set of names matters: a route missing from the table
    // fails, and so does an entry without a route.
    expect(Object.keys(ROOT_PATHS).sort()).toEqual([...ROOT_ROUTE_NAMES].sort());
    // The business's first tab is either its company profile or, while it has no company, company creation.
    expect(Object.keys(EMPLOYEE_TAB_PATHS).sort()).toEqual([...EMPLOYEE_TAB_NAMES].sort());
    expect(Object.keys(BUSINESS_TAB_PATHS).sort()).toEqual([...BUSINESS_TAB_NAMES].sort());
    // A tab with an empty path would give `/home/`, so the trailing slash is cut to match the
    // bar's own `/home`. Id names are then blanked, `/jobs/:id` becoming `/jobs/:`, so two
    // patterns that differ only in the name of an id count as the same address.
    const addresses = [
      ...Object.values(ROOT_PATHS).map(({ path }) => `/${path}`),
      ...Object.values(EMPLOYEE_TAB_PATHS).map(({ path }) => `/${ROOT_PATHS.BottomTabMainPage.path}/${path}`.replace(/\/$/, '')),
      ...Object.values(BUSINESS_TAB_PATHS).map(({ path }) => `/${ROOT_PATHS.BusinessMainBottomTab.path}/${path}`.replace(/\/$/, '')),
    ].map((address) => address.replace(/:\w+/g, ':'));
    // The tab bars' own addresses are those of their first tabs.
    const duplicates = addresses.filter((address, i) => addresses.indexOf(address) !== i);
    // The filter keeps second and later occurrences, so `/home`, shared by `BottomTabMainPage` and
    // the empty-path `EmployeeDashboard`, is listed once. A third route at that address would list
    // it twice and fail.
    expect(duplicates.sort()).toEqual(['/business', '/home']);
    for (const entry of Object.values(ALL_PATHS)) expect(entry?.title).toBeTruthy();
  });
});

describe('addresses', () => {
  // Routes below the focused one add nothing to the address. `CreateCompanyLogoPage` appears twice
  // because the same name has one address inside the tab bar and another on the stack.
  test.each<[string, State, string]>([
    ['the launch decision', stack({ name: 'FirstPage' }), '/'],
    ['a tab of the employee home', stack({ name: 'FirstPage' }, homeOn('EmployeeJobSearch')), '/home/jobs'],
    ['an ad, by its id only', stack(homeOn('EmployeeJobSearch'), { name: 'JobDetailsPage', params: { item: ad } }), `/jobs/${ad._id}`],
    ['a code screen, without the sign-up', stack({ name: 'EmployeeRegistration' }, { name: 'OTPVerificationSignup', params: { payload: signUp } }), '/sign-up/employee/code'],
    ['a log-in code screen, without the number', stack({ name: 'OTPVerificationEmployee', params: { loginEmployee: '9876543210' } }), '/log-in/employee/code'],
    ['the business tab of company creation', stack({ name: 'BusinessMainBottomTab', state: stack({ name: 'CreateCompanyLogoPage' }) }), '/business/company'],
    ['the stack form of company creation', stack({ name: 'BusinessMainBottomTab' }, { name: 'CreateCompanyLogoPage' }), '/business/company/logo'],
    ['a tab opened with a refetch trigger', stack(homeOn('EmployeeJobSearch'), { name: 'JobAppliedSuccessPage', params: { item: ad } }), `/jobs/${ad._id}/applied`],
  ])('%s', (_label, state, address) => {
    expect(pathFromState(state)).toBe(address);
  });

  test('no params but the ids of the path ever reach an address', () => {
    // The param sits on the nested tab route, so this also proves that params are stripped at
    // depth; left in, it would show up as a query string.
    const state = stack({ name: 'BottomTabMainPage', state: stack({ name: 'EmployeeJobSearch', params: { refetch: true } }) });
    expect(pathFromState(state)).toBe('/home/jobs');
  });
});

describe('what a tab keeps', () => {
  test('params only of routes whose params hold no personal data; the others are listed as lost', () => {
    // The explicit key shows that `unsaved` holds route keys, not names. `EmployeeRegistration`
    // may not save params either, but it has none to lose and so is not listed.
    const state = stack(
      { name: 'EmployeeRegistration' },
      { name: 'OTPVerificationSignup', params: { payload: signUp }, key: 'code-1' },
    );
    const saved = savableState(state);
    // Searching the serialised text catches a leaked value at any depth.
    expect(JSON.stringify(saved)).not.toMatch(/9876543210|Kavya/);
    expect(saved.unsaved).toEqual(['code-1']);

    const withAd = savableState(stack(homeOn('EmployeeJobSearch'), { name: 'JobDetailsPage', params: { item: ad } }));
    expect(withAd.state.routes[1].params).toEqual({ item: ad });
    expect(withAd.unsaved).toEqual([]);
  });
});

describe('the state of an address', () => {
  const savedAdStack: SavedNavigation = savableState(
    stack({ name: 'FirstPage' }, homeOn('EmployeeJobSearch'), { name: 'JobDetailsPage', params: { item: ad } }),
  );
  // The code screen's generated key, `OTPVerificationSignup-3`, lands in `unsaved`, which marks
  // the stack as impossible to rebuild up to that screen.
  const savedCodeStack: SavedNavigation = savableState(
    stack({ name: 'FirstPage' }, { name: 'RegistrationPage' }, { name: 'EmployeeRegistration' }, { name: 'OTPVerificationSignup', params: { payload: signUp } }),
  );
  // After a sign-up the code screen, which keeps no params, stays under the home.
  const savedSignedUpStack: SavedNavigation = savableState(
    stack(
      { name: 'FirstPage' },
      { name: 'EmployeeRegistration' },
      { name: 'OTPVerificationSignup', params: { payload: signUp } },
      homeOn('EmployeeJobSearch'),
      { name: 'JobDetailsPage', params: { item: ad } },
    ),
  );
  // Top-level names only; an undefined state stays undefined, so a row can expect that nothing was
  // rebuilt.
  const names = (state: State | undefined) => state?.routes.map((route) => route.name);

  // Saved stacks are tried from the longest prefix down. For `/home/jobs` on the ad stack, three
  // routes give the ad's address and two give a match; dropping `FirstPage` then leaves the home
  // alone. For the signed-up stack all five routes match, and removing the code screen and
  // `FirstPage` leaves three. A match whose top route lost its params ends the search with
  // undefined, without trying the address by itself.
  test.each<[string, string, boolean, SavedNavigation | undefined, string[] | undefined]>([
    ['the saved stack up to the ad, without the launch decision', `/jobs/${ad._id}`, true, savedAdStack, ['BottomTabMainPage', 'JobDetailsPage']],
    ['a step back in the saved stack', '/home/jobs', true, savedAdStack, ['BottomTabMainPage']],
    ['an ad above a sign-up whose code screen lost its params', `/jobs/${ad._id}`, true, savedSignedUpStack, ['EmployeeRegistration', 'BottomTabMainPage', 'JobDetailsPage']],
    ['an ad in a tab that never kept it', `/jobs/${ad._id}`, true, undefined, undefined],
    ['a code screen whose sign-up was not kept', '/sign-up/employee/code', false, savedCodeStack, undefined],
    ['the sign-up form below it', '/sign-up/employee', false, savedCodeStack, ['RegistrationPage', 'EmployeeRegistration']],
    ['a signed-in screen opened signed out', '/home/jobs', false, undefined, undefined],
    ['a signed-in screen opened signed out, though the tab kept it', `/jobs/${ad._id}`, false, savedAdStack, undefined],
    ['the business tab of company creation', '/business/company', true, undefined, ['BusinessMainBottomTab']],
    ['a signed-out screen from its address alone', '/log-in/business', false, undefined, ['LoginBusiness']],
    ['an unknown address', '/no/such/page', true, undefined, undefined],
  ])('%s', (_label, address, signedIn, saved, routes) => {
    expect(names(stateFromPath(address, { signedIn, saved }))).toEqual(routes);
  });

  test('the rebuilt ad keeps its record, and a tab rebuilt from its address alone gets no params', () => {
    const rebuilt = stateFromPath(`/jobs/${ad._id}`, { signedIn: true, saved: savedAdStack });
    // The ad was third in the saved stack; it is at index 1 here because `FirstPage` was removed
    // from the bottom.
    expect(rebuilt?.routes[1].params).toEqual({ item: ad });
    // The query is cut off before the address is parsed, so `refetch` cannot come back as a param.
    const tab = stateFromPath('/home/jobs?refetch=1', { signedIn: true, saved: undefined });
    expect(tab?.routes[0].state?.routes[0]).toMatchObject({ name: 'EmployeeJobSearch', params: undefined });
  });
});

describe('the opening state', () => {
  // With nothing saved, the result depends on address and role alone. `/` parses to `FirstPage` by
  // itself, which counts as undecided, so the role picks the page on top; `/home/jobs` signed out
  // yields no state and ends the same way. The last row needs no decision, hence no `FirstPage`
  // beneath it.
  test.each<[string, string, string | null, string[]]>([
    ['a signed-out start', '/', null, ['FirstPage', 'LanguageSelectPage']],
    ['an employee start', '/', 'employee', ['FirstPage', 'BottomTabMainPage']],
    ['a business start', '/', 'business', ['FirstPage', 'BusinessMainBottomTab']],
    ['a signed-in address opened signed out', '/home/jobs', null, ['FirstPage', 'LanguageSelectPage']],
    ['an address that shows from itself', '/home/jobs', 'employee', ['BottomTabMainPage']],
  ])('%s: the launch decision is made at once, above "FirstPage"', (_label, address, role, routes) => {
    const state = openingState(address, { signedInRole: () => role, loadSaved: () => undefined });
    expect(state.routes.map((route) => route.name)).toEqual(routes);
    // The index has to point at the top route, or the start would show `FirstPage` instead of the
    // page chosen.
    expect(state.index).toBe(routes.length - 1);
  });
});
