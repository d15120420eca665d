/*
 * Exercises the job list screen against a recording HTTP server: paging, search, the applied list
 * and the views that replace the list. Each test installs a backend with just the answers it cares
 * about, opens the screen through openJobList, which gets past the timed loading view, and then
 * compares the visible titles with the recorded requests. Most tests end by settling the store, so
 * that requests still running don't reach into the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { heldAnswer, withRecordingServer, type RecordedRequest, type Reply } from '../../api/testing/recordingServer';
import type { EmployeeProfile, JobApplication, JobPost } from '../../api/types';
import { pathsOf } from '../../testing/backends';
import { renderEmployeeScreen, settle } from '../../testing/renderScreen';
import { EmployeeJobSearch, JOB_LIST_LOADING_MS } from './EmployeeJobSearch';

jest.mock('../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const server = withRecordingServer();

/**
 * Written without the /api prefix that the recorded requests carry; backend strips it before
 * comparing, and pagedRequests adds it back.
 */
const PAGED = '/job-posts/paginated/employee/job-posts';
const ALL = '/job-posts/employee/all';
const APPLIED = '/job-posts/job-post-applications/my-applications';
const PROFILE = '/employee/employee-info';

/**
 * Builds a distinct ad per number. The id keeps the last 18 characters, so n = 1 gives
 * 1c2aa9b00000001ad1. createdAt is day n of the same month, which makes a higher number a newer
 * ad. The fields are spread last, so a test can override any default.
 */
const ad = (n: number, fields: Partial<JobPost> = {}): JobPost => ({
  _id: `64f1c2aa9b0000000${n}ad${n}`.slice(-18),
  designation: `Job ${n}`,
  location: 'Pune',
  salaryFrom: '10000',
  salaryTo: '12000',
  positionType: 'Full Time',
  salaryPeriod: 'Monthly',
  createdAt: new Date(Date.UTC(2024, 0, n)).toISOString(),
  ...fields,
});

/**
 * Listed oldest first on purpose: seeing Job 2 before Job 1 on screen proves that the screen sorts
 * them.
 */
const page1 = [ad(1), ad(2)];
const page2 = [ad(3), ad(4)];
const profile: EmployeeProfile = { personalInfo: { name: 'Asha' }, workStatus: 'open to work' };

/**
 * pages maps the page number, as the string found in the query, to its reply. applications takes
 * either a plain list or a complete reply, which lets a test choose the status as well.
 */
interface Backend {
  pages?: Record<string, Reply | (() => Reply)>;
  all?: JobPost[];
  applications?: JobApplication[] | Reply;
  employee?: EmployeeProfile;
}

/** Answers the job list's requests; pages are picked by the `page` query. */
function backend({ pages = { '1': { body: page1 } }, all = [], applications = [], employee = profile }: Backend) {
  return (request: RecordedRequest): Reply => {
    // Turns /api/job-posts/employee/all into /job-posts/employee/all, the form of the constants
    // above.
    const path = request.path.replace(/^\/api\/?/, '/');
    if (path === PAGED) {
      // A page that a test did not define answers with an empty list, like a page past the end,
      // and not with an error.
      const answer = pages[request.query.page] ?? { body: [] };
      return typeof answer === 'function' ? answer() : answer;
    }
    if (path === ALL) return { body: all };
    // An array is wrapped as the body of a reply; anything else is taken to be a reply already.
    if (path === APPLIED) return Array.isArray(applications) ? { body: applications } : applications;
    if (path === PROFILE) return { body: employee };
    // Requests these tests don't look at still get a valid answer, so they don't fail in the
    // background.
    return { body: {} };
  };
}

/** Opens the jobs tab and lets its loading view pass. */
function openJobList(employee: EmployeeProfile = profile) {
  // Must come before rendering, because the loading view's timer starts on mount and would
  // otherwise be a real one. The excluded functions stay real so that promises and the requests'
  // own callbacks keep moving while the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const rendered = renderEmployeeScreen('EmployeeJobSearch', EmployeeJobSearch, { profile: employee });
  expect(screen.getByText('Loading jobs...')).toBeTruthy();
  // Jumps over the whole loading time at once; act applies the state change it causes before the
  // next check.
  act(() => jest.advanceTimersByTime(JOB_LIST_LOADING_MS));
  // Back to the real clock before the test goes on, since the tests wait for true network answers
  // and use real timeouts.
  jest.useRealTimers();
  expect(screen.queryByText('Loading jobs...')).toBeNull();
  return rendered;
}

/**
 * Requests for pages only, in the order sent, so their number shows whether a press really asked
 * for a page.
 */
const pagedRequests = () => server.current.requests.filter((request) => request.path === `/api${PAGED}`);
/**
 * Titles in the order they are rendered. The pattern wants a number, so "Job 3" counts and "Job
 * Closed" does not.
 */
const shownTitles = () => screen.queryAllByText(/^Job \d+$/).map((node) => node.props.children as string);

describe('paging', () => {
  test('pages replace each other, newest first; "Previous" is greyed on page 1', async () => {
    server.current.answer(backend({ pages: { '1': { body: page1 }, '2': { body: page2 } } }));
    const { store } = openJobList();
    await waitFor(() => expect(shownTitles()).toEqual(['Job 2', 'Job 1']));
    expect(pagedRequests()[0].query).toEqual({ page: '1', limit: '10' });
    expect(screen.getByText('Hi Asha!')).toBeTruthy();

    // The button can still be found on page 1, but pressing it must neither change the page number
    // nor send a request, as the next two checks show.
    fireEvent.press(screen.getByTestId('paging-previous'));
    expect(screen.getByText('Page: 1')).toBeTruthy();
    expect(pagedRequests()).toHaveLength(1);

    fireEvent.press(screen.getByText('Load More'));
    expect(screen.getByText('Page: 2')).toBeTruthy();
    await waitFor(() => expect(shownTitles()).toEqual(['Job 4', 'Job 3']));
    // Each page fetches the applications again.
    expect(pathsOf(server.current.requests).filter((path) => path === APPLIED)).toHaveLength(2);
    await settle(store);
  });

  test('a slow answer for an earlier page never replaces the later page on screen', async () => {
    // Holds the first page's answer back until the test releases it, which fixes the order of
    // arrival: page 2 first, then page 1.
    const slowFirstPage = heldAnswer();
    server.current.answer(backend({ pages: { '1': { body: page1, wait: slowFirstPage.wait }, '2': { body: page2 } } }));
    const { store } = openJobList();

    fireEvent.press(screen.getByText('Load More'));
    await waitFor(() => expect(shownTitles()).toEqual(['Job 4', 'Job 3']));

    slowFirstPage.release();
    // The late page-1 answer lands in the store, as the store keeps whichever lands last...
    await waitFor(() => expect(store.getState().employee.employeePaginatedJobPosts.data).toEqual(page1));
    // ...but the screen keeps the page it asked for last.
    expect(shownTitles()).toEqual(['Job 4', 'Job 3']);
    expect(screen.getByText('Page: 2')).toBeTruthy();
    await settle(store);
  });

  test('a failed first page falls back on the full list; an empty page shows an empty list', async () => {
    // Page 1 fails, so the one ad of the full list can only come from the fallback. Page 2 is left
    // undefined and therefore answers with an empty list.
    server.current.answer(backend({ pages: { '1': { status: 500, body: { message: 'down' } } }, all: [ad(7)] }));
    const { store } = openJobList();
    await waitFor(() => expect(shownTitles()).toEqual(['Job 7']));
    expect(pathsOf(server.current.requests)).toContain(ALL);

    fireEvent.press(screen.getByText('Load More'));
    // Waits for the second request first, to make sure that the empty screen checked next follows
    // from pressing Load More.
    await waitFor(() => expect(pagedRequests()).toHaveLength(2));
    // The fallback ad has to go: a page that succeeds with no ads is shown as empty and does not
    // bring the full list back.
    await waitFor(() => expect(shownTitles()).toEqual([]));
    await settle(store);
  });
});

describe('search', () => {
  test('shows matching ads only, without chips or paging, under either chip; clearing it brings the list back', async () => {
    const applied: JobApplication = { _id: 'app1', adId: ad(1), status: 'shortlisted', createdAt: '2024-02-01T00:00:00Z' };
    // Only ad 2 is changed to "Part Time", so the search text "part" matches it whatever the case
    // and leaves out ad 1, which is "Full Time".
    server.current.answer(backend({ pages: { '1': { body: [ad(1), ad(2, { positionType: 'Part Time' })] } }, applications: [applied] }));
    const { store } = openJobList();
    // Lets the jobs and the applications both arrive, since the search result is checked without
    // waiting.
    await settle(store);
    fireEvent.press(await screen.findByText('Applied'));
    expect(await screen.findByText('Shortlisted')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search for company or roles'), 'part');
    // The Applied chip is selected at this point, yet the match comes from the job list: ad 2 has
    // no application.
    expect(shownTitles()).toEqual(['Job 2']);
    expect(screen.queryByTestId('paging-bar')).toBeNull();
    expect(screen.queryByTestId('job-chips')).toBeNull();
    expect(screen.queryByText('Shortlisted')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search for company or roles'), '');
    // The chip choice survives the search, so clearing the text returns to the applied list and
    // not to the jobs.
    expect(screen.getByText('Shortlisted')).toBeTruthy();
    expect(screen.getByTestId('paging-bar')).toBeTruthy();
    await settle(store);
  });
});

describe('the applied list and the screen states', () => {
  test('no applications: the empty view', async () => {
    server.current.answer(backend({ applications: [] }));
    const { store } = openJobList();
    fireEvent.press(await screen.findByText('Applied'));
    expect(screen.getByText('No Recent Job Activity')).toBeTruthy();
    expect(screen.getByText('Find new opportunity and manage your job status here.')).toBeTruthy();
    await settle(store);
  });

  test('a closed application cannot be opened; an open one opens its ad with its status, marked applied', async () => {
    const application: JobApplication = { _id: 'app2', adId: ad(5), status: 'under review', createdAt: '2024-02-01T00:00:00Z' };
    // An application whose ad is null stands for a closed job; the card has nothing to open and
    // shows the closed texts instead.
    const closed: JobApplication = { _id: 'app3', adId: null, status: 'rejected', createdAt: '2024-02-02T00:00:00Z' };
    server.current.answer(backend({ applications: [application, closed] }));
    const { navigation, store } = openJobList();
    fireEvent.press(await screen.findByText('Applied'));
    expect(await screen.findByText('No Longer Available')).toBeTruthy();
    expect(screen.getByText('Job Closed')).toBeTruthy();

    // The card's test id is built from the application's id, not the ad's, so a closed application
    // can still be addressed.
    fireEvent.press(screen.getByTestId('application-card-app3-action'));
    expect(screen.queryByTestId('JobDetailsPage')).toBeNull();

    fireEvent.press(screen.getByTestId('application-card-app2-action'));
    expect(await screen.findByTestId('JobDetailsPage')).toBeTruthy();
    // The details screen receives the ad itself with the application's status and isApplied merged
    // in, and the status keeps its raw lower-case text.
    expect(navigation.getCurrentRoute()?.params).toEqual({ item: { ...ad(5), status: 'under review', isApplied: true } });
    await settle(store);
  });

  test('an employee already working sees only the working notice', async () => {
    // The const assertion keeps the literal type that workStatus asks for; a widened string would
    // not compile.
    const working = { ...profile, workStatus: 'already working' as const };
    // The same profile goes to the server and to the renderer; otherwise the fetch on mount would
    // replace it with one that is open to work, and the notice would disappear.
    server.current.answer(backend({ employee: working }));
    const { store } = openJobList(working);
    await settle(store);
    expect(screen.getByText('You are currently working in a company !')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search for company or roles')).toBeNull();
    expect(screen.queryByTestId('paging-bar')).toBeNull();
  });

  test('`refetch` fetches the profile again only when its value changes', async () => {
    server.current.answer(backend({}));
    const { navigation, store } = openJobList();
    const profileFetches = () => pathsOf(server.current.requests).filter((path) => path === PROFILE).length;
    // One fetch belongs to opening the screen and is the baseline for the counts below.
    await waitFor(() => expect(profileFetches()).toBe(1));
    // The parameter goes from undefined to true, which counts as a change and brings the second
    // fetch.
    act(() => navigation.navigate('EmployeeJobSearch', { refetch: true }));
    await waitFor(() => expect(profileFetches()).toBe(2));
    act(() => navigation.navigate('EmployeeJobSearch', { refetch: true }));
    // The value is true again, so nothing should happen; the 50 ms give an unwanted fetch time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(profileFetches()).toBe(2);
    // Refetching the profile must not load the job page a second time.
    expect(pagedRequests()).toHaveLength(1);
    await settle(store);
  });
});
