// Who may decide leave and advance-pay requests: the business that owns the company they were sent to.
import { definePermission } from '../../access/index.js';

export const decideLeave = definePermission({
  name: 'leave.decide',
  role: 'business',
  held: (db, businessId, ids) =>
    db
      .selectFrom('leave_requests as r')
      .innerJoin('companies as c', 'c.id', 'r.company_id')
      .select('r.id')
      .where('c.business_id', '=', businessId)
      .where('r.id', 'in', ids)
      .execute(),
});

export const decideAdvancePay = definePermission({
  name: 'advancePay.decide',
  role: 'business',
  held: (db, businessId, ids) =>
    db
      .selectFrom('advance_pay_requests as r')
      .innerJoin('companies as c', 'c.id', 'r.company_id')
      .select('r.id')
      .where('c.business_id', '=', businessId)
      .where('r.id', 'in', ids)
      .execute(),
});
