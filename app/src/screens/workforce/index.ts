import type { ScreenRegistry } from '../../app/routes';
import { Access_Request } from './Access_Request';
import { Approve_Employee } from './Approve_Employee';
import { Company_Details_WithoutRegister } from './Company_Details_WithoutRegister';
import { Company_Details_Workspace } from './Company_Details_Workspace';
import { Company_Found_Verification_Page } from './Company_Found_Verification_Page';
import { EmployeeCompanySelectionPage } from './EmployeeCompanySelectionPage';
import { EmployeeCompanyVerifyPage } from './EmployeeCompanyVerifyPage';
import { EmployeeManagement } from './EmployeeManagement';
import { EmployeeStatusPage } from './EmployeeStatusPage';
import { EmpolyeeCompanyVerificationPopup } from './EmpolyeeCompanyVerificationPopup';
import { Manage_Request_Employee } from './Manage_Request_Employee';
import { OfferSuccessPopup_2 } from './OfferSuccessPopup_2';
import { QRPermissionPage } from './QRPermissionPage';
import { ScanQRCameraPage } from './ScanQRCameraPage';
import { View_Profile_Employee } from './View_Profile_Employee';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  EmployeeCompanyVerifyPage,
  EmployeeCompanySelectionPage,
  EmpolyeeCompanyVerificationPopup,
  Company_Found_Verification_Page,
  Company_Details_Workspace,
  Company_Details_WithoutRegister,
  EmployeeManagement,
  Manage_Request_Employee,
  Approve_Employee,
  OfferSuccessPopup_2,
  View_Profile_Employee,
  Access_Request,
  QRPermissionPage,
  ScanQRCameraPage,
  EmployeeStatusPage,
};

// The employee's workplace hub is a tab of the employee's home; it is listed in ../employee-home/tabs.
export { MyWorkPlacePage } from './MyWorkPlacePage';
