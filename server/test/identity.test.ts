/*
 * Takes employees through the identity step by both ways, a one-time code for an Aadhaar number
 * and photos of another document, and tests the number check and the http provider on their own.
 * In the code tests `identityApp` starts an app whose development provider prints into an array.
 * `sendCode` causes a line to be printed, `codeFor` reads the code from it, and `verify` returns
 * that code with the reference from the send answer. `isCompleted` then asks the server whether
 * the step is done. Expiry and send limits are reached by moving the app's clock, not by waiting.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { describeBothDatabases, type Suite, type TestApp } from './helpers/app.js';
import { bearer, signUpBusiness, signUpEmployee, type SignedInAccount } from './helpers/factories.js';
import { jpeg, multipart, png, storedFiles, textFile } from './helpers/multipart.js';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DevelopmentIdentityProvider, identityProviderFromSettings } from '../src/providers/identity/index.js';
import { loadSettings } from '../src/settings.js';
import { normaliseAadhaar, verhoeffValid } from '../src/modules/identity/aadhaar.js';
import type { Settings } from '../src/settings.js';

/** A twelve-digit number that passes the Aadhaar check digit. */
function aadhaarNumber(): string {
  // The first digit is 2 to 9, as 2 plus 0 to 7. The other ten are padded with zeros, so a draw of
  // 42 becomes 0000000042 and the body always has eleven digits.
  const body = `${2 + Math.floor(Math.random() * 8)}${String(Math.floor(Math.random() * 1e10)).padStart(10, '0')}`;
  // In the Verhoeff scheme exactly one of the ten digits fits a given body, so the loop finds it
  // and the throw below only guards against a broken check.
  for (let d = 0; d <= 9; d += 1) if (verhoeffValid(`${body}${d}`)) return `${body}${d}`;
  throw new Error('no check digit');
}

interface IdentityApp {
  t: TestApp;
  /**
   * Filled while the app runs, oldest line first. Its length therefore also tells how many codes
   * were sent.
   */
  lines: string[];
  /** The code the development provider printed last for a number ending in these four digits. */
  codeFor(lastFour: string): string;
}

/**
 * Each call starts a fresh app, so changed limits and used-up sends stay within one test.
 * `identity` replaces single settings, as `{ sendLimit: 2 }` does, and the rest keep the values of
 * `base`.
 */
async function identityApp(suite: Suite, identity: Partial<Settings['identity']> = {}, logLines?: string[]): Promise<IdentityApp> {
  const lines: string[] = [];
  const provider = new DevelopmentIdentityProvider((line) => void lines.push(line));
  const base = { provider: { kind: 'development' as const }, hashSecret: 'x'.repeat(40), codeTtlSeconds: 600, maxAttempts: 3, sendLimit: 5 };
  // Passing `logLines` also lowers the log level to trace, so the secrecy test searches the most
  // detailed log the app can write.
  const t = await suite.fresh({
    identity: provider,
    settings: { identity: { ...base, ...identity }, ...(logLines ? { logLevel: 'trace' } : {}) },
    ...(logLines ? { logStream: { write: (line: string) => void logLines.push(line) } } : {}),
  });
  return {
    t,
    lines,
    // Picks the newest line for these four digits, so a code that is still wanted must be read
    // before the next send for the same number. From a line ending in `1234: 056789` it returns
    // `056789`, as text, which keeps the leading zero.
    codeFor(lastFour) {
      const line = lines.filter((l) => l.startsWith(`Aadhaar OTP for ********${lastFour}: `)).at(-1);
      assert.ok(line, `no code printed for ${lastFour}: ${lines.join(' | ')}`);
      return line.slice(-6);
    },
  };
}

/**
 * The number goes out exactly as given, with spaces or invalid, so that the server has to do the
 * cleaning and refusing. The token is sent in the body as well as in the header.
 */
async function sendCode(t: TestApp, who: SignedInAccount, number: string) {
  return t.app.inject({ method: 'POST', url: '/api/employee/send-aadhaar-otp', headers: bearer(who.token), payload: { aadhaarNumber: number, token: who.token } });
}

/**
 * The payload is left to the caller because several tests omit the number or send a reference that
 * does not match.
 */
async function verify(t: TestApp, who: SignedInAccount, payload: object) {
  return t.app.inject({ method: 'POST', url: '/api/employee/verify-aadhaar-and-save', headers: bearer(who.token), payload });
}

async function isCompleted(t: TestApp, who: SignedInAccount): Promise<boolean> {
  const res = await t.app.inject({ method: 'GET', url: '/api/employee/employee-info', headers: bearer(who.token) });
  return res.json<{ isCompleted: boolean }>().isCompleted;
}

test('Aadhaar numbers: twelve digits, not starting with 0 or 1, with a valid check digit; spaces are ignored', () => {
  const good = aadhaarNumber();
  const grouped = `${good.slice(0, 4)} ${good.slice(4, 8)} ${good.slice(8)}`;
  // Moves the check digit on by one, with 9 wrapping to 0. As only one digit fits the first
  // eleven, the result is certain to be invalid.
  const wrongCheck = `${good.slice(0, 11)}${(Number(good[11]) + 1) % 10}`;
  // Spaces between and around the groups are dropped. Eleven digits, thirteen digits, a letter in
  // the last place and an empty string each give undefined and not an exception.
  const cases: [string, string | undefined][] = [
    [good, good],
    [grouped, good],
    [` ${grouped} `, good],
    [wrongCheck, undefined],
    [good.slice(0, 11), undefined],
    [`${good}1`, undefined],
    [`1${good.slice(1)}`, undefined],
    [`${good.slice(0, 11)}a`, undefined],
    ['', undefined],
  ];
  for (const [typed, expected] of cases) assert.equal(normaliseAadhaar(typed), expected, typed);
});

test('the http identity provider: the key from the settings, the service\'s answers mapped, a failure thrown', async () => {
  const seen: { path?: string; auth?: string; body: string }[] = [];
  // Looked up by path when a request arrives, so the test changes the service's behaviour later on
  // by replacing an entry while the server keeps running.
  const answers: Record<string, [number, object]> = {
    '/v1/aadhaar/otp': [200, { status: 'sent', referenceId: 'svc-ref-1' }],
    '/v1/aadhaar/verify': [200, { status: 'wrong_code' }],
  };
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      seen.push({ path: req.url, auth: req.headers.authorization, body });
      // A path that is not listed gets a 404, so a wrongly joined address cannot pass for a good
      // answer.
      const [status, answer] = answers[req.url ?? ''] ?? [404, {}];
      res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(answer));
    });
  });
  // Port 0 lets the system choose a free port. It is known only once the server listens, so the
  // address must not be read before this wait ends.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = server.address() as AddressInfo;
    // The base address ends in a slash, while the paths expected below have a single one between
    // `v1` and `aadhaar`; the provider has to join them without doubling it.
    const settings = loadSettings({ IDENTITY_PROVIDER: 'http', IDENTITY_HTTP_URL: `http://127.0.0.1:${port}/v1/`, IDENTITY_HTTP_API_KEY: 'kyc-key' });
    const provider = identityProviderFromSettings(settings);
    assert.equal(provider.development, false);
    assert.deepEqual(await provider.sendAadhaarCode('234567890123'), { outcome: 'sent', providerRef: 'svc-ref-1' });
    assert.equal(await provider.checkAadhaarCode('svc-ref-1', '123456'), 'wrongCode');
    // Checked before the calls further down, because those are recorded in `seen` too and would
    // make the list longer than these two entries.
    assert.deepEqual(seen.map((r) => [r.path, r.auth, JSON.parse(r.body) as unknown]), [
      ['/v1/aadhaar/otp', 'Bearer kyc-key', { aadhaarNumber: '234567890123' }],
      ['/v1/aadhaar/verify', 'Bearer kyc-key', { referenceId: 'svc-ref-1', otp: '123456' }],
    ]);
    // A number without a linked phone is an ordinary outcome that the provider returns. A failing
    // status, set two lines below, has to reject instead, with the status in the error's text.
    answers['/v1/aadhaar/otp'] = [200, { status: 'not_linked' }];
    assert.deepEqual(await provider.sendAadhaarCode('234567890123'), { outcome: 'notLinked' });
    answers['/v1/aadhaar/otp'] = [503, {}];
    await assert.rejects(provider.sendAadhaarCode('234567890123'), /503/);
  } finally {
    // Runs when an assertion fails as well; a server left listening would keep the test process
    // from ending.
    server.close();
  }
});

describeBothDatabases('identity: Aadhaar one-time code', (suite) => {
  test('a code sent for a number verifies the employee; only a keyed hash and the last four digits are kept', async () => {
    const logs: string[] = [];
    const { t, lines, codeFor } = await identityApp(suite, {}, logs);
    const employee = await signUpEmployee(t);
    const number = aadhaarNumber();
    // The code is requested with the spaced form and verified with the plain one, so both have to
    // come down to the same number before they are compared.
    const grouped = `${number.slice(0, 4)} ${number.slice(4, 8)} ${number.slice(8)}`;

    const sent = await sendCode(t, employee, grouped);
    assert.equal(sent.statusCode, 200, sent.body);
    const { message, ref_id } = sent.json<{ message: string; ref_id: string }>();
    assert.equal(message, 'OTP sent successfully');
    assert.equal(lines.length, 1);
    // The pattern spans the whole line: eight asterisks, the last four digits and a six-digit
    // code, which leaves no room for the hidden digits.
    assert.match(lines[0], new RegExp(`^Aadhaar OTP for \\*{8}${number.slice(-4)}: \\d{6}$`));
    // Sending a code alone must not complete the step; only the verification below may.
    assert.equal(await isCompleted(t, employee), false);

    const done = await verify(t, employee, { otp: codeFor(number.slice(-4)), aadhaarNumber: number, referenceId: ref_id });
    assert.equal(done.statusCode, 200, done.body);
    assert.equal(done.json<{ aadhaarNumber: string }>().aadhaarNumber, `XXXX XXXX ${number.slice(-4)}`);
    assert.equal(await isCompleted(t, employee), true);

    const status = await t.app.inject({ method: 'GET', url: '/api/employee/identity', headers: bearer(employee.token) });
    assert.deepEqual(status.json(), { method: 'aadhaar', status: 'verified', aadhaarNumber: `XXXX XXXX ${number.slice(-4)}` });

    // Nowhere in the database or the log lines does the whole number appear.
    const rows = [
      ...(await t.ctx.db.selectFrom('aadhaar_code_requests').selectAll().execute()),
      ...(await t.ctx.db.selectFrom('identity_records').selectAll().execute()),
    ];
    // The searches that follow would also succeed on an empty list, so the rows have to be there
    // first. The log lines get the same guard below.
    assert.ok(rows.length >= 2);
    assert.ok(!JSON.stringify(rows).includes(number), 'the number is stored in the clear');
    // The last four digits may be stored, so this looks for the first eight, which also catches a
    // number that was cut short before it was saved.
    assert.ok(!JSON.stringify(rows).includes(number.slice(0, 8)), 'the hidden digits are stored');
    assert.ok(logs.length > 0);
    assert.ok(!logs.join('\n').includes(number.slice(0, 8)), 'the number is logged');

    // The same code cannot be used twice.
    const again = await verify(t, employee, { otp: codeFor(number.slice(-4)), aadhaarNumber: number, referenceId: ref_id });
    assert.equal(again.statusCode, 400);
  });

  test('numbers that cannot be Aadhaar numbers are refused before any code is sent', async () => {
    const { t, lines } = await identityApp(suite);
    const employee = await signUpEmployee(t);
    const good = aadhaarNumber();
    // Empty, too short, a wrong check digit, a leading zero, and letters in the usual grouping.
    // All have to give the same message.
    for (const typed of ['', '1234', `${good.slice(0, 11)}${(Number(good[11]) + 1) % 10}`, `0${good.slice(1)}`, 'abcd efgh ijkl']) {
      const res = await sendCode(t, employee, typed);
      assert.equal(res.statusCode, 400, typed);
      assert.equal(res.json<{ message: string }>().message, 'Invalid Aadhaar Card', typed);
    }
    // The provider prints a line for each code it sends, so an empty list shows that it was not
    // asked for any.
    assert.equal(lines.length, 0);
  });

  test('a wrong code is an error answer; after the allowed tries even the right code is refused', async () => {
    const { t, codeFor } = await identityApp(suite, { maxAttempts: 3 });
    const employee = await signUpEmployee(t);
    const number = aadhaarNumber();
    const ref = (await sendCode(t, employee, number)).json<{ ref_id: string }>().ref_id;
    // Read before the wrong tries, so that the fourth try can use the code that was really sent.
    const right = codeFor(number.slice(-4));
    // The real code is random and could be 000000; in that case 111111 is the wrong one.
    const wrong = right === '000000' ? '111111' : '000000';

    // With three tries allowed, three wrong codes use them up and the right one then fails as the
    // fourth. Two messages are accepted there, since the server may report the code as gone or the
    // tries as too many.
    const answers: [string, number, RegExp][] = [
      [wrong, 400, /Invalid OTP/],
      [wrong, 400, /Invalid OTP/],
      [wrong, 400, /Invalid OTP/],
      [right, 400, /not requested or was already used|Too many/],
    ];
    for (const [otp, status, message] of answers) {
      const res = await verify(t, employee, { otp, aadhaarNumber: number, referenceId: ref });
      assert.equal(res.statusCode, status, res.body);
      assert.match(res.json<{ message: string }>().message, message);
    }
    assert.equal(await isCompleted(t, employee), false);

    // A new code starts afresh.
    const fresh = (await sendCode(t, employee, number)).json<{ ref_id: string }>().ref_id;
    // The new reference has its own count of tries, so the three failures on the old one do not
    // carry over.
    const ok = await verify(t, employee, { otp: codeFor(number.slice(-4)), aadhaarNumber: number, referenceId: fresh });
    assert.equal(ok.statusCode, 200, ok.body);
  });

  test('codes expire; a new code voids the one before it', async () => {
    const { t, codeFor } = await identityApp(suite, { codeTtlSeconds: 60 });
    const employee = await signUpEmployee(t);
    const number = aadhaarNumber();
    const first = (await sendCode(t, employee, number)).json<{ ref_id: string }>().ref_id;
    const firstCode = codeFor(number.slice(-4));
    // One more than the lifetime of 60 set above, so the code is just past its end.
    t.clock.advance(61);
    // The number is left out on purpose. It is optional next to the reference, as the last call of
    // this test succeeds without it.
    const late = await verify(t, employee, { otp: firstCode, referenceId: first });
    assert.equal(late.statusCode, 400);
    assert.match(late.json<{ message: string }>().message, /expired/);

    const second = (await sendCode(t, employee, number)).json<{ ref_id: string }>().ref_id;
    // Has to be read before the third send, after which `codeFor` would return the newer code for
    // the same number.
    const secondCode = codeFor(number.slice(-4));
    const third = (await sendCode(t, employee, number)).json<{ ref_id: string }>().ref_id;
    // The clock has not moved since this code was sent, so only the newer code can be the reason
    // for the refusal.
    const voided = await verify(t, employee, { otp: secondCode, referenceId: second });
    assert.equal(voided.statusCode, 400, 'an earlier code still works after a new one was sent');
    const ok = await verify(t, employee, { otp: codeFor(number.slice(-4)), referenceId: third });
    assert.equal(ok.statusCode, 200, ok.body);
  });

  test('a reference answers only for its own employee and its own number; businesses cannot call', async () => {
    const { t, codeFor } = await identityApp(suite);
    const owner = await signUpEmployee(t);
    const stranger = await signUpEmployee(t);
    const number = aadhaarNumber();
    const ref = (await sendCode(t, owner, number)).json<{ ref_id: string }>().ref_id;
    const code = codeFor(number.slice(-4));

    // Each case spoils one thing and leaves the rest right. The made-up reference has a valid form
    // but belongs to no request, and the five-digit code is the real one without its first digit.
    const cases: [string, SignedInAccount, object, number][] = [
      ["another employee's reference", stranger, { otp: code, referenceId: ref }, 400],
      ['another number', owner, { otp: code, referenceId: ref, aadhaarNumber: aadhaarNumber() }, 400],
      ['a made-up reference', owner, { otp: code, referenceId: 'a'.repeat(24) }, 400],
      ['a malformed reference', owner, { otp: code, referenceId: '../x' }, 400],
      ['a five-digit code', owner, { otp: code.slice(1), referenceId: ref }, 400],
    ];
    // Three of these calls name the real reference, and three is also the number of tries allowed.
    // The owner's success at the end therefore needs at least one of the refusals not to count as
    // a try.
    for (const [why, who, payload, status] of cases) assert.equal((await verify(t, who, payload)).statusCode, status, why);
    assert.equal(await isCompleted(t, stranger), false);

    const business = await signUpBusiness(t);
    assert.equal((await sendCode(t, business, number)).statusCode, 403);
    assert.equal((await t.app.inject({ method: 'POST', url: '/api/employee/send-aadhaar-otp', payload: { aadhaarNumber: number } })).statusCode, 401);

    // The refused calls above must leave the owner's code usable, or a stranger could spoil it.
    assert.equal((await verify(t, owner, { otp: code, referenceId: ref })).statusCode, 200);
  });

  test('an identity service that cannot be reached is a 502, and no code is recorded', async () => {
    // Both methods reject, as they would with the service down. It is passed straight to
    // `suite.fresh`, because `identityApp` would put the development provider in its place.
    const failing = { development: true, sendAadhaarCode: () => Promise.reject(new Error('down')), checkAadhaarCode: () => Promise.reject(new Error('down')) };
    const t = await suite.fresh({ identity: failing });
    const employee = await signUpEmployee(t);
    const res = await sendCode(t, employee, aadhaarNumber());
    assert.equal(res.statusCode, 502);
    assert.match(res.json<{ message: string }>().message, /could not be reached/);
    // The database is fresh, so the whole table can be compared with an empty list. A row left
    // here would stand for a code that nobody received.
    assert.deepEqual(await t.ctx.db.selectFrom('aadhaar_code_requests').selectAll().execute(), []);
  });

  test('codes per employee are limited within the window', async () => {
    const { t } = await identityApp(suite, { sendLimit: 2 });
    const employee = await signUpEmployee(t);
    const number = aadhaarNumber();
    assert.equal((await sendCode(t, employee, number)).statusCode, 200);
    assert.equal((await sendCode(t, employee, number)).statusCode, 200);
    assert.equal((await sendCode(t, employee, number)).statusCode, 429);
    // The clock stood still for the three sends, so all fell within one window. Moving it one past
    // the window's length lets the next send through.
    t.clock.advance(t.ctx.settings.otpSendWindowSeconds + 1);
    assert.equal((await sendCode(t, employee, number)).statusCode, 200);
  });
});

describeBothDatabases('identity: other documents', (suite) => {
  async function upload(t: TestApp, who: SignedInAccount, parts: Parameters<typeof multipart>[0]) {
    const form = await multipart(parts);
    return t.app.inject({ method: 'POST', url: '/api/employee/upload/other', payload: form.payload, headers: { ...form.headers, ...bearer(who.token) } });
  }
  // The order of the parts matters, because a later test cuts some off by position. The back photo
  // is a PNG with a .jpg name and, as no type is given, is sent as image/jpeg; it still has to
  // come back as the same PNG.
  const both = (documentType: string) => [
    { name: 'documentType', value: documentType },
    { name: 'frontPhoto', value: jpeg, filename: 'frontPhoto.jpg' },
    { name: 'backPhoto', value: png, filename: 'backPhoto.jpg' },
  ];

  test('front and back photos are kept privately, readable by their owner alone, and complete the identity step', async () => {
    const { t } = await identityApp(suite);
    const employee = await signUpEmployee(t);
    const other = await signUpEmployee(t);

    const res = await upload(t, employee, both('rationCard'));
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(res.json<{ message: string }>().message, 'Document uploaded successfully');
    assert.equal(await isCompleted(t, employee), true);
    const status = await t.app.inject({ method: 'GET', url: '/api/employee/identity', headers: bearer(employee.token) });
    // Documents end as submitted, not verified as a confirmed number does, yet both count as
    // completing the step.
    assert.deepEqual(status.json(), { method: 'documents', status: 'submitted', documentType: 'rationCard' });

    // Not in the public store, so no public address serves them.
    assert.deepEqual(await storedFiles(t), []);
    // Follows the settings: without a private directory of its own, the store is the public one's
    // path with `-private` added.
    const privateDir = t.ctx.settings.privateFilesDir ?? `${t.ctx.settings.filesDir}-private`;
    const keys = (await readdir(privateDir)).sort();
    assert.equal(keys.length, 2);
    // The names are real files of the private store, so a 404 shows that the public route does not
    // look there.
    for (const key of keys) assert.equal((await t.app.inject({ method: 'GET', url: `/api/files/${key}` })).statusCode, 404);

    const front = await t.app.inject({ method: 'GET', url: '/api/employee/upload/other/front', headers: bearer(employee.token) });
    assert.equal(front.statusCode, 200);
    // An exact comparison works because the sample pictures have already been through the server's
    // own encoding, which leaves them unchanged here.
    assert.deepEqual(front.rawPayload, jpeg);
    // Tells browsers and proxies not to keep a copy of the identity photo.
    assert.equal(front.headers['cache-control'], 'private, no-store');
    const back = await t.app.inject({ method: 'GET', url: '/api/employee/upload/other/back', headers: bearer(employee.token) });
    assert.deepEqual(back.rawPayload, png);
    // The address names no employee and is answered for whoever calls. The other employee has
    // uploaded nothing, so there is nothing to find.
    assert.equal((await t.app.inject({ method: 'GET', url: '/api/employee/upload/other/front', headers: bearer(other.token) })).statusCode, 404);
    assert.equal((await t.app.inject({ method: 'GET', url: '/api/employee/upload/other/front' })).statusCode, 401);

    // A second upload replaces the first photos; the old files are gone.
    assert.equal((await upload(t, employee, both('passport'))).statusCode, 200);
    const after = (await readdir(privateDir)).sort();
    assert.equal(after.length, 2);
    // The new photos get new names, so comparing names is enough to show that both old files were
    // removed and not just overwritten.
    assert.ok(after.every((key) => !keys.includes(key)));
    assert.deepEqual(await readFile(path.join(privateDir, after[0])).then((b) => b.length > 0), true);
  });

  test('incomplete or wrong forms are refused and leave the identity step open', async () => {
    const { t } = await identityApp(suite);
    const employee = await signUpEmployee(t);
    // `slice(1)` drops the document type and `slice(0, 2)` the back photo. The text file is
    // declared as image/jpeg by default, so the 415 has to come from its content.
    const cases: [string, Parameters<typeof multipart>[0], number][] = [
      ['a label instead of a value', both('BPL'), 400],
      ['no document type', both('').slice(1), 400],
      ['no back photo', both('voterId').slice(0, 2), 400],
      ['a text file as a photo', [{ name: 'documentType', value: 'panCard' }, { name: 'frontPhoto', value: jpeg }, { name: 'backPhoto', value: textFile }], 415],
    ];
    for (const [why, parts, status] of cases) assert.equal((await upload(t, employee, parts)).statusCode, status, why);
    assert.equal(await isCompleted(t, employee), false);
    const privateDir = t.ctx.settings.privateFilesDir ?? `${t.ctx.settings.filesDir}-private`;
    // A directory that does not exist counts as empty. In the last case the front photo was a good
    // picture, and it must not stay behind once the back one is refused.
    assert.deepEqual(await readdir(privateDir).catch(() => []), []);
  });

  test('after a verified Aadhaar number, documents are not taken; a verification later removes earlier document photos', async () => {
    const { t, codeFor } = await identityApp(suite);
    const employee = await signUpEmployee(t);
    assert.equal((await upload(t, employee, both('drivingLicense'))).statusCode, 200);
    const number = aadhaarNumber();
    const ref = (await sendCode(t, employee, number)).json<{ ref_id: string }>().ref_id;
    assert.equal((await verify(t, employee, { otp: codeFor(number.slice(-4)), referenceId: ref })).statusCode, 200);
    const privateDir = t.ctx.settings.privateFilesDir ?? `${t.ctx.settings.filesDir}-private`;
    // Read without a fallback, since the upload above has already created the directory. The
    // verification has to remove both photos, which are no longer needed once the number is
    // confirmed.
    assert.deepEqual(await readdir(privateDir), []);
    // The same form was accepted at the start of the test, so the 409 comes from the verified
    // state and not from the form.
    assert.equal((await upload(t, employee, both('drivingLicense'))).statusCode, 409);
  });
});
