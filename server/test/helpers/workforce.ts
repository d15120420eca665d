// Employees linked to companies through the real link routes, for the workforce and leave tests.
import assert from 'node:assert/strict';
import type { TestApp } from './app.js';
import { bearer, signUpBusiness, signUpEmployee, type SignedInAccount } from './factories.js';
import { withCompany, type Business } from './hiring.js';

/** Employment terms as the approval form sends them. */
export function termsForm(employeeId: string, over: Record<string, unknown> = {}) {
  return {
    employeeId,
    jobTitle: 'Accepted Request',
    grossSalary: 0,
    jobDescription: 'Description',
    salary: '20000',
    startDate: '05-03-2025',
    workTimings: '09-00-AM & 06-00-PM',
    preferredWorkType: 'FullTime',
    salaryType: 'Monthly',
    weeklyOff: { isProvided: 'Yes', numberOfDays: '1' },
    foodAllowance: { type: 'Lunch Cards/Duty', amount: '2500' },
    accommodationAllowance: { type: 'Provided', amount: '3000' },
    otherAllowances: [{ type: 'Travel', amount: '1000' }],
    ...over,
  };
}

export function requestLink(t: TestApp, employee: SignedInAccount, companyId: string) {
  return t.app.inject({ method: 'PUT', url: `/api/employee/linkCompany/${companyId}`, headers: bearer(employee.token), payload: {} });
}

export function approveLink(t: TestApp, business: SignedInAccount, employeeId: string, over: Record<string, unknown> = {}) {
  return t.app.inject({
    method: 'PUT',
    url: `/api/company/acceptEmployeeLinkRequest/${employeeId}`,
    headers: bearer(business.token),
    payload: termsForm(employeeId, over),
  });
}

/** A business with a company and an employee linked to it on the default terms (salary 20000). */
export async function linkedPair(t: TestApp, name = 'Asha'): Promise<{ business: Business; employee: SignedInAccount }> {
  const business = await withCompany(t, await signUpBusiness(t));
  const employee = await signUpEmployee(t, { name });
  assert.equal((await requestLink(t, employee, business.companyId)).statusCode, 200);
  const approved = await approveLink(t, business, employee.id);
  assert.equal(approved.statusCode, 200, approved.body);
  return { business, employee };
}
