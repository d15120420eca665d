/*
 * Exercises sign-up, log-in and log-out by text-message code for both roles. Most tests sit in a
 * loop over a table of paths, bodies and expected codes, so employee and business are held to the
 * same rules. Each flow has two steps: a first request sends a code, which the test reads back
 * from the recorded messages, and a second one trades the number and code for a token. Tests on
 * the shared app use new phone numbers and put the clock back after moving it; those that need
 * other settings or another message sender build a fresh app.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, newPhoneNumber, signUpBusiness, signUpEmployee } from './helpers/factories.js';
import { employeeProfile, businessAccount } from '../src/modules/accounts/records.js';

// The two roles walk the same road through different paths.
const roles = [
  {
    role: 'employee',
    base: '/api/user',
    // Takes the number as an argument because each test signs up with a new one. The name is also
    // read back from here to check what the server returns.
    signUpBody: (phoneNumber: string) => ({ name: 'Asha Nair', state: 'Kerala', dob: '01-02-2000', phoneNumber, referredBy: '' }),
    logoutStatus: 201,
    ownRoute: '/api/employee/store-fcm-token',
  },
  {
    role: 'business',
    base: '/api/business',
    signUpBody: (phoneNumber: string) => ({ name: 'Ravi Traders', phoneNumber, state: 'Tamil Nadu', referralCode: '' }),
    logoutStatus: 200,
    ownRoute: '/api/business/store-fcm-token',
  },
] as const;

type RoleCase = (typeof roles)[number];

/**
 * Only asks for a code; the account and its token come from the complete step.
 */
async function startSignUp(t: TestApp, r: RoleCase, phoneNumber: string) {
  return t.app.inject({ method: 'POST', url: `${r.base}/register`, payload: r.signUpBody(phoneNumber) });
}

/**
 * otp may be undefined because no message may have been recorded. JSON then leaves the field out,
 * and the request is refused like any other without a code.
 */
async function complete(t: TestApp, r: RoleCase, step: 'register' | 'login', phoneNumber: string, otp: string | undefined) {
  return t.app.inject({ method: 'POST', url: `${r.base}/${step}/complete`, payload: { phoneNumber, otp } });
}

/** A four-digit code that is not the one given. */
const otherCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describeBothDatabases('sign-in', (suite) => {
  for (const r of roles) {
    test(`${r.role}: sign-up, log-in and log-out end to end`, async () => {
      const t = await suite.shared();
      const phoneNumber = newPhoneNumber();

      const start = await startSignUp(t, r, phoneNumber);
      assert.equal(start.statusCode, 201);
      assert.deepEqual(start.json(), { message: 'OTP sent successfully' });
      const code = t.sms.lastCode(phoneNumber);
      // The fallback to an empty text turns a missing message into a failed match instead of a
      // type error.
      assert.match(code ?? '', /^\d{4}$/);

      const signedUp = await complete(t, r, 'register', phoneNumber, code);
      assert.equal(signedUp.statusCode, 201);
      const body = signedUp.json<{ token: string; name: string; message: string }>();
      assert.equal(body.name, r.signUpBody(phoneNumber).name);
      assert.match(body.token, /^[A-Za-z0-9_-]{43}$/);

      const own = await t.app.inject({ method: 'PUT', url: r.ownRoute, headers: bearer(body.token), payload: { fcmToken: 'device-1' } });
      assert.equal(own.statusCode, 200);

      // The token is kept only as a hash.
      const sessions = await t.ctx.db.selectFrom('sessions').select('token_hash').execute();
      assert.ok(sessions.every((s) => s.token_hash !== body.token));

      // An existing account is refused at the first step with 409, before a code can be traded for
      // a token.
      const again = await startSignUp(t, r, phoneNumber);
      assert.equal(again.statusCode, 409);
      assert.match(again.json<{ message: string }>().message, /already exists/);

      const login = await t.app.inject({ method: 'POST', url: `${r.base}/login`, payload: { phoneNumber } });
      assert.equal(login.statusCode, 200);
      assert.deepEqual(login.json(), { message: 'OTP sent successfully' });
      // The code is read after the log-in request, since that request sends a new one and the
      // sign-up code is already used.
      const loggedIn = await complete(t, r, 'login', phoneNumber, t.sms.lastCode(phoneNumber));
      assert.equal(loggedIn.statusCode, 200);
      const second = loggedIn.json<{ token: string; name: string }>();
      // Log-in opens a second session beside the first. Both tokens are needed below: one is
      // logged out and the other must go on working.
      assert.notEqual(second.token, body.token);
      assert.equal(second.name, r.signUpBody(phoneNumber).name);

      const logout = await t.app.inject({ method: 'POST', url: `${r.base}/logout`, headers: bearer(second.token), payload: {} });
      assert.equal(logout.statusCode, r.logoutStatus);
      assert.deepEqual(logout.json(), { message: 'Logged out successfully' });

      // Log-out revokes only its own token.
      const revoked = await t.app.inject({ method: 'PUT', url: r.ownRoute, headers: bearer(second.token), payload: { fcmToken: 'x' } });
      assert.equal(revoked.statusCode, 401);
      assert.equal(typeof revoked.json<{ message: string }>().message, 'string');
      const still = await t.app.inject({ method: 'PUT', url: r.ownRoute, headers: bearer(body.token), payload: { fcmToken: 'x' } });
      assert.equal(still.statusCode, 200);
      // Logging out needs a live session too, so repeating it with the revoked token is a 401 and
      // not a second success.
      const twice = await t.app.inject({ method: 'POST', url: `${r.base}/logout`, headers: bearer(second.token) });
      assert.equal(twice.statusCode, 401);
    });

    test(`${r.role}: log-in of an unknown number is refused`, async () => {
      const t = await suite.shared();
      const phoneNumber = newPhoneNumber();
      const res = await t.app.inject({ method: 'POST', url: `${r.base}/login`, payload: { phoneNumber } });
      assert.equal(res.statusCode, 404);
      assert.match(res.json<{ message: string }>().message, /sign up/);
      // An unknown number is turned down before any text message goes out.
      assert.equal(t.sms.count(phoneNumber), 0);
    });

    test(`${r.role}: a wrong code is refused and the right one still works`, async () => {
      const t = await suite.shared();
      const phoneNumber = newPhoneNumber();
      await startSignUp(t, r, phoneNumber);
      const code = t.sms.lastCode(phoneNumber)!;
      // One wrong try must not use up the code, or the correct attempt below would fail.
      const wrong = await complete(t, r, 'register', phoneNumber, otherCode(code));
      assert.equal(wrong.statusCode, 400);
      assert.match(wrong.json<{ message: string }>().message, /Invalid OTP/);
      const right = await complete(t, r, 'register', phoneNumber, code);
      assert.equal(right.statusCode, 201);
      // A used code cannot sign in a second time.
      const reuse = await complete(t, r, 'register', phoneNumber, code);
      // By now the account exists as well, but the complete step answers 400 for the spent code,
      // not the 409 of the first step.
      assert.equal(reuse.statusCode, 400);
    });

    test(`${r.role}: a code runs out after five minutes`, async () => {
      const t = await suite.shared();
      const phoneNumber = newPhoneNumber();
      await startSignUp(t, r, phoneNumber);
      // Five minutes are 300 seconds, so 301 is just past the limit. The code sent is the correct
      // one, which leaves its age as the reason for the refusal.
      t.clock.advance(301);
      try {
        const res = await complete(t, r, 'register', phoneNumber, t.sms.lastCode(phoneNumber));
        assert.equal(res.statusCode, 400);
        assert.match(res.json<{ message: string }>().message, /expired/);
      } finally {
        // Later tests use the same app and clock, so the shift is undone even when a check fails.
        t.clock.advance(-301);
      }
    });

    test(`${r.role}: a code is void after five wrong tries`, async () => {
      const t = await suite.shared();
      const phoneNumber = newPhoneNumber();
      await startSignUp(t, r, phoneNumber);
      const code = t.sms.lastCode(phoneNumber)!;
      const answers: number[] = [];
      let last = '';
      for (let i = 0; i < 5; i++) {
        const res = await complete(t, r, 'register', phoneNumber, otherCode(code));
        answers.push(res.statusCode);
        last = res.json<{ message: string }>().message;
      }
      assert.deepEqual(answers, [400, 400, 400, 400, 400]);
      // The fifth failure is the one that must tell the user to ask for a new code; from then on
      // even the correct code is refused.
      assert.match(last, /new code/);
      const right = await complete(t, r, 'register', phoneNumber, code);
      assert.equal(right.statusCode, 400);
    });

    test(`${r.role}: a code works only for the number it was sent to`, async () => {
      const t = await suite.shared();
      const [a, b] = [newPhoneNumber(), newPhoneNumber()];
      await startSignUp(t, r, a);
      await startSignUp(t, r, b);
      // Two four-digit codes can be equal by chance, and then the crossed attempt would rightly
      // succeed. Asking again for b until they differ leaves a's code untouched for the check
      // after it, at the cost of one of b's five requests per round.
      while (t.sms.lastCode(a) === t.sms.lastCode(b)) await startSignUp(t, r, b);
      const crossed = await complete(t, r, 'register', b, t.sms.lastCode(a));
      assert.equal(crossed.statusCode, 400);
      const own = await complete(t, r, 'register', a, t.sms.lastCode(a));
      assert.equal(own.statusCode, 201);
      // A log-in code does not complete a sign-up, nor a code of the other role.
      await t.app.inject({ method: 'POST', url: `${r.base}/login`, payload: { phoneNumber: a } });
      // The number and code match here; only the purpose is wrong, since this code was sent for a
      // log-in.
      assert.equal((await complete(t, r, 'register', a, t.sms.lastCode(a))).statusCode, 400);
      const other = roles.find((x) => x !== r)!;
      await t.app.inject({ method: 'POST', url: `${r.base}/login`, payload: { phoneNumber: a } });
      // Again a matching number and code, but completed on the other role's path. Codes are tied
      // to role, purpose and number together.
      assert.equal((await complete(t, other, 'login', a, t.sms.lastCode(a))).statusCode, 400);
    });

    test(`${r.role}: a new code replaces the last one, up to five per 15 minutes`, async () => {
      const t = await suite.shared();
      const phoneNumber = newPhoneNumber();
      const statuses: number[] = [];
      const codes: string[] = [];
      // Six requests against a limit of five: the last gets 429 and sends nothing, so the sixth
      // entry in codes repeats the fifth.
      for (let i = 0; i < 6; i++) {
        statuses.push((await startSignUp(t, r, phoneNumber)).statusCode);
        codes.push(t.sms.lastCode(phoneNumber)!);
      }
      assert.deepEqual(statuses, [201, 201, 201, 201, 201, 429]);
      assert.equal(t.sms.count(phoneNumber), 5);
      // 901 seconds is one more than 15 minutes (900), so the earlier requests no longer count.
      t.clock.advance(901);
      try {
        assert.equal((await startSignUp(t, r, phoneNumber)).statusCode, 201);
        const newest = t.sms.lastCode(phoneNumber)!;
        // Codes can repeat by chance, so this looks for one that differs from the newest, and the
        // check is skipped if there is none. It has to run before the newest code is used, because
        // that completes the sign-up.
        const older = codes.find((c) => c !== newest);
        if (older) assert.equal((await complete(t, r, 'register', phoneNumber, older)).statusCode, 400);
        assert.equal((await complete(t, r, 'register', phoneNumber, newest)).statusCode, 201);
      } finally {
        t.clock.advance(-901);
      }
    });
  }

  // A phone number is unique within a role, not across both, so neither sign-up blocks the other.
  test('both roles may sign up with one number, each with its own account', async () => {
    const t = await suite.shared();
    const phoneNumber = newPhoneNumber();
    const employee = await signUpEmployee(t, { phoneNumber, name: 'Meera' });
    const business = await signUpBusiness(t, { phoneNumber, name: 'Meera Stores' });
    assert.notEqual(employee.token, business.token);
  });

  test('the accounts are stored in the shape the app reads', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t, { name: 'Kiran' });
    const row = await t.ctx.db.selectFrom('employees').selectAll().where('id', '=', employee.id).executeTakeFirstOrThrow();
    const profile = employeeProfile(row);
    // The date of birth is stored year first, although the API takes and shows it day first:
    // 15-08-1995 becomes 1995-08-15.
    assert.deepEqual(profile.personalInfo, { name: 'Kiran', state: 'Kerala', dob: '1995-08-15', phoneNumber: employee.phoneNumber });
    assert.match(profile.formattedId, /^EMP\d{8}$/);
    assert.equal(profile.plan, null);
    assert.equal(profile.isCompleted, false);

    const business = await signUpBusiness(t, { name: 'Owner One' });
    const brow = await t.ctx.db.selectFrom('businesses').selectAll().where('id', '=', business.id).executeTakeFirstOrThrow();
    const account = businessAccount(brow);
    assert.deepEqual(account.basicDetails, { fullName: 'Owner One', phoneNumber: business.phoneNumber, state: 'Tamil Nadu' });
    // A business that has only signed up has no company yet, and the field is then undefined, not
    // null.
    assert.equal(account.companyId, undefined);
  });

  test('a text-message failure is reported, and leaves no usable code', async () => {
    // A sender whose every call rejects, so the failure path runs without a real gateway.
    const failing = { development: true, sendCode: () => Promise.reject(new Error('gateway down')) };
    const t = await suite.fresh({ sms: failing });
    const phoneNumber = newPhoneNumber();
    const res = await t.app.inject({ method: 'POST', url: '/api/user/register', payload: roles[0].signUpBody(phoneNumber) });
    assert.equal(res.statusCode, 502);
    assert.deepEqual(res.json(), { message: 'The code could not be sent. Please try again.' });
    // Looks in the table directly, because a code left behind after a failed message would still
    // be waiting for a person who never received it.
    const pending = await t.ctx.db.selectFrom('sign_in_codes').selectAll().where('phone_number', '=', phoneNumber).execute();
    assert.equal(pending.length, 0);
  });

  test('the sign-in routes are rate limited per client', async () => {
    // A fresh app keeps the low limit, and the requests counted against it, away from the other
    // tests.
    const t = await suite.fresh({ settings: { authRateLimitMax: 3 } });
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Each request uses another number, so the limit on codes per number cannot be what produces
      // the 429. The three 404 answers show that refused requests count towards the limit as well.
      const res = await t.app.inject({ method: 'POST', url: '/api/user/login', payload: { phoneNumber: newPhoneNumber() } });
      statuses.push(res.statusCode);
      if (res.statusCode === 429) assert.deepEqual(res.json(), { message: 'Too many requests. Please try again later.' });
    }
    assert.deepEqual(statuses, [404, 404, 404, 429]);
  });
});
