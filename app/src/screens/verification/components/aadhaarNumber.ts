/**
 * The typed Aadhaar number: its grouped form in the input, the digits sent to the backend, and the
 * masked form shown afterwards. The number itself is held only in memory here, for the code screen to
 * send with the code and to ask for a new code: never in a route parameter, the store, storage or a log.
 */

/** Whitespace removed, one space after every run of four digits, no spaces at the ends. */
export function formatAadhaarNumber(text: string): string {
  return text
    .replace(/\s+/g, '')
    .replace(/\d{4}/g, (run) => `${run} `)
    .trim();
}

export function withoutWhitespace(text: string): string {
  return text.replace(/\s+/g, '');
}

/** "XXXX XXXX 9012" for the last four digits "9012". */
export function maskedAadhaar(lastFour: string): string {
  return `XXXX XXXX ${lastFour}`;
}

let pending: string | null = null;

/** The number the last code was sent for, while the code screen needs it. */
export const pendingAadhaar = {
  set(aadhaarNumber: string): void {
    pending = aadhaarNumber;
  },
  get(): string | null {
    return pending;
  },
  clear(): void {
    pending = null;
  },
};
