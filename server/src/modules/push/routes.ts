// Push-token registration of both roles, and the development push channel.
import type { AppModule } from '../../context.js';
import { accountOf, requireBusiness, requireEmployee } from '../../plugins/auth.js';
import { DevPushChannel } from '../../providers/push/index.js';
import { PushTokenService } from './service.js';
import { devStreamParams, fcmTokenBody, messageAnswer } from './schemas.js';

/**
 * Must stay shorter than the idle timeout of any proxy in between, or a quiet stream gets cut.
 */
const KEEP_ALIVE_MS = 25_000;

export const pushModule: AppModule = (app, ctx) => {
  const tokens = new PushTokenService(ctx);
  const stored = { message: 'FCM token stored successfully' };

  app.put('/employee/store-fcm-token', { preHandler: requireEmployee, schema: { body: fcmTokenBody, response: { 200: messageAnswer } } }, async (req) => {
    await tokens.register(accountOf(req), req.body.fcmToken);
    return stored;
  });

  app.put('/business/store-fcm-token', { preHandler: requireBusiness, schema: { body: fcmTokenBody, response: { 200: messageAnswer } } }, async (req) => {
    await tokens.register(accountOf(req), req.body.fcmToken);
    return stored;
  });

  const channel = ctx.push;
  // With any other push channel, neither the stream route nor its closing hook is registered.
  if (!(channel instanceof DevPushChannel)) return;

  // Development channel: every push for the token arrives as a server-sent "message" event.
  const open = new Set<() => void>();
  // Open streams don't finish by themselves and would hold up the server's shutdown, so they are
  // ended before it closes. The loop runs over a copy because end removes itself from the set.
  app.addHook('preClose', (done) => {
    for (const end of [...open]) end();
    done();
  });

  app.get('/dev/push/:fcmToken/events', { schema: { params: devStreamParams } }, (req, reply) => {
    // Tells Fastify to send no reply of its own, since everything from here on is written to the
    // raw response.
    reply.hijack();
    const res = reply.raw;
    const socket = req.raw.socket;
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    // A line starting with a colon is a comment that event-stream clients ignore; writing it sends
    // the headers at once.
    res.write(': connected\n\n');
    const unsubscribe = channel.subscribe(req.params.fcmToken, (message) => {
      // JSON.stringify escapes line breaks, so the payload fits on one data line; the blank line
      // ends the event.
      res.write(`event: message\ndata: ${JSON.stringify({ notification: message.notification, data: message.data ?? {} })}\n\n`);
    });
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    // The connection is not reused after a stream, so close it once the end is written.
    const end = () => {
      // The timer and the subscription stop first, so neither writes to an ended response.
      clearInterval(keepAlive);
      unsubscribe();
      open.delete(end);
      // end can run more than once, from shutdown and from either close event, so an already ended
      // response only has its socket destroyed.
      if (!res.writableEnded) res.end(() => socket.destroy());
      else socket.destroy();
    };
    open.add(end);
    req.raw.on('close', end);
    res.on('close', end);
  });
};
