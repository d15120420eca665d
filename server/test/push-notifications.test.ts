import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import http, { type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describeBothDatabases, type TestApp } from './helpers/app.js';
import { bearer, signUpBusiness, signUpEmployee } from './helpers/factories.js';
import { startFcmStandIn, type FcmStandIn } from './helpers/fcm-stand-in.js';
import { DevPushChannel } from '../src/providers/push/index.js';

/**
 * Two different tokens are involved: token signs the account in, and fcmToken is the device
 * address being registered for it.
 */
async function storeToken(t: TestApp, role: 'employee' | 'business', token: string, fcmToken: string) {
  const res = await t.app.inject({ method: 'PUT', url: `/api/${role}/store-fcm-token`, headers: bearer(token), payload: { fcmToken } });
  assert.equal(res.statusCode, 200, res.body);
}

/** Opens the development event stream of a push token on a real port. */
async function openStream(baseUrl: string, fcmToken: string) {
  // Resolves as soon as the response headers arrive, because the body of an event stream doesn't
  // end by itself. Turning the agent off gives the stream a connection of its own.
  const res = await new Promise<IncomingMessage>((resolve, reject) => {
    const req = http.get(`${baseUrl}/api/dev/push/${encodeURIComponent(fcmToken)}/events`, { agent: false }, resolve);
    req.on('error', reject);
  });
  res.setEncoding('utf8');
  let buffer = '';
  // Wake-up calls of nextMessage calls that found no complete event in the buffer.
  const waiting: (() => void)[] = [];
  res.on('data', (chunk: string) => {
    buffer += chunk;
    // splice(0) empties the list before anyone is woken, so each waiter is called once and adds
    // itself again if it needs more data.
    waiting.splice(0).forEach((wake) => wake());
  });
  return {
    res,
    /** The next "message" event's data. */
    async nextMessage(): Promise<unknown> {
      // The buffer is searched before waiting, so an event that arrived before the call isn't
      // lost. A blank line ends an event: from "event: message", a "data: {...}" line and a blank
      // line, the block is cut off, both newlines are skipped by end + 2, and slice(6) drops
      // "data: " before parsing. Blocks of another kind are consumed and passed over.
      for (;;) {
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const lines = block.split('\n');
          if (lines.includes('event: message')) return JSON.parse(lines.find((l) => l.startsWith('data: '))!.slice(6));
          continue;
        }
        await new Promise<void>((wake) => waiting.push(wake));
      }
    },
    // Destroying the response drops the connection, which is how the server learns that the
    // listener has gone.
    close: () => res.destroy(),
  };
}

/**
 * Polls up to 100 times, 10 ms apart, so for about a second. The closing assertion checks once
 * more and reports what was being waited for.
 */
async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  assert.ok(check(), what);
}

describeBothDatabases('notifications and push', (suite) => {
  test('lists answer newest first; the list marks them read, the unread list keeps the rest', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t);
    const business = await signUpBusiness(t);
    const first = await t.ctx.notifications.notify({ role: 'employee', accountId: employee.id, message: 'First' });
    // Moves the test clock so that the two notifications get different times; with equal times
    // "newest first" would not settle their order.
    t.clock.advance(1);
    await t.ctx.notifications.notify({ role: 'employee', accountId: employee.id, message: 'Second' });
    await t.ctx.notifications.notify({ role: 'business', accountId: business.id, message: 'For the business' });

    const get = (url: string, token: string) => t.app.inject({ method: 'GET', url, headers: bearer(token) });
    // The unread list has to be read before the full list, because fetching the full list marks
    // everything as read.
    const unread = await get('/api/notifications/employee/unread', employee.token);
    assert.deepEqual(unread.json<{ data: { message: string }[] }>().data.map((n) => n.message), ['Second', 'First']);

    const list = await get('/api/notifications/employee-notifications', employee.token);
    const items = list.json<{ data: { _id: string; message: string; createdAt: string }[] }>().data;
    assert.deepEqual(items.map((n) => n.message), ['Second', 'First']);
    // The exact set of keys is compared, so adding a field such as a read mark to the answer would
    // fail here.
    assert.deepEqual(Object.keys(items[1]).sort(), ['_id', 'createdAt', 'message']);
    assert.equal(items[1]._id, first._id);
    assert.ok(!Number.isNaN(Date.parse(items[1].createdAt)));

    assert.deepEqual((await get('/api/notifications/employee/unread', employee.token)).json(), { data: [] });
    await t.ctx.notifications.notify({ role: 'employee', accountId: employee.id, message: 'Third' });
    // Only "Third" was created after the full list was fetched, so one entry is unread while the
    // full list holds three.
    assert.equal((await get('/api/notifications/employee/unread', employee.token)).json<{ data: unknown[] }>().data.length, 1);
    assert.equal((await get('/api/notifications/employee-notifications', employee.token)).json<{ data: unknown[] }>().data.length, 3);

    // Each role sees only its own.
    const own = await get('/api/notifications/employer-notifications', business.token);
    assert.deepEqual(own.json<{ data: { message: string }[] }>().data.map((n) => n.message), ['For the business']);
    // Zero is expected because the line before has just fetched, and so marked as read, the
    // business's list.
    assert.equal((await get('/api/notifications/employer/unread', business.token)).json<{ data: unknown[] }>().data.length, 0);
  });

  test('a push reaches the development event stream of the registered token', async () => {
    const t = await suite.fresh();
    // inject delivers a response only when it has ended, which an open event stream doesn't do, so
    // this app has to listen on a port.
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    const baseUrl = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}`;
    // The cast gives access to listenerCount and relies on a fresh app using the development
    // channel when no push provider is set.
    const channel = t.ctx.push as DevPushChannel;
    const employee = await signUpEmployee(t);
    await storeToken(t, 'employee', employee.token, 'web-device-1');

    const stream = await openStream(baseUrl, 'web-device-1');
    try {
      assert.equal(stream.res.statusCode, 200);
      assert.match(stream.res.headers['content-type'] ?? '', /^text\/event-stream/);
      // The response headers can arrive before the subscription exists, and a push sent in between
      // would find no listener.
      await waitFor(() => channel.listenerCount('web-device-1') === 1, 'the stream is subscribed');
      const note = await t.ctx.notifications.notify({ role: 'employee', accountId: employee.id, title: 'Offer', message: 'You have an offer', data: { kind: 'offer' } });
      // The message becomes the push body, and notificationId is added to the data the caller
      // supplied.
      assert.deepEqual(await stream.nextMessage(), {
        notification: { title: 'Offer', body: 'You have an offer' },
        data: { kind: 'offer', notificationId: note._id },
      });
    } finally {
      stream.close();
    }
    // Closing is noticed by the server a moment later, so the count is polled and not read once.
    await waitFor(() => channel.listenerCount('web-device-1') === 0, 'a closed stream is cleaned up');
  });

  test('a token moves to the account that registers it last, and log-out withdraws it', async () => {
    const t = await suite.fresh();
    const sent: { token: string; body: string }[] = [];
    const channel = t.ctx.push as DevPushChannel;
    const a = await signUpEmployee(t);
    const b = await signUpEmployee(t);
    const owner = await signUpBusiness(t);
    // Subscribes within the process, without HTTP. The returned function removes the subscription,
    // and the finally block calls it even when an assertion fails.
    const off = channel.subscribe('shared-device', (m) => sent.push({ token: 'shared-device', body: m.notification.body }));
    try {
      await storeToken(t, 'employee', a.token, 'shared-device');
      await storeToken(t, 'employee', b.token, 'shared-device');
      await t.ctx.notifications.notify({ role: 'employee', accountId: a.id, message: 'for A' });
      await t.ctx.notifications.notify({ role: 'employee', accountId: b.id, message: 'for B' });
      // Waits for the pushes that notify has started; otherwise the check could run before they
      // are delivered, and an unwanted push could go unnoticed.
      await t.ctx.notifications.settled();
      // The same device was registered for A and then for B, so the push for A finds no token and
      // only B's arrives.
      assert.deepEqual(sent.map((s) => s.body), ['for B']);

      // Across roles too: the business now owns the device.
      await storeToken(t, 'business', owner.token, 'shared-device');
      await t.ctx.notifications.notify({ role: 'employee', accountId: b.id, message: 'for B again' });
      await t.ctx.notifications.notify({ role: 'business', accountId: owner.id, message: 'for the owner' });
      await t.ctx.notifications.settled();
      // The list is cumulative: "for B again" is absent because the device had already passed to
      // the business.
      assert.deepEqual(sent.map((s) => s.body), ['for B', 'for the owner']);

      const logout = await t.app.inject({ method: 'POST', url: '/api/business/logout', headers: bearer(owner.token) });
      assert.equal(logout.statusCode, 200);
      await t.ctx.notifications.notify({ role: 'business', accountId: owner.id, message: 'after log-out' });
      await t.ctx.notifications.settled();
      assert.deepEqual(sent.map((s) => s.body), ['for B', 'for the owner']);
      // The notification itself is still recorded.
      const rows = await t.ctx.db.selectFrom('notifications').select('message').where('account_id', '=', owner.id).execute();
      // The two rows are "for the owner" and "after log-out": losing the device stops the push but
      // not the record.
      assert.equal(rows.length, 2);
    } finally {
      off();
    }
  });

  test('a push token body is checked', async () => {
    const t = await suite.shared();
    const employee = await signUpEmployee(t);
    // The four bodies are a missing token, an empty one, one of the wrong type and one of 5000
    // characters.
    for (const payload of [{}, { fcmToken: '' }, { fcmToken: 42 }, { fcmToken: 'x'.repeat(5000) }]) {
      const res = await t.app.inject({ method: 'PUT', url: '/api/employee/store-fcm-token', headers: bearer(employee.token), payload });
      // The message is cut to 40 characters so that the long token doesn't flood a failure report.
      assert.equal(res.statusCode, 400, JSON.stringify(payload).slice(0, 40));
      assert.equal(typeof res.json<{ message: string }>().message, 'string');
    }
  });

  // The call can precede the definition because function declarations are hoisted.
  describeFcm(suite);

  function describeFcm(s: typeof suite) {
    let fcm: FcmStandIn;
    let t: TestApp;
    before(async () => {
      fcm = await startFcmStandIn();
      t = await s.fresh({
        env: {
          NODE_ENV: 'test',
          PUSH_PROVIDER: 'fcm',
          FCM_PROJECT_ID: fcm.projectId,
          FCM_CLIENT_EMAIL: fcm.clientEmail,
          FCM_PRIVATE_KEY: fcm.privateKey.replace(/\n/g, '\\n'),
          FCM_TOKEN_URL: `${fcm.url}/token`,
          FCM_API_URL: fcm.url,
        },
      });
    });
    after(async () => {
      await fcm.close();
    });

    test('pushes go to the push service: one signed token exchange, then the messages', async () => {
      const employee = await signUpEmployee(t);
      await storeToken(t, 'employee', employee.token, 'android-device-token');
      const one = await t.ctx.notifications.notify({ role: 'employee', accountId: employee.id, title: 'Hello', message: 'First push' });
      await t.ctx.notifications.notify({ role: 'employee', accountId: employee.id, message: 'Second push' });
      await t.ctx.notifications.settled();

      assert.deepEqual(fcm.problems, []);
      assert.equal(fcm.exchanges.length, 1, 'the access token is reused');
      assert.equal(fcm.messages.length, 2);
      // This notification was sent without data, so notificationId is the only entry.
      assert.deepEqual(fcm.messages[0].body, {
        message: { token: 'android-device-token', notification: { title: 'Hello', body: 'First push' }, data: { notificationId: one._id } },
      });
    });

    test('a token the push service no longer knows is dropped', async () => {
      const employee = await signUpEmployee(t);
      await storeToken(t, 'employee', employee.token, 'stale-device-token');
      // The token is registered with the app first and then made unknown to the push service, so
      // the app finds out only when it sends.
      fcm.unregistered.add('stale-device-token');
      await t.ctx.notifications.notify({ role: 'employee', accountId: employee.id, message: 'Anyone there?' });
      // The token is removed in response to the refused push, so the table can be checked only
      // after that push has finished.
      await t.ctx.notifications.settled();
      const left = await t.ctx.db.selectFrom('push_tokens').select('fcm_token').where('fcm_token', '=', 'stale-device-token').execute();
      assert.equal(left.length, 0);
      assert.deepEqual(fcm.problems, []);
    });
  }
});
