/*
 * Drives sign-up, referral and withdrawal routes for both roles and checks the money they report:
 * whose code is accepted, what a referrer earns, and how much can still be withdrawn. Referees are
 * made by real sign-ups that carry the referrer's phone number as the code, so earnings come from
 * stored rows and not from figures set by hand. The referral and wallet routes are then read back
 * and compared with sums worked out in the tests. Requests and answers speak of rupees, while
 * amountInPaise turns an amount into whole paise or a message of refusal.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, newPhoneNumber, signUpBusiness, signUpEmployee, type SignedInAccount } from './helpers/factories.js';
import { apply, givePremium, postAd, withCompany } from './helpers/hiring.js';
import { amountInPaise, maskedPhone } from '../src/modules/referral/service.js';

/**
 * Decides the routes, the sign-up form and the table of an account. The tests also use it to send
 * a token to the other role's route, which must answer 403.
 */
type Role = 'employee' | 'business';

/** A sign-up through the real routes with a referral code; answers the first step when it is refused. */
async function signUpWithCode(t: TestApp, role: Role, code: string, phoneNumber = newPhoneNumber()) {
  // An employee registers under /api/user, although the other employee routes used here sit under
  // /api/employee.
  const path = role === 'employee' ? 'user' : 'business';
  // The same code travels as referredBy in the employee form and as referralCode in the business
  // form.
  const form =
    role === 'employee'
      ? { name: `Referee ${phoneNumber.slice(-4)}`, state: 'Kerala', dob: '15-08-1995', phoneNumber, referredBy: code }
      : { name: `Owner ${phoneNumber.slice(-4)}`, phoneNumber, state: 'Goa', referralCode: code };
  const start = await t.app.inject({ method: 'POST', url: `/api/${path}/register`, payload: form });
  // A refusal is handed back instead of failing here, so that callers can check its status and
  // message; account is undefined only in that case.
  if (start.statusCode !== 201) return { start, account: undefined };
  assert.equal(start.statusCode, 201, start.body);
  // The one-time code is taken from the test sender's last message to this number, so the first
  // step must already have sent it.
  const done = await t.app.inject({ method: 'POST', url: `/api/${path}/register/complete`, payload: { phoneNumber, otp: t.sms.lastCode(phoneNumber) } });
  assert.equal(done.statusCode, 201, done.body);
  // Only the token is taken from the answer; the id is looked up by phone number, which works only
  // if the number is stored exactly as it was sent.
  const row = await t.ctx.db.selectFrom(role === 'employee' ? 'employees' : 'businesses').select('id').where('phone_number', '=', phoneNumber).executeTakeFirstOrThrow();
  return { start, account: { token: done.json<{ token: string }>().token, phoneNumber, name: form.name, id: row.id } satisfies SignedInAccount };
}

const referralPath = (role: Role) => (role === 'employee' ? '/api/employee/referral-details' : '/api/business/referral-details');
const walletPath = (role: Role) => (role === 'employee' ? '/api/employee/employee/transactions' : '/api/business/transactions');
const withdrawalPath = (role: Role) => (role === 'employee' ? '/api/employee/withdrawal' : '/api/business/withdrawal');

async function getJson<T>(t: TestApp, url: string, who: SignedInAccount): Promise<T> {
  const res = await t.app.inject({ method: 'GET', url, headers: bearer(who.token) });
  assert.equal(res.statusCode, 200, res.body);
  return res.json<T>();
}

/**
 * The amount is `unknown` so that wrong types, such as the string '100', can be sent too. The raw
 * answer is returned because callers expect 201, 400 or 403.
 */
function withdraw(t: TestApp, role: Role, who: SignedInAccount, withdrawalAmount: unknown) {
  return t.app.inject({ method: 'POST', url: withdrawalPath(role), headers: bearer(who.token), payload: { withdrawalAmount } });
}

/** A referrer of `role` with `count` referees who signed up with the code (₹20 each). */
async function referrerWith(t: TestApp, role: Role, count: number): Promise<{ referrer: SignedInAccount; referees: SignedInAccount[] }> {
  const referrer = role === 'employee' ? await signUpEmployee(t) : await signUpBusiness(t);
  const referees: SignedInAccount[] = [];
  for (let i = 0; i < count; i += 1) {
    // The referrer's own phone number is the code. Each referee gets a fresh number by default,
    // and the sign-ups run one after another.
    const { start, account } = await signUpWithCode(t, role, referrer.phoneNumber);
    assert.ok(account, start.body);
    referees.push(account);
  }
  return { referrer, referees };
}

/**
 * Amounts are rupees and may have a fraction. A withdrawal lowers availableBalance only: with
 * 100.5 pending out of 120, totalEarned and walletAmount stay 120 and availableBalance becomes
 * 19.5. Which of the two name fields is filled depends on the role.
 */
interface Wallet {
  totalEarned: number;
  walletAmount: number;
  availableBalance: number;
  transactions: { withdrawalAmount: number; state: string; transactionId: string; requestDate: string; employeeName?: string; employerName?: string }[];
}

test('withdrawal amounts: positive rupees with at most two decimals, at least ₹ 100', () => {
  // A number means accepted, in paise (150.5 gives 15050); a pattern means that a message comes
  // back instead, without a throw. The sum with 0.1 + 0.2 must still give 10000, although that
  // part is not exactly 0.3 in floating point.
  const cases: [number, number | RegExp][] = [
    [100, 10000],
    [150.5, 15050],
    [99999.99, 9999999],
    [0.1 + 0.2 + 99.7, 10000],
    [99.99, /Minimum withdrawal amount is ₹ 100\./],
    [0, /above zero/],
    [-100, /above zero/],
    [Number.NaN, /above zero/],
    [Number.POSITIVE_INFINITY, /above zero/],
    [100.001, /two decimals/],
  ];
  for (const [amount, expected] of cases) {
    const result = amountInPaise(amount);
    if (typeof expected === 'number') assert.equal(result, expected, String(amount));
    else assert.match(String(result), expected, String(amount));
  }
  // The mask is six X's and the last four digits whatever the length, so a number shows the same
  // with and without its +91 prefix.
  assert.equal(maskedPhone('9876543210'), 'XXXXXX3210');
  assert.equal(maskedPhone('+919876543210'), 'XXXXXX3210');
});

describeBothDatabases('referrals at sign-up', (suite) => {
  test('a code that is unknown, of the other role, or one\'s own is refused before any code is sent', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t);
    const business = await signUpBusiness(t);
    // One unregistered number serves as both code and phone number. Nobody owns it yet, so the
    // message about one's own code must come from comparing the two and not from a failed lookup,
    // which would say "not valid".
    const own = newPhoneNumber();
    // Each row holds the reason, the role signing up, the code, the number signing up and the
    // expected message. An undefined number makes signUpWithCode fall back to a new one.
    const cases: [string, Role, string, string | undefined, RegExp][] = [
      ['an unknown number', 'employee', newPhoneNumber(), undefined, /not valid/],
      ['not a number', 'employee', 'FRIEND2024', undefined, /not valid/],
      ["a business's code for an employee", 'employee', business.phoneNumber, undefined, /not valid/],
      ["an employee's code for a business", 'business', employee.phoneNumber, undefined, /not valid/],
      ['the own number', 'employee', own, own, /own referral code/],
      ['the own number, business', 'business', own, own, /own referral code/],
    ];
    for (const [why, role, code, phoneNumber, message] of cases) {
      // Messages can be counted only where the number is chosen here; in the other rows
      // signUpWithCode picks it and does not return it on a refusal.
      const before = phoneNumber ? t.sms.count(phoneNumber) : 0;
      const { start } = await signUpWithCode(t, role, code, phoneNumber);
      assert.equal(start.statusCode, 400, why);
      assert.match(start.json<{ message: string }>().message, message, why);
      if (phoneNumber) assert.equal(t.sms.count(phoneNumber), before, why);
    }
    // No code at all is fine.
    assert.ok((await signUpWithCode(t, 'employee', '')).account);
  });

  test('an employee referrer sees the referee masked, with the sign-up time, and the first application as the paid time', async () => {
    const t = await suite.fresh();
    const { referrer, referees } = await referrerWith(t, 'employee', 2);
    type Summary = { totalLinkedEmployees: number; paidPending: number; totalEarned: number; totalWithdrawalRequests: number; refereesDetails: Record<string, string>[] };
    let summary = await getJson<Summary>(t, referralPath('employee'), referrer);
    assert.equal(summary.totalLinkedEmployees, 2);
    // Counts the referees who have not applied for a job yet: 2 now, 1 after the first of them
    // applies.
    assert.equal(summary.paidPending, 2);
    assert.equal(summary.totalEarned, 40);
    assert.equal(summary.totalWithdrawalRequests, 0);
    // Both sides are sorted, so the order in which referees are listed is not part of the check.
    assert.deepEqual(summary.refereesDetails.map((r) => r.phoneNumber).sort(), referees.map((r) => `XXXXXX${r.phoneNumber.slice(-4)}`).sort());
    // Searches the whole answer, so the full number may not slip out through some other field
    // either.
    assert.ok(!JSON.stringify(summary).includes(referees[0].phoneNumber));
    assert.deepEqual(summary.refereesDetails.map((r) => r.name).sort(), referees.map((r) => r.name).sort());
    // Before an application the field must be absent, as a JSON null would not equal undefined.
    assert.ok(summary.refereesDetails.every((r) => r.employeeCreatedAt && r.firstJobPostApplicationCreatedAt === undefined));

    // The first referee applies for a job: paid.
    const business = await withCompany(t, await signUpBusiness(t));
    const adId = await postAd(t, business);
    await givePremium(t, referees[0]);
    assert.equal((await apply(t, referees[0], adId)).statusCode, 201);
    summary = await getJson<Summary>(t, referralPath('employee'), referrer);
    assert.equal(summary.paidPending, 1);
    // The first application adds ₹30 to the ₹20 for each sign-up: 20 + 20 + 30 = 70.
    assert.equal(summary.totalEarned, 70);
    const paid = summary.refereesDetails.filter((r) => r.firstJobPostApplicationCreatedAt);
    assert.deepEqual(paid.map((r) => r.name), [referees[0].name]);

    // The referee's own page lists nobody; the referrer's role cannot read the business page.
    const own = await getJson<Summary>(t, referralPath('employee'), referees[0]);
    assert.equal(own.totalLinkedEmployees, 0);
    assert.equal((await t.app.inject({ method: 'GET', url: referralPath('business'), headers: bearer(referrer.token) })).statusCode, 403);
  });

  test('a business referrer sees its referee and the first job post as the paid time', async () => {
    const t = await suite.fresh();
    const { referrer, referees } = await referrerWith(t, 'business', 1);
    type Summary = { totalLinkedEmployers: number; totalEarned: number; refereesDetails: Record<string, string>[] };
    let summary = await getJson<Summary>(t, referralPath('business'), referrer);
    assert.equal(summary.totalLinkedEmployers, 1);
    assert.equal(summary.totalEarned, 20);
    assert.ok(summary.refereesDetails[0].businessAccountCreatedAt);
    const referee = await withCompany(t, referees[0]);
    await postAd(t, referee);
    summary = await getJson<Summary>(t, referralPath('business'), referrer);
    // For a business the first job post plays the part of the first application: 20 + 30 = 50.
    assert.equal(summary.totalEarned, 50);
    assert.ok(summary.refereesDetails[0].firstJobPostCreatedAt);
  });
});

describeBothDatabases('the referral wallet', (suite) => {
  // Many sign-ups from one address in a moment: the sign-in limits of real use would stop them.
  const walletApp = () => suite.fresh({ settings: { authRateLimitMax: 10_000, otpSendLimit: 1_000 } });
  for (const role of ['employee', 'business'] as const) {
    test(`${role}: amounts are checked against the minimum and the available balance`, async () => {
      const t = await walletApp();
      const { referrer } = await referrerWith(t, role, 6); // ₹120
      // The rows run in order against one wallet. Refusals before 100.5 must hold back nothing of
      // the 120. Once 100.5 is accepted 19.5 is left, so 100 exceeds the balance, and 19.5 would
      // fit but is below the minimum.
      const cases: [unknown, number, RegExp | null][] = [
        ['100', 400, null],
        [99, 400, /Minimum withdrawal amount is ₹ 100\./],
        [120.5, 400, /cannot exceed available balance/],
        [100.005, 400, /two decimals/],
        [-1, 400, /above zero/],
        [100.5, 201, /Withdrawal request created successfully/],
        [100, 400, /cannot exceed available balance/],
        [19.5, 400, /Minimum/],
      ];
      for (const [amount, status, message] of cases) {
        const res = await withdraw(t, role, referrer, amount);
        assert.equal(res.statusCode, status, `${String(amount)}: ${res.body}`);
        if (message) assert.match(res.json<{ message: string }>().message, message, String(amount));
      }
      const wallet = await getJson<Wallet>(t, walletPath(role), referrer);
      assert.equal(wallet.totalEarned, 120);
      assert.equal(wallet.walletAmount, 120);
      assert.equal(wallet.availableBalance, 19.5);
      // Only the accepted request is listed; the refused ones leave no entry.
      assert.equal(wallet.transactions.length, 1);
      const [entry] = wallet.transactions;
      assert.equal(entry.withdrawalAmount, 100.5);
      assert.equal(entry.state, 'pending');
      assert.match(entry.transactionId, /^WD\d{8}[0-9A-F]{12}$/);
      assert.equal(role === 'employee' ? entry.employeeName : entry.employerName, referrer.name);
      // The other role's route refuses the token.
      assert.equal((await withdraw(t, role === 'employee' ? 'business' : 'employee', referrer, 100)).statusCode, 403);
    });
  }

  test('balances: rejected withdrawals give their amount back, pending and approved ones hold it', async () => {
    const t = await walletApp();
    const { referrer } = await referrerWith(t, 'employee', 15); // ₹300
    for (const amount of [100, 100, 100]) assert.equal((await withdraw(t, 'employee', referrer, amount)).statusCode, 201);
    // The id settles the order when several requests share a creation time, so rows[i] is well
    // defined.
    const rows = await t.ctx.db.selectFrom('withdrawal_requests').select('id').orderBy('created_at').orderBy('id').execute();
    // Available is 300 less 100 for each request that is not rejected. In the third row two
    // requests still hold their amount, so 300 - 200 = 100.
    const table: [('pending' | 'approved' | 'rejected')[], number][] = [
      [['pending', 'pending', 'pending'], 0],
      [['approved', 'pending', 'pending'], 0],
      [['approved', 'rejected', 'pending'], 100],
      [['rejected', 'rejected', 'rejected'], 300],
    ];
    for (const [states, available] of table) {
      // The state is written straight into the table, past any route, so the balance read next has
      // to follow from the rows as they are now. All three rows are set each time, so no case
      // builds on the one before.
      for (const [i, state] of states.entries()) await t.ctx.db.updateTable('withdrawal_requests').set({ state }).where('id', '=', rows[i].id).execute();
      const wallet = await getJson<Wallet>(t, walletPath('employee'), referrer);
      assert.equal(wallet.availableBalance, available, states.join(','));
      assert.equal(wallet.walletAmount, 300);
    }
    // Given back, it can be asked for again.
    assert.equal((await withdraw(t, 'employee', referrer, 300)).statusCode, 201);
    // The 300 just accepted is pending and holds the whole balance.
    assert.equal((await withdraw(t, 'employee', referrer, 100)).statusCode, 400);
  });

  test('two withdrawals at once that together exceed the balance: exactly one is recorded', async () => {
    const t = await walletApp();
    for (const role of ['employee', 'business'] as const) {
      const { referrer } = await referrerWith(t, role, 8); // ₹160
      // Sent without waiting for one another. Any two would need 200 of the 160, so checking the
      // balance and recording the request must act as one step; otherwise several could see 160
      // and pass.
      const answers = await Promise.all([withdraw(t, role, referrer, 100), withdraw(t, role, referrer, 100), withdraw(t, role, referrer, 100)]);
      // Which of the three wins is not fixed, hence the sort.
      assert.deepEqual(answers.map((a) => a.statusCode).sort(), [201, 400, 400], role);
      const wallet = await getJson<Wallet>(t, walletPath(role), referrer);
      assert.equal(wallet.transactions.length, 1);
      assert.equal(wallet.availableBalance, 60);
    }
  });
});
