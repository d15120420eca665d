/**
 * The browser address and page title of every route.
 *
 * Adding a route: give it a `path` (lower case, words joined by "-") and a `title`.
 * Adding params to a path: write them as ":name" in `path` and give `pathParams`, which picks them out of the
 * route's params (ids only: never a token, a code, an identity number or other personal data). A route whose
 * screen cannot show without its params gets `needsParams`: a reload on it goes to the launch decision,
 * unless its params are rebuilt from the tab's saved navigation state, which keeps them only for routes with
 * `saveParams` (params without personal data, such as a public job ad). Other params never leave the app.
 */
import type { BusinessTabParamList, EmployeeTabParamList, RootStackParamList } from './routes';

export interface RoutePath<P> {
  path: string;
  /** The browser tab's title while the route shows. */
  title: string;
  /** Opens without a sign-in; any other address opened signed out goes to the launch decision. */
  signedOut?: true;
  /** The path's ":name" parts, taken from the route's params. */
  pathParams?: (params: P) => Record<string, string>;
  /** The screen cannot show without its params. */
  needsParams?: true;
  /** The params hold no personal data and are kept in the tab's saved navigation state. */
  saveParams?: true;
}

/** A route whose params are required must either rebuild them from its path or be marked `needsParams`. */
type PathOf<P> = undefined extends P
  ? RoutePath<P>
  : (RoutePath<P> & { needsParams: true }) | (RoutePath<P> & { pathParams: (params: P) => Record<string, string> });

type PathTable<L> = { [K in keyof L]: PathOf<L[K]> };

export const ROOT_PATHS: PathTable<RootStackParamList> = {
  // Onboarding and sign-in
  FirstPage: { path: '', title: 'Welcome', signedOut: true },
  SecondPage: { path: 'welcome', title: 'Welcome', signedOut: true },
  LanguageSelectPage: { path: 'language', title: 'Choose your language', signedOut: true },
  RegistrationPage: { path: 'sign-up', title: 'Choose your role', signedOut: true },
  EmployeeRegistration: { path: 'sign-up/employee', title: 'Sign up', signedOut: true },
  BusinessRegistration: { path: 'sign-up/business', title: 'Sign up as a business', signedOut: true },
  LoginEmployee: { path: 'log-in/employee', title: 'Log in', signedOut: true },
  LoginBusiness: { path: 'log-in/business', title: 'Log in as a business', signedOut: true },
  OTPVerificationSignup: { path: 'sign-up/employee/code', title: 'Enter the code', signedOut: true, needsParams: true },
  OTPVerificationSignUp_Owner: { path: 'sign-up/business/code', title: 'Enter the code', signedOut: true, needsParams: true },
  OTPVerificationEmployee: { path: 'log-in/employee/code', title: 'Enter the code', signedOut: true, needsParams: true },
  OTPVerificationBusiness: { path: 'log-in/business/code', title: 'Enter the code', signedOut: true, needsParams: true },
  EmployeeWorkPreferences: { path: 'work-preferences', title: 'Work preferences' },
  WorkPreference_JobTitle: { path: 'work-preferences/job-title', title: 'Work preferences: job title', needsParams: true },
  WorkPreference_Skills: { path: 'work-preferences/skills', title: 'Work preferences: skills', needsParams: true },
  WorkPreference_Gender: { path: 'work-preferences/gender', title: 'Work preferences: gender', needsParams: true },
  WorkPreference_WorkLocation: { path: 'work-preferences/location', title: 'Work preferences: location', needsParams: true },

  // Employee home and jobs
  BottomTabMainPage: { path: 'home', title: 'Home' },
  JobDetailsPage: { path: 'jobs/:id', title: 'Job details', pathParams: ({ item }) => ({ id: item._id }), needsParams: true, saveParams: true },
  AadharPopup: { path: 'verify-first', title: 'Verify your identity' },
  JobAppliedSuccessPage: {
    path: 'jobs/:id/applied',
    title: 'Applied',
    pathParams: ({ item }) => ({ id: item._id }),
    needsParams: true,
    saveParams: true,
  },
  AppliedJobsApplicationPage: { path: 'applications', title: 'My applications' },
  OfferLetterViewPage: { path: 'offer-letter', title: 'Offer letter', needsParams: true },

  // Business home and company profile
  BusinessMainBottomTab: { path: 'business', title: 'Business home' },
  BusinessAccountPage: { path: 'business/account', title: 'Business account' },
  BusinessSettingPage: { path: 'business/settings', title: 'Settings' },
  BusinessDocuments: { path: 'business/documents', title: 'Business documents' },
  CreateCompanyLogoPage: { path: 'business/company/logo', title: 'Company logo' },
  CompanyCreateSuccessPopup: { path: 'business/company/created', title: 'Company created' },
  CreateCompanyDocumentPage: { path: 'business/company/documents', title: 'Company documents' },
  DocumentImageCameraPage: { path: 'business/company/documents/camera', title: 'Take a photo' },
  CheckBusinessListedPage: { path: 'business/company/listed', title: 'Is your business listed?' },
  SelectCompanyFromBusinessPage: { path: 'business/company/select', title: 'Select your company' },
  SelectedCompanyVerifyPopup: { path: 'business/company/verify', title: 'Verify your company', needsParams: true },

  // Job ads
  PostAdDetailspage: { path: 'business/ads/new', title: 'Post a job ad' },
  PostAdFinalPage: { path: 'business/ads/new/details', title: 'Post a job ad', needsParams: true },
  SaveOnlyPage: { path: 'business/ads/saved', title: 'Ad saved' },
  SaveAndPost: { path: 'business/ads/posted', title: 'Ad posted' },
  PostedJobDetailsPage: { path: 'business/ads/details', title: 'Ad details', needsParams: true },
  AdManagersDetailsPage: { path: 'business/ads/manage', title: 'Ads manager', needsParams: true },
  EditPostPage: { path: 'business/ads/edit', title: 'Edit the ad', needsParams: true },
  EditPostFinalPage: { path: 'business/ads/edit/details', title: 'Edit the ad', needsParams: true },

  // Hiring: applicants and offer letters
  ApplicationsPage: { path: 'business/applicants', title: 'Applicants', needsParams: true },
  EmployeeProfilePage: { path: 'business/applicants/profile', title: 'Applicant profile', needsParams: true },
  HireNowEmployeePage: { path: 'business/applicants/offer', title: 'Send an offer letter', needsParams: true },
  OfferSuccessPopup: { path: 'business/applicants/offer-sent', title: 'Offer letter sent' },
  OfferLetter_Business: { path: 'business/offer-letters', title: 'Offer letters' },
  OfferLetterViewFromBusiness: { path: 'business/offer-letters/view', title: 'Offer letter', needsParams: true },

  // Payments and plans
  PaymentPackagesPage: { path: 'plans', title: 'Plans' },
  CartOfPaymentPage: { path: 'plans/cart', title: 'Cart' },
  PaymentSuccessPage: { path: 'plans/paid', title: 'Payment successful', needsParams: true },
  PaymentOfBusinessPage: { path: 'business/payment', title: 'Unlock applicants', needsParams: true },
  BusinessCartPage: { path: 'business/payment/cart', title: 'Cart', needsParams: true },
  BusinessPaymentSuccessPage: { path: 'business/payment/paid', title: 'Payment successful', needsParams: true },
  PaymentCreatingJob: { path: 'business/payment/ad', title: 'Payment' },
  HireCreditPage: { path: 'business/hire-credits', title: 'Hire credits' },
  PaymentDetails: { path: 'payment-details', title: 'Payment details' },
  PaymentSuccessBusinesPage: { path: 'business/payment/success', title: 'Payment successful' },
  VisitPlansPage: { path: 'business/plans', title: 'Plans' },

  // Employment link and workforce
  EmployeeCompanyVerifyPage: { path: 'workplace/link', title: 'Link your company' },
  EmployeeCompanySelectionPage: { path: 'workplace/link/select', title: 'Select your company' },
  EmpolyeeCompanyVerificationPopup: { path: 'workplace/link/sent', title: 'Request sent', needsParams: true },
  Company_Found_Verification_Page: { path: 'workplace/link/found', title: 'Company found', needsParams: true },
  Company_Details_Workspace: { path: 'workplace/company', title: 'Company details' },
  Company_Details_WithoutRegister: { path: 'workplace/company/unregistered', title: 'Company details', needsParams: true },
  EmployeeManagement: { path: 'business/employees', title: 'Employees' },
  Manage_Request_Employee: { path: 'business/employees/requests', title: 'Join requests', needsParams: true },
  Approve_Employee: { path: 'business/employees/approve', title: 'Approve the employee', needsParams: true },
  OfferSuccessPopup_2: { path: 'business/employees/approved', title: 'Employee approved' },
  View_Profile_Employee: { path: 'business/employees/profile', title: 'Employee profile', needsParams: true },
  Access_Request: { path: 'business/employees/access', title: 'Access request', needsParams: true },
  QRPermissionPage: { path: 'business/scan', title: 'Scan an ID code' },
  ScanQRCameraPage: { path: 'business/scan/camera', title: 'Scan an ID code' },
  EmployeeStatusPage: { path: 'business/employees/status', title: 'Employee status' },

  // Leave and advance pay
  ApplyLeave_Page: { path: 'workplace/leave', title: 'Leave' },
  ApplyNowPage: { path: 'workplace/leave/apply', title: 'Apply for leave', needsParams: true },
  Advance_Pay_Page: { path: 'workplace/advance-pay', title: 'Advance pay' },
  Payment_Track_Page: { path: 'workplace/salary', title: 'Salary' },
  Leave_Request_page: { path: 'business/leave', title: 'Leave requests' },
  LeaveDetails_Page: { path: 'business/leave/details', title: 'Leave request', needsParams: true },
  Payment_Request_Page: { path: 'business/advance-pay', title: 'Advance-pay requests' },
  Payment_DetailsByPerson: { path: 'business/advance-pay/details', title: 'Advance-pay request', needsParams: true },

  // Identity verification
  VerificationMethodSelection: { path: 'verify', title: 'Verify your identity' },
  AadharVerificationPage: { path: 'verify/aadhaar', title: 'Aadhaar verification' },
  AadharVerificationWithOtpPage: { path: 'verify/aadhaar/code', title: 'Enter the code', needsParams: true },
  AadharVerificationSuccessPage: { path: 'verify/aadhaar/done', title: 'Verified' },
  OtherDocumentVerificationPage: { path: 'verify/document', title: 'Document verification' },
  OtherDocumentFrontCamera: { path: 'verify/document/front', title: 'Front of the document' },
  OtherDocumentBackCamera: { path: 'verify/document/back', title: 'Back of the document' },
  OtherDocumentSuccessPage: { path: 'verify/document/done', title: 'Document sent' },
  AadharFrontImageCamera: { path: 'verify/aadhaar/front', title: 'Front of the Aadhaar card' },
  AadharBackImageCamera: { path: 'verify/aadhaar/back', title: 'Back of the Aadhaar card' },
  FaceVerificationPage: { path: 'verify/face', title: 'Face verification' },
  FaceVerificationCameraPage: { path: 'verify/face/camera', title: 'Take a photo' },
  KycPopup: { path: 'verify/required', title: 'Verify your identity' },

  // Employee profile and account
  MyAccountPageEmployee: { path: 'account', title: 'My account' },
  EmployeeAccount: { path: 'account/profile', title: 'My profile' },
  AddJobTitles: { path: 'account/profile/job-titles', title: 'Job titles', needsParams: true },
  AddSkillsPage: { path: 'account/profile/skills', title: 'Skills', needsParams: true },
  EmployeePersonalDetails: { path: 'account/personal-details', title: 'Personal details' },
  FamilyAndLocalContact: { path: 'account/contacts', title: 'Family and local contact' },
  EmployeeSettingPage: { path: 'account/settings', title: 'Settings' },
  EmployeeInsurance: { path: 'account/insurance', title: 'Insurance' },
  TrainingAndCertificatePage: { path: 'account/training', title: 'Training and certificates' },

  // Referral wallet
  ReferAFriendPage: { path: 'refer', title: 'Refer a friend' },
  ReferAndEarn_Withdrawal: { path: 'refer/withdraw', title: 'Withdraw' },
  ReferAFriend_BusinessSide: { path: 'business/refer', title: 'Refer a friend' },
  ReferAndEarn_Withdrawal_BusinessPage: { path: 'business/refer/withdraw', title: 'Withdraw' },

  // Information and support pages
  LegalPolicies: { path: 'legal', title: 'Legal policies' },
  PrivacyPolicy: { path: 'legal/privacy', title: 'Privacy policy' },
  RefundPolicy: { path: 'legal/refunds', title: 'Refund policy' },
  TermsAndConditions: { path: 'legal/terms', title: 'Terms and conditions' },
  FAQs: { path: 'faq', title: 'FAQs' },
  SupportPage: { path: 'support', title: 'Support' },
  AboutPage: { path: 'about', title: 'About us' },
};

/** The employee's tabs, under the path of `BottomTabMainPage`. */
export const EMPLOYEE_TAB_PATHS: PathTable<EmployeeTabParamList> = {
  OfferLetterAcceptancePage: { path: 'offers', title: 'Offer letters' },
  EmployeeJobSearch: { path: 'jobs', title: 'Job search' },
  EmployeeDashboard: { path: '', title: 'Home' },
  EmployeeNotifications: { path: 'notifications', title: 'Notifications' },
  MyWorkPlacePage: { path: 'workplace', title: 'My workplace' },
};

/** The business's tabs, under the path of `BusinessMainBottomTab`. */
export const BUSINESS_TAB_PATHS: PathTable<BusinessTabParamList> = {
  BusinessCentre: { path: 'centre', title: 'Business centre' },
  CreateCompanyLogoPage: { path: 'company', title: 'Create your company' },
  ResourceManagement: { path: 'resources', title: 'Resource management' },
  BusinessDashBoard: { path: '', title: 'Business home' },
  BusinessNotification: { path: 'notifications', title: 'Notifications' },
  AddManagers: { path: 'managers', title: 'Managers' },
};

/** Every route's entry by name, the tabs' included. */
export const ALL_PATHS: Record<string, RoutePath<never> | undefined> = { ...ROOT_PATHS, ...EMPLOYEE_TAB_PATHS, ...BUSINESS_TAB_PATHS };

/** The route that holds each tab bar. */
export const TAB_BARS = { BottomTabMainPage: EMPLOYEE_TAB_PATHS, BusinessMainBottomTab: BUSINESS_TAB_PATHS } as const;
