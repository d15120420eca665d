// Job ads: a business with a company publishes or saves ads, lists, reads,
// edits and closes its own; employees list the published ones.
import type { AppContext } from '../../context.js';
import type { JobPostsTable } from '../../db/schema.js';
import type { Updateable } from 'kysely';
import { newId } from '../../db/ids.js';
import { badRequest, conflict, forbidden, notFound } from '../../errors.js';
import type { Account } from '../../plugins/auth.js';
import { requireAccess } from '../../access/index.js';
import { manageCompany, manageJobPost } from '../../access/permissions.js';
import * as repo from './repository.js';
import { ownJobPost, publicJobPost } from './records.js';
import type { JobAdEdit, JobAdFields, OwnJobPost, PublicJobPost } from './schemas.js';

/** The most ads the unpaged employee list answers (the newest ones). */
export const ALL_OPEN_LIMIT = 500;

export const jobMessages = {
  published: 'Job post published successfully',
  saved: 'Job post saved successfully',
  updated: 'Job post updated successfully',
  closed: 'Job post closed successfully',
  alreadyClosed: 'This job post is already closed',
  noCompany: 'Please create your company profile to post ads.',
  notFound: 'Job post not found.',
  otherCompany: "You can see only your own company's job posts.",
  closedNoEdit: 'A closed job post cannot be edited.',
  closedNoPublish: 'A closed job post cannot be published.',
  salaryRange: 'The minimum salary cannot be more than the maximum salary.',
} as const;

/** Whether a salary range reads from low to high (the amounts are checked texts of digits). */
export function salaryRangeIsOrdered(from: string, to: string): boolean {
  return Number(from) <= Number(to);
}

export class JobsService {
  constructor(private readonly ctx: AppContext) {}

  /**
   * A new ad of the caller's company, kept as a saved ad; with `publish` it is then
   * published through `publish`, the one way an ad opens.
   */
  async create(account: Account, fields: JobAdFields, publish: boolean): Promise<string> {
    if (!salaryRangeIsOrdered(fields.salaryFrom, fields.salaryTo)) throw badRequest(jobMessages.salaryRange);
    const company = await repo.findCompanyOfBusiness(this.ctx.db, account.id);
    if (!company) throw forbidden(jobMessages.noCompany);
    const now = this.now();
    const id = newId();
    await repo.insertJobPost(this.ctx.db, {
      id,
      business_id: account.id,
      company_id: company.id,
      status: 'saved',
      ...formColumns(fields),
      close_reason: null,
      is_payment_done: 0,
      created_at: now,
      updated_at: now,
      closed_at: null,
    });
    if (publish) await this.publish(account, id);
    return id;
  }

  /**
   * Publishes the caller's saved ad: from now on employees find it and may apply.
   * Publishing an open ad again changes nothing; a closed ad is refused.
   */
  async publish(account: Account, id: string): Promise<void> {
    const row = await this.ownRow(account, id);
    if (row.status === 'open') return;
    if (row.status === 'closed' || !(await repo.publishJobPost(this.ctx.db, id, this.now()))) {
      const current = await this.ownRow(account, id);
      if (current.status !== 'open') throw conflict(jobMessages.closedNoPublish);
    }
  }

  async listForCompany(account: Account, companyId: string): Promise<OwnJobPost[]> {
    await requireAccess(this.ctx.db, account, manageCompany, [companyId], jobMessages.otherCompany);
    return (await repo.listCompanyJobPosts(this.ctx.db, companyId)).map(ownJobPost);
  }

  async getOwn(account: Account, id: string): Promise<OwnJobPost> {
    return ownJobPost(await this.ownRow(account, id));
  }

  /** Replaces the form's fields of an ad that is not closed; nothing else of the record changes. */
  async edit(account: Account, id: string, changes: JobAdEdit): Promise<OwnJobPost> {
    const row = await this.ownRow(account, id);
    if (row.status === 'closed') throw conflict(jobMessages.closedNoEdit);
    if (!salaryRangeIsOrdered(changes.salaryFrom ?? row.salary_from, changes.salaryTo ?? row.salary_to)) throw badRequest(jobMessages.salaryRange);
    const update: Updateable<JobPostsTable> = { ...columnsOf(changes), updated_at: this.now() };
    if (!(await repo.updateOpenJobPost(this.ctx.db, id, update))) throw conflict(jobMessages.closedNoEdit);
    return this.getOwn(account, id);
  }

  /**
   * Closes the ad: it leaves the employees' lists and takes no more applications or
   * offers. Its applications keep their status. Closing a closed ad changes nothing.
   */
  async close(account: Account, id: string, reason: string): Promise<string> {
    await this.ownRow(account, id);
    return (await repo.closeJobPost(this.ctx.db, id, reason, this.now())) ? jobMessages.closed : jobMessages.alreadyClosed;
  }

  /** One page of the published ads, newest first; a page past the end is empty. */
  async openPage(page: number, limit: number): Promise<PublicJobPost[]> {
    return (await repo.listOpenJobPosts(this.ctx.db, limit, (page - 1) * limit)).map(publicJobPost);
  }

  async openAll(): Promise<PublicJobPost[]> {
    return (await repo.listOpenJobPosts(this.ctx.db, ALL_OPEN_LIMIT, 0)).map(publicJobPost);
  }

  /** The caller's own ad; another business's ad is answered like a missing one. */
  private async ownRow(account: Account, id: string): Promise<repo.JobPostWithCompany> {
    await requireAccess(this.ctx.db, account, manageJobPost, [id], jobMessages.notFound);
    const row = await repo.findJobPost(this.ctx.db, id);
    if (!row) throw notFound(jobMessages.notFound);
    return row;
  }

  private now(): string {
    return this.ctx.clock.now().toISOString();
  }
}

/** The column of each form field. */
const columnOf = {
  designation: 'designation',
  salaryPeriod: 'salary_period',
  positionType: 'position_type',
  salaryFrom: 'salary_from',
  salaryTo: 'salary_to',
  describe: 'describe',
  location: 'location',
  foodAllowance: 'food_allowance',
  accomodationAllowance: 'accomodation_allowance',
  requiredEmployees: 'required_employees',
} as const satisfies Record<keyof JobAdFields, keyof JobPostsTable>;

type FormColumns = { [K in keyof JobAdFields as (typeof columnOf)[K]]: string };

function formColumns(fields: JobAdFields): FormColumns {
  return columnsOf(fields) as FormColumns;
}

/** The columns of the fields given; fields left out are left out. */
function columnsOf(fields: JobAdEdit): Partial<FormColumns> {
  const columns: Partial<FormColumns> = {};
  for (const key of Object.keys(columnOf) as (keyof JobAdFields)[]) {
    const value = fields[key];
    if (value !== undefined) columns[columnOf[key]] = value;
  }
  return columns;
}
