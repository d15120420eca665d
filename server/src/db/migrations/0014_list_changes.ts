// The change counter of the published-ads list that every server process keeps
// ready: each change of an ad (or of the company name its ads show) takes the
// next version under the counter's row lock, so versions commit in order and a
// process that has seen version N knows every change up to N.
//
// Also the state the processes share when no Redis is given: the rate-limit
// counters, and (on SQLite) the messages of the development push channel.
import { PostgresAdapter, sql, type Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('list_versions')
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('version', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.insertInto('list_versions' as never).values({ name: 'open_job_posts', version: 0 }).execute();

  await db.schema
    .createTable('list_changes')
    .addColumn('version', 'integer', (c) => c.primaryKey())
    // The ad changed, or the company whose ads changed; both empty once the ad or company is gone: read all again.
    .addColumn('job_post_id', 'text', (c) => c.references('job_posts.id').onDelete('set null'))
    .addColumn('company_id', 'text', (c) => c.references('companies.id').onDelete('set null'))
    .addColumn('changed_at', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('rate_limit_hits')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('hits', 'integer', (c) => c.notNull().check(sql`hits >= 0`))
    .addColumn('window_start', 'text', (c) => c.notNull())
    .execute();

  const postgres = db.getExecutor().adapter instanceof PostgresAdapter;
  await db.schema
    .createTable('bus_messages')
    .addColumn('seq', postgres ? 'bigserial' : 'integer', (c) => (postgres ? c.primaryKey() : c.primaryKey().autoIncrement()))
    .addColumn('channel', 'text', (c) => c.notNull())
    .addColumn('payload', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('bus_messages').ifExists().execute();
  await db.schema.dropTable('rate_limit_hits').ifExists().execute();
  await db.schema.dropTable('list_changes').ifExists().execute();
  await db.schema.dropTable('list_versions').ifExists().execute();
}
