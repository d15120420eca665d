/*
 * Drives the user operations from dispatch to outcome: a test sets the recording server's answer,
 * dispatches to the store, then compares what the promise or action yields, what the slice keeps
 * and what device storage holds. The store and the storage contents are rebuilt before each test,
 * because the operations change both. The answer has to be set before the dispatch that needs it,
 * and it serves later requests too until another one is set. Storage starts with two leftover
 * keys, so an operation that clears it can be told apart from one that only writes over it or
 * leaves it alone.
 */
import { api } from '../api/client';
import { heldAnswer, startRecordingServer, withRecordingServer } from '../api/testing/recordingServer';
import type { CodeCheck } from '../api/types';
import { storage } from '../platform/storage';
import { createAppStore, type AppStore } from './index';
import {
  businessLogin,
  businessLoginOTP,
  businessLogout,
  businessRegister,
  businessRegisterOTP,
  clearUserSlice,
  employeeLogout,
  loginUser,
  loginUserOTP,
  registerUser,
  registerUserOTP,
  selectAccessToken,
  selectRole,
  setSelectedJobsAction,
  setSelectedSkillsAction,
  setTokenRole,
} from './userSlice';

const server = withRecordingServer();
/**
 * Employee completions store this as JSON text, so the stored value includes the double quotes;
 * business completions store the same characters bare. The expected storage differs between the
 * roles for that reason.
 */
const TOKEN = 'signed.in.token';
const code: CodeCheck = { otp: '1234', phoneNumber: '9876543210' };
let store: AppStore;

/**
 * Reads every key, not just the expected ones, so that a `toEqual` on the result also fails when a
 * key was left behind or added.
 */
async function storedEntries(): Promise<Record<string, string | null>> {
  const keys = (await storage.getAllKeys()).sort();
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await storage.getItem(key)] as const)));
}

/**
 * Turns a rejection into a value that can be compared. Both handlers go to one `then` on purpose:
 * with a separate `catch` behind it, the "expected a failure" error would be caught as well and
 * returned as if it were the operation's own failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

// Clearing comes before the two seeds, so what an earlier test stored is gone and exactly two keys
// remain. The new store starts at generation 0. `console.log` is silenced but still records its
// calls, which some tests read.
beforeEach(async () => {
  await storage.clear();
  await storage.setItem('documents', 'skipped');
  await storage.setItem('hasShownVerificationModal', 'true');
  store = createAppStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Also puts back a mocked `storage.setItem`; if it stayed rejecting, the seeding in the next
// `beforeEach` would fail.
afterEach(() => jest.restoreAllMocks());

describe('code completions', () => {
  const earlierKeys = { documents: 'skipped', hasShownVerificationModal: 'true' };
  test.each([
    ['employee sign-up keeps earlier keys', registerUserOTP, '/api/user/register/complete', { ...earlierKeys, role: 'employee', token: JSON.stringify(TOKEN) }],
    ['employee log-in clears everything first', loginUserOTP, '/api/user/login/complete', { role: 'employee', token: JSON.stringify(TOKEN) }],
    ['business sign-up keeps earlier keys', businessRegisterOTP, '/api/business/register/complete', { ...earlierKeys, role: 'business', token: TOKEN }],
    ['business log-in clears everything first', businessLoginOTP, '/api/business/login/complete', { role: 'business', token: TOKEN }],
  ])('%s and stores the sign-in', async (_name, operation, path, expectedStorage) => {
    server.current.answer({ status: 200, body: { token: TOKEN, name: 'Asha' } });
    const result = await store.dispatch(operation(code)).unwrap();
    expect(result).toEqual({ token: TOKEN, name: 'Asha' });
    expect(server.current.last()).toMatchObject({ method: 'POST', path, json: { otp: '1234', phoneNumber: '9876543210' } });
    expect(await storedEntries()).toEqual(expectedStorage);
  });

  // Both code records start with `loader: true`, so `loader: false` here shows that an outcome was
  // reduced and not merely that nothing happened. The business log-in has no record of its own, so
  // its answer lands in `data`.
  test('each completion keeps its answer in its own place', async () => {
    server.current.answer({ status: 200, body: { token: TOKEN } });
    await store.dispatch(registerUserOTP(code));
    await store.dispatch(loginUserOTP(code));
    await store.dispatch(businessLoginOTP(code));
    const { user } = store.getState();
    expect(user.registerUserOTP).toEqual({ status: true, data: { token: TOKEN }, loader: false, error: null });
    expect(user.loginUserOTp).toEqual({ status: true, data: { token: TOKEN }, loader: false, error: null });
    expect(user.data).toEqual({ token: TOKEN });
    // The slice's token is put there by the code screens, not by the operations.
    expect(selectAccessToken(store.getState())).toBeNull();
  });

  test('a failed employee storage write is only logged; the sign-in still succeeds', async () => {
    server.current.answer({ status: 200, body: { token: TOKEN } });
    // Log-in clears storage first, so the rejection comes from the token write that follows.
    // `storeEmployeeSignIn` catches it, and the operation goes on to return the answer.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(store.dispatch(loginUserOTP(code)).unwrap()).resolves.toEqual({ token: TOKEN });
    expect(console.log).toHaveBeenCalled();
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(TOKEN);
  });

  test('a failed business storage write fails the operation; keys written before stay', async () => {
    server.current.answer({ status: 200, body: { token: TOKEN } });
    const realSetItem = storage.setItem;
    // Only the role write fails. `storeSignIn` writes the token before the role and undoes
    // nothing, which is why the token is still found afterwards while the role is null.
    jest.spyOn(storage, 'setItem').mockImplementation((key, value) => (key === 'role' ? Promise.reject(new Error('disk full')) : realSetItem(key, value)));
    await expect(failureOf(store.dispatch(businessRegisterOTP(code)).unwrap())).resolves.toEqual({ message: 'disk full' });
    expect(await storage.getItem('token')).toBe(TOKEN);
    expect(await storage.getItem('role')).toBeNull();
    // A rejected operation without a record changes nothing in the slice, so `data` keeps its
    // initial null.
    expect(store.getState().user.data).toBeNull();
  });

  test('no answer: the rejection carries the failure text and storage is untouched', async () => {
    // Starting a server and closing it at once yields an address where nothing listens, so the
    // request fails without any answer.
    const gone = await startRecordingServer();
    await gone.close();
    // The client is shared by the whole file, so its base address is put back in `finally`, even
    // when an expectation fails; otherwise later tests would call the closed server.
    const base = api.defaults.baseURL;
    api.defaults.baseURL = `${gone.url}/api`;
    try {
      const failure = await failureOf(store.dispatch(loginUserOTP(code)).unwrap());
      expect(failure).toEqual({ message: expect.stringMatching(/ECONNREFUSED|connect/) as string });
      // The cause is kept in `data`; `error` only says "Rejected", because the operation rejects
      // with a value instead of throwing.
      expect(store.getState().user.loginUserOTp).toEqual({ status: false, data: failure, loader: false, error: expect.objectContaining({ message: 'Rejected' }) as object });
      // The request fails before the storage step is reached, so even a log-in, which would clear
      // everything, leaves both seeds.
      expect(await storedEntries()).toEqual({ documents: 'skipped', hasShownVerificationModal: 'true' });
    } finally {
      api.defaults.baseURL = base;
    }
  });

  test('a refused code rejects with the server body, kept in the record', async () => {
    server.current.answer({ status: 400, body: { message: 'Invalid OTP' } });
    await expect(failureOf(store.dispatch(registerUserOTP(code)).unwrap())).resolves.toEqual({ message: 'Invalid OTP' });
    expect(store.getState().user.registerUserOTP).toMatchObject({ status: false, data: { message: 'Invalid OTP' }, loader: false });
  });
});

describe('first steps', () => {
  const signUp = { name: 'A', state: 'Goa', dob: '01-01-2000', phoneNumber: '9876543210', referredBy: '' };
  // The dispatch and the read are wrapped in functions because the table is built before any
  // `beforeEach` has run, when `store` is still unset.
  test.each([
    ['registerUser keeps the whole response in its record', () => store.dispatch(registerUser(signUp)), () => store.getState().user.registerUser.data, 201,
      { status: 201, data: { message: 'OTP sent' } }],
    ['businessRegister keeps the whole response in data', () => store.dispatch(businessRegister({ name: 'B', phoneNumber: '9123456789', state: 'Goa', referralCode: '' })),
      () => store.getState().user.data, 201, { status: 201, data: { message: 'OTP sent' } }],
    ['businessLogin keeps the whole response in data', () => store.dispatch(businessLogin({ phoneNumber: '9123456789' })), () => store.getState().user.data, 200,
      { status: 200, data: { message: 'OTP sent' } }],
  ] as [string, () => Promise<unknown>, () => object | null, number, object][])('%s and leaves storage alone', async (_name, start, read, status, kept) => {
    server.current.answer({ status, body: { message: 'OTP sent' } });
    await start();
    // A partial match, since the kept response also holds the status text and the headers.
    expect(read()).toMatchObject(kept);
    expect(await storedEntries()).toEqual({ documents: 'skipped', hasShownVerificationModal: 'true' });
  });
  test('loginUser keeps the body alone in its record and leaves storage alone', async () => {
    server.current.answer({ status: 200, body: { message: 'OTP sent' } });
    await store.dispatch(loginUser({ phoneNumber: '9876543210' }));
    expect(store.getState().user.loginUser.data).toEqual({ message: 'OTP sent' });
    expect(await storedEntries()).toEqual({ documents: 'skipped', hasShownVerificationModal: 'true' });
  });
});

describe('log-out', () => {
  // The last column is the expected rejection value, null for success. A 200 confirms a business
  // log-out, but for an employee it makes the operation throw "Logout failed", and storage is then
  // not cleared.
  test.each([
    ['employee, status 201', employeeLogout, 201, { message: 'Logged out successfully' }, null],
    ['employee, status 200', employeeLogout, 200, { message: 'Logged out successfully' }, { message: 'Logout failed' }],
    ['employee, refused', employeeLogout, 401, { message: 'Unauthorised' }, { message: 'Unauthorised' }],
    ['business, status 200', businessLogout, 200, { message: 'Logged out successfully' }, null],
    ['business, refused', businessLogout, 500, { message: 'Try later' }, { message: 'Try later' }],
  ] as const)('%s', async (_name, operation, status, body, rejection) => {
    server.current.answer({ status, body });
    // Without `unwrap` the promise resolves to the final action in either case, so `payload` is
    // the result or the rejection value.
    const outcome = await store.dispatch(operation({ token: TOKEN }));
    expect(server.current.last().headers.authorization).toBe(`Bearer ${TOKEN}`);
    if (rejection === null) {
      expect(outcome.payload).toEqual(body);
      expect(store.getState().user.data).toEqual(body);
      expect(await storedEntries()).toEqual({});
    } else {
      expect(outcome.payload).toEqual(rejection);
      expect(store.getState().user.data).toBeNull();
      expect(await storedEntries()).toEqual({ documents: 'skipped', hasShownVerificationModal: 'true' });
    }
  });

  // The token travels in the request's authorization header, and an error of the HTTP client
  // carries the request's settings, so logging the raw error could expose it.
  test('log lines of a failed log-out never hold the token', async () => {
    server.current.answer({ status: 500, body: { message: 'Try later' } });
    await store.dispatch(businessLogout({ token: TOKEN }));
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).toContain('user/businessLogout failed');
    expect(logged).not.toContain(TOKEN);
  });

  test('clearing the slice leaves nothing of the signed-in person', async () => {
    server.current.answer({ status: 201, body: { message: 'OTP sent' } });
    await store.dispatch(registerUser({ name: 'A', state: 'Goa', dob: '01-01-2000', phoneNumber: '9876543210', referredBy: '' }));
    await store.dispatch(businessLogin({ phoneNumber: '9123456789' }));
    store.dispatch(setTokenRole({ token: TOKEN, role: 'employee' }));
    store.dispatch(setSelectedJobsAction(['Cook']));
    store.dispatch(setSelectedSkillsAction(['Baking']));
    const before = store.getState().user;
    store.dispatch(clearUserSlice());
    const after = store.getState().user;
    // Compared with the state of a brand-new store, so a field added to the slice later is covered
    // too. Only the generation differs: it goes from 0 to 1 instead of starting over.
    expect(after).toEqual({ ...createAppStore().getState().user, generation: before.generation + 1 });
    expect(selectRole(store.getState())).toBeNull();
  });

  test('an answer that arrives after the slice was cleared is dropped; the waiting screen still gets it', async () => {
    const held = heldAnswer();
    server.current.answer({ status: 200, body: { message: 'OTP sent' }, wait: held.wait });
    const running = store.dispatch(loginUser({ phoneNumber: '9876543210' }));
    // The pause lets the run start and note generation 0 before the clear raises it to 1. The
    // answer is released only after that, so 0 no longer equals 1 and the reducer drops it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch(clearUserSlice());
    held.release();
    await expect(running.unwrap()).resolves.toEqual({ message: 'OTP sent' });
    // `loader` is false because the clear reset it, not because the late answer was reduced.
    expect(store.getState().user.loginUser).toEqual({ status: null, data: null, loader: false, error: null });
    // A run started after the clear is kept as usual.
    server.current.answer({ status: 200, body: { message: 'again' } });
    await store.dispatch(loginUser({ phoneNumber: '9876543210' }));
    expect(store.getState().user.loginUser.data).toEqual({ message: 'again' });
  });

  // Asking for a code is not yet a sign-in, so the picks survive `loginUser`; only the completed
  // code check empties them.
  test('the picks of the profile editor do not outlive a new sign-in', async () => {
    store.dispatch(setSelectedJobsAction(['Cook']));
    store.dispatch(setSelectedSkillsAction(['Baking']));
    server.current.answer({ status: 200, body: { message: 'OTP sent' } });
    await store.dispatch(loginUser({ phoneNumber: '9876543210' }));
    expect(store.getState().user.selectedJobs).toEqual(['Cook']);
    server.current.answer({ status: 200, body: { token: TOKEN } });
    await store.dispatch(loginUserOTP(code));
    expect(store.getState().user).toMatchObject({ selectedJobs: [], selectedSkills: [] });
  });
});
