import type { ScreenRegistry } from '../../app/routes';
import { Advance_Pay_Page } from './Advance_Pay_Page';
import { ApplyLeave_Page } from './ApplyLeave_Page';
import { ApplyNowPage } from './ApplyNowPage';
import { LeaveDetails_Page } from './LeaveDetails_Page';
import { Leave_Request_page } from './Leave_Request_page';
import { Payment_DetailsByPerson } from './Payment_DetailsByPerson';
import { Payment_Request_Page } from './Payment_Request_Page';
import { Payment_Track_Page } from './Payment_Track_Page';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  ApplyLeave_Page,
  ApplyNowPage,
  Advance_Pay_Page,
  Payment_Track_Page,
  Leave_Request_page,
  LeaveDetails_Page,
  Payment_Request_Page,
  Payment_DetailsByPerson,
};
