import type { ScreenRegistry } from '../../app/routes';
import { BusinessRegistration } from './BusinessRegistration';
import { EmployeeRegistration } from './EmployeeRegistration';
import { EmployeeWorkPreferences } from './EmployeeWorkPreferences';
import { FirstPage } from './FirstPage';
import { LanguageSelect } from './LanguageSelect';
import { LoginBusiness } from './LoginBusiness';
import { LoginEmployee } from './LoginEmployee';
import { OTPVerificationBusiness } from './OTPVerificationBusiness';
import { OTPVerificationEmployee } from './OTPVerificationEmployee';
import { OTPVerificationSignup } from './OTPVerificationSignup';
import { OTPVerificationSignUp_Owner } from './OTPVerificationSignUp_Owner';
import { RegistrationPage } from './RegistrationPage';
import { SecondPage } from './SecondPage';
import { WorkPreference_Gender } from './WorkPreference_Gender';
import { WorkPreference_JobTitle } from './WorkPreference_JobTitle';
import { WorkPreference_Skills } from './WorkPreference_Skills';
import { WorkPreference_WorkLocation } from './WorkPreference_WorkLocation';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  FirstPage,
  SecondPage,
  LanguageSelectPage: LanguageSelect,
  RegistrationPage,
  EmployeeRegistration,
  BusinessRegistration,
  LoginEmployee,
  LoginBusiness,
  OTPVerificationSignup,
  OTPVerificationSignUp_Owner,
  OTPVerificationEmployee,
  OTPVerificationBusiness,
  EmployeeWorkPreferences,
  WorkPreference_JobTitle,
  WorkPreference_Skills,
  WorkPreference_Gender,
  WorkPreference_WorkLocation,
};
