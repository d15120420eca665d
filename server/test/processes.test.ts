// Two server processes on one PostgreSQL, one Redis and one S3-compatible store,
// with requests alternating between them. Runs when TEST_DATABASE_URL is set and
// a Redis is given as TEST_REDIS_URL (.ci/run starts both), or redis-server is
// installed to start one here.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import { jpeg, multipart } from './helpers/multipart.js';
import { offerForm } from './helpers/hiring.js';
import { firstPushEvent } from './helpers/push.js';
import { startLocalS3, type LocalS3 } from './helpers/s3.js';

/**
 * ES modules have no __dirname. Deriving it here lets the server's entry file be found from
 * whatever directory the tests are started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const postgresUrl = process.env.TEST_DATABASE_URL;
const redisServer = process.env.REDIS_SERVER ?? 'redis-server';
const givenRedis = process.env.TEST_REDIS_URL;
/**
 * When the program can't be found, spawnSync returns a null status instead of throwing, so this
 * becomes false. The probe isn't run at all when a Redis URL is given.
 */
const hasRedis = givenRedis !== undefined || spawnSync(redisServer, ['--version']).status === 0;
/**
 * The test runner takes a string as the reason for skipping and false as permission to run. The
 * before hook reads the same value.
 */
const skip = !postgresUrl ? 'TEST_DATABASE_URL is not set' : !hasRedis ? 'redis-server is not installed' : false;

/**
 * Binds port 0 to learn a free port number, then resolves only after the probe has closed, so that
 * a child process can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/**
 * Runs one statement on its own short connection to the database named in TEST_DATABASE_URL. The
 * test database can't be dropped over a connection to itself, so creating and dropping it both go
 * through here. The finally block closes the client when the query fails too, since an open
 * connection would keep the test process alive.
 */
async function admin(sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: postgresUrl });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

/**
 * A running server process with its base URL. Its output lines are kept to explain a failed start
 * or a bad exit.
 */
interface Service {
  child: ChildProcess;
  base: string;
  output: string[];
}

/**
 * One-time codes by phone number, filled from the output of all the started services. A test can
 * thus confirm a code without knowing which process printed it; a newer code for the same number
 * replaces the older one.
 */
const codes = new Map<string, string>();

/**
 * Starts the server as a child process and resolves once its health route answers. The entries in
 * env are applied last, so they win over both the inherited environment and the defaults set here.
 */
async function startService(env: Record<string, string>): Promise<Service> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(here, '../src/main.ts')], {
    env: { ...process.env, NODE_ENV: 'test', HOST: '127.0.0.1', PORT: String(port), LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  // Both output streams come through here. A line such as "OTP for 9876543210: 0421" stores "0421"
  // under that number; the code stays a string so that its leading zero survives.
  const collect = (chunk: Buffer) => {
    for (const line of chunk.toString().split('\n')) {
      output.push(line);
      const code = /^OTP for (\d{10}): (\d{4})$/.exec(line.trim());
      if (code) codes.set(code[1], code[2]);
    }
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const base = `http://127.0.0.1:${port}`;
  // The loop has no end condition of its own: it leaves by break on a healthy answer, or throws
  // when the child has exited or the waiting passes 60 seconds. Only the pauses are counted, not
  // the time spent in fetch.
  for (let waited = 0; ; waited += 100) {
    // exitCode is null while the child runs. Checking it first reports a crash at once, with the
    // output, instead of after the full wait.
    if (child.exitCode !== null) throw new Error(`the service stopped: ${output.join('\n')}`);
    try {
      if ((await fetch(`${base}/api/health`)).ok) break;
    } catch {
      // not yet listening
    }
    if (waited > 60_000) throw new Error('the service did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
  return { child, base, output };
}

/**
 * Sends one request to the given process. When json is set it is sent and body is ignored;
 * opts.headers is spread last, so a multipart upload can bring its own content type.
 */
async function call(s: Service, method: string, url: string, opts: { token?: string; json?: unknown; body?: Buffer; headers?: Record<string, string> } = {}) {
  const res = await fetch(`${s.base}${url}`, {
    method,
    headers: {
      ...(opts.token ? { authorization: `Bearer ${opts.token}` } : {}),
      ...(opts.json !== undefined ? { 'content-type': 'application/json' } : {}),
      ...opts.headers,
    },
    body: opts.json !== undefined ? JSON.stringify(opts.json) : opts.body && new Uint8Array(opts.body),
  });
  // The raw bytes are kept beside the text because decoding an image as UTF-8 would change it, and
  // the photo check compares byte for byte.
  const bytes = Buffer.from(await res.arrayBuffer());
  const text = bytes.toString();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // A body that isn't JSON, such as an image, leaves json undefined in spite of its declared
    // type. Check the status before reading a field from it.
    json = undefined;
  }
  return { status: res.status, json: json as Record<string, unknown>, bytes, text };
}

let database = '';
let redis: ChildProcess | undefined;
let s3: LocalS3 | undefined;
let one: Service;
let two: Service;

before(async () => {
  // The hook isn't covered by the test's skip option, so it has to stop by itself when there is no
  // database or Redis.
  if (skip) return;
  // An identifier can't be passed as a query parameter, so the name goes straight into the SQL. It
  // consists of "test_" and 16 hex digits, which needs no quoting.
  database = `test_${randomBytes(8).toString('hex')}`;
  await admin(`CREATE DATABASE ${database}`);
  const url = new URL(postgresUrl!);
  // Only the path changes, so host, user and options stay those of the given URL.
  url.pathname = `/${database}`;
  let redisUrl = givenRedis;
  if (!redisUrl) {
    const redisPort = await freePort();
    // Snapshots and the append-only file are both turned off, so this Redis writes no data to
    // disk.
    redis = spawn(redisServer, ['--port', String(redisPort), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'], { stdio: 'ignore' });
    redisUrl = `redis://127.0.0.1:${redisPort}`;
    // Asks for a PONG every 100 ms and gives up after about 5 seconds of pauses. The optional
    // access covers a redis-cli that couldn't be started, which leaves stdout null.
    for (let waited = 0; spawnSync('redis-cli', ['-p', String(redisPort), 'ping']).stdout?.toString().trim() !== 'PONG' && waited < 5000; waited += 100) {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  s3 = await startLocalS3();
  // Both services get the same database, Redis, bucket and code secret, which is what lets one
  // continue the work of the other. The two limits of 3 are low enough for the test to reach them
  // in a few requests.
  const env = {
    DATABASE_URL: url.toString(),
    REDIS_URL: redisUrl,
    FILE_STORE: 's3',
    S3_BUCKET: s3.bucket,
    S3_ENDPOINT: s3.endpoint,
    S3_ACCESS_KEY_ID: s3.accessKeyId,
    S3_SECRET_ACCESS_KEY: s3.secretAccessKey,
    // Every process checks the codes any of them sent.
    OTP_SECRET: randomBytes(32).toString('hex'),
    AUTH_RATE_LIMIT_MAX: '3',
    OTP_SEND_LIMIT: '3',
  };
  one = await startService(env);
  // The second runs as a primary with two workers of its own.
  two = await startService({ ...env, WORKERS: '2' });
});

after(async () => {
  // The services go first, before the stores they use. After a passing test they have already
  // exited and are left alone; the kill is for a run that failed midway. The optional access
  // covers a service that was never started.
  for (const s of [one, two]) if (s?.child.exitCode === null) s.child.kill('SIGKILL');
  redis?.kill('SIGTERM');
  await s3?.close();
  // IF EXISTS covers a database whose creation failed after its name was chosen, and FORCE ends
  // connections that are still open and would block the drop.
  if (database) await admin(`DROP DATABASE IF EXISTS ${database} WITH (FORCE)`);
});

test('two processes share sign-ins, hiring, limits, pushes and files', { skip }, async () => {
  // Makes a ten-digit number, the length the output pattern expects. The padding keeps small
  // values long enough: 421 becomes 9000000421.
  const phone = () => `9${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
  // The code arrives through the child's output pipe, separately from the HTTP answer, so it may
  // not be there yet and is polled for up to 5 seconds. It is deleted once read, so a later call
  // for the same number can't return a used code.
  const codeFor = async (number: string) => {
    for (let waited = 0; !codes.has(number); waited += 50) {
      assert.ok(waited < 5000, `no code for ${number}`);
      await new Promise((r) => setTimeout(r, 50));
    }
    const code = codes.get(number)!;
    codes.delete(number);
    return code;
  };

  // An employee starts signing up on one process and confirms the code on the other.
  const employeePhone = phone();
  assert.equal((await call(one, 'POST', '/api/user/register', { json: { name: 'Asha', state: 'Kerala', dob: '01-02-2000', phoneNumber: employeePhone, referredBy: '' } })).status, 201);
  // The argument is awaited before the request is sent, so the call goes out only when the printed
  // code has been picked up.
  const employee = await call(two, 'POST', '/api/user/register/complete', { json: { phoneNumber: employeePhone, otp: await codeFor(employeePhone) } });
  assert.equal(employee.status, 201, employee.text);
  const employeeToken = String(employee.json.token);

  const businessPhone = phone();
  assert.equal((await call(two, 'POST', '/api/business/register', { json: { name: 'Ravi', phoneNumber: businessPhone, state: 'Kerala', referralCode: '' } })).status, 201);
  const business = await call(one, 'POST', '/api/business/register/complete', { json: { phoneNumber: businessPhone, otp: await codeFor(businessPhone) } });
  assert.equal(business.status, 201, business.text);
  const businessToken = String(business.json.token);

  const company = await call(one, 'POST', '/api/company/createCompany', { token: businessToken, json: { businessname: 'Spice Route', industry: 'Hotel, Restaurant & Cafe', yearOfEstablishment: '2015', googlemaplink: 'Kochi' } });
  assert.equal(company.status, 201, company.text);
  const adForm = await multipart(
    Object.entries({ designation: 'Head Cook', salaryPeriod: 'Monthly', positionType: 'Full Time', salaryFrom: '12000', salaryTo: '15000', describe: 'Cook.', location: 'Kochi', foodAllowance: '0', accomodationAllowance: '0', requiredEmployees: '1' }).map(([name, value]) => ({ name, value })),
  );
  const ad = await call(two, 'POST', '/api/job-posts/create', { token: businessToken, body: adForm.payload, headers: adForm.headers });
  assert.equal(ad.status, 201, ad.text);
  const adId = String(ad.json.adId);
  // The ad published through one process is listed by the other at once.
  const listed = await call(one, 'GET', '/api/job-posts/paginated/employee/job-posts?page=1&limit=10', { token: employeeToken });
  assert.deepEqual((listed.json as unknown as { _id: string }[]).map((a) => a._id), [adId]);

  // The business listens for pushes on one process; the application on the other notifies it.
  const fcmToken = `web-${randomBytes(16).toString('hex')}`;
  assert.equal((await call(two, 'PUT', '/api/business/store-fcm-token', { token: businessToken, json: { fcmToken } })).status, 200);
  // The promise is kept and not awaited here: it waits for a push, and the application that causes
  // one is sent further down.
  const stream = firstPushEvent(`${two.base}/api/dev/push/${fcmToken}/events`, 10_000);
  // Gives the stream time to be subscribed on the second service, since the push must find a
  // listener when it is sent.
  await new Promise((r) => setTimeout(r, 500));
  const db = new pg.Client({ connectionString: (() => { const u = new URL(postgresUrl!); u.pathname = `/${database}`; return u.toString(); })() });
  await db.connect();
  try {
    // The plan is changed directly in the shared database, not through a route, and has to be in
    // place before the application is sent.
    await db.query(`UPDATE employees SET plan = 'premium' WHERE phone_number = $1`, [employeePhone]);
    const employeeId = (await db.query<{ id: string }>('SELECT id FROM employees WHERE phone_number = $1', [employeePhone])).rows[0].id;
    const applied = await call(one, 'POST', '/api/job-posts/job-post-applications/apply', { token: employeeToken, json: { adId } });
    assert.equal(applied.status, 201, applied.text);
    // The application went to the first service while this stream is held by the second, so the
    // event must have crossed between processes.
    const pushed = await stream;
    assert.match(pushed, /New application received/);

    // The offer is made through the second process and read through the first (the ad unlocked, as a payment does).
    await db.query('UPDATE job_posts SET is_payment_done = 1 WHERE id = $1', [adId]);
    await db.query('UPDATE employees SET is_completed = 1 WHERE id = $1', [employeeId]);
    const offer = await call(two, 'POST', '/api/offer-letter', { token: businessToken, json: offerForm(employeeId, adId) });
    assert.equal(offer.status, 201, offer.text);
    const offers = await call(one, 'GET', '/api/offer-letter/employee', { token: employeeToken });
    assert.equal((offers.json as unknown as unknown[]).length, 1);
  } finally {
    await db.end();
  }

  // A file uploaded through one process is served by the other.
  const form = await multipart([{ name: 'facePhoto', value: jpeg, filename: 'facePhoto.jpg' }]);
  assert.equal((await call(one, 'POST', '/api/employee/employee-documents', { token: employeeToken, body: form.payload, headers: form.headers })).status, 200);
  const info = await call(one, 'GET', '/api/employee/employee-info', { token: employeeToken });
  // The stored address is absolute. Only its path is used, so that the request goes to the second
  // service whatever host the address names.
  const photo = new URL(String((info.json.facePhoto as { uri: string }).uri));
  const served = await call(two, 'GET', photo.pathname);
  assert.equal(served.status, 200);
  assert.deepEqual(served.bytes, jpeg);

  // The per-number limit of codes is counted once: one code at sign-up, two more, then none.
  const sends: number[] = [];
  // Counted separately, each service would have seen only two sends, sign-up included: the second
  // one the registration and one login, the first one two logins. The last call would then pass,
  // so the 429 proves a common count.
  for (const s of [one, two, one]) sends.push((await call(s, 'POST', '/api/business/login', { json: { phoneNumber: businessPhone } })).status);
  assert.deepEqual(sends, [200, 200, 429]);
  // The per-address limit of a sign-in route is counted once: three tries in all, on either process.
  const tries: number[] = [];
  // Each try uses a new random number, so the per-number limit can't be the cause of the 429. The
  // 404s are for numbers without an account. With separate counts each service would have seen two
  // tries and refused none.
  for (const s of [one, two, one, two]) tries.push((await call(s, 'POST', '/api/user/login', { json: { phoneNumber: phone() } })).status);
  assert.deepEqual(tries, [404, 404, 404, 429]);

  // Stopping the primary stops its workers, cleanly.
  for (const s of [one, two]) {
    s.child.kill('SIGTERM');
    // The listener is attached right after the signal, before the exit event can be delivered. A
    // process killed by the signal itself reports a null code, so 0 means that the service handled
    // SIGTERM and ended on its own.
    const [code] = (await once(s.child, 'exit')) as [number | null];
    assert.equal(code, 0, s.output.join('\n'));
  }
});
