/*
 * Exercises a company's life through injected HTTP requests: creation from JSON, merging edits,
 * logo upload, and the refusals around each. The business profile endpoint is the common witness:
 * tests read it before and after a request and compare the two results whole, so a refused call
 * must leave nothing changed. Small helpers build the requests and leave the status to the caller.
 * Most tests share one app and therefore sign up their own businesses; the upload-limit test takes
 * a fresh app, because it changes a setting and expects an empty file store.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, signUpBusiness, signUpEmployee, type SignedInAccount } from './helpers/factories.js';
import { companyBody, createCompany } from './helpers/companies.js';
import { jpeg, multipart, pathOf, png, storedFiles, textFile, type Part } from './helpers/multipart.js';

interface Company {
  _id: string;
  UID: string;
  /**
   * The open record keeps fields not named here within reach of deepEqual. The logo fields are
   * optional because a company has none until a logo is uploaded.
   */
  companyprofile: Record<string, unknown> & { businessname: string; mode: string; logoUri?: string; logoName?: string };
  compbasicdetails: Record<string, unknown>;
  companylocationdetails: Record<string, unknown>;
  branches: unknown[];
}
/**
 * Before a company is created, company is null and companyId is absent; creation fills both, and
 * the two ids must then agree.
 */
interface BusinessProfile {
  businessAccount: { _id: string; companyId?: string; basicDetails: { fullName: string; phoneNumber: string } };
  company: Company | null;
}

async function businessProfile(t: TestApp, who: SignedInAccount): Promise<BusinessProfile> {
  const res = await t.app.inject({ method: 'GET', url: '/api/business/checkEmployerCompletion', headers: bearer(who.token) });
  assert.equal(res.statusCode, 200, res.body);
  return res.json<BusinessProfile>();
}

/**
 * Puts the content type and the body into one flat object, which callers split again with a rest
 * pattern: payload goes to the body, what remains goes to the headers. A string passes through
 * untouched, so '' is sent as an empty body and not as a pair of quotes.
 */
function json(payload: unknown) {
  return { 'content-type': 'application/json', payload: typeof payload === 'string' ? payload : JSON.stringify(payload) };
}

/**
 * The company id goes into the URL as given, without encoding, so that tests can send malformed
 * ids and ready-encoded slashes. No status is checked here, since callers also expect refusals.
 */
async function edit(t: TestApp, who: SignedInAccount, companyId: string, payload: unknown) {
  const { payload: body, ...headers } = json(payload);
  return t.app.inject({ method: 'PUT', url: `/api/company/${companyId}/edit`, headers: { ...bearer(who.token), ...headers }, payload: body });
}

async function uploadLogo(t: TestApp, who: SignedInAccount, companyId: string, parts: Part[]) {
  const form = await multipart(parts);
  return t.app.inject({ method: 'PUT', url: `/api/company/${companyId}/profile-picture`, headers: { ...bearer(who.token), ...form.headers }, payload: form.payload });
}

/**
 * The name and type always claim JPEG, whatever the bytes are. With PNG or text bytes the claim is
 * false, which shows whether the server goes by the content or by the label.
 */
const logoPart = (value: Buffer): Part[] => [{ name: 'logo', value, filename: 'logo.jpg', type: 'image/jpeg' }];

/**
 * Touches all three blocks but leaves out the industry and the logo, so tests can see that keys
 * not sent survive. It also serves as the expected result and as the base for later partial edits.
 */
const editBody = {
  companylocationdetails: { houseno: '12A', street: 'MG Road', city: 'Mumbai', States: 'Maharashtra', pincode: 400053 },
  companyprofile: { businessname: 'Sharma Dhaba & Co', mode: 'Chain' },
  compbasicdetails: { ownerno: '9876543210', employeeno: 3, companysize: 12 },
};

describeBothDatabases('business profile and company', (suite) => {
  test('business routes refuse a missing token (401) and an employee token (403)', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t);
    const owner = await signUpBusiness(t);
    const { id } = await createCompany(t, owner);
    const logo = await multipart(logoPart(jpeg));
    const before = await storedFiles(t);
    // The bodies are well formed and the company exists, so only the token can cause the refusal.
    // The uploaded form is built once and sent twice.
    const routes: { method: 'GET' | 'POST' | 'PUT'; url: string; payload?: string | Buffer; headers?: Record<string, string> }[] = [
      { method: 'GET', url: '/api/business/checkEmployerCompletion' },
      { method: 'POST', url: '/api/company/createCompany', payload: JSON.stringify(companyBody), headers: { 'content-type': 'application/json' } },
      { method: 'PUT', url: `/api/company/${id}/edit`, payload: JSON.stringify(editBody), headers: { 'content-type': 'application/json' } },
      { method: 'PUT', url: `/api/company/${id}/profile-picture`, payload: logo.payload, headers: logo.headers },
    ];
    for (const route of routes) {
      // "as const" keeps each pair a tuple, so auth and status keep their own types when taken
      // apart. The employee gets 403 even on another account's company, where a business would get
      // 404: the account type is checked before ownership.
      for (const [auth, status] of [[{}, 401], [bearer(employee.token), 403]] as const) {
        const res = await t.app.inject({ method: route.method, url: route.url, headers: { ...route.headers, ...auth }, payload: route.payload });
        assert.equal(res.statusCode, status, `${route.method} ${route.url}: ${res.body}`);
        assert.equal(typeof res.json<{ message: unknown }>().message, 'string');
      }
    }
    assert.deepEqual(await storedFiles(t), before);
  });

  test('a business starts without a company, creates one, and a second creation is refused', async () => {
    const t = await suite.shared();
    const owner = await signUpBusiness(t, { name: 'Ramesh Sharma' });
    const start = await businessProfile(t, owner);
    assert.equal(start.company, null);
    assert.equal(start.businessAccount.companyId, undefined);
    // Strict deepEqual also compares the state, which the interface above does not list; a further
    // field in basicDetails would fail here.
    assert.deepEqual(start.businessAccount.basicDetails, { fullName: 'Ramesh Sharma', phoneNumber: owner.phoneNumber, state: 'Tamil Nadu' });

    const res = await t.app.inject({
      method: 'POST',
      url: '/api/company/createCompany',
      headers: { ...bearer(owner.token), 'content-type': 'application/json' },
      payload: JSON.stringify(companyBody),
    });
    assert.equal(res.statusCode, 201, res.body);
    // Taking the message out leaves exactly the shape of the profile endpoint, so the rest can be
    // compared with a later fetch.
    const { message, ...created } = res.json<BusinessProfile & { message: string }>();
    assert.equal(message, 'Company created successfully');
    const company = created.company!;
    assert.equal(created.businessAccount.companyId, company._id);
    assert.match(company.UID, /^CMP\d{8}$/);
    // Creation returns the sent fields unchanged, with the mode set to Independent. The next check
    // shows the other starting values: both head counts at 0, and the owner's number taken from
    // the account.
    assert.deepEqual(company.companyprofile, { ...companyBody, mode: 'Independent' });
    assert.deepEqual(company.compbasicdetails, { employeeno: 0, companysize: 0, ownerno: owner.phoneNumber });
    assert.deepEqual(company.branches, []);
    // The app keeps the answer without its message as the business profile; a later fetch agrees.
    assert.deepEqual(await businessProfile(t, owner), created);

    const again = await t.app.inject({ method: 'POST', url: '/api/company/createCompany', headers: bearer(owner.token), payload: { ...companyBody, businessname: 'Second' } });
    assert.equal(again.statusCode, 409, again.body);
    assert.match(again.json<{ message: string }>().message, /already has a company/);
    // Equal to the first creation in full, so the refused request has not let the name "Second"
    // through.
    assert.deepEqual(await businessProfile(t, owner), created);
  });

  test('two creations at the same moment make one company', async () => {
    const t = await suite.shared();
    const owner = await signUpBusiness(t);
    // All three requests are started before any is awaited, so they can overlap. A server that
    // looked for a company first and inserted later, with nothing to stop a second insert, could
    // let more than one through.
    const results = await Promise.all(
      ['First', 'Second', 'Third'].map((businessname) =>
        t.app.inject({ method: 'POST', url: '/api/company/createCompany', headers: bearer(owner.token), payload: { ...companyBody, businessname } }),
      ),
    );
    // Which request wins is not fixed, so the statuses are sorted before comparing: one 201 and
    // two 409.
    assert.deepEqual(results.map((r) => r.statusCode).sort(), [201, 409, 409]);
    // Counts the rows directly, because the profile shows a single company and would hide a
    // surplus one. The check after it makes sure the account points at the row that exists.
    const rows = await t.ctx.db.selectFrom('companies').select('id').where('business_id', '=', owner.id).execute();
    assert.equal(rows.length, 1);
    assert.equal((await businessProfile(t, owner)).businessAccount.companyId, rows[0].id);
  });

  test('bad creation bodies get 400 with a message', async () => {
    const t = await suite.shared();
    const owner = await signUpBusiness(t);
    // The year must be text: '2015' would have the right form, the number 2015 does not. An
    // unknown field makes the whole body fail instead of being dropped.
    const cases: { why: string; payload: unknown }[] = [
      { why: 'no body', payload: '' },
      { why: 'empty object', payload: {} },
      { why: 'blank name', payload: { ...companyBody, businessname: '   ' } },
      { why: 'industry not listed', payload: { ...companyBody, industry: '4' } },
      { why: 'year with letters', payload: { ...companyBody, yearOfEstablishment: '20x5' } },
      { why: 'year in the future', payload: { ...companyBody, yearOfEstablishment: '2999' } },
      { why: 'year as a number', payload: { ...companyBody, yearOfEstablishment: 2015 } },
      { why: 'no location', payload: { ...companyBody, googlemaplink: '' } },
      { why: 'an extra field', payload: { ...companyBody, UID: 'CMP1' } },
      { why: 'object as name', payload: { ...companyBody, businessname: { $ne: '' } } },
    ];
    for (const c of cases) {
      const { payload, ...headers } = json(c.payload);
      const res = await t.app.inject({ method: 'POST', url: '/api/company/createCompany', headers: { ...bearer(owner.token), ...headers }, payload });
      assert.equal(res.statusCode, 400, `${c.why}: ${res.body}`);
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string', c.why);
    }
    // The same owner sent all the bodies, so one check at the end covers the whole list.
    assert.equal((await businessProfile(t, owner)).company, null);
  });

  test('the owner edits the company: blocks merged, code, logo and branches kept', async () => {
    const t = await suite.shared();
    const owner = await signUpBusiness(t);
    const { id, UID } = await createCompany(t, owner);
    // The logo has to be there before the edit, or the later check that it stays would prove
    // nothing.
    const logo = await uploadLogo(t, owner, id, logoPart(png));
    assert.equal(logo.statusCode, 200, logo.body);

    const res = await edit(t, owner, id, editBody);
    assert.equal(res.statusCode, 200, res.body);
    const { message, company } = res.json<{ message: string; company: Company }>();
    assert.equal(message, 'Company details updated successfully');
    assert.equal(company._id, id);
    assert.equal(company.UID, UID);
    assert.deepEqual(company.companylocationdetails, editBody.companylocationdetails);
    assert.deepEqual(company.compbasicdetails, editBody.compbasicdetails);
    assert.equal(company.companyprofile.businessname, 'Sharma Dhaba & Co');
    assert.equal(company.companyprofile.mode, 'Chain');
    // The industry is not in the edit, so its presence shows that the block was merged and not
    // replaced.
    assert.equal(company.companyprofile.industry, companyBody.industry);
    assert.ok(company.companyprofile.logoUri, 'the logo stays');
    assert.deepEqual((await businessProfile(t, owner)).company, company);

    // Only what is sent changes; a house number may be a number too.
    const partial = await edit(t, owner, id, { companylocationdetails: { houseno: 7 }, compbasicdetails: { companysize: 0 } });
    assert.equal(partial.statusCode, 200, partial.body);
    const after = partial.json<{ company: Company }>().company;
    assert.deepEqual(after.companylocationdetails, { ...editBody.companylocationdetails, houseno: 7 });
    assert.deepEqual(after.compbasicdetails, { ...editBody.compbasicdetails, companysize: 0 });
    assert.equal(after.companyprofile.mode, 'Chain');

    // A house number or PIN code that the app could not turn into a number arrives as null: the stored one stays.
    const unconverted = await edit(t, owner, id, { companylocationdetails: { ...editBody.companylocationdetails, houseno: null, pincode: null } });
    assert.equal(unconverted.statusCode, 200, unconverted.body);
    assert.deepEqual(unconverted.json<{ company: Company }>().company.companylocationdetails, { ...editBody.companylocationdetails, houseno: 7 });
  });

  test("another business's company, an unknown id or a malformed id is refused, never a 500", async () => {
    const t = await suite.shared();
    const owner = await signUpBusiness(t);
    const intruder = await signUpBusiness(t);
    // The intruder has a company of his own, so his 404 comes from asking for someone else's and
    // not from having none.
    await createCompany(t, intruder, { businessname: 'Intruder Ltd' });
    const { id } = await createCompany(t, owner);
    const before = await businessProfile(t, owner);
    const files = await storedFiles(t);
    // The encoded slashes keep "..%2F..%2Fbusiness" within one path segment, so the request still
    // reaches the route and its id check. An id in upper case is refused as malformed and not
    // matched to the stored lower-case one.
    const cases: { why: string; companyId: string; who: SignedInAccount; status: number }[] = [
      { why: "another business's company", companyId: id, who: intruder, status: 404 },
      { why: 'unknown id', companyId: 'a'.repeat(24), who: owner, status: 404 },
      { why: 'malformed id', companyId: 'not-an-id', who: owner, status: 400 },
      { why: 'id with a path in it', companyId: '..%2F..%2Fbusiness', who: owner, status: 400 },
      { why: 'upper-case id', companyId: id.toUpperCase(), who: owner, status: 400 },
    ];
    for (const c of cases) {
      // Edit and logo upload must give the same status for the same id. The edit body and the
      // picture are both valid, leaving the id or the ownership as the reason.
      const edited = await edit(t, c.who, c.companyId, editBody);
      assert.equal(edited.statusCode, c.status, `edit, ${c.why}: ${edited.body}`);
      const logo = await uploadLogo(t, c.who, c.companyId, logoPart(jpeg));
      assert.equal(logo.statusCode, c.status, `logo, ${c.why}: ${logo.body}`);
      for (const res of [edited, logo]) assert.equal(typeof res.json<{ message: unknown }>().message, 'string');
    }
    assert.deepEqual(await businessProfile(t, owner), before);
    assert.deepEqual(await storedFiles(t), files);
  });

  test('bad edit bodies get 400 and change nothing', async () => {
    const t = await suite.shared();
    const owner = await signUpBusiness(t);
    const { id } = await createCompany(t, owner);
    const before = await businessProfile(t, owner);
    // Head counts must be whole numbers of zero or more, sent as numbers: 1.5, -2 and '12' all
    // fail. The code and the logo address cannot be set by an edit, and sending them refuses the
    // entire body, including the valid fields beside them.
    const cases: { why: string; payload: unknown }[] = [
      { why: 'negative head count', payload: { compbasicdetails: { employeeno: -2 } } },
      { why: 'fractional head count', payload: { compbasicdetails: { companysize: 1.5 } } },
      { why: 'head count as text', payload: { compbasicdetails: { companysize: '12' } } },
      { why: 'mode not listed', payload: { companyprofile: { mode: 'Franchise' } } },
      { why: 'blank business name', payload: { companyprofile: { businessname: ' ' } } },
      { why: 'five-digit PIN code', payload: { companylocationdetails: { pincode: '40005' } } },
      { why: 'owner number too short', payload: { compbasicdetails: { ownerno: '98765' } } },
      { why: 'the code sent along', payload: { ...editBody, UID: 'CMP00000000' } },
      { why: 'a logo address sent along', payload: { companyprofile: { logoUri: 'http://evil.example/x.png' } } },
      { why: 'array body', payload: [editBody] },
    ];
    for (const c of cases) {
      const res = await edit(t, owner, id, c.payload);
      assert.equal(res.statusCode, 400, `${c.why}: ${res.body}`);
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string', c.why);
    }
    assert.deepEqual(await businessProfile(t, owner), before);
  });

  test('the logo is stored under a server-made name, served, and set on the company', async () => {
    const t = await suite.shared();
    const owner = await signUpBusiness(t);
    const { id } = await createCompany(t, owner);
    const res = await uploadLogo(t, owner, id, logoPart(png));
    assert.equal(res.statusCode, 200, res.body);
    const { logo } = res.json<{ logo: { name: string; uri: string } }>();
    // The upload was labelled logo.jpg and image/jpeg, yet the stored name ends in .png, so the
    // extension follows the content.
    assert.match(logo.name, /^[a-f0-9]{32}\.png$/);
    assert.match(logo.uri, new RegExp(`^http://localhost(:\\d+)?/api/files/${logo.name}$`));
    const { companyprofile } = (await businessProfile(t, owner)).company!;
    assert.equal(companyprofile.logoUri, logo.uri);
    assert.equal(companyprofile.logoName, logo.name);
    // Sent without a token: the logo can be fetched by anyone who has its address. The bytes must
    // come back exactly as uploaded.
    const served = await t.app.inject({ method: 'GET', url: pathOf(logo.uri) });
    assert.equal(served.statusCode, 200);
    assert.deepEqual(served.rawPayload, png);
  });

  test('logo uploads of the wrong type, too large or missing are refused and store nothing', async () => {
    // A fresh app keeps the 1024-byte limit away from the other tests and starts with no files, so
    // the check at the end can expect an empty list.
    const t = await suite.fresh({ settings: { uploadMaxBytes: 1024 } });
    const owner = await signUpBusiness(t);
    const { id } = await createCompany(t, owner);
    // The oversized file starts with real JPEG bytes and adds 2048 zero bytes, so it passes as a
    // picture but exceeds 1024: 413, not 415. The last case has the right part name but plain text
    // in place of a file.
    const cases: { why: string; parts: Part[]; status: number }[] = [
      { why: 'a text file named .jpg', parts: logoPart(textFile), status: 415 },
      { why: 'over the size limit', parts: logoPart(Buffer.concat([jpeg, Buffer.alloc(2048)])), status: 413 },
      { why: 'the picture under another name', parts: [{ name: 'image', value: jpeg }], status: 400 },
      { why: 'no file', parts: [{ name: 'logo', value: 'text' }], status: 400 },
    ];
    for (const c of cases) {
      const res = await uploadLogo(t, owner, id, c.parts);
      assert.equal(res.statusCode, c.status, `${c.why}: ${res.body}`);
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string', c.why);
    }
    assert.deepEqual(await storedFiles(t), []);
    assert.equal((await businessProfile(t, owner)).company?.companyprofile.logoUri, undefined);
  });
});
