// Identity checks of the signed-in employee: an Aadhaar number confirmed by a one-time code from the
// identity service, or front and back photos of another document. Either sets the employee's
// `isCompleted` here on the server. The number is kept only as a keyed hash and its last four digits;
// a code is valid for a few minutes and void after a few wrong tries; document photos go to the
// private file store and are read back only by their owner.
import type { AppContext } from '../../context.js';
import { addSeconds } from '../../clock.js';
import { idPattern, newId } from '../../db/ids.js';
import { badRequest, conflict, HttpError, notFound, tooManyRequests } from '../../errors.js';
import type { Account } from '../../plugins/auth.js';
import type { UploadedImage } from '../../plugins/uploads.js';
import type { IdentityDocumentType } from '../../db/schema.js';
import { aadhaarHash, maskedAadhaar, normaliseAadhaar } from './aadhaar.js';
import * as repo from './repository.js';
import type { IdentityAnswer } from './schemas.js';

export const identityMessages = {
  codeSent: 'OTP sent successfully',
  invalidNumber: 'Invalid Aadhaar Card',
  notLinked: 'Aadhaar not linked to mobile number',
  tooManySends: 'Too many codes were requested. Please try again later.',
  serviceFailed: 'The Aadhaar service could not be reached. Please try again.',
  codeMissing: 'This code was not requested or was already used. Please ask for a new code.',
  codeExpired: 'This code has expired. Please ask for a new code.',
  wrongCode: 'Invalid OTP. Please check the code and try again.',
  codeUsedUp: 'Too many wrong codes. Please ask for a new code.',
  verified: 'Aadhaar verified successfully',
  documentsUploaded: 'Document uploaded successfully',
  alreadyVerified: 'Your identity is already verified with Aadhaar.',
} as const;

const serviceUnavailable = () => new HttpError(502, identityMessages.serviceFailed);

export class IdentityService {
  constructor(private readonly ctx: AppContext) {}

  /** Asks the identity service to send a code; answers the reference the app sends back with it. */
  async sendAadhaarCode(account: Account, typed: string): Promise<string> {
    const aadhaarNumber = normaliseAadhaar(typed);
    if (!aadhaarNumber) throw badRequest(identityMessages.invalidNumber);
    const { settings, db } = this.ctx;
    const since = addSeconds(this.ctx.clock.now(), -settings.otpSendWindowSeconds).toISOString();
    if ((await repo.countCodeRequestsSince(db, account.id, since)) >= settings.identity.sendLimit) throw tooManyRequests(identityMessages.tooManySends);

    let outcome;
    try {
      outcome = await this.ctx.identity.sendAadhaarCode(aadhaarNumber);
    } catch {
      throw serviceUnavailable();
    }
    if (outcome.outcome === 'invalid') throw badRequest(identityMessages.invalidNumber);
    if (outcome.outcome === 'notLinked') throw new HttpError(422, identityMessages.notLinked);

    const id = newId();
    const now = this.ctx.clock.now();
    const providerRef = outcome.providerRef;
    await db.transaction().execute(async (trx) => {
      await repo.voidOpenCodeRequests(trx, account.id);
      await repo.insertCodeRequest(trx, {
        id,
        employee_id: account.id,
        aadhaar_hash: aadhaarHash(settings.identity.hashSecret, aadhaarNumber),
        aadhaar_last4: aadhaarNumber.slice(-4),
        provider_ref: providerRef,
        expires_at: addSeconds(now, settings.identity.codeTtlSeconds).toISOString(),
        created_at: now.toISOString(),
      });
    });
    return id;
  }

  /** Checks the code; on success the employee's identity is verified. Answers the masked number. */
  async verifyAadhaarCode(account: Account, body: { otp: string; referenceId: string; aadhaarNumber?: string }): Promise<string> {
    const { db, settings } = this.ctx;
    if (!idPattern.test(body.referenceId)) throw badRequest(identityMessages.codeMissing);
    const request = await repo.findCodeRequest(db, body.referenceId, account.id);
    if (!request || request.status !== 'pending') throw badRequest(identityMessages.codeMissing);
    if (body.aadhaarNumber !== undefined && body.aadhaarNumber.trim() !== '') {
      // A code answers only for the number it was sent for.
      const typed = normaliseAadhaar(body.aadhaarNumber);
      if (!typed || aadhaarHash(settings.identity.hashSecret, typed) !== request.aadhaar_hash) throw badRequest(identityMessages.codeMissing);
    }
    if (this.ctx.clock.now().toISOString() >= request.expires_at) {
      await repo.closeCodeRequest(db, request.id, 'void');
      throw badRequest(identityMessages.codeExpired);
    }
    if (!(await repo.takeAttempt(db, request.id, settings.identity.maxAttempts))) throw tooManyRequests(identityMessages.codeUsedUp);

    let outcome;
    try {
      outcome = await this.ctx.identity.checkAadhaarCode(request.provider_ref, body.otp);
    } catch {
      throw serviceUnavailable();
    }
    if (outcome === 'expired') {
      await repo.closeCodeRequest(db, request.id, 'void');
      throw badRequest(identityMessages.codeExpired);
    }
    if (outcome === 'wrongCode') {
      if (request.attempts + 1 >= settings.identity.maxAttempts) await repo.closeCodeRequest(db, request.id, 'void');
      throw badRequest(identityMessages.wrongCode);
    }

    const now = this.now();
    const earlier = await repo.findIdentityRecord(db, account.id);
    await db.transaction().execute(async (trx) => {
      if (!(await repo.closeCodeRequest(trx, request.id, 'verified'))) throw badRequest(identityMessages.codeMissing);
      await repo.saveIdentityRecord(trx, {
        employee_id: account.id,
        method: 'aadhaar',
        status: 'verified',
        aadhaar_hash: request.aadhaar_hash,
        aadhaar_last4: request.aadhaar_last4,
        document_type: null,
        front_key: null,
        back_key: null,
        created_at: now,
        updated_at: now,
      });
      await repo.markEmployeeCompleted(trx, account.id, now);
    });
    // Photos of an earlier document check are no longer needed once the number is verified.
    await this.removeFiles([earlier?.front_key, earlier?.back_key]);
    return maskedAadhaar(request.aadhaar_last4);
  }

  /** Keeps the two photos privately and records the documents as submitted for review. */
  async submitDocuments(account: Account, documentType: IdentityDocumentType, front: UploadedImage, back: UploadedImage): Promise<void> {
    const { db } = this.ctx;
    const earlier = await repo.findIdentityRecord(db, account.id);
    if (earlier?.method === 'aadhaar' && earlier.status === 'verified') throw conflict(identityMessages.alreadyVerified);

    const stored: string[] = [];
    try {
      const frontKey = (await this.ctx.privateFiles.save(front.bytes, front.kind)).key;
      stored.push(frontKey);
      const backKey = (await this.ctx.privateFiles.save(back.bytes, back.kind)).key;
      stored.push(backKey);
      const now = this.now();
      await db.transaction().execute(async (trx) => {
        await repo.saveIdentityRecord(trx, {
          employee_id: account.id,
          method: 'documents',
          status: 'submitted',
          aadhaar_hash: null,
          aadhaar_last4: null,
          document_type: documentType,
          front_key: frontKey,
          back_key: backKey,
          created_at: now,
          updated_at: now,
        });
        await repo.markEmployeeCompleted(trx, account.id, now);
      });
    } catch (err) {
      await this.removeFiles(stored);
      throw err;
    }
    await this.removeFiles([earlier?.front_key, earlier?.back_key]);
  }

  /** One side of the employee's own document, for the employee alone. */
  async documentPhoto(account: Account, side: 'front' | 'back'): Promise<{ bytes: Buffer; contentType: string }> {
    const record = await repo.findIdentityRecord(this.ctx.db, account.id);
    const key = side === 'front' ? record?.front_key : record?.back_key;
    const file = key ? await this.ctx.privateFiles.read(key) : undefined;
    if (!file) throw notFound('No document photo was uploaded.');
    return file;
  }

  async status(account: Account): Promise<IdentityAnswer> {
    const record = await repo.findIdentityRecord(this.ctx.db, account.id);
    if (!record) return { method: 'none', status: 'none' };
    return {
      method: record.method,
      status: record.status,
      ...(record.aadhaar_last4 ? { aadhaarNumber: maskedAadhaar(record.aadhaar_last4) } : {}),
      ...(record.document_type ? { documentType: record.document_type } : {}),
    };
  }

  private async removeFiles(keys: (string | null | undefined)[]): Promise<void> {
    for (const key of keys) {
      if (key) await this.ctx.privateFiles.remove(key).catch(() => undefined);
    }
  }

  private now(): string {
    return this.ctx.clock.now().toISOString();
  }
}
