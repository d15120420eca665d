// Builds the service: settings, database, outside services, plugins, the API
// modules under /api, and the web build at / with a single-page fallback.
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { existsSync } from 'node:fs';
import { serializerCompiler, validatorCompiler, type ZodTypeProvider } from 'fastify-type-provider-zod';
import { loadSettings, type Settings } from './settings.js';
import { openDatabase } from './db/index.js';
import { systemClock, type Clock } from './clock.js';
import type { AppContext } from './context.js';
import { smsSenderFromSettings, type SmsSender } from './providers/sms/index.js';
import { DevPushChannel, pushSenderFromSettings, type PushSender } from './providers/push/index.js';
import { fileStoreFromSettings, LocalFileStore, type FileStore } from './providers/files/index.js';
import { createSharedState } from './shared/state.js';
import { shareDevPush } from './shared/push.js';
import { identityProviderFromSettings, type IdentityProvider } from './providers/identity/index.js';
import { registerErrorHandler } from './plugins/errors.js';
import { registerRateLimit } from './plugins/rate-limit.js';
import { registerInputChecks } from './plugins/input.js';
import { registerSecurityHeaders } from './plugins/security.js';
import { registerUploads } from './plugins/uploads.js';
import { registerWebBuild } from './plugins/web.js';
import { loggerOptions } from './plugins/logging.js';
import { NotificationService } from './modules/notifications/service.js';
import { modules } from './modules/index.js';

export interface AppOptions {
  /** Folder of the web build to serve at "/". */
  webDist?: string;
  /** Settings that replace those read from the environment. */
  settings?: Partial<Settings>;
  /** The environment to read settings from (default: process.env). */
  env?: Record<string, string | undefined>;
  /** Replacements of the outside services, e.g. MemorySmsSender in tests. */
  sms?: SmsSender;
  push?: PushSender;
  files?: FileStore;
  privateFiles?: FileStore;
  identity?: IdentityProvider;
  clock?: Clock;
  /** Where log lines go (default: standard output). */
  logStream?: { write(line: string): void };
}

export async function buildApp(opts: AppOptions = {}): Promise<FastifyInstance> {
  const settings: Settings = { ...loadSettings(opts.env ?? process.env), ...opts.settings };
  if (opts.webDist !== undefined) settings.webDist = opts.webDist;
  const clock = opts.clock ?? systemClock;

  const app = Fastify({
    logger: loggerOptions(settings, opts.logStream),
    // A request's own logger only when something can be logged: a silent service makes none per request.
    childLoggerFactory: (logger, bindings, childOptions) =>
      logger.level === 'silent' && (childOptions.level === undefined || childOptions.level === 'silent') ? logger : logger.child(bindings, childOptions),
    // A hop count trusts that many proxies nearest the service; a list, only those addresses.
    trustProxy: typeof settings.trustProxy === 'number' ? trustHops(settings.trustProxy) : settings.trustProxy,
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
    // Slow clients are cut off: the whole request, and an idle kept-alive connection (headers: below).
    requestTimeout: settings.timeouts.requestSeconds * 1000,
    keepAliveTimeout: settings.timeouts.keepAliveSeconds * 1000,
    connectionTimeout: settings.timeouts.requestSeconds * 1000,
  });
  app.server.headersTimeout = settings.timeouts.headersSeconds * 1000;
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  registerErrorHandler(app);
  registerInputChecks(app);
  acceptEmptyJsonBodies(app);

  const sms = opts.sms ?? smsSenderFromSettings(settings);
  const push = opts.push ?? pushSenderFromSettings(settings, clock, (msg) => app.log.info(msg));
  if (settings.env === 'production' && (sms.development || push.development)) {
    throw new Error('Development stand-ins for text messages or push are refused in production');
  }
  const identity = opts.identity ?? identityProviderFromSettings(settings);
  if (settings.env === 'production' && identity.development) throw new Error('The development identity provider is refused in production');
  const privateFiles = opts.privateFiles ?? new LocalFileStore(settings.privateFilesDir ?? `${settings.filesDir}-private`);

  const { db, dialect } = await openDatabase(settings);
  // State shared by every process: rate limits and the development push channel (Redis, or the database).
  const shared = createSharedState({ db, dialect, databaseUrl: settings.databaseUrl, redisUrl: settings.redisUrl });
  if (!opts.push && push instanceof DevPushChannel) shareDevPush(push, shared.bus);
  const notifications = new NotificationService({ db, clock, push, log: app.log });
  const ctx: AppContext = { settings, db, dialect, clock, sms, push, files: opts.files ?? fileStoreFromSettings(settings), privateFiles, identity, notifications };
  app.decorate('appContext', ctx);
  app.decorateRequest('account', null);
  app.addHook('onClose', async () => {
    await notifications.settled();
    await shared.close();
    await db.destroy();
  });

  await app.register(cors, {
    origin: settings.corsOrigins.length > 0 ? settings.corsOrigins : settings.env === 'production' ? false : /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    // The app reads it to tell an ended sign-in from other refusals.
    exposedHeaders: ['WWW-Authenticate'],
  });
  registerSecurityHeaders(app, settings);
  await registerRateLimit(app, shared.rateLimitStore);
  await registerUploads(app, settings);

  await app.register(
    async (api) => {
      const zapi = api.withTypeProvider<ZodTypeProvider>();
      zapi.get('/health', () => ({ status: 'ok' }));
      for (const register of modules) await register(zapi, ctx);
    },
    { prefix: '/api' },
  );

  const webDist = settings.webDist && existsSync(settings.webDist) ? settings.webDist : undefined;
  if (webDist) await registerWebBuild(app, webDist);
  app.setNotFoundHandler((req, reply) => {
    // Single-page app: any other GET outside the API answers with the app's page.
    const path = req.url.replace(/\/{2,}/g, '/');
    if (webDist && req.method === 'GET' && path !== '/api' && !path.startsWith('/api/')) return reply.sendFile('index.html');
    return reply.code(404).send({ message: 'Not found' });
  });

  await app.ready();
  return app;
}

function trustHops(hops: number): (address: string, hop: number) => boolean {
  return (_address, hop) => hop < hops;
}

/** A JSON request with an empty body counts as one without a body (as some clients send log-outs). */
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (typeof body === 'string' && body.trim() === '') {
      done(null, undefined);
      return;
    }
    void parseJson(req, body as string, done);
  });
}
