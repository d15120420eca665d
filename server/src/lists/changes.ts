// Notes a change of the published-ads list: called by the repository functions
// that publish, edit or close an ad, or rename the company its ads show, with the
// same database handle (so inside their transaction when there is one).
import type { Db } from '../db/index.js';

import { OPEN_JOB_POSTS } from '../shared/versions.js';

export { OPEN_JOB_POSTS };

/** Changes older than this many versions are forgotten; a process further behind reads the whole list again. */
const KEPT_CHANGES = 10_000;

export async function noteListChange(db: Db, change: { jobPostId?: string; companyId?: string }): Promise<void> {
  // The row lock of the counter orders the versions as their transactions commit.
  const row = await db
    .updateTable('list_versions')
    .set((eb) => ({ version: eb('version', '+', 1) }))
    .where('name', '=', OPEN_JOB_POSTS)
    .returning('version')
    .executeTakeFirstOrThrow();
  const version = Number(row.version);
  await db
    .insertInto('list_changes')
    .values({ version, job_post_id: change.jobPostId ?? null, company_id: change.companyId ?? null, changed_at: new Date().toISOString() })
    .execute();
  if (version % 1000 === 0) await db.deleteFrom('list_changes').where('version', '<=', version - KEPT_CHANGES).execute();
}
