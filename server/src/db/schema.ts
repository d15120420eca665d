// Table types as Kysely sees them. Times are ISO 8601 texts in UTC and flags are
// 0/1 integers, so the same rows read back alike on SQLite and PostgreSQL.
// Nested record blocks are JSON texts (see ./json.ts).
import type { ColumnType, Generated, Insertable, Selectable, Updateable } from 'kysely';

export type Role = 'employee' | 'business';

export interface EmployeesTable {
  id: string;
  formatted_id: string;
  phone_number: string;
  plan: string | null;
  work_status: WorkStatus | null;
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
  /** Key of the background photo in the file store; none unless given */
  background_key: ColumnType<string | null, string | null | undefined, string | null>;
  created_at: string;
  updated_at: string;
}

export interface CompanyDocumentsTable {
  id: string;
  company_id: string;
  kind: 'documentImage' | 'additionalDocument';
  /** The type of document as typed; may be empty */
  document_type: string;
  /** Key of the picture in the private file store */
  file_key: string;
  created_at: string;
}

export interface CompanyClaimsTable {
  id: string;
  company_id: string;
  business_id: string;
  role: 'HR Manager' | 'General Manager' | 'Owner';
  status: 'pending' | 'approved' | 'rejected';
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

/** Filled by the database from `role` and `account_id` (each holds a foreign key); never written. */
export type OwnerColumn = ColumnType<string | null, never, never>;

/** "open" (published), "saved" (kept without publishing) or "closed" */
export type JobPostStatus = 'open' | 'saved' | 'closed';
export type ApplicationStatus = 'under review' | 'shortlisted' | 'rejected' | 'jobclosed';
export type OfferStatus = 'Pending' | 'Accepted' | 'Rejected';
export type WorkStatus = 'open to work' | 'already working';

export interface SessionsTable {
  id: string;
  token_hash: string;
  role: Role;
  account_id: string;
  created_at: string;
  /** Renewed on use, now and then: the idle life counts from it */
  last_used_at: string;
  employee_id: OwnerColumn;
  business_id: OwnerColumn;
}

/** Requests counted per rate-limit key in its current window. */
export interface RateLimitHitsTable {
  key: string;
  hits: number;
  window_start: string;
}

/** Messages between server processes (SQLite without Redis). */
export interface BusMessagesTable {
  seq: Generated<number>;
  channel: string;
  payload: string;
  created_at: string;
}

/** A change counter of a list the server processes keep ready. */
export interface ListVersionsTable {
  name: string;
  version: number;
}

/** One change of the published-ads list: the ad, or the company whose ads changed. */
export interface ListChangesTable {
  version: number;
  job_post_id: string | null;
  company_id: string | null;
  changed_at: string;
}

/** Per phone number: codes sent and wrong codes in their current windows, and the sign-in lock. */
export interface SignInLimitsTable {
  phone_number: string;
  sends: Generated<number>;
  sends_since: string | null;
  failures: Generated<number>;
  failures_since: string | null;
  locked_until: string | null;
}

export interface PushTokensTable {
  fcm_token: string;
  role: Role;
  account_id: string;
  session_id: string;
  updated_at: string;
  employee_id: OwnerColumn;
  business_id: OwnerColumn;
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
  employee_id: OwnerColumn;
  business_id: OwnerColumn;
}

export interface JobPostsTable {
  id: string;
  business_id: string;
  company_id: string;
  status: JobPostStatus;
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
  status: ApplicationStatus;
  created_at: string;
  updated_at: string;
}

export interface OfferLettersTable {
  id: string;
  business_id: string;
  company_id: string;
  job_post_id: string | null;
  employee_id: string;
  status: OfferStatus;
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

export type LinkRequestStatus = 'pending' | 'approved' | 'rejected';
export type ResignationStatus = 'Pending' | 'Approved' | 'Rejected';
export type EmployeeRequestStatus = 'pending' | 'approved' | 'rejected';

export interface CompanyLinkRequestsTable {
  id: string;
  employee_id: string;
  company_id: string;
  status: LinkRequestStatus;
  requested_company_name: string;
  created_at: string;
  decided_at: string | null;
}

/** An employee working for a company, from the approval of his link request until his resignation is approved. */
export interface CompanyEmployeesTable {
  id: string;
  company_id: string;
  employee_id: string;
  link_request_id: string;
  /** The approved terms: the employee's current offer letter */
  offer_letter_id: string;
  joined_at: string;
}

export interface ResignationRequestsTable {
  id: string;
  company_id: string;
  employee_id: string;
  offer_letter_id: string | null;
  status: ResignationStatus;
  notice_period: string;
  /** JSON: list of texts */
  reasons: string;
  additional_note: string;
  employee_role: string;
  employee_joining_date: string;
  created_at: string;
  decided_at: string | null;
}

export interface ThirdPartyCompaniesTable {
  id: string;
  employee_id: string;
  company_name: string;
  company_location: string;
  company_contact: string;
  created_at: string;
}

export interface LeaveRequestsTable {
  id: string;
  employee_id: string;
  company_id: string;
  status: EmployeeRequestStatus;
  /** "YYYY-MM-DD" */
  start_date: string;
  /** "YYYY-MM-DD", never before start_date */
  end_date: string;
  reason: string;
  created_at: string;
  decided_at: string | null;
}

export interface AdvancePayRequestsTable {
  id: string;
  employee_id: string;
  company_id: string;
  status: EmployeeRequestStatus;
  /** Whole rupees, more than 0 */
  amount: number;
  reason: string;
  created_at: string;
  decided_at: string | null;
}

export interface AadhaarCodeRequestsTable {
  /** The reference the app sends back with the code */
  id: string;
  employee_id: string;
  /** Keyed hash of the Aadhaar number; the number itself is never stored */
  aadhaar_hash: string;
  aadhaar_last4: string;
  /** The identity service's reference of the code */
  provider_ref: string;
  attempts: Generated<number>;
  status: Generated<'pending' | 'verified' | 'void'>;
  expires_at: string;
  created_at: string;
}

export type IdentityDocumentType = 'voterId' | 'passport' | 'rationCard' | 'panCard' | 'drivingLicense';

export interface IdentityRecordsTable {
  employee_id: string;
  method: 'aadhaar' | 'documents';
  /** "verified" (Aadhaar code accepted) or "submitted" (documents waiting for review) */
  status: 'verified' | 'submitted';
  aadhaar_hash: string | null;
  aadhaar_last4: string | null;
  document_type: IdentityDocumentType | null;
  /** Keys of the document photos in the private file store */
  front_key: string | null;
  back_key: string | null;
  created_at: string;
  updated_at: string;
}

export interface ReferralsTable {
  id: string;
  /** The role of both the referrer and the referee */
  role: Role;
  referrer_employee_id: string | null;
  referee_employee_id: string | null;
  referrer_business_id: string | null;
  referee_business_id: string | null;
  created_at: string;
}

export type WithdrawalState = 'pending' | 'approved' | 'rejected';

export interface WithdrawalRequestsTable {
  id: string;
  role: Role;
  employee_id: string | null;
  business_id: string | null;
  amount_paise: number;
  state: Generated<WithdrawalState>;
  transaction_id: string;
  created_at: string;
  updated_at: string;
}

export interface Database {
  employees: EmployeesTable;
  businesses: BusinessesTable;
  companies: CompaniesTable;
  company_documents: CompanyDocumentsTable;
  company_claims: CompanyClaimsTable;
  sign_in_codes: SignInCodesTable;
  code_sends: CodeSendsTable;
  sign_in_limits: SignInLimitsTable;
  list_versions: ListVersionsTable;
  list_changes: ListChangesTable;
  rate_limit_hits: RateLimitHitsTable;
  bus_messages: BusMessagesTable;
  sessions: SessionsTable;
  push_tokens: PushTokensTable;
  notifications: NotificationsTable;
  job_posts: JobPostsTable;
  job_applications: JobApplicationsTable;
  offer_letters: OfferLettersTable;
  company_link_requests: CompanyLinkRequestsTable;
  company_employees: CompanyEmployeesTable;
  resignation_requests: ResignationRequestsTable;
  third_party_companies: ThirdPartyCompaniesTable;
  leave_requests: LeaveRequestsTable;
  advance_pay_requests: AdvancePayRequestsTable;
  aadhaar_code_requests: AadhaarCodeRequestsTable;
  identity_records: IdentityRecordsTable;
  referrals: ReferralsTable;
  withdrawal_requests: WithdrawalRequestsTable;
  payments: PaymentsTable;
  payment_webhook_events: PaymentWebhookEventsTable;
  employee_bank_details: EmployeeBankDetailsTable;
}

export type PaymentKind = 'plan' | 'adUnlock' | 'adPost';
export type PaymentStatus = 'created' | 'paid' | 'failed';
export type PaymentFulfilment = 'pending' | 'done' | 'failed';

/** One payment or coupon grant: the employee's plan, an ad's unlock, or an ad's publishing fee. */
export interface PaymentsTable {
  id: string;
  kind: PaymentKind;
  employee_id: string | null;
  business_id: string | null;
  job_post_id: string | null;
  source: 'gateway' | 'coupon';
  gateway_order_id: string | null;
  gateway_subscription_id: string | null;
  gateway_payment_id: string | null;
  amount_paise: number;
  currency: string;
  coupon_code: string | null;
  method: string | null;
  status: PaymentStatus;
  fulfilment: PaymentFulfilment;
  created_at: string;
  paid_at: string | null;
  updated_at: string;
}

export interface PaymentWebhookEventsTable {
  event_id: string;
  event: string;
  received_at: string;
}

export interface EmployeeBankDetailsTable {
  employee_id: string;
  /** AES-256-GCM: iv, tag and data in base64, joined by "." */
  ciphertext: string;
  account_last4: string;
  upi_masked: string;
  created_at: string;
  updated_at: string;
}

export type PaymentRow = Selectable<PaymentsTable>;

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
