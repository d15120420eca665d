import { randomBytes } from 'node:crypto';

const TIME_HEX = 12;
const RANDOM_BYTES = 6;
/** Random bytes drawn from the system's generator a few kilobytes at a time: one call serves hundreds of ids. */
const POOL_BYTES = RANDOM_BYTES * 1024;
let pool = Buffer.alloc(0);
let used = 0;

/**
 * A new record id: 24 hexadecimal characters, the time in milliseconds (12) and then 48 random bits (12).
 * Ids made later sort after those made before, to the millisecond: a table's index of ids grows at its end,
 * so the rows written together in one commit share a few pages of it rather than each changing a page of its
 * own (with random ids every insert wrote a page anywhere in the index, and the commit wrote every such page).
 */
export function newId(): string {
  if (used + RANDOM_BYTES > pool.length) {
    pool = randomBytes(POOL_BYTES);
    used = 0;
  }
  const id = Date.now().toString(16).padStart(TIME_HEX, '0') + pool.toString('hex', used, used + RANDOM_BYTES);
  used += RANDOM_BYTES;
  return id;
}

/** Ids in paths and bodies are checked against this before any query. */
export const idPattern = /^[a-f0-9]{24}$/;
