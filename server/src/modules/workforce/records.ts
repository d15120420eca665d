// The workforce records as the app reads them: the employee as a business sees him, the current terms,
// the resignation request as listed, and the link state of the employee's own profile.
import { fromJson } from '../../db/json.js';
import type { EmployeeRow, OfferLetterRow } from '../../db/schema.js';
import { personalInfoOf, preferencesOf, firstJobTitle } from '../hiring/people.js';
import { offerTerms } from '../offers/records.js';
import type { LinkRequestRow, ResignationRow } from './repository.js';

export type FileAddress = (key: string) => string;

export interface EmployeeInfo {
  _id: string;
  id: string;
  formattedId: string;
  facePhoto?: { uri: string };
  /** When the employee joined the company, or for a link request when he asked */
  createdAt: string;
  companyLinkRequestStatus?: string;
  documents: { type: string; isCompleted: boolean }[];
  personalInfo: { name: string; state: string; dob: string; phoneNumber: string };
  professionalPreferences: Record<string, unknown>;
  workExperience: unknown[];
  education: string;
}

export function employeeInfo(row: EmployeeRow, fileUrl: FileAddress, extra: { createdAt: string; companyLinkRequestStatus?: string }): EmployeeInfo {
  const personal = personalInfoOf(row.personal_info);
  return {
    _id: row.id,
    id: row.id,
    formattedId: row.formatted_id,
    ...(row.face_photo_key ? { facePhoto: { uri: fileUrl(row.face_photo_key) } } : {}),
    createdAt: extra.createdAt,
    ...(extra.companyLinkRequestStatus ? { companyLinkRequestStatus: extra.companyLinkRequestStatus } : {}),
    // The identity check's outcome, in the form the profile pages read.
    documents: [{ type: 'aadhar', isCompleted: row.is_completed === 1 }],
    personalInfo: {
      name: personal.name ?? '',
      state: personal.state ?? '',
      dob: personal.dob ?? '',
      phoneNumber: personal.phoneNumber ?? row.phone_number,
    },
    professionalPreferences: preferencesOf(row.professional_preferences),
    workExperience: fromJson<unknown[]>(row.work_experience, []),
    education: row.education ?? '',
  };
}

export function employeeRoleOf(row: EmployeeRow): string {
  return firstJobTitle(preferencesOf(row.professional_preferences));
}

export function resignationRecord(row: ResignationRow, employee: EmployeeRow | undefined, fileUrl: FileAddress) {
  const personal = employee ? personalInfoOf(employee.personal_info) : {};
  return {
    _id: row.id,
    createdAt: row.created_at,
    employeeRole: row.employee_role,
    facePhoto: { uri: employee?.face_photo_key ? fileUrl(employee.face_photo_key) : '' },
    employeeName: personal.name ?? '',
    employeeJoiningDate: row.employee_joining_date,
    noticePeriod: row.notice_period,
    ...(row.offer_letter_id ? { offerLetterId: row.offer_letter_id } : {}),
    reasons: fromJson<string[]>(row.reasons, []),
    additionalNote: row.additional_note,
    status: row.status,
    ...(employee ? { employeeInfo: employeeInfo(employee, fileUrl, { createdAt: row.employee_joining_date }) } : {}),
  };
}

/** The link fields of the employee's own profile. */
export interface LinkState {
  companyLinkRequestStatus?: string;
  companyRequestData?: { requestedCompanyName: string };
  companyDetails?: { companyName: string; location: { States: string } };
  offerLetter?: ReturnType<typeof offerTerms>;
  revokeStatus?: string;
}

export function linkState(
  request: LinkRequestRow | undefined,
  employment: { companyName: string; state: string; terms: OfferLetterRow | undefined } | undefined,
  resignation: ResignationRow | undefined,
): LinkState {
  const state: LinkState = {};
  if (employment) {
    state.companyLinkRequestStatus = 'approved';
    state.companyDetails = { companyName: employment.companyName, location: { States: employment.state } };
    if (employment.terms) state.offerLetter = offerTerms(employment.terms);
  } else if (request && request.status !== 'approved') {
    // An approved request without an employment ended with a resignation: the link is gone.
    state.companyLinkRequestStatus = request.status;
  }
  if (request) state.companyRequestData = { requestedCompanyName: request.requested_company_name };
  if (resignation) state.revokeStatus = resignation.status;
  return state;
}

