import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { hiddenAadhaar, type AadhaarCheckOutcome, type AadhaarCodeOutcome, type IdentityProvider } from './types.js';

/**
 * Development stand-in for the identity service: every well-formed number is linked, and each code is
 * printed as one line on the server's own output, with the number hidden but its last four digits.
 * Codes are kept in memory as keyed hashes and are lost at a restart.
 */
export class DevelopmentIdentityProvider implements IdentityProvider {
  readonly development = true;
  private readonly key = randomBytes(32);
  private readonly codes = new Map<string, string>();

  constructor(private readonly write: (line: string) => void = (line) => process.stdout.write(`${line}\n`)) {}

  sendAadhaarCode(aadhaarNumber: string): Promise<AadhaarCodeOutcome> {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const providerRef = randomBytes(12).toString('hex');
    this.codes.set(providerRef, this.hash(code));
    this.write(`Aadhaar OTP for ${hiddenAadhaar(aadhaarNumber)}: ${code}`);
    return Promise.resolve({ outcome: 'sent', providerRef });
  }

  checkAadhaarCode(providerRef: string, code: string): Promise<AadhaarCheckOutcome> {
    const stored = this.codes.get(providerRef);
    if (!stored) return Promise.resolve('expired');
    if (!timingSafeEqual(Buffer.from(stored, 'hex'), Buffer.from(this.hash(code), 'hex'))) return Promise.resolve('wrongCode');
    this.codes.delete(providerRef);
    return Promise.resolve('verified');
  }

  private hash(code: string): string {
    return createHmac('sha256', this.key).update(code).digest('hex');
  }
}
