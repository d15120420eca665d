/**
 * Checks an Aadhaar number by a one-time code that the identity service sends to the mobile number
 * linked with it. The service keeps the code; this side keeps only its reference.
 */
export type AadhaarCodeOutcome =
  /** The code went out; `providerRef` names it in the later check. */
  | { outcome: 'sent'; providerRef: string }
  /** The number exists but has no mobile number linked to it. */
  | { outcome: 'notLinked' }
  /** The service knows no such number. */
  | { outcome: 'invalid' };

export type AadhaarCheckOutcome = 'verified' | 'wrongCode' | 'expired';

export interface IdentityProvider {
  /** A development stand-in; production refuses these. */
  readonly development: boolean;
  sendAadhaarCode(aadhaarNumber: string): Promise<AadhaarCodeOutcome>;
  checkAadhaarCode(providerRef: string, code: string): Promise<AadhaarCheckOutcome>;
}

/** The number as it may be shown or logged: every digit but the last four hidden. */
export function hiddenAadhaar(aadhaarNumber: string): string {
  return `********${aadhaarNumber.slice(-4)}`;
}
