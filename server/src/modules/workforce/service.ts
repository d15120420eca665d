// The employment link. An employee asks to join a company; the company's business approves the request
// with employment terms or declines it; a linked employee asks to resign, and the business decides.
// Every business decision works on the company of the caller's own sign-in: a company id the app sends
// is only compared with it, and a request is addressed only within that company.
import type { AppContext } from '../../context.js';
import type { CompanyRow } from '../../db/schema.js';
import { newId } from '../../db/ids.js';
import { fromJson } from '../../db/json.js';
import { conflict, HttpError, notFound } from '../../errors.js';
import type { Account } from '../../plugins/auth.js';
import { requireAccess } from '../../access/index.js';
import { grossSalaryOf } from '../offers/service.js';
import { decideLinkRequest, decideResignation, resignEmployment } from './access.js';
import * as repo from './repository.js';
import { employeeInfo, employeeRoleOf, linkState, resignationRecord, type EmployeeInfo, type FileAddress, type LinkState } from './records.js';
import type { LinkApprovalBody, ResignationBody } from './schemas.js';

/**
 * The refusals among these reach the client word for word, because the error handler answers an
 * HttpError with its message.
 */
export const workforceMessages = {
  linkRequested: 'Link request sent successfully',
  alreadyRequested: 'Employee has already requested to link with this company',
  alreadyLinked: 'You are already linked to a company. Resign there before asking another company.',
  companyNotFound: 'Company not found.',
  noCompany: 'Create your company profile first.',
  requestNotFound: 'Link request not found.',
  requestDecided: 'This link request has already been decided.',
  employedElsewhere: 'This employee already works for a company.',
  rejected: 'Employee request has been rejected successfully',
  accepted: 'Employee request has been accepted successfully',
  employeeIdMismatch: 'The employee in the path and in the terms must be the same.',
  notLinked: 'You are not linked to any company.',
  offerLetterNotFound: 'Offer letter not found.',
  resignationPending: 'Your revocation request is already under review.',
  resignationSent: 'Revocation request sent successfully',
  resignationNotFound: 'Revocation request not found.',
  resignationDecided: 'This revocation request has already been decided.',
  /** The app compares this text exactly after an approval. */
  resignationApproved: 'Revoke contract letter status updated successfully and employee removed',
  /** A declined resignation keeps the employee, and says so. */
  resignationRejected: 'Revoke contract letter status updated successfully',
  thirdPartySaved: 'Company details saved successfully',
} as const;

export interface CompanyWorkforce {
  employeeMappings: { employees: { employeeInfo: EmployeeInfo }[] };
  revokeContractLetters: ReturnType<typeof resignationRecord>[];
  /**
   * The total counts pending requests only, while the list also carries decided ones with their
   * status: two pending and one rejected give a total of 2 beside up to three entries.
   */
  requests: { totalRequests: number; employees: { employeeInfo: EmployeeInfo }[] };
}

/** A unique index refused the write: two requests of the same kind arrived at once. */
function isUniqueViolation(err: unknown): boolean {
  // The service's own refusals are thrown inside the same try blocks as the writes, so they are
  // ruled out first and keep their status and text.
  if (err instanceof HttpError) return false;
  // 23505 is PostgreSQL's code for a unique violation. The text test catches a SQLite error whose
  // code is something else.
  const code = (err as { code?: unknown }).code;
  const text = err instanceof Error ? err.message : '';
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE' || /UNIQUE constraint failed/.test(text);
}

/** The company's state, as its location details hold it. */
function stateOf(company: CompanyRow): string {
  // Anything but a string under States, a missing key included, becomes an empty string, so
  // callers can rely on getting text.
  const state = fromJson<Record<string, unknown>>(company.location_details, {}).States;
  return typeof state === 'string' ? state : '';
}

/**
 * Holds nothing between calls but the context, so each method reads the current rows again and
 * takes the caller as an argument. A refusal is thrown, never returned.
 */
export class WorkforceService {
  constructor(private readonly ctx: AppContext) {}

  /** The directory an employee picks his employer from: names and codes only. */
  async directory(): Promise<{ name: string; uid?: string; id: string }[]> {
    const rows = await repo.listCompanies(this.ctx.db);
    // An empty or null uid is left out altogether, because companyListAnswer accepts a missing uid
    // but not a null one.
    return rows.map((row) => ({ name: row.business_name, ...(row.uid ? { uid: row.uid } : {}), id: row.id }));
  }

  /**
   * Checks, clean-up and insert share one transaction, so a refusal at any step leaves the
   * employee's earlier requests as they were.
   */
  async requestLink(account: Account, companyId: string): Promise<void> {
    const now = this.now();
    try {
      await this.ctx.db.transaction().execute(async (trx) => {
        const company = await repo.findCompany(trx, companyId);
        if (!company) throw notFound(workforceMessages.companyNotFound);
        // An employment row blocks every new request, also one to the same company. It goes away
        // when decideResignation approves a resignation.
        if (await repo.employmentOf(trx, account.id)) throw conflict(workforceMessages.alreadyLinked);
        if (await repo.findPendingRequest(trx, account.id, company.id)) throw conflict(workforceMessages.alreadyRequested);
        // A new request takes the place of those still pending elsewhere: asking company B while A
        // has not answered withdraws the request to A. This comes after the checks, so a refused
        // request withdraws nothing.
        await repo.dropOtherPendingRequests(trx, account.id, company.id);
        await repo.insertRequest(trx, {
          id: newId(),
          employee_id: account.id,
          company_id: company.id,
          status: 'pending',
          requested_company_name: company.business_name,
          created_at: now,
          decided_at: null,
        });
      });
    } catch (err) {
      // Two simultaneous calls can both find no pending request above. The second insert then
      // breaks the unique index and gets the same conflict as the check would have given.
      if (isUniqueViolation(err)) throw conflict(workforceMessages.alreadyRequested);
      throw err;
    }
  }

  /**
   * Stands apart from the link: it creates no request and no employment, and it does not look for
   * an earlier entry by the same employee.
   */
  async saveThirdPartyCompany(account: Account, body: { companyName: string; companyLocation: string; companyContact: string }): Promise<void> {
    await repo.insertThirdPartyCompany(this.ctx.db, {
      id: newId(),
      employee_id: account.id,
      company_name: body.companyName,
      company_location: body.companyLocation,
      company_contact: body.companyContact,
      created_at: this.now(),
    });
  }

  /** The link fields of the employee's own profile. */
  async linkStateOf(employeeId: string): Promise<LinkState> {
    const { db } = this.ctx;
    // The three reads do not depend on each other, so they run side by side. Company and terms
    // have to wait, since their ids come from the employment row.
    const [request, employment, resignation] = await Promise.all([
      repo.latestRequestOf(db, employeeId),
      repo.employmentOf(db, employeeId),
      repo.latestResignationOf(db, employeeId),
    ]);
    // Stays undefined for an employee without an employment, which is how linkState learns that
    // there is no current company.
    let current: Parameters<typeof linkState>[1];
    if (employment) {
      const [company, terms] = await Promise.all([repo.findCompany(db, employment.company_id), repo.findOfferLetter(db, employment.offer_letter_id)]);
      // A company row that cannot be found gives empty name and state instead of failing the whole
      // profile.
      current = {
        companyName: company?.business_name ?? '',
        state: company ? stateOf(company) : '',
        terms,
      };
    }
    return linkState(request, current, resignation);
  }

  /** The business's people: its employees, the link requests made to it, and the resignation requests. */
  async workforce(account: Account, fileUrl: FileAddress): Promise<CompanyWorkforce> {
    const { db } = this.ctx;
    const company = await this.ownCompany(account);
    const [employments, requests, resignations] = await Promise.all([
      repo.employeesOfCompany(db, company.id),
      repo.requestsToCompany(db, company.id),
      repo.resignationsToCompany(db, company.id),
    ]);
    // One lookup serves all three lists. The same employee can appear in several of them, for
    // example as employee and as author of a resignation, so the people are keyed by id.
    const people = new Map(
      (await repo.findEmployeesByIds(db, [...employments, ...requests, ...resignations].map((r) => r.employee_id))).map((e) => [e.id, e]),
    );
    // Turns rows into app entries in their given order. The callback supplies the date and status,
    // which come from different columns for employments and requests.
    const entries = <T extends { employee_id: string }>(rows: T[], extra: (row: T) => { createdAt: string; companyLinkRequestStatus?: string }) =>
      rows.flatMap((row) => {
        const person = people.get(row.employee_id);
        // A row whose employee was not found is dropped by the empty array. Resignations below are
        // treated differently: they stay in the list, and resignationRecord is handed undefined
        // for the person.
        return person ? [{ employeeInfo: employeeInfo(person, fileUrl, extra(row)) }] : [];
      });
    return {
      employeeMappings: { employees: entries(employments, (row) => ({ createdAt: row.joined_at, companyLinkRequestStatus: 'approved' })) },
      revokeContractLetters: resignations.map((row) => resignationRecord(row, people.get(row.employee_id), fileUrl)),
      requests: {
        totalRequests: requests.filter((row) => row.status === 'pending').length,
        employees: entries(requests, (row) => ({ createdAt: row.created_at, companyLinkRequestStatus: row.status })),
      },
    };
  }

  /**
   * Changes only the request. No employment exists for it yet, so there is nothing else to undo.
   */
  async declineLink(account: Account, employeeId: string, claimedCompanyId: string | undefined): Promise<void> {
    const company = await this.ownCompany(account, claimedCompanyId);
    await this.ctx.db.transaction().execute(async (trx) => {
      const request = await this.pendingRequest(account, trx, employeeId, company.id);
      // A false result means the request was decided between the read above and this write. It
      // must be checked, or the later of two decisions would be reported as successful.
      if (!(await repo.decideRequest(trx, request.id, 'rejected', this.now()))) throw conflict(workforceMessages.requestDecided);
    });
  }

  /** Approves the employee's pending request: the terms become his current offer letter and he joins the company. */
  async approveLink(account: Account, employeeId: string, terms: LinkApprovalBody): Promise<void> {
    const company = await this.ownCompany(account);
    // One timestamp is used for the decision, the letter and the joining date, so the rows of one
    // approval agree exactly.
    const now = this.now();
    try {
      await this.ctx.db.transaction().execute(async (trx) => {
        const request = await this.pendingRequest(account, trx, employeeId, company.id);
        // The employee may have joined another company after asking this one, so a pending request
        // alone does not prove that he is free.
        if (await repo.employmentOf(trx, employeeId)) throw conflict(workforceMessages.employedElsewhere);
        // Decided before the inserts, so a request that was already decided produces no letter. If
        // a later insert fails, the rollback makes the request pending again.
        if (!(await repo.decideRequest(trx, request.id, 'approved', now))) throw conflict(workforceMessages.requestDecided);
        const offerLetterId = newId();
        const location = fromJson<Record<string, unknown>>(company.location_details, {});
        // The letter is stored as already accepted, with answered_at set, because the employee
        // asked for the link himself. Days off are forced to '0' when none are provided:
        // isProvided 'No' with numberOfDays '2' is stored as 'No' and '0'. The job location is the
        // city from the location details if it is a non-empty string, otherwise the company's
        // location text.
        await repo.insertOfferLetter(trx, {
          id: offerLetterId,
          business_id: account.id,
          company_id: company.id,
          job_post_id: null,
          employee_id: employeeId,
          status: 'Accepted',
          job_title: terms.jobTitle,
          gross_salary: grossSalaryOf(terms),
          job_description: terms.jobDescription,
          salary: terms.salary,
          start_date: terms.startDate,
          work_timings: terms.workTimings,
          preferred_work_type: terms.preferredWorkType,
          salary_type: terms.salaryType,
          weekly_off: JSON.stringify({ isProvided: terms.weeklyOff.isProvided, numberOfDays: terms.weeklyOff.isProvided === 'No' ? '0' : terms.weeklyOff.numberOfDays }),
          food_allowance: JSON.stringify(terms.foodAllowance),
          accommodation_allowance: JSON.stringify(terms.accommodationAllowance),
          other_allowances: JSON.stringify(terms.otherAllowances),
          company_name: company.business_name,
          salary_from: '',
          salary_to: '',
          job_location: typeof location.city === 'string' && location.city !== '' ? location.city : company.location_text,
          created_at: now,
          updated_at: now,
          answered_at: now,
        });
        // Comes last because it points to both the request and the new letter. linkStateOf and
        // requestResignation later find the current terms through this offer_letter_id.
        await repo.insertEmployment(trx, {
          id: newId(),
          company_id: company.id,
          employee_id: employeeId,
          link_request_id: request.id,
          offer_letter_id: offerLetterId,
          joined_at: now,
        });
      });
    } catch (err) {
      // Two companies approving the same employee at once can both pass the employment check. The
      // one refused by the index gets the same answer as that check gives, and its letter and
      // decision are rolled back.
      if (isUniqueViolation(err)) throw conflict(workforceMessages.employedElsewhere);
      throw err;
    }
  }

  /**
   * Files a pending resignation and leaves the employment untouched, so the employee stays linked
   * until the business approves.
   */
  async requestResignation(account: Account, body: ResignationBody): Promise<void> {
    const { db } = this.ctx;
    const employment = await repo.employmentOf(db, account.id);
    if (!employment) throw conflict(workforceMessages.notLinked);
    await requireAccess(db, account, resignEmployment, [employment.id], workforceMessages.notLinked);
    // The letter id is optional, but if sent it must be the one the employment rests on. The
    // stored row takes its id from the employment in either case.
    if (body.offerLetterId !== undefined && body.offerLetterId !== employment.offer_letter_id) throw notFound(workforceMessages.offerLetterNotFound);
    const employee = await repo.findEmployee(db, account.id);
    // The employee record is needed because his role is copied into the resignation below.
    if (!employee) throw notFound(workforceMessages.notLinked);
    try {
      await db.transaction().execute(async (trx) => {
        if (await repo.pendingResignationOf(trx, account.id)) throw conflict(workforceMessages.resignationPending);
        // Company, letter, role and joining date are copied into the row, so the resignation still
        // carries them after an approval has removed the employment.
        await repo.insertResignation(trx, {
          id: newId(),
          company_id: employment.company_id,
          employee_id: account.id,
          offer_letter_id: employment.offer_letter_id,
          status: 'Pending',
          notice_period: body.noticePeriod,
          reasons: JSON.stringify(body.reasons),
          additional_note: body.additionalNote,
          employee_role: employeeRoleOf(employee),
          employee_joining_date: employment.joined_at,
          created_at: this.now(),
          decided_at: null,
        });
      });
    } catch (err) {
      // Covers two resignations sent at the same moment, which can both pass the pending check
      // before either is inserted.
      if (isUniqueViolation(err)) throw conflict(workforceMessages.resignationPending);
      throw err;
    }
  }

  /** Decides a pending resignation of the caller's company; only an approval removes the employee. */
  async decideResignation(account: Account, claimedCompanyId: string, id: string, status: 'Approved' | 'Rejected'): Promise<string> {
    const { db } = this.ctx;
    // Runs first, so a wrong company id is refused before the resignation is looked at.
    const company = await this.ownCompany(account, claimedCompanyId);
    await requireAccess(db, account, decideResignation, [id], workforceMessages.resignationNotFound);
    await db.transaction().execute(async (trx) => {
      const request = await repo.findResignation(trx, id);
      // A resignation of another company gets the same answer as an unknown id, so the caller
      // cannot tell the two apart.
      if (!request || request.company_id !== company.id) throw notFound(workforceMessages.resignationNotFound);
      // Must come before the removal: a resignation that was already decided throws here, and the
      // employment is left alone.
      if (!(await repo.decideResignation(trx, id, status, this.now()))) throw conflict(workforceMessages.resignationDecided);
      // Shares the transaction with the decision, so an approved resignation cannot be saved while
      // the employee remains linked. With the row gone, requestLink lets him ask a company again.
      if (status === 'Approved') await repo.removeEmployment(trx, company.id, request.employee_id);
    });
    return status === 'Approved' ? workforceMessages.resignationApproved : workforceMessages.resignationRejected;
  }

  /** The caller's own company; a company id the app names must be that one, else it answers as unknown. */
  private async ownCompany(account: Account, claimedCompanyId?: string): Promise<CompanyRow> {
    const company = await repo.findCompanyOfBusiness(this.ctx.db, account.id);
    if (!company) {
      // With a company id in the request the answer speaks of that company; without one it tells
      // the caller to create a profile.
      if (claimedCompanyId !== undefined) throw notFound(workforceMessages.companyNotFound);
      throw notFound(workforceMessages.noCompany);
    }
    if (claimedCompanyId !== undefined && claimedCompanyId !== company.id) throw notFound(workforceMessages.companyNotFound);
    return company;
  }

  /**
   * Shared by declineLink and approveLink, which pass their transaction as db, so the lookup and
   * the later decision run in the same transaction.
   */
  private async pendingRequest(account: Account, db: Parameters<typeof repo.findPendingRequest>[0], employeeId: string, companyId: string) {
    const request = await repo.findPendingRequest(db, employeeId, companyId);
    if (!request) {
      // Reached only without a pending request, to choose the answer: a request row that exists
      // was already decided (conflict), while no row means the employee has no request here (not
      // found).
      const latest = (await repo.requestsToCompany(db, companyId)).find((row) => row.employee_id === employeeId);
      throw latest ? conflict(workforceMessages.requestDecided) : notFound(workforceMessages.requestNotFound);
    }
    // The access rule is checked by request id, so it can only run once the request has been
    // found.
    await requireAccess(db, account, decideLinkRequest, [request.id], workforceMessages.requestNotFound);
    return request;
  }

  private now(): string {
    // ISO text in UTC has a fixed width for present-day years, so these strings sort in time
    // order.
    return this.ctx.clock.now().toISOString();
  }
}
