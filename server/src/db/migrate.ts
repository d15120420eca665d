/*
 * Runs Kysely's Migrator over the list in ./migrations and turns a failure it reports into a
 * thrown error, on which openDatabase closes the database.
 */
import { Migrator, type Kysely, type MigrationResultSet } from 'kysely';
import { migrations } from './migrations/index.js';

function migrator(db: Kysely<unknown>): Migrator {
  return new Migrator({ db, provider: { getMigrations: () => Promise.resolve(migrations) } });
}

/**
 * The Migrator returns a failure in `error` instead of throwing it; the name is left out when no
 * single migration failed.
 */
function check(result: MigrationResultSet): void {
  if (result.error) {
    const failed = result.results?.find((r) => r.status === 'Error');
    const where = failed ? ` (${failed.migrationName})` : '';
    throw new Error(`Database migration failed${where}`, { cause: result.error });
  }
}

export async function migrateToLatest(db: Kysely<unknown>): Promise<void> {
  check(await migrator(db).migrateToLatest());
}

/** Undoes the latest migration; used by tests and by hand. */
export async function migrateDown(db: Kysely<unknown>): Promise<void> {
  check(await migrator(db).migrateDown());
}
