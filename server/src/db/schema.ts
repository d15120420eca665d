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

export interface Database {
  employees: EmployeesTable;
  businesses: BusinessesTable;
  sign_in_codes: SignInCodesTable;
  code_sends: CodeSendsTable;
  sessions: SessionsTable;
  push_tokens: PushTokensTable;
  notifications: NotificationsTable;
}

export type EmployeeRow = Selectable<EmployeesTable>;
export type NewEmployee = Insertable<EmployeesTable>;
export type EmployeeUpdate = Updateable<EmployeesTable>;
export type BusinessRow = Selectable<BusinessesTable>;
export type SignInCodeRow = Selectable<SignInCodesTable>;
export type NotificationRow = Selectable<NotificationsTable>;
