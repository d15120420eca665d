// Every migration, in order. Add a new numbered file and list it here; never
// change one that has shipped. Each runs unchanged on SQLite and PostgreSQL.
import type { Migration } from 'kysely';
import * as m0001 from './0001_accounts_and_sign_in.js';
import * as m0002 from './0002_face_photos_and_companies.js';
import * as m0003 from './0003_job_posts_applications_offers.js';

export const migrations: Record<string, Migration> = {
  '0001_accounts_and_sign_in': m0001,
  '0002_face_photos_and_companies': m0002,
  '0003_job_posts_applications_offers': m0003,
};
