// Sign-up, log-in and log-out of both roles by mobile number and one-time code.
// A code is 4 digits, kept only as an HMAC, valid for a few minutes, void after
// a few wrong tries, and checked only against the number it was sent to. A number
// with too many wrong codes in a day is locked for sign-in by code for a while.
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { AppContext } from '../../context.js';
import type { Role } from '../../db/schema.js';
import { newId } from '../../db/ids.js';
import { fromJson } from '../../db/json.js';
import { addSeconds } from '../../clock.js';
import { badRequest, conflict, HttpError, notFound, tooManyRequests } from '../../errors.js';
import { newSessionToken, type Account } from '../../plugins/auth.js';
import * as accounts from '../accounts/repository.js';
import { linkReferral, referrerOf } from '../referral/linkage.js';
import * as repo from './repository.js';
import type { BusinessSignUp, CompleteBody, EmployeeSignUp } from './schemas.js';

type Purpose = 'register' | 'login';

export const messages = {
  codeSent: 'OTP sent successfully',
  employeeExists: 'An employee account already exists for this number. Please log in.',
  businessExists: 'A business account already exists for this number. Please log in.',
  employeeUnknown: 'No employee account was found for this number. Please sign up first.',
  businessUnknown: 'No business account was found for this number. Please sign up first.',
  tooManySends: 'Too many codes were requested for this number. Please try again later.',
  codeMissing: 'This code has expired or was not requested. Please ask for a new code.',
  wrongCode: 'Invalid OTP. Please check the code and try again.',
  codeUsedUp: 'Too many wrong codes. Please ask for a new code.',
  sendFailed: 'The code could not be sent. Please try again.',
  registered: 'Registration successful',
  loggedIn: 'Login successful',
  loggedOut: 'Logged out successfully',
} as const;

/** The answer while a number is locked after too many wrong codes. */
export function lockedMessage(hours: number): string {
  return `Too many wrong codes were entered for this number, so sign-in with a code is locked. Please try again in ${hours === 1 ? 'an hour' : `${hours} hours`}.`;
}

export interface SignedIn {
  message: string;
  token: string;
  name: string;
}

export class AuthService {
  constructor(private readonly ctx: AppContext) {}

  async startEmployeeSignUp(body: EmployeeSignUp): Promise<void> {
    if (await accounts.findEmployeeByPhone(this.ctx.db, body.phoneNumber)) throw conflict(messages.employeeExists);
    await referrerOf(this.ctx.db, 'employee', body.phoneNumber, body.referredBy);
    await this.sendCode('employee', 'register', body.phoneNumber, body);
  }

  async completeEmployeeSignUp(body: CompleteBody): Promise<SignedIn> {
    const details = fromJson<EmployeeSignUp | null>(await this.useCode('employee', 'register', body), null);
    if (!details) throw badRequest(messages.codeMissing);
    const now = this.now();
    const id = newId();
    // A referrer who left since the code was sent no longer refers anybody.
    const referrer = await referrerOf(this.ctx.db, 'employee', details.phoneNumber, details.referredBy).catch(() => null);
    const formattedId = await this.newFormattedId();
    try {
      await this.ctx.db.transaction().execute(async (trx) => {
        await accounts.insertEmployee(trx, {
          id,
          formatted_id: formattedId,
          phone_number: details.phoneNumber,
          plan: null,
          work_status: null,
          referred_by: details.referredBy,
          personal_info: JSON.stringify({ name: details.name, state: details.state, dob: details.dob, phoneNumber: details.phoneNumber }),
          professional_preferences: null,
          spoken_languages: null,
          education: null,
          work_experience: null,
          created_at: now,
          updated_at: now,
        });
        if (referrer) await linkReferral(trx, 'employee', referrer, id, now);
      });
    } catch (err) {
      // Two sign-ups of one number confirmed at once: the second finds the first's account.
      if (await accounts.findEmployeeByPhone(this.ctx.db, details.phoneNumber)) throw conflict(messages.employeeExists);
      throw err;
    }
    return { message: messages.registered, token: await this.openSession('employee', id), name: details.name };
  }

  async startEmployeeLogin(phoneNumber: string): Promise<void> {
    if (!(await accounts.findEmployeeByPhone(this.ctx.db, phoneNumber))) throw notFound(messages.employeeUnknown);
    await this.sendCode('employee', 'login', phoneNumber, null);
  }

  async completeEmployeeLogin(body: CompleteBody): Promise<SignedIn> {
    await this.useCode('employee', 'login', body);
    const employee = await accounts.findEmployeeByPhone(this.ctx.db, body.phoneNumber);
    if (!employee) throw notFound(messages.employeeUnknown);
    const name = fromJson<{ name?: string }>(employee.personal_info, {}).name ?? '';
    return { message: messages.loggedIn, token: await this.openSession('employee', employee.id), name };
  }

  async startBusinessSignUp(body: BusinessSignUp): Promise<void> {
    if (await accounts.findBusinessByPhone(this.ctx.db, body.phoneNumber)) throw conflict(messages.businessExists);
    await referrerOf(this.ctx.db, 'business', body.phoneNumber, body.referralCode);
    await this.sendCode('business', 'register', body.phoneNumber, body);
  }

  async completeBusinessSignUp(body: CompleteBody): Promise<SignedIn> {
    const details = fromJson<BusinessSignUp | null>(await this.useCode('business', 'register', body), null);
    if (!details) throw badRequest(messages.codeMissing);
    const now = this.now();
    const id = newId();
    const referrer = await referrerOf(this.ctx.db, 'business', details.phoneNumber, details.referralCode).catch(() => null);
    try {
      await this.ctx.db.transaction().execute(async (trx) => {
        await accounts.insertBusiness(trx, {
          id,
          phone_number: details.phoneNumber,
          full_name: details.name,
          state: details.state,
          referral_code: details.referralCode,
          company_id: null,
          created_at: now,
          updated_at: now,
        });
        if (referrer) await linkReferral(trx, 'business', referrer, id, now);
      });
    } catch (err) {
      if (await accounts.findBusinessByPhone(this.ctx.db, details.phoneNumber)) throw conflict(messages.businessExists);
      throw err;
    }
    return { message: messages.registered, token: await this.openSession('business', id), name: details.name };
  }

  async startBusinessLogin(phoneNumber: string): Promise<void> {
    if (!(await accounts.findBusinessByPhone(this.ctx.db, phoneNumber))) throw notFound(messages.businessUnknown);
    await this.sendCode('business', 'login', phoneNumber, null);
  }

  async completeBusinessLogin(body: CompleteBody): Promise<SignedIn> {
    await this.useCode('business', 'login', body);
    const business = await accounts.findBusinessByPhone(this.ctx.db, body.phoneNumber);
    if (!business) throw notFound(messages.businessUnknown);
    return { message: messages.loggedIn, token: await this.openSession('business', business.id), name: business.full_name };
  }

  /** Ends the caller's session; its push token is withdrawn with it. */
  async logout(account: Account): Promise<void> {
    await repo.deleteSession(this.ctx.db, account.sessionId);
  }

  private now(): string {
    return this.ctx.clock.now().toISOString();
  }

  private hashCode(role: Role, phoneNumber: string, code: string): string {
    return createHmac('sha256', this.ctx.settings.otpSecret).update(`${role}:${phoneNumber}:${code}`).digest('hex');
  }

  private async sendCode(role: Role, purpose: Purpose, phoneNumber: string, payload: object | null): Promise<void> {
    const { settings, db, clock } = this.ctx;
    const now = clock.now();
    await this.refuseWhileLocked(phoneNumber);
    const windowStart = addSeconds(now, -settings.otpSendWindowSeconds).toISOString();
    if (!(await repo.takeSend(db, phoneNumber, now.toISOString(), windowStart, settings.otpSendLimit))) throw tooManyRequests(messages.tooManySends);

    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const id = newId();
    // Earlier codes of the number stay valid: a stranger asking for a code voids nobody's.
    // The sign-up details travel with their own code and count only when it is confirmed.
    await repo.insertCode(
      db,
      {
        id,
        role,
        purpose,
        phone_number: phoneNumber,
        code_hash: this.hashCode(role, phoneNumber, code),
        payload: payload ? JSON.stringify(payload) : null,
        attempts: 0,
        expires_at: addSeconds(now, settings.otpTtlSeconds).toISOString(),
        created_at: now.toISOString(),
      },
      now.toISOString(),
    );
    try {
      await this.ctx.sms.sendCode(phoneNumber, code);
    } catch (err) {
      await repo.deleteCode(db, id);
      throw Object.assign(new HttpError(502, messages.sendFailed), { cause: err });
    }
  }

  /** Refuses sign-in by code while the number is locked after too many wrong codes. */
  private async refuseWhileLocked(phoneNumber: string): Promise<void> {
    const until = await repo.lockedUntil(this.ctx.db, phoneNumber, this.now());
    if (!until) return;
    const hours = Math.max(1, Math.ceil((Date.parse(until) - this.ctx.clock.now().getTime()) / 3_600_000));
    throw tooManyRequests(lockedMessage(hours));
  }

  /**
   * Checks a code and uses it up; answers the sign-up details kept with it.
   * The try is counted before the comparison, in one statement, so that guesses
   * arriving together are compared at most as often as a code has tries.
   */
  private async useCode(role: Role, purpose: Purpose, body: CompleteBody): Promise<string | null> {
    const { db, settings, clock } = this.ctx;
    const now = clock.now();
    await this.refuseWhileLocked(body.phoneNumber);
    const live = await repo.countTry(db, role, purpose, body.phoneNumber, now.toISOString(), settings.otpMaxAttempts);
    if (live.length === 0) {
      if (await repo.hasLiveCode(db, role, purpose, body.phoneNumber, now.toISOString())) {
        await repo.deleteUsedUpCodes(db, role, purpose, body.phoneNumber, settings.otpMaxAttempts);
        throw badRequest(messages.codeUsedUp);
      }
      throw badRequest(messages.codeMissing);
    }
    const given = Buffer.from(this.hashCode(role, body.phoneNumber, body.otp), 'hex');
    const match = live.find((row) => {
      const kept = Buffer.from(row.code_hash, 'hex');
      return given.length === kept.length && timingSafeEqual(given, kept);
    });
    if (!match) {
      // Each code compared counts as one wrong code of the number.
      await repo.addFailures(db, {
        phoneNumber: body.phoneNumber,
        count: live.length,
        now: now.toISOString(),
        windowStart: addSeconds(now, -settings.otpFailureWindowSeconds).toISOString(),
        limit: settings.otpFailureLimit,
        lockUntil: addSeconds(now, settings.otpLockSeconds).toISOString(),
      });
      if (live.every((row) => row.attempts >= settings.otpMaxAttempts)) {
        await repo.deleteUsedUpCodes(db, role, purpose, body.phoneNumber, settings.otpMaxAttempts);
        throw badRequest(messages.codeUsedUp);
      }
      throw badRequest(messages.wrongCode);
    }
    // Only one of two simultaneous checks of the same code gets to use it.
    if (!(await repo.deleteCode(db, match.id))) throw badRequest(messages.codeMissing);
    await repo.deleteCodesOf(db, role, purpose, body.phoneNumber);
    await repo.clearFailures(db, body.phoneNumber);
    return match.payload;
  }

  private async openSession(role: Role, accountId: string): Promise<string> {
    const { token, tokenHash } = newSessionToken();
    await repo.insertSession(this.ctx.db, { id: newId(), tokenHash, role, accountId, createdAt: this.now() });
    return token;
  }

  /** The employee's display id: "EMP" and eight digits, unique. */
  private async newFormattedId(): Promise<string> {
    for (;;) {
      const candidate = `EMP${String(randomInt(0, 100_000_000)).padStart(8, '0')}`;
      if (!(await accounts.formattedIdTaken(this.ctx.db, candidate))) return candidate;
    }
  }
}
