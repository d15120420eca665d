// Several processes serving one database: the published-ads list kept ready in
// each stays as fresh as the database, and the limits, the development push
// channel and the files are shared. Two apps in this process stand for two
// processes here; test/processes.test.ts runs real ones.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { buildApp } from '../src/app.js';
import { AdOrder } from '../src/lists/adOrder.js';
import { KeptPages } from '../src/lists/keptPages.js';
import { OpenJobPostList } from '../src/lists/openJobPosts.js';
import { findEncodedJobPostsByIds, findJobPostsByIds, findOpenJobPostsFrom } from '../src/modules/jobs/repository.js';
import { publicJobPost } from '../src/modules/jobs/records.js';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, newPhoneNumber, signUpBusiness, signUpEmployee } from './helpers/factories.js';
import { postAd, postAdsInTurn, withCompany } from './helpers/hiring.js';
import { jpeg, multipart, pathOf } from './helpers/multipart.js';
import { firstPushEvent } from './helpers/push.js';
import { startLocalS3 } from './helpers/s3.js';

/** A second app on the database of `t`, as another process would be. */
async function sibling(t: TestApp, settings: Record<string, unknown> = {}) {
  // The sender, clock and settings are those of `t`, so both apps see the same codes, time and
  // stores; the caller's own settings come last and win. The caller has to close the app, which
  // the tests do in a finally block.
  const app = await buildApp({
    env: { NODE_ENV: 'test' },
    sms: t.sms,
    clock: t.clock,
    settings: { ...t.ctx.settings, logLevel: 'silent', ...settings },
  });
  return app;
}

type Listed = { _id: string; designation: string; companyName: string }[];

describeBothDatabases('scale: the list kept ready', (suite) => {
  test('a page answered by another process shows every publish, edit, close and company rename at once', async () => {
    const t = await suite.fresh();
    const other = await sibling(t);
    try {
      const employee = await signUpEmployee(t);
      const business = await withCompany(t, await signUpBusiness(t), 'Old Name Kitchens');
      // Reads go through the second app while every change below goes through the first, so each
      // check fails if the second answers from a page it kept before the change.
      const page = async (n = 1, limit = 10) => {
        const res = await other.inject({ method: 'GET', url: `/api/job-posts/paginated/employee/job-posts?page=${n}&limit=${limit}`, headers: bearer(employee.token) });
        assert.equal(res.statusCode, 200, res.body);
        assert.match(String(res.headers['content-type']), /^application\/json/);
        return res.json<Listed>();
      };
      // Reading before anything is published gives the second app an empty page it could keep,
      // which the publish that follows must replace.
      assert.deepEqual(await page(), []);
      const first = await postAd(t, business, { designation: 'Head Cook' });
      assert.deepEqual((await page()).map((a) => a.designation), ['Head Cook']);
      // With false the ad is stored but not published.
      const saved = await postAd(t, business, { designation: 'Waiter' }, false);
      assert.deepEqual((await page()).map((a) => a._id), [first], 'a saved ad is not listed');

      const edit = await t.app.inject({ method: 'PUT', url: `/api/job-posts/${first}`, headers: bearer(business.token), payload: { designation: 'Chef' } });
      assert.equal(edit.statusCode, 200, edit.body);
      assert.equal((await page())[0]?.designation, 'Chef');

      // The company name is part of each listed ad, so a rename must refresh ads whose own fields
      // did not change.
      const rename = await t.app.inject({ method: 'PUT', url: `/api/company/${business.companyId}/edit`, headers: bearer(business.token), payload: { companyprofile: { businessname: 'New Name Kitchens' } } });
      assert.equal(rename.statusCode, 200, rename.body);
      assert.equal((await page())[0]?.companyName, 'New Name Kitchens');

      const close = await t.app.inject({ method: 'PUT', url: `/api/job-posts/${first}/close`, headers: bearer(business.token), payload: { reason: 'Filled' } });
      assert.equal(close.statusCode, 200, close.body);
      assert.deepEqual(await page(), []);
      assert.ok(saved);
    } finally {
      await other.close();
    }
  });

  test('deep pages are slices of the newest-first order, the same on every process', async () => {
    const t = await suite.fresh();
    const other = await sibling(t);
    try {
      const employee = await signUpEmployee(t);
      const business = await withCompany(t, await signUpBusiness(t));
      // The ids come back newest first, the order in which the pages are compared.
      const ids = await postAdsInTurn(t, business, 23);
      for (const app of [t.app, other]) {
        const got: string[] = [];
        // The 23 ads fill pages of 10, 10 and 3, so page 4 lies past the end and must answer an
        // empty list.
        for (let n = 1; n <= 4; n++) {
          const res = await app.inject({ method: 'GET', url: `/api/job-posts/paginated/employee/job-posts?page=${n}&limit=10`, headers: bearer(employee.token) });
          got.push(...res.json<Listed>().map((a) => a._id));
        }
        // Comparing the joined pages with the full list shows an ad skipped or repeated at a page
        // boundary.
        assert.deepEqual(got, ids);
        // The route without pages must give the same order as the pages put together.
        const all = await app.inject({ method: 'GET', url: '/api/job-posts/employee/all', headers: bearer(employee.token) });
        assert.deepEqual(all.json<Listed>().map((a) => a._id), ids);
      }
    } finally {
      await other.close();
    }
  });
});

describeBothDatabases('scale: a page read while the database moves on', (suite) => {
  test('a page not kept answers the ads of the list as last told, none it was not told of', async () => {
    const t = await suite.fresh();
    const business = await withCompany(t, await signUpBusiness(t));
    const ids = await postAdsInTurn(t, business, 12, 1000);
    // This list stands alone, outside any app, so the direct table changes below are not reported
    // to it.
    const list = new OpenJobPostList(t.ctx.db);
    const idsOf = (json: string) => (JSON.parse(json) as Listed).map((a) => a._id);
    // This read makes the list take in the order of the 12 ads. Page 2 is not asked for yet, so it
    // is not kept and must later be read from the changed table.
    assert.deepEqual(idsOf(await list.page(1, 5)), ids.slice(0, 5));
    // Changes the list is not told of: two ads put inside page 2's range (so its last ads fall out of a read of
    // the range), and one of page 2 closed.
    const [model] = await t.ctx.db.selectFrom('job_posts').selectAll().where('id', '=', ids[6]).execute();
    // The copies differ from the published model only in id and time, so they count as open ads
    // too. Being 300 and 600 ms older than ids[6], they come after it in newest-first order.
    for (const [n, id] of ['e'.repeat(24), 'f'.repeat(24)].entries()) {
      const between = new Date(Date.parse(model.created_at) - 300 * (n + 1)).toISOString();
      await t.ctx.db.insertInto('job_posts').values({ ...model, id, created_at: between }).execute();
    }
    await t.ctx.db.updateTable('job_posts').set({ status: 'closed' }).where('id', '=', ids[8]).execute();
    // Page 2 covers positions 5 to 9 of the order the list knows. The closed ad leaves a gap, so
    // four ads come back: none moves up from page 3, and the two added ones do not appear.
    assert.deepEqual(idsOf(await list.page(2, 5)), ids.slice(5, 10).filter((id) => id !== ids[8]));
  });

  test('the list encodes each ad, read in a range or by id, as its public view, whatever its texts hold', async () => {
    const t = await suite.fresh();
    // The company name goes into the ad's JSON as well, so it too carries quotes, a backslash and
    // letters beyond ASCII.
    const business = await withCompany(t, await signUpBusiness(t), 'Chai "&" Co \\ नमस्ते');
    const [id] = await postAdsInTurn(t, business, 1);
    const [model] = await t.ctx.db.selectFrom('job_posts').selectAll().where('id', '=', id).execute();
    // Texts stored before the input checks, or written by other tools, may hold what the forms refuse.
    const texts = ['quote " backslash \\ slash /', 'tab\tnew line\nreturn\r', 'control \u0001\u001f\u007f', 'हिन्दी தமிழ் 🍛', 'line \u2028 paragraph \u2029', '</script><b>', ''];
    // The last character is the index of the text, which keeps every id at 24 characters as long
    // as there are at most ten texts.
    const ids = texts.map((_, n) => `${'a'.repeat(23)}${n}`);
    for (const [n, text] of texts.entries()) {
      await t.ctx.db
        .insertInto('job_posts')
        .values({ ...model, id: ids[n], designation: text, describe: text, location: text, salary_from: text, created_at: new Date(Date.parse(model.created_at) - 1000 * (n + 1)).toISOString() })
        .execute();
    }
    const rows = await findJobPostsByIds(t.ctx.db, ids);
    // The reference comes from plain rows passed through publicJobPost; the ready-encoded JSON
    // must parse to the same objects.
    const expected = new Map(rows.map((row) => [row.id, publicJobPost(row)]));
    // Each copy is one second older than the one before, starting one second after the model in
    // the list. A range that begins at the first copy therefore holds exactly the seven copies and
    // leaves out the newer model.
    const ranged = await findOpenJobPostsFrom(t.ctx.db, new Date(Date.parse(model.created_at) - 1000).toISOString(), ids[0], ids.length);
    const byId = await findEncodedJobPostsByIds(t.ctx.db, ids);
    for (const [label, read] of [
      ['in a range', ranged],
      ['by id', byId],
    ] as const) {
      // Compared as sets, because only the presence of each ad matters here; the order is checked
      // on the list's page below.
      assert.deepEqual(new Set(read.map((row) => row.id)), new Set(ids), label);
      // Parsing first compares the content, so the order of keys and the style of escapes are free
      // to differ.
      for (const row of read) assert.deepEqual(JSON.parse(row.json), expected.get(row.id), `${label}: ${row.id}`);
    }
    // The answer is the ads' JSON side by side: it must parse whole.
    const list = new OpenJobPostList(t.ctx.db);
    // The model is the newest ad and comes first, so slice(1) leaves the copies in the order of
    // ids. All eight ads fit in the page of ten.
    assert.deepEqual((JSON.parse(await list.page(1, 10)) as unknown[]).slice(1), ids.map((adId) => expected.get(adId)));
  });
});

test('scale: the packed order of the list keeps every ad where a sorted list of texts would, through any changes', () => {
  // A plain sorted array, newest first, in the order of the texts' bytes (as SQLite compares them).
  type Ad = { created_at: string; id: string };
  // JavaScript's own < compares UTF-16 units, which can order characters beyond U+FFFF differently
  // from their UTF-8 bytes.
  const bytes = (text: string) => Buffer.from(text, 'utf8');
  // Later times come first, and at equal times the greater id: 'ffffff' stands before 'b2c0a1'. An
  // ad does not come before an equal one.
  const comesBefore = (a: Ad, b: Ad) => {
    const byCreated = Buffer.compare(bytes(a.created_at), bytes(b.created_at));
    return byCreated > 0 || (byCreated === 0 && Buffer.compare(bytes(a.id), bytes(b.id)) > 0);
  };
  // A fixed start gives the same sequence in every run, so a step number in a failure message can
  // be reached again. random(n) answers a whole number from 0 to n - 1.
  let seed = 7;
  const random = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % n;
  };
  // First ids and times of one width, some the turns of others (so two ids side by side hold a third across
  // them); then longer and shorter ones (the columns grow wider) and texts beyond ASCII.
  const sameWidth = { ids: ['0a1b2c', 'a1b2c0', '1b2c0a', 'b2c0a1', 'ffffff'], times: ['2026-01-01T00:00:00.000Z', '2026-01-01T00:00:00.001Z', '2025-12-31T23:59:59.999Z'] };
  // Two of these times test comparison by bytes. '2026' is a prefix of longer texts and so counts
  // as older than they are, and '+' sorts below the digits, which puts the year 12026 last in a
  // newest-first list.
  const mixed = { ids: [...sameWidth.ids, 'fff', 'ffffff00', 'é1', 'e1', 'z'], times: [...sameWidth.times, '2026', '+012026-01-01T00:00:00.000Z'] };
  // AdOrder.of is handed ads already sorted newest first, as the model is.
  const start: Ad[] = [
    { created_at: sameWidth.times[0], id: sameWidth.ids[0] },
    { created_at: sameWidth.times[2], id: sameWidth.ids[1] },
  ].sort((a, b) => (comesBefore(a, b) ? -1 : 1));
  // A copy, so that splicing the model cannot alter the array the order was built from.
  const model = [...start];
  const order = AdOrder.of(start);
  // Each step checks both lookups before the change and the whole content after it, so a failure
  // points to the step that caused it.
  for (let step = 0; step < 600; step++) {
    const { ids, times } = step < 300 ? sameWidth : mixed;
    // In the second half about one id in three gets a digit appended, which lets the list grow
    // well past the ten base ids.
    const ad = { created_at: times[random(times.length)], id: step < 300 ? ids[random(ids.length)] : `${ids[random(ids.length)]}${random(3) === 0 ? random(10) : ''}` };
    // The new ad belongs before the first one that does not come before it, or at the end if there
    // is none. An ad already listed with the same time gets its own index.
    const at = model.findIndex((other) => !comesBefore(other, ad));
    const position = at < 0 ? model.length : at;
    assert.equal(order.positionOf(ad.created_at, ad.id), position, `step ${step}: the place of ${JSON.stringify(ad)}`);
    // Looked up by id alone: the ad may be listed under another time, so this index can differ
    // from the position above. Both sides answer -1 when the id is absent.
    const present = model.findIndex((other) => other.id === ad.id);
    assert.equal(order.indexOfId(ad.id), present, `step ${step}: finding ${ad.id}`);
    // A listed ad is removed about half the time and otherwise left alone; an absent one is always
    // inserted. So an id is never in the list twice, which indexOfId relies on for a single
    // answer.
    if (present >= 0 && random(2) === 0) {
      model.splice(present, 1);
      order.remove(present);
    } else if (present < 0) {
      model.splice(position, 0, ad);
      order.insert(position, ad.created_at, ad.id);
    }
    assert.equal(order.length, model.length);
    // The end lies five past the last ad on purpose: a range reaching too far must stop at the
    // last ad.
    assert.deepEqual(order.idsBetween(0, model.length + 5), model.map((a) => a.id), `step ${step}`);
    assert.deepEqual(model.map((_, i) => order.createdAt(i)), model.map((a) => a.created_at), `step ${step}`);
  }
  assert.ok(model.length > 15, 'the order grew beyond its first room');
  assert.deepEqual(order.idsBetween(model.length, model.length + 10), [], 'past the end');
});

test('scale: the pages a process keeps', async (t) => {
  // The counts of asks are hashed with a fixed seed here, so that each case runs the same every time.
  const SEED = 20261229;
  /** Asks for a page as the list does: kept, or read and offered. Answers whether it was kept. */
  const ask = (pages: KeptPages, key: string) => {
    if (pages.get(key) !== undefined) return true;
    // The offer can be turned down, so an answer of false does not tell whether the page is kept
    // afterwards.
    pages.offer(key, `page ${key}`);
    return false;
  };
  const keptOf = (pages: KeptPages, keys: string[]) => keys.filter((key) => pages.has(key)).length;

  await t.test('with room, every page read is kept, and a clear forgets them', () => {
    const pages = new KeptPages(50, SEED);
    // Exactly as many pages as there is room for, so none has to make way for another.
    const keys = Array.from({ length: 50 }, (_, n) => `${n + 1}:10`);
    for (const key of keys) ask(pages, key);
    assert.equal(keptOf(pages, keys), 50);
    assert.equal(pages.get('7:10'), 'page 7:10');
    pages.clear();
    assert.equal(pages.size, 0);
    assert.equal(ask(pages, '7:10'), false);
    assert.equal(pages.has('7:10'), true, 'kept again after the clear');
  });

  await t.test('pages asked for once, many of them, do not push out the pages asked for all along', () => {
    const pages = new KeptPages(100, SEED);
    const hot = Array.from({ length: 100 }, (_, n) => `${n + 1}:10`);
    // Fills all the room with the hot pages, so any other page could be kept only in place of one
    // of them.
    for (const key of hot) ask(pages, key);
    let hotKept = 0;
    for (let n = 0; n < 20_000; n++) {
      // About 6,667 passing pages, each asked for once: 1000 + n never repeats and stays above the
      // hot numbers 1 to 100.
      if (n % 3 === 0) ask(pages, `${1000 + n}:10`);
      // The hot pages are asked for in turn, 200 times each over the whole run.
      if (ask(pages, hot[n % hot.length])) hotKept++;
    }
    assert.ok(hotKept > 19_000, `the hot pages were kept for ${hotKept} of 20,000 asks`);
    assert.ok(keptOf(pages, hot) >= 95, `${keptOf(pages, hot)} of the 100 hot pages kept at the end`);
  });

  await t.test('a page asked for more often than the least recent kept one takes its place', () => {
    const pages = new KeptPages(100, SEED);
    const old = Array.from({ length: 100 }, (_, n) => `${n + 1}:10`);
    // Each is asked for once and in order, so old[0] ends up as the least recently used.
    for (const key of old) ask(pages, key);
    const asks: boolean[] = [];
    for (let n = 0; n < 3; n++) asks.push(ask(pages, '500:10'));
    // The first ask only equals the single ask of old[0], so the newcomer is turned down. The
    // second exceeds it and the page is kept, which the third ask finds.
    assert.deepEqual(asks, [false, false, true], 'kept from its second read on');
    // Still full and no larger: the newcomer replaced a page and was not added on top.
    assert.equal(pages.size, 100);
    assert.equal(pages.has(old[0]), false, 'the least recently used page made room');
  });

  await t.test('asks spread evenly over twice the pages that fit keep half of them and replace few', () => {
    const pages = new KeptPages(1000, SEED);
    let seed = 11;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      // Scales the seed, from 0 up to but not including 2^31, to a page from 1 to 2000; a seed of
      // 2^30 gives page 1001.
      return `${1 + Math.floor((seed / 2 ** 31) * 2000)}:10`;
    };
    let hits = 0;
    // Counts misses whose page was kept after all, from n = 5,001 on. By then the room is full, so
    // each of them pushed out another page.
    let replaced = 0;
    const asks = 40_000;
    for (let n = 0; n < asks; n++) {
      const key = next();
      if (ask(pages, key)) hits++;
      else if (n > 5_000 && pages.has(key)) replaced++;
    }
    // With 1,000 of 2,000 equally likely pages kept, about half the asks should hit: some 20,000,
    // with 16,000 to 24,000 allowed.
    assert.ok(hits > asks * 0.4 && hits < asks * 0.6, `${hits} of ${asks} asks found their page kept`);
    // Replacing a page on every read (as a plain least-recently-used cache does) would be about 17,500.
    assert.ok(replaced < 5_000, `${replaced} pages replaced`);
  });
});

describeBothDatabases('scale: shared state without Redis', (suite) => {
  test('the per-address limit is counted once across processes', async () => {
    const t = await suite.fresh({ settings: { authRateLimitMax: 3 } });
    const other = await sibling(t);
    try {
      const statuses: number[] = [];
      // Each app gets only two of the four requests, below the limit of 3. A count held per
      // process would let all of them through, so the final 429 needs a shared one.
      for (const app of [t.app, other, t.app, other]) {
        statuses.push((await app.inject({ method: 'POST', url: '/api/user/login', payload: { phoneNumber: newPhoneNumber() } })).statusCode);
      }
      // 404 means the request passed the limit and the number is unknown. Every request uses a new
      // number, so a limit per number could not explain the refusal.
      assert.deepEqual(statuses, [404, 404, 404, 429]);
    } finally {
      await other.close();
    }
  });

  test('a development push sent by one process reaches a stream held by another', async () => {
    const t = await suite.fresh();
    const other = await sibling(t);
    try {
      // A real port is opened because the event stream has to stay connected while the push is
      // sent; port 0 lets the system pick a free one.
      await other.listen({ host: '127.0.0.1', port: 0 });
      const { port } = other.server.address() as AddressInfo;
      const token = 'web-0123456789abcdef0123456789abcdef';
      // Not awaited yet: the event is sent further down, so waiting here would block the test
      // before the send.
      const received = firstPushEvent(`http://127.0.0.1:${port}/api/dev/push/${token}/events`);
      // Wait until the stream is open on the other process, then send from this one.
      await new Promise((r) => setTimeout(r, 300));
      await t.ctx.push.send(token, { notification: { title: 'Offer letter received', body: 'Hello' } });
      const text = await received;
      assert.match(text, /Offer letter received/);
    } finally {
      await other.close();
    }
  });
});

describeBothDatabases('scale: the S3 file store', (suite) => {
  test('uploads go to the bucket, are served from it by any process, and a replaced photo is removed', async () => {
    const s3 = await startLocalS3();
    // The outer try closes the bucket server after the inner one has closed the second app, which
    // still uses it until then.
    try {
      const fileStore = { kind: 's3' as const, bucket: s3.bucket, region: 'us-east-1', endpoint: s3.endpoint, accessKeyId: s3.accessKeyId, secretAccessKey: s3.secretAccessKey };
      // The store goes into the settings of `t`, which sibling copies, so both apps work on the
      // same bucket.
      const t = await suite.fresh({ settings: { fileStore } });
      const other = await sibling(t);
      try {
        const employee = await signUpEmployee(t);
        // Uploads through the first app, then reads the photo's address from the employee's info.
        // Only its path is returned, so that any app can be asked for it.
        const upload = async () => {
          const form = await multipart([{ name: 'facePhoto', value: jpeg, filename: 'facePhoto.jpg' }]);
          const res = await t.app.inject({ method: 'POST', url: '/api/employee/employee-documents', headers: { ...bearer(employee.token), ...form.headers }, payload: form.payload });
          assert.equal(res.statusCode, 200, res.body);
          const info = await t.app.inject({ method: 'GET', url: '/api/employee/employee-info', headers: bearer(employee.token) });
          return pathOf(info.json<{ facePhoto: { uri: string } }>().facePhoto.uri);
        };
        const first = await upload();
        // Asked of the app that did not take the upload, so the bytes must come from the bucket.
        const served = await other.inject({ method: 'GET', url: first });
        assert.equal(served.statusCode, 200);
        assert.equal(served.headers['content-type'], 'image/jpeg');
        assert.deepEqual(served.rawPayload, jpeg);
        // The same image again, yet it must get a new path: the old one has to answer 404 while
        // this one answers 200.
        const second = await upload();
        assert.equal((await other.inject({ method: 'GET', url: first })).statusCode, 404);
        assert.equal((await other.inject({ method: 'GET', url: second })).statusCode, 200);
        // A name that was never uploaded must answer 404 as well, not an error from the store.
        assert.equal((await other.inject({ method: 'GET', url: '/api/files/' + '0'.repeat(32) + '.jpg' })).statusCode, 404);
      } finally {
        await other.close();
      }
    } finally {
      await s3.close();
    }
  });
});

