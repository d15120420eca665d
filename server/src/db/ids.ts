import { randomBytes } from 'node:crypto';

const ID_BYTES = 12;
/** Random bytes drawn from the system's generator a few kilobytes at a time: one call serves hundreds of ids. */
const POOL_BYTES = ID_BYTES * 512;
let pool = Buffer.alloc(0);
let used = 0;

/** A new record id: 24 random hexadecimal characters. */
export function newId(): string {
  if (used + ID_BYTES > pool.length) {
    pool = randomBytes(POOL_BYTES);
    used = 0;
  }
  const id = pool.toString('hex', used, used + ID_BYTES);
  used += ID_BYTES;
  return id;
}

/** Ids in paths and bodies are checked against this before any query. */
export const idPattern = /^[a-f0-9]{24}$/;
