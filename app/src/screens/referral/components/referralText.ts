/** What the referral and wallet pages show, computed from the backend's records. */
import type { Referee, WalletSummary, WalletTransaction } from '../../../api/types';

/** A person's referral code: the last ten characters of their own mobile number. */
export function referralCode(phoneNumber: string | null | undefined): string {
  return (phoneNumber ?? '').slice(-10);
}

export const SHARE_LABEL = 'Check out this awesome referral code: ';

/** The share message: the label and the whole stored number. */
export function shareMessage(phoneNumber: string | null | undefined): string {
  return `${SHARE_LABEL}${phoneNumber ?? ''}`;
}

/** "₹ 1993" and "03" of 1993.03; "₹ 0" and "00" when missing. */
export function earningParts(totalEarned: number | null | undefined): { whole: string; cents: string } {
  const value = typeof totalEarned === 'number' && Number.isFinite(totalEarned) ? totalEarned : 0;
  const whole = Math.floor(value);
  const cents = (value - whole).toFixed(2).slice(2);
  return { whole: `₹ ${whole}`, cents };
}

export type ReferralTab = 'All Referrals' | 'SignUps' | 'Paid';
export const REFERRAL_TABS: ReferralTab[] = ['All Referrals', 'SignUps', 'Paid'];

export interface RefereeFields {
  signUp: 'employeeCreatedAt' | 'businessAccountCreatedAt';
  paid: 'firstJobPostApplicationCreatedAt' | 'firstJobPostCreatedAt';
}

const present = (value: string | undefined) => typeof value === 'string' && value !== '';

export function refereesForTab(referees: Referee[] | null | undefined, tab: ReferralTab, fields: RefereeFields): Referee[] {
  const list = Array.isArray(referees) ? referees : [];
  if (tab === 'SignUps') return list.filter((r) => present(r[fields.signUp]));
  if (tab === 'Paid') return list.filter((r) => present(r[fields.paid]));
  return list;
}

/** "08 November 2024" in the device's time zone and language; the month in lower case when asked. */
export function referralDate(timestamp: string | undefined, lowerCaseMonth = false): string {
  if (!timestamp) return '';
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '';
  const month = date.toLocaleDateString(undefined, { month: 'long' });
  return `${String(date.getDate()).padStart(2, '0')} ${lowerCaseMonth ? month.toLowerCase() : month} ${date.getFullYear()}`;
}

function decimal(value: number | string | null | undefined): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(number) ? number : 0;
}

const isRejected = (entry: WalletTransaction) => (entry.state ?? '').toLowerCase() === 'rejected';

/** What can still be asked for: the wallet less every withdrawal that was not rejected. */
export function availableBalance(summary: WalletSummary | null | undefined): number {
  const held = (summary?.transactions ?? []).filter((entry) => !isRejected(entry)).reduce((sum, entry) => sum + decimal(entry.withdrawalAmount), 0);
  return decimal(summary?.walletAmount) - held;
}

/** The decimal number the typed text begins with; 0 for an empty text; null when it begins with none. */
export function typedAmount(text: string): number | null {
  if (text === '') return 0;
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match ? Number.parseFloat(match[0]) : null;
}

export const MINIMUM_WITHDRAWAL = 100;

export const WITHDRAWAL_TEXTS = {
  aboveBalance: 'Withdrawal amount cannot exceed available balance.',
  belowMinimum: 'Minimum withdrawal amount is ₹ 100.',
  created: 'Withdrawal request created successfully',
} as const;

/** The first refusal of an amount, or null when it may be asked for. */
export function withdrawalRefusal(amount: number | null, balance: number): string | null {
  if (amount !== null && amount > balance) return WITHDRAWAL_TEXTS.aboveBalance;
  if (amount === null || !(amount >= MINIMUM_WITHDRAWAL)) return WITHDRAWAL_TEXTS.belowMinimum;
  return null;
}

export type WalletTab = 'All' | 'Approved' | 'Rejected' | 'Pending';
export const WALLET_TABS: WalletTab[] = ['All', 'Approved', 'Rejected', 'Pending'];

export function transactionsForTab(transactions: WalletTransaction[] | null | undefined, tab: WalletTab): WalletTransaction[] {
  const list = Array.isArray(transactions) ? transactions : [];
  if (tab === 'All') return list;
  return list.filter((entry) => (entry.state ?? '').toLowerCase() === tab.toLowerCase());
}

/** "November 8, 2024, 03:05 PM" as the platform writes en-US. */
export function requestDate(timestamp: string | undefined): string {
  const date = new Date(timestamp ?? '');
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleString('en-US', { year: 'numeric', month: 'long', day: 'numeric', hour: '2-digit', minute: '2-digit', hour12: true });
}

/** The transaction id from its eleventh character on. */
export function shownTransactionId(id: string | undefined): string {
  return (id ?? '').slice(10);
}

export type BadgeKind = 'approved' | 'rejected' | 'pending';

export function badgeOf(state: string | undefined): { text: string; kind: BadgeKind } {
  const text = state ?? '';
  const lower = text.toLowerCase();
  return { text: text.charAt(0).toUpperCase() + text.slice(1), kind: lower === 'approved' || lower === 'rejected' ? lower : 'pending' };
}
