// The text-message senders; no database is involved.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpSmsSender } from '../src/providers/sms/http.js';
import { ConsoleSmsSender } from '../src/providers/sms/index.js';

test('the gateway sender posts the number and the message with its key', async () => {
  const seen: { auth?: string; type?: string; body: string }[] = [];
  // Read at the moment each request is answered, so changing it later turns the next reply into a
  // failure on the same server.
  let status = 200;
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    // A body may come in several chunks, so the request is recorded only once it is complete.
    req.on('end', () => {
      seen.push({ auth: req.headers.authorization, type: req.headers['content-type'], body });
      res.writeHead(status).end('{}');
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  try {
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/send`;
    // The last argument is the validity that the message text must repeat as "5 minutes".
    const sender = new HttpSmsSender(url, 'gateway-key', 5);
    await sender.sendCode('9876543210', '0421');
    assert.equal(seen[0]?.auth, 'Bearer gateway-key');
    assert.equal(seen[0]?.type, 'application/json');
    const body = JSON.parse(seen[0]?.body ?? '{}') as { to: string; message: string };
    assert.equal(body.to, '9876543210');
    assert.match(body.message, /^0421 is your one-time code\. It is valid for 5 minutes\./);
    status = 503;
    // An error status must reject the promise, and the error text must contain the status.
    await assert.rejects(sender.sendCode('9876543210', '1111'), /503/);
  } finally {
    // Kept-alive connections could hold back the close callback, so they are ended first.
    server.closeAllConnections();
    await new Promise<void>((r) => server.close(() => r()));
  }
});

test('the development sender prints the code for the number', async () => {
  const lines: string[] = [];
  // The multi-process test picks codes out of server output with a pattern for this exact line, so
  // the wording matters beyond this test.
  await new ConsoleSmsSender((line) => lines.push(line)).sendCode('9876543210', '0042');
  assert.deepEqual(lines, ['OTP for 9876543210: 0042']);
});
