// Settings are read from the environment alone; no database is involved.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { generateKeyPairSync } from 'node:crypto';
import { loadSettings, SettingsError } from '../src/settings.js';
import { buildApp } from '../src/app.js';
import { MemorySmsSender } from '../src/providers/sms/index.js';

/**
 * One key serves the whole run, because the PEM that goes into the service-account JSON is later
 * compared in full with the one that comes out.
 */
const privateKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
/**
 * loadSettings accepts this environment as it stands, so each refusal case below can change one
 * entry and know the error comes from it. A setting that becomes required in production has to be
 * added here too.
 */
const productionReady = {
  NODE_ENV: 'production',
  SMS_PROVIDER: 'http',
  SMS_HTTP_URL: 'https://sms.example.test/send',
  SMS_HTTP_API_KEY: 'key',
  FCM_PROJECT_ID: 'p',
  FCM_CLIENT_EMAIL: 'sender@p.example',
  FCM_PRIVATE_KEY: privateKey,
  OTP_SECRET: 'x'.repeat(32),
  PUBLIC_BASE_URL: 'https://api.example.test/',
  IDENTITY_PROVIDER: 'http',
  IDENTITY_HTTP_URL: 'https://kyc.example.test/v1',
  IDENTITY_HTTP_API_KEY: 'kyc-key',
  IDENTITY_HASH_SECRET: 'y'.repeat(32),
  RAZORPAY_KEY_ID: 'rzp_live_example',
  RAZORPAY_KEY_SECRET: 'gateway-secret',
  RAZORPAY_WEBHOOK_SECRET: 'webhook-secret',
  BANK_DETAILS_KEY: 'ab'.repeat(32),
};

test('with no settings the service runs for development', () => {
  // An explicit empty object keeps variables of the shell that runs the tests out of the result.
  const s = loadSettings({});
  assert.equal(s.env, 'development');
  assert.equal(s.host, '127.0.0.1');
  assert.equal(s.port, 8080);
  assert.equal(s.databaseUrl, undefined);
  assert.match(s.sqliteFile, /server\/data\/app\.db$/);
  assert.deepEqual(s.sms, { provider: 'console' });
  assert.deepEqual(s.push, { provider: 'dev' });
  assert.equal(s.otpTtlSeconds, 300);
  assert.equal(s.otpMaxAttempts, 5);
  assert.ok(s.otpSecret.length >= 32);
});

test('production refuses the development stand-ins and names every missing setting', () => {
  assert.throws(() => loadSettings({ NODE_ENV: 'production' }), (err: Error) => {
    assert.ok(err instanceof SettingsError);
    // One error has to carry all six names, so loadSettings must gather the problems before it
    // throws instead of stopping at the first.
    for (const name of ['SMS_PROVIDER', 'FCM credentials', 'OTP_SECRET', 'PUBLIC_BASE_URL', 'IDENTITY_PROVIDER', 'IDENTITY_HASH_SECRET']) assert.match(err.message, new RegExp(name));
    // assert.throws fails unless this function returns exactly true.
    return true;
  });
  const cases: [Record<string, string>, RegExp][] = [
    [{ SMS_PROVIDER: 'console' }, /console sender .* refused in production/],
    [{ IDENTITY_PROVIDER: 'development' }, /development provider is refused in production/],
    [{ IDENTITY_HTTP_API_KEY: '' }, /IDENTITY_HTTP_URL and IDENTITY_HTTP_API_KEY/],
    [{ PUSH_PROVIDER: 'dev' }, /development push channel is refused/],
    [{ OTP_SECRET: 'short' }, /OTP_SECRET/],
    [{ SMS_HTTP_API_KEY: '' }, /SMS_HTTP_URL and SMS_HTTP_API_KEY/],
    [{ PAYMENT_PROVIDER: 'development' }, /development payment gateway is refused in production/],
    [{ RAZORPAY_WEBHOOK_SECRET: '' }, /RAZORPAY_KEY_ID, RAZORPAY_KEY_SECRET and RAZORPAY_WEBHOOK_SECRET/],
    [{ BANK_DETAILS_KEY: '' }, /BANK_DETAILS_KEY/],
    [{ PLAN_COUPONS: 'free:499' }, /PLAN_COUPONS/],
    [{ AD_UNLOCK_COUPONS: 'BIZ000:5000' }, /AD_UNLOCK_COUPONS/],
  ];
  // The change is spread last so that it replaces the working value: OTP_SECRET, for example, goes
  // from 32 characters to the 5 of 'short'.
  for (const [change, message] of cases) assert.throws(() => loadSettings({ ...productionReady, ...change }), message);
  const s = loadSettings(productionReady);
  assert.equal(s.publicBaseUrl, 'https://api.example.test');
  // PUSH_PROVIDER and PAYMENT_PROVIDER are absent from productionReady, so these are the providers
  // production gets without naming one.
  assert.equal(s.push.provider, 'fcm');
  assert.equal(s.payments.gateway.provider, 'razorpay');
  // The development coupon codes never reach production.
  assert.deepEqual(s.payments.coupons, { plan: {}, adUnlock: {} });
});

test('malformed values fail with the setting named', () => {
  // NODE_ENV is not set here, so these checks hold outside production as well. 70000 is a number,
  // but above 65535, the highest TCP port.
  const cases: [Record<string, string>, RegExp][] = [
    [{ PORT: 'eighty' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ DATABASE_URL: 'mysql://x' }, /DATABASE_URL/],
    [{ OTP_TTL_SECONDS: '-5' }, /OTP_TTL_SECONDS/],
    [{ SQLITE_MMAP_MB: '-1' }, /SQLITE_MMAP_MB/],
    [{ PUSH_PROVIDER: 'fcm' }, /FCM credentials/],
    [{ PUSH_PROVIDER: 'fcm', FCM_SERVICE_ACCOUNT_FILE: '/nonexistent/account.json' }, /FCM_SERVICE_ACCOUNT_FILE/],
  ];
  for (const [env, message] of cases) assert.throws(() => loadSettings(env), message, JSON.stringify(env));
});

test('a service-account file gives the push credentials', () => {
  const file = JSON.stringify({ project_id: 'proj', client_email: 'a@proj.example', private_key: privateKey, token_uri: 'ignored' });
  // The second argument supplies the file's text, so nothing has to exist at this path.
  const s = loadSettings({ PUSH_PROVIDER: 'fcm', FCM_SERVICE_ACCOUNT_FILE: '/secrets/account.json' }, () => file);
  // Testing the provider first narrows the type; another provider would yield false and fail the
  // comparison. The comparison is strict, so token_uri must not be carried over.
  assert.deepEqual(s.push.provider === 'fcm' && s.push.credentials, { projectId: 'proj', clientEmail: 'a@proj.example', privateKey });
});

test('in production the app refuses an injected development sender', async () => {
  await assert.rejects(buildApp({ env: productionReady, sms: new MemorySmsSender(), settings: { logLevel: 'silent' } }), /refused in production/);
});
