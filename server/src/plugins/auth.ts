// Bearer-token sign-in. A token is 32 random bytes; only its sha256 is stored,
// in a session tied to one role. A session ends after SESSION_IDLE_DAYS unused
// and SESSION_MAX_DAYS after sign-in. Routes choose who may call them with the
// preHandlers below; the handler then reads the caller with accountOf(req).
// A missing, ended or revoked sign-in answers 401 with
// `WWW-Authenticate: Bearer error="invalid_token"`, which tells the app to end
// its local sign-in; no other 401 carries it.
import crypto, { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { CompiledQuery } from 'kysely';
import type { Db } from '../db/index.js';
import type { Role } from '../db/schema.js';
import { forbidden, HttpError } from '../errors.js';
import { countersOf, moveCounter, SESSIONS } from '../shared/versions.js';

export interface Account {
  role: Role;
  /** The id of the employee or business record. */
  id: string;
  sessionId: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    account: Account | null;
  }
}

export function newSessionToken(): { token: string; tokenHash: string } {
  const token = randomBytes(32).toString('base64url');
  return { token, tokenHash: hashToken(token) };
}

// One-shot hashing where this Node has it (20.12 and later): no hash object per request.
const oneShotHash = (crypto as { hash?: (algorithm: string, data: string, encoding: 'hex') => string }).hash;

export function hashToken(token: string): string {
  return oneShotHash ? oneShotHash('sha256', token, 'hex') : createHash('sha256').update(token).digest('hex');
}

function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

export const SIGN_IN_INVALID_MESSAGE = 'Please log in again: your sign-in is missing or no longer valid.';

/** A 401 whose answer tells the client that its sign-in is missing, ended or revoked. */
export class SignInInvalidError extends HttpError {
  readonly headers = { 'www-authenticate': 'Bearer error="invalid_token"' };
  constructor(message = SIGN_IN_INVALID_MESSAGE) {
    super(401, message);
  }
}

/** The error to throw where a route finds no valid sign-in. */
export function signInInvalid(message?: string): SignInInvalidError {
  return new SignInInvalidError(message);
}

const DAY_MS = 24 * 3600 * 1000;

interface SessionRow {
  id: string;
  role: Role;
  account_id: string;
  created_at: string;
  last_used_at: string;
}

/** Every request that misses the cache looks its session up: the statement is built once per database. */
const sessionLookups = new WeakMap<Db, CompiledQuery>();

function sessionLookupOf(db: Db): CompiledQuery {
  let lookup = sessionLookups.get(db);
  if (!lookup) {
    lookup = db.selectFrom('sessions').select(['id', 'role', 'account_id', 'created_at', 'last_used_at']).where('token_hash', '=', '').compile();
    sessionLookups.set(db, lookup);
  }
  return lookup;
}

const CACHED_SESSIONS = 100_000;

/**
 * The sessions this process found valid, by token hash, as of one value of the
 * sessions' change counter. Every session that ends before its time (sign-out,
 * expiry found by any process) moves the counter in the same transaction, and
 * every request reads the counter: a process that sees it moved forgets every
 * session it kept, so a revoked session is refused at once by every process.
 * Time limits are checked on every request from the kept times; a session due
 * for renewal or past a limit by what is kept is read again. Code that ends a
 * session anywhere else must move the counter too: `moveCounter(trx, SESSIONS)`.
 */
class SessionCache {
  version = -1;
  readonly entries = new Map<string, SessionRow>();

  /** Forgets everything kept when the counter read for a request moved on. */
  catchUp(version: number): void {
    if (version > this.version) {
      this.entries.clear();
      this.version = version;
    }
  }

  keep(version: number, tokenHash: string, session: SessionRow): void {
    // Only a row read after the counter the cache stands at is known to be still valid at it.
    if (version !== this.version) return;
    // Full: start again (a Map forgets at once, and it is emptied on every move of the counter anyway).
    if (this.entries.size >= CACHED_SESSIONS) this.entries.clear();
    this.entries.set(tokenHash, session);
  }
}

const sessionCaches = new WeakMap<Db, SessionCache>();

function sessionCacheOf(db: Db): SessionCache {
  let cache = sessionCaches.get(db);
  if (!cache) {
    cache = new SessionCache();
    sessionCaches.set(db, cache);
  }
  return cache;
}

/** Ends a session (and withdraws the push token registered through it) inside the caller's transaction; every process forgets it. */
export async function endSessionIn(trx: Db, sessionId: string): Promise<void> {
  await trx.deleteFrom('push_tokens').where('session_id', '=', sessionId).execute();
  await trx.deleteFrom('sessions').where('id', '=', sessionId).execute();
  await moveCounter(trx, SESSIONS);
}

/** The caller's account, or null when the request carries no valid token. Ended sessions are removed. */
export async function authenticate(req: FastifyRequest): Promise<Account | null> {
  const token = bearerToken(req);
  if (!token || token.length > 200) return null;
  const { db, clock, settings } = req.server.appContext;
  const tokenHash = hashToken(token);
  const { sessions: version } = await countersOf(req, db);
  const cache = sessionCacheOf(db);
  cache.catchUp(version);
  const now = clock.now().getTime();
  const idleMs = settings.sessionIdleDays * DAY_MS;
  const renewAfterMs = Math.min(3600 * 1000, idleMs / 10);
  const kept = cache.entries.get(tokenHash);
  if (kept && now - Date.parse(kept.created_at) < settings.sessionMaxDays * DAY_MS && now - Date.parse(kept.last_used_at) < renewAfterMs) {
    return { role: kept.role, id: kept.account_id, sessionId: kept.id };
  }
  cache.entries.delete(tokenHash);
  const lookup = sessionLookupOf(db);
  const session = (await db.executeQuery<SessionRow>({ ...lookup, parameters: [tokenHash] })).rows[0];
  if (!session) return null;
  const lastUsed = Date.parse(session.last_used_at);
  if (now - Date.parse(session.created_at) >= settings.sessionMaxDays * DAY_MS || now - lastUsed >= idleMs) {
    await db.transaction().execute((trx) => endSessionIn(trx, session.id));
    return null;
  }
  // Renewed now and then rather than on every request: one write an hour at most.
  if (now - lastUsed >= renewAfterMs) {
    const renewed = new Date(now).toISOString();
    await db.updateTable('sessions').set({ last_used_at: renewed }).where('id', '=', session.id).execute();
    session.last_used_at = renewed;
  }
  cache.keep(version, tokenHash, session);
  return { role: session.role, id: session.account_id, sessionId: session.id };
}

function requireRole(role: Role | null) {
  return async (req: FastifyRequest): Promise<void> => {
    const account = await authenticate(req);
    if (!account) throw signInInvalid();
    if (role && account.role !== role) {
      throw forbidden(role === 'employee' ? 'Only employee accounts can do this.' : 'Only business accounts can do this.');
    }
    req.account = account;
  };
}

/** Signed-in employees only (tokens from the /user/* sign-in). */
export const requireEmployee = requireRole('employee');
/** Signed-in businesses only (tokens from the /business/* sign-in). */
export const requireBusiness = requireRole('business');
/** Any signed-in account. */
export const requireAccount = requireRole(null);

/** The caller set by one of the preHandlers above. */
export function accountOf(req: FastifyRequest): Account {
  if (!req.account) throw signInInvalid();
  return req.account;
}
