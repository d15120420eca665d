/**
 * Records the backend sends and receives. Field names are the backend's, spelled exactly as it spells
 * them (`accomodationAllowance` of a job ad has one "m", `accommodationAllowance` of an offer two).
 * Server-owned fields are optional: screens read every field with a fallback for absence.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The answer the client hands back, reduced to what callers use and safe to keep in the store. */
export interface HttpResult<T> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: T;
}

/** Most answers carry a `message` text; error answers always should. */
export interface MessageBody {
  message?: string;
}

/** An error answer of the backend, or a failure without an answer described by its `message`. */
export interface ErrorBody {
  message?: string;
  [key: string]: JsonValue | undefined;
}

// ---------------------------------------------------------------------------------------------
// Files for multipart uploads

/** A picture or document on the device, as cameras and pickers describe it (`uri` is a local address). */
export interface DeviceFile {
  uri: string;
  name: string;
  type: string;
}

/** A file part: a device file, or on the web also a browser file or blob. */
export type UploadFile = DeviceFile | Blob;

/** The parts of a multipart form by name: text parts and file parts. */
export type UploadForm = Record<string, string | UploadFile>;

/** A multipart body: the parts by name, or a form the caller built already. */
export type MultipartBody = UploadForm | FormData;

// ---------------------------------------------------------------------------------------------
// Sign-up and log-in

export type Role = 'employee' | 'business';

export interface EmployeeSignUp {
  name: string;
  state: string;
  /** "DD-MM-YYYY" */
  dob: string;
  phoneNumber: string;
  referredBy: string;
}

export interface BusinessSignUp {
  name: string;
  phoneNumber: string;
  state: string;
  referralCode: string;
}

export interface PhoneLogin {
  phoneNumber: string;
}

/** A one-time code, with the number it was sent to. */
export interface CodeCheck {
  otp: string;
  phoneNumber: string;
}

/** The answer of a code check: the access token, and whatever else the backend adds (the name). */
export interface SignInAnswer {
  token: string;
  message?: string;
  name?: string;
}

export interface TokenArg {
  token: string;
}

// ---------------------------------------------------------------------------------------------
// The employee's profile

export type WorkStatus = 'open to work' | 'already working';
export type LinkRequestStatus = 'pending' | 'approved' | 'rejected';

export interface ContactBlock {
  name?: string;
  contactNumber?: string;
  relationship?: string;
}

export interface PersonalInfo {
  name?: string;
  dob?: string;
  state?: string;
  phoneNumber?: string;
  description?: string;
  address?: string;
  mailingAddress?: string;
  fatherName?: string;
  bloodGroup?: string;
  insuranceNo?: string;
  emergencyContact?: ContactBlock;
  localContact?: ContactBlock;
}

export interface ProfessionalPreferences {
  category?: string;
  jobTitle?: string[];
  skills?: string[];
  gender?: string;
  totalExperience?: number | string;
  /** The wizard keeps a list of places, the profile editor one state name. */
  preferredWorkLocation?: string[] | string;
  /** "PartTime" or "FullTime" */
  preferredWorkType?: string;
  /** "Monthly", "Weekly", "Daily" or "Hourly" */
  salaryType?: string;
  workTimings?: string;
  expectedSalary?: number | string;
}

export interface WorkExperienceEntry {
  _id?: string;
  companyName: string;
  location: string;
  designation: string;
  preferredWorkType: string;
  /** Full English month name, "-", four-digit year */
  yearOfExperienceFrom: string;
  /** As `yearOfExperienceFrom`, or "Present" */
  yearOfExperienceTo: string;
  /** "Yes" or "No" */
  currentlyWorking: string;
}

export interface IdentityDocument {
  type: string;
  isCompleted?: boolean;
}

/** The signed-in employee's record, and the form in which businesses see other employees. */
export interface EmployeeProfile {
  id?: string;
  _id?: string;
  formattedId?: string;
  facePhoto?: { uri?: string };
  workStatus?: WorkStatus;
  plan?: string;
  isCompleted?: boolean;
  personalInfo?: PersonalInfo;
  professionalPreferences?: ProfessionalPreferences;
  spokenLanguages?: string[];
  education?: string;
  workExperience?: WorkExperienceEntry[];
  companyLinkRequestStatus?: LinkRequestStatus;
  companyRequestData?: { requestedCompanyName?: string };
  companyDetails?: { companyName?: string; location?: { States?: string } };
  offerLetter?: OfferLetter;
  revokeStatus?: string;
  createdAt?: string;
  aadharCard?: { isCompleted?: boolean };
  documents?: IdentityDocument[];
}

/** The profile blocks an employee may change. */
export type EmployeeProfileUpdate = Partial<
  Pick<
    EmployeeProfile,
    'workStatus' | 'personalInfo' | 'spokenLanguages' | 'education' | 'workExperience' | 'professionalPreferences'
  >
>;

export interface QRCodeAnswer {
  url: string;
}

// ---------------------------------------------------------------------------------------------
// The business's profile and company

export interface BusinessAccount {
  _id?: string;
  companyId?: string;
  basicDetails?: { fullName?: string; phoneNumber?: string };
}

export interface CompanyProfileBlock {
  businessname?: string;
  logoUri?: string;
  logoName?: string;
  /** "Independent" or "Chain" */
  mode?: string;
}

export interface CompanyBasicDetails {
  employeeno?: number | string;
  companysize?: number | string;
  ownerno?: string;
}

export interface CompanyLocationDetails {
  houseno?: number | string;
  street?: string;
  city?: string;
  States?: string;
  pincode?: number | string;
}

export interface Company {
  _id: string;
  UID?: string;
  companyprofile?: CompanyProfileBlock;
  compbasicdetails?: CompanyBasicDetails;
  companylocationdetails?: CompanyLocationDetails;
  branches?: JsonObject[];
}

export interface BusinessProfile {
  businessAccount?: BusinessAccount;
  /** Null until the company is created. */
  company: Company | null;
}

export interface CompanyDraft {
  businessname: string;
  industry: string;
  yearOfEstablishment: string;
  googlemaplink: string;
}

export interface CompanyCreated extends MessageBody {
  businessAccount: BusinessAccount;
  company: Company;
}

export interface CompanyEdit {
  companylocationdetails: CompanyLocationDetails;
  companyprofile: Pick<CompanyProfileBlock, 'businessname' | 'mode'>;
  compbasicdetails: CompanyBasicDetails;
}

export interface CompanyEdited extends MessageBody {
  company: Company;
}

export interface LogoUploaded extends MessageBody {
  logo: { name: string; uri: string };
}

/** A company an employee can ask to join. */
export interface CompanyListItem {
  name: string;
  uid?: string;
  id: string;
}

// ---------------------------------------------------------------------------------------------
// Job ads and applications

/** The fields of a job ad as the ad form writes them: every value a text. */
export interface JobAdFields {
  designation: string;
  salaryPeriod: string;
  positionType: string;
  salaryFrom: string;
  salaryTo: string;
  describe: string;
  location: string;
  foodAllowance: string;
  accomodationAllowance: string;
  requiredEmployees: string;
}

export interface JobPost extends Partial<JobAdFields> {
  _id: string;
  /** "open" or "" while active, "closed" once deactivated; on employee copies, the application status */
  status?: string;
  createdAt?: string;
  description?: string;
  title?: string;
  companyName?: string;
  isApplied?: boolean;
  isPaymentDone?: boolean;
}

export interface JobAdCreated extends MessageBody {
  adId?: string;
}

/** One application of the signed-in employee, with its ad whole (null once the ad is gone). */
export interface JobApplication {
  _id: string;
  adId: JobPost | null;
  /** "under review", "shortlisted", "rejected" or "jobclosed" */
  status: string;
  createdAt: string;
}

/** One applicant of an ad, as the business sees it. */
export interface JobApplicant {
  employeeId: string;
  adId?: string;
  employeeName?: string;
  jobTitle?: string;
  age?: number;
  state?: string;
  totalExperience?: number | string;
  facePhoto?: string;
  /** "under review", "shortlisted" or "rejected" */
  status: string;
}

export interface ApplicantsAnswer {
  applications: JobApplicant[];
  isPaymentDone?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Offer letters and employment terms

export interface AllowanceBlock {
  type?: string;
  amount?: string;
}

export interface WeeklyOff {
  /** "Yes" or "No" */
  isProvided?: string;
  numberOfDays?: string;
}

/** Employment terms: the fields of an offer letter without the ad. */
export interface EmploymentTerms {
  employeeId: string;
  jobTitle: string;
  grossSalary: number;
  jobDescription: string;
  salary: string;
  /** "DD-MM-YYYY" */
  startDate: string;
  workTimings: string;
  preferredWorkType: string;
  salaryType: string;
  weeklyOff: WeeklyOff;
  foodAllowance: AllowanceBlock;
  accommodationAllowance: AllowanceBlock;
  otherAllowances: AllowanceBlock[];
}

export interface OfferLetterDraft extends EmploymentTerms {
  adId: string;
}

export interface OfferLetter extends Partial<OfferLetterDraft> {
  _id: string;
  /** "Pending", "Accepted" or "Rejected" */
  status?: string;
  createdAt?: string;
  companyName?: string;
  employeeName?: string;
  facePhotoUri?: string;
  salaryFrom?: string;
  salaryTo?: string;
  jobLocation?: string;
}

// ---------------------------------------------------------------------------------------------
// Notifications

export interface AppNotification {
  _id: string;
  message: string;
  createdAt: string;
}

export interface NotificationList {
  data: AppNotification[];
}

// ---------------------------------------------------------------------------------------------
// Identity verification

export interface AadhaarCodeAnswer extends MessageBody {
  ref_id?: string | number;
}

export interface AadhaarVerification {
  otp: string;
  aadhaarNumber: string;
  referenceId: string;
}

// ---------------------------------------------------------------------------------------------
// Payments and plans

export interface BankDetails {
  accountNumber: string;
  accountHolderName: string;
  ifscCode: string;
  upiId: string;
}

/** How the server's gateway takes payments: the gateway's own checkout, or its development stand-in. */
export type CheckoutMode = 'gateway' | 'development';

export interface SubscriptionAnswer extends MessageBody {
  subscription: { id: string; status?: string };
  /** The gateway key id the checkout opens with. */
  keyId?: string;
  /** In paise. */
  amount?: number;
  currency?: string;
  checkout?: CheckoutMode;
}

export interface FreePlanAnswer extends MessageBody {
  paymentID?: string;
  updatedAt?: string;
  paymentMethod?: string;
}

export interface OrderAnswer extends MessageBody {
  orderId: string;
  keyId?: string;
  /** In paise. */
  amount?: number;
  currency?: string;
  checkout?: CheckoutMode;
}

/** Prices in whole rupees, as the server's settings hold them. */
export interface PaymentPrices {
  plan: { price: number; offerStruckPrice: number; cartStruckPrice: number };
  adUnlock: { price: number; offerPrice: number };
  adPost: { price: number; struckPrice: number };
  keyId: string;
  checkout: CheckoutMode;
}

/** What the two coupon fields check: the employee's plan, or the unlock of an ad's applicants. */
export type CouponProduct = 'plan' | 'adUnlock';

export interface CouponCheck {
  couponCode: string;
  discount: number;
  total: number;
  listPrice: number;
}

/** The receipt of both payment-success screens. */
export interface PaymentReceipt {
  paymentId?: string;
  createdAt?: string;
  paymentMethod?: string;
  paymentAmount?: number;
}

/** The status check of the plan's payment; `subscription` is the receipt, its amount in paise. */
export interface PaymentStatusBody {
  success?: boolean;
  message?: string;
  subscription?: PaymentReceipt;
}

/** What the gateway's checkout hands back after a completed payment, signed with the key secret. */
export interface PaymentProof {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** The server's answer to a verified order payment; the receipt's amount in whole rupees. */
export interface PaymentVerified extends MessageBody {
  receipt: PaymentReceipt;
  jobPostId: string;
  adId?: string;
}

/** What an order pays for: the applicants of a published ad, or publishing a saved ad. */
export type OrderPurpose = 'adUnlock' | 'adPost';

// ---------------------------------------------------------------------------------------------
// Employment link and workforce

export interface EmployeeEntry {
  employeeInfo: EmployeeProfile;
}

export interface RevocationRequestDraft {
  noticePeriod: string;
  offerLetterId?: string;
  reasons: string[];
  additionalNote: string;
}

export interface RevocationRequest extends Partial<RevocationRequestDraft> {
  _id: string;
  createdAt?: string;
  employeeRole?: string;
  facePhoto?: { uri?: string };
  employeeName?: string;
  employeeJoiningDate?: string;
  /** "Pending", "Approved" or "Rejected" */
  status?: string;
  employeeInfo?: EmployeeProfile;
}

export interface RevocationDecision {
  companyId: string;
  revokeContractLetterId: string;
  /** "Approved" or "Rejected" */
  status: string;
}

export interface CompanyWorkforce {
  employeeMappings?: { employees?: EmployeeEntry[] };
  revokeContractLetters?: RevocationRequest[];
  requests?: { totalRequests?: number; employees?: EmployeeEntry[] };
}

/** Employment terms that approve a link request. */
export type LinkApproval = EmploymentTerms;

// ---------------------------------------------------------------------------------------------
// Leave and advance pay

export interface LeaveRequestDraft {
  reason: string;
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD" */
  endDate: string;
}

export interface LeaveRequest extends Partial<LeaveRequestDraft> {
  _id: string;
  createdAt?: string;
  /** "pending", "approved" or "rejected" */
  status?: string;
  facePhotoUri?: string;
  employeeName?: string;
  jobTitle?: string;
  totalLeavesAllowed?: number;
  /** Leave days of the employee approved in the current month */
  totalLeavesUsed?: number;
}

export interface EmployeeLeaveList {
  totalLeavesCurrentMonth?: number;
  totalLeavesAllowed?: number;
  data?: LeaveRequest[];
}

export interface AdvancePayDraft {
  amount: string | number;
  reason: string;
}

export interface AdvancePayRequest extends Partial<AdvancePayDraft> {
  _id: string;
  createdAt?: string;
  status?: string;
  availableBalance?: number | string;
  salary?: number | string;
  facePhotoUri?: string;
  employeeName?: string;
  companyName?: string;
}

export interface EmployeeAdvancePayList {
  data?: AdvancePayRequest[];
}

/** A business's list of requests with its counts. */
export interface RequestTotals<T> {
  totalRequests?: number;
  approvedRequests?: number;
  rejectedRequests?: number;
  data?: T[];
}

/** A business's answer to a leave or advance-pay request. */
export interface StatusDecision {
  id: string;
  /** "approved" or "rejected" */
  status: string;
}

// ---------------------------------------------------------------------------------------------
// Referral wallet

export interface Referee {
  name?: string;
  phoneNumber?: string;
  employeeCreatedAt?: string;
  businessAccountCreatedAt?: string;
  firstJobPostApplicationCreatedAt?: string;
  firstJobPostCreatedAt?: string;
}

export interface ReferralSummary {
  totalLinkedEmployees?: number;
  totalLinkedEmployers?: number;
  paidPending?: number;
  totalWithdrawalRequests?: number;
  totalEarned?: number;
  refereesDetails?: Referee[];
}

export interface WalletTransaction {
  withdrawalAmount?: number | string;
  requestDate?: string;
  employeeName?: string;
  employerName?: string;
  transactionId?: string;
  state?: string;
}

export interface WalletSummary {
  totalEarned?: number;
  walletAmount?: number | string;
  transactions?: WalletTransaction[];
}

export interface WithdrawalDraft {
  withdrawalAmount: number;
}
