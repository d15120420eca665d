// Text input: no NUL or other control characters in any field of any request.
// One hook before schema validation covers every route's body, query and path
// parameters (multipart text fields are checked as they are read), so a route
// added later is covered without doing anything. Tabs and line breaks pass.
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../errors.js';

// C0 controls except tab, line feed and carriage return; DEL; C1 controls.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;

const MAX_DEPTH = 64;

/** The path of the first text (or key) holding a control character, or undefined when there is none. */
export function findControlCharacter(value: unknown, path = '', depth = 0): string | undefined {
  if (typeof value === 'string') return CONTROL.test(value) ? path : undefined;
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return undefined;
  if (Buffer.isBuffer(value)) return undefined;
  const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v] as const) : Object.entries(value);
  for (const [key, inner] of entries) {
    const at = path ? `${path}.${key}` : key;
    if (CONTROL.test(key)) return at;
    const found = findControlCharacter(inner, at, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Throws 400 naming the field when a text holds a control character. */
export function refuseControlCharacters(value: unknown, where: string): void {
  const found = findControlCharacter(value);
  if (found !== undefined) throw badRequest(`${found || where} must not contain control characters.`);
}

export function registerInputChecks(app: FastifyInstance): void {
  app.addHook('preValidation', (req, _reply, done) => {
    try {
      refuseControlCharacters(req.params, 'The address');
      refuseControlCharacters(req.query, 'The query');
      refuseControlCharacters(req.body, 'The request body');
    } catch (err) {
      done(err as Error);
      return;
    }
    done();
  });
}
