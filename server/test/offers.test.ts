/*
 * Drives the offer letter routes with injected HTTP requests: sending an offer, checking its form
 * and answering it. Most tests start from one helper, which leaves an unlocked ad with a single
 * premium applicant, and then read the result back through the lists of both sides. The tests that
 * watch push messages take their app from suite.fresh(), the others from suite.shared(), where
 * they look at accounts they have just created. Push messages are collected by subscribing to a
 * device token, and notifications.settled() has to be awaited before they are compared.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, signUpBusiness, signUpEmployee, type SignedInAccount } from './helpers/factories.js';
import { apply, get, givePremium, offerForm, postAd, sendOffer, unlockAd, withCompany, type Business } from './helpers/hiring.js';
import { DevPushChannel } from '../src/providers/push/index.js';

type Offer = Record<string, unknown> & { _id: string; status: string };

/** A business with an ad and an employee who applied to it. */
async function applied(t: TestApp, name = 'Asha'): Promise<{ business: Business; adId: string; employee: SignedInAccount }> {
  const business = await withCompany(t, await signUpBusiness(t));
  const adId = await postAd(t, business, { salaryFrom: '9000', salaryTo: '11000', location: 'Fort Kochi' });
  const employee = await signUpEmployee(t, { name });
  // The plan comes before the application because the server's apply gate asks for it.
  await givePremium(t, employee);
  assert.equal((await apply(t, employee, adId)).statusCode, 201);
  // Without the unlock, sendOffer on this ad answers 403, as the locked-ad test below shows.
  await unlockAd(t, adId);
  return { business, adId, employee };
}

/**
 * Answers an offer as the owner of the token and hands back the raw response, so callers can check
 * refusals as well as successes.
 */
const answer = (t: TestApp, token: string, how: 'accept' | 'reject', id: string) =>
  t.app.inject({ method: 'PATCH', url: `/api/offer-letter/${how}/${id}`, headers: bearer(token), payload: {} });

describeBothDatabases('offer letters', (suite) => {
  test('an offer to an applicant under review: stored Pending with the ad’s terms, the application shortlisted, the employee told', async () => {
    const t = await suite.fresh();
    const { business, adId, employee } = await applied(t, 'Asha Menon');
    // The token stored here must be the same string that is subscribed to below, or the message
    // would not reach the listener.
    await t.app.inject({ method: 'PUT', url: '/api/employee/store-fcm-token', headers: bearer(employee.token), payload: { fcmToken: 'asha-phone' } });
    const pushed: string[] = [];
    // subscribe returns the function that ends the subscription. It is called in the finally
    // block, so a failed assertion does not leave the listener behind.
    const off = (t.ctx.push as DevPushChannel).subscribe('asha-phone', (m) => pushed.push(m.notification.body));
    let sent;
    try {
      // The gross salary is worked out again from the amounts: 500 + 50 + nothing + 40.
      sent = await sendOffer(t, business, offerForm(employee.id, adId, { grossSalary: 99999 }));
      assert.equal(sent.statusCode, 201, sent.body);
      // Notifications may still be under way when the response arrives. They have to finish before
      // off() runs, or pushed could still be empty.
      await t.ctx.notifications.settled();
    } finally {
      off();
    }
    const offer = sent.json<{ offerLetter: Offer }>().offerLetter;
    // The fields come from different places: most from the form, the salary range and location
    // from the ad, and the two names from the accounts. grossSalary is 590 although the form said
    // 99999, because the server's own sum replaces it.
    const expected = {
      employeeId: employee.id,
      adId,
      companyId: business.companyId,
      status: 'Pending',
      jobTitle: 'Head Cook',
      grossSalary: 590,
      salary: '500',
      startDate: '01-07-2025',
      workTimings: '09-00-AM & 06-00-PM',
      preferredWorkType: 'FullTime',
      salaryType: 'Monthly',
      weeklyOff: { isProvided: 'Yes', numberOfDays: '1' },
      foodAllowance: { type: 'Food Stipends', amount: '50' },
      accommodationAllowance: { type: 'Shared room', amount: '' },
      otherAllowances: [{ type: 'Travel', amount: '40' }],
      companyName: business.businessName,
      employeeName: 'Asha Menon',
      facePhotoUri: '',
      salaryFrom: '9000',
      salaryTo: '11000',
      jobLocation: 'Fort Kochi',
    };
    // Comparing field by field leaves room for fields not listed here, such as _id, and the last
    // argument names the field that differs.
    for (const [field, value] of Object.entries(expected)) assert.deepEqual(offer[field], value, field);

    const expectedText = `${business.businessName} has sent you an offer letter for "Head Cook".`;
    assert.deepEqual(pushed, [expectedText]);
    const notes = (await get(t, '/api/notifications/employee-notifications', employee.token)).json<{ data: { message: string }[] }>().data;
    assert.deepEqual(notes.map((n) => n.message), [expectedText]);

    // Both lists must return the whole offer exactly as the send route answered it, so the three
    // routes have to keep one common shape.
    assert.deepEqual((await get(t, '/api/offer-letter/employee', employee.token)).json(), [offer]);
    assert.deepEqual((await get(t, '/api/offer-letter/employer', business.token)).json(), [offer]);
    const mine = (await get(t, '/api/job-posts/job-post-applications/my-applications', employee.token)).json<{ status: string }[]>();
    // Sending the offer moves the application on as a side effect; no separate request is made for
    // it.
    assert.equal(mine[0].status, 'shortlisted');

    // One offer per application: a second one is refused.
    const again = await sendOffer(t, business, offerForm(employee.id, adId));
    assert.equal(again.statusCode, 409);
    assert.equal((await get(t, '/api/offer-letter/employer', business.token)).json<Offer[]>().length, 1);
  });

  test('offers only on the business’s own open ad, to its applicants; two at once make one', async () => {
    const t = await suite.shared();
    const { business, adId, employee } = await applied(t);
    const other = await withCompany(t, await signUpBusiness(t));
    // Another business's ad and an employee who never applied both answer 404 and not 403, so the
    // sender sees something missing, not something forbidden.
    assert.equal((await sendOffer(t, other, offerForm(employee.id, adId))).statusCode, 404, "another business's ad");
    const stranger = await signUpEmployee(t);
    assert.equal((await sendOffer(t, business, offerForm(stranger.id, adId))).statusCode, 404, 'not an applicant');

    // The three requests race and the winner is not fixed, so the codes are sorted first: 409,
    // 201, 409 becomes 201, 409, 409.
    const answers = await Promise.all([1, 2, 3].map(() => sendOffer(t, business, offerForm(employee.id, adId))));
    assert.deepEqual(answers.map((a) => a.statusCode).sort(), [201, 409, 409]);
    assert.equal((await get(t, '/api/offer-letter/employee', employee.token)).json<Offer[]>().length, 1);

    // A new ad and applicant are needed here. The first application already has its offer and
    // would answer 409 for that reason, hiding whether closing the ad had any effect.
    const closed = await applied(t);
    await t.app.inject({ method: 'PUT', url: `/api/job-posts/${closed.adId}/close`, headers: bearer(closed.business.token), payload: { reason: 'Posting Error' } });
    assert.equal((await sendOffer(t, closed.business, offerForm(closed.employee.id, closed.adId))).statusCode, 409, 'closed ad');
  });

  test('an ad still locked gets no offers; food "None" needs no amount and adds nothing to the gross salary', async () => {
    const t = await suite.shared();
    // Built by hand because applied() would also unlock the ad.
    const business = await withCompany(t, await signUpBusiness(t));
    const adId = await postAd(t, business);
    const employee = await signUpEmployee(t);
    await givePremium(t, employee);
    assert.equal((await apply(t, employee, adId)).statusCode, 201);
    const locked = await sendOffer(t, business, offerForm(employee.id, adId));
    assert.equal(locked.statusCode, 403);
    assert.equal(locked.json<{ message: string }>().message, "Unlock this job post's applicants before sending an offer letter.");
    assert.deepEqual((await get(t, '/api/offer-letter/employer', business.token)).json(), []);

    await unlockAd(t, adId);
    // Typed earlier under another option, the amount is dropped with "None".
    const sent = await sendOffer(t, business, offerForm(employee.id, adId, { salary: '500.5', foodAllowance: { type: 'None', amount: '50' } }));
    assert.equal(sent.statusCode, 201, sent.body);
    const offer = sent.json<{ offerLetter: Offer }>().offerLetter;
    assert.deepEqual(offer.foodAllowance, { type: 'None', amount: '' });
    // The fraction survives the sum. Had the dropped food amount still counted, the result would
    // be 590.5.
    assert.equal(offer.grossSalary, 540.5, '500.5 + nothing + nothing + 40');

    // An application takes one offer, so the next form needs a second applicant.
    const other = await signUpEmployee(t);
    await givePremium(t, other);
    assert.equal((await apply(t, other, adId)).statusCode, 201);
    // An allowance row with both type and amount blank is accepted and counts as nothing, which
    // leaves just the salary of 500.
    const blank = await sendOffer(t, business, offerForm(other.id, adId, { foodAllowance: { type: 'None', amount: '' }, otherAllowances: [{ type: '', amount: '' }] }));
    assert.equal(blank.statusCode, 201, blank.body);
    assert.equal(blank.json<{ offerLetter: Offer }>().offerLetter.grossSalary, 500);
  });

  test('the offer form is checked, never a 500', async () => {
    const t = await suite.shared();
    const { business, adId, employee } = await applied(t);
    // Each case spoils one field of an otherwise good form. Some have the right shape but an
    // impossible value, such as 31-02-2025 or 13-00-PM. An amount under "None" is dropped, yet its
    // length is still checked: '50' passes in the test above, while the seven characters of
    // '1234567' are refused.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ employeeId: 'x' }, /valid employee id/],
      [{ adId: undefined }, /job post id is required/],
      [{ jobTitle: ' ' }, /^jobTitle is required/],
      [{ grossSalary: '590' }, /^grossSalary must be a number/],
      [{ salary: '0' }, /^salary must be more than 0/],
      [{ salary: '20,000' }, /^salary must be an amount/],
      [{ startDate: '31-02-2025' }, /^startDate must be a real date/],
      [{ startDate: '2025-07-01' }, /^startDate must be a real date/],
      [{ workTimings: '9-00-AM & 6-00-PM' }, /^workTimings must read like/],
      [{ preferredWorkType: 'Full Time' }, /^preferredWorkType must be one of/],
      [{ salaryType: 'Yearly' }, /^salaryType must be one of/],
      [{ weeklyOff: { isProvided: true, numberOfDays: '1' } }, /^weeklyOff.isProvided must be one of/],
      [{ weeklyOff: { isProvided: 'Yes', numberOfDays: '9' } }, /numberOfDays must be a number of days/],
      [{ foodAllowance: { type: 'Dinner', amount: '50' } }, /^foodAllowance.type must be one of/],
      [{ foodAllowance: { type: 'Food Stipends', amount: '' } }, /^foodAllowance.amount is required/],
      [{ foodAllowance: { type: 'Lunch Cards/Duty', amount: '0' } }, /^foodAllowance.amount must be more than 0/],
      [{ foodAllowance: { type: 'None', amount: '1234567' } }, /at most 6 characters/],
      [{ workTimings: '00-00-AM & 00-00-PM' }, /^workTimings must read like/],
      [{ workTimings: '13-00-PM & 06-00-PM' }, /^workTimings must read like/],
      [{ foodAllowance: 'lunch' }, /^foodAllowance must be an object/],
      [{ accommodationAllowance: { type: '', amount: '' } }, /^accommodationAllowance.type is required/],
      [{ otherAllowances: { type: '', amount: '' } }, /^otherAllowances must be a list/],
      [{ otherAllowances: [{ type: '', amount: 'abc' }] }, /^otherAllowances.amount must be an amount/],
    ];
    for (const [over, message] of cases) {
      const res = await sendOffer(t, business, offerForm(employee.id, adId, over));
      // The overriding fields serve as the failure message, since the loop gives no other clue to
      // which case broke.
      assert.equal(res.statusCode, 400, JSON.stringify(over));
      assert.match(res.json<{ message: string }>().message, message, JSON.stringify(over));
    }
    // No refused form may leave an offer behind. The send below depends on that too, as a stored
    // offer would turn its success into a 409.
    assert.deepEqual((await get(t, '/api/offer-letter/employer', business.token)).json(), []);
    // "No" weekly off keeps no stray days.
    const sent = await sendOffer(t, business, offerForm(employee.id, adId, { weeklyOff: { isProvided: 'No', numberOfDays: '2' } }));
    assert.deepEqual(sent.json<{ offerLetter: Offer }>().offerLetter.weeklyOff, { isProvided: 'No', numberOfDays: '0' });
  });

  test('an offer is answered once, by its own employee; the business is told', async () => {
    const t = await suite.fresh();
    const { business, adId, employee } = await applied(t, 'Ravi');
    const offer = (await sendOffer(t, business, offerForm(employee.id, adId))).json<{ offerLetter: Offer }>().offerLetter;
    await t.app.inject({ method: 'PUT', url: '/api/business/store-fcm-token', headers: bearer(business.token), payload: { fcmToken: 'owner-phone' } });
    const pushed: string[] = [];
    const off = (t.ctx.push as DevPushChannel).subscribe('owner-phone', (m) => pushed.push(m.notification.body));
    try {
      const other = await signUpEmployee(t);
      assert.equal((await answer(t, other.token, 'accept', offer._id)).statusCode, 404, "another employee's offer");
      // Twenty-four c's have the form of an id but match no offer, hence 404; 'nope' is not an id
      // at all, hence 400.
      assert.equal((await answer(t, employee.token, 'accept', 'c'.repeat(24))).statusCode, 404);
      assert.equal((await answer(t, employee.token, 'accept', 'nope')).statusCode, 400);

      const accepted = await answer(t, employee.token, 'accept', offer._id);
      assert.equal(accepted.statusCode, 200, accepted.body);
      assert.equal(accepted.json<{ offerLetter: Offer }>().offerLetter.status, 'Accepted');
      // The first answer is final: changing it and repeating it are both refused, so a repeated
      // accept is not treated as a harmless success.
      for (const how of ['reject', 'accept'] as const) {
        const late = await answer(t, employee.token, how, offer._id);
        assert.equal(late.statusCode, 409, how);
        assert.equal(late.json<{ message: string }>().message, 'This offer letter has already been answered.');
      }
      await t.ctx.notifications.settled();
    } finally {
      off();
    }
    // Exactly one message, so the refused answers before and after the accepted one told the
    // business nothing.
    assert.deepEqual(pushed, ['Ravi accepted your offer letter for "Head Cook".']);
    assert.equal((await get(t, '/api/offer-letter/employer', business.token)).json<Offer[]>()[0].status, 'Accepted');
    assert.equal((await get(t, '/api/offer-letter/employee', employee.token)).json<Offer[]>()[0].status, 'Accepted');

    // Declining, and two answers at once: one of them counts.
    const second = await applied(t, 'Meera');
    const letter = (await sendOffer(t, second.business, offerForm(second.employee.id, second.adId))).json<{ offerLetter: Offer }>().offerLetter;
    // Reject and accept race on one letter. Either may win, so the checks below accept both
    // outcomes as long as they agree with each other.
    const both = await Promise.all([answer(t, second.employee.token, 'reject', letter._id), answer(t, second.employee.token, 'accept', letter._id)]);
    assert.deepEqual(both.map((r) => r.statusCode).sort(), [200, 409]);
    const status = (await get(t, '/api/offer-letter/employee', second.employee.token)).json<Offer[]>()[0].status;
    // both[0] is the reject request. If it got the 200, the stored status must be Rejected;
    // otherwise the accept won and it must be Accepted.
    assert.equal(status, both[0].statusCode === 200 ? 'Rejected' : 'Accepted');
    const notes = (await get(t, '/api/notifications/employer-notifications', second.business.token)).json<{ data: { message: string }[] }>().data;
    // The losing answer must not notify the business either. The filter keeps other kinds of
    // notice out of the count.
    assert.equal(notes.filter((n) => /your offer letter/.test(n.message)).length, 1);
  });
});
