// The open ads in the list's order, newest first: each ad's creation time and id,
// packed into two byte columns rather than kept as two strings an ad. With a
// million ads, two million small strings were most of what the garbage collector
// had to mark on each full collection, which then held up the answers of its
// process for tens of milliseconds; bytes are not marked at all.
//
// Order is that of the bytes (UTF-8), as SQLite's own comparison of text.

/** One column of texts of up to `width` bytes each, at fixed places. */
class PackedTexts {
  private bytes: Buffer;
  private lengths: Uint32Array;

  private constructor(
    private width: number,
    capacity: number,
  ) {
    this.bytes = Buffer.alloc(width * capacity);
    this.lengths = new Uint32Array(capacity);
  }

  static of(texts: readonly string[], spare: number): PackedTexts {
    let width = 1;
    for (const text of texts) width = Math.max(width, Buffer.byteLength(text, 'utf8'));
    const column = new PackedTexts(width, texts.length + spare);
    texts.forEach((text, i) => {
      column.lengths[i] = column.bytes.write(text, i * width, 'utf8');
    });
    return column;
  }

  get capacity(): number {
    return this.lengths.length;
  }

  at(i: number): string {
    const from = i * this.width;
    return this.bytes.toString('utf8', from, from + this.lengths[i]);
  }

  /** How entry i compares with `text` (negative: before it). */
  compare(i: number, text: Buffer): number {
    const from = i * this.width;
    return this.bytes.compare(text, 0, text.length, from, from + this.lengths[i]);
  }

  /** The entries from `start` up to `end`, as texts. */
  slice(start: number, end: number): string[] {
    const out: string[] = [];
    for (let i = start; i < end; i++) out.push(this.at(i));
    return out;
  }

  /** The first index below `count` whose entry is `text`, or -1. */
  indexOf(text: Buffer, count: number): number {
    if (text.length > this.width) return -1;
    const end = count * this.width;
    for (let at = this.bytes.indexOf(text); at >= 0 && at < end; at = this.bytes.indexOf(text, at + 1)) {
      const i = Math.floor(at / this.width);
      if (at === i * this.width && this.lengths[i] === text.length) return i;
    }
    return -1;
  }

  /** Makes room at `at` for one more entry (of `count`), or answers a wider or larger copy holding the same. */
  insert(at: number, text: Buffer, count: number): PackedTexts {
    const column = text.length > this.width || count === this.capacity ? this.copy(Math.max(this.width, text.length), Math.max(16, Math.ceil(count * 1.25)) + 1, count) : this;
    const w = column.width;
    column.bytes.copyWithin((at + 1) * w, at * w, count * w);
    column.lengths.copyWithin(at + 1, at, count);
    column.write(at, text);
    return column;
  }

  remove(at: number, count: number): void {
    const w = this.width;
    this.bytes.copyWithin(at * w, (at + 1) * w, count * w);
    this.lengths.copyWithin(at, at + 1, count);
  }

  /** The first `count` entries in a new column of this width and room. */
  private copy(width: number, capacity: number, count: number): PackedTexts {
    const column = new PackedTexts(width, capacity);
    for (let i = 0; i < count; i++) column.write(i, this.bytes.subarray(i * this.width, i * this.width + this.lengths[i]));
    return column;
  }

  private write(i: number, text: Buffer): void {
    const from = i * this.width;
    text.copy(this.bytes, from);
    this.bytes.fill(0, from + text.length, from + this.width);
    this.lengths[i] = text.length;
  }
}

export class AdOrder {
  private constructor(
    private created: PackedTexts,
    private ids: PackedTexts,
    private count: number,
  ) {}

  /** From ads already in the list's order. */
  static of(ads: readonly { id: string; created_at: string }[]): AdOrder {
    const spare = Math.ceil(ads.length / 64);
    return new AdOrder(PackedTexts.of(ads.map((a) => a.created_at), spare), PackedTexts.of(ads.map((a) => a.id), spare), ads.length);
  }

  get length(): number {
    return this.count;
  }

  idAt(i: number): string {
    return this.ids.at(i);
  }

  createdAt(i: number): string {
    return this.created.at(i);
  }

  /** The ids from `start` up to `end` (past the end: fewer, or none). */
  idsBetween(start: number, end: number): string[] {
    return this.ids.slice(Math.min(start, this.count), Math.min(end, this.count));
  }

  /** The first index whose ad does not come before (createdAt, id) in the newest-first order. */
  positionOf(createdAt: string, id: string): number {
    const created = Buffer.from(createdAt, 'utf8');
    const key = Buffer.from(id, 'utf8');
    let low = 0;
    let high = this.count;
    while (low < high) {
      const mid = (low + high) >>> 1;
      // Newest first: an entry comes before when it is greater.
      const byCreated = this.created.compare(mid, created);
      if (byCreated > 0 || (byCreated === 0 && this.ids.compare(mid, key) > 0)) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  indexOfId(id: string): number {
    return this.ids.indexOf(Buffer.from(id, 'utf8'), this.count);
  }

  insert(at: number, createdAt: string, id: string): void {
    this.created = this.created.insert(at, Buffer.from(createdAt, 'utf8'), this.count);
    this.ids = this.ids.insert(at, Buffer.from(id, 'utf8'), this.count);
    this.count++;
  }

  remove(at: number): void {
    this.created.remove(at, this.count);
    this.ids.remove(at, this.count);
    this.count--;
  }
}
