/**
 * The `employee` slice: the latest outcome of every data request of both roles, one request record
 * per operation, and the plain actions that patch or clear them.
 *
 * The operations are declared once, as a table: for each operation its backend function, what it
 * keeps of the answer (the body, or the whole response), the record it fills (or none) and whether
 * that record keeps the backend's `message` as its error. One factory makes the operations and one
 * loop the record reducers from it.
 */
import { createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { MultipartArg } from '../api/client';
import { clientCall, createRzpOrder } from '../api/lazyClient';
import type {
  AdvancePayRequest,
  ApplicantsAnswer,
  AppNotification,
  BusinessProfile,
  CompanyCreated,
  CompanyEdit,
  CompanyEdited,
  CompanyListItem,
  CompanyWorkforce,
  EmployeeAdvancePayList,
  EmployeeLeaveList,
  EmployeeProfile,
  FreePlanAnswer,
  HttpResult,
  JobAdCreated,
  JobApplication,
  JobPost,
  LeaveRequest,
  LogoUploaded,
  MessageBody,
  NotificationList,
  OfferLetter,
  OrderAnswer,
  PaymentPrices,
  QRCodeAnswer,
  ReferralSummary,
  RequestTotals,
  SubscriptionAnswer,
  TokenArg,
  WalletSummary,
} from '../api/types';
import { createOperation, isStale, toHttpResult, type FailureMeta, type Operation } from './requestOperation';

// ---------------------------------------------------------------------------------------------
// Records

/** The state of one request operation. */
export interface RequestRecord<T> {
  /** Outcome of the last run that ended; null until one has. */
  status: 'success' | 'failed' | null;
  /** Result of the last successful run; a failed run keeps it. */
  data: T | null;
  /** True from the start of a run until a run of the same operation ends. */
  loader: boolean;
  /** Text of the last failure; a later start or success keeps it. */
  error: string | null;
}

/** What each record's `data` holds. */
export interface EmployeeRecords {
  updateEmployeeStatus: MessageBody;
  getListOfOfferLetters: OfferLetter[];
  getListOfRequestedEmployees: CompanyWorkforce;
  acceptOfferLetter: MessageBody;
  rejectOfferLetter: MessageBody;
  updateFreeSubscriptionJobPost: FreePlanAnswer;
  editJobPostByAdId: MessageBody;
  closeJobPostByAdId: MessageBody;
  uploadFacePhoto: MessageBody;
  uploadEmployeeOtherDocs: MessageBody;
  allCompanies: CompanyListItem[];
  dashboardDetails: EmployeeProfile;
  QRCode: QRCodeAnswer;
  paymentDetails: HttpResult<MessageBody>;
  subscribeToPackage: SubscriptionAnswer;
  employeeJobPosts: JobPost[];
  employeePaginatedJobPosts: JobPost[];
  employeeLeaveRequests: EmployeeLeaveList;
  employeeNotifications: NotificationList;
  /** The answer body, or a bare empty list once the unread mark was cleared locally. */
  employeeUnreadNotifications: NotificationList | AppNotification[];
  employerUnreadNotifications: NotificationList | AppNotification[];
  employerNotifications: NotificationList;
  sendEmployeeLeaveRequests: MessageBody;
  sendEmployeePaymentRequest: MessageBody;
  employeePayRequests: EmployeeAdvancePayList;
  employerPayRequests: RequestTotals<AdvancePayRequest>;
  updateLeaveRequestStatus: MessageBody;
  updatePaymentRequestStatus: MessageBody;
  employerLeaveRequests: RequestTotals<LeaveRequest>;
  applyOnJobPost: HttpResult<MessageBody>;
  createJobPostApplication: JobAdCreated;
  companyCreation: CompanyCreated;
  companyUpdation: CompanyEdited;
  companySelection: MessageBody;
  uploadCompanyLogo: LogoUploaded;
  uploadCompanyBackground: MessageBody;
  businessDashboardDetails: BusinessProfile;
  getAllJobsPostedByCompany: JobPost[];
  saveOnlyJob: JobAdCreated;
  getJobPostApplicants: ApplicantsAnswer;
  getOfferLetterForEmployer: OfferLetter[];
  createOrder: OrderAnswer;
  getJobById: JobPost;
  getEmployeeDetailById: EmployeeProfile;
  createOfferLetter: MessageBody;
  acceptEmployeeRequest: MessageBody;
  rejectEmployeeRevokeRequest: MessageBody;
  acceptEmployeeRevokeRequest: MessageBody;
  getReferalDetailsForEmployee: ReferralSummary;
  getReferalDetailsForEmployer: ReferralSummary;
  getWithdrawalDetailsForEmployee: WalletSummary;
  getWithdrawalDetailsForEmployer: WalletSummary;
  sendRevokeRequest: MessageBody;
  sendWithdrawalRequest: MessageBody;
  sendWithdrawalRequestToEmployer: MessageBody;
  addThirdPartyCompanyDetails: MessageBody;
  rejectEmployeeRequest: MessageBody;
  rejectApplicant: MessageBody;
  getAllJobsApplied: JobApplication[];
  updateSubscription: FreePlanAnswer;
  paymentPrices: PaymentPrices;
}

export type RecordName = keyof EmployeeRecords;

/** The records in the order the slice holds them. */
export const RECORD_NAMES = [
  'updateEmployeeStatus',
  'getListOfOfferLetters',
  'getListOfRequestedEmployees',
  'acceptOfferLetter',
  'rejectOfferLetter',
  'updateFreeSubscriptionJobPost',
  'editJobPostByAdId',
  'closeJobPostByAdId',
  'uploadFacePhoto',
  'uploadEmployeeOtherDocs',
  'allCompanies',
  'dashboardDetails',
  'QRCode',
  'paymentDetails',
  'subscribeToPackage',
  'employeeJobPosts',
  'employeePaginatedJobPosts',
  'employeeLeaveRequests',
  'employeeNotifications',
  'employeeUnreadNotifications',
  'employerUnreadNotifications',
  'employerNotifications',
  'sendEmployeeLeaveRequests',
  'sendEmployeePaymentRequest',
  'employeePayRequests',
  'employerPayRequests',
  'updateLeaveRequestStatus',
  'updatePaymentRequestStatus',
  'employerLeaveRequests',
  'applyOnJobPost',
  'createJobPostApplication',
  'companyCreation',
  'companyUpdation',
  'companySelection',
  'uploadCompanyLogo',
  'uploadCompanyBackground',
  'businessDashboardDetails',
  'getAllJobsPostedByCompany',
  'saveOnlyJob',
  'getJobPostApplicants',
  'getOfferLetterForEmployer',
  'createOrder',
  'getJobById',
  'getEmployeeDetailById',
  'createOfferLetter',
  'acceptEmployeeRequest',
  'rejectEmployeeRevokeRequest',
  'acceptEmployeeRevokeRequest',
  'getReferalDetailsForEmployee',
  'getReferalDetailsForEmployer',
  'getWithdrawalDetailsForEmployee',
  'getWithdrawalDetailsForEmployer',
  'sendRevokeRequest',
  'sendWithdrawalRequest',
  'sendWithdrawalRequestToEmployer',
  'addThirdPartyCompanyDetails',
  'rejectEmployeeRequest',
  'rejectApplicant',
  'getAllJobsApplied',
  'updateSubscription',
  'paymentPrices',
] as const satisfies readonly RecordName[];

// Every record is listed exactly once: a missing name fails here.
type UnlistedRecord = Exclude<RecordName, (typeof RECORD_NAMES)[number]>;
const _everyRecordListed: [UnlistedRecord] extends [never] ? true : UnlistedRecord = true;

export type EmployeeState = { [K in RecordName]: RequestRecord<EmployeeRecords[K]> } & {
  /** Bumped by `clearEmployeeState`; outcomes of runs started before it are ignored. */
  generation: number;
};

const idleRecord = { status: null, data: null, loader: false, error: null } as const;

function initialState(generation = 0): EmployeeState {
  const records = Object.fromEntries(RECORD_NAMES.map((name) => [name, { ...idleRecord }])) as {
    [K in RecordName]: RequestRecord<EmployeeRecords[K]>;
  };
  return { ...records, generation };
}

// ---------------------------------------------------------------------------------------------
// The operation table

interface OperationDef<Arg, Result> {
  /** The name after "employee/" when it differs from the exported name. */
  type?: string;
  /** Calls the backend and picks what the operation keeps. */
  run: (arg: Arg) => Promise<Result>;
  /** The record the operation fills, or null for none. */
  record: RecordName | null;
  /** Whether a failure puts the backend's `message` into the record's `error` instead of "Rejected". */
  errorFromMessage: boolean;
}

interface DefOptions {
  type?: string;
  errorFromMessage?: boolean;
}

/** Keeps the answer's body in `record`. */
function body<K extends RecordName, Arg, Body extends EmployeeRecords[K]>(
  record: K,
  call: (arg: Arg) => Promise<AxiosResponse<Body>>,
  options: DefOptions = {},
): OperationDef<Arg, Body> {
  return {
    type: options.type,
    run: async (arg) => (await call(arg)).data,
    record,
    errorFromMessage: options.errorFromMessage ?? false,
  };
}

type ResponseBodyOf<T> = T extends HttpResult<infer Body> ? Body : never;

/** Keeps the whole answer (status, headers and body) in `record`. */
function wholeResponse<K extends RecordName, Arg, Body extends ResponseBodyOf<EmployeeRecords[K]>>(
  record: K,
  call: (arg: Arg) => Promise<AxiosResponse<Body>>,
): OperationDef<Arg, HttpResult<Body>> {
  return { run: async (arg) => toHttpResult(await call(arg)), record, errorFromMessage: false };
}

/** Hands the body to the waiting screen only; no record changes. */
function bodyWithoutRecord<Arg, Body>(call: (arg: Arg) => Promise<AxiosResponse<Body>>): OperationDef<Arg, Body> {
  return { run: async (arg) => (await call(arg)).data, record: null, errorFromMessage: false };
}

/** Company operations address the company in the path; the rest of the argument goes to the call. */
type CompanyArg<Rest> = Rest & { companyId: string };

const operations = {
  // Employee profile
  dashboardDetails: body('dashboardDetails', clientCall('getDashboardDetails')),
  updateEmployeeProfessionalInfo: bodyWithoutRecord(clientCall('employeeProfessionalInfo')),
  updateEmployeeStatus: body('updateEmployeeStatus', clientCall('employeeWorkStatus')),
  QRCode: body('QRCode', clientCall('getQRCode')),
  // Identity verification
  uploadFacePhoto: body('uploadFacePhoto', clientCall('facePhoto')),
  uploadEmployeeOtherDocs: body('uploadEmployeeOtherDocs', clientCall('otherDocuments')),
  updateEmployeeAadhaarOTP: bodyWithoutRecord(clientCall('employeeAadhaarOTP')),
  updateEmployeeAadhaarVerification: bodyWithoutRecord(clientCall('employeeAadhaarVerfication')),
  // Company link, employee side
  allCompanies: body('allCompanies', clientCall('getAllCompanies')),
  updateUserCompanyLink: bodyWithoutRecord(clientCall('userCompanyLink')),
  getEmployeeInCompany: bodyWithoutRecord(clientCall('employeeInCompany')),
  addThirdPartyCompanyDetails: body('addThirdPartyCompanyDetails', clientCall('addThirdPartyCompanyInfo')),
  // Jobs and applications, employee side
  employeePaginatedJobPosts: body('employeePaginatedJobPosts', clientCall('getEmployeePaginatedJobPosts')),
  employeeJobPosts: body('employeeJobPosts', clientCall('getEmployeeJobPosts')),
  applyOnJobPost: wholeResponse('applyOnJobPost', clientCall('applyForJobPost')),
  getAllJobsApplied: body('getAllJobsApplied', clientCall('getJobAppliedByEmployee')),
  // Offer letters, employee side
  getListOfOfferLetters: body('getListOfOfferLetters', clientCall('listOfOfferLetters'), { errorFromMessage: true }),
  acceptOfferLetter: body('acceptOfferLetter', clientCall('acceptOfferLetterById'), { errorFromMessage: true }),
  rejectOfferLetter: body('rejectOfferLetter', clientCall('rejectOfferLetterById'), { errorFromMessage: true }),
  // Notifications
  employeeNotifications: body('employeeNotifications', clientCall('getNotificationsEmployee')),
  employeeUnreadNotifications: body('employeeUnreadNotifications', clientCall('getUnreadNotificationsEmployee')),
  employerNotifications: body('employerNotifications', clientCall('getNotificationsEmployer')),
  employerUnreadNotifications: body('employerUnreadNotifications', clientCall('getUnreadNotificationsEmployer')),
  // Payments and plans
  updateEmployeeBankDetails: wholeResponse('paymentDetails', clientCall('employeeBankDetails')),
  subscribeToPackage: body('subscribeToPackage', clientCall('createSubscription')),
  updateSubscription: body('updateSubscription', clientCall('updateFreeSubscription')),
  createOrder: body('createOrder', createRzpOrder),
  updateFreeSubscriptionJobPost: body('updateFreeSubscriptionJobPost', clientCall('updateFreeSubscriptionBusiness')),
  paymentPrices: body('paymentPrices', clientCall('getPaymentPrices')),
  checkCoupon: bodyWithoutRecord(clientCall('checkCoupon')),
  verifyBusinessPayment: bodyWithoutRecord(clientCall('verifyBusinessPayment')),
  /** A verified publishing fee publishes the saved ad (the screen then records it with `updateCreateJobPostApplication`). */
  verifyJobPostPayment: bodyWithoutRecord(clientCall('verifyBusinessPayment')),
  // Company, business side
  businessDashboardDetails: body('businessDashboardDetails', clientCall('getBusinessDashboardDetails')),
  companyCreation: body('companyCreation', clientCall('createCompany')),
  companyUpdation: body('companyUpdation', ({ companyId, ...rest }: CompanyArg<TokenArg & { payload: CompanyEdit }>) =>
    clientCall('updateCompanyInfo')(companyId, rest),
  ),
  companySelection: body('companySelection', clientCall('selectCompany')),
  uploadCompanyLogo: body('uploadCompanyLogo', ({ companyId, ...rest }: CompanyArg<MultipartArg>) => clientCall('uploadCompanyProfile')(companyId, rest)),
  uploadCompanyBackground: body('uploadCompanyBackground', ({ companyId, ...rest }: CompanyArg<MultipartArg>) =>
    clientCall('uploadCompanyBg')(companyId, rest),
  ),
  // Job ads, business side
  createJobPostApplication: body('createJobPostApplication', clientCall('createJobPost')),
  saveOnlyJob: body('saveOnlyJob', clientCall('saveOnlyJobPost'), { type: 'saveOnlyJobPost' }),
  getAllJobsPostedByCompany: body('getAllJobsPostedByCompany', clientCall('getJobsPosted')),
  getJobById: body('getJobById', clientCall('getJobByAdId')),
  editJobPostByAdId: body('editJobPostByAdId', clientCall('editJobPost')),
  closeJobPostByAdId: body('closeJobPostByAdId', clientCall('closeJobPost')),
  // Hiring
  getJobPostApplicants: body('getJobPostApplicants', clientCall('getJobPostApplications')),
  getEmployeeDetailById: body('getEmployeeDetailById', clientCall('getEmployeeById')),
  rejectApplicant: body('rejectApplicant', clientCall('rejectApplicantByJobId')),
  createOfferLetter: body('createOfferLetter', clientCall('createOfferLetterForApplicant')),
  getOfferLetterForEmployer: body('getOfferLetterForEmployer', clientCall('getOfferForEmployer')),
  // Employment link and workforce
  getListOfRequestedEmployees: body('getListOfRequestedEmployees', clientCall('listOfRequestedEmployees'), { errorFromMessage: true }),
  acceptEmployeeRequest: body('acceptEmployeeRequest', clientCall('acceptEmployeeLinkRequest')),
  rejectEmployeeRequest: body('rejectEmployeeRequest', clientCall('rejectEmployeeLinkRequest')),
  acceptEmployeeRevokeRequest: body('acceptEmployeeRevokeRequest', clientCall('acceptEmployeeRecovationRequest')),
  rejectEmployeeRevokeRequest: body('rejectEmployeeRevokeRequest', clientCall('rejectEmployeeRevocationRequest')),
  sendRevokeRequest: body('sendRevokeRequest', clientCall('sendRequestToRevoke')),
  // Leave and advance pay
  employeeLeaveRequests: body('employeeLeaveRequests', clientCall('getLeaveRequestsEmployee')),
  sendEmployeeLeaveRequests: body('sendEmployeeLeaveRequests', clientCall('sendLeaveRequest')),
  employerLeaveRequests: body('employerLeaveRequests', clientCall('getLeaveRequestsEmployer')),
  updateLeaveRequestStatus: body('updateLeaveRequestStatus', clientCall('updateEmployeeLeaveRequestStatus')),
  employeePayRequests: body('employeePayRequests', clientCall('getPayRequestsEmployee')),
  sendEmployeePaymentRequest: body('sendEmployeePaymentRequest', clientCall('sendAdvPayRequest')),
  employerPayRequests: body('employerPayRequests', clientCall('getPayRequestsEmployer')),
  updatePaymentRequestStatus: body('updatePaymentRequestStatus', clientCall('updateEmployeePaymentRequestStatus')),
  // Referral wallet
  getReferalDetailsForEmployee: body('getReferalDetailsForEmployee', clientCall('getReferalsForEmployees')),
  getReferalDetailsForEmployer: body('getReferalDetailsForEmployer', clientCall('getReferalsForEmployeers')),
  getWithdrawalDetailsForEmployee: body('getWithdrawalDetailsForEmployee', clientCall('getWithdrawalsForEmployee')),
  getWithdrawalDetailsForEmployer: body('getWithdrawalDetailsForEmployer', clientCall('getWithdrawalsForEmployer')),
  sendWithdrawalRequest: body('sendWithdrawalRequest', clientCall('withdrawalRequest')),
  sendWithdrawalRequestToEmployer: body('sendWithdrawalRequestToEmployer', clientCall('withdrawalRequestToEmployer')),
};

type Operations = typeof operations;
export type EmployeeOperationName = keyof Operations;
type ArgOf<N extends EmployeeOperationName> = Parameters<Operations[N]['run']>[0];
type ResultOf<N extends EmployeeOperationName> = Awaited<ReturnType<Operations[N]['run']>>;
type EmployeeOperations = { [N in EmployeeOperationName]: Operation<ResultOf<N>, ArgOf<N>> };

type AnyResult = ResultOf<EmployeeOperationName>;
/** Any entry of the table, seen without its own argument and result types. */
type LooseDef = OperationDef<never, AnyResult>;
/** Any operation, seen without its own argument and result types. */
type LooseOperation = Operation<AnyResult, ArgOf<EmployeeOperationName>>;

const tableEntries = Object.entries(operations) as [EmployeeOperationName, LooseDef][];

/** Which record each operation fills, and whether it keeps the backend's message: for checks and tests. */
export const operationRecords = Object.fromEntries(
  tableEntries.map(([name, def]) => [name, { type: `employee/${def.type ?? name}`, record: def.record, errorFromMessage: def.errorFromMessage }]),
) as { [N in EmployeeOperationName]: { type: string; record: RecordName | null; errorFromMessage: boolean } };

// Each operation keeps the argument and result types of its table entry; the loop cannot see them.
const employeeOperations = Object.fromEntries(
  tableEntries.map(([name, def]) => [name, createOperation('employee', def.type ?? name, def.run)]),
) as unknown as EmployeeOperations;

// ---------------------------------------------------------------------------------------------
// The slice

type LooseRecord = RequestRecord<AnyResult>;

function failureText(def: { errorFromMessage: boolean }, value: { message?: string } | undefined, meta: Partial<FailureMeta>): string | null {
  if (!def.errorFromMessage) return 'Rejected';
  // These records show the backend's own words; a failure without an answer brings none.
  return meta.answered === true && typeof value?.message === 'string' ? value.message : null;
}

function addRecordReducers(builder: ActionReducerMapBuilder<EmployeeState>): void {
  for (const name of Object.keys(operations) as EmployeeOperationName[]) {
    const def = operationRecords[name];
    const recordName = def.record;
    if (recordName === null) continue;
    const operation = employeeOperations[name] as unknown as LooseOperation;
    const recordOf = (state: EmployeeState): LooseRecord => state[recordName];
    builder
      .addCase(operation.pending, (state) => {
        recordOf(state).loader = true;
      })
      .addCase(operation.fulfilled, (state, action) => {
        if (isStale(state, action.meta)) return;
        const record = recordOf(state);
        record.data = action.payload;
        record.status = 'success';
        record.loader = false;
      })
      .addCase(operation.rejected, (state, action) => {
        if (isStale(state, action.meta)) return;
        const record = recordOf(state);
        record.status = 'failed';
        record.error = failureText(def, action.payload, action.meta);
        record.loader = false;
      });
  }
}

/** A copy one level deep: a new list, or a new record with the same fields. */
function shallowCopy<T extends object>(value: T): T {
  return (Array.isArray(value) ? [...(value as unknown[])] : { ...value }) as T;
}

const employeeSlice = createSlice({
  name: 'employee',
  initialState: initialState(),
  reducers: {
    updateEmployeeDashboardDetails(state, action: PayloadAction<EmployeeProfile>) {
      state.dashboardDetails.data = shallowCopy(action.payload);
    },
    updateBusinessDashboardDetails(state, action: PayloadAction<BusinessProfile>) {
      state.businessDashboardDetails.data = shallowCopy(action.payload);
    },
    updateGetJobPostApplicants(state, action: PayloadAction<ApplicantsAnswer>) {
      state.getJobPostApplicants.data = shallowCopy(action.payload);
    },
    updateGetOfferLetterForEmployer(state, action: PayloadAction<OfferLetter[]>) {
      state.getOfferLetterForEmployer.data = shallowCopy(action.payload);
    },
    /** An ad published another way than by creating it (a paid publishing fee): the posted-ad page reads its id here. */
    updateCreateJobPostApplication(state, action: PayloadAction<JobAdCreated>) {
      state.createJobPostApplication.data = shallowCopy(action.payload);
    },
    updateAllJobsPostedByCompany(state, action: PayloadAction<JobPost[]>) {
      state.getAllJobsPostedByCompany.data = [...action.payload];
    },
    clearUnreadNotifications(state) {
      state.employeeUnreadNotifications.data = [];
    },
    clearUnreadNotificationsEmployer(state) {
      state.employerUnreadNotifications.data = [];
    },
    /** Log-out: every record back to idle; answers of runs still under way are ignored when they come. */
    clearEmployeeState(state) {
      return initialState(state.generation + 1);
    },
  },
  extraReducers: addRecordReducers,
});

export const {
  updateEmployeeDashboardDetails,
  updateBusinessDashboardDetails,
  updateGetJobPostApplicants,
  updateGetOfferLetterForEmployer,
  updateAllJobsPostedByCompany,
  updateCreateJobPostApplication,
  clearUnreadNotifications,
  clearUnreadNotificationsEmployer,
  clearEmployeeState,
} = employeeSlice.actions;

export const employeeReducer = employeeSlice.reducer;

/** The whole slice. */
export const selectEmployeeDetails = (state: { employee: EmployeeState }): EmployeeState => state.employee;

// ---------------------------------------------------------------------------------------------
// The operations, each exported under its name

export const {
  dashboardDetails,
  updateEmployeeProfessionalInfo,
  updateEmployeeStatus,
  QRCode,
  uploadFacePhoto,
  uploadEmployeeOtherDocs,
  updateEmployeeAadhaarOTP,
  updateEmployeeAadhaarVerification,
  allCompanies,
  updateUserCompanyLink,
  getEmployeeInCompany,
  addThirdPartyCompanyDetails,
  employeePaginatedJobPosts,
  employeeJobPosts,
  applyOnJobPost,
  getAllJobsApplied,
  getListOfOfferLetters,
  acceptOfferLetter,
  rejectOfferLetter,
  employeeNotifications,
  employeeUnreadNotifications,
  employerNotifications,
  employerUnreadNotifications,
  updateEmployeeBankDetails,
  subscribeToPackage,
  updateSubscription,
  createOrder,
  updateFreeSubscriptionJobPost,
  paymentPrices,
  checkCoupon: checkCouponCode,
  verifyBusinessPayment: verifyOrderPayment,
  verifyJobPostPayment,
  businessDashboardDetails,
  companyCreation,
  companyUpdation,
  companySelection,
  uploadCompanyLogo,
  uploadCompanyBackground,
  createJobPostApplication,
  saveOnlyJob,
  getAllJobsPostedByCompany,
  getJobById,
  editJobPostByAdId,
  closeJobPostByAdId,
  getJobPostApplicants,
  getEmployeeDetailById,
  rejectApplicant,
  createOfferLetter,
  getOfferLetterForEmployer,
  getListOfRequestedEmployees,
  acceptEmployeeRequest,
  rejectEmployeeRequest,
  acceptEmployeeRevokeRequest,
  rejectEmployeeRevokeRequest,
  sendRevokeRequest,
  employeeLeaveRequests,
  sendEmployeeLeaveRequests,
  employerLeaveRequests,
  updateLeaveRequestStatus,
  employeePayRequests,
  sendEmployeePaymentRequest,
  employerPayRequests,
  updatePaymentRequestStatus,
  getReferalDetailsForEmployee,
  getReferalDetailsForEmployer,
  getWithdrawalDetailsForEmployee,
  getWithdrawalDetailsForEmployer,
  sendWithdrawalRequest,
  sendWithdrawalRequestToEmployer,
} = employeeOperations;
