// Every migration, in order. Add a new numbered file and list it here; never
// change one that has shipped. Each runs unchanged on SQLite and PostgreSQL.
import type { Migration } from 'kysely';
import * as m0001 from './0001_accounts_and_sign_in.js';
import * as m0002 from './0002_face_photos_and_companies.js';
import * as m0003 from './0003_job_posts_applications_offers.js';
import * as m0004 from './0004_integrity_and_sign_in_limits.js';
import * as m0005 from './0005_payments.js';
import * as m0006 from './0006_company_documents_and_claims.js';
import * as m0008 from './0008_identity.js';
import * as m0010 from './0010_workforce.js';
import * as m0012 from './0012_leave_and_advance_pay.js';
import * as m0013 from './0013_referrals.js';
import * as m0014 from './0014_list_changes.js';

export const migrations: Record<string, Migration> = {
  '0001_accounts_and_sign_in': m0001,
  '0002_face_photos_and_companies': m0002,
  '0003_job_posts_applications_offers': m0003,
  '0004_integrity_and_sign_in_limits': m0004,
  '0005_payments': m0005,
  '0006_company_documents_and_claims': m0006,
  '0008_identity': m0008,
  '0010_workforce': m0010,
  '0012_leave_and_advance_pay': m0012,
  '0013_referrals': m0013,
  '0014_list_changes': m0014,
};
