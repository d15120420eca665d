import { z } from 'zod';

export const messageAnswer = z.object({ message: z.string() });

export const withdrawalBody = z.object({
  withdrawalAmount: z.number('Enter the withdrawal amount in rupees.'),
});

const referee = z.object({
  name: z.string(),
  /** Masked: only the last four digits are shown */
  phoneNumber: z.string(),
  employeeCreatedAt: z.string().optional(),
  businessAccountCreatedAt: z.string().optional(),
  firstJobPostApplicationCreatedAt: z.string().optional(),
  firstJobPostCreatedAt: z.string().optional(),
});

export const referralAnswer = z.object({
  totalLinkedEmployees: z.number().optional(),
  totalLinkedEmployers: z.number().optional(),
  paidPending: z.number(),
  totalWithdrawalRequests: z.number(),
  totalEarned: z.number(),
  refereesDetails: z.array(referee),
});
export type ReferralAnswer = z.output<typeof referralAnswer>;

const transaction = z.object({
  withdrawalAmount: z.number(),
  requestDate: z.string(),
  employeeName: z.string().optional(),
  employerName: z.string().optional(),
  transactionId: z.string(),
  state: z.enum(['pending', 'approved', 'rejected']),
});

export const walletAnswer = z.object({
  totalEarned: z.number(),
  /** Everything the referrals earned; withdrawals that are not rejected are counted against it. */
  walletAmount: z.number(),
  /** What can still be asked for: `walletAmount` less the withdrawals that are not rejected. */
  availableBalance: z.number(),
  transactions: z.array(transaction),
});
export type WalletAnswer = z.output<typeof walletAnswer>;
