// Table types as Kysely sees them. Times are ISO 8601 texts in UTC and flags are
// 0/1 integers, so the same rows read back alike on SQLite and PostgreSQL.
// Nested record blocks are JSON texts (see ./json.ts).
import type { Generated, Insertable, Selectable, Updateable } from 'kysely';

export type Role = 'employee' | 'business';

export interface EmployeesTable {
  id: string;
  formatted_id: string;
  phone_number: string;
  plan: string | null;
  work_status: string | null;
  is_completed: Generated<number>;
  referred_by: string | null;
  /** JSON: { name, state, dob, phoneNumber, ... } */
  personal_info: string;
  /** JSON: professionalPreferences block, null until the work-preference wizard */
  professional_preferences: string | null;
  /** JSON: list of texts */
  spoken_languages: string | null;
  education: string | null;
  /** JSON: list of experience entries */
  work_experience: string | null;
  /** Key of the face photo in the file store */
  face_photo_key: string | null;
  created_at: string;
  updated_at: string;
}

export interface BusinessesTable {
  id: string;
  phone_number: string;
  full_name: string;
  state: string;
  referral_code: string | null;
  company_id: string | null;
  created_at: string;
  updated_at: string;
}

export interface CompaniesTable {
  id: string;
  business_id: string;
  /** The company's display code */
  uid: string;
  business_name: string;
  industry: string;
  year_of_establishment: string;
  /** The location as typed at creation */
  location_text: string;
  mode: string;
  /** Key of the logo in the file store */
  logo_key: string | null;
  /** JSON: { employeeno, companysize, ownerno } */
  basic_details: string;
  /** JSON: { houseno, street, city, States, pincode } */
  location_details: string;
  /** JSON: list of branches */
  branches: string;
  created_at: string;
  updated_at: string;
}

export interface SignInCodesTable {
  id: string;
  role: Role;
  purpose: 'register' | 'login';
  phone_number: string;
  code_hash: string;
  /** JSON: the sign-up details, kept until the code is confirmed */
  payload: string | null;
  attempts: Generated<number>;
  expires_at: string;
  created_at: string;
}

export interface CodeSendsTable {
  id: string;
  phone_number: string;
  sent_at: string;
}

export interface SessionsTable {
  id: string;
  token_hash: string;
  role: Role;
  account_id: string;
  created_at: string;
}

export interface PushTokensTable {
  fcm_token: string;
  role: Role;
  account_id: string;
  session_id: string;
  updated_at: string;
}

export interface NotificationsTable {
  id: string;
  role: Role;
  account_id: string;
  title: string;
  message: string;
  /** JSON: string map sent as the push message's data */
  data: string | null;
  read_at: string | null;
  created_at: string;
}

export interface JobPostsTable {
  id: string;
  business_id: string;
  company_id: string;
  /** "open" (published), "saved" (kept without publishing) or "closed" */
  status: string;
  designation: string;
  salary_period: string;
  position_type: string;
  salary_from: string;
  salary_to: string;
  describe: string;
  location: string;
  food_allowance: string;
  accomodation_allowance: string;
  required_employees: string;
  close_reason: string | null;
  /** 1 once the ad's applicants are unlocked */
  is_payment_done: Generated<number>;
  created_at: string;
  updated_at: string;
  closed_at: string | null;
}

export interface JobApplicationsTable {
  id: string;
  job_post_id: string;
  employee_id: string;
  /** "under review", "shortlisted", "rejected" or "jobclosed" */
  status: string;
  created_at: string;
  updated_at: string;
}

export interface OfferLettersTable {
  id: string;
  business_id: string;
  company_id: string;
  job_post_id: string | null;
  employee_id: string;
  /** "Pending", "Accepted" or "Rejected" */
  status: string;
  job_title: string;
  gross_salary: number;
  job_description: string;
  salary: string;
  start_date: string;
  work_timings: string;
  preferred_work_type: string;
  salary_type: string;
  /** JSON: { isProvided, numberOfDays } */
  weekly_off: string;
  /** JSON: { type, amount } */
  food_allowance: string;
  /** JSON: { type, amount } */
  accommodation_allowance: string;
  /** JSON: list of { type, amount } */
  other_allowances: string;
  company_name: string;
  salary_from: string;
  salary_to: string;
  job_location: string;
  created_at: string;
  updated_at: string;
  answered_at: string | null;
}

export interface Database {
  employees: EmployeesTable;
  businesses: BusinessesTable;
  companies: CompaniesTable;
  sign_in_codes: SignInCodesTable;
  code_sends: CodeSendsTable;
  sessions: SessionsTable;
  push_tokens: PushTokensTable;
  notifications: NotificationsTable;
  job_posts: JobPostsTable;
  job_applications: JobApplicationsTable;
  offer_letters: OfferLettersTable;
}

export type EmployeeRow = Selectable<EmployeesTable>;
export type NewEmployee = Insertable<EmployeesTable>;
export type EmployeeUpdate = Updateable<EmployeesTable>;
export type BusinessRow = Selectable<BusinessesTable>;
export type CompanyRow = Selectable<CompaniesTable>;
export type SignInCodeRow = Selectable<SignInCodesTable>;
export type NotificationRow = Selectable<NotificationsTable>;
export type JobPostRow = Selectable<JobPostsTable>;
export type JobApplicationRow = Selectable<JobApplicationsTable>;
export type OfferLetterRow = Selectable<OfferLettersTable>;
