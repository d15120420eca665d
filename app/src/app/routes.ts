import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  AdvancePayRequest,
  BusinessSignUp,
  CompanyWorkforce,
  EmployeeProfile,
  EmployeeSignUp,
  JobAdFields,
  JobApplicant,
  JobPost,
  LeaveRequest,
  OfferLetter,
  PaymentReceipt,
  ProfessionalPreferences,
  RevocationRequest,
  UploadForm,
} from '../api/types';

/**
 * Parameters of a route whose screen is not built yet: any record. The screen's own work replaces it with
 * the exact parameters.
 */
export type LaterParams = Record<string, unknown> | undefined;

/** The seven job fields that the first step of the job-ad form hands to the second. */
export type JobAdStepOne = Pick<JobAdFields, 'designation' | 'salaryPeriod' | 'positionType' | 'salaryFrom' | 'salaryTo' | 'describe' | 'location'>;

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
  BusinessAccountPage: undefined;
  BusinessSettingPage: undefined;
  BusinessDocuments: undefined;
  CreateCompanyLogoPage: undefined;
  /** Without `businessName` (from the document form) the notice shows no name. */
  CompanyCreateSuccessPopup: { businessName?: string } | undefined;
  /**
   * `newForm`: the first step's company fields as multipart parts (missing on the camera page's way in);
   * `documentPhoto`: the path of the document photo the camera page took, to send as the document image.
   */
  CreateCompanyDocumentPage: { newForm?: UploadForm; documentPhoto?: string } | undefined;
  DocumentImageCameraPage: undefined;
  CheckBusinessListedPage: undefined;
  SelectCompanyFromBusinessPage: { signUpName?: string } | undefined;
  SelectedCompanyVerifyPopup: { company: string };

  // Job ads
  PostAdDetailspage: undefined;
  PostAdFinalPage: { data: JobAdStepOne };
  SaveOnlyPage: undefined;
  SaveAndPost: undefined;
  PostedJobDetailsPage: { adId: string };
  AdManagersDetailsPage: { ad: JobPost };
  EditPostPage: { ad: JobPost };
  EditPostFinalPage: { ad: JobPost; updatedAd: JobPost };

  // Hiring: applicants and offer letters
  ApplicationsPage: { item: JobPost };
  EmployeeProfilePage: {
    /** The applicant row, or only the employee's id and photo when opened from a sent offer letter. */
    applicant: Pick<JobApplicant, 'employeeId'> & Partial<JobApplicant>;
    companyitems?: JobPost;
    isPaymentDone?: boolean;
    isFromOfferLetter?: boolean;
  };
  HireNowEmployeePage: { item: EmployeeProfile; companyitems: JobPost; useritems: JobApplicant };
  OfferSuccessPopup: undefined;
  OfferLetter_Business: undefined;
  OfferLetterViewFromBusiness: { items: OfferLetter };

  // Payments and plans
  PaymentPackagesPage: undefined;
  CartOfPaymentPage: undefined;
  PaymentSuccessPage: { subscription: PaymentReceipt };
  /** `adId`: the `_id` of the ad whose applicants are to be unlocked. */
  PaymentOfBusinessPage: { adId: string };
  BusinessCartPage: { adId: string };
  BusinessPaymentSuccessPage: { subscription: PaymentReceipt };
  /** `adId`: the saved ad that the fee publishes; `formData`, its fields when the opener has them. */
  PaymentCreatingJob: { adId?: string; formData?: JobAdFields } | undefined;
  HireCreditPage: undefined;
  PaymentDetails: undefined;
  PaymentSuccessBusinesPage: undefined;
  VisitPlansPage: undefined;

  // Employment link and workforce
  EmployeeCompanyVerifyPage: undefined;
  EmployeeCompanySelectionPage: undefined;
  EmpolyeeCompanyVerificationPopup: { company: string };
  Company_Found_Verification_Page: { company: string };
  Company_Details_Workspace: undefined;
  Company_Details_WithoutRegister: { companyName: string; companyLocation: string; companyContact: string };
  EmployeeManagement: undefined;
  Manage_Request_Employee: { employeeRequests: CompanyWorkforce['requests'] };
  Approve_Employee: { useritems: EmployeeProfile };
  OfferSuccessPopup_2: undefined;
  View_Profile_Employee: { applicant: EmployeeProfile };
  Access_Request: { revocationRequests: RevocationRequest[] | undefined };
  QRPermissionPage: undefined;
  ScanQRCameraPage: undefined;
  EmployeeStatusPage: undefined;

  // Leave and advance pay
  ApplyLeave_Page: undefined;
  ApplyNowPage: { leaveRequests: LeaveRequest[] | undefined };
  Advance_Pay_Page: undefined;
  Payment_Track_Page: undefined;
  Leave_Request_page: undefined;
  LeaveDetails_Page: LeaveRequest;
  Payment_Request_Page: undefined;
  Payment_DetailsByPerson: AdvancePayRequest;

  // Identity verification
  /** Neither parameter changes what the screen shows. */
  VerificationMethodSelection: { item?: JobPost; refetch?: boolean } | undefined;
  /** The photo paths of the Aadhaar cameras are not read. */
  AadharVerificationPage: { aadhaarFrontPath?: string; aadhaarBackPath?: string } | undefined;
  /** Only the last four digits of the number travel here; the number stays in memory. */
  AadharVerificationWithOtpPage: { referenceId: string | number; aadhaarLastFour: string };
  AadharVerificationSuccessPage: undefined;
  /** Photo paths handed back by the document cameras, one at a time. */
  OtherDocumentVerificationPage: { otherDocumentFrontPath?: string; otherDocumentBackPath?: string } | undefined;
  OtherDocumentFrontCamera: undefined;
  OtherDocumentBackCamera: undefined;
  OtherDocumentSuccessPage: undefined;
  AadharFrontImageCamera: undefined;
  AadharBackImageCamera: undefined;
  FaceVerificationPage: undefined;
  FaceVerificationCameraPage: undefined;
  KycPopup: undefined;

  // Employee profile and account
  MyAccountPageEmployee: undefined;
  EmployeeAccount: undefined;
  AddJobTitles: { jobsSelected: string[] };
  AddSkillsPage: { skillsSelected: string[] };
  EmployeePersonalDetails: undefined;
  FamilyAndLocalContact: undefined;
  EmployeeSettingPage: undefined;
  EmployeeInsurance: undefined;
  TrainingAndCertificatePage: undefined;

  // Referral wallet
  ReferAFriendPage: undefined;
  ReferAndEarn_Withdrawal: undefined;
  ReferAFriend_BusinessSide: undefined;
  ReferAndEarn_Withdrawal_BusinessPage: undefined;

  // Information and support pages
  LegalPolicies: undefined;
  PrivacyPolicy: undefined;
  RefundPolicy: undefined;
  TermsAndConditions: undefined;
  FAQs: undefined;
  SupportPage: undefined;
  AboutPage: undefined;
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
  BusinessCentre: undefined;
  /** The first tab while the business has no company (the stack route of the same name is the same form). */
  CreateCompanyLogoPage: undefined;
  ResourceManagement: undefined;
  BusinessDashBoard: undefined;
  BusinessNotification: undefined;
  /** A new value of `isFetchNew` loads the ads again; the same value does not. */
  AddManagers: { isFetchNew?: unknown } | undefined;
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

/**
 * A subsystem's screens by route name; a route without an entry shows its placeholder. Each screen's props
 * are checked against its route: a screen taking `StackScreenProps<'JobDetailsPage'>` fits only there.
 */
export type ScreenRegistry = { [K in keyof RootStackParamList]?: Registered<StackScreenProps<K>> };
export type EmployeeTabRegistry = { [K in keyof EmployeeTabParamList]?: Registered<EmployeeTabScreenProps<K>> };
export type BusinessTabRegistry = { [K in keyof BusinessTabParamList]?: Registered<BusinessTabScreenProps<K>> };

/** A registered screen: checked against its route's props when listed, usable by any navigator when read. */
type Registered<P> = ComponentType<P> & ScreenComponent;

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

/** The business's tabs, left to right; the first is `CreateCompanyLogoPage` while the business has no company. */
export const BUSINESS_TAB_NAMES = [
  'BusinessCentre',
  'CreateCompanyLogoPage',
  'ResourceManagement',
  'BusinessDashBoard',
  'BusinessNotification',
  'AddManagers',
] as const satisfies readonly (keyof BusinessTabParamList)[];

/** `true` when the list names every key of the param list (the lists must not trail behind the types). */
type Covers<Names extends readonly string[], ParamList> = Exclude<keyof ParamList, Names[number]> extends never ? true : never;
true satisfies Covers<typeof ROOT_ROUTE_NAMES, RootStackParamList>;
true satisfies Covers<typeof EMPLOYEE_TAB_NAMES, EmployeeTabParamList>;
true satisfies Covers<typeof BUSINESS_TAB_NAMES, BusinessTabParamList>;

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
