// Job ads as the app reads them: employees get the public view, the owning
// business also the payment flag and the closing details.
import type { JobPostWithCompany } from './repository.js';
import type { OwnJobPost, PublicJobPost } from './schemas.js';

export function publicJobPost(row: JobPostWithCompany): PublicJobPost {
  const companyName = row.company_name ?? '';
  return {
    _id: row.id,
    companyId: row.company_id,
    title: companyName,
    companyName,
    designation: row.designation,
    salaryPeriod: row.salary_period,
    positionType: row.position_type,
    salaryFrom: row.salary_from,
    salaryTo: row.salary_to,
    describe: row.describe,
    location: row.location,
    foodAllowance: row.food_allowance,
    accomodationAllowance: row.accomodation_allowance,
    requiredEmployees: row.required_employees,
    status: row.status,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export function ownJobPost(row: JobPostWithCompany): OwnJobPost {
  return {
    ...publicJobPost(row),
    isPaymentDone: row.is_payment_done === 1,
    closeReason: row.close_reason,
    closedAt: row.closed_at,
  };
}
