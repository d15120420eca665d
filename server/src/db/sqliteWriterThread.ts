// The writer thread's own code (see sqliteWriter.ts): opens its connection and
// commits what it is sent. The batches sent while it was committing wait in its
// queue; it takes them all at once and commits them as one, so the thread is
// never idle while writes wait and each commit serves as many as have arrived.
import { parentPort, receiveMessageOnPort, workerData } from 'node:worker_threads';
import { openSqlite, type SqliteConnectionOptions } from './sqlite.js';
import { runWriteBatch } from './writeBatch.js';
import { toSent, type WriterAnswer, type WriterRequest } from './sqliteWriter.js';

const port = parentPort!;
const database = openSqlite(workerData as SqliteConnectionOptions);

port.on('message', (first: WriterRequest) => {
  const batches: { id: number; jobs: Extract<WriterRequest, { jobs: unknown }>['jobs'] }[] = [];
  let closing = false;
  for (let request: WriterRequest | undefined = first; request; request = receiveMessageOnPort(port)?.message as WriterRequest | undefined) {
    if ('close' in request) {
      // Nothing is sent after close; stop taking.
      closing = true;
      break;
    }
    batches.push(request);
  }
  if (batches.length > 0) {
    const outcomes = runWriteBatch(database, batches.flatMap((b) => b.jobs));
    let at = 0;
    for (const batch of batches) {
      port.postMessage({ id: batch.id, outcomes: outcomes.slice(at, (at += batch.jobs.length)).map(toSent) } satisfies WriterAnswer);
    }
  }
  if (closing) {
    database.close();
    port.close();
  }
});
