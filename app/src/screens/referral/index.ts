import type { ScreenRegistry } from '../../app/routes';
import { ReferAFriend_BusinessSide } from './ReferAFriend_BusinessSide';
import { ReferAFriendPage } from './ReferAFriendPage';
import { ReferAndEarn_Withdrawal } from './ReferAndEarn_Withdrawal';
import { ReferAndEarn_Withdrawal_BusinessPage } from './ReferAndEarn_Withdrawal_BusinessPage';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  ReferAFriendPage,
  ReferAFriend_BusinessSide,
  ReferAndEarn_Withdrawal,
  ReferAndEarn_Withdrawal_BusinessPage,
};
