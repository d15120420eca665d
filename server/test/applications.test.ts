/*
 * Follows a job application from both sides: the employee who applies and the business that owns
 * the ad. The set-up has a fixed order: the business gets a company and posts an ad, then the
 * employee gets a plan and applies. From there an application goes from "under review" to
 * "shortlisted" through an offer or to "rejected", and unlocking the ad widens what the business
 * may read about the person. Tests that need their own clock or an untouched app ask for a fresh
 * one; the others share an app and sign up new accounts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describeBothDatabases, TestClock } from './helpers/app.js';
import { bearer, signUpBusiness, signUpEmployee } from './helpers/factories.js';
import { apply, get, givePremium, offerForm, postAd, sendOffer, unlockAd, withCompany } from './helpers/hiring.js';
import { DevPushChannel } from '../src/providers/push/index.js';

/**
 * The open record part lets a test ask whether a key is present at all, which is how withheld
 * fields are checked.
 */
type Applicant = Record<string, unknown> & { employeeId: string; status: string };
/**
 * isPaymentDone belongs to the ad and not to one applicant: it turns true for the whole list once
 * the ad is unlocked.
 */
type Applicants = { applications: Applicant[]; isPaymentDone: boolean };

const applicantsUrl = (adId: string) => `/api/job-posts/job-post-applications/${adId}`;
/**
 * A rejection is addressed by ad and employee, not by application id. That pair is enough because
 * an employee can hold only one application per ad.
 */
const rejectUrl = (adId: string, employeeId: string) => `/api/job-posts/job-post-applications/${adId}/applicants/${employeeId}/rejected`;

describeBothDatabases('applications', (suite) => {
  test('the apply rules: plan, open ad, one application; the business is told and the application listed', async () => {
    const t = await suite.fresh();
    const business = await withCompany(t, await signUpBusiness(t));
    const adId = await postAd(t, business);
    const employee = await signUpEmployee(t, { name: 'Asha Menon' });

    // The same employee and ad succeed after givePremium, so the missing plan is the sole cause of
    // this 403.
    const withoutPlan = await apply(t, employee, adId);
    assert.equal(withoutPlan.statusCode, 403);
    assert.equal(withoutPlan.json<{ message: string }>().message, 'Please buy a plan to apply for jobs.');
    await givePremium(t, employee);

    // The business on two devices: each is told once, and the application is still made once.
    for (const fcmToken of ['owner-phone', 'owner-tablet']) {
      // The second token is added beside the first and does not replace it; the checks below
      // expect both devices to get the message.
      const storeToken = await t.app.inject({ method: 'PUT', url: '/api/business/store-fcm-token', headers: bearer(business.token), payload: { fcmToken } });
      assert.equal(storeToken.statusCode, 200);
    }
    const pushed: string[] = [];
    const tablet: string[] = [];
    // Subscribing comes before applying so that a message pushed during the request is caught. The
    // cast gives access to subscribe, which the development channel offers.
    const off = (t.ctx.push as DevPushChannel).subscribe('owner-phone', (m) => pushed.push(m.notification.body));
    const offTablet = (t.ctx.push as DevPushChannel).subscribe('owner-tablet', (m) => tablet.push(m.notification.body));
    try {
      const first = await apply(t, employee, adId);
      assert.equal(first.statusCode, 201, first.body);
      const second = await apply(t, employee, adId);
      // A repeat application is answered with 401 although the token is valid. A client has to
      // read the message to tell this from a sign-in problem.
      assert.equal(second.statusCode, 401);
      assert.equal(second.json<{ message: string }>().message, 'You have already applied for this job.');
      // Waits until the notification work is done. Without it the two arrays could be compared
      // before the pushes have arrived.
      await t.ctx.notifications.settled();
      assert.deepEqual(pushed, ['Asha Menon applied for your job post "Head Cook".']);
      // One message per device after two apply calls also shows that the refused second call told
      // nobody.
      assert.deepEqual(tablet, pushed);
    } finally {
      // Unsubscribing sits in finally so that a failed check above does not leave the listeners
      // attached.
      off();
      offTablet();
    }
    // Two devices still make a single stored notification, since the list belongs to the account.
    const notes = (await get(t, '/api/notifications/employer-notifications', business.token)).json<{ data: { message: string }[] }>().data;
    assert.deepEqual(notes.map((n) => n.message), ['Asha Menon applied for your job post "Head Cook".']);

    const mine = await get(t, '/api/job-posts/job-post-applications/my-applications', employee.token);
    assert.equal(mine.statusCode, 200);
    const [application, ...rest] = mine.json<{ _id: string; adId: { _id: string; designation: string; companyName: string }; status: string; createdAt: string }[]>();
    assert.equal(rest.length, 0);
    // Both sides must see the same application id, so the employee's entry and the business's row
    // are one record.
    assert.equal(application._id, applicationIdOf(await get(t, applicantsUrl(adId), business.token)));
    assert.equal(application.status, 'under review');
    assert.equal(application.adId._id, adId);
    assert.equal(application.adId.designation, 'Head Cook');
    assert.equal(application.adId.companyName, business.businessName);

    // Refused applications: a missing ad, a closed ad, malformed ids. None of them is stored.
    const other = await signUpEmployee(t);
    await givePremium(t, other);
    // Twenty-four letters have the shape of an id but match no ad, so the answer is 404. The
    // values in the loop below do not have that shape and get 400 instead.
    assert.equal((await apply(t, other, 'a'.repeat(24))).statusCode, 404);
    for (const adIdValue of ['not-an-id', '', 42, null, { $ne: '' }]) {
      const res = await t.app.inject({ method: 'POST', url: '/api/job-posts/job-post-applications/apply', headers: bearer(other.token), payload: { adId: adIdValue } });
      assert.equal(res.statusCode, 400, JSON.stringify(adIdValue));
    }
    await t.app.inject({ method: 'PUT', url: `/api/job-posts/${adId}/close`, headers: bearer(business.token), payload: { reason: 'Position Filled' } });
    // This employee has a plan and no earlier application, so the 409 can only come from the ad
    // being closed.
    const late = await apply(t, other, adId);
    assert.equal(late.statusCode, 409);
    assert.deepEqual((await get(t, '/api/job-posts/job-post-applications/my-applications', other.token)).json(), []);
  });

  test('two applications at once make one', async () => {
    const t = await suite.shared();
    const business = await withCompany(t, await signUpBusiness(t));
    const adId = await postAd(t, business);
    const employee = await signUpEmployee(t);
    await givePremium(t, employee);
    // All three requests start before any answer is awaited, so looking for an earlier application
    // and then storing a new one would not be enough to keep them apart. The codes are sorted
    // because it does not matter which request wins.
    const answers = await Promise.all([apply(t, employee, adId), apply(t, employee, adId), apply(t, employee, adId)]);
    assert.deepEqual(answers.map((a) => a.statusCode).sort(), [201, 401, 401]);
    assert.equal((await get(t, applicantsUrl(adId), business.token)).json<Applicants>().applications.length, 1);
  });

  test("an applicant's job title, age and state are withheld until the ad is unlocked; rejecting", async () => {
    // The birthday is tomorrow: the age is still one year short.
    const t = await suite.fresh({ clock: new TestClock(Date.parse('2025-08-14T10:00:00Z')) });
    const business = await withCompany(t, await signUpBusiness(t));
    const adId = await postAd(t, business);
    const employee = await signUpEmployee(t, { name: 'Ravi Kumar' });
    // Two job titles are stored on purpose: the unlocked list must show only the first, 'Cook'.
    const profile = await t.app.inject({
      method: 'PUT',
      url: '/api/employee/employee-info',
      headers: bearer(employee.token),
      payload: { professionalPreferences: { jobTitle: ['Cook', 'Helper'], totalExperience: 4 } },
    });
    assert.equal(profile.statusCode, 200, profile.body);
    await givePremium(t, employee);
    assert.equal((await apply(t, employee, adId)).statusCode, 201);

    const locked = (await get(t, applicantsUrl(adId), business.token)).json<Applicants>();
    assert.equal(locked.isPaymentDone, false);
    const [row] = locked.applications;
    // Picks the fields the business may see before paying. A person without a photo has an empty
    // text here, not a missing key.
    assert.deepEqual(
      { employeeId: row.employeeId, adId: row.adId, employeeName: row.employeeName, totalExperience: row.totalExperience, facePhoto: row.facePhoto, status: row.status },
      { employeeId: employee.id, adId, employeeName: 'Ravi Kumar', totalExperience: 4, facePhoto: '', status: 'under review' },
    );
    // The key itself must be absent; a null or an empty value would fail this check.
    for (const field of ['jobTitle', 'age', 'state']) assert.ok(!(field in row), `${field} is withheld`);

    await unlockAd(t, adId);
    const unlocked = (await get(t, applicantsUrl(adId), business.token)).json<Applicants>();
    assert.equal(unlocked.isPaymentDone, true);
    const open = unlocked.applications[0];
    assert.equal(open.jobTitle, 'Cook');
    // The clock stands at 14 August 2025 and the birthday is 15 August: 2025 - 1995 is 30, less
    // one for the birthday still to come, gives 29.
    assert.equal(open.age, 29, 'born 15-08-1995');
    assert.equal(open.state, 'Kerala');

    const reject = (employeeId: string) => t.app.inject({ method: 'PUT', url: rejectUrl(adId, employeeId), headers: bearer(business.token), payload: {} });
    // The id is well formed but has no application on this ad, so it is a 404 and not a 400.
    assert.equal((await reject('b'.repeat(24))).statusCode, 404, 'no such applicant');
    assert.equal((await reject(employee.id)).statusCode, 200);
    assert.equal((await reject(employee.id)).statusCode, 200, 'rejecting again changes nothing');
    assert.equal((await get(t, applicantsUrl(adId), business.token)).json<Applicants>().applications[0].status, 'rejected');
    const mine = (await get(t, '/api/job-posts/job-post-applications/my-applications', employee.token)).json<{ status: string }[]>();
    assert.equal(mine[0].status, 'rejected');
    // A rejected applicant gets no offer, and a shortlisted one cannot be rejected.
    assert.equal((await sendOffer(t, business, offerForm(employee.id, adId))).statusCode, 409);
    const second = await signUpEmployee(t);
    await givePremium(t, second);
    await apply(t, second, adId);
    // The offer moves this applicant from "under review" to "shortlisted", which is what makes the
    // rejection below a 409.
    assert.equal((await sendOffer(t, business, offerForm(second.id, adId))).statusCode, 201);
    const refused = await reject(second.id);
    assert.equal(refused.statusCode, 409);
    assert.equal(refused.json<{ message: string }>().message, 'Only an applicant under review can be rejected.');
  });

  test("an employee's profile: only for a related business; the phone number and paid-only blocks only once unlocked", async () => {
    const t = await suite.shared();
    const business = await withCompany(t, await signUpBusiness(t));
    const adId = await postAd(t, business);
    const employee = await signUpEmployee(t, { name: 'Meera' });
    await givePremium(t, employee);
    const filled = await t.app.inject({
      method: 'PUT',
      url: '/api/employee/employee-info',
      headers: bearer(employee.token),
      payload: {
        education: '10th Pass',
        spokenLanguages: ['Malayalam', 'Hindi'],
        professionalPreferences: { category: 'Construction', jobTitle: ['Mason'], skills: ['Plastering'], totalExperience: 6, preferredWorkType: 'PartTime', salaryType: 'Daily', workTimings: '08-00-AM & 05-00-PM' },
      },
    });
    assert.equal(filled.statusCode, 200, filled.body);
    const profileUrl = `/api/user/employee/id/${employee.id}`;

    const stranger = await withCompany(t, await signUpBusiness(t));
    // Until the employee applies to one of its ads, this business gets a 404 for the profile, not
    // a 403.
    assert.equal((await get(t, profileUrl, business.token)).statusCode, 404, 'not related before applying');
    assert.equal((await apply(t, employee, adId)).statusCode, 201);

    // The loose records matter for the exact comparisons below: an extra key, such as a phone
    // number shown too early, makes deepEqual fail.
    type Seen = Record<string, unknown> & { _id: string; formattedId: string; personalInfo: Record<string, string>; professionalPreferences: Record<string, unknown> };
    const locked = await get(t, profileUrl, business.token);
    assert.equal(locked.statusCode, 200, locked.body);
    const before = locked.json<Seen>();
    assert.equal(before._id, employee.id);
    assert.ok(before.formattedId);
    // The lines the locked profile shows: name, age (from the date of birth) and state.
    assert.deepEqual(before.personalInfo, { name: 'Meera', dob: '15-08-1995', state: 'Kerala' });
    // preferredWorkType, salaryType and workTimings were saved above but must be missing here;
    // they appear only after the ad is unlocked.
    assert.deepEqual(before.professionalPreferences, { category: 'Construction', jobTitle: ['Mason'], skills: ['Plastering'], totalExperience: 6 });
    assert.deepEqual(before.aadharCard, { isCompleted: false });
    for (const field of ['plan', 'education', 'spokenLanguages', 'workExperience']) assert.ok(!(field in before), `${field} is withheld`);
    // Searches the raw text of the answer, so the number would be found under any key and at any
    // depth.
    assert.ok(!locked.body.includes(employee.phoneNumber), 'the phone number is nowhere in the answer');

    await unlockAd(t, adId);
    // Same url and same token as before; the unlocked ad is the only difference between the two
    // answers.
    const after = (await get(t, profileUrl, business.token)).json<Seen>();
    assert.deepEqual(after.personalInfo, { name: 'Meera', dob: '15-08-1995', state: 'Kerala', phoneNumber: employee.phoneNumber });
    assert.equal(after.professionalPreferences.workTimings, '08-00-AM & 05-00-PM');
    assert.equal(after.professionalPreferences.preferredWorkType, 'PartTime');
    assert.equal(after.professionalPreferences.salaryType, 'Daily');
    assert.equal(after.education, '10th Pass');
    assert.deepEqual(after.spokenLanguages, ['Malayalam', 'Hindi']);
    // With nothing entered the unlocked profile gives an empty list, whereas the locked one leaves
    // the key out.
    assert.deepEqual(after.workExperience, []);

    // The stranger also has a company, and the ad is unlocked by now, so it is the lack of an
    // application to one of its own ads that refuses it.
    assert.equal((await get(t, profileUrl, stranger.token)).statusCode, 404, 'another business is not related');
    assert.equal((await get(t, '/api/user/employee/id/not-an-id', business.token)).statusCode, 400);
  });

  test('closing an ad keeps each application’s status for the business; the employee reads "jobclosed"', async () => {
    const t = await suite.shared();
    const business = await withCompany(t, await signUpBusiness(t));
    const adId = await postAd(t, business);
    const people = [];
    // The order of the names matters: index 0 gets an offer, index 1 is rejected and index 2 is
    // left alone.
    for (const name of ['Shortlisted One', 'Rejected One', 'Waiting One']) {
      const employee = await signUpEmployee(t, { name });
      await givePremium(t, employee);
      assert.equal((await apply(t, employee, adId)).statusCode, 201);
      people.push(employee);
    }
    await unlockAd(t, adId);
    assert.equal((await sendOffer(t, business, offerForm(people[0].id, adId))).statusCode, 201);
    assert.equal((await t.app.inject({ method: 'PUT', url: rejectUrl(adId, people[1].id), headers: bearer(business.token), payload: {} })).statusCode, 200);
    const close = await t.app.inject({ method: 'PUT', url: `/api/job-posts/${adId}/close`, headers: bearer(business.token), payload: { reason: 'Position Filled' } });
    assert.equal(close.statusCode, 200);

    // Keyed by name, so the check does not depend on the order in which applicants are listed.
    const statuses = Object.fromEntries(
      (await get(t, applicantsUrl(adId), business.token)).json<Applicants>().applications.map((a) => [String(a.employeeName), a.status]),
    );
    assert.deepEqual(statuses, { 'Shortlisted One': 'shortlisted', 'Rejected One': 'rejected', 'Waiting One': 'under review' });
    // All three employees read "jobclosed", whatever the business sees for them. The closed state
    // overrides the status in the employee's view without replacing the one the business reads.
    for (const employee of people) {
      const [mine] = (await get(t, '/api/job-posts/job-post-applications/my-applications', employee.token)).json<{ status: string }[]>();
      assert.equal(mine.status, 'jobclosed');
    }
    // A closed ad takes no more offers.
    assert.equal((await sendOffer(t, business, offerForm(people[2].id, adId))).statusCode, 409);
  });
});

/**
 * Takes the first row only and throws on an empty list, so it fits a case where exactly one person
 * has applied. The narrow parameter type accepts any response that has a json method.
 */
function applicationIdOf(res: { json<T>(): T }): string {
  return res.json<Applicants>().applications[0]._id as string;
}
