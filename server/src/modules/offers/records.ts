// An offer letter's terms as the app reads them, wherever a letter is shown.
import { fromJson } from '../../db/json.js';
import type { OfferLetterRow } from '../../db/schema.js';

interface Allowance {
  type: string;
  amount: string;
}

/** The terms of an offer letter, which are also the terms of the employment it led to. */
export function offerTerms(row: OfferLetterRow) {
  return {
    _id: row.id,
    companyId: row.company_id,
    employeeId: row.employee_id,
    jobTitle: row.job_title,
    grossSalary: Number(row.gross_salary),
    jobDescription: row.job_description,
    salary: row.salary,
    startDate: row.start_date,
    workTimings: row.work_timings,
    preferredWorkType: row.preferred_work_type,
    salaryType: row.salary_type,
    weeklyOff: fromJson(row.weekly_off, { isProvided: 'No', numberOfDays: '' }),
    foodAllowance: fromJson<Allowance>(row.food_allowance, { type: '', amount: '' }),
    accommodationAllowance: fromJson<Allowance>(row.accommodation_allowance, { type: '', amount: '' }),
    otherAllowances: fromJson<Allowance[]>(row.other_allowances, []),
    status: row.status,
    companyName: row.company_name,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}
