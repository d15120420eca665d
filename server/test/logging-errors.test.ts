/*
 * Checks what reaches the logs and what reaches the client when things go wrong. The first two
 * tests start a fresh app whose log lines are collected in an array, send requests through it and
 * then search the joined text. The last two call maskUrl and validationMessage directly with fixed
 * inputs. In the log tests the search must come last, after the requests and notifications that
 * write the lines.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describeBothDatabases } from './helpers/app.js';
import { bearer, newPhoneNumber } from './helpers/factories.js';
import { maskUrl } from '../src/plugins/logging.js';
import { validationMessage } from '../src/plugins/errors.js';

describeBothDatabases('logs and failures', (suite) => {
  test('log lines hold no token, code, phone number or push token', async () => {
    const lines: string[] = [];
    // Trace is the most detailed level, so lines that a quieter setting would drop are searched
    // too.
    const t = await suite.fresh({ settings: { logLevel: 'trace' }, logStream: { write: (line) => void lines.push(line) } });
    const phoneNumber = newPhoneNumber();
    await t.app.inject({
      method: 'POST',
      url: '/api/user/register',
      payload: { name: 'Log Test', state: 'Kerala', dob: '01-01-1990', phoneNumber, referredBy: '' },
    });
    // The code is taken from the test's message sender; completing the registration with it yields
    // the token used from here on.
    const code = t.sms.lastCode(phoneNumber)!;
    const done = await t.app.inject({ method: 'POST', url: '/api/user/register/complete', payload: { phoneNumber, otp: code } });
    const { token } = done.json<{ token: string }>();
    const fcmToken = 'web-0123456789abcdef0123456789abcdef';
    await t.app.inject({ method: 'PUT', url: '/api/employee/store-fcm-token', headers: bearer(token), payload: { fcmToken } });
    const row = await t.ctx.db.selectFrom('employees').select('id').where('phone_number', '=', phoneNumber).executeTakeFirstOrThrow();
    await t.ctx.notifications.notify({ role: 'employee', accountId: row.id, message: 'hello' });
    // The push line is asserted below, so the notification work has to finish before the log is
    // read.
    await t.ctx.notifications.settled();
    // The event stream's address carries the push token.
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    // Port 0 lets the system choose a free port, and the real number is known only after
    // listening. The cast is needed because address() can also return a string or null.
    const { port } = t.app.server.address() as AddressInfo;
    // An event stream stays open, so waiting for a complete response could hang. A real connection
    // is used instead and dropped at the first chunk. With agent set to false it is not kept for
    // reuse.
    await new Promise<void>((resolve, reject) => {
      const req = http.get(`http://127.0.0.1:${port}/api/dev/push/${fcmToken}/events`, { agent: false }, (res) => {
        res.once('data', () => {
          res.destroy();
          resolve();
        });
      });
      req.on('error', reject);
    });
    await t.app.inject({ method: 'POST', url: '/api/user/logout', headers: bearer(token), payload: {} });

    const log = lines.join('\n');
    // An empty log would pass the searches for secrets, so this and the next two checks first
    // prove that the relevant lines were written.
    assert.ok(lines.length > 5, 'requests were logged');
    assert.match(log, /push sent on the development channel/);
    assert.match(log, /dev\/push\/\[redacted\]\/events/);
    for (const secret of [phoneNumber, token, fcmToken]) assert.ok(!log.includes(secret), `log holds ${secret}`);
    // The code is a few digits, which a time or a hex id can hold by chance: only a code standing alone counts.
    assert.doesNotMatch(log, new RegExp(`(?<![0-9a-f])${code}(?![0-9a-f])`, 'i'), 'log holds the code');
  });

  test('a failure inside answers 500 with a plain message and no internals', async () => {
    const lines: string[] = [];
    const t = await suite.fresh({ logStream: { write: (line) => void lines.push(line) }, settings: { logLevel: 'error' } });
    // Makes registration fail inside the database. The app must be a fresh one, since the table
    // stays gone for whatever uses it afterwards.
    await t.ctx.db.schema.dropTable('sign_in_codes').execute();
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/user/register',
      payload: { name: 'X', state: 'Kerala', dob: '01-01-1990', phoneNumber: newPhoneNumber(), referredBy: '' },
    });
    assert.equal(res.statusCode, 500);
    // The whole body is compared, so an added field such as a stack or an error code would fail
    // the test.
    assert.deepEqual(res.json(), { message: 'Something went wrong. Please try again later.' });
    assert.match(lines.join('\n'), /sign_in_codes/, 'the log keeps the detail');
  });
});

test('addresses with push tokens and file keys are masked in logs', () => {
  assert.equal(maskUrl('/api/dev/push/web-abc/events'), '/api/dev/push/[redacted]/events');
  assert.equal(maskUrl('/api/files/0123abcd.jpg'), '/api/files/[redacted]');
  assert.equal(maskUrl('/api/user/login'), '/api/user/login');
  // Only the value of key is replaced; the other parameters and their order stay.
  assert.equal(
    maskUrl('/api/places/place/autocomplete/json?input=pune&key=secret&language=en'),
    '/api/places/place/autocomplete/json?input=pune&key=[redacted]&language=en',
  );
});

test('schema failures read as sentences naming the field', () => {
  // "received undefined" becomes "is required", while another wrong type keeps its message behind
  // the field name. A format message stands alone, without a prefix. The path "/" names no field
  // and reads as "request", and an empty list gets a general sentence.
  const cases: [Parameters<typeof validationMessage>[0], string][] = [
    [[{ keyword: 'invalid_type', instancePath: '/phoneNumber', message: 'Invalid input: expected string, received undefined' }], 'phoneNumber is required'],
    [[{ keyword: 'invalid_type', instancePath: '/otp', message: 'Invalid input: expected string, received number' }], 'otp: Invalid input: expected string, received number'],
    [[{ keyword: 'invalid_format', instancePath: '/phoneNumber', message: 'Phone number must be exactly 10 digits.' }], 'Phone number must be exactly 10 digits.'],
    [[{ keyword: 'invalid_type', instancePath: '/', message: 'Invalid input: expected object, received array' }], 'request: Invalid input: expected object, received array'],
    [[], 'The request is not valid.'],
  ];
  for (const [issues, expected] of cases) assert.equal(validationMessage(issues), expected);
});
