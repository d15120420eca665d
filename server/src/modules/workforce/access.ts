// Who may decide the workforce requests: the business that owns the company a request was made to.
import { definePermission } from '../../access/index.js';

/** A business approves or declines the link requests made to its company. */
export const decideLinkRequest = definePermission({
  name: 'linkRequest.decide',
  role: 'business',
  held: (db, businessId, ids) =>
    db
      .selectFrom('company_link_requests as r')
      .innerJoin('companies as c', 'c.id', 'r.company_id')
      .select('r.id')
      .where('c.business_id', '=', businessId)
      .where('r.id', 'in', ids)
      .execute(),
});

/** A business approves or declines the resignation requests of its employees. */
export const decideResignation = definePermission({
  name: 'resignation.decide',
  role: 'business',
  held: (db, businessId, ids) =>
    db
      .selectFrom('resignation_requests as r')
      .innerJoin('companies as c', 'c.id', 'r.company_id')
      .select('r.id')
      .where('c.business_id', '=', businessId)
      .where('r.id', 'in', ids)
      .execute(),
});

/** An employee resigns from the employment he holds. */
export const resignEmployment = definePermission({
  name: 'employment.resign',
  role: 'employee',
  held: (db, employeeId, ids) => db.selectFrom('company_employees').select('id').where('employee_id', '=', employeeId).where('id', 'in', ids).execute(),
});
