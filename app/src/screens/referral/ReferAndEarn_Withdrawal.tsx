/*
 * Binds the shared `WalletPage` to the employee role; the route's props go unused, since the
 * wallet navigates nowhere.
 */
import type { StackScreenProps } from '../../app/routes';
import { WalletPage } from './components/WalletPage';

/** The employee's referral wallet. */
export function ReferAndEarn_Withdrawal(_props: StackScreenProps<'ReferAndEarn_Withdrawal'>) {
  return <WalletPage role="employee" testID="ReferAndEarn_Withdrawal" />;
}
