// Leave and advance pay. A linked employee asks his company for leave over a range of days and for part
// of his pay in advance; the company's business decides each request once. The company of a decision is
// the business's own company from its sign-in.
import type { AppContext } from '../../context.js';
import type { CompanyRow, EmployeeRow } from '../../db/schema.js';
import { newId } from '../../db/ids.js';
import { badRequest, conflict, notFound } from '../../errors.js';
import type { Account } from '../../plugins/auth.js';
import { requireAccess } from '../../access/index.js';
import { firstJobTitle, personalInfoOf, preferencesOf } from '../hiring/people.js';
import * as workforce from '../workforce/repository.js';
import { decideAdvancePay, decideLeave } from './access.js';
import * as repo from './repository.js';

/** Leave days an employee may take in a month. */
export const LEAVE_DAYS_ALLOWED = 12;

/**
 * Texts for both outcomes and for refusals. The notFound text serves both a missing request and
 * one of another company, so the answer does not tell them apart.
 */
export const leaveMessages = {
  notLinked: 'Employee not found in any company',
  leaveCreated: 'Leave request created successfully',
  paymentCreated: 'Payment request created successfully',
  leaveApproved: 'Leave request has been approved by user',
  leaveRejected: 'Leave request has been rejected by user',
  paymentApproved: 'Payment request approved successfully.',
  paymentRejected: 'Payment request declined successfully.',
  noCompany: 'Create your company profile first.',
  notFound: 'Request not found.',
  decided: 'This request has already been decided.',
  idMismatch: 'The request in the path and in the body must be the same.',
  // A function, because the balance is known only when a request is refused.
  overBalance: (balance: number) => `The amount must be more than 0 and at most your available balance of Rs ${balance}.`,
} as const;

/**
 * Turns a stored file key into an address; the routes supply it for the request at hand.
 */
export type FileAddress = (key: string) => string;

/** Inclusive count of the calendar days from one YYYY-MM-DD day to another. */
export function daysBetween(first: string, last: string): number {
  // A bare date parses as midnight UTC, so clock changes cannot shift the count. From 2024-03-30
  // to 2024-04-02 is 3 days apart and gives 4; the same day twice gives 1.
  return Math.round((Date.parse(last) - Date.parse(first)) / 86_400_000) + 1;
}

/** The first and last day of the month of `now`, in UTC, as YYYY-MM-DD. */
function monthOf(now: Date): { first: string; last: string; start: string } {
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const first = new Date(Date.UTC(y, m, 1));
  // Day 0 of the next month is the last day of this one. In December, month 12 rolls into the next
  // year and day 0 steps back to 31 December.
  const last = new Date(Date.UTC(y, m + 1, 0));
  // The first and last days are compared with leave dates, while start is the full timestamp of
  // the same first midnight, for comparing with created_at.
  return { first: first.toISOString().slice(0, 10), last: last.toISOString().slice(0, 10), start: first.toISOString() };
}

/** Days of the approved leave inside the month, per employee. */
function usedDays(leaves: repo.LeaveRow[], month: { first: string; last: string }): Map<string, number> {
  const used = new Map<string, number>();
  for (const leave of leaves) {
    // The leave is cut to the month before counting: 2024-01-28 to 2024-02-03 counts as 02-01 to
    // 02-03 in February, which is 3 days.
    const from = leave.start_date > month.first ? leave.start_date : month.first;
    const to = leave.end_date < month.last ? leave.end_date : month.last;
    // A leave wholly outside the month would end before it starts after the cut, and adds nothing.
    // Employees without days get no entry, so readers fall back to 0.
    if (to >= from) used.set(leave.employee_id, (used.get(leave.employee_id) ?? 0) + daysBetween(from, to));
  }
  return used;
}

/**
 * The salary is kept as text, and only the number it begins with is used: "15000 per month" gives
 * 15000. Missing text, or text that begins with no number, gives 0.
 */
function leadingNumber(text: string | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

/**
 * Pending requests show only in the total: of 5 rows with 2 approved and 1 rejected, 2 are still
 * open.
 */
function counters(rows: { status: string }[]) {
  return {
    totalRequests: rows.length,
    approvedRequests: rows.filter((r) => r.status === 'approved').length,
    rejectedRequests: rows.filter((r) => r.status === 'rejected').length,
  };
}

export class LeaveService {
  constructor(private readonly ctx: AppContext) {}

  // ----- the employee

  async employeeLeaves(account: Account) {
    const month = monthOf(this.ctx.clock.now());
    const rows = await repo.leavesOfEmployee(this.ctx.db, account.id);
    // The same month bounds select the leave and then cut it, so the query and the count cannot
    // disagree about the month.
    const used = usedDays(await repo.approvedLeavesBetween(this.ctx.db, [account.id], month.first, month.last), month);
    return {
      totalLeavesCurrentMonth: used.get(account.id) ?? 0,
      totalLeavesAllowed: LEAVE_DAYS_ALLOWED,
      data: rows.map((row) => ({ _id: row.id, createdAt: row.created_at, status: row.status, startDate: row.start_date, endDate: row.end_date, reason: row.reason })),
    };
  }

  async requestLeave(account: Account, body: { reason: string; startDate: string; endDate: string }): Promise<void> {
    // An employee without a company is refused before anything is written, and the request goes to
    // the company of his employment.
    const employment = await this.employment(account);
    await repo.insertLeave(this.ctx.db, {
      id: newId(),
      employee_id: account.id,
      company_id: employment.company_id,
      status: 'pending',
      start_date: body.startDate,
      end_date: body.endDate,
      reason: body.reason,
      created_at: this.now(),
      decided_at: null,
    });
  }

  async employeeAdvances(account: Account) {
    const [rows, money] = await Promise.all([repo.advancesOfEmployee(this.ctx.db, account.id), this.moneyOf([account.id])]);
    // The figures are worked out once, as they stand now, and repeated on each row; an old request
    // does not show the balance of its own time.
    const figures = money.get(account.id) ?? { salary: 0, availableBalance: 0 };
    return { data: rows.map((row) => ({ _id: row.id, createdAt: row.created_at, status: row.status, amount: row.amount, reason: row.reason, ...figures })) };
  }

  async requestAdvance(account: Account, body: { amount: number; reason: string }): Promise<void> {
    const employment = await this.employment(account);
    const figures = (await this.moneyOf([account.id])).get(account.id) ?? { salary: 0, availableBalance: 0 };
    // Asking for the whole balance is allowed: with a salary of 20000 and 5000 already approved
    // this month, 15000 passes and 15001 is refused.
    if (body.amount > figures.availableBalance) throw badRequest(leaveMessages.overBalance(figures.availableBalance));
    await repo.insertAdvance(this.ctx.db, {
      id: newId(),
      employee_id: account.id,
      company_id: employment.company_id,
      status: 'pending',
      amount: body.amount,
      reason: body.reason,
      created_at: this.now(),
      decided_at: null,
    });
  }

  // ----- the business

  async companyLeaves(account: Account, fileUrl: FileAddress) {
    const company = await this.ownCompany(account);
    const rows = await repo.leavesOfCompany(this.ctx.db, company.id);
    // Employees are read in one query and looked up by id below, instead of one query for each
    // request.
    const people = await this.people(rows);
    const month = monthOf(this.ctx.clock.now());
    const used = usedDays(await repo.approvedLeavesBetween(this.ctx.db, [...people.keys()], month.first, month.last), month);
    return {
      ...counters(rows),
      data: rows.map((row) => {
        // A request whose employee record is not found still gets listed, with empty name, photo
        // and job title, so the rows keep matching the counters.
        const person = people.get(row.employee_id);
        return {
          _id: row.id,
          createdAt: row.created_at,
          status: row.status,
          startDate: row.start_date,
          endDate: row.end_date,
          reason: row.reason,
          facePhotoUri: person?.face_photo_key ? fileUrl(person.face_photo_key) : '',
          employeeName: person ? (personalInfoOf(person.personal_info).name ?? '') : '',
          jobTitle: person ? firstJobTitle(preferencesOf(person.professional_preferences)) : '',
          totalLeavesAllowed: LEAVE_DAYS_ALLOWED,
          totalLeavesUsed: used.get(row.employee_id) ?? 0,
        };
      }),
    };
  }

  async companyAdvances(account: Account, fileUrl: FileAddress) {
    const company = await this.ownCompany(account);
    const rows = await repo.advancesOfCompany(this.ctx.db, company.id);
    // An employee with several requests appears several times in these ids; moneyOf removes the
    // repeats and the map of people keeps one entry for each id.
    const [people, money] = await Promise.all([this.people(rows), this.moneyOf(rows.map((r) => r.employee_id))]);
    return {
      ...counters(rows),
      data: rows.map((row) => {
        const person = people.get(row.employee_id);
        return {
          _id: row.id,
          createdAt: row.created_at,
          status: row.status,
          amount: row.amount,
          reason: row.reason,
          ...(money.get(row.employee_id) ?? { salary: 0, availableBalance: 0 }),
          facePhotoUri: person?.face_photo_key ? fileUrl(person.face_photo_key) : '',
          employeeName: person ? (personalInfoOf(person.personal_info).name ?? '') : '',
          companyName: company.business_name,
        };
      }),
    };
  }

  /**
   * The decision throws when it cannot be made, so the message is reached only after the status
   * has changed.
   */
  async decideLeave(account: Account, id: string, bodyId: string | undefined, status: 'approved' | 'rejected'): Promise<string> {
    await this.decide(account, 'leave_requests', id, bodyId, status);
    return status === 'approved' ? leaveMessages.leaveApproved : leaveMessages.leaveRejected;
  }

  async decideAdvance(account: Account, id: string, bodyId: string | undefined, status: 'approved' | 'rejected'): Promise<string> {
    await this.decide(account, 'advance_pay_requests', id, bodyId, status);
    return status === 'approved' ? leaveMessages.paymentApproved : leaveMessages.paymentRejected;
  }

  /**
   * The shared path of both decisions: the ids must agree, the business must have a company, it
   * must hold the permission for this request, and only then is the status changed.
   */
  private async decide(account: Account, table: 'leave_requests' | 'advance_pay_requests', id: string, bodyId: string | undefined, status: 'approved' | 'rejected') {
    if (bodyId !== undefined && bodyId !== id) throw badRequest(leaveMessages.idMismatch);
    const company = await this.ownCompany(account);
    // The permission has to match the table, because each one looks the id up in its own table.
    // The decideLeave named here is the imported permission, not the method above.
    await requireAccess(this.ctx.db, account, table === 'leave_requests' ? decideLeave : decideAdvancePay, [id], leaveMessages.notFound);
    // The read and the update share one transaction, and a throw inside rolls it back.
    await this.ctx.db.transaction().execute(async (trx) => {
      const request = await repo.findRequest(trx, table, id);
      // Ties the request to the company found for this sign-in, on top of the permission check,
      // which accepts any company the business owns.
      if (!request || request.company_id !== company.id) throw notFound(leaveMessages.notFound);
      // No row changes once the request has left pending, so repeating even the same decision is
      // answered as a conflict.
      if (!(await repo.decide(trx, table, id, status, this.now()))) throw conflict(leaveMessages.decided);
    });
  }

  /** Each employee's monthly salary from his current terms, less this month's approved advances. */
  private async moneyOf(employeeIds: readonly string[]): Promise<Map<string, { salary: number; availableBalance: number }>> {
    const ids = [...new Set(employeeIds)];
    const result = new Map<string, { salary: number; availableBalance: number }>();
    const since = monthOf(this.ctx.clock.now()).start;
    // An advance belongs to the month it was asked for, not the month it was decided: one created
    // on 31 January and approved on 2 February does not lower February's balance.
    const advances = await repo.approvedAdvancesSince(this.ctx.db, ids, since);
    for (const employeeId of ids) {
      const employment = await workforce.employmentOf(this.ctx.db, employeeId);
      // The salary comes from the offer letter the employment points to. Without an employment or
      // a letter it ends up as 0, and so does the balance.
      const terms = employment ? await workforce.findOfferLetter(this.ctx.db, employment.offer_letter_id) : undefined;
      const salary = leadingNumber(terms?.salary);
      // Number() makes the sum an addition even where an amount is read back as text.
      const taken = advances.filter((a) => a.employee_id === employeeId).reduce((sum, a) => sum + Number(a.amount), 0);
      // The balance stops at 0: with 12000 taken and a salary now at 10000 it is 0, not -2000.
      // Each id asked for gets an entry.
      result.set(employeeId, { salary, availableBalance: Math.max(0, salary - taken) });
    }
    return result;
  }

  private async people(rows: { employee_id: string }[]): Promise<Map<string, EmployeeRow>> {
    return new Map((await workforce.findEmployeesByIds(this.ctx.db, rows.map((r) => r.employee_id))).map((e) => [e.id, e]));
  }

  /**
   * Gives the employee's current employment or throws, so callers can use its company without a
   * further check.
   */
  private async employment(account: Account) {
    const employment = await workforce.employmentOf(this.ctx.db, account.id);
    if (!employment) throw notFound(leaveMessages.notLinked);
    return employment;
  }

  /**
   * The company is looked up from the signed-in account, so a business cannot name another one in
   * its request.
   */
  private async ownCompany(account: Account): Promise<CompanyRow> {
    const company = await workforce.findCompanyOfBusiness(this.ctx.db, account.id);
    if (!company) throw notFound(leaveMessages.noCompany);
    return company;
  }

  /**
   * UTC text of fixed width, which sorts in time order and has the same form as the month's start
   * that created_at is compared with.
   */
  private now(): string {
    return this.ctx.clock.now().toISOString();
  }
}
