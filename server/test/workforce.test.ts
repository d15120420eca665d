/*
 * Drives the link between an employee and a company over HTTP: listing companies, asking to be
 * linked, approving or declining, resigning, and saving an employer typed in by hand. Each test
 * starts from a fresh app and signs up its own accounts, so the order of tests does not matter.
 * After an action, the result is mostly read back from both sides, the employee's profile and the
 * company's workforce list. Status codes carry much of the meaning: 404 when the caller has no
 * such record, 409 when the record's state forbids the step.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, signUpBusiness, signUpEmployee, type SignedInAccount } from './helpers/factories.js';
import { withCompany } from './helpers/hiring.js';
import { approveLink, linkedPair, requestLink, termsForm } from './helpers/workforce.js';

/**
 * The named fields are optional because the profile changes with the employee's state: an employee
 * who never asked for a link has no request status, and the company and offer letter disappear
 * again once a resignation is approved.
 */
type Profile = Record<string, unknown> & {
  companyLinkRequestStatus?: string;
  companyRequestData?: { requestedCompanyName: string };
  companyDetails?: { companyName: string };
  offerLetter?: { _id: string; grossSalary: number; workTimings: string; foodAllowance: { type: string; amount: string } };
  revokeStatus?: string;
};
type Info = { employeeInfo: { id: string; companyLinkRequestStatus?: string; personalInfo: { name: string } } };
/**
 * In requests, totalRequests and employees need not agree: after a decline the total is 0 while
 * the employee is still listed with the status rejected. Linked staff are read from
 * employeeMappings instead.
 */
type Workforce = {
  employeeMappings: { employees: Info[] };
  revokeContractLetters: { _id: string; status: string; employeeName: string; reasons: string[]; employeeInfo?: { id: string } }[];
  requests: { totalRequests: number; employees: Info[] };
};

const profileOf = async (t: TestApp, employee: SignedInAccount) =>
  (await t.app.inject({ method: 'GET', url: '/api/employee/employee-info', headers: bearer(employee.token) })).json<Profile>();
/**
 * Checks for 200 before parsing, with the body as the message, so a refused call fails here and
 * not later as a confusing missing field.
 */
const workforceOf = async (t: TestApp, business: SignedInAccount) => {
  const res = await t.app.inject({ method: 'GET', url: '/api/company/linkingRequests', headers: bearer(business.token) });
  assert.equal(res.statusCode, 200, res.body);
  return res.json<Workforce>();
};
/**
 * The company is found from the token or from a companyId in the payload, and the tests set the
 * two against each other. The response is returned unchecked so that callers can expect refusals.
 */
const decline = (t: TestApp, business: SignedInAccount, employeeId: string, payload: object = {}) =>
  t.app.inject({ method: 'PUT', url: `/api/company/rejectEmployeeLinkRequest/${employeeId}`, headers: bearer(business.token), payload });
/**
 * A body the server accepts as it stands. The refused cases spread it and change one field, so a
 * refusal can be put down to that field.
 */
const resignation = {
  noticePeriod: '15 days',
  reasons: ['Relocation or family commitments'],
  additionalNote: 'Moving back home',
};
const resign = (t: TestApp, employee: SignedInAccount, payload: object = resignation) =>
  t.app.inject({ method: 'POST', url: '/api/revokeContractLetter/revoke-contract', headers: bearer(employee.token), payload });
/**
 * The status goes into the path exactly as given, which lets a test send a wrong case or a value
 * that is no decision.
 */
const decideResignation = (t: TestApp, business: SignedInAccount, companyId: string, id: string, status: string) =>
  t.app.inject({ method: 'PUT', url: `/api/revokeContractLetter/revoke-contract/${companyId}/${id}/status/${status}`, headers: bearer(business.token), payload: {} });

describeBothDatabases('workforce: company directory', (suite) => {
  test('lists names, codes and ids only; a sent token must be valid', async () => {
    const t = await suite.fresh();
    const business = await withCompany(t, await signUpBusiness(t), 'Chai Point');
    const employee = await signUpEmployee(t);
    const anonymous = await t.app.inject({ method: 'GET', url: '/api/company/listOfCompanies' });
    assert.equal(anonymous.statusCode, 200);
    const list = anonymous.json<Record<string, unknown>[]>();
    assert.equal(list.length, 1);
    // Comparing the whole sorted key list, not just looking for three keys, makes the test fail as
    // soon as the public list gives out any further field.
    assert.deepEqual(Object.keys(list[0]).sort(), ['id', 'name', 'uid']);
    assert.equal(list[0].id, business.companyId);
    assert.equal(list[0].name, 'Chai Point');
    const signedIn = await t.app.inject({ method: 'GET', url: '/api/company/listOfCompanies', headers: bearer(employee.token) });
    assert.deepEqual(signedIn.json(), list);
    // A token is optional here, but a bad one is not treated as no token: the call gets 401
    // instead of the anonymous list.
    const stale = await t.app.inject({ method: 'GET', url: '/api/company/listOfCompanies', headers: { authorization: 'Bearer not-a-token' } });
    assert.equal(stale.statusCode, 401);
    assert.match(String(stale.headers['www-authenticate']), /invalid_token/);
  });

  test('calls without a sign-in are limited per address; signed-in calls are not', async () => {
    const t = await suite.fresh();
    const employee = await signUpEmployee(t);
    let last = 0;
    // Only the status of the 121st call is kept, so the test needs the limit to be reached by then
    // but does not fix the exact call that trips it. The calls run one after another, as each is
    // awaited.
    for (let i = 0; i < 121; i += 1) last = (await t.app.inject({ method: 'GET', url: '/api/company/listOfCompanies' })).statusCode;
    assert.equal(last, 429);
    // Sent straight after the anonymous calls ran into 429, so a 200 shows that signed-in calls do
    // not draw on the same used-up allowance.
    const signedIn = await t.app.inject({ method: 'GET', url: '/api/company/listOfCompanies', headers: bearer(employee.token) });
    assert.equal(signedIn.statusCode, 200);
  });
});

describeBothDatabases('workforce: link requests', (suite) => {
  test('a request is pending with the company name; a repeat is refused with the known message', async () => {
    const t = await suite.fresh();
    const business = await withCompany(t, await signUpBusiness(t), 'Hotel Sagar');
    const employee = await signUpEmployee(t);
    const sent = await requestLink(t, employee, business.companyId);
    assert.equal(sent.statusCode, 200, sent.body);
    assert.match(sent.json<{ message: string }>().message, /successfully/);
    const again = await requestLink(t, employee, business.companyId);
    // The repeat must leave the first request untouched: the checks below still find one request,
    // and it is still pending.
    assert.equal(again.statusCode, 409);
    assert.match(again.json<{ message: string }>().message, /Employee has already requested to link with this company/);
    const profile = await profileOf(t, employee);
    assert.equal(profile.companyLinkRequestStatus, 'pending');
    assert.equal(profile.companyRequestData?.requestedCompanyName, 'Hotel Sagar');
    const workforce = await workforceOf(t, business);
    assert.equal(workforce.requests.totalRequests, 1);
    assert.equal(workforce.requests.employees[0].employeeInfo.id, employee.id);
    assert.equal(workforce.requests.employees[0].employeeInfo.companyLinkRequestStatus, 'pending');
  });

  test('refused requests', async () => {
    const t = await suite.fresh();
    const business = await withCompany(t, await signUpBusiness(t));
    const employee = await signUpEmployee(t);
    // An id of 24 letters a has the right form but belongs to no company, so it gets 404, while
    // nope fails on its form with 400. The business token names a real company, so its 403 comes
    // from the kind of account.
    const cases: { why: string; who: SignedInAccount; id: string; status: number }[] = [
      { why: 'unknown company', who: employee, id: 'a'.repeat(24), status: 404 },
      { why: 'malformed id', who: employee, id: 'nope', status: 400 },
      { why: 'business token', who: business, id: business.companyId, status: 403 },
    ];
    for (const c of cases) assert.equal((await requestLink(t, c.who, c.id)).statusCode, c.status, c.why);
  });

  test('a request to a second company replaces the open one', async () => {
    const t = await suite.fresh();
    const first = await withCompany(t, await signUpBusiness(t), 'First Co');
    const second = await withCompany(t, await signUpBusiness(t), 'Second Co');
    const employee = await signUpEmployee(t);
    await requestLink(t, employee, first.companyId);
    assert.equal((await requestLink(t, employee, second.companyId)).statusCode, 200);
    assert.equal((await workforceOf(t, first)).requests.employees.length, 0);
    assert.equal((await profileOf(t, employee)).companyRequestData?.requestedCompanyName, 'Second Co');
    // The answer is 404 and not 409: for the first company the replaced request no longer exists,
    // as opposed to one that was already decided.
    assert.equal((await approveLink(t, first, employee.id)).statusCode, 404);
  });
});

describeBothDatabases('workforce: link decisions', (suite) => {
  test('the decline works only on a pending request of the caller’s own company', async () => {
    const t = await suite.fresh();
    const business = await withCompany(t, await signUpBusiness(t));
    const stranger = await withCompany(t, await signUpBusiness(t));
    const employee = await signUpEmployee(t);
    await requestLink(t, employee, business.companyId);
    // The calls are created while this array is built and the loop only awaits them, so they may
    // overlap. That does no harm, since each must be refused and none may change the request.
    // Naming the right company does not help a stranger, and naming a wrong one fails even for the
    // owner.
    const refusals: { why: string; res: Promise<{ statusCode: number }>; status: number }[] = [
      { why: 'another company declines', res: decline(t, stranger, employee.id, { companyId: stranger.companyId }), status: 404 },
      { why: 'another company names the right company', res: decline(t, stranger, employee.id, { companyId: business.companyId }), status: 404 },
      { why: 'own business names another company', res: decline(t, business, employee.id, { companyId: stranger.companyId }), status: 404 },
      { why: 'an employee token', res: decline(t, employee, employee.id, { companyId: business.companyId }), status: 403 },
    ];
    for (const r of refusals) assert.equal((await r.res).statusCode, r.status, r.why);
    // This success also proves that the refusals above left the request pending; had one of them
    // decided it, the answer here would be 409.
    const done = await decline(t, business, employee.id, { companyId: business.companyId });
    assert.equal(done.statusCode, 200, done.body);
    assert.equal(done.json<{ message: string }>().message, 'Employee request has been rejected successfully');
    assert.equal((await decline(t, business, employee.id, { companyId: business.companyId })).statusCode, 409);
    // A declined request cannot be approved afterwards. The employee would have to send a new one.
    assert.equal((await approveLink(t, business, employee.id)).statusCode, 409);
    assert.equal((await profileOf(t, employee)).companyLinkRequestStatus, 'rejected');
    const workforce = await workforceOf(t, business);
    assert.equal(workforce.requests.totalRequests, 0);
    assert.equal(workforce.requests.employees[0].employeeInfo.companyLinkRequestStatus, 'rejected');
  });

  test('an approval links the employee on the terms sent, with the gross salary worked out again', async () => {
    const t = await suite.fresh();
    const business = await withCompany(t, await signUpBusiness(t), 'Annapoorna');
    const stranger = await withCompany(t, await signUpBusiness(t));
    const employee = await signUpEmployee(t, { name: 'Ravi' });
    await requestLink(t, employee, business.companyId);
    assert.equal((await approveLink(t, stranger, employee.id)).statusCode, 404, 'another company approves');
    // Sent by hand so that the form can be built with an id that is not the company's. The request
    // must survive the 400, because the approval that follows has to succeed.
    const mismatch = await t.app.inject({
      method: 'PUT',
      url: `/api/company/acceptEmployeeLinkRequest/${employee.id}`,
      headers: bearer(business.token),
      payload: termsForm('b'.repeat(24)),
    });
    assert.equal(mismatch.statusCode, 400);
    // A gross salary of 1 is sent on purpose. The offer letter read back below must show 26500,
    // which proves that the server works the sum out from the other terms and ignores the figure
    // sent.
    const ok = await approveLink(t, business, employee.id, { grossSalary: 1 });
    assert.equal(ok.statusCode, 200, ok.body);
    assert.equal((await approveLink(t, business, employee.id)).statusCode, 409, 'a decision is made once');
    const profile = await profileOf(t, employee);
    assert.equal(profile.companyLinkRequestStatus, 'approved');
    assert.equal(profile.companyDetails?.companyName, 'Annapoorna');
    assert.equal(profile.offerLetter?.grossSalary, 26500);
    const workforce = await workforceOf(t, business);
    assert.deepEqual(workforce.employeeMappings.employees.map((e) => e.employeeInfo.personalInfo.name), ['Ravi']);
    assert.equal(workforce.requests.employees[0].employeeInfo.companyLinkRequestStatus, 'approved');
  });

  test('the terms follow the offer form’s rules', async () => {
    const t = await suite.fresh();
    // Each case overrides part of a form that is otherwise accepted. Without food the gross is
    // 24000 against 26500 for the unchanged form, so food counts for 2500 there. With type None an
    // amount of 900 is ignored: the result stays 24000, not 24900.
    const cases: { why: string; over: Record<string, unknown>; status: number; gross?: number }[] = [
      { why: 'untouched hour pickers', over: { workTimings: '00-00-AM & 00-00-PM' }, status: 400 },
      { why: 'food None without an amount', over: { foodAllowance: { type: 'None', amount: '' } }, status: 200, gross: 24000 },
      { why: 'food None with an amount that does not count', over: { foodAllowance: { type: 'None', amount: '900' } }, status: 200, gross: 24000 },
      { why: 'lunch cards without an amount', over: { foodAllowance: { type: 'Lunch Cards/Duty', amount: '' } }, status: 400 },
      { why: 'no salary', over: { salary: '' }, status: 400 },
    ];
    for (const c of cases) {
      // A new company and employee for each case, because an approved request cannot be decided
      // again and a linked employee cannot send another.
      const business = await withCompany(t, await signUpBusiness(t));
      const employee = await signUpEmployee(t);
      await requestLink(t, employee, business.companyId);
      const res = await approveLink(t, business, employee.id, c.over);
      assert.equal(res.statusCode, c.status, `${c.why}: ${res.body}`);
      if (c.gross !== undefined) assert.equal((await profileOf(t, employee)).offerLetter?.grossSalary, c.gross, c.why);
    }
  });

  test('an employee of one company cannot be approved by another', async () => {
    const t = await suite.fresh();
    const { employee } = await linkedPair(t);
    const other = await withCompany(t, await signUpBusiness(t));
    // The block comes at the request, before any approval: a linked employee gets 409 when asking
    // another company, so that company never has a request to approve.
    assert.equal((await requestLink(t, employee, other.companyId)).statusCode, 409);
  });
});

describeBothDatabases('workforce: resignations', (suite) => {
  test('only a linked employee resigns, once at a time, with one listed reason and his own terms', async () => {
    const t = await suite.fresh();
    const loner = await signUpEmployee(t);
    // The body is valid, so the 409 comes from the missing link alone.
    assert.equal((await resign(t, loner)).statusCode, 409, 'not linked');
    const { business, employee } = await linkedPair(t, 'Meena');
    // Read from the profile so that the accepted resignation below can name the employee's own
    // letter. The id is optional: other tests resign without it.
    const offerLetterId = (await profileOf(t, employee)).offerLetter?._id;
    const bad: { why: string; payload: object; status: number }[] = [
      { why: 'two reasons', payload: { ...resignation, reasons: [...resignation.reasons, 'Desire for better work-life balance'] }, status: 400 },
      { why: 'unknown reason', payload: { ...resignation, reasons: ['Bored'] }, status: 400 },
      { why: 'no reason', payload: { ...resignation, reasons: [] }, status: 400 },
      { why: 'odd notice period', payload: { ...resignation, noticePeriod: 'soon' }, status: 400 },
      { why: 'someone else’s offer letter', payload: { ...resignation, offerLetterId: 'c'.repeat(24) }, status: 404 },
    ];
    // None of these may leave a pending resignation behind, or the valid one after the loop would
    // be refused with 409.
    for (const b of bad) assert.equal((await resign(t, employee, b.payload)).statusCode, b.status, b.why);
    const sent = await resign(t, employee, { ...resignation, offerLetterId });
    assert.equal(sent.statusCode, 201, sent.body);
    assert.equal((await resign(t, employee)).statusCode, 409, 'one pending at a time');
    assert.equal((await profileOf(t, employee)).revokeStatus, 'Pending');
    const listed = (await workforceOf(t, business)).revokeContractLetters;
    assert.equal(listed.length, 1);
    assert.equal(listed[0].status, 'Pending');
    assert.equal(listed[0].employeeName, 'Meena');
    assert.deepEqual(listed[0].reasons, resignation.reasons);
    assert.equal(listed[0].employeeInfo?.id, employee.id);
  });

  test('decisions: own company only, pending only, the two statuses only; a decline keeps the employee', async () => {
    const t = await suite.fresh();
    const { business, employee } = await linkedPair(t);
    const stranger = await withCompany(t, await signUpBusiness(t));
    await resign(t, employee);
    const id = (await workforceOf(t, business)).revokeContractLetters[0]._id;
    // Here status is the value put in the path and code is the HTTP answer expected. A stranger
    // gets 404 even with the right company id, so the path alone gives no access. Approved must be
    // spelled with its capital, and Pending is a state but not a decision.
    const refusals: { why: string; who: SignedInAccount; companyId: string; status: string; code: number }[] = [
      { why: 'another business, its own company', who: stranger, companyId: stranger.companyId, status: 'Approved', code: 404 },
      { why: 'another business, the right company', who: stranger, companyId: business.companyId, status: 'Approved', code: 404 },
      { why: 'a lower-case status', who: business, companyId: business.companyId, status: 'approved', code: 400 },
      { why: 'a status not named', who: business, companyId: business.companyId, status: 'Pending', code: 400 },
      { why: 'an employee token', who: employee, companyId: business.companyId, status: 'Approved', code: 403 },
    ];
    for (const r of refusals) assert.equal((await decideResignation(t, r.who, r.companyId, id, r.status)).statusCode, r.code, r.why);

    // Works only because the refused calls above left the resignation pending.
    const declined = await decideResignation(t, business, business.companyId, id, 'Rejected');
    assert.equal(declined.statusCode, 200);
    assert.equal(declined.json<{ message: string }>().message, 'Revoke contract letter status updated successfully');
    assert.equal((await decideResignation(t, business, business.companyId, id, 'Approved')).statusCode, 409, 'decided once');
    assert.equal((await workforceOf(t, business)).employeeMappings.employees.length, 1, 'a declined resignation keeps the employee');
    const kept = await profileOf(t, employee);
    assert.equal(kept.companyLinkRequestStatus, 'approved');
    assert.equal(kept.revokeStatus, 'Rejected');

    // A declined resignation does not block a new one; only a pending one does.
    assert.equal((await resign(t, employee)).statusCode, 201);
    // Picked by status and not by position, since the list may still hold the declined
    // resignation.
    const second = (await workforceOf(t, business)).revokeContractLetters.find((r) => r.status === 'Pending');
    assert.ok(second);
    const approved = await decideResignation(t, business, business.companyId, second._id, 'Approved');
    assert.equal(approved.json<{ message: string }>().message, 'Revoke contract letter status updated successfully and employee removed');
    assert.equal((await workforceOf(t, business)).employeeMappings.employees.length, 0);
    const gone = await profileOf(t, employee);
    // Approval clears the link status altogether instead of setting another value, so the profile
    // looks like that of an employee who never asked. That is why the last resignation gets 409,
    // just as for the unlinked employee in the test before.
    assert.equal(gone.companyLinkRequestStatus, undefined);
    assert.equal(gone.offerLetter, undefined);
    assert.equal(gone.companyDetails, undefined);
    assert.equal((await resign(t, employee)).statusCode, 409, 'no longer linked');
  });
});

describeBothDatabases('workforce: typed-in employers', (suite) => {
  test('an employer not on the platform is saved for the employee; empty fields are refused', async () => {
    const t = await suite.fresh();
    const employee = await signUpEmployee(t);
    const body = { companyName: 'Local Bakery', companyLocation: 'Kochi', companyContact: '9876543210' };
    const url = '/api/employee/third-party-companies';
    assert.equal((await t.app.inject({ method: 'POST', url, headers: bearer(employee.token), payload: body })).statusCode, 201);
    // A name of one space is refused like an empty one, so a check on length alone would not be
    // enough.
    assert.equal((await t.app.inject({ method: 'POST', url, headers: bearer(employee.token), payload: { ...body, companyName: ' ' } })).statusCode, 400);
    // Saving a typed-in employer opens no link request, so the status stays unset and the employee
    // does not count as linked.
    assert.equal((await profileOf(t, employee)).companyLinkRequestStatus, undefined);
  });
});
