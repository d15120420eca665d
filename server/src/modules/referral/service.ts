// The referral wallet of both roles. A referee earns the referrer ₹20 on signing up and ₹30 on the
// first job application (employees) or job post (businesses). A withdrawal request is checked here
// (a positive amount in rupees with at most two decimals, at least the minimum, at most what is
// available) and recorded in the same transaction as that check, with the account locked, so that
// requests at once can never together exceed the balance. Rejected withdrawals give their amount back.
import { randomBytes } from 'node:crypto';
import type { AppContext } from '../../context.js';
import type { Role } from '../../db/schema.js';
import { newId } from '../../db/ids.js';
import { badRequest } from '../../errors.js';
import type { Account } from '../../plugins/auth.js';
import * as repo from './repository.js';
import type { ReferralAnswer, WalletAnswer } from './schemas.js';

export const REWARD_PAISE = { signUp: 2000, paid: 3000 } as const;
export const MINIMUM_WITHDRAWAL_RUPEES = 100;

export const walletMessages = {
  created: 'Withdrawal request created successfully',
  notPositive: 'Enter a withdrawal amount above zero.',
  tooPrecise: 'The withdrawal amount can have at most two decimals.',
  belowMinimum: `Minimum withdrawal amount is ₹ ${MINIMUM_WITHDRAWAL_RUPEES}.`,
  aboveBalance: 'Withdrawal amount cannot exceed available balance.',
} as const;

/** Only the last four digits of another person's number are shown. */
export function maskedPhone(phoneNumber: string): string {
  const digits = phoneNumber.slice(-10);
  return `${'X'.repeat(Math.max(0, digits.length - 4))}${digits.slice(-4)}`;
}

const rupees = (paise: number) => paise / 100;

/** The amount in whole paise, or the reason it cannot be asked for. */
export function amountInPaise(amount: number): number | string {
  if (!Number.isFinite(amount) || amount <= 0) return walletMessages.notPositive;
  const paise = Math.round(amount * 100);
  if (Math.abs(amount * 100 - paise) > 1e-6) return walletMessages.tooPrecise;
  if (paise < MINIMUM_WITHDRAWAL_RUPEES * 100) return walletMessages.belowMinimum;
  return paise;
}

export class ReferralService {
  constructor(private readonly ctx: AppContext) {}

  async referrals(account: Account): Promise<ReferralAnswer> {
    const referees = await this.referees(account.role, account.id);
    const employee = account.role === 'employee';
    const withdrawals = await repo.withdrawals(this.ctx.db, account.role, account.id);
    return {
      ...(employee ? { totalLinkedEmployees: referees.length } : { totalLinkedEmployers: referees.length }),
      paidPending: referees.filter((r) => !r.paid_at).length,
      totalWithdrawalRequests: withdrawals.length,
      totalEarned: rupees(earnedPaise(referees)),
      refereesDetails: referees.map((r) => ({
        name: r.name,
        phoneNumber: maskedPhone(r.phone_number),
        ...(employee ? { employeeCreatedAt: r.created_at } : { businessAccountCreatedAt: r.created_at }),
        ...(r.paid_at ? (employee ? { firstJobPostApplicationCreatedAt: r.paid_at } : { firstJobPostCreatedAt: r.paid_at }) : {}),
      })),
    };
  }

  async wallet(account: Account): Promise<WalletAnswer> {
    const { db } = this.ctx;
    const earned = earnedPaise(await this.referees(account.role, account.id));
    const rows = await repo.withdrawals(db, account.role, account.id);
    const name = await repo.accountName(db, account.role, account.id);
    const held = rows.filter((r) => r.state !== 'rejected').reduce((sum, r) => sum + r.amount_paise, 0);
    return {
      totalEarned: rupees(earned),
      walletAmount: rupees(earned),
      availableBalance: rupees(earned - held),
      transactions: rows.map((r) => ({
        withdrawalAmount: rupees(r.amount_paise),
        requestDate: r.created_at,
        ...(account.role === 'employee' ? { employeeName: name } : { employerName: name }),
        transactionId: r.transaction_id,
        state: r.state,
      })),
    };
  }

  async requestWithdrawal(account: Account, amount: number): Promise<void> {
    const paise = amountInPaise(amount);
    if (typeof paise === 'string') throw badRequest(paise);
    const now = this.ctx.clock.now();
    await this.ctx.db.transaction().execute(async (trx) => {
      // PostgreSQL: the account's row is held until commit. SQLite runs one transaction at a time.
      if (this.ctx.dialect === 'postgres') await repo.lockAccount(trx, account.role, account.id);
      const earned = earnedPaise(await this.referees(account.role, account.id, trx));
      const held = await repo.heldPaise(trx, account.role, account.id);
      if (paise > earned - held) throw badRequest(walletMessages.aboveBalance);
      await repo.insertWithdrawal(trx, {
        id: newId(),
        role: account.role,
        accountId: account.id,
        amountPaise: paise,
        transactionId: transactionId(now),
        now: now.toISOString(),
      });
    });
  }

  private referees(role: Role, accountId: string, db: Parameters<typeof repo.employeeReferees>[0] = this.ctx.db) {
    return role === 'employee' ? repo.employeeReferees(db, accountId) : repo.businessReferees(db, accountId);
  }
}

function earnedPaise(referees: repo.RefereeRow[]): number {
  return referees.reduce((sum, r) => sum + REWARD_PAISE.signUp + (r.paid_at ? REWARD_PAISE.paid : 0), 0);
}

/** "WD" and the request's date (ten characters), then twelve random characters that tell requests apart. */
function transactionId(now: Date): string {
  const day = now.toISOString().slice(0, 10).replaceAll('-', '');
  return `WD${day}${randomBytes(6).toString('hex').toUpperCase()}`;
}
