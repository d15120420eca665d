// Integrity in the schema: foreign keys on every column that points at another
// table, CHECK constraints on the closed sets of statuses and flags, and what
// safer sign-in needs (a session's last use, per-number send and failure
// counters, more than one pending code per number). Existing rows are kept.
//
// PostgreSQL adds the constraints in place. SQLite cannot add constraints to a
// table, so each table is rebuilt: created anew with them, its rows copied,
// the old one dropped and the new one renamed, with foreign keys off meanwhile.
//
// Sessions, push tokens and notifications belong to an account of either role
// (`role`, `account_id`): the generated columns `employee_id` and `business_id`
// carry the id of the one role, so each can hold a foreign key.
import { PostgresAdapter, sql, type Kysely } from 'kysely';

interface TableChange {
  table: string;
  /** The columns as they were (SQLite definitions). */
  columns: string[];
  /** Columns added: their SQLite/PostgreSQL definition, and how existing rows fill them. */
  added?: { name: string; definition: string; fill?: string; notNull?: boolean }[];
  /** Constraints added: name and body. */
  constraints: [string, string][];
  /** Table constraints dropped (PostgreSQL name and SQLite body). */
  dropped?: [string, string][];
  /** Indexes of the table (recreated after a SQLite rebuild). */
  indexes: string[];
}

const oneOf = (column: string, values: readonly string[]) => `CHECK (${column} IN (${values.map((v) => `'${v}'`).join(', ')}))`;
const flag = (column: string) => `CHECK (${column} IN (0, 1))`;
const roleOf = (column = 'role') => oneOf(column, ['employee', 'business']);
const ownerColumns = (onDelete: string) => [
  { name: 'employee_id', definition: `text GENERATED ALWAYS AS (CASE WHEN role = 'employee' THEN account_id END) STORED REFERENCES employees (id) ON DELETE ${onDelete}` },
  { name: 'business_id', definition: `text GENERATED ALWAYS AS (CASE WHEN role = 'business' THEN account_id END) STORED REFERENCES businesses (id) ON DELETE ${onDelete}` },
];

const changes: TableChange[] = [
  {
    table: 'employees',
    columns: [
      'id text PRIMARY KEY',
      'formatted_id text NOT NULL UNIQUE',
      'phone_number text NOT NULL UNIQUE',
      'plan text',
      'work_status text',
      'is_completed integer NOT NULL DEFAULT 0',
      'referred_by text',
      'personal_info text NOT NULL',
      'professional_preferences text',
      'spoken_languages text',
      'education text',
      'work_experience text',
      'created_at text NOT NULL',
      'updated_at text NOT NULL',
      'face_photo_key text',
    ],
    constraints: [
      ['employees_work_status_check', oneOf('work_status', ['open to work', 'already working'])],
      ['employees_is_completed_check', flag('is_completed')],
    ],
    indexes: [],
  },
  {
    table: 'businesses',
    columns: [
      'id text PRIMARY KEY',
      'phone_number text NOT NULL UNIQUE',
      'full_name text NOT NULL',
      'state text NOT NULL',
      'referral_code text',
      'company_id text',
      'created_at text NOT NULL',
      'updated_at text NOT NULL',
    ],
    constraints: [['businesses_company_id_fkey', 'FOREIGN KEY (company_id) REFERENCES companies (id) ON DELETE SET NULL']],
    indexes: [],
  },
  {
    table: 'companies',
    columns: [
      'id text PRIMARY KEY',
      'business_id text NOT NULL UNIQUE',
      'uid text NOT NULL UNIQUE',
      'business_name text NOT NULL',
      'industry text NOT NULL',
      'year_of_establishment text NOT NULL',
      'location_text text NOT NULL',
      'mode text NOT NULL',
      'logo_key text',
      'basic_details text NOT NULL',
      'location_details text NOT NULL',
      'branches text NOT NULL',
      'created_at text NOT NULL',
      'updated_at text NOT NULL',
    ],
    constraints: [['companies_business_id_fkey', 'FOREIGN KEY (business_id) REFERENCES businesses (id) ON DELETE CASCADE']],
    indexes: [],
  },
  {
    table: 'sign_in_codes',
    columns: [
      'id text PRIMARY KEY',
      'role text NOT NULL',
      'purpose text NOT NULL',
      'phone_number text NOT NULL',
      'code_hash text NOT NULL',
      'payload text',
      'attempts integer NOT NULL DEFAULT 0',
      'expires_at text NOT NULL',
      'created_at text NOT NULL',
    ],
    constraints: [
      ['sign_in_codes_role_check', roleOf()],
      ['sign_in_codes_purpose_check', oneOf('purpose', ['register', 'login'])],
      ['sign_in_codes_attempts_check', 'CHECK (attempts >= 0)'],
    ],
    // A new code no longer voids a pending one: a number may hold several.
    dropped: [['sign_in_codes_role_phone_unique', 'CONSTRAINT sign_in_codes_role_phone_unique UNIQUE (role, phone_number)']],
    indexes: ['CREATE INDEX sign_in_codes_role_phone ON sign_in_codes (role, phone_number, purpose)'],
  },
  {
    table: 'sessions',
    columns: ['id text PRIMARY KEY', 'token_hash text NOT NULL UNIQUE', 'role text NOT NULL', 'account_id text NOT NULL', 'created_at text NOT NULL'],
    added: [{ name: 'last_used_at', definition: 'text', fill: 'created_at', notNull: true }, ...ownerColumns('CASCADE')],
    constraints: [['sessions_role_check', roleOf()]],
    indexes: ['CREATE INDEX sessions_account ON sessions (role, account_id)'],
  },
  {
    table: 'push_tokens',
    columns: ['fcm_token text PRIMARY KEY', 'role text NOT NULL', 'account_id text NOT NULL', 'session_id text NOT NULL', 'updated_at text NOT NULL'],
    added: ownerColumns('CASCADE'),
    constraints: [
      ['push_tokens_role_check', roleOf()],
      ['push_tokens_session_id_fkey', 'FOREIGN KEY (session_id) REFERENCES sessions (id) ON DELETE CASCADE'],
    ],
    indexes: [
      'CREATE INDEX push_tokens_account ON push_tokens (role, account_id)',
      'CREATE INDEX push_tokens_session ON push_tokens (session_id)',
    ],
  },
  {
    table: 'notifications',
    columns: [
      'id text PRIMARY KEY',
      'role text NOT NULL',
      'account_id text NOT NULL',
      'title text NOT NULL',
      'message text NOT NULL',
      'data text',
      'read_at text',
      'created_at text NOT NULL',
    ],
    added: ownerColumns('CASCADE'),
    constraints: [['notifications_role_check', roleOf()]],
    indexes: ['CREATE INDEX notifications_account_created ON notifications (role, account_id, created_at)'],
  },
  {
    table: 'job_posts',
    columns: [
      'id text PRIMARY KEY',
      'business_id text NOT NULL',
      'company_id text NOT NULL',
      'status text NOT NULL',
      'designation text NOT NULL',
      'salary_period text NOT NULL',
      'position_type text NOT NULL',
      'salary_from text NOT NULL',
      'salary_to text NOT NULL',
      '"describe" text NOT NULL',
      'location text NOT NULL',
      'food_allowance text NOT NULL',
      'accomodation_allowance text NOT NULL',
      'required_employees text NOT NULL',
      'close_reason text',
      'is_payment_done integer NOT NULL DEFAULT 0',
      'created_at text NOT NULL',
      'updated_at text NOT NULL',
      'closed_at text',
    ],
    constraints: [
      ['job_posts_status_check', oneOf('status', ['open', 'saved', 'closed'])],
      ['job_posts_is_payment_done_check', flag('is_payment_done')],
      ['job_posts_business_id_fkey', 'FOREIGN KEY (business_id) REFERENCES businesses (id) ON DELETE CASCADE'],
      ['job_posts_company_id_fkey', 'FOREIGN KEY (company_id) REFERENCES companies (id) ON DELETE CASCADE'],
    ],
    indexes: [
      'CREATE INDEX job_posts_status_created ON job_posts (status, created_at, id)',
      'CREATE INDEX job_posts_company_created ON job_posts (company_id, created_at)',
      'CREATE INDEX job_posts_business ON job_posts (business_id)',
    ],
  },
  {
    table: 'job_applications',
    columns: [
      'id text PRIMARY KEY',
      'job_post_id text NOT NULL',
      'employee_id text NOT NULL',
      'status text NOT NULL',
      'created_at text NOT NULL',
      'updated_at text NOT NULL',
      'CONSTRAINT job_applications_post_employee_unique UNIQUE (job_post_id, employee_id)',
    ],
    constraints: [
      ['job_applications_status_check', oneOf('status', ['under review', 'shortlisted', 'rejected', 'jobclosed'])],
      ['job_applications_job_post_id_fkey', 'FOREIGN KEY (job_post_id) REFERENCES job_posts (id) ON DELETE CASCADE'],
      ['job_applications_employee_id_fkey', 'FOREIGN KEY (employee_id) REFERENCES employees (id) ON DELETE CASCADE'],
    ],
    indexes: ['CREATE INDEX job_applications_employee_created ON job_applications (employee_id, created_at)'],
  },
  {
    table: 'offer_letters',
    columns: [
      'id text PRIMARY KEY',
      'business_id text NOT NULL',
      'company_id text NOT NULL',
      'job_post_id text',
      'employee_id text NOT NULL',
      'status text NOT NULL',
      'job_title text NOT NULL',
      'gross_salary double precision NOT NULL',
      'job_description text NOT NULL',
      'salary text NOT NULL',
      'start_date text NOT NULL',
      'work_timings text NOT NULL',
      'preferred_work_type text NOT NULL',
      'salary_type text NOT NULL',
      'weekly_off text NOT NULL',
      'food_allowance text NOT NULL',
      'accommodation_allowance text NOT NULL',
      'other_allowances text NOT NULL',
      'company_name text NOT NULL',
      'salary_from text NOT NULL',
      'salary_to text NOT NULL',
      'job_location text NOT NULL',
      'created_at text NOT NULL',
      'updated_at text NOT NULL',
      'answered_at text',
    ],
    constraints: [
      ['offer_letters_status_check', oneOf('status', ['Pending', 'Accepted', 'Rejected'])],
      ['offer_letters_business_id_fkey', 'FOREIGN KEY (business_id) REFERENCES businesses (id) ON DELETE CASCADE'],
      ['offer_letters_company_id_fkey', 'FOREIGN KEY (company_id) REFERENCES companies (id) ON DELETE CASCADE'],
      // The letter outlives its ad: the app shows it without the ad.
      ['offer_letters_job_post_id_fkey', 'FOREIGN KEY (job_post_id) REFERENCES job_posts (id) ON DELETE SET NULL'],
      ['offer_letters_employee_id_fkey', 'FOREIGN KEY (employee_id) REFERENCES employees (id) ON DELETE CASCADE'],
    ],
    indexes: [
      'CREATE INDEX offer_letters_business_created ON offer_letters (business_id, created_at)',
      'CREATE INDEX offer_letters_employee_created ON offer_letters (employee_id, created_at)',
      'CREATE INDEX offer_letters_job_post ON offer_letters (job_post_id)',
    ],
  },
];

/** Indexes this migration adds beside those the tables had (dropped again by down). */
const newIndexes = ['sign_in_codes_role_phone', 'sessions_account', 'offer_letters_job_post'];

/** Rows that point at nothing would stop the constraints: references are cleared, dangling rows removed. */
const cleanUp = [
  'UPDATE businesses SET company_id = NULL WHERE company_id IS NOT NULL AND company_id NOT IN (SELECT id FROM companies)',
  'UPDATE offer_letters SET job_post_id = NULL WHERE job_post_id IS NOT NULL AND job_post_id NOT IN (SELECT id FROM job_posts)',
  "DELETE FROM sessions WHERE (role = 'employee' AND account_id NOT IN (SELECT id FROM employees)) OR (role = 'business' AND account_id NOT IN (SELECT id FROM businesses))",
  'DELETE FROM push_tokens WHERE session_id NOT IN (SELECT id FROM sessions)',
  "DELETE FROM push_tokens WHERE (role = 'employee' AND account_id NOT IN (SELECT id FROM employees)) OR (role = 'business' AND account_id NOT IN (SELECT id FROM businesses))",
  "DELETE FROM notifications WHERE (role = 'employee' AND account_id NOT IN (SELECT id FROM employees)) OR (role = 'business' AND account_id NOT IN (SELECT id FROM businesses))",
  'DELETE FROM companies WHERE business_id NOT IN (SELECT id FROM businesses)',
  'DELETE FROM job_posts WHERE business_id NOT IN (SELECT id FROM businesses) OR company_id NOT IN (SELECT id FROM companies)',
  'DELETE FROM job_applications WHERE job_post_id NOT IN (SELECT id FROM job_posts) OR employee_id NOT IN (SELECT id FROM employees)',
  'DELETE FROM offer_letters WHERE business_id NOT IN (SELECT id FROM businesses) OR company_id NOT IN (SELECT id FROM companies) OR employee_id NOT IN (SELECT id FROM employees)',
];

async function run(db: Kysely<unknown>, statement: string): Promise<void> {
  await sql.raw(statement).execute(db);
}

function isPostgres(db: Kysely<unknown>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

const columnName = (definition: string) => definition.split(' ')[0];
const isColumn = (definition: string) => !definition.startsWith('CONSTRAINT ');

/** SQLite: rebuilds every table in its new (or, going down, old) shape, keeping the rows. */
async function rebuildSqlite(db: Kysely<unknown>, up: boolean): Promise<void> {
  await run(db, 'PRAGMA foreign_keys = OFF');
  try {
    await db.transaction().execute(async (trx) => {
      if (up) for (const statement of cleanUp) await run(trx, statement);
      for (const change of changes) {
        const kept = change.columns.filter(isColumn).map(columnName);
        const added = up ? (change.added ?? []) : [];
        const definitions = up
          ? [
              ...change.columns,
              ...added.map((a) => `${a.name} ${a.definition}${a.notNull ? ' NOT NULL' : ''}`),
              ...change.constraints.map(([name, body]) => `CONSTRAINT ${name} ${body}`),
            ]
          : [...change.columns, ...(change.dropped ?? []).map(([, body]) => body)];
        const filled = added.filter((a) => a.fill);
        const target = [...kept, ...filled.map((a) => a.name)];
        const source = [...kept, ...filled.map((a) => a.fill!)];
        await run(trx, `CREATE TABLE ${change.table}_rebuilt (${definitions.join(', ')})`);
        await run(trx, `INSERT INTO ${change.table}_rebuilt (${target.join(', ')}) SELECT ${source.join(', ')} FROM ${change.table}`);
        await run(trx, `DROP TABLE ${change.table}`);
        await run(trx, `ALTER TABLE ${change.table}_rebuilt RENAME TO ${change.table}`);
        for (const index of change.indexes) {
          const name = index.split(' ')[2];
          if (!up && newIndexes.includes(name)) continue;
          await run(trx, index);
        }
      }
      const broken = await sql<{ table: string }>`PRAGMA foreign_key_check`.execute(trx);
      if (broken.rows.length > 0) throw new Error(`Rows without the record they point at in ${broken.rows[0].table}`);
    });
  } finally {
    await run(db, 'PRAGMA foreign_keys = ON');
  }
}

async function upPostgres(db: Kysely<unknown>): Promise<void> {
  for (const statement of cleanUp) await run(db, statement);
  for (const change of changes) {
    for (const [name] of change.dropped ?? []) await run(db, `ALTER TABLE ${change.table} DROP CONSTRAINT ${name}`);
    for (const a of change.added ?? []) {
      await run(db, `ALTER TABLE ${change.table} ADD COLUMN ${a.name} ${a.definition}`);
      if (a.fill) await run(db, `UPDATE ${change.table} SET ${a.name} = ${a.fill}`);
      if (a.notNull) await run(db, `ALTER TABLE ${change.table} ALTER COLUMN ${a.name} SET NOT NULL`);
    }
    for (const [name, body] of change.constraints) await run(db, `ALTER TABLE ${change.table} ADD CONSTRAINT ${name} ${body}`);
    for (const index of change.indexes) if (newIndexes.includes(index.split(' ')[2])) await run(db, index);
  }
}

async function downPostgres(db: Kysely<unknown>): Promise<void> {
  for (const change of [...changes].reverse()) {
    for (const index of change.indexes) {
      const name = index.split(' ')[2];
      if (newIndexes.includes(name)) await run(db, `DROP INDEX IF EXISTS ${name}`);
    }
    for (const [name] of change.constraints) await run(db, `ALTER TABLE ${change.table} DROP CONSTRAINT IF EXISTS ${name}`);
    for (const a of change.added ?? []) await run(db, `ALTER TABLE ${change.table} DROP COLUMN IF EXISTS ${a.name}`);
  }
  // Only one pending code per role and number again: the newest is kept.
  await run(db, 'DELETE FROM sign_in_codes a USING sign_in_codes b WHERE a.role = b.role AND a.phone_number = b.phone_number AND a.created_at < b.created_at');
  await run(db, 'DELETE FROM sign_in_codes a USING sign_in_codes b WHERE a.role = b.role AND a.phone_number = b.phone_number AND a.created_at = b.created_at AND a.id < b.id');
  await run(db, 'ALTER TABLE sign_in_codes ADD CONSTRAINT sign_in_codes_role_phone_unique UNIQUE (role, phone_number)');
}

async function createLimits(db: Kysely<unknown>): Promise<void> {
  // Per number: codes sent in the current window, and wrong codes in the current window with the lock they led to.
  await db.schema
    .createTable('sign_in_limits')
    .addColumn('phone_number', 'text', (c) => c.primaryKey())
    .addColumn('sends', 'integer', (c) => c.notNull().defaultTo(0).check(sql`sends >= 0`))
    .addColumn('sends_since', 'text')
    .addColumn('failures', 'integer', (c) => c.notNull().defaultTo(0).check(sql`failures >= 0`))
    .addColumn('failures_since', 'text')
    .addColumn('locked_until', 'text')
    .execute();
}

export async function up(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) await upPostgres(db);
  else await rebuildSqlite(db, true);
  await createLimits(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('sign_in_limits').ifExists().execute();
  if (isPostgres(db)) {
    await downPostgres(db);
    return;
  }
  // Only one pending code per role and number again: the newest is kept.
  await run(
    db,
    'DELETE FROM sign_in_codes WHERE EXISTS (SELECT 1 FROM sign_in_codes b WHERE b.role = sign_in_codes.role AND b.phone_number = sign_in_codes.phone_number AND (b.created_at > sign_in_codes.created_at OR (b.created_at = sign_in_codes.created_at AND b.id > sign_in_codes.id)))',
  );
  await rebuildSqlite(db, false);
}
