// Applications: an employee with the paid plan applies once to an open ad and
// follows his applications; the ad's business lists its applicants, rejects
// them, and reads the profiles of employees related to it.
import type { FastifyBaseLogger } from 'fastify';
import type { AppContext } from '../../context.js';
import { newId } from '../../db/ids.js';
import { writeTogether } from '../../db/groupCommit.js';
import { conflict, forbidden, notFound, unauthorized } from '../../errors.js';
import type { Account } from '../../plugins/auth.js';
import * as accounts from '../accounts/repository.js';
import { employeeProfile } from '../accounts/records.js';
import * as jobs from '../jobs/repository.js';
import { publicJobPost } from '../jobs/records.js';
import { ageOn, dayFirst, firstJobTitle, personalInfoOf, preferencesOf, totalExperienceOf } from '../hiring/people.js';
import { requireAccess } from '../../access/index.js';
import { manageJobPost, viewApplicant } from '../../access/permissions.js';
import * as repo from './repository.js';
import type { EmployeeForBusiness, JobApplicant, MyApplication } from './schemas.js';

export type FileAddress = (key: string) => string;

export const PREMIUM_PLAN = 'premium';

/** The work preferences a business sees only once the employee's application is unlocked. */
const PAID_PREFERENCES = ['preferredWorkType', 'salaryType', 'workTimings'] as const;

export const applicationMessages = {
  applied: 'Applied for the job successfully',
  alreadyApplied: 'You have already applied for this job.',
  needPlan: 'Please buy a plan to apply for jobs.',
  jobNotFound: 'Job post not found.',
  jobClosed: 'This job post is closed and no longer takes applications.',
  employeeGone: 'Your employee account was not found. Please log in again.',
  applicantNotFound: 'This person has not applied for this job post.',
  rejected: 'Applicant rejected successfully',
  notUnderReview: 'Only an applicant under review can be rejected.',
  employeeNotFound: 'Employee not found.',
} as const;

export class ApplicationsService {
  constructor(
    private readonly ctx: AppContext,
    private readonly log: FastifyBaseLogger,
  ) {}

  /**
   * One application per employee and ad, to a published open ad, with the paid
   * plan. The application and the business's notification are committed together.
   */
  async apply(account: Account, adId: string): Promise<string> {
    const { db } = this.ctx;
    const reads = await repo.readsToApply(db, adId, account.id);
    if (!reads || reads.post.status === 'saved') throw notFound(applicationMessages.jobNotFound);
    const { post, employee, businessPushTokens } = reads;
    if (post.status !== 'open') throw conflict(applicationMessages.jobClosed);
    if (!employee) throw notFound(applicationMessages.employeeGone);
    if (employee.plan !== PREMIUM_PLAN) throw forbidden(applicationMessages.needPlan);

    const now = this.ctx.clock.now().toISOString();
    const id = newId();
    const name = personalInfoOf(employee.personal_info).name ?? 'An employee';
    const notification = this.ctx.notifications.prepare({
      role: 'business',
      accountId: post.business_id,
      title: 'New application received',
      message: `${name} applied for your job post "${post.designation}".`,
      data: { kind: 'jobApplication', adId },
      pushTokens: businessPushTokens,
    });
    try {
      await writeTogether(db, [
        repo.insertApplicationQuery(db, { id, job_post_id: adId, employee_id: account.id, status: 'under review', created_at: now, updated_at: now }),
        notification.insert,
      ]);
    } catch (err) {
      // A repeated application (also two at once) breaks the one-per-employee-and-ad key, and nothing of it is
      // kept; the app tells it by this status. Finding the first application, rather than reading before, keeps
      // a new application to one read (the ad, the employee and the business's devices together).
      if (await repo.hasApplied(db, adId, account.id)) throw unauthorized(applicationMessages.alreadyApplied);
      throw err;
    }
    notification.send();
    return id;
  }

  async mine(account: Account): Promise<MyApplication[]> {
    const rows = await repo.listEmployeeApplications(this.ctx.db, account.id);
    const posts = new Map((await jobs.findJobPostsByIds(this.ctx.db, [...new Set(rows.map((r) => r.job_post_id))])).map((p) => [p.id, p]));
    return rows.map((row) => {
      const post = posts.get(row.job_post_id);
      // The ad's business keeps seeing the stored status; the employee sees an application of a closed or
      // removed ad as "jobclosed".
      const status = !post || post.status === 'closed' ? 'jobclosed' : row.status;
      return { _id: row.id, adId: post ? publicJobPost(post) : null, status, createdAt: row.created_at };
    });
  }

  /** The applicants of the caller's own ad; job title, age and state only once the ad is unlocked. */
  async applicants(account: Account, adId: string, fileUrl: FileAddress): Promise<{ applications: JobApplicant[]; isPaymentDone: boolean }> {
    const post = await this.ownPost(account, adId);
    const isPaymentDone = post.is_payment_done === 1;
    const today = this.ctx.clock.now();
    const applications = (await repo.listApplicants(this.ctx.db, adId)).map((row): JobApplicant => {
      const info = personalInfoOf(row.personal_info);
      const preferences = preferencesOf(row.professional_preferences);
      const applicant: JobApplicant = {
        _id: row.id,
        employeeId: row.employee_id,
        adId,
        employeeName: info.name ?? '',
        totalExperience: totalExperienceOf(preferences),
        facePhoto: row.face_photo_key ? fileUrl(row.face_photo_key) : '',
        status: row.status,
        createdAt: row.created_at,
      };
      if (isPaymentDone) {
        applicant.jobTitle = firstJobTitle(preferences);
        const age = ageOn(info.dob, today);
        if (age !== undefined) applicant.age = age;
        applicant.state = info.state ?? '';
      }
      return applicant;
    });
    return { applications, isPaymentDone };
  }

  /** Rejects an applicant under review of the caller's ad; rejecting again changes nothing. */
  async reject(account: Account, jobPostId: string, employeeId: string): Promise<void> {
    await this.ownPost(account, jobPostId);
    const application = await repo.findApplication(this.ctx.db, jobPostId, employeeId);
    if (!application) throw notFound(applicationMessages.applicantNotFound);
    if (application.status === 'rejected') return;
    const now = this.ctx.clock.now().toISOString();
    if (application.status !== 'under review' || !(await repo.moveApplication(this.ctx.db, application.id, 'under review', 'rejected', now))) {
      const current = await repo.findApplication(this.ctx.db, jobPostId, employeeId);
      if (current?.status === 'rejected') return;
      throw conflict(applicationMessages.notUnderReview);
    }
  }

  /**
   * An employee's profile for a business related to him: one he applied to, or one
   * that sent him an offer letter. Name, date of birth, state, category, job titles,
   * skills, experience and work locations always; the phone number, work history,
   * qualification, languages and work-type, salary-type and timing preferences only
   * once one of the business's ads he applied to is unlocked, or it sent him an offer.
   */
  async employeeForBusiness(account: Account, employeeId: string, fileUrl: FileAddress): Promise<EmployeeForBusiness> {
    const { db } = this.ctx;
    await requireAccess(db, account, viewApplicant, [employeeId], applicationMessages.employeeNotFound);
    const row = await accounts.findEmployeeById(db, employeeId);
    if (!row) throw notFound(applicationMessages.employeeNotFound);
    const applied = await repo.applicationsToBusiness(db, account.id, employeeId);
    const unlocked = applied.unlocked || (await repo.hasOfferFromBusiness(db, account.id, employeeId));

    const profile = employeeProfile(row);
    const personalInfo: EmployeeForBusiness['personalInfo'] = { name: profile.personalInfo.name };
    const dob = dayFirst(profile.personalInfo.dob);
    if (dob) personalInfo.dob = dob;
    if (profile.personalInfo.state) personalInfo.state = profile.personalInfo.state;
    const professionalPreferences: Record<string, unknown> = { ...profile.professionalPreferences };
    const answer: EmployeeForBusiness = {
      _id: profile._id,
      id: profile.id,
      formattedId: profile.formattedId,
      ...(row.face_photo_key ? { facePhoto: { uri: fileUrl(row.face_photo_key) } } : {}),
      personalInfo,
      professionalPreferences,
      aadharCard: { isCompleted: profile.isCompleted },
      createdAt: profile.createdAt,
    };
    if (unlocked) {
      personalInfo.phoneNumber = profile.personalInfo.phoneNumber || row.phone_number;
      answer.spokenLanguages = profile.spokenLanguages;
      answer.education = profile.education;
      answer.workExperience = profile.workExperience;
    } else {
      for (const key of PAID_PREFERENCES) delete professionalPreferences[key];
    }
    return answer;
  }

  /** The caller's own ad; another business's ad is answered like a missing one. */
  private async ownPost(account: Account, id: string): Promise<jobs.JobPostWithCompany> {
    await requireAccess(this.ctx.db, account, manageJobPost, [id], applicationMessages.jobNotFound);
    const post = await jobs.findJobPost(this.ctx.db, id);
    if (!post) throw notFound(applicationMessages.jobNotFound);
    return post;
  }
}
