/*
 * Drives the employee profile routes through injected HTTP requests: reading and saving the
 * profile, setting the work status, fetching the QR code and uploading a face photo. A test signs
 * up its own accounts, sends a change through the request helpers and usually reads the profile
 * back, so the stored result is judged as well as the status code. Apps from suite.shared() may
 * already hold files of other tests, so stored files are compared with a list taken beforehand.
 * Where a test needs its own settings or an empty file store, it asks for suite.fresh().
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, signUpBusiness, signUpEmployee, type SignedInAccount } from './helpers/factories.js';
import { jpeg, multipart, pathOf, png, storedFiles, textFile, type Part } from './helpers/multipart.js';
import { renderQrPng } from '../src/modules/employee/qr.js';

type Method = 'GET' | 'PUT' | 'POST';
/**
 * The open Record part lets a test read a field that is not declared here, such as offerLetter,
 * and assert that it is absent. The declared part only gives types to the fields the tests use;
 * nothing checks the answer against it at run time.
 */
type Profile = Record<string, unknown> & {
  formattedId: string;
  workStatus: string;
  plan: string | null;
  isCompleted: boolean;
  facePhoto?: { uri: string };
  personalInfo: Record<string, unknown>;
  professionalPreferences: Record<string, unknown>;
  spokenLanguages: string[];
  education: string;
  workExperience: Record<string, unknown>[];
};

/**
 * Asserts the 200 itself and puts the response body into the failure text, so a failed read stops
 * the test here and not later in a confusing comparison of profiles.
 */
async function getProfile(t: TestApp, who: SignedInAccount): Promise<Profile> {
  // The app asks for this path without a leading slash; it is the same address.
  const res = await t.app.inject({ method: 'GET', url: '/api/employee/employee-info', headers: bearer(who.token) });
  assert.equal(res.statusCode, 200, res.body);
  return res.json<Profile>();
}

/**
 * Returns the raw response without judging it, because callers expect 200 in some tests and 400 in
 * others. A string payload goes out untouched, so 'null' becomes the JSON body null. Other
 * payloads pass through JSON.stringify, which drops keys whose value is undefined; the case of a
 * missing designation relies on that. The content type is set by hand because the body is already
 * a string.
 */
async function putProfile(t: TestApp, who: SignedInAccount, payload: unknown) {
  return t.app.inject({
    method: 'PUT',
    url: '/api/employee/employee-info',
    headers: { ...bearer(who.token), 'content-type': 'application/json' },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
}

/**
 * The form's headers carry the boundary that its payload was built with, so the two must be sent
 * together. Headers from one form with the payload of another could not be parsed.
 */
async function sendForm(t: TestApp, who: SignedInAccount, parts: Part[]) {
  const form = await multipart(parts);
  return t.app.inject({ method: 'POST', url: '/api/employee/employee-documents', headers: { ...bearer(who.token), ...form.headers }, payload: form.payload });
}

/**
 * The file name and declared type stay facePhoto.jpg and image/jpeg whatever bytes are passed.
 * That lets a test send PNG or plain text bytes under a JPEG label and see which of the two the
 * server goes by.
 */
function uploadFacePhoto(t: TestApp, who: SignedInAccount, bytes: Buffer, name = 'facePhoto') {
  return sendForm(t, who, [{ name, value: bytes, filename: 'facePhoto.jpg', type: 'image/jpeg' }]);
}

/**
 * Shares the key jobTitle with the earlier save in the merge test and leaves out totalExperience
 * and salaryType, so one save shows both a replaced list and untouched keys.
 */
const wizardPreferences = {
  category: 'Hotel, Restaurant & Cafe',
  jobTitle: ['Chef', 'Host'],
  skills: ['Barista', 'Chef', 'Host'],
  gender: 'Female',
  preferredWorkLocation: ['Andheri West, Mumbai, Maharashtra, India'],
};

describeBothDatabases('employee profile', (suite) => {
  test('employee routes refuse a missing token (401) and a business token (403)', async () => {
    const t = await suite.shared();
    const business = await signUpBusiness(t);
    // Built once and sent with both sign-ins: the payload is a finished buffer, so it can be sent
    // again. It is a proper photo form, which leaves the sign-in as the reason for the refusal.
    const photo = await multipart([{ name: 'facePhoto', value: jpeg }]);
    const routes: { method: Method; url: string; payload?: object; headers?: Record<string, string> }[] = [
      { method: 'GET', url: '/api/employee/employee-info' },
      { method: 'PUT', url: '/api/employee/employee-info', payload: { education: 'Degree' } },
      { method: 'PUT', url: '/api/employee/workStatus?status=open%20to%20work', payload: {} },
      { method: 'GET', url: '/api/employee/qr-code' },
      { method: 'POST', url: '/api/employee/employee-documents', payload: photo.payload, headers: photo.headers },
    ];
    // Taken before the loop because the shared app may already hold files. The final comparison is
    // with this list and not with an empty one.
    const before = await storedFiles(t);
    for (const route of routes) {
      // No authorization header must give 401 and a valid token of the wrong role 403. With five
      // routes that makes ten requests, each of which must also carry a text message.
      for (const [auth, status] of [[{}, 401], [bearer(business.token), 403]] as const) {
        const res = await t.app.inject({ method: route.method, url: route.url, headers: { ...route.headers, ...auth }, payload: route.payload });
        assert.equal(res.statusCode, status, `${route.method} ${route.url}: ${res.body}`);
        assert.equal(typeof res.json<{ message: unknown }>().message, 'string');
      }
    }
    assert.deepEqual(await storedFiles(t), before, 'a refused upload stores nothing');
  });

  test('the profile is the own record, with the date of birth year first and no face photo yet', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t, { name: 'Asha Rao' });
    const other = await signUpEmployee(t);
    const profile = await getProfile(t, employee);
    assert.match(profile.formattedId, /^EMP\d{8}$/);
    assert.notEqual(profile.formattedId, (await getProfile(t, other)).formattedId);
    assert.equal(profile.workStatus, 'open to work');
    assert.equal(profile.isCompleted, false);
    assert.equal(profile.facePhoto, undefined);
    // deepEqual fixes the exact set of keys, so an extra field that slips into personalInfo fails
    // here as much as a wrong value does.
    assert.deepEqual(profile.personalInfo, { name: 'Asha Rao', state: 'Kerala', dob: '1995-08-15', phoneNumber: employee.phoneNumber });
  });

  test('the wizard save merges into the stored preferences and server-owned fields are ignored', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t);
    // Lays down values for the wizard save to meet: totalExperience, salaryType and address must
    // survive it, while the job title list ['Stocker'] must give way to ['Chef', 'Host'] and not
    // be joined with it.
    const earlier = await putProfile(t, employee, {
      professionalPreferences: { totalExperience: '4', salaryType: 'Monthly', jobTitle: ['Stocker'] },
      personalInfo: { address: '12 MG Road' },
    });
    assert.equal(earlier.statusCode, 200, earlier.body);

    // Read after the first save and before the second, so the comparison below isolates what the
    // wizard save changed.
    const before = await getProfile(t, employee);
    // The extra fields must not make the request fail: it still answers 200. This differs from a
    // key the server does not know, such as hobbies in the bad updates test, which is refused with
    // 400.
    const res = await putProfile(t, employee, {
      professionalPreferences: wizardPreferences,
      plan: 'premium',
      isCompleted: true,
      formattedId: 'EMP00000001',
      facePhoto: { uri: 'http://evil.example/x.jpg' },
      companyLinkRequestStatus: 'approved',
      offerLetter: { jobTitle: 'Boss' },
      revokeStatus: 'Pending',
      _id: 'x',
    });
    assert.equal(res.statusCode, 200, res.body);
    assert.deepEqual(res.json(), { message: 'User information updated successfully' });

    const after = await getProfile(t, employee);
    // The spread order mirrors the expected merge: stored keys first, then the wizard's keys over
    // them.
    assert.deepEqual(after.professionalPreferences, { totalExperience: '4', salaryType: 'Monthly', ...wizardPreferences });
    assert.equal(after.personalInfo.address, '12 MG Road');
    // These fields are compared with their earlier values, since formattedId already has one. The
    // fields of the next loop must not appear in the profile at all.
    for (const field of ['plan', 'isCompleted', 'formattedId', 'facePhoto', '_id'] as const) assert.deepEqual(after[field], before[field], field);
    for (const field of ['companyLinkRequestStatus', 'offerLetter', 'revokeStatus']) assert.equal(after[field], undefined, field);
  });

  test('partial updates: key by key in blocks and contacts, lists replaced, experience added first', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t, { name: 'Ravi Kumar' });
    const first = { companyName: 'Hotel Sagar', location: 'Pune', designation: 'Cook', preferredWorkType: 'FullTime', yearOfExperienceFrom: 'March-2019', yearOfExperienceTo: 'May-2021', currentlyWorking: 'No' };
    const second = { ...first, companyName: 'Cafe Blue', yearOfExperienceFrom: 'June-2021', yearOfExperienceTo: 'Present', currentlyWorking: 'Yes' };
    const steps: unknown[] = [
      // The contact form
      {
        personalInfo: {
          emergencyContact: { name: 'Meena', contactNumber: '9876543210', relationship: 'Mother' },
          localContact: { name: 'Suresh', contactNumber: '9123456780', relationship: 'Friend' },
        },
      },
      // The personal details: dob as shown, the local contact number changed, the sign-in number ignored
      {
        personalInfo: {
          name: 'Ravi K.',
          dob: '02-03-1990',
          address: 'Flat 4',
          bloodGroup: 'O+',
          localContact: { contactNumber: '9000000001' },
          phoneNumber: '9999999999',
        },
      },
      // The profile editor
      {
        workStatus: 'already working',
        personalInfo: { description: 'Hard working', dob: '' },
        spokenLanguages: ['Hindi', 'Marathi'],
        education: 'Plus two',
        workExperience: [first],
        professionalPreferences: { skills: ['Chef'], totalExperience: 0, preferredWorkLocation: 'Maharashtra', workTimings: '09-00-AM & 06-00-PM' },
      },
      { spokenLanguages: ['English'], workExperience: [second] },
    ];
    // The order matters, as later steps build on earlier ones. Step two sends only a new number
    // for localContact, so Suresh and Friend must remain from step one. Step three sends an empty
    // dob, which must leave the date from step two in place. Step four replaces the languages but
    // adds to the experience.
    for (const body of steps) {
      const res = await putProfile(t, employee, body);
      assert.equal(res.statusCode, 200, res.body);
    }
    const profile = await getProfile(t, employee);
    assert.equal(profile.workStatus, 'already working');
    // The date 02-03-1990 is read day first and comes back as 1990-03-02. The phone number is
    // still the one from sign-up although step two sent 9999999999, and state was never sent, so
    // it keeps its sign-up value.
    assert.deepEqual(profile.personalInfo, {
      name: 'Ravi K.',
      state: 'Kerala',
      dob: '1990-03-02',
      phoneNumber: employee.phoneNumber,
      address: 'Flat 4',
      bloodGroup: 'O+',
      description: 'Hard working',
      emergencyContact: { name: 'Meena', contactNumber: '9876543210', relationship: 'Mother' },
      localContact: { name: 'Suresh', contactNumber: '9000000001', relationship: 'Friend' },
    });
    assert.deepEqual(profile.spokenLanguages, ['English']);
    assert.equal(profile.education, 'Plus two');
    // totalExperience is the number 0 here, which must be stored as a value and not dropped as if
    // it were empty.
    assert.deepEqual(profile.professionalPreferences, { skills: ['Chef'], totalExperience: 0, preferredWorkLocation: 'Maharashtra', workTimings: '09-00-AM & 06-00-PM' });
    // Each entry must have an id of 24 hex digits. The comma expression checks that id and then
    // yields the entry without it, so the rest can be compared exactly. Second comes before first
    // because a newly added entry goes to the front.
    assert.deepEqual(
      profile.workExperience.map(({ _id, ...entry }) => (assert.match(String(_id), /^[a-f0-9]{24}$/), entry)),
      [second, first],
    );
  });

  test('bad profile updates get 400 with a message and change nothing', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t);
    const before = await getProfile(t, employee);
    // A complete entry to start from, so each experience case spoils just one thing: a missing
    // designation, a month given as a number, or an id sent by the client.
    const entry = { companyName: 'A', location: 'B', designation: 'C', preferredWorkType: 'FullTime', yearOfExperienceFrom: 'March-2019', yearOfExperienceTo: 'May-2021', currentlyWorking: 'No' };
    const cases: { why: string; payload: unknown }[] = [
      { why: 'unknown block', payload: { hobbies: ['chess'] } },
      { why: 'unknown key in personalInfo', payload: { personalInfo: { nickname: 'R' } } },
      { why: 'unknown key in preferences', payload: { professionalPreferences: { $set: { plan: 'premium' } } } },
      { why: 'unknown key in a contact', payload: { personalInfo: { localContact: { name: 'X', email: 'x@y' } } } },
      { why: 'work status not listed', payload: { workStatus: 'busy' } },
      { why: 'education not listed', payload: { education: 'PhD' } },
      { why: 'gender not listed', payload: { professionalPreferences: { gender: 'M' } } },
      { why: 'job titles not a list', payload: { professionalPreferences: { jobTitle: 'Chef' } } },
      { why: 'letters in experience years', payload: { professionalPreferences: { totalExperience: 'ten' } } },
      { why: 'no such date of birth', payload: { personalInfo: { dob: '31-02-1990' } } },
      { why: 'date of birth in the future', payload: { personalInfo: { dob: '01-01-2999' } } },
      { why: 'blank name', payload: { personalInfo: { name: '   ' } } },
      { why: 'letters in a contact number', payload: { personalInfo: { emergencyContact: { contactNumber: '98765abcde' } } } },
      { why: 'unknown state', payload: { personalInfo: { state: 'Atlantis' } } },
      { why: 'bad work timings', payload: { professionalPreferences: { workTimings: '25-00-AM & 06-00-PM' } } },
      { why: 'experience entry missing a field', payload: { workExperience: [{ ...entry, designation: undefined }] } },
      { why: 'experience month not a month', payload: { workExperience: [{ ...entry, yearOfExperienceFrom: '03-2019' }] } },
      { why: 'experience entry with its own id', payload: { workExperience: [{ ...entry, _id: 'abc' }] } },
      { why: 'spoken languages not texts', payload: { spokenLanguages: [1, 2] } },
      { why: 'array body', payload: [{ education: 'Degree' }] },
      { why: 'null body', payload: 'null' },
    ];
    for (const c of cases) {
      const res = await putProfile(t, employee, c.payload);
      assert.equal(res.statusCode, 400, `${c.why}: ${res.body}`);
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string', c.why);
    }
    // One comparison after the loop covers all the cases: had any of them been saved in part, the
    // profile would differ from the copy taken at the start.
    assert.deepEqual(await getProfile(t, employee), before);
  });

  test('the work status takes only its two values', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t);
    // The cases run in this order on one account, and stored is the value expected after each
    // request. The second sets 'open to work', so the three refused ones must leave that in place.
    // A space may arrive as %20 or as a plus sign; capitals are not accepted.
    const cases: { query: string; status: number; stored: string }[] = [
      { query: '?status=already%20working', status: 200, stored: 'already working' },
      { query: '?status=open+to+work', status: 200, stored: 'open to work' },
      { query: '?status=retired', status: 400, stored: 'open to work' },
      { query: '?status=OPEN%20TO%20WORK', status: 400, stored: 'open to work' },
      { query: '', status: 400, stored: 'open to work' },
    ];
    for (const c of cases) {
      const res = await t.app.inject({ method: 'PUT', url: `/api/employee/workStatus${c.query}`, headers: bearer(employee.token), payload: {} });
      assert.equal(res.statusCode, c.status, `${c.query}: ${res.body}`);
      if (c.status === 200) assert.equal(res.json<{ workStatus: string }>().workStatus, c.stored);
      assert.equal((await getProfile(t, employee)).workStatus, c.stored, c.query);
    }
  });

  test('the QR code address serves an image of the profile link', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t);
    const { formattedId } = await getProfile(t, employee);
    // No public address is configured for this app, so the image address must be built from the
    // host header, port included.
    const res = await t.app.inject({ method: 'GET', url: '/api/employee/qr-code', headers: { ...bearer(employee.token), host: 'jobs.local:8080' } });
    assert.equal(res.statusCode, 200, res.body);
    const { url } = res.json<{ url: string }>();
    assert.equal(url, `http://jobs.local:8080/api/employee/qr-code/${formattedId}.png`);

    // An image view fetches it without a sign-in.
    const image = await t.app.inject({ method: 'GET', url: pathOf(url), headers: { host: 'jobs.local:8080' } });
    assert.equal(image.statusCode, 200);
    assert.equal(image.headers['content-type'], 'image/png');
    // The expected image is rendered here from the expected link and compared byte for byte, so no
    // QR reader is needed. The link too is built from the host, which is why the image request
    // sends the same header.
    assert.deepEqual(image.rawPayload, await renderQrPng(`http://jobs.local:8080/profile/${formattedId}`));

    // Names that do not fit the pattern of an id plus .png must end in 404: another extension,
    // encoded path steps, a space inside the id, and an id of 40 letters.
    for (const name of ['EMP1.jpg', '..%2F..%2Fpackage.json', 'EMP%201.png', `${'A'.repeat(40)}.png`]) {
      const missing = await t.app.inject({ method: 'GET', url: `/api/employee/qr-code/${name}` });
      assert.equal(missing.statusCode, 404, name);
    }

    // With the public addresses set, the image address and the link inside it follow them.
    const configured = await suite.fresh({ settings: { publicBaseUrl: 'https://api.jobs.example', publicWebUrl: 'https://jobs.example' } });
    const someone = await signUpEmployee(configured);
    const id = (await getProfile(configured, someone)).formattedId;
    const answer = await configured.app.inject({ method: 'GET', url: '/api/employee/qr-code', headers: bearer(someone.token) });
    assert.equal(answer.json<{ url: string }>().url, `https://api.jobs.example/api/employee/qr-code/${id}.png`);
    // No host header is passed, so the two addresses can only come from the settings:
    // publicBaseUrl for the image address and publicWebUrl for the link inside the image.
    const served = await configured.app.inject({ method: 'GET', url: `/api/employee/qr-code/${id}.png` });
    assert.deepEqual(served.rawPayload, await renderQrPng(`https://jobs.example/profile/${id}`));
  });

  test('a face photo is stored under a server-made name and served at the profile address', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t);
    const before = await storedFiles(t);
    // PNG bytes are sent as facePhoto.jpg with the type image/jpeg. The address checked below must
    // still end in .png and be served as image/png, so the content decides and not the label.
    const res = await uploadFacePhoto(t, employee, png);
    assert.equal(res.statusCode, 200, res.body);
    assert.deepEqual(res.json(), { message: 'Document uploaded successfully' });

    const { facePhoto } = await getProfile(t, employee);
    assert.ok(facePhoto, 'the profile has a face photo');
    assert.match(facePhoto.uri, /^http:\/\/localhost(:\d+)?\/api\/files\/[a-f0-9]{32}\.png$/);
    const served = await t.app.inject({ method: 'GET', url: pathOf(facePhoto.uri) });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    assert.deepEqual(served.rawPayload, png);
    // Counted against the earlier list because the store is shared. One upload must add exactly
    // one file.
    assert.equal((await storedFiles(t)).length, before.length + 1);

    // A new selfie replaces the address.
    assert.equal((await uploadFacePhoto(t, employee, jpeg)).statusCode, 200);
    const replaced = await getProfile(t, employee);
    assert.match(replaced.facePhoto?.uri ?? '', /\.jpg$/);
  });

  test('face photo uploads of the wrong type, too large or missing are refused and store nothing', async () => {
    // The limit of 1024 bytes keeps the oversized case small, and a fresh app starts without
    // files, so the last check can expect an empty list.
    const t = await suite.fresh({ settings: { uploadMaxBytes: 1024 } });
    const employee = await signUpEmployee(t);
    // Each send is a function, so a request starts only when the loop reaches it. The oversized
    // file begins with real JPEG bytes followed by 2048 zero bytes: its type is right and its size
    // alone breaks the limit, which separates 413 from 415.
    const cases: { why: string; send: () => ReturnType<typeof uploadFacePhoto>; status: number }[] = [
      { why: 'a text file named .jpg', send: () => uploadFacePhoto(t, employee, textFile), status: 415 },
      { why: 'over the size limit', send: () => uploadFacePhoto(t, employee, Buffer.concat([jpeg, Buffer.alloc(2048)])), status: 413 },
      { why: 'the photo under another name', send: () => uploadFacePhoto(t, employee, jpeg, 'selfie'), status: 400 },
      {
        why: 'no file at all',
        send: () => sendForm(t, employee, [{ name: 'note', value: 'hi' }]),
        status: 400,
      },
      {
        why: 'not a multipart form',
        // An object payload is sent as JSON, so the route meets a content type it does not take
        // and answers 415, unlike a proper form without the photo, which gets 400.
        send: () => t.app.inject({ method: 'POST', url: '/api/employee/employee-documents', headers: bearer(employee.token), payload: { facePhoto: 'x' } }),
        status: 415,
      },
    ];
    for (const c of cases) {
      const res = await c.send();
      assert.equal(res.statusCode, c.status, `${c.why}: ${res.body}`);
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string', c.why);
    }
    assert.deepEqual(await storedFiles(t), []);
    assert.equal((await getProfile(t, employee)).facePhoto, undefined);
  });
});
