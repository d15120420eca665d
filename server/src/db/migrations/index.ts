// Every migration, in order. Add a new numbered file and list it here; never
// change one that has shipped. Each runs unchanged on SQLite and PostgreSQL.
import type { Migration } from 'kysely';
import * as m0001 from './0001_accounts_and_sign_in.js';

export const migrations: Record<string, Migration> = {
  '0001_accounts_and_sign_in': m0001,
};
