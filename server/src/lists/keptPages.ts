// The encoded pages a process keeps: the most recently used, up to a count, let in
// by how often they are asked for. Once the count is reached, a page read anew
// takes the place of the least recently used one only when it was asked for more
// often of late. So a client walking every page once does not push out the pages
// asked for all the time, and when asks are spread evenly over more pages than fit,
// the kept pages stay as they are instead of one being replaced on every page read:
// each page replaced is old-generation garbage for the collector to find, which cost
// more than reading the page (with 8 processes above all).
import { LRUCache } from 'lru-cache';

/**
 * Roughly how often each key was asked for lately (a count-min sketch): a key has four small counters, the smallest
 * of them its estimate, all four in one block of 64 (one in each quarter), so that counting an ask touches one line
 * of the processor's cache. Every `10 x capacity` asks all counters are halved, so what was asked for long ago counts
 * less. The hash is seeded at random for each sketch unless a seed is given: the keys come from outside, and
 * collisions made on purpose could otherwise lift a page's count.
 */
class FrequencySketch {
  private readonly table: Uint8Array;
  private readonly blockMask: number;
  private readonly sampleSize: number;
  private asks = 0;

  constructor(
    capacity: number,
    private readonly seed = (Math.random() * 2 ** 32) >>> 0,
  ) {
    // About 16 counters a key kept.
    const counters = 2 ** Math.ceil(Math.log2(Math.max(BLOCK, capacity * 16)));
    this.table = new Uint8Array(counters);
    this.blockMask = counters / BLOCK - 1;
    this.sampleSize = Math.max(1, capacity) * 10;
  }

  increment(key: string): void {
    const block = this.blockOf(key);
    for (let quarter = 0; quarter < 4; quarter++) {
      const at = block.start + quarter * 16 + ((block.spots >>> (quarter * 4)) & 15);
      if (this.table[at] < MAX_COUNT) this.table[at]++;
    }
    if (++this.asks >= this.sampleSize) this.halve();
  }

  frequency(key: string): number {
    const block = this.blockOf(key);
    let least = MAX_COUNT;
    for (let quarter = 0; quarter < 4; quarter++) least = Math.min(least, this.table[block.start + quarter * 16 + ((block.spots >>> (quarter * 4)) & 15)]);
    return least;
  }

  private halve(): void {
    for (let at = 0; at < this.table.length; at++) this.table[at] >>= 1;
    this.asks = 0;
  }

  /** The key's block, and its counter in each quarter of it (4 bits each), from two 32-bit hashes (FNV-1a and a mix of it). */
  private blockOf(key: string): { start: number; spots: number } {
    let hash = 2166136261 ^ this.seed;
    for (let n = 0; n < key.length; n++) hash = Math.imul(hash ^ key.charCodeAt(n), 16777619);
    let spots = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
    spots = Math.imul(spots ^ (spots >>> 13), 0xc2b2ae35);
    return { start: ((hash >>> 0) & this.blockMask) * BLOCK, spots: spots ^ (spots >>> 16) };
  }
}

const BLOCK = 64;
/** Counters stop at 15: enough to tell the pages asked for often from the rest. */
const MAX_COUNT = 15;

export class KeptPages {
  private readonly pages: LRUCache<string, string>;
  private readonly asked: FrequencySketch;

  /** `seed` makes the counting of asks the same from run to run (tests); by default it is random. */
  constructor(
    private readonly max: number,
    seed?: number,
  ) {
    this.pages = new LRUCache<string, string>({ max });
    this.asked = new FrequencySketch(max, seed);
  }

  /** The page kept under `key`; counts the ask, kept or not. */
  get(key: string): string | undefined {
    this.asked.increment(key);
    return this.pages.get(key);
  }

  /** Keeps a page just read, when there is room or it was asked for more often than the page it would replace. */
  offer(key: string, page: string): void {
    if (this.pages.size >= this.max && !this.pages.has(key)) {
      const leastRecent = this.pages.rkeys().next();
      if (!leastRecent.done && this.asked.frequency(key) <= this.asked.frequency(leastRecent.value)) return;
    }
    this.pages.set(key, page);
  }

  /** Whether a page is kept under `key` (not an ask: neither counted nor made recent). */
  has(key: string): boolean {
    return this.pages.has(key);
  }

  /** Forgets every page (the counts of asks stay: they are about keys, not contents). */
  clear(): void {
    this.pages.clear();
  }

  get size(): number {
    return this.pages.size;
  }
}
