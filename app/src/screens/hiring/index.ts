import type { ScreenRegistry } from '../../app/routes';
import { ApplicationsPage } from './ApplicationsPage';
import { EmployeeProfilePage } from './EmployeeProfilePage';
import { HireNowEmployeePage } from './HireNowEmployeePage';
import { OfferLetter_Business } from './OfferLetter_Business';
import { OfferLetterViewFromBusiness } from './OfferLetterViewFromBusiness';
import { OfferSuccessPopup } from './OfferSuccessPopup';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  ApplicationsPage,
  EmployeeProfilePage,
  HireNowEmployeePage,
  OfferSuccessPopup,
  OfferLetter_Business,
  OfferLetterViewFromBusiness,
};
