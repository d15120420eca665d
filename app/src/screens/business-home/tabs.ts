import type { BusinessTabRegistry } from '../../app/routes';
import { AddManagers } from '../job-ads/AddManagers';
import { BusinessCentre } from './BusinessCentre';
import { BusinessDashBoard } from './BusinessDashBoard';
import { BusinessNotification } from './BusinessNotification';
import { ResourceManagement } from './ResourceManagement';

/** The business tab bar's screens by tab route; a tab not listed shows a placeholder. */
export const tabs: BusinessTabRegistry = {
  BusinessCentre,
  ResourceManagement,
  BusinessDashBoard,
  BusinessNotification,
  AddManagers,
};
