/*
 * Pins down how a partial update combines with a stored employee profile. A table lists updates,
 * each with a function that computes the changed fields from the profile read beforehand. One loop
 * stores the same full profile for a new employee, reads it, sends the update, reads again, and
 * expects the old profile overlaid with those fields and nothing else. Ids of work entries are
 * removed for that comparison; a separate test covers them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, signUpEmployee, type SignedInAccount } from './helpers/factories.js';

/**
 * The open record lets fields not named here take part in deepEqual, so an unexpected change
 * anywhere in the profile is noticed.
 */
type Profile = Record<string, unknown> & {
  personalInfo: Record<string, unknown>;
  professionalPreferences: Record<string, unknown>;
  workExperience: Record<string, unknown>[];
};

async function getProfile(t: TestApp, who: SignedInAccount): Promise<Profile> {
  const res = await t.app.inject({ method: 'GET', url: '/api/employee/employee-info', headers: bearer(who.token) });
  assert.equal(res.statusCode, 200, res.body);
  return res.json<Profile>();
}

/**
 * Expects 200 and the exact answer even for updates that change nothing. The answer holds no
 * profile, so the effect of an update is visible only through getProfile.
 */
async function put(t: TestApp, who: SignedInAccount, payload: unknown): Promise<void> {
  const res = await t.app.inject({
    method: 'PUT',
    url: '/api/employee/employee-info',
    headers: { ...bearer(who.token), 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
  assert.equal(res.statusCode, 200, res.body);
  assert.deepEqual(res.json(), { message: 'User information updated successfully' });
}

/**
 * Entries differ only in the company name, which makes their order easy to tell in a comparison.
 */
const cookAt = (companyName: string) => ({
  companyName,
  location: 'Kochi',
  designation: 'Cook',
  preferredWorkType: 'FullTime',
  yearOfExperienceFrom: 'March-2019',
  yearOfExperienceTo: 'May-2021',
  currentlyWorking: 'No',
});

/** A profile filled in every block, as the sign-up wizard, the contact step and an earlier edit leave it. */
const storedBlocks = {
  workStatus: 'open to work',
  personalInfo: {
    address: '12 MG Road',
    mailingAddress: 'PO Box 4',
    fatherName: 'Mohan',
    bloodGroup: 'B+',
    insuranceNo: 'INS-1',
    description: 'Night shifts',
    emergencyContact: { name: 'Meena', contactNumber: '9876543210', relationship: 'Mother' },
    localContact: { name: 'Suresh', contactNumber: '9123456780', relationship: 'Friend' },
  },
  spokenLanguages: ['Hindi', 'Malayalam'],
  education: 'Degree',
  workExperience: [cookAt('Hotel Sagar')],
  professionalPreferences: {
    category: 'Hotel, Restaurant & Cafe',
    jobTitle: ['Cook', 'Barista'],
    skills: ['South Indian'],
    gender: 'Female',
    totalExperience: '4',
    preferredWorkLocation: ['Kochi, Kerala, India', 'Thrissur, Kerala, India'],
    preferredWorkType: 'FullTime',
    salaryType: 'Monthly',
    workTimings: '09-00-AM & 06-00-PM',
  },
};

/**
 * The function receives the earlier profile because its result is laid over that profile one level
 * deep. A case that changes one key of a block must therefore return the whole block, with the old
 * keys spread in.
 */
interface MergeCase {
  rule: string;
  update: Record<string, unknown>;
  /** The fields of the profile the update changes, as the next read gives them; everything else stays. */
  changed: (before: Profile) => Partial<Profile>;
}

// What each kind of update does to a stored profile; every field a case does not name must come back unchanged.
const cases: MergeCase[] = [
  {
    rule: 'a top-level value replaces the stored one',
    update: { workStatus: 'already working', education: 'Masters' },
    changed: () => ({ workStatus: 'already working', education: 'Masters' }),
  },
  {
    rule: 'personalInfo is merged key by key',
    update: { personalInfo: { description: 'Day shifts' } },
    changed: (before) => ({ personalInfo: { ...before.personalInfo, description: 'Day shifts' } }),
  },
  {
    rule: 'a contact block is merged key by key',
    update: { personalInfo: { localContact: { contactNumber: '9000000001' } } },
    // Merging reaches one level further here: only the number was sent, and the stored name and
    // relationship remain. The emergency contact comes through the outer spread.
    changed: (before) => ({
      personalInfo: { ...before.personalInfo, localContact: { name: 'Suresh', contactNumber: '9000000001', relationship: 'Friend' } },
    }),
  },
  {
    rule: 'both contact blocks sent whole are stored as sent',
    update: {
      personalInfo: {
        emergencyContact: { name: 'Lata', contactNumber: '9999900000', relationship: 'Sister' },
        localContact: { name: 'Anil', contactNumber: '8888800000', relationship: 'Cousin' },
      },
    },
    changed: (before) => ({
      personalInfo: {
        ...before.personalInfo,
        emergencyContact: { name: 'Lata', contactNumber: '9999900000', relationship: 'Sister' },
        localContact: { name: 'Anil', contactNumber: '8888800000', relationship: 'Cousin' },
      },
    }),
  },
  {
    rule: 'a date of birth day first is stored and answered year first',
    update: { personalInfo: { dob: '05-11-1990' } },
    // The first number is the day: '05-11-1990' is 5 November and comes back as '1990-11-05', not
    // as 11 May.
    changed: (before) => ({ personalInfo: { ...before.personalInfo, dob: '1990-11-05' } }),
  },
  {
    rule: 'an empty date of birth keeps the stored one',
    update: { personalInfo: { dob: '', name: 'Asha R' } },
    // The empty date is skipped by itself; the name sent in the same block is still stored.
    changed: (before) => ({ personalInfo: { ...before.personalInfo, name: 'Asha R' } }),
  },
  {
    rule: 'professionalPreferences is merged key by key',
    update: { professionalPreferences: { salaryType: 'Daily', totalExperience: 0 } },
    // Zero replaces the stored '4' and comes back as a number, so it is neither taken for a
    // missing value nor turned into text.
    changed: (before) => ({ professionalPreferences: { ...before.professionalPreferences, salaryType: 'Daily', totalExperience: 0 } }),
  },
  {
    rule: 'sent lists replace the stored lists, shorter or empty ones included',
    update: { spokenLanguages: ['English'], professionalPreferences: { jobTitle: ['Grill'], skills: [] } },
    // Lists are not merged item by item: two job titles become one, and the empty list clears the
    // skills.
    changed: (before) => ({
      spokenLanguages: ['English'],
      professionalPreferences: { ...before.professionalPreferences, jobTitle: ['Grill'], skills: [] },
    }),
  },
  {
    rule: 'one state name replaces a list of places',
    update: { professionalPreferences: { preferredWorkLocation: 'Kerala' } },
    // The field changes from a list to a single text, so readers of a profile must accept both
    // forms.
    changed: (before) => ({ professionalPreferences: { ...before.professionalPreferences, preferredWorkLocation: 'Kerala' } }),
  },
  {
    rule: 'sent work experience is added before the stored entries, in the order sent',
    update: { workExperience: [cookAt('Cafe A'), cookAt('Cafe B')] },
    // Work experience is the list that grows instead of being replaced. With 'Hotel Sagar' stored,
    // the result is Cafe A, Cafe B, Hotel Sagar.
    changed: (before) => ({ workExperience: [cookAt('Cafe A'), cookAt('Cafe B'), ...before.workExperience] }),
  },
  {
    rule: 'an empty work-experience list adds nothing',
    update: { workExperience: [] },
    // Unlike an empty skills list, this does not clear what is stored: nothing is put in front of
    // the old entries.
    changed: () => ({}),
  },
  {
    rule: 'fields only the server writes are ignored',
    update: { plan: 'premium', isCompleted: true, formattedId: 'EMP00000001', _id: 'x', id: 'y', facePhoto: { uri: 'http://x/y.jpg' } },
    // These fields are dropped without an error, since put still demands a 200.
    changed: () => ({}),
  },
  {
    rule: 'the whole editor save changes its own keys and keeps gender and the contacts',
    update: {
      workStatus: 'already working',
      personalInfo: { description: 'Night shifts' },
      spokenLanguages: ['Hindi', 'Malayalam', 'Tamil'],
      education: 'Degree',
      workExperience: [],
      professionalPreferences: {
        skills: ['South Indian', 'Chinese Indian'],
        totalExperience: '5',
        preferredWorkLocation: ['Kochi, Kerala, India', 'Thrissur, Kerala, India'],
        preferredWorkType: 'PartTime',
        jobTitle: ['Cook', 'Barista', 'Grill'],
        category: 'Hotel, Restaurant & Cafe',
        salaryType: 'Monthly',
        workTimings: '09-30-AM & 05-00-PM',
      },
    },
    // Lists only real differences. The description, education, category, salary type and work
    // locations are sent with their stored values, and the empty work list adds nothing. Gender
    // and both contacts are not sent at all and must survive.
    changed: (before) => ({
      workStatus: 'already working',
      spokenLanguages: ['Hindi', 'Malayalam', 'Tamil'],
      professionalPreferences: {
        ...before.professionalPreferences,
        skills: ['South Indian', 'Chinese Indian'],
        totalExperience: '5',
        preferredWorkType: 'PartTime',
        jobTitle: ['Cook', 'Barista', 'Grill'],
        workTimings: '09-30-AM & 05-00-PM',
      },
    }),
  },
];

/** The profile without the ids the server gives work-experience entries. */
function withoutEntryIds(profile: Profile): Profile {
  // The expected entries come from cookAt, which knows no ids, so the ids must go before
  // comparing. Only the entries lose theirs; the profile's own fields stay.
  return { ...profile, workExperience: profile.workExperience.map(({ _id, ...entry }) => entry) };
}

describeBothDatabases('employee profile merge rules', (suite) => {
  test('each kind of partial update changes only what it names', async () => {
    const t = await suite.shared();
    for (const c of cases) {
      // A new employee for each case, so that no update builds on the result of the one before.
      const employee = await signUpEmployee(t);
      await put(t, employee, storedBlocks);
      const before = withoutEntryIds(await getProfile(t, employee));
      await put(t, employee, c.update);
      const after = withoutEntryIds(await getProfile(t, employee));
      // The later spread wins, so fields returned by changed replace the old ones and the rest
      // must match exactly. An update that touched something it did not name fails under its
      // rule's text.
      assert.deepEqual(after, { ...before, ...c.changed(before) }, c.rule);
    }
  });

  test('a stored entry keeps its id when new entries are added', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t);
    await put(t, employee, { workExperience: [cookAt('Hotel Sagar')] });
    // Read before the second update and with its id kept, unlike in the loop above.
    const [first] = (await getProfile(t, employee)).workExperience;
    await put(t, employee, { workExperience: [cookAt('Cafe A')] });
    const entries = (await getProfile(t, employee)).workExperience;
    assert.equal(entries.length, 2);
    // The old entry is at index 1 because new ones go in front. Comparing it whole, id included,
    // would catch a server that rewrites the list and hands out new ids.
    assert.deepEqual(entries[1], first);
    // The added entry must get an id of its own.
    assert.notEqual(entries[0]._id, first._id);
  });
});
