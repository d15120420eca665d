/*
 * Has a remote service send and check one-time codes, and translates its status words into the
 * outcomes the rest of the server uses. Both calls go through post(), which throws on an HTTP
 * error, so only successful answers get translated. The reference from the first call must be
 * passed to the second, as nothing is kept here between them.
 */
import type { AadhaarCheckOutcome, AadhaarCodeOutcome, IdentityProvider } from './types.js';

interface SendAnswer {
  status?: string;
  referenceId?: string;
}

interface CheckAnswer {
  status?: string;
}

/**
 * The identity verification service reached over HTTPS, with its key as a bearer token:
 * POST <url>/aadhaar/otp {aadhaarNumber} answers {status: "sent" | "not_linked" | "invalid", referenceId};
 * POST <url>/aadhaar/verify {referenceId, otp} answers {status: "verified" | "wrong_code" | "expired"}.
 */
export class HttpIdentityProvider implements IdentityProvider {
  readonly development = false;

  constructor(
    private readonly url: string,
    private readonly apiKey: string,
  ) {}

  async sendAadhaarCode(aadhaarNumber: string): Promise<AadhaarCodeOutcome> {
    const answer = await this.post<SendAnswer>('/aadhaar/otp', { aadhaarNumber });
    // A "sent" without a usable reference falls through to the error below, because its code could
    // never be checked.
    if (answer.status === 'sent' && typeof answer.referenceId === 'string' && answer.referenceId !== '') {
      return { outcome: 'sent', providerRef: answer.referenceId };
    }
    if (answer.status === 'not_linked') return { outcome: 'notLinked' };
    if (answer.status === 'invalid') return { outcome: 'invalid' };
    throw new Error('identity service gave an unknown answer');
  }

  async checkAadhaarCode(providerRef: string, code: string): Promise<AadhaarCheckOutcome> {
    const answer = await this.post<CheckAnswer>('/aadhaar/verify', { referenceId: providerRef, otp: code });
    if (answer.status === 'verified') return 'verified';
    if (answer.status === 'wrong_code') return 'wrongCode';
    if (answer.status === 'expired') return 'expired';
    throw new Error('identity service gave an unknown answer');
  }

  private async post<T>(path: string, body: object): Promise<T> {
    const res = await fetch(`${this.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${this.apiKey}` },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(15_000),
    });
    // fetch resolves for 4xx and 5xx answers too, so they are turned into errors here.
    if (!res.ok) throw new Error(`identity service answered ${res.status}`);
    // The cast checks nothing at run time, hence the optional fields in the answer types.
    return (await res.json()) as T;
  }
}
