/**
 * The backend client: one shared HTTP instance and one function per endpoint. Each function builds
 * exactly one request from its argument and hands back the whole response; it keeps nothing and
 * reads nothing from the store or the device.
 */
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { apiBaseUrl } from '../config';
import { toFormData } from './multipart';
import { textForm } from './multipart.common';
import { reportSignInEnded } from './signInEnded';
import type {
  AadhaarCodeAnswer,
  AadhaarVerification,
  AdvancePayDraft,
  AdvancePayRequest,
  ApplicantsAnswer,
  BankDetails,
  BusinessProfile,
  BusinessSignUp,
  CodeCheck,
  CompanyCreated,
  CompanyDraft,
  CompanyEdit,
  CompanyEdited,
  CompanyListItem,
  CompanyWorkforce,
  CouponCheck,
  CouponProduct,
  EmployeeAdvancePayList,
  EmployeeLeaveList,
  EmployeeProfile,
  EmployeeProfileUpdate,
  EmployeeSignUp,
  FreePlanAnswer,
  JobAdCreated,
  JobAdFields,
  JobApplication,
  JobPost,
  JsonObject,
  LeaveRequest,
  LeaveRequestDraft,
  LinkApproval,
  LogoUploaded,
  MessageBody,
  MultipartBody,
  NotificationList,
  OfferLetter,
  OfferLetterDraft,
  PaymentPrices,
  PaymentProof,
  PaymentStatusBody,
  PaymentVerified,
  PhoneLogin,
  QRCodeAnswer,
  ReferralSummary,
  RequestTotals,
  RevocationDecision,
  RevocationRequestDraft,
  SignInAnswer,
  StatusDecision,
  SubscriptionAnswer,
  TokenArg,
  WalletSummary,
  WithdrawalDraft,
  WorkStatus,
} from './types';

/** A request that gets no answer within this time ends as a failure without an answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Uploads (photos, logos, documents, up to the backend's 5 MB) get the time a slow mobile link needs:
 * 5 MB at about 350 kbit/s.
 */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The one HTTP client instance, bound to the backend's address. */
export const api = axios.create({ baseURL: apiBaseUrl, timeout: REQUEST_TIMEOUT_MS });

/** The HTTP library itself, for the few direct calls outside this client (made through `api/lazyClient`). */
export const httpLibrary = { axios };

// ---------------------------------------------------------------------------------------------
// A sign-in the backend no longer knows

/**
 * Whether an error is the backend's answer that the sign-in a request carried is missing, ended or revoked:
 * a 401 marked `WWW-Authenticate: Bearer error="invalid_token"` to a request that sent a token. Other 401s
 * (such as a repeated application) keep their own meaning.
 */
export function isEndedSignIn(error: unknown): boolean {
  if (!axios.isAxiosError(error) || error.response?.status !== 401) return false;
  const challenge = error.response.headers['www-authenticate'] as unknown;
  return typeof challenge === 'string' && /error="?invalid_token"?/i.test(challenge) && sentToken(error.config) !== undefined;
}

function sentToken(config: AxiosRequestConfig | undefined): string | undefined {
  const header = (config?.headers as Record<string, unknown> | undefined)?.Authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)/.exec(header) : null;
  return match?.[1];
}

api.interceptors.response.use(undefined, (error: Error) => {
  if (isEndedSignIn(error) && axios.isAxiosError(error)) {
    reportSignInEnded(sentToken(error.config));
  }
  return Promise.reject(error);
});

export { onSignInEnded } from './signInEnded';

type Answer<T> = Promise<AxiosResponse<T>>;

/** Thrown before a request goes out when a value meant for the path could change the path itself. */
export class InvalidPathValueError extends Error {
  constructor() {
    super('The request is missing a valid id.');
    this.name = 'InvalidPathValueError';
  }
}

/** One path segment: the value encoded, so that no "/", "?" or "#" in it can change the address. */
export function pathSegment(value: string | number): string {
  const text = typeof value === 'number' ? String(value) : value;
  // "." and ".." would be resolved away by the address parser even when encoded.
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') throw new InvalidPathValueError();
  return encodeURIComponent(text);
}

/** Builds a path from a template whose values are each put in as one encoded segment. */
function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((joined, piece, index) => joined + piece + (index < values.length ? pathSegment(values[index]) : ''), '');
}

function bearer(token: string): AxiosRequestConfig {
  return { headers: { Authorization: `Bearer ${token}` } };
}

function multipartConfig(token: string): AxiosRequestConfig {
  return { headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' }, timeout: UPLOAD_TIMEOUT_MS };
}

/** An argument carrying a multipart form. */
export interface MultipartArg extends TokenArg {
  payload: MultipartBody;
}

// ---------------------------------------------------------------------------------------------
// Sign-up, log-in and log-out

export const registerEmployee = async (arg: EmployeeSignUp): Answer<MessageBody> =>
  api.post<MessageBody>('/user/register', arg);

export const registerEmployeeOTP = async (arg: CodeCheck): Answer<SignInAnswer> =>
  api.post<SignInAnswer>('/user/register/complete', arg);

export const loginEmployee = async (arg: PhoneLogin): Answer<MessageBody> => api.post<MessageBody>('/user/login', arg);

export const loginEmployeeOTP = async (arg: CodeCheck): Answer<SignInAnswer> =>
  api.post<SignInAnswer>('/user/login/complete', arg);

export const logoutEmployee = async ({ token }: TokenArg): Answer<MessageBody> =>
  api.post<MessageBody>('/user/logout', {}, bearer(token));

export const registerBusiness = async (arg: BusinessSignUp): Answer<MessageBody> =>
  api.post<MessageBody>('/business/register', arg);

export const registerBusinessOTP = async (arg: CodeCheck): Answer<SignInAnswer> =>
  api.post<SignInAnswer>('/business/register/complete', arg);

export const loginBusiness = async (arg: PhoneLogin): Answer<MessageBody> => api.post<MessageBody>('/business/login', arg);

export const loginBusinessOTP = async (arg: CodeCheck): Answer<SignInAnswer> =>
  api.post<SignInAnswer>('/business/login/complete', arg);

export const logoutBusiness = async ({ token }: TokenArg): Answer<MessageBody> =>
  api.post<MessageBody>('/business/logout', undefined, bearer(token));

// ---------------------------------------------------------------------------------------------
// Employee profile

export const getDashboardDetails = async (token: string): Answer<EmployeeProfile> =>
  api.get<EmployeeProfile>('employee/employee-info', bearer(token));

export const employeeProfessionalInfo = async ({ payload, token }: TokenArg & { payload: EmployeeProfileUpdate }): Answer<MessageBody> =>
  api.put<MessageBody>('/employee/employee-info', payload, bearer(token));

export const employeeWorkStatus = async ({ key, token }: TokenArg & { key: WorkStatus }): Answer<MessageBody> =>
  api.put<MessageBody>('/employee/workStatus', {}, { ...bearer(token), params: { status: key } });

export const getQRCode = async (token: string): Answer<QRCodeAnswer> => api.get<QRCodeAnswer>('/employee/qr-code', bearer(token));

// ---------------------------------------------------------------------------------------------
// Identity verification

export const facePhoto = async ({ payload, token }: MultipartArg): Answer<MessageBody> =>
  api.post<MessageBody>('/employee/employee-documents', await toFormData(payload), multipartConfig(token));

export const otherDocuments = async ({ payload, token }: MultipartArg): Answer<MessageBody> =>
  api.post<MessageBody>('employee/upload/other', await toFormData(payload), multipartConfig(token));

export const employeeAadhaarOTP = async (arg: TokenArg & { aadhaarNumber: string }): Answer<AadhaarCodeAnswer> =>
  api.post<AadhaarCodeAnswer>('/employee/send-aadhaar-otp', arg, bearer(arg.token));

export const employeeAadhaarVerfication = async ({ payload, token }: TokenArg & { payload: AadhaarVerification }): Answer<MessageBody> =>
  api.post<MessageBody>('/employee/verify-aadhaar-and-save', payload, bearer(token));

// ---------------------------------------------------------------------------------------------
// Company link, employee side

/** Callers may pass the token or a search text; neither is sent. */
export type AllCompaniesArg = string | { token?: string; search?: string } | undefined;

/** The company directory; the search text stays on the device, the sign-in goes along when there is one. */
export const getAllCompanies = async (arg?: AllCompaniesArg): Answer<CompanyListItem[]> => {
  const token = typeof arg === 'string' ? arg : arg?.token;
  return api.get<CompanyListItem[]>('/company/listOfCompanies', token ? bearer(token) : undefined);
};

export const userCompanyLink = async ({ id, token }: TokenArg & { id: string }): Answer<MessageBody> =>
  api.put<MessageBody>(path`/employee/linkCompany/${id}`, {}, bearer(token));

export const employeeInCompany = async (companyId: string): Answer<EmployeeProfile[]> =>
  api.get<EmployeeProfile[]>(path`/company/${companyId}/employees`);

export const addThirdPartyCompanyInfo = async ({ data, token }: TokenArg & { data: JsonObject }): Answer<MessageBody> =>
  api.post<MessageBody>('/employee/third-party-companies', data, bearer(token));

// ---------------------------------------------------------------------------------------------
// Jobs and applications, employee side

export const getEmployeePaginatedJobPosts = async ({ token, page, limit }: TokenArg & { page: number; limit: number }): Answer<JobPost[]> =>
  api.get<JobPost[]>('/job-posts/paginated/employee/job-posts', { ...bearer(token), params: { page, limit } });

export const getEmployeeJobPosts = async (token: string): Answer<JobPost[]> => api.get<JobPost[]>('/job-posts/employee/all', bearer(token));

/** The texts an application failure ends with, instead of the HTTP client's error. */
export const APPLY_FAILURE_TEXTS = {
  alreadyApplied: 'You have already applied for this job.',
  serverError: 'Server error. Please try again later.',
  clientErrorPrefix: 'Client error: ',
  clientErrorFallback: 'An error occurred.',
  unhandledPrefix: 'Unhandled HTTP error: ',
  noResponse: 'No response from server. Please check your network connection.',
  unexpected: 'An unexpected error occurred. Please try again.',
} as const;

/** The text an application failure ends with. */
export function applyFailureText(error: unknown): string {
  if (axios.isAxiosError<MessageBody | string | null>(error)) {
    if (error.response) {
      const { status, data } = error.response;
      const message = typeof data === 'object' && data !== null && typeof data.message === 'string' && data.message !== '' ? data.message : undefined;
      // The backend refuses a second application with 401 and says so; any other 401 is an ended sign-in.
      if (status === 401 && message === APPLY_FAILURE_TEXTS.alreadyApplied) return APPLY_FAILURE_TEXTS.alreadyApplied;
      if (status >= 500) return APPLY_FAILURE_TEXTS.serverError;
      if (status >= 400 && status <= 499) {
        return APPLY_FAILURE_TEXTS.clientErrorPrefix + (message ?? APPLY_FAILURE_TEXTS.clientErrorFallback);
      }
      return `${APPLY_FAILURE_TEXTS.unhandledPrefix}${status}`;
    }
    if (error.request) return APPLY_FAILURE_TEXTS.noResponse;
  }
  return APPLY_FAILURE_TEXTS.unexpected;
}

/** Applies for a job ad. Only an answer with status 201 counts as success; every failure becomes one text. */
export async function applyForJobPost({ adId, token }: TokenArg & { adId: string }): Answer<MessageBody> {
  let response: AxiosResponse<MessageBody>;
  try {
    response = await api.post<MessageBody>('job-posts/job-post-applications/apply', { adId }, bearer(token));
  } catch (error) {
    throw new Error(applyFailureText(error));
  }
  if (response.status !== 201) throw new Error(APPLY_FAILURE_TEXTS.unexpected);
  return response;
}

export const getJobAppliedByEmployee = async ({ token }: TokenArg): Answer<JobApplication[]> =>
  api.get<JobApplication[]>('/job-posts/job-post-applications/my-applications', bearer(token));

// ---------------------------------------------------------------------------------------------
// Offer letters, employee side

export const listOfOfferLetters = async ({ token }: TokenArg): Answer<OfferLetter[]> =>
  api.get<OfferLetter[]>('/offer-letter/employee', bearer(token));

export const acceptOfferLetterById = async ({ offerLetterId, token }: TokenArg & { offerLetterId: string }): Answer<MessageBody> =>
  api.patch<MessageBody>(path`/offer-letter/accept/${offerLetterId}`, {}, bearer(token));

export const rejectOfferLetterById = async ({ offerLetterId, token }: TokenArg & { offerLetterId: string }): Answer<MessageBody> =>
  api.patch<MessageBody>(path`/offer-letter/reject/${offerLetterId}`, {}, bearer(token));

// ---------------------------------------------------------------------------------------------
// Notifications

export const getNotificationsEmployee = async ({ token }: TokenArg): Answer<NotificationList> =>
  api.get<NotificationList>('/notifications/employee-notifications', bearer(token));

export const getUnreadNotificationsEmployee = async ({ token }: TokenArg): Answer<NotificationList> =>
  api.get<NotificationList>('/notifications/employee/unread', bearer(token));

export const getNotificationsEmployer = async ({ token }: TokenArg): Answer<NotificationList> =>
  api.get<NotificationList>('/notifications/employer-notifications', bearer(token));

export const getUnreadNotificationsEmployer = async ({ token }: TokenArg): Answer<NotificationList> =>
  api.get<NotificationList>('/notifications/employer/unread', bearer(token));

// ---------------------------------------------------------------------------------------------
// Payments and plans

// The sign-in token goes in the header only, never into a body.

export const employeeBankDetails = async ({ token, ...details }: TokenArg & BankDetails): Answer<MessageBody> =>
  api.post<MessageBody>('/employeeBankDetails/accounts', details, bearer(token));

export const getPaymentPrices = async ({ token }: TokenArg): Answer<PaymentPrices> => api.get<PaymentPrices>('/payments/prices', bearer(token));

export const checkCoupon = async ({ token, product, couponCode }: TokenArg & { product: CouponProduct; couponCode: string }): Answer<CouponCheck> =>
  api.post<CouponCheck>('/payments/coupons/check', { product, couponCode }, bearer(token));

/** `amount` in whole rupees, as the cart showed it; the server charges its own price and refuses a different one. */
export const createSubscription = async ({ token, amount, couponCode }: TokenArg & { amount: number; couponCode?: string }): Answer<SubscriptionAnswer> =>
  api.post<SubscriptionAnswer>('/employee/subscribe', { amount, couponCode }, bearer(token));

/** The server grants the plan only for a coupon that leaves nothing to pay; an `amount` is never sent. */
export const updateFreeSubscription = async ({ token, couponCode }: TokenArg & { amount?: number; couponCode?: string }): Answer<FreePlanAnswer> =>
  api.post<FreePlanAnswer>('/employee/updateFreeSubscription', { couponCode }, bearer(token));

export const updateFreeSubscriptionBusiness = async ({
  jobPostId,
  token,
  couponCode,
}: TokenArg & { jobPostId: string; couponCode?: string }): Answer<FreePlanAnswer> =>
  api.post<FreePlanAnswer>(path`/job-posts/${jobPostId}/freeSubscription`, { couponCode }, bearer(token));

/** Sends the checkout's signed result of an order for the server to verify before anything counts as paid. */
export const verifyBusinessPayment = async ({ token, proof }: TokenArg & { proof: PaymentProof }): Answer<PaymentVerified> =>
  api.post<PaymentVerified>('/business-payment/verify', proof, bearer(token));

/** The three outcomes of one status check of the plan's payment. */
export type PaymentStatusOutcome = { kind: 'confirmed'; body: PaymentStatusBody } | { kind: 'notYet'; message?: string } | { kind: 'error' };

/**
 * One status check of the plan's payment, sent directly rather than through the store. Confirmed only by
 * status 201 with `success` true; any other answer is "not yet"; no answer, or one that is not JSON, an error.
 */
export async function checkPaymentStatus(token: string): Promise<PaymentStatusOutcome> {
  let response: AxiosResponse<unknown>;
  try {
    response = await api.get<unknown>('/employee/checkStatus', {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      // Every status is an answer here: only 201 confirms.
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    });
  } catch {
    return { kind: 'error' };
  }
  let body: unknown;
  try {
    body = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
  } catch {
    return { kind: 'error' };
  }
  if (typeof body !== 'object' || body === null) return { kind: 'error' };
  const status = body as PaymentStatusBody;
  if (response.status === 201 && status.success === true) return { kind: 'confirmed', body: status };
  return { kind: 'notYet', message: typeof status.message === 'string' ? status.message : undefined };
}

// ---------------------------------------------------------------------------------------------
// Company, business side

export const getBusinessDashboardDetails = async (token: string): Answer<BusinessProfile> =>
  api.get<BusinessProfile>('/business/checkEmployerCompletion', bearer(token));

/** The company's fields as JSON (`data`), or, with verification documents, as a multipart form (`formData`). */
export const createCompany = async ({ data, formData, token }: TokenArg & { data?: CompanyDraft; formData?: MultipartBody }): Answer<CompanyCreated> =>
  formData
    ? api.post<CompanyCreated>('/company/createCompany', await toFormData(formData), multipartConfig(token))
    : api.post<CompanyCreated>('/company/createCompany', data, {
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      });

export const updateCompanyInfo = async (companyId: string, { payload, token }: TokenArg & { payload: CompanyEdit }): Answer<CompanyEdited> =>
  api.put<CompanyEdited>(path`/company/${companyId}/edit`, payload, bearer(token));

export const selectCompany = async ({ payload, token }: TokenArg & { payload: JsonObject }): Answer<MessageBody> =>
  api.post<MessageBody>('/company/selectCompany', payload, bearer(token));

export const uploadCompanyProfile = async (companyId: string, { payload, token }: MultipartArg): Answer<LogoUploaded> =>
  api.put<LogoUploaded>(path`/company/${companyId}/profile-picture`, await toFormData(payload), multipartConfig(token));

export const uploadCompanyBg = async (companyId: string, { payload, token }: MultipartArg): Answer<MessageBody> =>
  api.put<MessageBody>(path`/company/${companyId}/background-photo`, await toFormData(payload), multipartConfig(token));

// ---------------------------------------------------------------------------------------------
// Job ads, business side

export const createJobPost = async ({ data, token }: TokenArg & { data: JobAdFields }): Answer<JobAdCreated> =>
  api.post<JobAdCreated>('/job-posts/create', textForm(data), multipartConfig(token));

export const saveOnlyJobPost = async ({ data, token }: TokenArg & { data: JobAdFields }): Answer<JobAdCreated> =>
  api.post<JobAdCreated>('/job-posts/save', textForm(data), multipartConfig(token));

export const getJobsPosted = async ({ token, companyId }: TokenArg & { companyId: string }): Answer<JobPost[]> =>
  api.get<JobPost[]>(path`job-posts/${companyId}`, bearer(token));

export const getJobByAdId = async ({ token, adId }: TokenArg & { adId: string }): Answer<JobPost> =>
  api.get<JobPost>(path`job-posts/adId/${adId}`, bearer(token));

export const editJobPost = async ({ jobId, data, token }: TokenArg & { jobId: string; data: Omit<JobPost, '_id'> }): Answer<MessageBody> =>
  api.put<MessageBody>(path`/job-posts/${jobId}`, data, bearer(token));

export const closeJobPost = async ({ jobId, reason, token }: TokenArg & { jobId: string; reason: string }): Answer<MessageBody> =>
  api.put<MessageBody>(path`/job-posts/${jobId}/close`, { reason }, bearer(token));

// ---------------------------------------------------------------------------------------------
// Hiring

export const getJobPostApplications = async ({ token, adId }: TokenArg & { adId: string }): Answer<ApplicantsAnswer> =>
  api.get<ApplicantsAnswer>(path`/job-posts/job-post-applications/${adId}`, bearer(token));

export const getEmployeeById = async ({ token, employeeId }: TokenArg & { employeeId: string }): Answer<EmployeeProfile> =>
  api.get<EmployeeProfile>(path`/user/employee/id/${employeeId}`, bearer(token));

export const rejectApplicantByJobId = async ({
  jobPostId,
  applicantId,
  token,
}: TokenArg & { jobPostId: string; applicantId: string }): Answer<MessageBody> =>
  api.put<MessageBody>(path`/job-posts/job-post-applications/${jobPostId}/applicants/${applicantId}/rejected`, {}, bearer(token));

export const createOfferLetterForApplicant = async ({ data, token }: TokenArg & { data: OfferLetterDraft }): Answer<MessageBody> =>
  api.post<MessageBody>('/offer-letter', data, bearer(token));

export const getOfferForEmployer = async ({ token }: TokenArg): Answer<OfferLetter[]> =>
  api.get<OfferLetter[]>('/offer-letter/employer', bearer(token));

// ---------------------------------------------------------------------------------------------
// Employment link and workforce, business side (and the employee's resignation)

export const listOfRequestedEmployees = async ({ token }: TokenArg): Answer<CompanyWorkforce> =>
  api.get<CompanyWorkforce>('/company/linkingRequests', bearer(token));

export const acceptEmployeeLinkRequest = async ({ data, token }: TokenArg & { data: LinkApproval }): Answer<MessageBody> =>
  api.put<MessageBody>(path`company/acceptEmployeeLinkRequest/${data.employeeId}`, data, bearer(token));

export const rejectEmployeeLinkRequest = async ({
  employeeId,
  data,
  token,
}: TokenArg & { employeeId: string; data: { companyId: string } }): Answer<MessageBody> =>
  api.put<MessageBody>(path`/company/rejectEmployeeLinkRequest/${employeeId}`, data, bearer(token));

const revocationAnswer = async ({ data, token }: TokenArg & { data: RevocationDecision }): Answer<MessageBody> =>
  api.put<MessageBody>(
    path`/revokeContractLetter/revoke-contract/${data.companyId}/${data.revokeContractLetterId}/status/${data.status}`,
    {},
    bearer(token),
  );

/** The caller puts "Approved" into `data.status`. */
export const acceptEmployeeRecovationRequest = revocationAnswer;

/** The caller puts "Rejected" into `data.status`. */
export const rejectEmployeeRevocationRequest = revocationAnswer;

export const sendRequestToRevoke = async ({ data, token }: TokenArg & { data: RevocationRequestDraft }): Answer<MessageBody> =>
  api.post<MessageBody>('/revokeContractLetter/revoke-contract', data, bearer(token));

// ---------------------------------------------------------------------------------------------
// Leave and advance pay

export const getLeaveRequestsEmployee = async ({ token }: TokenArg): Answer<EmployeeLeaveList> =>
  api.get<EmployeeLeaveList>('/employee/leave-requests', bearer(token));

export const sendLeaveRequest = async ({ data, token }: TokenArg & { data: LeaveRequestDraft }): Answer<MessageBody> =>
  api.post<MessageBody>('/employee/leave-requests', data, bearer(token));

export const getLeaveRequestsEmployer = async ({ token }: TokenArg): Answer<RequestTotals<LeaveRequest>> =>
  api.get<RequestTotals<LeaveRequest>>('/business/company/leave-requests', bearer(token));

export const updateEmployeeLeaveRequestStatus = async ({ data, token }: TokenArg & { data: StatusDecision }): Answer<MessageBody> =>
  api.put<MessageBody>(path`business/leave-requests/${data.id}/status`, data, bearer(token));

export const getPayRequestsEmployee = async ({ token }: TokenArg): Answer<EmployeeAdvancePayList> =>
  api.get<EmployeeAdvancePayList>('/employee/advance-payment/all-requests', bearer(token));

export const sendAdvPayRequest = async ({ data, token }: TokenArg & { data: AdvancePayDraft }): Answer<MessageBody> =>
  api.post<MessageBody>('/employee/create/advance-payment', data, bearer(token));

export const getPayRequestsEmployer = async ({ token }: TokenArg): Answer<RequestTotals<AdvancePayRequest>> =>
  api.get<RequestTotals<AdvancePayRequest>>('/business/compay/advance-pay/requests', bearer(token));

export const updateEmployeePaymentRequestStatus = async ({ data, token }: TokenArg & { data: StatusDecision }): Answer<MessageBody> =>
  api.put<MessageBody>(path`/business/advance-payment/requests/${data.id}`, data, bearer(token));

// ---------------------------------------------------------------------------------------------
// Referral wallet

export const getReferalsForEmployees = async ({ token }: TokenArg): Answer<ReferralSummary> =>
  api.get<ReferralSummary>('/employee/referral-details', bearer(token));

export const getReferalsForEmployeers = async ({ token }: TokenArg): Answer<ReferralSummary> =>
  api.get<ReferralSummary>('/business/referral-details', bearer(token));

export const getWithdrawalsForEmployee = async ({ token }: TokenArg): Answer<WalletSummary> =>
  api.get<WalletSummary>('/employee/employee/transactions', bearer(token));

export const getWithdrawalsForEmployer = async ({ token }: TokenArg): Answer<WalletSummary> =>
  api.get<WalletSummary>('/business/transactions', bearer(token));

export const withdrawalRequest = async ({ data, token }: TokenArg & { data: WithdrawalDraft }): Answer<MessageBody> =>
  api.post<MessageBody>('/employee/withdrawal', data, bearer(token));

export const withdrawalRequestToEmployer = async ({ data, token }: TokenArg & { data: WithdrawalDraft }): Answer<MessageBody> =>
  api.post<MessageBody>('/business/withdrawal', data, bearer(token));
