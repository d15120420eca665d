// Offer letters: the owner of an ad offers a job to an applicant under review,
// which shortlists the application; the employee answers a pending offer once.
import type { FastifyBaseLogger } from 'fastify';
import type { AppContext } from '../../context.js';
import type { OfferLetterRow } from '../../db/schema.js';
import { newId } from '../../db/ids.js';
import { conflict, forbidden, notFound } from '../../errors.js';
import type { Account } from '../../plugins/auth.js';
import * as jobs from '../jobs/repository.js';
import * as applications from '../applications/repository.js';
import { notifyAfter } from '../hiring/notify.js';
import { personalInfoOf } from '../hiring/people.js';
import { requireAccess } from '../../access/index.js';
import { answerOffer, manageJobPost } from '../../access/permissions.js';
import { offerTerms } from './records.js';
import * as repo from './repository.js';
import type { OfferLetterBody, OfferLetterRecord } from './schemas.js';

/**
 * Turns the key of a stored file into the address given to the app.
 */
export type FileAddress = (key: string) => string;

/**
 * Some texts serve two throws: notUnderReview and answered belong both to an early check and to
 * the write that decides, so a request that loses a race reads the same message as one that comes
 * late.
 */
export const offerMessages = {
  sent: 'Offer letter sent successfully',
  accepted: 'Offer letter accepted successfully',
  rejected: 'Offer letter rejected successfully',
  jobNotFound: 'Job post not found.',
  jobClosed: 'This job post is closed.',
  locked: "Unlock this job post's applicants before sending an offer letter.",
  applicantNotFound: 'This person has not applied for this job post.',
  notUnderReview: 'An offer letter can be sent only to an applicant under review.',
  notFound: 'Offer letter not found.',
  answered: 'This offer letter has already been answered.',
} as const;

/** The number a typed amount begins with (leading blanks skipped); 0 when it begins with none. */
function leadingNumber(text: string): number {
  // An empty amount parses to NaN, which would make the whole sum NaN, so it counts as 0.
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/** The salary plus the food (none for "None"), accommodation and other allowance amounts. */
export function grossSalaryOf(terms: Pick<OfferLetterBody, 'salary' | 'foodAllowance' | 'accommodationAllowance' | 'otherAllowances'>): number {
  const food = terms.foodAllowance.type === 'None' ? '' : terms.foodAllowance.amount;
  const amounts = [terms.salary, food, terms.accommodationAllowance.amount, terms.otherAllowances[0]?.amount ?? ''];
  // With salary "20000", a food amount of "1500", an empty accommodation amount and no other
  // allowance this gives 20000 + 1500 + 0 + 0 = 21500.
  return amounts.reduce((sum, text) => sum + leadingNumber(text), 0);
}

/**
 * Both writing methods take the same path: check access, read and refuse with a fitting error,
 * write under a condition that settles races, build the record, then notify the other side. The
 * two lists only read.
 */
export class OffersService {
  constructor(
    private readonly ctx: AppContext,
    private readonly log: FastifyBaseLogger,
  ) {}

  /**
   * The first check that fails decides the error, and nothing is written until all have passed.
   */
  async create(account: Account, body: OfferLetterBody, fileUrl: FileAddress): Promise<OfferLetterRecord> {
    const { db } = this.ctx;
    await requireAccess(db, account, manageJobPost, [body.adId], offerMessages.jobNotFound);
    const post = await jobs.findJobPost(db, body.adId);
    if (!post) throw notFound(offerMessages.jobNotFound);
    if (post.status === 'closed') throw conflict(offerMessages.jobClosed);
    // The applicants of an ad are offered jobs once the ad is unlocked, as they are called or seen in full.
    if (post.is_payment_done !== 1) throw forbidden(offerMessages.locked);
    const application = await applications.findApplication(db, body.adId, body.employeeId);
    if (!application) throw notFound(offerMessages.applicantNotFound);
    // An early refusal only. The status can still change between this read and the write, so the
    // move in the transaction tests it again.
    if (application.status !== 'under review') throw conflict(offerMessages.notUnderReview);

    // One instant for the letter's two times and the application's move, so they agree exactly.
    const now = this.ctx.clock.now().toISOString();
    // The company name, salary range and location are copied from the post, so a later change to
    // the post does not alter a letter already sent. The employee's name is not copied; records()
    // reads it each time.
    const row: OfferLetterRow = {
      id: newId(),
      business_id: account.id,
      company_id: post.company_id,
      job_post_id: post.id,
      employee_id: body.employeeId,
      status: 'Pending',
      job_title: body.jobTitle,
      gross_salary: grossSalaryOf(body),
      job_description: body.jobDescription,
      salary: body.salary,
      start_date: body.startDate,
      work_timings: body.workTimings,
      preferred_work_type: body.preferredWorkType,
      salary_type: body.salaryType,
      // A weekly off of "No" carries no days, whatever was typed before.
      weekly_off: JSON.stringify({ isProvided: body.weeklyOff.isProvided, numberOfDays: body.weeklyOff.isProvided === 'No' ? '0' : body.weeklyOff.numberOfDays }),
      food_allowance: JSON.stringify(body.foodAllowance),
      accommodation_allowance: JSON.stringify(body.accommodationAllowance),
      other_allowances: JSON.stringify(body.otherAllowances),
      company_name: post.company_name ?? '',
      salary_from: post.salary_from,
      salary_to: post.salary_to,
      job_location: post.location,
      created_at: now,
      updated_at: now,
      answered_at: null,
    };
    // The application is shortlisted and the letter stored together; of two offers at once only one gets through.
    await db.transaction().execute(async (trx) => {
      // Both writes must use trx, as db would run them outside the transaction. The throw rolls it
      // back, so no letter is stored for an application that was not moved.
      if (!(await applications.moveApplication(trx, application.id, 'under review', 'shortlisted', now))) throw conflict(offerMessages.notUnderReview);
      await repo.insertOfferLetter(trx, row);
    });

    // Built from the row in memory, without reading the letter back; one row in gives one record
    // out.
    const [record] = await this.records([row], fileUrl);
    // Comes after the commit, so the employee is not told of a letter that was rolled back.
    await notifyAfter(this.ctx, this.log, {
      role: 'employee',
      accountId: body.employeeId,
      title: 'Offer letter received',
      message: `${row.company_name || 'A company'} has sent you an offer letter for "${row.job_title}".`,
      data: { kind: 'offerLetter', offerLetterId: row.id },
    });
    return record;
  }

  /**
   * The query itself limits the list to letters whose business_id is the caller's account, so that
   * filter must stay.
   */
  async sentBy(account: Account, fileUrl: FileAddress): Promise<OfferLetterRecord[]> {
    return this.records(await repo.listForBusiness(this.ctx.db, account.id), fileUrl);
  }

  /**
   * Limited in the same way, by the caller's id as employee_id.
   */
  async madeTo(account: Account, fileUrl: FileAddress): Promise<OfferLetterRecord[]> {
    return this.records(await repo.listForEmployee(this.ctx.db, account.id), fileUrl);
  }

  /** The employee's answer to a pending offer made to him; an offer is answered once. */
  async answer(account: Account, id: string, accept: boolean, fileUrl: FileAddress): Promise<OfferLetterRecord> {
    const { db } = this.ctx;
    await requireAccess(db, account, answerOffer, [id], offerMessages.notFound);
    const offer = await repo.findOfferLetter(db, id);
    if (!offer) throw notFound(offerMessages.notFound);
    // Two requests can both get past this check; the update below settles which of them counts.
    if (offer.status !== 'Pending') throw conflict(offerMessages.answered);
    const now = this.ctx.clock.now().toISOString();
    const status = accept ? 'Accepted' : 'Rejected';
    // The update matches only a letter that is still pending. When an accept and a reject arrive
    // together, one gets true and the other ends here, so the business is notified once.
    if (!(await repo.answerOfferLetter(db, id, status, now))) throw conflict(offerMessages.answered);

    // The offer was read before the update, so the new values are laid over it; otherwise the
    // answer would still say 'Pending'.
    const [record] = await this.records([{ ...offer, status, answered_at: now, updated_at: now }], fileUrl);
    // `||` and not `??`, because an unknown name is '' and must fall back too.
    const name = record.employeeName || 'The employee';
    // The text says "declined" where the data carries the stored status 'Rejected'.
    await notifyAfter(this.ctx, this.log, {
      role: 'business',
      accountId: offer.business_id,
      title: accept ? 'Offer letter accepted' : 'Offer letter declined',
      message: `${name} ${accept ? 'accepted' : 'declined'} your offer letter for "${offer.job_title}".`,
      data: { kind: 'offerAnswer', offerLetterId: id, status },
    });
    return record;
  }

  /** The letters as the app reads them, with the employee's current name and photo. */
  private async records(rows: OfferLetterRow[], fileUrl: FileAddress): Promise<OfferLetterRecord[]> {
    // One query serves the whole list: ten letters to one employee ask for a single id, and the
    // map then finds the person for each row. No letters means no query.
    const people = new Map((await repo.employeesByIds(this.ctx.db, [...new Set(rows.map((r) => r.employee_id))])).map((e) => [e.id, e]));
    return rows.map((row) => {
      // An employee who is not found leaves the name and photo empty, and the letter is still
      // listed.
      const person = people.get(row.employee_id);
      // Adds to the shared terms what offerTerms() leaves out. adId is omitted, not set to null,
      // when the letter has no job post id, as the record's schema takes only a string or nothing.
      return {
        ...offerTerms(row),
        ...(row.job_post_id ? { adId: row.job_post_id } : {}),
        employeeName: person ? (personalInfoOf(person.personal_info).name ?? '') : '',
        facePhotoUri: person?.face_photo_key ? fileUrl(person.face_photo_key) : '',
        salaryFrom: row.salary_from,
        salaryTo: row.salary_to,
        jobLocation: row.job_location,
      };
    });
  }
}
