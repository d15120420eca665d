/*
 * Keeps the differences between the two wallet roles as data, looked up by role in `ROLE_CONFIG`,
 * while `ownPhoneNumber` picks the profile that belongs to the role. The `fields` of an entry have
 * the type `refereesForTab` takes, and `lowerCaseMonth` matches the flag of `referralDate`.
 */
import type { BusinessProfile, EmployeeProfile } from '../../../api/types';
import type { RootStackParamList } from '../../../app/routes';
import type { RefereeFields } from './referralText';

export type WalletRole = 'employee' | 'business';

/** Where the two roles' referral and wallet pages differ. */
export interface RoleConfig {
  referralRoute: keyof RootStackParamList;
  walletRoute: 'ReferAndEarn_Withdrawal' | 'ReferAndEarn_Withdrawal_BusinessPage';
  firstTile: 'totalLinkedEmployees' | 'totalLinkedEmployers';
  /**
   * These are property names, not times: with the business entry, the SignUps filter tests
   * `businessAccountCreatedAt` on each referee.
   */
  fields: RefereeFields;
  lowerCaseMonth: boolean;
  nameField: 'employeeName' | 'employerName';
}

/**
 * The `Record` type requires an entry for each role, so a new role does not type-check until it is
 * configured here.
 */
export const ROLE_CONFIG: Record<WalletRole, RoleConfig> = {
  employee: {
    referralRoute: 'ReferAFriendPage',
    walletRoute: 'ReferAndEarn_Withdrawal',
    firstTile: 'totalLinkedEmployees',
    fields: { signUp: 'employeeCreatedAt', paid: 'firstJobPostApplicationCreatedAt' },
    lowerCaseMonth: false,
    nameField: 'employeeName',
  },
  business: {
    referralRoute: 'ReferAFriend_BusinessSide',
    walletRoute: 'ReferAndEarn_Withdrawal_BusinessPage',
    firstTile: 'totalLinkedEmployers',
    fields: { signUp: 'businessAccountCreatedAt', paid: 'firstJobPostCreatedAt' },
    lowerCaseMonth: true,
    nameField: 'employerName',
  },
};

/** The phone number of the role's own profile. */
export function ownPhoneNumber(role: WalletRole, employee: EmployeeProfile | null | undefined, business: BusinessProfile | null | undefined): string | undefined {
  // A profile that is missing, wholly or in part, gives undefined, which `referralCode` turns into
  // an empty text.
  return role === 'employee' ? employee?.personalInfo?.phoneNumber : business?.businessAccount?.basicDetails?.phoneNumber;
}
