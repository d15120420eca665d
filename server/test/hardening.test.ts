// What an attacker tries first: guesses and code requests in bursts, forged client
// addresses, old sessions, control characters, broken forms, framing, secrets in
// logs, and the places lookup.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, newPhoneNumber, signUpBusiness, signUpEmployee, type SignedInAccount } from './helpers/factories.js';
import { adMultipart, apply, givePremium, offerForm, postAd, withCompany } from './helpers/hiring.js';
import { jpeg, multipart, pathOf } from './helpers/multipart.js';
import { addressBucket } from '../src/plugins/rate-limit.js';
import { loadSettings, SettingsError } from '../src/settings.js';
import type { Kysely } from 'kysely';
import { migrateDown, migrateToLatest } from '../src/db/migrate.js';
import { migrations } from '../src/db/migrations/index.js';

/**
 * The date is written day first. The phone number is a parameter because codes, limits and
 * accounts are looked up by it, and the name can be set so that a test can tell whose details were
 * stored.
 */
const employeeForm = (phoneNumber: string, name = 'Asha Nair') => ({ name, state: 'Kerala', dob: '01-02-2000', phoneNumber, referredBy: '' });
/**
 * Gives a well-formed code that differs from the real one for n from 1 to 9999. The remainder
 * wraps and the padding keeps four digits: '0041' with n = 1 gives '0042', and '9999' with n = 1
 * gives 10000, then 0, then '0000'.
 */
const otherCode = (code: string, n = 1) => String((Number(code) + n) % 10_000).padStart(4, '0');

function complete(t: TestApp, url: string, phoneNumber: string, otp: string) {
  return t.app.inject({ method: 'POST', url, payload: { phoneNumber, otp } });
}

/**
 * Reads the stored counters directly, since the answers do not show them. The result is undefined
 * when the number has no row yet, hence the optional access in the callers.
 */
async function limitsOf(t: TestApp, phoneNumber: string) {
  return t.ctx.db.selectFrom('sign_in_limits').selectAll().where('phone_number', '=', phoneNumber).executeTakeFirst();
}

/**
 * Injected requests share one client address unless told otherwise, so the limit per address would
 * soon stop a burst. Raising it to 10,000 leaves the limits per phone number as the ones that
 * answer.
 */
const burstSettings = { settings: { authRateLimitMax: 10_000 } };

describeBothDatabases('hardening: one-time codes', (suite) => {
  test('50 guesses at once at one code: exactly 5 are compared, and then the right code is refused', async () => {
    const t = await suite.fresh(burstSettings);
    const phoneNumber = newPhoneNumber();
    assert.equal((await t.app.inject({ method: 'POST', url: '/api/user/register', payload: employeeForm(phoneNumber) })).statusCode, 201);
    const code = t.sms.lastCode(phoneNumber)!;
    // Promise.all starts the 50 requests without waiting for answers, so they compete for the same
    // counter. A count that is read first and written later would let more than five through. The
    // offsets 1 to 50 keep each guess wrong and different from the others.
    const guesses = await Promise.all(
      Array.from({ length: 50 }, (_, i) => complete(t, '/api/user/register/complete', phoneNumber, otherCode(code, i + 1))),
    );
    assert.ok(guesses.every((g) => g.statusCode === 400), guesses.map((g) => g.statusCode).join());
    // The status is 400 for each guess, so the message has to tell a compared code from one
    // refused without a comparison.
    const compared = guesses.filter((g) => /Invalid OTP/.test(g.json<{ message: string }>().message)).length;
    assert.equal(compared, 4, 'four wrong codes are answered as wrong, the fifth uses the code up');
    assert.equal((await limitsOf(t, phoneNumber))?.failures, 5, 'exactly five guesses were compared');
    // The right code arrives after the fifth failure has used it up, so it must fail as well. The
    // query below confirms that no employee was created.
    const right = await complete(t, '/api/user/register/complete', phoneNumber, code);
    assert.equal(right.statusCode, 400);
    assert.equal(await t.ctx.db.selectFrom('employees').select('id').where('phone_number', '=', phoneNumber).executeTakeFirst(), undefined);
  });

  test('50 code requests at once for one number: exactly the rest of the quota is sent', async () => {
    const t = await suite.fresh(burstSettings);
    const phoneNumber = newPhoneNumber();
    assert.equal((await t.app.inject({ method: 'POST', url: '/api/user/register', payload: employeeForm(phoneNumber) })).statusCode, 201);
    const burst = await Promise.all(
      Array.from({ length: 50 }, () => t.app.inject({ method: 'POST', url: '/api/user/register', payload: employeeForm(phoneNumber) })),
    );
    const statuses = burst.map((r) => r.statusCode);
    // The quota is five codes for a number and the request above has used one. Of the 50 sent
    // together, 4 may pass and 46 must be refused, which makes 1 + 4 = 5 messages sent.
    assert.equal(statuses.filter((s) => s === 201).length, 4);
    assert.equal(statuses.filter((s) => s === 429).length, 46);
    assert.equal(t.sms.count(phoneNumber), 5);
  });

  test('a number with 10 wrong codes is locked for sign-in by code; after the lock a right code works and resets the count', async () => {
    const t = await suite.fresh(burstSettings);
    const employee = await signUpEmployee(t);
    const { phoneNumber } = employee;
    // One code bears only five wrong guesses, so reaching ten takes two codes: 2 rounds of 5. The
    // count must therefore carry over from one code to the next, or the lock would never be
    // reached.
    for (let round = 0; round < 2; round++) {
      assert.equal((await t.app.inject({ method: 'POST', url: '/api/user/login', payload: { phoneNumber } })).statusCode, 200);
      const code = t.sms.lastCode(phoneNumber)!;
      for (let i = 1; i <= 5; i++) assert.equal((await complete(t, '/api/user/login/complete', phoneNumber, otherCode(code, i))).statusCode, 400);
    }
    const refused = await t.app.inject({ method: 'POST', url: '/api/user/login', payload: { phoneNumber } });
    assert.equal(refused.statusCode, 429);
    assert.match(refused.json<{ message: string }>().message, /locked\. Please try again in 24 hours\./);
    // Taken after the refused request, so the comparison below shows whether the other role's
    // request sent a message.
    const sent = t.sms.count(phoneNumber);
    // The other role's sign-in by code on the same number is locked too, and no code is sent.
    assert.equal((await t.app.inject({ method: 'POST', url: '/api/business/register', payload: { name: 'B', phoneNumber, state: 'Kerala', referralCode: '' } })).statusCode, 429);
    assert.equal(t.sms.count(phoneNumber), sent);

    // The clock moves in seconds: one day plus one second puts the time just past the 24 hours of
    // the lock without waiting.
    t.clock.advance(24 * 3600 + 1);
    assert.equal((await t.app.inject({ method: 'POST', url: '/api/user/login', payload: { phoneNumber } })).statusCode, 200);
    const ok = await complete(t, '/api/user/login/complete', phoneNumber, t.sms.lastCode(phoneNumber)!);
    assert.equal(ok.statusCode, 200, ok.body);
    const limits = await limitsOf(t, phoneNumber);
    // The right code must clear both the count and the lock. With ten old failures still counted,
    // a single later mistake could lock the number again.
    assert.equal(limits?.failures, 0);
    assert.equal(limits?.locked_until, null);
  });

  test("a stranger's code request voids neither the owner's pending code nor the owner's sign-up details", async () => {
    const t = await suite.fresh(burstSettings);
    const phoneNumber = newPhoneNumber();
    await t.app.inject({ method: 'POST', url: '/api/user/register', payload: employeeForm(phoneNumber, 'Owner Name') });
    // Must be read before the second request, because lastCode returns the latest code sent to the
    // number and would then give the stranger's.
    const ownersCode = t.sms.lastCode(phoneNumber)!;
    // Someone else asks for a code for the same number with details of his own.
    await t.app.inject({ method: 'POST', url: '/api/user/register', payload: employeeForm(phoneNumber, 'Stranger Name') });
    assert.equal(t.sms.count(phoneNumber), 2);
    // Two codes are now pending for one number. Each has to keep the details it was requested
    // with, so completing with the first code creates the account under 'Owner Name' although
    // 'Stranger Name' was sent later.
    const done = await complete(t, '/api/user/register/complete', phoneNumber, ownersCode);
    assert.equal(done.statusCode, 201, done.body);
    assert.equal(done.json<{ name: string }>().name, 'Owner Name');
    // Once signed in, the other pending code is gone.
    const strangersCode = t.sms.lastCode(phoneNumber)!;
    // Two random codes of four digits can happen to be equal. The check is skipped then, since the
    // stranger's code would be the very one just used.
    if (strangersCode !== ownersCode) assert.equal((await complete(t, '/api/user/register/complete', phoneNumber, strangersCode)).statusCode, 400);
  });
});

describeBothDatabases('hardening: sessions', (suite) => {
  // Stands for any signed-in request that counts as use of the session. The route chosen also
  // stores a push token, and it is an employee route, so the account passed in must be an
  // employee.
  const profile = (t: TestApp, a: SignedInAccount) => t.app.inject({ method: 'PUT', url: '/api/employee/store-fcm-token', headers: bearer(a.token), payload: { fcmToken: 'device' } });

  test('a session unused for 30 days is refused as an ended sign-in; use renews it', async () => {
    const t = await suite.fresh();
    const employee = await signUpEmployee(t);
    const other = await signUpEmployee(t);
    // Three steps of 29 days make 87 days in total, but never 30 without use, so each request
    // passes and renews the session. The other employee makes no request in that time and has been
    // idle for the whole 87 days.
    for (let i = 0; i < 3; i++) {
      t.clock.advance(29 * 86400);
      assert.equal((await profile(t, employee)).statusCode, 200, `used after ${29 * (i + 1)} days`);
    }
    const ended = await profile(t, other);
    assert.equal(ended.statusCode, 401);
    // The header is what marks the 401 as an ended sign-in. Some routes answer 401 for other
    // reasons and must not carry it.
    assert.equal(ended.headers['www-authenticate'], 'Bearer error="invalid_token"');
    assert.equal(typeof ended.json<{ message: string }>().message, 'string');
    // The ended session is gone for good, with its push token.
    assert.equal((await t.ctx.db.selectFrom('sessions').select('id').where('account_id', '=', other.id).execute()).length, 0);
  });

  test('a session ends 180 days after sign-in however often it is used', async () => {
    const t = await suite.fresh();
    const employee = await signUpEmployee(t);
    // The loop runs for day 20 to day 160, eight steps of 20 days, so the session is never near
    // the limit of 30 idle days.
    for (let day = 20; day < 180; day += 20) {
      t.clock.advance(20 * 86400);
      assert.equal((await profile(t, employee)).statusCode, 200, `day ${day}`);
    }
    // 160 + 21 = 181 days since sign-in, with only 21 of them idle. The session can thus be
    // refused only for its total age and not for lack of use.
    t.clock.advance(21 * 86400);
    const ended = await profile(t, employee);
    assert.equal(ended.statusCode, 401);
    assert.equal(ended.headers['www-authenticate'], 'Bearer error="invalid_token"');
  });

  test('only a missing, ended or revoked sign-in is marked; a repeated application keeps its plain 401', async () => {
    const t = await suite.shared();
    // A request without a token and one with an unknown token must look alike to the client: the
    // same status and the same header.
    for (const headers of [{}, bearer('not-a-real-token')]) {
      const res = await t.app.inject({ method: 'GET', url: '/api/notifications/employee-notifications', headers });
      assert.equal(res.statusCode, 401);
      assert.equal(res.headers['www-authenticate'], 'Bearer error="invalid_token"');
    }
    const business = await withCompany(t, await signUpBusiness(t));
    const adId = await postAd(t, business);
    const employee = await signUpEmployee(t);
    await givePremium(t, employee);
    assert.equal((await apply(t, employee, adId)).statusCode, 201);
    // A second application to the same ad is also answered with 401. The header must be missing
    // here, or a client that signs the user out on that mark would do so over a repeated
    // application.
    const again = await apply(t, employee, adId);
    assert.equal(again.statusCode, 401);
    assert.equal(again.headers['www-authenticate'], undefined);
    assert.deepEqual(again.json(), { message: 'You have already applied for this job.' });
  });
});

describeBothDatabases('hardening: client addresses', (suite) => {
  // Each call uses a new, unregistered number, so 404 means that the request got past the address
  // limit and 429 that it did not. Changing the number also keeps the limits per number out of the
  // result.
  const login = (t: TestApp, headers: Record<string, string> = {}, remoteAddress?: string) =>
    t.app.inject({ method: 'POST', url: '/api/user/login', payload: { phoneNumber: newPhoneNumber() }, headers, ...(remoteAddress ? { remoteAddress } : {}) });

  test('a forged X-Forwarded-For gets no new bucket, with or without a trusted proxy', async () => {
    const direct = await suite.fresh({ settings: { authRateLimitMax: 3 } });
    const statuses: number[] = [];
    // Without a trusted proxy the header must be ignored. The four requests claim four addresses
    // but come from one, so with a limit of 3 the fourth is refused.
    for (let i = 0; i < 4; i++) statuses.push((await login(direct, { 'x-forwarded-for': `198.51.100.${i}` })).statusCode);
    assert.deepEqual(statuses, [404, 404, 404, 429]);

    const proxied = await suite.fresh({ settings: { authRateLimitMax: 3, trustProxy: 1 } });
    const forged: number[] = [];
    for (let i = 0; i < 4; i++) forged.push((await login(proxied, { 'x-forwarded-for': `198.51.100.${i}, 203.0.113.9` })).statusCode);
    assert.deepEqual(forged, [404, 404, 404, 429]);
    // The address the proxy itself adds is believed: another client has its own bucket.
    assert.equal((await login(proxied, { 'x-forwarded-for': '203.0.113.10' })).statusCode, 404);
  });

  test('IPv6 clients are counted by their /64', async () => {
    const t = await suite.fresh({ settings: { authRateLimitMax: 2 } });
    // The first two addresses share the four groups 2001:db8:aa:bb and fill that bucket's limit of
    // 2. The third has the same groups written with leading zeros and must land in the same
    // bucket. The last has bc as its fourth group, which makes it another network with its own
    // count.
    assert.equal((await login(t, {}, '2001:db8:aa:bb::1')).statusCode, 404);
    assert.equal((await login(t, {}, '2001:db8:aa:bb:ffff:1:2:3')).statusCode, 404);
    assert.equal((await login(t, {}, '2001:0db8:00aa:00bb::9')).statusCode, 429);
    assert.equal((await login(t, {}, '2001:db8:aa:bc::1')).statusCode, 404);
  });
});

test('address buckets', () => {
  // A client has to get one bucket however its address is written. An IPv4 address mapped into
  // IPv6 counts as the plain IPv4 one. An IPv6 address is expanded, lowercased and stripped of
  // leading zeros before its first four groups are kept, so '2001:db8::1' gives 2001:db8:0:0.
  const cases: [string, string][] = [
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['2001:0DB8:0000:0001:0000:0000:0000:0001', '2001:db8:0:1::/64'],
    ['::1', '0:0:0:0::/64'],
  ];
  for (const [address, bucket] of cases) assert.equal(addressBucket(address), bucket, address);
});

test('TRUST_PROXY takes a hop count or proxy addresses, never "trust everything"', () => {
  // A number must come back as a number, since a hop count and an address mean different things.
  // In a list, blanks around the commas are optional and are trimmed.
  const cases: [string, unknown][] = [
    ['', false],
    ['false', false],
    ['2', 2],
    ['10.0.0.0/8, 192.168.1.4,fd00::/8', ['10.0.0.0/8', '192.168.1.4', 'fd00::/8']],
  ];
  for (const [value, expected] of cases) assert.deepEqual(loadSettings({ TRUST_PROXY: value }).trustProxy, expected, value);
  // An IPv4 prefix has at most 32 bits, so /33 must be refused along with words and host names.
  // The error has to name the variable, so whoever starts the server can tell which setting is
  // wrong.
  for (const value of ['true', 'yes', '10.0.0.0/33', 'proxy.local']) {
    assert.throws(() => loadSettings({ TRUST_PROXY: value }), (err: unknown) => err instanceof SettingsError && /TRUST_PROXY/.test(err.message), value);
  }
});

describeBothDatabases('hardening: bad input', (suite) => {
  test('NUL and other control characters in any text field are refused with 400, and nothing is stored', async () => {
    const t = await suite.fresh(burstSettings);
    const employee = await signUpEmployee(t);
    await givePremium(t, employee);
    const business = await withCompany(t, await signUpBusiness(t));
    const adId = await postAd(t, business);
    assert.equal((await apply(t, employee, adId)).statusCode, 201);
    // Signed up but not passed through withCompany, for the case that creates a company.
    const newBusiness = await signUpBusiness(t);
    const nul = 'Cook\u0000';
    // The token is optional because the sign-up, code check and places cases run without a
    // sign-in. The payload is optional for the GET cases.
    type Case = { why: string; method: 'POST' | 'PUT' | 'GET'; url: string; token?: string; payload?: unknown };
    const cases: Case[] = [
      { why: 'employee sign-up name', method: 'POST', url: '/api/user/register', payload: employeeForm(newPhoneNumber(), nul) },
      { why: 'business sign-up referral', method: 'POST', url: '/api/business/register', payload: { name: 'B', phoneNumber: newPhoneNumber(), state: 'Kerala', referralCode: 'R\u0007' } },
      { why: 'code check', method: 'POST', url: '/api/user/login/complete', payload: { phoneNumber: employee.phoneNumber, otp: '12\u00003' } },
      { why: 'profile text', method: 'PUT', url: '/api/employee/employee-info', token: employee.token, payload: { personalInfo: { description: nul } } },
      { why: 'profile key', method: 'PUT', url: '/api/employee/employee-info', token: employee.token, payload: { personalInfo: { 'descr\u0000iption': 'x' } } },
      { why: 'profile list entry', method: 'PUT', url: '/api/employee/employee-info', token: employee.token, payload: { spokenLanguages: ['Hindi', 'Tamil\u007f'] } },
      { why: 'work status query', method: 'PUT', url: '/api/employee/workStatus?status=open%00to%20work', token: employee.token, payload: {} },
      { why: 'push token', method: 'PUT', url: '/api/employee/store-fcm-token', token: employee.token, payload: { fcmToken: 'tok\u0000en' } },
      { why: 'company name', method: 'POST', url: '/api/company/createCompany', token: newBusiness.token, payload: { businessname: nul, industry: 'Hotel, Restaurant & Cafe', yearOfEstablishment: '2015', googlemaplink: 'Pune' } },
      { why: 'company edit', method: 'PUT', url: `/api/company/${business.companyId}/edit`, token: business.token, payload: { companyprofile: { businessname: nul } } },
      { why: 'ad edit', method: 'PUT', url: `/api/job-posts/${adId}`, token: business.token, payload: { designation: nul } },
      { why: 'ad close reason', method: 'PUT', url: `/api/job-posts/${adId}/close`, token: business.token, payload: { reason: 'Filled\u001b[2J' } },
      { why: 'offer letter', method: 'POST', url: '/api/offer-letter', token: business.token, payload: offerForm(employee.id, adId, { jobTitle: nul }) },
      { why: 'path parameter', method: 'GET', url: '/api/job-posts/adId/%00', token: business.token },
      { why: 'places lookup', method: 'GET', url: '/api/places/place/autocomplete/json?input=Pune%00' },
    ];
    for (const c of cases) {
      const res = await t.app.inject({ method: c.method, url: c.url, ...(c.token ? { headers: bearer(c.token) } : {}), ...(c.payload !== undefined ? { payload: c.payload as object } : {}) });
      assert.equal(res.statusCode, 400, `${c.why}: ${res.statusCode} ${res.body}`);
      // The status alone would prove little, as a 400 can have many causes. The message shows that
      // the control character was the reason.
      assert.match(res.json<{ message: string }>().message, /must not contain control characters/, c.why);
    }
    // Form fields are read by another route than JSON bodies, so they need a case of their own.
    // The remaining fields are filled in, and designation is the one with the NUL.
    const form = await adMultipart({ designation: nul, salaryPeriod: 'Monthly', positionType: 'Full Time', salaryFrom: '1', salaryTo: '2', describe: 'd', location: 'l', foodAllowance: '0', accomodationAllowance: '0', requiredEmployees: '1' });
    const ad = await t.app.inject({ method: 'POST', url: '/api/job-posts/create', headers: { ...bearer(business.token), ...form.headers }, payload: form.payload });
    assert.equal(ad.statusCode, 400, ad.body);

    // Line breaks and tabs are text, not control: a description over several lines is kept.
    const lines = await t.app.inject({ method: 'PUT', url: '/api/employee/employee-info', headers: bearer(employee.token), payload: { personalInfo: { description: 'Cook.\r\n\tTen years.' } } });
    assert.equal(lines.statusCode, 200, lines.body);
    // Nothing of the refused requests was stored.
    assert.equal((await t.ctx.db.selectFrom('offer_letters').select('id').execute()).length, 0);
    // The refused requests included one that would have closed this ad. A status that is still
    // open shows that the refusal came before the write.
    assert.equal((await t.ctx.db.selectFrom('job_posts').select('status').where('id', '=', adId).executeTakeFirstOrThrow()).status, 'open');
  });

  test('a broken multipart body on the upload routes is 400 with a message', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t);
    const business = await withCompany(t, await signUpBusiness(t));
    const whole = await multipart([{ name: 'facePhoto', value: jpeg }]);
    // Taking 60 bytes off the end removes the end of the closing boundary, so the parser runs out
    // of input in the middle of the form.
    const cut = whole.payload.subarray(0, whole.payload.length - 60);
    const routes: { url: string; method: 'POST' | 'PUT'; token: string }[] = [
      { url: '/api/employee/employee-documents', method: 'POST', token: employee.token },
      { url: '/api/employee/upload/other', method: 'POST', token: employee.token },
      { url: `/api/company/${business.companyId}/profile-picture`, method: 'PUT', token: business.token },
      { url: '/api/job-posts/create', method: 'POST', token: business.token },
    ];
    for (const r of routes) {
      // Two ways to break a form: a right header with a body that stops early, and a whole body
      // whose header names no boundary. Both must come back as a 400 with a message on each route,
      // and not as a server error or a request that hangs.
      for (const [why, headers, payload] of [
        ['cut off', whole.headers, cut],
        ['no boundary', { 'content-type': 'multipart/form-data' }, whole.payload],
      ] as const) {
        const res = await t.app.inject({ method: r.method, url: r.url, headers: { ...bearer(r.token), ...headers }, payload });
        assert.equal(res.statusCode, 400, `${r.url}, ${why}: ${res.statusCode} ${res.body}`);
        assert.equal(typeof res.json<{ message: unknown }>().message, 'string');
      }
    }
  });

  test('a replaced face photo is no longer served', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t);
    // Returns the address from the profile and not from the upload answer, which holds just a
    // message.
    const upload = async () => {
      const form = await multipart([{ name: 'facePhoto', value: jpeg, filename: 'facePhoto.jpg' }]);
      const res = await t.app.inject({ method: 'POST', url: '/api/employee/employee-documents', headers: { ...bearer(employee.token), ...form.headers }, payload: form.payload });
      assert.equal(res.statusCode, 200, res.body);
      const info = await t.app.inject({ method: 'GET', url: '/api/employee/employee-info', headers: bearer(employee.token) });
      return info.json<{ facePhoto: { uri: string } }>().facePhoto.uri;
    };
    const first = await upload();
    const second = await upload();
    // Both uploads send the same bytes under the same file name, so the stored name cannot depend
    // on either. If the two addresses were equal, removing the old photo would take the new one
    // with it.
    assert.notEqual(first, second);
    assert.equal((await t.app.inject({ method: 'GET', url: pathOf(first) })).statusCode, 404);
    assert.equal((await t.app.inject({ method: 'GET', url: pathOf(second) })).statusCode, 200);
  });
});

describeBothDatabases('hardening: headers and logs', (suite) => {
  test('security headers are on the API, the files and the page; HSTS only over https', async () => {
    // A throwaway folder takes the place of the built web app, so the page routes have something
    // to serve. It is made before the try block, so the cleanup in finally has a path to remove.
    const dir = await mkdtemp(path.join(os.tmpdir(), 'web-'));
    try {
      await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
      // One trusted hop is needed for the https check further down: x-forwarded-proto is believed
      // only from a trusted proxy.
      const t = await suite.fresh({ webDist: dir, settings: { trustProxy: 1 } });
      // The addresses stand for an API answer, the page itself, a screen path with no file of its
      // own, and an unknown API route. The status is not checked, because the headers must be
      // there on errors too.
      for (const url of ['/api/health', '/', '/some/screen', '/api/no/such/route']) {
        const res = await t.app.inject({ method: 'GET', url });
        const csp = String(res.headers['content-security-policy']);
        assert.match(csp, /default-src 'self'/, url);
        assert.match(csp, /frame-ancestors 'none'/, url);
        // The group at the end requires the directive to stop after 'wasm-unsafe-eval'. A further
        // source added behind it, such as 'unsafe-inline', would make the match fail.
        assert.match(csp, /script-src 'self' 'wasm-unsafe-eval'(;|$)/, url);
        assert.equal(res.headers['x-frame-options'], 'DENY', url);
        assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
        assert.equal(res.headers['referrer-policy'], 'strict-origin-when-cross-origin', url);
        // These requests arrive over plain http, where browsers ignore this header. It is expected
        // only when the proxy reports https.
        assert.equal(res.headers['strict-transport-security'], undefined, url);
      }
      const https = await t.app.inject({ method: 'GET', url: '/api/health', headers: { 'x-forwarded-proto': 'https' } });
      assert.match(String(https.headers['strict-transport-security']), /max-age=\d+/);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  test('at the trace level no log line holds a token, at any depth', async () => {
    const lines: string[] = [];
    // The stream collects the lines in memory, so the log can be searched as one text once the
    // requests are done.
    const t = await suite.fresh({ settings: { logLevel: 'trace' }, logStream: { write: (line) => void lines.push(line) } });
    const employee = await signUpEmployee(t);
    const form = await multipart([{ name: 'facePhoto', value: jpeg, filename: 'facePhoto.jpg' }]);
    // An upload is used because the multipart layer logs its own options at the trace level, and
    // those can contain the request headers. The cookie gives the search a second secret besides
    // the token.
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/employee/employee-documents',
      headers: { ...bearer(employee.token), cookie: 'session=cookie-secret-123', ...form.headers },
      payload: form.payload,
    });
    assert.equal(res.statusCode, 200);
    // Puts the headers three levels down and writes their names with capitals, so hiding that
    // works only for a fixed path or for lowercase names would fail the test.
    t.app.log.info({ deep: { options: { headers: { Authorization: `Bearer ${employee.token}`, 'X-Api-Key': 'api-key-secret-456' } } } }, 'nested');
    const log = lines.join('\n');
    // Proves that the line in question was written at all. Without this check an empty or quieter
    // log would pass the search below and show nothing.
    assert.match(log, /Providing options to busboy/, 'the multipart layer logged its options');
    for (const secret of [employee.token, 'cookie-secret-123', 'api-key-secret-456']) assert.ok(!log.includes(secret), `log holds ${secret}`);
  });
});

describeBothDatabases('hardening: places', (suite) => {
  test('the lookup refuses a token that is no sign-in, and limits each caller', async () => {
    // The limit for upstream requests is set to 100, far above what the test sends, so a 429 here
    // can only come from the limit of 3 for one caller.
    const t = await suite.fresh({ settings: { placesLimits: { cacheSeconds: 60, perCallerPerMinute: 3, upstreamPerMinute: 100 } } });
    const url = '/api/places/place/autocomplete/json?input=pune';
    // A wrong token must not fall back to being treated as an anonymous caller, although the same
    // lookup works with no token at all. The client learns that its sign-in has ended.
    const bad = await t.app.inject({ method: 'GET', url, headers: bearer('no-such-token') });
    assert.equal(bad.statusCode, 401);
    assert.equal(bad.headers['www-authenticate'], 'Bearer error="invalid_token"');
    const employee = await signUpEmployee(t);
    const signedIn: number[] = [];
    // The address is the same each time and the cache lasts 60 seconds, so repeats could be
    // answered from it. They still count: the fourth request is refused.
    for (let i = 0; i < 4; i++) signedIn.push((await t.app.inject({ method: 'GET', url, headers: bearer(employee.token) })).statusCode);
    assert.deepEqual(signedIn, [200, 200, 200, 429]);
    // Without a token the address is the caller.
    const anonymous: number[] = [];
    for (let i = 0; i < 4; i++) anonymous.push((await t.app.inject({ method: 'GET', url, remoteAddress: '198.51.100.20' })).statusCode);
    assert.deepEqual(anonymous, [200, 200, 200, 429]);
  });
});

describeBothDatabases('hardening: integrity', (suite) => {
  test('the database refuses rows pointing at nothing and statuses outside their sets', async () => {
    const t = await suite.fresh();
    const business = await withCompany(t, await signUpBusiness(t));
    const adId = await postAd(t, business);
    const now = new Date().toISOString();
    // The writes go straight to the database, past the checks of the routes, so its own
    // constraints have to refuse them. The casts to never silence the compiler, which would
    // otherwise reject these values first. The id of 24 times 'f' belongs to no account.
    const refused: { why: string; run: () => Promise<unknown> }[] = [
      { why: 'application of nobody', run: () => t.ctx.db.insertInto('job_applications').values({ id: 'a'.repeat(24), job_post_id: adId, employee_id: 'f'.repeat(24), status: 'under review', created_at: now, updated_at: now }).execute() },
      { why: 'ad status outside the set', run: () => t.ctx.db.updateTable('job_posts').set({ status: 'deleted' as never }).where('id', '=', adId).execute() },
      { why: 'session of nobody', run: () => t.ctx.db.insertInto('sessions').values({ id: 'b'.repeat(24), token_hash: 'x', role: 'employee', account_id: 'f'.repeat(24), created_at: now, last_used_at: now }).execute() },
      { why: 'role outside the set', run: () => t.ctx.db.insertInto('notifications').values({ id: 'c'.repeat(24), role: 'admin' as never, account_id: business.id, title: 't', message: 'm', data: null, read_at: null, created_at: now }).execute() },
    ];
    // Run one after another, since each is a function that starts its query only when called. A
    // constraint that is missing in one of the two databases makes its case fail under its own
    // name.
    for (const c of refused) await assert.rejects(c.run(), Error, c.why);
    // Removing a business removes what is only its own.
    await t.ctx.db.deleteFrom('businesses').where('id', '=', business.id).execute();
    // The ad and the session were not deleted by hand, so they can only be gone because the delete
    // of the business carried over to them.
    assert.equal((await t.ctx.db.selectFrom('job_posts').select('id').where('id', '=', adId).execute()).length, 0);
    assert.equal((await t.ctx.db.selectFrom('sessions').select('id').where('account_id', '=', business.id).execute()).length, 0);
  });
});

describeBothDatabases('hardening: the integrity migration', (suite) => {
  test('an existing database keeps its rows when the constraints are added', async () => {
    const t = await suite.fresh();
    // The typed schema describes the newest tables, while the rows below are written in an older
    // form, without last_used_at for example. Dropping the types is what lets these inserts
    // compile.
    const db = t.ctx.db as unknown as Kysely<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    const names = Object.keys(migrations);
    const target = names.indexOf('0004_integrity_and_sign_in_limits');
    // Steps back from the newest migration down to and including the target, one call for each.
    // With six names and the target at index 3, the calls run for 5, 4 and 3. The tables are then
    // as they were before the constraints came in.
    for (let i = names.length - 1; i >= target; i--) await migrateDown(db as Kysely<unknown>);
    const now = '2026-01-01T00:00:00.000Z';
    // Repeats one character 24 times, the length of the ids in use, so rows can refer to each
    // other by a short and readable key.
    const id = (c: string) => c.repeat(24);
    await db.insertInto('employees').values({ id: id('1'), formatted_id: 'EMP00000001', phone_number: '9000000001', plan: 'premium', work_status: 'open to work', is_completed: 1, referred_by: null, personal_info: '{"name":"Asha"}', professional_preferences: null, spoken_languages: null, education: null, work_experience: null, created_at: now, updated_at: now, face_photo_key: null }).execute();
    // Names company 3 before that row exists. The older tables must accept this order, and the
    // link has to outlast the migration, which is checked near the end.
    await db.insertInto('businesses').values({ id: id('2'), phone_number: '9000000002', full_name: 'Ravi', state: 'Kerala', referral_code: null, company_id: id('3'), created_at: now, updated_at: now }).execute();
    await db.insertInto('companies').values({ id: id('3'), business_id: id('2'), uid: 'CMP00000001', business_name: 'Spice', industry: 'x', year_of_establishment: '2015', location_text: 'Kochi', mode: 'Independent', logo_key: null, basic_details: '{}', location_details: '{}', branches: '[]', created_at: now, updated_at: now }).execute();
    // Shared by the valid ad here and the refused one at the end. As the two differ only in id and
    // status, the refusal can be put down to the status 'gone'.
    const ad = { business_id: id('2'), company_id: id('3'), designation: 'Cook', salary_period: 'Monthly', position_type: 'Full Time', salary_from: '1', salary_to: '2', describe: 'd', location: 'Kochi', food_allowance: '0', accomodation_allowance: '0', required_employees: '1', close_reason: null, is_payment_done: 0, created_at: now, updated_at: now, closed_at: null };
    await db.insertInto('job_posts').values({ id: id('4'), status: 'open', ...ad }).execute();
    await db.insertInto('job_applications').values({ id: id('5'), job_post_id: id('4'), employee_id: id('1'), status: 'shortlisted', created_at: now, updated_at: now }).execute();
    // One session for each role, both without last_used_at and without a separate column for the
    // owner, so the migration has to fill these from what is there.
    await db.insertInto('sessions').values([
      { id: id('6'), token_hash: 'h1', role: 'employee', account_id: id('1'), created_at: now },
      { id: id('7'), token_hash: 'h2', role: 'business', account_id: id('2'), created_at: now },
    ]).execute();
    // Refers to session 6 and to employee 1. If the migration rebuilt the sessions table and
    // deletes carried over, this row would be lost, which the count below would show.
    await db.insertInto('push_tokens').values({ fcm_token: 'web-1', role: 'employee', account_id: id('1'), session_id: id('6'), updated_at: now }).execute();
    await db.insertInto('notifications').values({ id: id('8'), role: 'business', account_id: id('2'), title: 't', message: 'm', data: null, read_at: null, created_at: now }).execute();
    await db.insertInto('sign_in_codes').values({ id: id('9'), role: 'employee', purpose: 'login', phone_number: '9000000001', code_hash: 'c', payload: null, attempts: 1, expires_at: now, created_at: now }).execute();

    await migrateToLatest(db as Kysely<unknown>);
    // Counts the rows of each table after the migration. Any table that lost or doubled a row
    // while it was changed shows up by name in the comparison.
    const counts = await Promise.all(['employees', 'businesses', 'companies', 'job_posts', 'job_applications', 'sessions', 'push_tokens', 'notifications', 'sign_in_codes'].map(async (table) => [table, (await db.selectFrom(table).selectAll().execute()).length]));
    assert.deepEqual(Object.fromEntries(counts), { employees: 1, businesses: 1, companies: 1, job_posts: 1, job_applications: 1, sessions: 2, push_tokens: 1, notifications: 1, sign_in_codes: 1 });
    const sessions = await db.selectFrom('sessions').select(['id', 'last_used_at', 'employee_id', 'business_id']).orderBy('id').execute();
    // last_used_at takes the time of created_at, so old sessions are not left without a value. The
    // role decides which owner column is filled: session 6 of an employee gets employee_id,
    // session 7 of a business gets business_id, and the other column stays null.
    assert.deepEqual(sessions, [
      { id: id('6'), last_used_at: now, employee_id: id('1'), business_id: null },
      { id: id('7'), last_used_at: now, employee_id: null, business_id: id('2') },
    ]);
    // Equal counts do not prove equal content, so two values are read back: a status that now has
    // to be in its set, and the link from the business to its company.
    assert.equal((await db.selectFrom('job_applications').select('status').executeTakeFirstOrThrow()).status, 'shortlisted');
    assert.equal((await db.selectFrom('businesses').select('company_id').executeTakeFirstOrThrow()).company_id, id('3'));
    // The constraints hold from now on.
    await assert.rejects(db.insertInto('job_posts').values({ id: id('a'), status: 'gone', ...ad }).execute());
    // The status is a valid one and employee 1 exists, so what must be refused is the reference to
    // ad 'c', which was never inserted.
    await assert.rejects(db.insertInto('job_applications').values({ id: id('b'), job_post_id: id('c'), employee_id: id('1'), status: 'under review', created_at: now, updated_at: now }).execute());
  });
});
