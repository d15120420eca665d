import type { ScreenRegistry } from '../../app/routes';
import { AadharPopupScreen } from './AadharPopup';
import { AppliedJobsApplicationPage } from './AppliedJobsApplicationPage';
import { BottomTabMainPage } from './BottomTabMainPage';
import { JobAppliedSuccessPage } from './JobAppliedSuccessPage';
import { JobDetailsPage } from './JobDetailsPage';
import { OfferLetterViewPage } from './OfferLetterViewPage';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  BottomTabMainPage,
  JobDetailsPage,
  AadharPopup: AadharPopupScreen,
  JobAppliedSuccessPage,
  AppliedJobsApplicationPage,
  OfferLetterViewPage,
};

// The tab screens of `BottomTabMainPage` are listed in ./tabs (the tab bar reads them from there).
export { tabs } from './tabs';
