// The permissions on the records several modules share, each with its access query.
import { definePermission } from './index.js';

/** A business reads, edits, closes and hires on its own job ads. */
export const manageJobPost = definePermission({
  name: 'jobPost.manage',
  role: 'business',
  held: (db, businessId, ids) => db.selectFrom('job_posts').select('id').where('business_id', '=', businessId).where('id', 'in', ids).execute(),
});

/** A business reads and changes its own company. */
export const manageCompany = definePermission({
  name: 'company.manage',
  role: 'business',
  held: (db, businessId, ids) => db.selectFrom('companies').select('id').where('business_id', '=', businessId).where('id', 'in', ids).execute(),
});

/** A business reads the profile of an employee who applied to one of its ads or holds one of its offer letters. */
export const viewApplicant = definePermission({
  name: 'applicant.view',
  role: 'business',
  held: (db, businessId, ids) =>
    db
      .selectFrom('employees as e')
      .select('e.id')
      .where('e.id', 'in', ids)
      .where((eb) =>
        eb.or([
          eb.exists(
            eb
              .selectFrom('job_applications as a')
              .innerJoin('job_posts as p', 'p.id', 'a.job_post_id')
              .select('a.id')
              .whereRef('a.employee_id', '=', 'e.id')
              .where('p.business_id', '=', businessId),
          ),
          eb.exists(eb.selectFrom('offer_letters as o').select('o.id').whereRef('o.employee_id', '=', 'e.id').where('o.business_id', '=', businessId)),
        ]),
      )
      .execute(),
});

/** An employee answers the offer letters made to him. */
export const answerOffer = definePermission({
  name: 'offer.answer',
  role: 'employee',
  held: (db, employeeId, ids) => db.selectFrom('offer_letters').select('id').where('employee_id', '=', employeeId).where('id', 'in', ids).execute(),
});
