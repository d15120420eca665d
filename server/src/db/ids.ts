import { randomBytes } from 'node:crypto';

/** A new record id: 24 random hexadecimal characters. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** Ids in paths and bodies are checked against this before any query. */
export const idPattern = /^[a-f0-9]{24}$/;
