import type { ScreenRegistry } from '../../app/routes';
import { BusinessAccountPage } from './BusinessAccountPage';
import { BusinessDocuments } from './BusinessDocuments';
import { BusinessMainBottomTab } from './BusinessMainBottomTab';
import { BusinessSettingPage } from './BusinessSettingPage';
import { CheckBusinessListedPage } from './CheckBusinessListedPage';
import { CompanyCreateSuccessPopup } from './CompanyCreateSuccessPopup';
import { CreateCompanyDocumentPage } from './CreateCompanyDocumentPage';
import { CreateCompanyLogoPage } from './CreateCompanyLogoPage';
import { DocumentImageCameraPage } from './DocumentImageCameraPage';
import { SelectCompanyFromBusinessPage } from './SelectCompanyFromBusinessPage';
import { SelectedCompanyVerifyPopup } from './SelectedCompanyVerifyPopup';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  BusinessMainBottomTab,
  BusinessAccountPage,
  BusinessSettingPage,
  BusinessDocuments,
  CreateCompanyLogoPage,
  CompanyCreateSuccessPopup,
  CreateCompanyDocumentPage,
  DocumentImageCameraPage,
  CheckBusinessListedPage,
  SelectCompanyFromBusinessPage,
  SelectedCompanyVerifyPopup,
};

// The tab screens of `BusinessMainBottomTab` are listed in ./tabs (the tab bar reads them from there).
export { tabs } from './tabs';
