/*
 * Binds the shared `WalletPage` to the business role, which selects the thunks and store records;
 * the route's props go unused.
 */
import type { StackScreenProps } from '../../app/routes';
import { WalletPage } from './components/WalletPage';

/** The business's referral wallet. */
export function ReferAndEarn_Withdrawal_BusinessPage(_props: StackScreenProps<'ReferAndEarn_Withdrawal_BusinessPage'>) {
  return <WalletPage role="business" testID="ReferAndEarn_Withdrawal_BusinessPage" />;
}
