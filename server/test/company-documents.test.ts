/*
 * Sends company requests through the app's injected HTTP interface, then looks behind the answers:
 * at database rows, the public file store, the private directory beside it, and a fresh read of
 * the profile. The tests take one app from the suite and share its database and files, so they
 * sign up their own accounts, narrow row queries to their own company id, and compare file
 * listings taken before and after instead of expecting empty stores. A listing must be taken after
 * the setup and before the request under test, or the setup's own files would count as a change.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, signUpBusiness, signUpEmployee, type SignedInAccount } from './helpers/factories.js';
import { companyBody, createCompany } from './helpers/companies.js';
import { jpeg, multipart, pathOf, png, storedFiles, textFile, type Part } from './helpers/multipart.js';

interface Profile {
  businessAccount: { companyId?: string };
  company: { _id: string; companyprofile: Record<string, unknown> } | null;
}

/**
 * The suffix is added to the path itself, so a files directory "/tmp/files" gives
 * "/tmp/files-private": a sibling of the public directory, not a folder inside it.
 */
const privateDir = (t: TestApp) => `${t.ctx.settings.filesDir}-private`;

/**
 * Sorted, because readdir promises no order and callers compare two listings with deepEqual.
 */
async function privateFiles(t: TestApp): Promise<string[]> {
  try {
    return (await readdir(privateDir(t))).sort();
  } catch (err) {
    // A directory that does not exist yet counts as holding no files. Other errors are thrown
    // again, so that an unreadable directory cannot pass for an empty one.
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw err;
  }
}

/**
 * Reads the stored state through a separate request, so a test does not have to believe the answer
 * of the call it checks. The body is passed as the assertion message to show the server's reason
 * when the status is wrong.
 */
async function profileOf(t: TestApp, who: SignedInAccount): Promise<Profile> {
  const res = await t.app.inject({ method: 'GET', url: '/api/business/checkEmployerCompletion', headers: bearer(who.token) });
  assert.equal(res.statusCode, 200, res.body);
  return res.json<Profile>();
}

/**
 * Returns the response without checking its status, because callers expect refusals as well as
 * successes. The form's headers must travel with its payload: a multipart body can only be split
 * with the boundary named in its content type.
 */
async function createWithForm(t: TestApp, who: SignedInAccount, parts: Part[]) {
  const form = await multipart(parts);
  return t.app.inject({ method: 'POST', url: '/api/company/createCompany', headers: { ...bearer(who.token), ...form.headers }, payload: form.payload });
}

/**
 * One text part per field of companyBody, which lets a test leave out a single field by filtering
 * on the part's name.
 */
const companyParts: Part[] = Object.entries(companyBody).map(([name, value]) => ({ name, value }));
/**
 * The text part "document" gives the type for both pictures that follow. The second picture is PNG
 * data under a .jpg name, so the form passes only while the name need not match the content.
 */
const documentParts: Part[] = [
  { name: 'document', value: 'GST certificate' },
  { name: 'documentImage', value: jpeg, filename: 'documentImage.jpg' },
  { name: 'additionalDocument', value: png, filename: 'additionalLicence.jpg' },
];

async function uploadBackground(t: TestApp, who: SignedInAccount, companyId: string, parts: Part[]) {
  const form = await multipart(parts);
  return t.app.inject({
    method: 'PUT',
    url: `/api/company/${companyId}/background-photo`,
    headers: { ...bearer(who.token), ...form.headers },
    payload: form.payload,
  });
}

/**
 * The payload is unknown so that malformed bodies, such as an object in place of the id, can be
 * sent. The cast only satisfies inject's type and changes nothing in what is sent.
 */
async function claim(t: TestApp, who: SignedInAccount, payload: unknown) {
  return t.app.inject({ method: 'POST', url: '/api/company/selectCompany', headers: bearer(who.token), payload: payload as object });
}

describeBothDatabases('company creation with documents, background photo and listed-company requests', (suite) => {
  test('a company created from a multipart form keeps its documents where no address serves them', async () => {
    const t = await suite.shared();
    const owner = await signUpBusiness(t);
    const publicBefore = await storedFiles(t);
    const res = await createWithForm(t, owner, [...companyParts, ...documentParts]);
    assert.equal(res.statusCode, 201, res.body);
    const answer = res.json<Profile & { message: string }>();
    assert.equal(answer.message, 'Company created successfully');
    // Both sides could be undefined here and still be equal; the business name check on the next
    // line is what rules out a null company.
    assert.equal(answer.businessAccount.companyId, answer.company?._id);
    assert.equal(answer.company?.companyprofile.businessname, companyBody.businessname);
    // Nothing of the documents shows in the profile, and nothing new sits in the public store.
    assert.doesNotMatch(res.body, /GST|document/i);
    assert.deepEqual(await storedFiles(t), publicBefore);

    const companyId = answer.company?._id ?? '';
    // Ordering by kind fixes the row order for the comparison below: additionalDocument comes
    // before documentImage, although the form sends them the other way round.
    const rows = await t.ctx.db.selectFrom('company_documents').selectAll().where('company_id', '=', companyId).orderBy('kind').execute();
    assert.deepEqual(
      rows.map((r) => [r.kind, r.document_type]),
      [
        ['additionalDocument', 'GST certificate'],
        ['documentImage', 'GST certificate'],
      ],
    );
    const keys = rows.map((r) => r.file_key);
    // The key in the row is also the file's name in the private directory. Finding it there first
    // gives the 404 its meaning: the file exists, and the public route still does not hand it out.
    for (const key of keys) {
      assert.ok((await privateFiles(t)).includes(key), 'the picture is in the private store');
      const served = await t.app.inject({ method: 'GET', url: `/api/files/${key}` });
      assert.equal(served.statusCode, 404, 'a document is never served');
    }
  });

  test('documents are optional; a form with pictures only, or with a bad picture, creates nothing', async () => {
    const t = await suite.shared();
    const plain = await signUpBusiness(t);
    const res = await createWithForm(t, plain, companyParts);
    assert.equal(res.statusCode, 201, res.body);

    const owner = await signUpBusiness(t);
    // Taken after the successful creation above, so only the refused forms below could alter the
    // listing.
    const privateBefore = await privateFiles(t);
    // The forms with a bad or unexpected part still carry the full company details, so the refusal
    // must come from that part and not from a missing field.
    const cases: { why: string; parts: Part[]; status: number; message: RegExp }[] = [
      { why: 'documents without the company details', parts: documentParts, status: 400, message: /^Send the company's details/ },
      { why: 'nothing at all', parts: [], status: 400, message: /^Send the company's details/ },
      { why: 'no business name', parts: [...companyParts.filter((p) => p.name !== 'businessname'), ...documentParts], status: 400, message: /^Business name is required\.$/ },
      { why: 'a text file as the document', parts: [...companyParts, { name: 'documentImage', value: textFile }], status: 415, message: /JPEG, PNG or WebP/ },
      { why: 'a picture under another name', parts: [...companyParts, { name: 'passport', value: jpeg }], status: 400, message: /Unexpected file/ },
      { why: 'a field the form does not have', parts: [...companyParts, { name: 'UID', value: 'CMP1' }], status: 400, message: /no field "UID"/ },
    ];
    // One owner serves all the cases, which works only while each refusal leaves him without a
    // company. If a case created one, this test would fail on its status or on the profile check
    // after the loop.
    for (const c of cases) {
      const answer = await createWithForm(t, owner, c.parts);
      assert.equal(answer.statusCode, c.status, `${c.why}: ${answer.body}`);
      assert.match(answer.json<{ message: string }>().message, c.message, c.why);
    }
    assert.equal((await profileOf(t, owner)).company, null);
    assert.deepEqual(await privateFiles(t), privateBefore);
  });

  test('a second creation with documents is refused and keeps none of its pictures', async () => {
    const t = await suite.shared();
    const owner = await signUpBusiness(t);
    await createCompany(t, owner);
    // Must follow createCompany. The same form is accepted with 201 for a new business, so the
    // existing company is what makes it a 409 here.
    const privateBefore = await privateFiles(t);
    const res = await createWithForm(t, owner, [...companyParts, ...documentParts]);
    assert.equal(res.statusCode, 409, res.body);
    assert.deepEqual(await privateFiles(t), privateBefore);
  });

  test('a JSON creation without a body, or with a field missing, is answered in plain words', async () => {
    const t = await suite.shared();
    const owner = await signUpBusiness(t);
    // Payloads are ready-made strings, because an empty body and a bare null have to be sent
    // exactly as written. JSON.stringify drops a key whose value is undefined, so the "no
    // location" body has no googlemaplink at all, not a null one.
    const cases: { why: string; payload: string; message: string }[] = [
      { why: 'no body', payload: '', message: "Send the company's details: business name, industry, year of establishment and location." },
      { why: 'null', payload: 'null', message: "Send the company's details: business name, industry, year of establishment and location." },
      { why: 'no location', payload: JSON.stringify({ ...companyBody, googlemaplink: undefined }), message: 'Location is required.' },
      { why: 'a number as the year', payload: JSON.stringify({ ...companyBody, yearOfEstablishment: 2015 }), message: 'Year of establishment must be a text.' },
    ];
    for (const c of cases) {
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/company/createCompany',
        headers: { ...bearer(owner.token), 'content-type': 'application/json' },
        payload: c.payload,
      });
      assert.equal(res.statusCode, 400, `${c.why}: ${res.body}`);
      // Compares the whole body, so an additional key beside the message would fail too.
      assert.deepEqual(res.json(), { message: c.message }, c.why);
    }
  });

  test('the owner sets the background photo; a stranger, an employee and a bad file are refused', async () => {
    const t = await suite.shared();
    const owner = await signUpBusiness(t);
    const stranger = await signUpBusiness(t);
    const employee = await signUpEmployee(t);
    const { id } = await createCompany(t, owner);
    const photo: Part[] = [{ name: 'backgroundPhoto', value: png, filename: 'background.jpg' }];

    // A stranger gets 404, the same status as for a company that does not exist, while an employee
    // is stopped by account type with 403. Both send a valid photo, so the file cannot be the
    // cause.
    const refusals: { why: string; who: SignedInAccount; parts: Part[]; status: number }[] = [
      { why: "another business's company", who: stranger, parts: photo, status: 404 },
      { why: 'an employee', who: employee, parts: photo, status: 403 },
      { why: 'a text file', who: owner, parts: [{ name: 'backgroundPhoto', value: textFile }], status: 415 },
      { why: 'no file', who: owner, parts: [], status: 400 },
    ];
    const before = await storedFiles(t);
    for (const c of refusals) {
      const res = await uploadBackground(t, c.who, id, c.parts);
      assert.equal(res.statusCode, c.status, `${c.why}: ${res.body}`);
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string');
    }
    assert.deepEqual(await storedFiles(t), before);

    const first = await uploadBackground(t, owner, id, photo);
    assert.equal(first.statusCode, 200, first.body);
    const { backgroundPhoto } = first.json<{ backgroundPhoto: { name: string; uri: string } }>();
    // The photo was sent as background.jpg but is stored with .png, so neither the base name nor
    // the extension comes from the sender.
    assert.match(backgroundPhoto.name, /^[a-f0-9]{32}\.png$/);
    assert.equal((await profileOf(t, owner)).company?.companyprofile.backgroundPhotoUri, backgroundPhoto.uri);
    const served = await t.app.inject({ method: 'GET', url: pathOf(backgroundPhoto.uri) });
    assert.deepEqual(served.rawPayload, png);

    // A new photo replaces the old one, whose file goes.
    const second = await uploadBackground(t, owner, id, [{ name: 'backgroundPhoto', value: jpeg }]);
    assert.equal(second.statusCode, 200, second.body);
    const files = await storedFiles(t);
    // Checks both halves of the replacement: the first file has left the store and the second is
    // in it. A link changed without deleting the file would fail here.
    assert.ok(!files.includes(backgroundPhoto.name));
    assert.ok(files.includes(second.json<{ backgroundPhoto: { name: string } }>().backgroundPhoto.name));
  });

  test('a business without a company asks to join a listed one once; the owner is told', async () => {
    const t = await suite.shared();
    const owner = await signUpBusiness(t, { name: 'Meera Nair' });
    const manager = await signUpBusiness(t, { name: 'Ravi Menon' });
    const { id } = await createCompany(t, owner, { businessname: 'Spice Route' });

    const sent = await claim(t, manager, { companyId: id, role: 'HR Manager' });
    assert.equal(sent.statusCode, 201, sent.body);
    assert.match(sent.json<{ message: string }>().message, /verified by the owner/);
    const rows = await t.ctx.db.selectFrom('company_claims').selectAll().where('company_id', '=', id).execute();
    // The exact list proves one row, tied to the asking business and still pending: asking does
    // not by itself make anyone a member.
    assert.deepEqual(
      rows.map((r) => [r.business_id, r.role, r.status]),
      [[manager.id, 'HR Manager', 'pending']],
    );
    const notes = await t.app.inject({ method: 'GET', url: '/api/notifications/employer/unread', headers: bearer(owner.token) });
    // Compares all the owner's unread messages, so sign-up and company creation must leave none of
    // their own. The text joins the manager's name, the business name and the role.
    assert.deepEqual(
      notes.json<{ data: { message: string }[] }>().data.map((n) => n.message),
      ['Ravi Menon asked to join Spice Route as HR Manager.'],
    );

    // The repeated request names another role and still gets 409, so changing the role does not
    // make it a new request. "Director" gets 400 although the manager already has a pending
    // request, so the role is checked before duplicates. An id of 24 letters b is well formed but
    // unknown (404), while "../x" is malformed (400).
    const refusals: { why: string; who: SignedInAccount; payload: unknown; status: number }[] = [
      { why: 'the same request again', who: manager, payload: { companyId: id, role: 'Owner' }, status: 409 },
      { why: 'the owner asking for his own company', who: owner, payload: { companyId: id, role: 'Owner' }, status: 409 },
      { why: 'an unknown company', who: manager, payload: { companyId: 'b'.repeat(24), role: 'Owner' }, status: 404 },
      { why: 'a malformed id', who: manager, payload: { companyId: '../x', role: 'Owner' }, status: 400 },
      { why: 'a role not offered', who: manager, payload: { companyId: id, role: 'Director' }, status: 400 },
      { why: 'an object as the id', who: manager, payload: { companyId: { $ne: '' }, role: 'Owner' }, status: 400 },
    ];
    for (const c of refusals) {
      const res = await claim(t, c.who, c.payload);
      assert.equal(res.statusCode, c.status, `${c.why}: ${res.body}`);
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string', c.why);
    }

    // A business that has its own company cannot ask to join another.
    const other = await signUpBusiness(t);
    await createCompany(t, other);
    // This business has made no request before, so the 409 cannot come from the duplicate rule met
    // above.
    const refused = await claim(t, other, { companyId: id, role: 'Owner' });
    assert.equal(refused.statusCode, 409, refused.body);
    // Still the manager's single row: none of the refused requests left one behind.
    assert.equal((await t.ctx.db.selectFrom('company_claims').select('id').where('company_id', '=', id).execute()).length, 1);
  });
});
