/*
 * Binds the shared `ReferralPage` to the employee role; only the role and test id differ from the
 * business route.
 */
import type { StackScreenProps } from '../../app/routes';
import { ReferralPage } from './components/ReferralPage';

/** The employee's referral page. */
export function ReferAFriendPage({ navigation }: StackScreenProps<'ReferAFriendPage'>) {
  return <ReferralPage role="employee" testID="ReferAFriendPage" navigation={navigation} />;
}
