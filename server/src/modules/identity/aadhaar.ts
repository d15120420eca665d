// Aadhaar numbers: the shape check (twelve digits, not starting with 0 or 1, Verhoeff check digit),
// the keyed hash that is stored instead of the number, and the masked form that is shown.
import { createHmac } from 'node:crypto';

const multiplication = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
];
const permutation = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 3, 1, 2, 7, 8, 6, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
];

/** Whether the digits pass the Verhoeff check (the last digit being the check digit). */
export function verhoeffValid(digits: string): boolean {
  let check = 0;
  const reversed = [...digits].reverse();
  for (let i = 0; i < reversed.length; i += 1) check = multiplication[check][permutation[i % 8][Number(reversed[i])]];
  return check === 0;
}

/** The number without any whitespace, or undefined when it cannot be an Aadhaar number. */
export function normaliseAadhaar(text: string): string | undefined {
  const digits = text.replace(/\s+/g, '');
  if (!/^[2-9]\d{11}$/.test(digits)) return undefined;
  return verhoeffValid(digits) ? digits : undefined;
}

export function aadhaarHash(secret: string, aadhaarNumber: string): string {
  return createHmac('sha256', secret).update(`aadhaar:${aadhaarNumber}`).digest('hex');
}

/** "XXXX XXXX 9012" */
export function maskedAadhaar(lastFour: string): string {
  return `XXXX XXXX ${lastFour}`;
}
