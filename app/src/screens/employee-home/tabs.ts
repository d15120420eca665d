import type { EmployeeTabRegistry } from '../../app/routes';
import { EmployeeDashboard } from './EmployeeDashboard';
import { EmployeeJobSearch } from './EmployeeJobSearch';
import { EmployeeNotifications } from './EmployeeNotifications';
import { OfferLetterAcceptancePage } from './OfferLetterAcceptancePage';
import { MyWorkPlacePage } from '../workforce/MyWorkPlacePage';

/** The employee tab bar's screens by tab route; a tab not listed shows a placeholder. */
export const tabs: EmployeeTabRegistry = {
  OfferLetterAcceptancePage,
  EmployeeJobSearch,
  EmployeeDashboard,
  EmployeeNotifications,
  MyWorkPlacePage,
};
