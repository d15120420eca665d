// Referral codes at sign-up. A person's referral code is the last ten characters of their own
// mobile number; a code links a new account to the account of the same role with that number.
import type { Transaction } from 'kysely';
import type { Db } from '../../db/index.js';
import type { Database, Role } from '../../db/schema.js';
import { newId } from '../../db/ids.js';
import { badRequest } from '../../errors.js';

type Executor = Db | Transaction<Database>;

export const referralMessages = {
  unknownCode: 'This referral code is not valid. Please check it, or leave it empty.',
  ownCode: 'You cannot use your own referral code.',
} as const;

async function accountWithNumber(db: Executor, role: Role, phoneNumber: string): Promise<string | undefined> {
  const table = role === 'employee' ? 'employees' : 'businesses';
  const row = await db.selectFrom(table).select('id').where('phone_number', '=', phoneNumber).executeTakeFirst();
  return row?.id;
}

/**
 * The id of the account whose code `code` is, for a sign-up of `role` with `ownNumber`; null without a
 * code. Refuses an unknown code and one's own.
 */
export async function referrerOf(db: Executor, role: Role, ownNumber: string, code: string | null | undefined): Promise<string | null> {
  const typed = (code ?? '').trim();
  if (typed === '') return null;
  if (typed === ownNumber.slice(-10)) throw badRequest(referralMessages.ownCode);
  if (!/^\d{10}$/.test(typed)) throw badRequest(referralMessages.unknownCode);
  const referrer = await accountWithNumber(db, role, typed);
  if (!referrer) throw badRequest(referralMessages.unknownCode);
  return referrer;
}

/** Records that `refereeId` signed up with the code of `referrerId` (both of `role`). */
export async function linkReferral(db: Executor, role: Role, referrerId: string, refereeId: string, now: string): Promise<void> {
  await db
    .insertInto('referrals')
    .values({
      id: newId(),
      role,
      referrer_employee_id: role === 'employee' ? referrerId : null,
      referee_employee_id: role === 'employee' ? refereeId : null,
      referrer_business_id: role === 'business' ? referrerId : null,
      referee_business_id: role === 'business' ? refereeId : null,
      created_at: now,
    })
    .execute();
}
