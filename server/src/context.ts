// What every module is handed: settings, the database, the clock and the
// outside services behind their contracts.
import type { FastifyBaseLogger, FastifyInstance, RawReplyDefaultExpression, RawRequestDefaultExpression, RawServerDefault } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import type { Settings } from './settings.js';
import type { Db } from './db/index.js';
import type { Clock } from './clock.js';
import type { SmsSender } from './providers/sms/index.js';
import type { PushSender } from './providers/push/index.js';
import type { FileStore } from './providers/files/index.js';
import type { IdentityProvider } from './providers/identity/index.js';
import type { NotificationService } from './modules/notifications/service.js';

export interface AppContext {
  settings: Settings;
  db: Db;
  dialect: 'sqlite' | 'postgres';
  clock: Clock;
  sms: SmsSender;
  push: PushSender;
  files: FileStore;
  /** Files never served at an address (identity documents); read only through their owner's routes. */
  privateFiles: FileStore;
  identity: IdentityProvider;
  /** Records a notification for an account and pushes it to the account's devices. */
  notifications: NotificationService;
}

/** The Fastify instance modules register their routes on (zod schemas typed). */
export type ZodApp = FastifyInstance<RawServerDefault, RawRequestDefaultExpression, RawReplyDefaultExpression, FastifyBaseLogger, ZodTypeProvider>;

/** A module: registers its routes under /api. */
export type AppModule = (app: ZodApp, ctx: AppContext) => Promise<void> | void;

declare module 'fastify' {
  interface FastifyInstance {
    appContext: AppContext;
  }
}
