/*
 * Checks who may call the API and how it answers bad input. Two tables drive the loops: one pairs
 * each protected route with the role that owns it, the other holds request bodies that must be
 * turned down. The routes are tried with no usable token, with the other role's token and then
 * with their own; the bodies are posted as raw JSON. A last test covers how paths are spelled and
 * what an unknown path gets. A new route or body is covered by adding a row, with no change to the
 * tests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describeBothDatabases } from './helpers/app.js';
import { bearer, newPhoneNumber, signUpBusiness, signUpEmployee } from './helpers/factories.js';

type Method = 'GET' | 'POST' | 'PUT';

// Every route that needs a sign-in, with the role it belongs to and a valid body.
const protectedRoutes: { method: Method; url: string; role: 'employee' | 'business'; payload?: object }[] = [
  { method: 'POST', url: '/api/user/logout', role: 'employee', payload: {} },
  { method: 'POST', url: '/api/business/logout', role: 'business' },
  { method: 'PUT', url: '/api/employee/store-fcm-token', role: 'employee', payload: { fcmToken: 'tok' } },
  { method: 'PUT', url: '/api/business/store-fcm-token', role: 'business', payload: { fcmToken: 'tok' } },
  { method: 'GET', url: '/api/notifications/employee-notifications', role: 'employee' },
  { method: 'GET', url: '/api/notifications/employee/unread', role: 'employee' },
  { method: 'GET', url: '/api/notifications/employer-notifications', role: 'business' },
  { method: 'GET', url: '/api/notifications/employer/unread', role: 'business' },
];

/**
 * Ten digits, so this number passes the format rule. Rows that need one fault elsewhere, such as a
 * three-digit code, rely on it being well formed.
 */
const phone = '9876501234';
/**
 * Base body for the sign-up rows, which spread it and break one field, so the 400 can be put down
 * to that field. The date runs day, month, year: 31-02-2000 fails because February has no 31st,
 * and 2000-02-01 fails because of its order.
 */
const employeeSignUp = { name: 'Asha', state: 'Kerala', dob: '01-02-2000', phoneNumber: phone, referredBy: '' };
/**
 * The business counterpart. The row that sets state to undefined really sends no state, because
 * JSON.stringify drops such keys.
 */
const businessSignUp = { name: 'Ravi', phoneNumber: phone, state: 'Kerala', referralCode: '' };

// Bodies that must be refused with 400 and a message, never a 500.
const badBodies: { url: string; payload: unknown; why: string }[] = [
  { url: '/api/user/register', payload: {}, why: 'empty object' },
  { url: '/api/user/register', payload: { ...employeeSignUp, phoneNumber: '98765abcde' }, why: 'letters in the number' },
  { url: '/api/user/register', payload: { ...employeeSignUp, phoneNumber: '987650123' }, why: 'nine digits' },
  { url: '/api/user/register', payload: { ...employeeSignUp, phoneNumber: ' 9876501234' }, why: 'blank before the number' },
  { url: '/api/user/register', payload: { ...employeeSignUp, phoneNumber: 9876501234 }, why: 'number not a text' },
  { url: '/api/user/register', payload: { ...employeeSignUp, name: '   ' }, why: 'blank name' },
  { url: '/api/user/register', payload: { ...employeeSignUp, state: 'Atlantis' }, why: 'unknown state' },
  { url: '/api/user/register', payload: { ...employeeSignUp, dob: '31-02-2000' }, why: 'no such date' },
  { url: '/api/user/register', payload: { ...employeeSignUp, dob: '2000-02-01' }, why: 'date year first' },
  { url: '/api/user/register', payload: { ...employeeSignUp, dob: '01-01-2999' }, why: 'date in the future' },
  { url: '/api/user/register', payload: [employeeSignUp], why: 'array body' },
  { url: '/api/user/register', payload: 'null', why: 'null body' },
  { url: '/api/business/register', payload: { ...businessSignUp, state: undefined }, why: 'no state' },
  { url: '/api/business/register', payload: { ...businessSignUp, name: { $ne: '' } }, why: 'object as name' },
  { url: '/api/user/login', payload: { phoneNumber: '' }, why: 'empty number' },
  { url: '/api/business/login', payload: { phoneNumber: ['9876501234'] }, why: 'number in a list' },
  { url: '/api/user/register/complete', payload: { otp: '1234' }, why: 'code without number' },
  { url: '/api/user/login/complete', payload: { phoneNumber: phone, otp: '123' }, why: 'three-digit code' },
  { url: '/api/business/register/complete', payload: { phoneNumber: phone, otp: '12a4' }, why: 'letter in code' },
  { url: '/api/business/login/complete', payload: { phoneNumber: phone, otp: 1234 }, why: 'code not a text' },
];

describeBothDatabases('access rules', (suite) => {
  // Each route is called with four sets of headers: none, an unknown token, another scheme, and
  // the scheme with no token after it. The body is the valid one from the table, so a 401 cannot
  // come from the payload.
  test('every protected route refuses a missing or unknown token with 401', async () => {
    const t = await suite.shared();
    for (const route of protectedRoutes) {
      for (const headers of [{}, { authorization: 'Bearer not-a-real-token' }, { authorization: 'Basic abc' }, { authorization: 'Bearer' }]) {
        const res = await t.app.inject({ method: route.method, url: route.url, headers, ...(route.payload ? { payload: route.payload } : {}) });
        assert.equal(res.statusCode, 401, `${route.method} ${route.url} with ${JSON.stringify(headers)}`);
        assert.equal(typeof res.json<{ message: string }>().message, 'string');
      }
    }
  });

  test("every protected route refuses the other role's token with 403 and takes its own", async () => {
    const t = await suite.shared();
    for (const route of protectedRoutes) {
      // Log-outs end the session, so each route gets fresh accounts.
      const employee = await signUpEmployee(t);
      const business = await signUpBusiness(t);
      // Picks the pair by the route's role: for a business route, own is the business and other
      // the employee.
      const [own, other] = route.role === 'employee' ? [employee, business] : [business, employee];
      const payload = route.payload ? { payload: route.payload } : {};
      // This call and the next differ only in the token, so the 403 rests on the role and not on
      // the url or body.
      const refused = await t.app.inject({ method: route.method, url: route.url, headers: bearer(other.token), ...payload });
      assert.equal(refused.statusCode, 403, `${route.method} ${route.url}`);
      assert.equal(typeof refused.json<{ message: string }>().message, 'string');
      const taken = await t.app.inject({ method: route.method, url: route.url, headers: bearer(own.token), ...payload });
      // A range is used because success codes differ by route; the employee log-out answers 201
      // and the business one 200.
      assert.ok(taken.statusCode >= 200 && taken.statusCode < 300, `${route.method} ${route.url}: ${taken.statusCode}`);
    }
  });

  test('bad bodies get 400 with a message, never 500', async () => {
    const t = await suite.shared();
    for (const c of badBodies) {
      // A string payload is sent untouched, so the 'null' row arrives as the JSON value null;
      // stringifying it again would send a quoted text, which is another case. The content type is
      // set by hand because inject adds it only for object payloads.
      const res = await t.app.inject({
        method: 'POST',
        url: c.url,
        headers: { 'content-type': 'application/json' },
        payload: typeof c.payload === 'string' ? c.payload : JSON.stringify(c.payload),
      });
      assert.equal(res.statusCode, 400, `${c.url}: ${c.why}: ${res.body}`);
      const { message } = res.json<{ message: string }>();
      assert.ok(typeof message === 'string' && message.length > 0, c.why);
    }
    // JSON cut off in the middle fails while being parsed, before any field is looked at, yet the
    // answer keeps the same message shape.
    const broken = await t.app.inject({ method: 'POST', url: '/api/user/login', headers: { 'content-type': 'application/json' }, payload: '{"phoneNumber":' });
    assert.equal(broken.statusCode, 400);
    assert.deepEqual(broken.json(), { message: 'The request body is not valid JSON.' });
    // A missing field and a malformed one get different messages: the empty object is told the
    // field is required, '12345' that it must have ten digits.
    const missing = await t.app.inject({ method: 'POST', url: '/api/user/login', headers: { 'content-type': 'application/json' }, payload: '{}' });
    assert.deepEqual(missing.json(), { message: 'phoneNumber is required' });
    const digits = await t.app.inject({ method: 'POST', url: '/api/user/login', payload: { phoneNumber: '12345' } });
    assert.deepEqual(digits.json(), { message: 'Phone number must be exactly 10 digits.' });
  });

  test('paths reach their route with a leading slash, a doubled slash or a trailing one', async () => {
    const t = await suite.shared();
    const { phoneNumber } = await signUpEmployee(t);
    // Each pass is a real log-in request for one number. Code requests are limited per number, as
    // the sign-in tests show for sign-up, so this list should stay short.
    for (const url of ['/api/user/login', '/api//user/login', '/api/user/login/']) {
      const res = await t.app.inject({ method: 'POST', url, payload: { phoneNumber } });
      assert.equal(res.statusCode, 200, url);
    }
    // A 404 has two meanings here: the route was found but the number has no account, or no route
    // matched. Only the exact 'Not found' body below marks the second.
    const unknown = await t.app.inject({ method: 'POST', url: '/api/user/login', payload: { phoneNumber: newPhoneNumber() } });
    assert.equal(unknown.statusCode, 404);
    const nowhere = await t.app.inject({ method: 'GET', url: '/api/no/such/route' });
    assert.equal(nowhere.statusCode, 404);
    assert.deepEqual(nowhere.json(), { message: 'Not found' });
  });
});
