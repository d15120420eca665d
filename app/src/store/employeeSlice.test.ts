/*
 * Runs the employee slice through a real store against a local recording server, so a dispatched
 * operation goes through the API client, comes back as an HTTP answer or a failure, and lands in
 * its request record. A test first sets the server's answer, then dispatches, then reads
 * `store.getState().employee` or the request the server recorded. Held answers let a test look at
 * the state, or log out, while a run is still open. The operation table is also checked against
 * the record list, and the plain actions are checked for what they copy, clear or leave alone.
 */
import { api } from '../api/client';
import { heldAnswer, startRecordingServer, withRecordingServer } from '../api/testing/recordingServer';
import type { EmployeeProfile, JobPost } from '../api/types';
import { createAppStore, type AppStore } from './index';
import {
  applyOnJobPost,
  acceptOfferLetter,
  clearEmployeeState,
  clearUnreadNotifications,
  companyUpdation,
  dashboardDetails,
  employeeUnreadNotifications,
  getListOfOfferLetters,
  getListOfRequestedEmployees,
  operationRecords,
  RECORD_NAMES,
  type RecordName,
  rejectOfferLetter,
  saveOnlyJob,
  updateAllJobsPostedByCompany,
  updateEmployeeAadhaarOTP,
  updateEmployeeBankDetails,
  updateEmployeeDashboardDetails,
  updateSubscription,
} from './employeeSlice';

const server = withRecordingServer();
const TOKEN = 'employee.token';
let store: AppStore;

const profile: EmployeeProfile = { formattedId: 'ZV001', plan: 'premium', personalInfo: { name: 'Asha' } };

/**
 * Turns an expected rejection into a value that can be compared. Both handlers go to a single
 * `then`, so the error thrown on an unexpected success is not caught by the second handler and
 * fails the test instead of passing as the failure looked for.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/** Points the client at a port where nothing listens, for the length of `run`. */
async function withoutServer(run: () => Promise<void>): Promise<void> {
  // Starting a server and closing it yields an address that was just in use and now refuses
  // connections, so no port number has to be fixed in advance.
  const gone = await startRecordingServer();
  await gone.close();
  const base = api.defaults.baseURL;
  api.defaults.baseURL = `${gone.url}/api`;
  try {
    await run();
  } finally {
    // The base URL belongs to the shared `api` client, so it is put back even when `run` throws;
    // otherwise later requests would go to the closed port.
    api.defaults.baseURL = base;
  }
}

/**
 * Gives an open run 20 ms of real time, so that a log-out dispatched afterwards falls in the
 * middle of it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  // A new store brings idle records and generation 0, so no test sees data or a log-out count left
  // by another.
  store = createAppStore();
  // Besides keeping the output quiet, the spy collects the calls that the log-line test reads
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the operation table', () => {
  test('69 operations fill 61 records, each record by exactly one operation', () => {
    const entries = Object.entries(operationRecords);
    expect(entries).toHaveLength(69);
    const filled = entries.map(([, { record }]) => record).filter((record) => record !== null);
    // Both sides are sorted because the table and the record list use different orders. Duplicates
    // are kept, so a record filled by two operations would show up as an extra entry: 69
    // operations less 8 without a record leaves 61.
    expect([...filled].sort()).toEqual([...RECORD_NAMES].sort());
    // Compared unsorted: the state's keys must follow `RECORD_NAMES`, with `generation` added
    // last.
    expect(Object.keys(store.getState().employee)).toEqual([...RECORD_NAMES, 'generation']);
    expect(entries.filter(([, { record }]) => record === null).map(([name]) => name).sort()).toEqual(
      [
        'getEmployeeInCompany',
        'updateEmployeeAadhaarOTP',
        'updateEmployeeAadhaarVerification',
        'updateEmployeeProfessionalInfo',
        'updateUserCompanyLink',
        'checkCoupon',
        'verifyBusinessPayment',
        'verifyJobPostPayment',
      ].sort(),
    );
  });

  test('every operation is typed "employee/<name>", and saveOnlyJob as "employee/saveOnlyJobPost"', () => {
    for (const [name, { type }] of Object.entries(operationRecords)) {
      expect(type).toBe(name === 'saveOnlyJob' ? 'employee/saveOnlyJobPost' : `employee/${name}`);
    }
    // `operationRecords` and the operations are built separately from the table, so the prefix is
    // checked on the operation itself too.
    expect(saveOnlyJob.typePrefix).toBe('employee/saveOnlyJobPost');
  });
});

describe('a request record', () => {
  test('follows start, success and failure', async () => {
    const first = heldAnswer();
    server.current.answer({ status: 200, body: { ...profile }, wait: first.wait });
    const running = store.dispatch(dashboardDetails(TOKEN));
    // The pending case changes only `loader`, and has done so by the time `dispatch` returns;
    // `status` stays null until a run ends.
    expect(store.getState().employee.dashboardDetails).toEqual({ status: null, data: null, loader: true, error: null });
    first.release();
    await running;
    expect(store.getState().employee.dashboardDetails).toEqual({ status: 'success', data: profile, loader: false, error: null });

    // A new run shows the old data while it runs; its failure keeps that data.
    const second = heldAnswer();
    server.current.answer({ status: 401, body: { message: 'Expired' }, wait: second.wait });
    const failing = store.dispatch(dashboardDetails(TOKEN));
    expect(store.getState().employee.dashboardDetails).toEqual({ status: 'success', data: profile, loader: true, error: null });
    second.release();
    await expect(failureOf(failing.unwrap())).resolves.toEqual({ message: 'Expired' });
    // The caller and the record see different texts: `unwrap` rejects with the server's message,
    // while this operation does not set `errorFromMessage`, so its record holds the fixed text
    // "Rejected".
    expect(store.getState().employee.dashboardDetails).toEqual({ status: 'failed', data: profile, loader: false, error: 'Rejected' });

    // A later success replaces the data and keeps the earlier failure text.
    server.current.answer({ status: 200, body: { formattedId: 'ZV002' } });
    await store.dispatch(dashboardDetails(TOKEN));
    // The fulfilled case does not touch `error`, so a text there does not mean that the last run
    // failed; `status` tells that.
    expect(store.getState().employee.dashboardDetails).toEqual({ status: 'success', data: { formattedId: 'ZV002' }, loader: false, error: 'Rejected' });
  });

  test('a failure without an answer rejects with a record holding the failure text', async () => {
    await withoutServer(async () => {
      const failure = await failureOf(store.dispatch(dashboardDetails(TOKEN)).unwrap());
      expect(failure).toEqual({ message: expect.any(String) as string });
      // `expect.any(String)` would accept an empty string, so that case is ruled out separately.
      expect((failure as { message: string }).message).not.toBe('');
    });
    expect(store.getState().employee.dashboardDetails).toMatchObject({ status: 'failed', error: 'Rejected', data: null });
  });

  // These four operations set `errorFromMessage`. Each row wraps its dispatch in a function
  // because the table is built before `beforeEach` has assigned `store`.
  test.each([
    ['getListOfOfferLetters', () => store.dispatch(getListOfOfferLetters({ token: TOKEN })).unwrap()],
    ['getListOfRequestedEmployees', () => store.dispatch(getListOfRequestedEmployees({ token: TOKEN })).unwrap()],
    ['acceptOfferLetter', () => store.dispatch(acceptOfferLetter({ token: TOKEN, offerLetterId: 'o1' })).unwrap()],
    ['rejectOfferLetter', () => store.dispatch(rejectOfferLetter({ token: TOKEN, offerLetterId: 'o1' })).unwrap()],
  ] as [RecordName, () => Promise<unknown>][])('%s keeps the server message as its error, and none when no answer came', async (name, start) => {
    server.current.answer({ status: 409, body: { message: 'Offer already answered' } });
    await expect(failureOf(start())).resolves.toEqual({ message: 'Offer already answered' });
    expect(store.getState().employee[name]).toMatchObject({ status: 'failed', error: 'Offer already answered' });

    // An answer came, but its body has no `message` string, so the error becomes null and the text
    // of the 409 before it is overwritten.
    server.current.answer({ status: 500, body: { detail: 'no message' } });
    await failureOf(start());
    expect(store.getState().employee[name].error).toBeNull();

    await withoutServer(async () => {
      const failure = await failureOf(start());
      // The rejection does carry a message here, yet the record's error must stay null:
      // `failureText` uses the message only when `meta.answered` is true.
      expect(failure).toHaveProperty('message');
    });
    expect(store.getState().employee[name].error).toBeNull();
  });
});

describe('what operations keep', () => {
  test('applyOnJobPost keeps the whole response on 201 and rejects with a message otherwise', async () => {
    server.current.answer({ status: 201, body: { message: 'Applied' } });
    const response = await store.dispatch(applyOnJobPost({ adId: 'j1', token: TOKEN })).unwrap();
    expect(response).toMatchObject({ status: 201, data: { message: 'Applied' } });
    expect(store.getState().employee.applyOnJobPost.data).toEqual(response);

    server.current.answer({ status: 401, body: { message: 'You have already applied for this job.' } });
    await expect(failureOf(store.dispatch(applyOnJobPost({ adId: 'j1', token: TOKEN })).unwrap())).resolves.toEqual({
      message: 'You have already applied for this job.',
    });
    // The refused second application leaves the first response in `data`, so `data` alone does not
    // show how the latest run went.
    expect(store.getState().employee.applyOnJobPost).toMatchObject({ status: 'failed', error: 'Rejected', data: response });
  });

  test('updateEmployeeBankDetails keeps the whole response in paymentDetails', async () => {
    server.current.answer({ status: 201, body: { message: 'Saved' } });
    await store.dispatch(updateEmployeeBankDetails({ accountNumber: '1', accountHolderName: 'A', ifscCode: 'I', upiId: 'u', token: TOKEN }));
    // The record is named `paymentDetails`, unlike the operation. The dispatch above is not
    // unwrapped and would not throw on a failure, so `status` is checked here.
    expect(store.getState().employee.paymentDetails).toMatchObject({ status: 'success', data: { status: 201, data: { message: 'Saved' } } });
    expect(store.getState().employee.paymentDetails.data?.headers['content-type']).toMatch(/json/);
  });

  test('companyUpdation sends the company id in the path only', async () => {
    // The table entry splits `companyId` off and passes it as the call's first argument; the token
    // and the payload go on together as the second.
    await store.dispatch(companyUpdation({ companyId: 'c1', token: TOKEN, payload: { companylocationdetails: {}, companyprofile: { mode: 'Chain' }, compbasicdetails: {} } }));
    expect(server.current.last()).toMatchObject({ method: 'PUT', path: '/api/company/c1/edit', json: { companylocationdetails: {}, companyprofile: { mode: 'Chain' }, compbasicdetails: {} } });
  });

  test('updateSubscription never sends the amount', async () => {
    await store.dispatch(updateSubscription({ token: TOKEN, amount: 499 }));
    expect(server.current.last().json).toEqual({});
  });

  test('saveOnlyJob fills its record under its exported name', async () => {
    server.current.answer({ status: 200, body: { adId: 'AD1' } });
    const action = await store.dispatch(
      saveOnlyJob({ token: TOKEN, data: { designation: 'Cook', salaryPeriod: 'Monthly', positionType: 'Full Time', salaryFrom: '1', salaryTo: '2', describe: 'd', location: 'l', foodAllowance: '0', accomodationAllowance: '0', requiredEmployees: '1' } }),
    );
    // Action type and record name differ: the type takes the table's `type` override,
    // "saveOnlyJobPost", while the record keeps the key `saveOnlyJob`.
    expect(action.type).toBe('employee/saveOnlyJobPost/fulfilled');
    expect(store.getState().employee.saveOnlyJob.data).toEqual({ adId: 'AD1' });
  });

  test('an operation without a record changes nothing in the store', async () => {
    server.current.answer({ status: 200, body: { message: 'OTP sent', ref_id: 7 } });
    const before = store.getState().employee;
    await expect(store.dispatch(updateEmployeeAadhaarOTP({ aadhaarNumber: '123412341234', token: TOKEN })).unwrap()).resolves.toEqual({ message: 'OTP sent', ref_id: 7 });
    // Identity, not equality: no record reducers are registered for an operation whose record is
    // null, so its actions leave the very same state object in place.
    expect(store.getState().employee).toBe(before);
  });

  test('log lines of failures never hold the token or the Aadhaar number', async () => {
    server.current.answer({ status: 500, body: { message: 'Provider down' } });
    await store.dispatch(updateEmployeeAadhaarOTP({ aadhaarNumber: '123412341234', token: TOKEN }));
    // Serialising the whole call list also brings up values nested inside logged objects, not just
    // the line texts.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    // The two positive checks show that the failure really was logged; without them the negative
    // ones would pass on an empty log.
    expect(logged).toContain('employee/updateEmployeeAadhaarOTP failed');
    expect(logged).toContain('Provider down');
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('123412341234');
  });
});

describe('plain actions', () => {
  test('the update actions replace data with a copy and leave the outcome fields alone', () => {
    store.dispatch(updateEmployeeDashboardDetails(profile));
    const record = store.getState().employee.dashboardDetails;
    // Data can be present while `status` is still null, because the plain action writes `data` and
    // no run has ended.
    expect(record).toEqual({ status: null, data: profile, loader: false, error: null });
    expect(record.data).not.toBe(profile);

    const ads: JobPost[] = [{ _id: 'a' }, { _id: 'b' }];
    store.dispatch(updateAllJobsPostedByCompany(ads));
    const list = store.getState().employee.getAllJobsPostedByCompany.data;
    expect(list).toEqual(ads);
    expect(list).not.toBe(ads);
    // The copy is one level deep: the list is new, but its items are the same objects the caller
    // passed in.
    expect(list?.[0]).toBe(ads[0]);
  });

  test('clearing the unread mark leaves a bare empty list', async () => {
    server.current.answer({ status: 200, body: { data: [{ _id: 'n1', message: 'Hi', createdAt: '2025-01-01T00:00:00Z' }] } });
    await store.dispatch(employeeUnreadNotifications({ token: TOKEN }));
    store.dispatch(clearUnreadNotifications());
    // The server's answer wraps its list in `data`, but clearing stores `[]` itself, so readers of
    // this record must handle both shapes.
    expect(store.getState().employee.employeeUnreadNotifications).toMatchObject({ status: 'success', data: [] });
  });
});

describe('log-out', () => {
  test('clearEmployeeState leaves every record idle with no data', async () => {
    server.current.answer({ status: 200, body: { ...profile } });
    await store.dispatch(dashboardDetails(TOKEN));
    // One record is filled by a run and another by a plain action, so the reset is shown to cover
    // both ways in.
    store.dispatch(updateAllJobsPostedByCompany([{ _id: 'a' }]));
    store.dispatch(clearEmployeeState());
    const state = store.getState().employee;
    for (const name of RECORD_NAMES) expect(state[name]).toEqual({ status: null, data: null, loader: false, error: null });
  });

  test('a profile that arrives after log-out is not kept; the waiting screen still gets it', async () => {
    const held = heldAnswer();
    server.current.answer({ status: 200, body: { ...profile }, wait: held.wait });
    const running = store.dispatch(dashboardDetails(TOKEN));
    await tick();
    store.dispatch(clearEmployeeState());
    held.release();
    // Log-out does not cancel the run. Its promise still resolves with the profile, while the
    // fulfilled case sees a run begun at generation 0 in a state now at 1 and returns before
    // writing.
    await expect(running.unwrap()).resolves.toEqual(profile);
    expect(store.getState().employee.dashboardDetails).toEqual({ status: null, data: null, loader: false, error: null });
  });

  test('a failure that arrives after log-out is not kept either', async () => {
    const held = heldAnswer();
    server.current.answer({ status: 403, body: { message: 'No' }, wait: held.wait });
    const running = store.dispatch(getListOfOfferLetters({ token: TOKEN }));
    await tick();
    store.dispatch(clearEmployeeState());
    held.release();
    await expect(failureOf(running.unwrap())).resolves.toEqual({ message: 'No' });
    // The rejected case needs its own stale check. Without it this record would end as failed with
    // the error "No", since this operation keeps the server's message.
    expect(store.getState().employee.getListOfOfferLetters).toEqual({ status: null, data: null, loader: false, error: null });
  });

  test('runs started after log-out fill their records again', async () => {
    // Clearing raises the generation to 1 before the run starts, so the run belongs to the current
    // generation and its answer is kept.
    store.dispatch(clearEmployeeState());
    server.current.answer({ status: 200, body: { ...profile } });
    await store.dispatch(dashboardDetails('next.person'));
    expect(store.getState().employee.dashboardDetails.data).toEqual(profile);
  });
});
