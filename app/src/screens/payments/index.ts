import type { ScreenRegistry } from '../../app/routes';
import { BusinessCartPage } from './BusinessCartPage';
import { BusinessPaymentSuccessPage } from './BusinessPaymentSuccessPage';
import { CartOfPaymentPage } from './CartOfPaymentPage';
import { HireCreditPage } from './HireCreditPage';
import { PaymentCreatingJob } from './PaymentCreatingJob';
import { PaymentDetails } from './PaymentDetails';
import { PaymentOfBusinessPage } from './PaymentOfBusinessPage';
import { PaymentPackagesPage } from './PaymentPackagesPage';
import { PaymentSuccessBusinesPage } from './PaymentSuccessBusinesPage';
import { PaymentSuccessPage } from './PaymentSuccessPage';
import { VisitPlansPage } from './VisitPlansPage';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  PaymentPackagesPage,
  CartOfPaymentPage,
  PaymentSuccessPage,
  PaymentOfBusinessPage,
  BusinessCartPage,
  BusinessPaymentSuccessPage,
  PaymentCreatingJob,
  HireCreditPage,
  PaymentDetails,
  PaymentSuccessBusinesPage,
  VisitPlansPage,
};
