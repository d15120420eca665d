// The writer thread of a SQLite database: the group commits run there, on a
// connection of its own, so the event loop goes on answering requests (reads run
// on its own connection) while a batch is written and synced to disk. The driver
// sends each turn's writes as they come; the thread commits together every batch
// that reached it while it was busy.
import { once } from 'node:events';
import { Worker } from 'node:worker_threads';
import SqliteDatabase from 'better-sqlite3';
import type { QueryResult } from 'kysely';
import type { SqliteConnectionOptions } from './sqlite.js';
import type { BatchJob, Outcome } from './writeBatch.js';

export type WriterRequest = { id: number; jobs: readonly BatchJob[] } | { close: true };

/** An outcome as it crosses between threads: errors as their message and code. */
export type SentOutcome = { ok: true; result: QueryResult<unknown> } | { ok: false; error: { message: string; code?: string } };

export interface WriterAnswer {
  id: number;
  outcomes: SentOutcome[];
}

export function toSent(outcome: Outcome): SentOutcome {
  if (outcome.ok) return outcome;
  const error = outcome.error as { message?: unknown; code?: unknown };
  return { ok: false, error: { message: String(error?.message ?? outcome.error), ...(typeof error?.code === 'string' ? { code: error.code } : {}) } };
}

function fromSent(outcome: SentOutcome): Outcome {
  if (!outcome.ok) {
    const { message, code } = outcome.error;
    return { ok: false, error: code ? new SqliteDatabase.SqliteError(message, code) : new Error(message) };
  }
  // Blobs cross as plain byte arrays; the driver answers them as Buffers, as on the event loop's connection.
  for (const row of outcome.result.rows as Record<string, unknown>[]) {
    for (const [key, value] of Object.entries(row)) if (value instanceof Uint8Array && !Buffer.isBuffer(value)) row[key] = Buffer.from(value.buffer, value.byteOffset, value.byteLength);
  }
  return outcome;
}

/** Starts the thread; run from the TypeScript sources, it first registers the same loader (threads do not inherit it). */
function startThread(options: SqliteConnectionOptions): Worker {
  if (!import.meta.url.endsWith('.ts')) return new Worker(new URL('./sqliteWriterThread.js', import.meta.url), { workerData: options });
  const loader = JSON.stringify(import.meta.resolve('tsx/esm/api'));
  const code = JSON.stringify(new URL('./sqliteWriterThread.ts', import.meta.url).href);
  return new Worker(`import(${loader}).then((tsx) => { tsx.register(); return import(${code}); });`, { eval: true, workerData: options });
}

export class SqliteWriter {
  private worker: Worker | undefined;
  private readonly waiting = new Map<number, { resolve: (outcomes: Outcome[]) => void; reject: (err: unknown) => void }>();
  private lastId = 0;

  constructor(private readonly options: SqliteConnectionOptions) {}

  /** Runs the jobs as one group commit in the writer thread (started on first use, and again after it stopped). */
  commit(jobs: readonly BatchJob[]): Promise<Outcome[]> {
    const worker = this.worker ?? this.start();
    const id = ++this.lastId;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      // The thread keeps the process alive only while a batch is on its way.
      if (this.waiting.size === 1) worker.ref();
      worker.postMessage({ id, jobs } satisfies WriterRequest);
    });
  }

  async close(): Promise<void> {
    const worker = this.worker;
    if (!worker) return;
    this.worker = undefined;
    this.failAll(new Error('The database was closed.'));
    const exited = once(worker, 'exit');
    worker.ref();
    worker.postMessage({ close: true } satisfies WriterRequest);
    await exited;
  }

  private start(): Worker {
    const worker = startThread(this.options);
    worker.unref();
    worker.on('message', (answer: WriterAnswer) => {
      const waiting = this.waiting.get(answer.id);
      if (!waiting) return;
      this.waiting.delete(answer.id);
      if (this.waiting.size === 0) worker.unref();
      waiting.resolve(answer.outcomes.map(fromSent));
    });
    // A thread that fails (its connection could not be opened, say) fails the batch on its way; the next starts another.
    const stopped = (err: unknown) => {
      if (this.worker !== worker) return;
      this.worker = undefined;
      this.failAll(err);
    };
    worker.on('error', stopped);
    worker.on('exit', (code) => stopped(new Error(`The database writer stopped (exit code ${code}).`)));
    this.worker = worker;
    return worker;
  }

  private failAll(err: unknown): void {
    for (const waiting of this.waiting.values()) waiting.reject(err);
    this.waiting.clear();
  }
}
