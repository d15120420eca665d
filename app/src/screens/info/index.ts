import type { ScreenRegistry } from '../../app/routes';
import { AboutPage } from './AboutPage';
import { FAQs } from './FAQs';
import { LegalPolicies } from './LegalPolicies';
import { PrivacyPolicy } from './PrivacyPolicy';
import { RefundPolicy } from './RefundPolicy';
import { SupportPage } from './SupportPage';
import { TermsAndConditions } from './TermsAndConditions';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  LegalPolicies,
  PrivacyPolicy,
  RefundPolicy,
  TermsAndConditions,
  FAQs,
  SupportPage,
  AboutPage,
};
