// Bank details at rest: AES-256-GCM under the key from the settings, a fresh
// iv per record. Only the masked form ever leaves the service.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import type { BankDetailsBody } from './schemas.js';

export type BankDetails = Omit<BankDetailsBody, 'token'>;

export function encryptBankDetails(keyHex: string, details: BankDetails): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', Buffer.from(keyHex, 'hex'), iv);
  const data = Buffer.concat([cipher.update(JSON.stringify(details), 'utf8'), cipher.final()]);
  return [iv, cipher.getAuthTag(), data].map((b) => b.toString('base64')).join('.');
}

export function decryptBankDetails(keyHex: string, ciphertext: string): BankDetails {
  const [iv, tag, data] = ciphertext.split('.').map((part) => Buffer.from(part, 'base64'));
  const decipher = createDecipheriv('aes-256-gcm', Buffer.from(keyHex, 'hex'), iv);
  decipher.setAuthTag(tag);
  return JSON.parse(Buffer.concat([decipher.update(data), decipher.final()]).toString('utf8')) as BankDetails;
}

/** "XXXXXX1234": only the last four digits show. */
export function maskAccountNumber(last4: string): string {
  return `XXXXXX${last4}`;
}

/** "ra***@okbank": the first two characters of the name and the handle show. */
export function maskUpiId(upiId: string): string {
  const [name, handle] = upiId.split('@');
  return `${name.slice(0, 2)}***@${handle}`;
}

/** An IFSC names a bank branch; its last four characters are enough to recognise it. */
export function maskIfsc(ifsc: string): string {
  return `${ifsc.slice(0, 4)}XXX${ifsc.slice(-4)}`;
}

/** "R**** K****": initials only. */
export function maskName(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => `${word[0]}${'*'.repeat(Math.max(0, word.length - 1))}`)
    .join(' ');
}
