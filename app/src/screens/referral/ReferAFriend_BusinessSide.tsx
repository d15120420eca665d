/*
 * Binds the shared `ReferralPage` to the business role, which decides the store data, labels and
 * wallet route used.
 */
import type { StackScreenProps } from '../../app/routes';
import { ReferralPage } from './components/ReferralPage';

/** The business's referral page. */
export function ReferAFriend_BusinessSide({ navigation }: StackScreenProps<'ReferAFriend_BusinessSide'>) {
  return <ReferralPage role="business" testID="ReferAFriend_BusinessSide" navigation={navigation} />;
}
