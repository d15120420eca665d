/*
 * Tests two request flows between an employee and the business he is linked to: leave and advance
 * pay. The employee sends a request, the business finds it in its company list and decides it by
 * id, and both sides then read the updated totals or balance. linkedPair supplies the two
 * accounts, and a second business with its own company stands in as a stranger. A decision is
 * final, so refused attempts are tried while a request is still pending and a repeated one after
 * it is decided.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, signUpBusiness, signUpEmployee, type SignedInAccount } from './helpers/factories.js';
import { withCompany } from './helpers/hiring.js';
import { linkedPair } from './helpers/workforce.js';

/**
 * The optional fields are not read from every list. employeeName and totalLeavesUsed are read from
 * the business's rows, while the employee's own list carries its leave totals beside data.
 */
type Leave = { _id: string; status: string; startDate: string; endDate: string; employeeName?: string; totalLeavesAllowed?: number; totalLeavesUsed?: number };
type Advance = { _id: string; status: string; amount: number; availableBalance: number; salary: number; companyName?: string };
/**
 * The business's lists of leave and advance requests share this wrapper, with T as the row type.
 */
type Totals<T> = { totalRequests: number; approvedRequests: number; rejectedRequests: number; data: T[] };

/**
 * Returns the response without checking it, so refusals can be tested as well. The payload is
 * unknown to let wrongly typed bodies through, and the cast only satisfies inject.
 */
const send = (t: TestApp, who: SignedInAccount, url: string, payload: unknown) => t.app.inject({ method: 'POST', url, headers: bearer(who.token), payload: payload as object });
/**
 * Expects 200 and shows the body if it is anything else, so it suits successful reads only. T is
 * the caller's claim and is not checked.
 */
const get = async <T>(t: TestApp, who: SignedInAccount, url: string): Promise<T> => {
  const res = await t.app.inject({ method: 'GET', url, headers: bearer(who.token) });
  assert.equal(res.statusCode, 200, res.body);
  return res.json<T>();
};
/**
 * Used in two ways: the employee posts a new request here and reads his own list from the same
 * address.
 */
const LEAVE = '/api/employee/leave-requests';
const ADVANCE = '/api/employee/create/advance-payment';
/**
 * The id in the address and the one in the payload are passed separately, so a test can make them
 * disagree.
 */
const decideLeave = (t: TestApp, who: SignedInAccount, id: string, payload: object) =>
  t.app.inject({ method: 'PUT', url: `/api/business/leave-requests/${id}/status`, headers: bearer(who.token), payload });
const decideAdvance = (t: TestApp, who: SignedInAccount, id: string, payload: object) =>
  t.app.inject({ method: 'PUT', url: `/api/business/advance-payment/requests/${id}`, headers: bearer(who.token), payload });

/** A day of the test clock's current month, YYYY-MM-DD. */
function dayOfMonth(t: TestApp, day: number): string {
  // Both the reading and the building are in UTC, so the machine's time zone cannot shift the day.
  // getUTCMonth counts from 0, as Date.UTC expects: day 3 in March 2030 is Date.UTC(2030, 2, 3)
  // and gives "2030-03-03". A day past the month's end would roll into the next month.
  const now = t.clock.now();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), day)).toISOString().slice(0, 10);
}

describeBothDatabases('leave requests', (suite) => {
  test('only a linked employee sends; the company is his employer’s', async () => {
    const t = await suite.fresh();
    const loner = await signUpEmployee(t);
    // The const assertion keeps the entries as pairs, so url stays a string after destructuring.
    // Both bodies are of a kind accepted from a linked employee.
    for (const [url, payload] of [
      [LEAVE, { reason: 'Wedding', startDate: '2030-05-01', endDate: '2030-05-02' }],
      [ADVANCE, { amount: '100', reason: 'Rent' }],
    ] as const) {
      const res = await send(t, loner, url, payload);
      assert.equal(res.statusCode, 404);
      assert.equal(res.json<{ message: string }>().message, 'Employee not found in any company');
    }
    // The request names neither a company nor an employee. That it shows up in this business's
    // list under the right name proves the server takes both from the account.
    const { business, employee } = await linkedPair(t);
    const res = await send(t, employee, LEAVE, { reason: 'Wedding', startDate: '2030-05-01', endDate: '2030-05-02' });
    assert.equal(res.statusCode, 201);
    assert.equal(res.json<{ message: string }>().message, 'Leave request created successfully');
    const listed = await get<Totals<Leave>>(t, business, '/api/business/company/leave-requests');
    assert.equal(listed.totalRequests, 1);
    assert.equal(listed.data[0].employeeName, 'Asha');
    const stranger = await withCompany(t, await signUpBusiness(t));
    // The stranger has a company, and get insists on 200, so the zero means a filtered list and
    // not a refusal.
    assert.equal((await get<Totals<Leave>>(t, stranger, '/api/business/company/leave-requests')).totalRequests, 0);
  });

  test('ranges and reasons the server refuses', async () => {
    const t = await suite.fresh();
    const { business, employee } = await linkedPair(t);
    // A range may start and end on the same day. A reason of spaces passes while an empty one does
    // not, so it is not trimmed before the check. 2030-02-30 has the right shape but is no real
    // day, and a plain Date could roll it into March. Cases without a message check the status
    // only.
    const cases: { why: string; body: unknown; status: number; message?: RegExp }[] = [
      { why: 'one day', body: { reason: 'Doctor', startDate: '2030-05-01', endDate: '2030-05-01' }, status: 201 },
      { why: 'spaces as the reason', body: { reason: '   ', startDate: '2030-05-03', endDate: '2030-05-04' }, status: 201 },
      { why: 'ends before it starts', body: { reason: 'Trip', startDate: '2030-05-05', endDate: '2030-05-04' }, status: 400, message: /cannot end before it starts/ },
      { why: 'no such day', body: { reason: 'Trip', startDate: '2030-02-30', endDate: '2030-03-01' }, status: 400 },
      { why: 'day first', body: { reason: 'Trip', startDate: '01-05-2030', endDate: '02-05-2030' }, status: 400 },
      { why: 'empty reason', body: { reason: '', startDate: '2030-05-01', endDate: '2030-05-02' }, status: 400 },
      { why: 'more than a year', body: { reason: 'Trip', startDate: '2030-01-01', endDate: '2031-06-01' }, status: 400 },
    ];
    for (const c of cases) {
      const res = await send(t, employee, LEAVE, c.body);
      assert.equal(res.statusCode, c.status, `${c.why}: ${res.body}`);
      if (c.message) assert.match(res.json<{ message: string }>().message, c.message, c.why);
    }
    // Reuses the first body, which the employee sent successfully, so the 403 is down to the role.
    // The first case must therefore stay a valid one.
    assert.equal((await send(t, business, LEAVE, cases[0].body)).statusCode, 403);
  });

  test('decisions: own company, pending, two statuses; approved days count in the month', async () => {
    const t = await suite.fresh();
    const { business, employee } = await linkedPair(t);
    const stranger = await withCompany(t, await signUpBusiness(t));
    // These dates follow the test clock because the count asserted below is for the current month;
    // fixed dates would not fall in it reliably.
    await send(t, employee, LEAVE, { reason: 'Festival', startDate: dayOfMonth(t, 1), endDate: dayOfMonth(t, 3) });
    await send(t, employee, LEAVE, { reason: 'Trip', startDate: '2030-05-01', endDate: '2030-05-02' });
    // The requests are told apart by their reason, so the test does not depend on the order of the
    // list.
    const all = (await get<Totals<Leave & { reason: string }>>(t, business, '/api/business/company/leave-requests')).data;
    const festival = all.find((l) => l.reason === 'Festival');
    const trip = all.find((l) => l.reason === 'Trip');
    // Also narrows both variables for the compiler, so their ids can be read below without further
    // checks.
    assert.ok(festival && trip);
    // The address carries the festival's id throughout, so the third case has a mismatch between
    // address and body. They run while the request is pending, which keeps the 409 for decided
    // requests out of the way.
    const refusals: { why: string; who: SignedInAccount; body: object; status: number }[] = [
      { why: 'another company', who: stranger, body: { id: festival._id, status: 'approved' }, status: 404 },
      { why: 'an employee', who: employee, body: { id: festival._id, status: 'approved' }, status: 403 },
      { why: 'another id in the body', who: business, body: { id: trip._id, status: 'approved' }, status: 400 },
      { why: 'a status not named', who: business, body: { id: festival._id, status: 'pending' }, status: 400 },
      { why: 'a capitalised status', who: business, body: { id: festival._id, status: 'Approved' }, status: 400 },
    ];
    for (const r of refusals) assert.equal((await decideLeave(t, r.who, festival._id, r.body)).statusCode, r.status, r.why);
    // Succeeds only if none of the refused attempts decided the request, as a second decision is
    // answered with 409.
    const approved = await decideLeave(t, business, festival._id, { id: festival._id, status: 'approved' });
    assert.equal(approved.json<{ message: string }>().message, 'Leave request has been approved by user');
    assert.equal((await decideLeave(t, business, festival._id, { id: festival._id, status: 'rejected' })).statusCode, 409, 'decided once');
    const rejected = await decideLeave(t, business, trip._id, { id: trip._id, status: 'rejected' });
    assert.equal(rejected.json<{ message: string }>().message, 'Leave request has been rejected by user');

    const mine = await get<{ totalLeavesCurrentMonth: number; totalLeavesAllowed: number; data: Leave[] }>(t, employee, LEAVE);
    // The 1st to the 3rd counts both ends: 3 days, not the difference of 2. The rejected trip adds
    // nothing.
    assert.equal(mine.totalLeavesCurrentMonth, 3);
    assert.equal(mine.totalLeavesAllowed, 12);
    assert.deepEqual(mine.data.map((l) => l.status).sort(), ['approved', 'rejected']);
    const listed = await get<Totals<Leave>>(t, business, '/api/business/company/leave-requests');
    // The total counts requests in any state: one approved and one rejected make 2.
    assert.deepEqual([listed.totalRequests, listed.approvedRequests, listed.rejectedRequests], [2, 1, 1]);
    // Both rows belong to the same employee, so the used days can be read from the first one
    // whichever it is.
    assert.equal(listed.data[0].totalLeavesUsed, 3);
  });
});

describeBothDatabases('advance-pay requests', (suite) => {
  test('amounts the server takes and refuses', async () => {
    const t = await suite.fresh();
    const { employee } = await linkedPair(t); // salary 20000
    // The upper limit is the salary itself: 20000 passes and 20000.01 does not. It passes even
    // with 2000 already requested, so pending requests do not use up the balance. "1e3" is refused
    // although Number() would read 1000, and a JSON number is taken as well as a text.
    const cases: { amount: unknown; status: number }[] = [
      { amount: '2000', status: 201 },
      { amount: '0', status: 400 },
      { amount: '-5', status: 400 },
      { amount: 'abc', status: 400 },
      { amount: '1e3', status: 400 },
      { amount: '', status: 400 },
      { amount: '20000.01', status: 400 },
      { amount: '20000', status: 201 },
      { amount: 150.5, status: 201 },
    ];
    for (const c of cases) {
      const res = await send(t, employee, ADVANCE, { amount: c.amount, reason: 'Rent' });
      assert.equal(res.statusCode, c.status, `${JSON.stringify(c.amount)}: ${res.body}`);
      assert.equal(typeof res.json<{ message: string }>().message, 'string');
    }
    assert.equal((await send(t, employee, ADVANCE, { amount: '100', reason: '' })).statusCode, 400);
  });

  test('the business decides once; an approval lowers the available balance', async () => {
    const t = await suite.fresh();
    const { business, employee } = await linkedPair(t);
    const stranger = await withCompany(t, await signUpBusiness(t));
    await send(t, employee, ADVANCE, { amount: '5000', reason: 'Rent' });
    await send(t, employee, ADVANCE, { amount: '1000', reason: 'Fees' });
    const listed = await get<Totals<Advance>>(t, business, '/api/business/compay/advance-pay/requests');
    assert.equal(listed.totalRequests, 2);
    // The amounts were sent as texts but come back as numbers; with === a text "5000" would not be
    // found.
    const rent = listed.data.find((a) => a.amount === 5000);
    const fees = listed.data.find((a) => a.amount === 1000);
    assert.ok(rent && fees);
    assert.equal(rent.salary, 20000);
    // Still the full salary with 6000 pending, because only an approval lowers it.
    assert.equal(rent.availableBalance, 20000);
    assert.equal(typeof rent.companyName, 'string');
    // The body is the one that succeeds in the next step, so the company is the only difference.
    // The 404 is the same answer as for another company's leave request.
    assert.equal((await decideAdvance(t, stranger, rent._id, { id: rent._id, status: 'approved' })).statusCode, 404);
    const ok = await decideAdvance(t, business, rent._id, { id: rent._id, status: 'approved' });
    assert.equal(ok.statusCode, 200);
    assert.equal(ok.json<{ message: string }>().message, 'Payment request approved successfully.');
    // A different decision is refused too, and the list below still shows 5000 as approved.
    assert.equal((await decideAdvance(t, business, rent._id, { id: rent._id, status: 'rejected' })).statusCode, 409);
    assert.equal((await decideAdvance(t, business, fees._id, { id: fees._id, status: 'rejected' })).json<{ message: string }>().message, 'Payment request declined successfully.');
    const mine = await get<{ data: Advance[] }>(t, employee, '/api/employee/advance-payment/all-requests');
    // Without a comparator, sort compares the pairs as text, so "1000,rejected" comes before
    // "5000,approved" whatever order the server used.
    assert.deepEqual(mine.data.map((a) => [a.amount, a.status]).sort(), [[1000, 'rejected'], [5000, 'approved']]);
    // 20000 less the approved 5000. The rejected 1000 takes nothing off.
    assert.equal(mine.data[0].availableBalance, 15000);
    // One above the remaining balance, though well below the salary, so the limit is what is left
    // and not the salary.
    assert.equal((await send(t, employee, ADVANCE, { amount: '15001', reason: 'More' })).statusCode, 400);
  });
});
