import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BusinessSignUp, EmployeeSignUp, JobPost, OfferLetter, ProfessionalPreferences } from '../api/types';

/**
 * Parameters of a route whose screen is not built yet: any record. The screen's own work replaces it with
 * the exact parameters.
 */
export type LaterParams = Record<string, unknown> | undefined;

/** What each step of the work-preference wizard hands to the next one. */
export interface WorkPreferencePayload {
  payload: { professionalPreferences: Partial<ProfessionalPreferences> };
}

/** Every route of the one navigation stack, with its parameters. */
export type RootStackParamList = {
  // Onboarding and sign-in
  FirstPage: undefined;
  SecondPage: undefined;
  LanguageSelectPage: undefined;
  RegistrationPage: undefined;
  EmployeeRegistration: undefined;
  BusinessRegistration: undefined;
  LoginEmployee: undefined;
  LoginBusiness: undefined;
  OTPVerificationSignup: { payload: EmployeeSignUp };
  OTPVerificationSignUp_Owner: { payload: BusinessSignUp };
  OTPVerificationEmployee: { loginEmployee: string };
  OTPVerificationBusiness: { loginBusiness: string };
  EmployeeWorkPreferences: undefined;
  WorkPreference_JobTitle: { payload: WorkPreferencePayload };
  WorkPreference_Skills: { payload: WorkPreferencePayload };
  WorkPreference_Gender: { payload: WorkPreferencePayload };
  WorkPreference_WorkLocation: { payload: WorkPreferencePayload };

  // Employee home and jobs
  BottomTabMainPage: undefined;
  JobDetailsPage: { item: JobPost };
  AadharPopup: undefined;
  JobAppliedSuccessPage: { item: JobPost };
  AppliedJobsApplicationPage: undefined;
  OfferLetterViewPage: { item: OfferLetter };

  // Business home and company profile
  BusinessMainBottomTab: undefined;
  BusinessAccountPage: LaterParams;
  BusinessSettingPage: LaterParams;
  BusinessDocuments: LaterParams;
  CreateCompanyLogoPage: LaterParams;
  CompanyCreateSuccessPopup: LaterParams;
  CreateCompanyDocumentPage: LaterParams;
  DocumentImageCameraPage: LaterParams;
  CheckBusinessListedPage: LaterParams;
  SelectCompanyFromBusinessPage: LaterParams;
  SelectedCompanyVerifyPopup: LaterParams;

  // Job ads
  PostAdDetailspage: LaterParams;
  PostAdFinalPage: LaterParams;
  SaveOnlyPage: LaterParams;
  SaveAndPost: LaterParams;
  PostedJobDetailsPage: LaterParams;
  AdManagersDetailsPage: LaterParams;
  EditPostPage: LaterParams;
  EditPostFinalPage: LaterParams;

  // Hiring: applicants and offer letters
  ApplicationsPage: LaterParams;
  EmployeeProfilePage: LaterParams;
  HireNowEmployeePage: LaterParams;
  OfferSuccessPopup: LaterParams;
  OfferLetter_Business: LaterParams;
  OfferLetterViewFromBusiness: LaterParams;

  // Payments and plans
  PaymentPackagesPage: undefined;
  CartOfPaymentPage: LaterParams;
  PaymentSuccessPage: LaterParams;
  PaymentOfBusinessPage: LaterParams;
  BusinessCartPage: LaterParams;
  BusinessPaymentSuccessPage: LaterParams;
  PaymentCreatingJob: LaterParams;
  HireCreditPage: LaterParams;
  PaymentDetails: LaterParams;
  PaymentSuccessBusinesPage: LaterParams;
  VisitPlansPage: LaterParams;

  // Employment link and workforce
  EmployeeCompanyVerifyPage: LaterParams;
  EmployeeCompanySelectionPage: LaterParams;
  EmpolyeeCompanyVerificationPopup: LaterParams;
  Company_Found_Verification_Page: LaterParams;
  Company_Details_Workspace: LaterParams;
  Company_Details_WithoutRegister: LaterParams;
  EmployeeManagement: LaterParams;
  Manage_Request_Employee: LaterParams;
  Approve_Employee: LaterParams;
  OfferSuccessPopup_2: LaterParams;
  View_Profile_Employee: LaterParams;
  Access_Request: LaterParams;
  QRPermissionPage: LaterParams;
  ScanQRCameraPage: LaterParams;
  EmployeeStatusPage: LaterParams;

  // Leave and advance pay
  ApplyLeave_Page: LaterParams;
  ApplyNowPage: LaterParams;
  Advance_Pay_Page: LaterParams;
  Payment_Track_Page: LaterParams;
  Leave_Request_page: LaterParams;
  LeaveDetails_Page: LaterParams;
  Payment_Request_Page: LaterParams;
  Payment_DetailsByPerson: LaterParams;

  // Identity verification
  VerificationMethodSelection: undefined;
  AadharVerificationPage: LaterParams;
  AadharVerificationWithOtpPage: LaterParams;
  AadharVerificationSuccessPage: LaterParams;
  OtherDocumentVerificationPage: LaterParams;
  OtherDocumentFrontCamera: LaterParams;
  OtherDocumentBackCamera: LaterParams;
  OtherDocumentSuccessPage: LaterParams;
  AadharFrontImageCamera: LaterParams;
  AadharBackImageCamera: LaterParams;
  FaceVerificationPage: undefined;
  FaceVerificationCameraPage: LaterParams;
  KycPopup: undefined;

  // Employee profile and account
  MyAccountPageEmployee: undefined;
  EmployeeAccount: undefined;
  AddJobTitles: LaterParams;
  AddSkillsPage: LaterParams;
  EmployeePersonalDetails: LaterParams;
  FamilyAndLocalContact: undefined;
  EmployeeSettingPage: LaterParams;
  EmployeeInsurance: LaterParams;
  TrainingAndCertificatePage: undefined;

  // Referral wallet
  ReferAFriendPage: undefined;
  ReferAndEarn_Withdrawal: LaterParams;
  ReferAFriend_BusinessSide: LaterParams;
  ReferAndEarn_Withdrawal_BusinessPage: LaterParams;

  // Information and support pages
  LegalPolicies: LaterParams;
  PrivacyPolicy: LaterParams;
  RefundPolicy: LaterParams;
  TermsAndConditions: LaterParams;
  FAQs: LaterParams;
  SupportPage: LaterParams;
  AboutPage: LaterParams;
};

export type RootRouteName = keyof RootStackParamList;

/** The five tabs of the employee's home, `BottomTabMainPage`. */
export type EmployeeTabParamList = {
  OfferLetterAcceptancePage: { isReFetch?: number } | undefined;
  EmployeeJobSearch: { refetch?: unknown } | undefined;
  EmployeeDashboard: { photoCelebration?: string } | undefined;
  EmployeeNotifications: undefined;
  MyWorkPlacePage: undefined;
};

/** The five tabs of the business's home, `BusinessMainBottomTab`. */
export type BusinessTabParamList = {
  BusinessCentre: LaterParams;
  ResourceManagement: LaterParams;
  BusinessDashBoard: LaterParams;
  BusinessNotification: LaterParams;
  AddManagers: LaterParams;
};

/**
 * Every name a screen can navigate to. A tab name opens its tab bar (returning to it when it is in the
 * stack) and selects that tab.
 */
export type AppParamList = RootStackParamList & EmployeeTabParamList & BusinessTabParamList;

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** Props of a stack screen: `StackScreenProps<'JobDetailsPage'>`. */
export interface StackScreenProps<T extends keyof RootStackParamList> {
  navigation: AppNavigation;
  route: RouteProp<RootStackParamList, T>;
}

/** Props of an employee tab screen. */
export interface EmployeeTabScreenProps<T extends keyof EmployeeTabParamList> {
  navigation: AppNavigation;
  route: RouteProp<EmployeeTabParamList, T>;
}

/** Props of a business tab screen. */
export interface BusinessTabScreenProps<T extends keyof BusinessTabParamList> {
  navigation: AppNavigation;
  route: RouteProp<BusinessTabParamList, T>;
}

// Screens take their props from the types above; the registries only need to hold them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** A subsystem's screens by route name; a route without an entry shows its placeholder. */
export type ScreenRegistry = Partial<Record<keyof RootStackParamList, ScreenComponent>>;
export type EmployeeTabRegistry = Partial<Record<keyof EmployeeTabParamList, ScreenComponent>>;
export type BusinessTabRegistry = Partial<Record<keyof BusinessTabParamList, ScreenComponent>>;

/** All stack route names, in the order the route table registers them. */
export const ROOT_ROUTE_NAMES = [
  'FirstPage',
  'SecondPage',
  'LanguageSelectPage',
  'RegistrationPage',
  'EmployeeRegistration',
  'BusinessRegistration',
  'LoginEmployee',
  'LoginBusiness',
  'OTPVerificationSignup',
  'OTPVerificationSignUp_Owner',
  'OTPVerificationEmployee',
  'OTPVerificationBusiness',
  'EmployeeWorkPreferences',
  'WorkPreference_JobTitle',
  'WorkPreference_Skills',
  'WorkPreference_Gender',
  'WorkPreference_WorkLocation',
  'BottomTabMainPage',
  'JobDetailsPage',
  'AadharPopup',
  'JobAppliedSuccessPage',
  'AppliedJobsApplicationPage',
  'OfferLetterViewPage',
  'BusinessMainBottomTab',
  'BusinessAccountPage',
  'BusinessSettingPage',
  'BusinessDocuments',
  'CreateCompanyLogoPage',
  'CompanyCreateSuccessPopup',
  'CreateCompanyDocumentPage',
  'DocumentImageCameraPage',
  'CheckBusinessListedPage',
  'SelectCompanyFromBusinessPage',
  'SelectedCompanyVerifyPopup',
  'PostAdDetailspage',
  'PostAdFinalPage',
  'SaveOnlyPage',
  'SaveAndPost',
  'PostedJobDetailsPage',
  'AdManagersDetailsPage',
  'EditPostPage',
  'EditPostFinalPage',
  'ApplicationsPage',
  'EmployeeProfilePage',
  'HireNowEmployeePage',
  'OfferSuccessPopup',
  'OfferLetter_Business',
  'OfferLetterViewFromBusiness',
  'PaymentPackagesPage',
  'CartOfPaymentPage',
  'PaymentSuccessPage',
  'PaymentOfBusinessPage',
  'BusinessCartPage',
  'BusinessPaymentSuccessPage',
  'PaymentCreatingJob',
  'HireCreditPage',
  'PaymentDetails',
  'PaymentSuccessBusinesPage',
  'VisitPlansPage',
  'EmployeeCompanyVerifyPage',
  'EmployeeCompanySelectionPage',
  'EmpolyeeCompanyVerificationPopup',
  'Company_Found_Verification_Page',
  'Company_Details_Workspace',
  'Company_Details_WithoutRegister',
  'EmployeeManagement',
  'Manage_Request_Employee',
  'Approve_Employee',
  'OfferSuccessPopup_2',
  'View_Profile_Employee',
  'Access_Request',
  'QRPermissionPage',
  'ScanQRCameraPage',
  'EmployeeStatusPage',
  'ApplyLeave_Page',
  'ApplyNowPage',
  'Advance_Pay_Page',
  'Payment_Track_Page',
  'Leave_Request_page',
  'LeaveDetails_Page',
  'Payment_Request_Page',
  'Payment_DetailsByPerson',
  'VerificationMethodSelection',
  'AadharVerificationPage',
  'AadharVerificationWithOtpPage',
  'AadharVerificationSuccessPage',
  'OtherDocumentVerificationPage',
  'OtherDocumentFrontCamera',
  'OtherDocumentBackCamera',
  'OtherDocumentSuccessPage',
  'AadharFrontImageCamera',
  'AadharBackImageCamera',
  'FaceVerificationPage',
  'FaceVerificationCameraPage',
  'KycPopup',
  'MyAccountPageEmployee',
  'EmployeeAccount',
  'AddJobTitles',
  'AddSkillsPage',
  'EmployeePersonalDetails',
  'FamilyAndLocalContact',
  'EmployeeSettingPage',
  'EmployeeInsurance',
  'TrainingAndCertificatePage',
  'ReferAFriendPage',
  'ReferAndEarn_Withdrawal',
  'ReferAFriend_BusinessSide',
  'ReferAndEarn_Withdrawal_BusinessPage',
  'LegalPolicies',
  'PrivacyPolicy',
  'RefundPolicy',
  'TermsAndConditions',
  'FAQs',
  'SupportPage',
  'AboutPage',
] as const satisfies readonly RootRouteName[];

/** The employee's tabs, left to right. */
export const EMPLOYEE_TAB_NAMES = [
  'OfferLetterAcceptancePage',
  'EmployeeJobSearch',
  'EmployeeDashboard',
  'EmployeeNotifications',
  'MyWorkPlacePage',
] as const satisfies readonly (keyof EmployeeTabParamList)[];

/** The business's tabs, left to right. */
export const BUSINESS_TAB_NAMES = [
  'BusinessCentre',
  'ResourceManagement',
  'BusinessDashBoard',
  'BusinessNotification',
  'AddManagers',
] as const satisfies readonly (keyof BusinessTabParamList)[];

declare global {
  // Lets `useNavigation()` anywhere know every route name.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

// Fails to compile when a route of the param list is missing from the list of names.
type UnlistedRoutes = Exclude<RootRouteName, (typeof ROOT_ROUTE_NAMES)[number]>;
const _everyRouteListed: [UnlistedRoutes] extends [never] ? true : never = true;
