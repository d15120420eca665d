// Job ads: a business with a company publishes or saves ads, lists, reads,
// edits and closes its own; employees list the published ones.
import type { AppContext } from '../../context.js';
import type { JobPostsTable } from '../../db/schema.js';
import type { Updateable } from 'kysely';
import { newId } from '../../db/ids.js';
import { conflict, forbidden, notFound } from '../../errors.js';
import type { Account } from '../../plugins/auth.js';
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
} as const;

export class JobsService {
  constructor(private readonly ctx: AppContext) {}

  /** A new ad of the caller's company: published at once, or saved without publishing. */
  async create(account: Account, fields: JobAdFields, publish: boolean): Promise<string> {
    const company = await repo.findCompanyOfBusiness(this.ctx.db, account.id);
    if (!company) throw forbidden(jobMessages.noCompany);
    const now = this.now();
    const id = newId();
    await repo.insertJobPost(this.ctx.db, {
      id,
      business_id: account.id,
      company_id: company.id,
      status: publish ? 'open' : 'saved',
      ...formColumns(fields),
      close_reason: null,
      is_payment_done: 0,
      created_at: now,
      updated_at: now,
      closed_at: null,
    });
    return id;
  }

  async listForCompany(account: Account, companyId: string): Promise<OwnJobPost[]> {
    const company = await repo.findCompanyOfBusiness(this.ctx.db, account.id);
    if (!company || company.id !== companyId) throw forbidden(jobMessages.otherCompany);
    return (await repo.listCompanyJobPosts(this.ctx.db, companyId)).map(ownJobPost);
  }

  async getOwn(account: Account, id: string): Promise<OwnJobPost> {
    return ownJobPost(await this.ownRow(account, id));
  }

  /** Replaces the form's fields of an ad that is not closed; nothing else of the record changes. */
  async edit(account: Account, id: string, changes: JobAdEdit): Promise<OwnJobPost> {
    const row = await this.ownRow(account, id);
    if (row.status === 'closed') throw conflict(jobMessages.closedNoEdit);
    const update: Updateable<JobPostsTable> = { ...columnsOf(changes), updated_at: this.now() };
    if (!(await repo.updateOpenJobPost(this.ctx.db, id, update))) throw conflict(jobMessages.closedNoEdit);
    return this.getOwn(account, id);
  }

  /** Closes the ad; its applications become "jobclosed". Closing a closed ad changes nothing. */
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
    const row = await repo.findJobPost(this.ctx.db, id);
    if (!row || row.business_id !== account.id) throw notFound(jobMessages.notFound);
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
