import type { ScreenRegistry } from '../../app/routes';
import { AddJobTitles } from './AddJobTitles';
import { AddSkillsPage } from './AddSkillsPage';
import { EmployeeAccount } from './EmployeeAccount';
import { EmployeeInsurance } from './EmployeeInsurance';
import { EmployeePersonalDetails } from './EmployeePersonalDetails';
import { EmployeeSettingPage } from './EmployeeSettingPage';
import { FamilyAndLocalContact } from './FamilyAndLocalContact';
import { MyAccountPageEmployee } from './MyAccountPageEmployee';
import { TrainingAndCertificatePage } from './TrainingAndCertificatePage';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  MyAccountPageEmployee,
  EmployeeAccount,
  AddJobTitles,
  AddSkillsPage,
  EmployeePersonalDetails,
  FamilyAndLocalContact,
  EmployeeSettingPage,
  EmployeeInsurance,
  TrainingAndCertificatePage,
};
