// Bearer-token sign-in. A token is 32 random bytes; only its sha256 is stored,
// in a session tied to one role. Routes choose who may call them with the
// preHandlers below; the handler then reads the caller with accountOf(req).
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Role } from '../db/schema.js';
import { forbidden, unauthorized } from '../errors.js';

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

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

/** The caller's account, or null when the request carries no valid token. */
export async function authenticate(req: FastifyRequest): Promise<Account | null> {
  const token = bearerToken(req);
  if (!token || token.length > 200) return null;
  const session = await req.server.appContext.db
    .selectFrom('sessions')
    .select(['id', 'role', 'account_id'])
    .where('token_hash', '=', hashToken(token))
    .executeTakeFirst();
  return session ? { role: session.role, id: session.account_id, sessionId: session.id } : null;
}

function requireRole(role: Role | null) {
  return async (req: FastifyRequest): Promise<void> => {
    const account = await authenticate(req);
    if (!account) throw unauthorized('Please log in again: your sign-in is missing or no longer valid.');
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
  if (!req.account) throw unauthorized();
  return req.account;
}
