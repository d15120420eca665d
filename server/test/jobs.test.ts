/*
 * Drives the job-ad routes with injected HTTP requests, from posting through listing, editing,
 * applying and closing. A test signs up a business, gives it a company through withCompany, posts
 * ads as multipart forms and reads them back as the business or as an employee. Edits and closes
 * go as JSON with the ad's id in the address. Several refusals are followed by a read that shows
 * nothing was written. Order matters: the company must exist before an ad is posted, and the test
 * clock moves between writes whose times are compared.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describeBothDatabases } from './helpers/app.js';
import { bearer, signUpBusiness, signUpEmployee } from './helpers/factories.js';
import { adForm, apply, get, givePremium, adMultipart, postAd, postAdsInTurn, withCompany } from './helpers/hiring.js';

/**
 * Form fields are read by name and come out as unknown, while the three named ones are typed as
 * strings. The type is only claimed when JSON is parsed; nothing checks it at run time.
 */
type Ad = Record<string, unknown> & { _id: string; status: string; createdAt: string };

// Tests on suite.shared() sign up their own business and look only at that company's list or for
// single ids, so ads of other companies do not disturb them. The paging test compares whole lists
// and therefore takes suite.fresh().
describeBothDatabases('job ads', (suite) => {
  test('a business posts once it has a company: create publishes, save keeps the ad from employees', async () => {
    const t = await suite.shared();
    // The same account is given a company further down and then posts successfully, so the 403 can
    // only come from the missing company.
    const bare = await signUpBusiness(t);
    const form = await adMultipart(adForm);
    // A multipart body can be parsed only with the boundary named in its own content type, so
    // headers and payload must come from the same form.
    const refused = await t.app.inject({ method: 'POST', url: '/api/job-posts/create', headers: { ...bearer(bare.token), ...form.headers }, payload: form.payload });
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.json<{ message: string }>().message, 'Please create your company profile to post ads.');

    const business = await withCompany(t, bare);
    const published = await postAd(t, business);
    // Gives the two ads different creation times. The list below is expected newest first, and
    // with equal times its order would rest on something else.
    t.clock.advance(1);
    const saved = await postAd(t, business, { designation: 'Waiter' }, false);

    const own = await get(t, `/api/job-posts/${business.companyId}`, business.token);
    assert.equal(own.statusCode, 200, own.body);
    const ads = own.json<Ad[]>();
    assert.deepEqual(ads.map((a) => [a._id, a.status]), [[saved, 'saved'], [published, 'open']]);
    // Index 1 is the published ad, as the order was asserted just above.
    const ad = ads[1];
    // Every form field comes back as sent, with the fields the server adds.
    for (const [field, value] of Object.entries(adForm)) assert.equal(ad[field], value, field);
    assert.equal(ad.companyId, business.companyId);
    assert.equal(ad.title, business.businessName);
    assert.equal(ad.companyName, business.businessName);
    assert.equal(ad.isPaymentDone, false);
    assert.ok(!Number.isNaN(Date.parse(ad.createdAt)));

    const one = await get(t, `/api/job-posts/adId/${published}`, business.token);
    assert.equal(one.statusCode, 200);
    // The single-ad route must give the same record as the list, field for field.
    assert.deepEqual(one.json(), ad);

    const employee = await signUpEmployee(t);
    // Both employee lists are searched for the two ids rather than compared whole. The limit of 50
    // leaves room for newer ads from other companies on the first page.
    for (const url of ['/api/job-posts/employee/all', '/api/job-posts/paginated/employee/job-posts?page=1&limit=50']) {
      const seen = (await get(t, url, employee.token)).json<Ad[]>();
      assert.ok(seen.some((a) => a._id === published), url);
      assert.ok(!seen.some((a) => a._id === saved), `${url}: a saved ad is not published`);
      const mine = seen.find((a) => a._id === published)!;
      assert.equal(mine.designation, 'Head Cook');
      assert.ok(!('isPaymentDone' in mine) && !('closeReason' in mine), 'employees do not see the payment flag');
    }
    // A saved ad takes no applications.
    await givePremium(t, employee);
    // The employee has premium by now, so the 404 is about the ad and not the account. A closed ad
    // answers 409 instead, as a later test shows.
    assert.equal((await apply(t, employee, saved)).statusCode, 404);
  });

  test('the ad form is checked field by field, never a 500', async () => {
    const t = await suite.shared();
    const business = await withCompany(t, await signUpBusiness(t));
    // A case overrides one field of a valid form, so the refusal has a single cause. Undefined
    // means the field is left out, and an empty text means it is sent empty. The limits are hit
    // from just outside: 101 characters against 100, and the five digits of "12345" against 4.
    // "1e9" is refused although Number() would read it.
    const cases: { fields: Record<string, string | undefined>; message: RegExp }[] = [
      { fields: { designation: undefined }, message: /^designation is required/ },
      { fields: { designation: '   ' }, message: /^designation is required/ },
      { fields: { designation: 'x'.repeat(101) }, message: /designation must be at most 100/ },
      { fields: { salaryPeriod: 'Yearly' }, message: /^salaryPeriod must be one of/ },
      { fields: { positionType: 'FullTime' }, message: /^positionType must be one of/ },
      { fields: { salaryFrom: 'twelve' }, message: /^salaryFrom must be an amount/ },
      { fields: { salaryTo: '-5' }, message: /^salaryTo must be an amount/ },
      { fields: { foodAllowance: '' }, message: /^foodAllowance is required/ },
      { fields: { accomodationAllowance: '1e9' }, message: /^accomodationAllowance must be an amount/ },
      { fields: { requiredEmployees: '0' }, message: /^requiredEmployees must be a whole number/ },
      { fields: { requiredEmployees: '12345' }, message: /^requiredEmployees must be at most 4/ },
      { fields: { describe: undefined }, message: /^describe is required/ },
      { fields: { location: '' }, message: /^location is required/ },
    ];
    for (const c of cases) {
      // Spreading { designation: undefined } over the form replaces "Head Cook" with undefined,
      // and the filter then drops the entry, so the part is absent rather than sent as the text
      // "undefined". The type guard tells the compiler that only string values are left.
      const fields = Object.fromEntries(Object.entries({ ...adForm, ...c.fields }).filter((e): e is [string, string] => e[1] !== undefined));
      const form = await adMultipart(fields);
      // Uses the save route, so an ad that is not yet published has to pass the field checks too.
      const res = await t.app.inject({ method: 'POST', url: '/api/job-posts/save', headers: { ...bearer(business.token), ...form.headers }, payload: form.payload });
      assert.equal(res.statusCode, 400, JSON.stringify(c.fields));
      assert.match(res.json<{ message: string }>().message, c.message);
    }
    // A file part, and a JSON body instead of the form.
    const withFile = await adMultipart(adForm, { photo: Buffer.from([0xff, 0xd8, 0xff, 0x00]) });
    // The fields are the valid ones, so the file part alone causes the 400.
    const file = await t.app.inject({ method: 'POST', url: '/api/job-posts/create', headers: { ...bearer(business.token), ...withFile.headers }, payload: withFile.payload });
    assert.equal(file.statusCode, 400);
    // An object payload is sent by inject as application/json, which this route answers with 415
    // before any field matters.
    const json = await t.app.inject({ method: 'POST', url: '/api/job-posts/create', headers: bearer(business.token), payload: adForm });
    assert.equal(json.statusCode, 415);
    // Nothing was stored by any of them.
    assert.deepEqual((await get(t, `/api/job-posts/${business.companyId}`, business.token)).json(), []);
  });

  test('a salary range whose lower end is above its upper end is refused on create, save and edit', async () => {
    const t = await suite.shared();
    const business = await withCompany(t, await signUpBusiness(t));
    const message = 'The minimum salary cannot be more than the maximum salary.';
    for (const url of ['/api/job-posts/create', '/api/job-posts/save']) {
      // Compared as amounts, not as texts ("900" is more than "1000" as text).
      for (const [salaryFrom, salaryTo] of [['900', '100'], ['15000.50', '15000']]) {
        // The second pair differs by 0.50 only. A comparison that dropped the fraction would see
        // 15000 against 15000 and let it pass.
        const form = await adMultipart({ ...adForm, salaryFrom, salaryTo });
        const res = await t.app.inject({ method: 'POST', url, headers: { ...bearer(business.token), ...form.headers }, payload: form.payload });
        assert.equal(res.statusCode, 400, `${url} ${salaryFrom}-${salaryTo}`);
        assert.equal(res.json<{ message: string }>().message, message);
      }
    }
    assert.deepEqual((await get(t, `/api/job-posts/${business.companyId}`, business.token)).json(), []);
    const adId = await postAd(t, business, { salaryFrom: '900', salaryTo: '1000' });
    // Equal ends are a valid range; only a lower end strictly above the upper one is refused.
    await postAd(t, business, { salaryFrom: '1000', salaryTo: '1000' });

    // An edit is checked against the stored end it leaves alone.
    const edit = (payload: object) => t.app.inject({ method: 'PUT', url: `/api/job-posts/${adId}`, headers: bearer(business.token), payload });
    // The stored range is 900 to 1000. 1500 fails against the stored 1000, 800 fails against the
    // stored 900, and the last case fails within itself. A refused edit must leave the range as it
    // was, or the next case would start from other numbers.
    for (const payload of [{ salaryFrom: '1500' }, { salaryTo: '800' }, { salaryFrom: '2000', salaryTo: '1999' }]) {
      const res = await edit(payload);
      assert.equal(res.statusCode, 400, JSON.stringify(payload));
      assert.equal(res.json<{ message: string }>().message, message);
    }
    // 1500 alone was refused above. It passes here because the new upper end of 2000 arrives in
    // the same request and is the one compared.
    assert.equal((await edit({ salaryFrom: '1500', salaryTo: '2000' })).statusCode, 200);
    const ad = (await get(t, `/api/job-posts/adId/${adId}`, business.token)).json<Ad>();
    assert.deepEqual([ad.salaryFrom, ad.salaryTo], ['1500', '2000']);
  });

  test('an edit changes only the form fields; a closed ad cannot be edited; closing closes its applications', async () => {
    const t = await suite.shared();
    const business = await withCompany(t, await signUpBusiness(t));
    const adId = await postAd(t, business);
    const before = (await get(t, `/api/job-posts/adId/${adId}`, business.token)).json<Ad>();
    // Moves the clock so that the edit gets an updatedAt different from the first one, which is
    // asserted below.
    t.clock.advance(60);

    // The app sends the whole listed record back, server-owned fields included.
    const { _id, ...listed } = before;
    // The values after the spread differ from the stored ones on purpose. If the server wrote any
    // of them, the comparison with the earlier record would fail.
    const edit = await t.app.inject({
      method: 'PUT',
      url: `/api/job-posts/${_id}`,
      headers: bearer(business.token),
      payload: { ...listed, designation: 'Chef', salaryTo: '18000', status: 'closed', isPaymentDone: true, createdAt: '2000-01-01T00:00:00.000Z', companyId: 'f'.repeat(24), _id: 'a'.repeat(24) },
    });
    assert.equal(edit.statusCode, 200, edit.body);
    const after = (await get(t, `/api/job-posts/adId/${adId}`, business.token)).json<Ad>();
    assert.equal(after.designation, 'Chef');
    assert.equal(after.salaryTo, '18000');
    // The edit's answer must match a fresh read, so a caller can use it without loading the ad
    // again.
    assert.deepEqual(edit.json<{ jobPost: Ad }>().jobPost, after);
    // The first five were sent with foreign values and must still hold the old ones; salaryFrom
    // and location were sent back unchanged.
    for (const field of ['status', 'isPaymentDone', 'createdAt', 'companyId', '_id', 'salaryFrom', 'location']) assert.deepEqual(after[field], before[field], field);
    assert.notEqual(after.updatedAt, before.updatedAt);

    const bad = await t.app.inject({ method: 'PUT', url: `/api/job-posts/${adId}`, headers: bearer(business.token), payload: { positionType: 'Sometimes' } });
    assert.equal(bad.statusCode, 400);

    const employee = await signUpEmployee(t);
    await givePremium(t, employee);
    // The application has to exist before the close, because the test later checks what closing
    // does to it.
    assert.equal((await apply(t, employee, adId)).statusCode, 201);

    // The reason is typed unknown so that a number can be sent. Had the refused 42 closed the ad
    // after all, the next close would not have set "Position Filled", since a repeated close keeps
    // what is stored.
    const close = (reason: unknown) => t.app.inject({ method: 'PUT', url: `/api/job-posts/${adId}/close`, headers: bearer(business.token), payload: { reason } });
    assert.equal((await close(42)).statusCode, 400);
    const closed = await close('Position Filled');
    assert.equal(closed.statusCode, 200);
    const ad = (await get(t, `/api/job-posts/adId/${adId}`, business.token)).json<Ad>();
    assert.equal(ad.status, 'closed');
    assert.equal(ad.closeReason, 'Position Filled');
    // Closing again changes nothing and still succeeds.
    assert.equal((await close('Other words')).statusCode, 200);
    assert.equal((await get(t, `/api/job-posts/adId/${adId}`, business.token)).json<Ad>().closeReason, 'Position Filled');

    const refused = await t.app.inject({ method: 'PUT', url: `/api/job-posts/${adId}`, headers: bearer(business.token), payload: { designation: 'Sous Chef' } });
    assert.equal(refused.statusCode, 409);
    assert.equal(refused.json<{ message: string }>().message, 'A closed job post cannot be edited.');
    // Still the value of the first edit, so the 409 came without a write.
    assert.equal((await get(t, `/api/job-posts/adId/${adId}`, business.token)).json<Ad>().designation, 'Chef');

    // The employee's application now reads "jobclosed", with the ad still whole; the ad left the lists.
    const mine = (await get(t, '/api/job-posts/job-post-applications/my-applications', employee.token)).json<{ status: string; adId: Ad }[]>();
    // In this list adId holds the whole ad record, not just its id, which is why a status can be
    // read from it.
    assert.equal(mine[0].status, 'jobclosed');
    assert.equal(mine[0].adId.status, 'closed');
    const all = (await get(t, '/api/job-posts/employee/all', employee.token)).json<Ad[]>();
    assert.ok(!all.some((a) => a._id === adId));
    // A new applicant gets 409, not the 404 of a saved ad.
    assert.equal((await apply(t, await signUpEmployee(t), adId)).statusCode, 409);
  });

  test('the paged list: newest first, a page of limit ads, past the end empty, bad numbers refused', async () => {
    const t = await suite.fresh();
    const business = await withCompany(t, await signUpBusiness(t));
    // Oldest first.
    const ids = (await postAdsInTurn(t, business, 12)).reverse();
    // Closing one from the middle leaves 11 open ads. It sits at index 6 newest first, so if
    // closed ads were removed only after paging, page 1 would hold 9 instead of 10.
    const closed = ids[5];
    // The answer is not checked here; a failed close would show up below as an extra id in the
    // lists.
    await t.app.inject({ method: 'PUT', url: `/api/job-posts/${closed}/close`, headers: bearer(business.token), payload: { reason: '' } });
    // Back to newest first, the order the routes serve. The filter makes a new array, so reversing
    // it in place leaves ids alone.
    const open = ids.filter((id) => id !== closed).reverse();

    const employee = await signUpEmployee(t);
    const page = async (query: string) => {
      const res = await get(t, `/api/job-posts/paginated/employee/job-posts${query}`, employee.token);
      assert.equal(res.statusCode, 200, `${query}: ${res.body}`);
      return res.json<Ad[]>().map((a) => a._id);
    };
    // With 11 open ads, page 1 holds ten, page 2 one and page 3 none. Page 4 of 3 skips nine and
    // gets the last two, indexes 9 and 10.
    assert.deepEqual(await page('?page=1&limit=10'), open.slice(0, 10));
    assert.deepEqual(await page('?page=2&limit=10'), open.slice(10));
    assert.deepEqual(await page('?page=3&limit=10'), []);
    assert.deepEqual(await page('?page=4&limit=3'), open.slice(9, 11));
    assert.deepEqual(await page(''), open.slice(0, 10), 'page 1 of 10 by default');
    assert.deepEqual((await get(t, '/api/job-posts/employee/all', employee.token)).json<Ad[]>().map((a) => a._id), open);

    // A repeated page key is parsed into an array, not a text, and must be refused like the other
    // bad values.
    for (const query of ['?page=0', '?page=-1', '?page=abc', '?page=1.5', '?limit=0', '?limit=101', '?page=1&page=2']) {
      const res = await get(t, `/api/job-posts/paginated/employee/job-posts${query}`, employee.token);
      assert.equal(res.statusCode, 400, query);
      assert.equal(typeof res.json<{ message: string }>().message, 'string');
    }
  });
});
