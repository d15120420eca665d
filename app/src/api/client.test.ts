/*
 * Runs the client functions against a recording server and compares what arrived there: method,
 * path, query, authorization header and body. A table of cases covers the JSON and body-less
 * endpoints, while path encoding, multipart uploads and the job application have blocks of their
 * own. A test sets the server's answer first if it matters, then calls the client, then reads the
 * recorded request. The axios defaults and the global FormData and fetch are shared by the tests,
 * so whichever test or block replaces one puts it back.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL, fileURLToPath } from 'node:url';
import type { AxiosResponse } from 'axios';
import * as client from './client';
import { APPLY_FAILURE_TEXTS, api, applyForJobPost, InvalidPathValueError, REQUEST_TIMEOUT_MS } from './client';
import { toFormData as toWebFormData } from './multipart.web';
import { createRzpOrder } from './razorpayOrder';
import { heldAnswer, startRecordingServer, withRecordingServer, type RecordedRequest } from './testing/recordingServer';
import type { DeviceFile, JobAdFields, JsonValue } from './types';

/**
 * `current` is read inside the tests, not while the file loads. Several tests count on a record
 * that holds nothing but their own requests: the resignation test takes the first two entries, and
 * the refused path values expect none.
 */
const server = withRecordingServer();
/**
 * The dot and the hyphen have to reach the header unaltered.
 */
const T = 'tok.en-1';
/**
 * Written out here instead of being taken from the client, so a change to the header's form there
 * makes the cases fail.
 */
const BEARER = `Bearer ${T}`;

/**
 * What checkRequest compares. Leaving out `json` is not the same as null: only null asks for an
 * empty body, and a case without the key is held to the JSON branch.
 */
interface Expected {
  /**
   * Compared exactly, so it is written in capitals, as in the recorded request.
   */
  method: string;
  /**
   * The path as received: with the /api prefix, without the query, and still percent-encoded, so a
   * slash inside an id shows as %2F.
   */
  path: string;
  /** The `Authorization` header, or null for none. */
  auth: string | null;
  /** The JSON body, or null for a request without a body. */
  json?: JsonValue | null;
  /**
   * Decoded values, which are strings even where the caller passed numbers: page 2 is expected as
   * '2'. Leaving it out means that no parameter may be sent; the explicit {} of the company search
   * case says the same, since the search word does not travel.
   */
  query?: Record<string, string>;
}

/**
 * Used by the offer letter case, which adds an adId, and by the case that accepts a link request.
 * In the latter `employeeId` appears twice, as e1 at the end of the path and again in the body.
 * `grossSalary` is a number and `salary` a string, and the comparison of the JSON keeps them
 * apart.
 */
const offerTerms = {
  employeeId: 'e1',
  jobTitle: 'Cook',
  grossSalary: 15000,
  jobDescription: 'Kitchen',
  salary: '15000',
  startDate: '01-08-2025',
  workTimings: '09-00-AM & 06-00-PM',
  preferredWorkType: 'FullTime',
  salaryType: 'Monthly',
  weeklyOff: { isProvided: 'Yes', numberOfDays: '1' },
  foodAllowance: { type: 'None', amount: '0' },
  accommodationAllowance: { type: 'Room', amount: '' },
  otherAllowances: [{ type: '', amount: '' }],
};

// Every JSON or body-less endpoint function: the request it must send.
const requestCases: [string, () => Promise<AxiosResponse>, Expected][] = [
  // Sign-up, log-in and log-out: no token, the whole argument as the body.
  ['registerEmployee', () => client.registerEmployee({ name: 'Asha', state: 'Kerala', dob: '01-01-2000', phoneNumber: '9876543210', referredBy: '' }),
    { method: 'POST', path: '/api/user/register', auth: null, json: { name: 'Asha', state: 'Kerala', dob: '01-01-2000', phoneNumber: '9876543210', referredBy: '' } }],
  ['registerEmployeeOTP', () => client.registerEmployeeOTP({ otp: '1234', phoneNumber: '9876543210' }),
    { method: 'POST', path: '/api/user/register/complete', auth: null, json: { otp: '1234', phoneNumber: '9876543210' } }],
  ['loginEmployee', () => client.loginEmployee({ phoneNumber: '9876543210' }),
    { method: 'POST', path: '/api/user/login', auth: null, json: { phoneNumber: '9876543210' } }],
  ['loginEmployeeOTP', () => client.loginEmployeeOTP({ otp: '4321', phoneNumber: '9876543210' }),
    { method: 'POST', path: '/api/user/login/complete', auth: null, json: { otp: '4321', phoneNumber: '9876543210' } }],
  ['logoutEmployee', () => client.logoutEmployee({ token: T }), { method: 'POST', path: '/api/user/logout', auth: BEARER, json: {} }],
  ['registerBusiness', () => client.registerBusiness({ name: 'Ravi', phoneNumber: '9123456789', state: 'Goa', referralCode: '' }),
    { method: 'POST', path: '/api/business/register', auth: null, json: { name: 'Ravi', phoneNumber: '9123456789', state: 'Goa', referralCode: '' } }],
  ['registerBusinessOTP', () => client.registerBusinessOTP({ otp: '1111', phoneNumber: '9123456789' }),
    { method: 'POST', path: '/api/business/register/complete', auth: null, json: { otp: '1111', phoneNumber: '9123456789' } }],
  ['loginBusiness', () => client.loginBusiness({ phoneNumber: '9123456789' }),
    { method: 'POST', path: '/api/business/login', auth: null, json: { phoneNumber: '9123456789' } }],
  ['loginBusinessOTP', () => client.loginBusinessOTP({ otp: '2222', phoneNumber: '9123456789' }),
    { method: 'POST', path: '/api/business/login/complete', auth: null, json: { otp: '2222', phoneNumber: '9123456789' } }],
  ['logoutBusiness', () => client.logoutBusiness({ token: T }), { method: 'POST', path: '/api/business/logout', auth: BEARER, json: null }],
  // Employee profile: with and without a leading "/" the path reaches the same address.
  ['getDashboardDetails', () => client.getDashboardDetails(T), { method: 'GET', path: '/api/employee/employee-info', auth: BEARER, json: null }],
  ['employeeProfessionalInfo', () => client.employeeProfessionalInfo({ token: T, payload: { education: 'Degree' } }),
    { method: 'PUT', path: '/api/employee/employee-info', auth: BEARER, json: { education: 'Degree' } }],
  ['employeeWorkStatus', () => client.employeeWorkStatus({ token: T, key: 'open to work' }),
    { method: 'PUT', path: '/api/employee/workStatus', auth: BEARER, json: {}, query: { status: 'open to work' } }],
  ['getQRCode', () => client.getQRCode(T), { method: 'GET', path: '/api/employee/qr-code', auth: BEARER, json: null }],
  // Identity verification (JSON): the Aadhaar code request carries the token in the body too.
  ['employeeAadhaarOTP', () => client.employeeAadhaarOTP({ aadhaarNumber: '123412341234', token: T }),
    { method: 'POST', path: '/api/employee/send-aadhaar-otp', auth: BEARER, json: { aadhaarNumber: '123412341234', token: T } }],
  ['employeeAadhaarVerfication', () => client.employeeAadhaarVerfication({ token: T, payload: { otp: '123456', aadhaarNumber: '123412341234', referenceId: 'r1' } }),
    { method: 'POST', path: '/api/employee/verify-aadhaar-and-save', auth: BEARER, json: { otp: '123456', aadhaarNumber: '123412341234', referenceId: 'r1' } }],
  // Company link, employee side
  ['getAllCompanies', () => client.getAllCompanies(), { method: 'GET', path: '/api/company/listOfCompanies', auth: null, json: null }],
  ['getAllCompanies with a token', () => client.getAllCompanies(T), { method: 'GET', path: '/api/company/listOfCompanies', auth: BEARER, json: null }],
  ['getAllCompanies with a search', () => client.getAllCompanies({ token: T, search: 'cafe' }),
    { method: 'GET', path: '/api/company/listOfCompanies', auth: BEARER, json: null, query: {} }],
  ['userCompanyLink', () => client.userCompanyLink({ id: 'c1', token: T }), { method: 'PUT', path: '/api/employee/linkCompany/c1', auth: BEARER, json: {} }],
  ['employeeInCompany', () => client.employeeInCompany('c1'), { method: 'GET', path: '/api/company/c1/employees', auth: null, json: null }],
  ['addThirdPartyCompanyInfo', () => client.addThirdPartyCompanyInfo({ token: T, data: { companyName: 'Elsewhere' } }),
    { method: 'POST', path: '/api/employee/third-party-companies', auth: BEARER, json: { companyName: 'Elsewhere' } }],
  // Jobs and applications
  ['getEmployeePaginatedJobPosts', () => client.getEmployeePaginatedJobPosts({ token: T, page: 2, limit: 10 }),
    { method: 'GET', path: '/api/job-posts/paginated/employee/job-posts', auth: BEARER, json: null, query: { page: '2', limit: '10' } }],
  ['getEmployeeJobPosts', () => client.getEmployeeJobPosts(T), { method: 'GET', path: '/api/job-posts/employee/all', auth: BEARER, json: null }],
  ['getJobAppliedByEmployee', () => client.getJobAppliedByEmployee({ token: T }),
    { method: 'GET', path: '/api/job-posts/job-post-applications/my-applications', auth: BEARER, json: null }],
  // Offer letters
  ['listOfOfferLetters', () => client.listOfOfferLetters({ token: T }), { method: 'GET', path: '/api/offer-letter/employee', auth: BEARER, json: null }],
  ['acceptOfferLetterById', () => client.acceptOfferLetterById({ offerLetterId: 'o1', token: T }),
    { method: 'PATCH', path: '/api/offer-letter/accept/o1', auth: BEARER, json: {} }],
  ['rejectOfferLetterById', () => client.rejectOfferLetterById({ offerLetterId: 'o1', token: T }),
    { method: 'PATCH', path: '/api/offer-letter/reject/o1', auth: BEARER, json: {} }],
  // Notifications
  ['getNotificationsEmployee', () => client.getNotificationsEmployee({ token: T }), { method: 'GET', path: '/api/notifications/employee-notifications', auth: BEARER, json: null }],
  ['getUnreadNotificationsEmployee', () => client.getUnreadNotificationsEmployee({ token: T }), { method: 'GET', path: '/api/notifications/employee/unread', auth: BEARER, json: null }],
  ['getNotificationsEmployer', () => client.getNotificationsEmployer({ token: T }), { method: 'GET', path: '/api/notifications/employer-notifications', auth: BEARER, json: null }],
  ['getUnreadNotificationsEmployer', () => client.getUnreadNotificationsEmployer({ token: T }), { method: 'GET', path: '/api/notifications/employer/unread', auth: BEARER, json: null }],
  // Payments and plans
  ['employeeBankDetails', () => client.employeeBankDetails({ accountNumber: '0001', accountHolderName: 'Asha', ifscCode: 'SBIN0001', upiId: 'a@upi', token: T }),
    { method: 'POST', path: '/api/employeeBankDetails/accounts', auth: BEARER, json: { accountNumber: '0001', accountHolderName: 'Asha', ifscCode: 'SBIN0001', upiId: 'a@upi' } }],
  ['createSubscription', () => client.createSubscription({ token: T, amount: 249, couponCode: 'HALF' }),
    { method: 'POST', path: '/api/employee/subscribe', auth: BEARER, json: { amount: 249, couponCode: 'HALF' } }],
  ['updateFreeSubscription', () => client.updateFreeSubscription({ token: T, amount: 0, couponCode: 'FREE' }),
    { method: 'POST', path: '/api/employee/updateFreeSubscription', auth: BEARER, json: { couponCode: 'FREE' } }],
  ['updateFreeSubscriptionBusiness', () => client.updateFreeSubscriptionBusiness({ jobPostId: 'j1', token: T, couponCode: 'FREE00' }),
    { method: 'POST', path: '/api/job-posts/j1/freeSubscription', auth: BEARER, json: { couponCode: 'FREE00' } }],
  ['createRzpOrder', () => createRzpOrder({ token: T, amount: 499, jobPostId: 'j1' }),
    { method: 'POST', path: '/api/business-payment/create-order', auth: BEARER, json: { amount: 499, jobPostId: 'j1', purpose: 'adUnlock' } }],
  ['getPaymentPrices', () => client.getPaymentPrices({ token: T }), { method: 'GET', path: '/api/payments/prices', auth: BEARER, json: null }],
  ['checkCoupon', () => client.checkCoupon({ token: T, product: 'plan', couponCode: 'HALF' }),
    { method: 'POST', path: '/api/payments/coupons/check', auth: BEARER, json: { product: 'plan', couponCode: 'HALF' } }],
  ['verifyBusinessPayment', () => client.verifyBusinessPayment({ token: T, proof: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'ab' } }),
    { method: 'POST', path: '/api/business-payment/verify', auth: BEARER, json: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'ab' } }],
  // Company, business side
  ['getBusinessDashboardDetails', () => client.getBusinessDashboardDetails(T), { method: 'GET', path: '/api/business/checkEmployerCompletion', auth: BEARER, json: null }],
  ['createCompany', () => client.createCompany({ token: T, data: { businessname: 'Cafe', industry: 'Hotel', yearOfEstablishment: '2010', googlemaplink: 'Kochi' } }),
    { method: 'POST', path: '/api/company/createCompany', auth: BEARER, json: { businessname: 'Cafe', industry: 'Hotel', yearOfEstablishment: '2010', googlemaplink: 'Kochi' } }],
  ['updateCompanyInfo', () => client.updateCompanyInfo('c1', { token: T, payload: { companylocationdetails: { city: 'Kochi' }, companyprofile: { businessname: 'Cafe', mode: 'Chain' }, compbasicdetails: { ownerno: '9123456789' } } }),
    { method: 'PUT', path: '/api/company/c1/edit', auth: BEARER, json: { companylocationdetails: { city: 'Kochi' }, companyprofile: { businessname: 'Cafe', mode: 'Chain' }, compbasicdetails: { ownerno: '9123456789' } } }],
  ['selectCompany', () => client.selectCompany({ token: T, payload: { companyId: 'c9' } }),
    { method: 'POST', path: '/api/company/selectCompany', auth: BEARER, json: { companyId: 'c9' } }],
  // Job ads, business side
  ['getJobsPosted', () => client.getJobsPosted({ token: T, companyId: 'c1' }), { method: 'GET', path: '/api/job-posts/c1', auth: BEARER, json: null }],
  ['getJobByAdId', () => client.getJobByAdId({ token: T, adId: 'AD12' }), { method: 'GET', path: '/api/job-posts/adId/AD12', auth: BEARER, json: null }],
  ['editJobPost', () => client.editJobPost({ jobId: 'j1', token: T, data: { designation: 'Chef' } }),
    { method: 'PUT', path: '/api/job-posts/j1', auth: BEARER, json: { designation: 'Chef' } }],
  ['closeJobPost', () => client.closeJobPost({ jobId: 'j1', reason: 'Filled', token: T }),
    { method: 'PUT', path: '/api/job-posts/j1/close', auth: BEARER, json: { reason: 'Filled' } }],
  // Hiring
  ['getJobPostApplications', () => client.getJobPostApplications({ token: T, adId: 'j1' }), { method: 'GET', path: '/api/job-posts/job-post-applications/j1', auth: BEARER, json: null }],
  ['getEmployeeById', () => client.getEmployeeById({ token: T, employeeId: 'e1' }), { method: 'GET', path: '/api/user/employee/id/e1', auth: BEARER, json: null }],
  ['rejectApplicantByJobId', () => client.rejectApplicantByJobId({ jobPostId: 'j1', applicantId: 'e1', token: T }),
    { method: 'PUT', path: '/api/job-posts/job-post-applications/j1/applicants/e1/rejected', auth: BEARER, json: {} }],
  ['createOfferLetterForApplicant', () => client.createOfferLetterForApplicant({ token: T, data: { ...offerTerms, adId: 'j1' } }),
    { method: 'POST', path: '/api/offer-letter', auth: BEARER, json: { ...offerTerms, adId: 'j1' } }],
  ['getOfferForEmployer', () => client.getOfferForEmployer({ token: T }), { method: 'GET', path: '/api/offer-letter/employer', auth: BEARER, json: null }],
  // Employment link and workforce
  ['listOfRequestedEmployees', () => client.listOfRequestedEmployees({ token: T }), { method: 'GET', path: '/api/company/linkingRequests', auth: BEARER, json: null }],
  ['acceptEmployeeLinkRequest', () => client.acceptEmployeeLinkRequest({ token: T, data: offerTerms }),
    { method: 'PUT', path: '/api/company/acceptEmployeeLinkRequest/e1', auth: BEARER, json: offerTerms }],
  ['rejectEmployeeLinkRequest', () => client.rejectEmployeeLinkRequest({ employeeId: 'e1', token: T, data: { companyId: 'c1' } }),
    { method: 'PUT', path: '/api/company/rejectEmployeeLinkRequest/e1', auth: BEARER, json: { companyId: 'c1' } }],
  ['acceptEmployeeRecovationRequest', () => client.acceptEmployeeRecovationRequest({ token: T, data: { companyId: 'c1', revokeContractLetterId: 'r1', status: 'Approved' } }),
    { method: 'PUT', path: '/api/revokeContractLetter/revoke-contract/c1/r1/status/Approved', auth: BEARER, json: {} }],
  ['rejectEmployeeRevocationRequest', () => client.rejectEmployeeRevocationRequest({ token: T, data: { companyId: 'c1', revokeContractLetterId: 'r1', status: 'Rejected' } }),
    { method: 'PUT', path: '/api/revokeContractLetter/revoke-contract/c1/r1/status/Rejected', auth: BEARER, json: {} }],
  ['sendRequestToRevoke', () => client.sendRequestToRevoke({ token: T, data: { noticePeriod: '15 days', offerLetterId: 'o1', reasons: ['Relocation or family commitments'], additionalNote: '' } }),
    { method: 'POST', path: '/api/revokeContractLetter/revoke-contract', auth: BEARER, json: { noticePeriod: '15 days', offerLetterId: 'o1', reasons: ['Relocation or family commitments'], additionalNote: '' } }],
  // Leave and advance pay
  ['getLeaveRequestsEmployee', () => client.getLeaveRequestsEmployee({ token: T }), { method: 'GET', path: '/api/employee/leave-requests', auth: BEARER, json: null }],
  ['sendLeaveRequest', () => client.sendLeaveRequest({ token: T, data: { reason: 'Fever', startDate: '2025-08-01', endDate: '2025-08-02' } }),
    { method: 'POST', path: '/api/employee/leave-requests', auth: BEARER, json: { reason: 'Fever', startDate: '2025-08-01', endDate: '2025-08-02' } }],
  ['getLeaveRequestsEmployer', () => client.getLeaveRequestsEmployer({ token: T }), { method: 'GET', path: '/api/business/company/leave-requests', auth: BEARER, json: null }],
  ['updateEmployeeLeaveRequestStatus', () => client.updateEmployeeLeaveRequestStatus({ token: T, data: { id: 'l1', status: 'approved' } }),
    { method: 'PUT', path: '/api/business/leave-requests/l1/status', auth: BEARER, json: { id: 'l1', status: 'approved' } }],
  ['getPayRequestsEmployee', () => client.getPayRequestsEmployee({ token: T }), { method: 'GET', path: '/api/employee/advance-payment/all-requests', auth: BEARER, json: null }],
  ['sendAdvPayRequest', () => client.sendAdvPayRequest({ token: T, data: { amount: '500', reason: 'Rent' } }),
    { method: 'POST', path: '/api/employee/create/advance-payment', auth: BEARER, json: { amount: '500', reason: 'Rent' } }],
  ['getPayRequestsEmployer', () => client.getPayRequestsEmployer({ token: T }), { method: 'GET', path: '/api/business/compay/advance-pay/requests', auth: BEARER, json: null }],
  ['updateEmployeePaymentRequestStatus', () => client.updateEmployeePaymentRequestStatus({ token: T, data: { id: 'p1', status: 'rejected' } }),
    { method: 'PUT', path: '/api/business/advance-payment/requests/p1', auth: BEARER, json: { id: 'p1', status: 'rejected' } }],
  // Referral wallet
  ['getReferalsForEmployees', () => client.getReferalsForEmployees({ token: T }), { method: 'GET', path: '/api/employee/referral-details', auth: BEARER, json: null }],
  ['getReferalsForEmployeers', () => client.getReferalsForEmployeers({ token: T }), { method: 'GET', path: '/api/business/referral-details', auth: BEARER, json: null }],
  ['getWithdrawalsForEmployee', () => client.getWithdrawalsForEmployee({ token: T }), { method: 'GET', path: '/api/employee/employee/transactions', auth: BEARER, json: null }],
  ['getWithdrawalsForEmployer', () => client.getWithdrawalsForEmployer({ token: T }), { method: 'GET', path: '/api/business/transactions', auth: BEARER, json: null }],
  ['withdrawalRequest', () => client.withdrawalRequest({ token: T, data: { withdrawalAmount: 250 } }),
    { method: 'POST', path: '/api/employee/withdrawal', auth: BEARER, json: { withdrawalAmount: 250 } }],
  ['withdrawalRequestToEmployer', () => client.withdrawalRequestToEmployer({ token: T, data: { withdrawalAmount: 300 } }),
    { method: 'POST', path: '/api/business/withdrawal', auth: BEARER, json: { withdrawalAmount: 300 } }],
];

/**
 * These send multipart bodies, which checkRequest cannot judge, so their tests are further down. A
 * name in this list only satisfies the completeness test; a new upload needs a case in the upload
 * block as well.
 */
const uploadNames = ['facePhoto', 'otherDocuments', 'uploadCompanyProfile', 'uploadCompanyBg', 'createJobPost', 'saveOnlyJobPost'];

/**
 * Compares one recorded request with its expectation, part by part, so a failure names the part
 * that differs. The table and the successful job application both use it.
 */
function checkRequest(request: RecordedRequest, expected: Expected): void {
  expect(request.method).toBe(expected.method);
  expect(request.path).toBe(expected.path);
  // The empty default makes a stray parameter fail the cases that name no query.
  expect(request.query).toEqual(expected.query ?? {});
  // A header that was not sent reads as undefined in the record, so the null of the expectation is
  // turned into undefined before the strict comparison.
  expect(request.headers.authorization).toBe(expected.auth ?? undefined);
  if (expected.json === null) {
    // The raw text is compared because an empty body and an empty object are different requests:
    // logoutBusiness sends nothing, while logoutEmployee sends {}.
    expect(request.bodyText).toBe('');
  } else {
    // Anchored at the start only, so that a charset after the type is accepted.
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // Key order does not matter here, but value types do: an amount of 249 does not match '249'.
    expect(request.json).toEqual(expected.json);
  }
}

// The table checks the plain shape of each request. The single tests after it cover what a table
// row cannot express, such as raw encoding, replies that are not JSON and refusals.
describe('endpoint requests', () => {
  // Guards the completeness of this file: a function newly exported by the client fails here until
  // it has a case and the count below is raised.
  test('every endpoint function of the client is exercised here', () => {
    // Exported functions that are not endpoints. An axios instance is itself callable and a class
    // has the type 'function', so `api` and InvalidPathValueError would otherwise count as
    // endpoints. A new helper has to be added here.
    const helpers = new Set(['api', 'applyFailureText', 'pathSegment', 'InvalidPathValueError', 'isEndedSignIn', 'onSignInEnded']);
    // Exported constants such as REQUEST_TIMEOUT_MS drop out through the type check, so they need
    // no entry among the helpers.
    const endpoints = Object.entries(client)
      .filter(([name, value]) => typeof value === 'function' && !helpers.has(name))
      .map(([name]) => name);
    // Only the first word of a case name counts: 'getAllCompanies with a token' stands for
    // getAllCompanies. Each name in the table must therefore begin with the exact name of the
    // function. Names that the client does not export do no harm, because the check below only
    // looks for endpoints missing from this set.
    const exercised = new Set([...requestCases.map(([name]) => name.split(' ')[0]), ...uploadNames, 'applyForJobPost', 'checkPaymentStatus']);
    // Without a fixed number, a removed export, or a filter that matches nothing, would pass
    // unnoticed, since an empty list has no missing names. Change it together with the endpoints.
    expect(endpoints).toHaveLength(78);
    // Comparing the list itself, not its length, makes the failure print the names that lack a
    // case.
    expect(endpoints.filter((name) => !exercised.has(name))).toEqual([]);
  });

  // The table holds functions, not promises, so a request starts only when its own test runs and
  // the server is there to take it.
  test.each(requestCases)('%s', async (_name, send, expected) => {
    // Set before the call, because the reply goes out as soon as the request arrives.
    server.current.answer({ status: 200, body: { message: 'ok' } });
    const response = await send();
    // The endpoint functions hand back the whole axios response, not the body alone, so the status
    // is there for the caller to read.
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ message: 'ok' });
    checkRequest(server.current.last(), expected);
  });

  // Only status 201 together with `success: true` counts as a confirmed payment. A 200 with the
  // same body, a 201 with false and even a 500 give 'notYet', while a reply that cannot be read as
  // JSON gives 'error' in spite of its 201. The function returns a kind instead of a response,
  // which is why it is not in the request table.
  test.each([
    ['201 with success true confirms', { status: 201, body: { success: true, subscription: { paymentId: 'pay_1', paymentAmount: 49900 } } }, 'confirmed'],
    ['200 with success true is not yet', { status: 200, body: { success: true } }, 'notYet'],
    ['201 with success false is not yet', { status: 201, body: { success: false, message: 'Payment not confirmed yet' } }, 'notYet'],
    ['an error status is not yet', { status: 500, body: { message: 'down' } }, 'notYet'],
    ['a body that is not JSON is an error', { status: 201, body: '<html>' }, 'error'],
  ] as const)('the payment status check: %s', async (_name, reply, kind) => {
    server.current.answer(reply);
    // The call resolves for a 500 too; a rejection would end the test here.
    expect((await client.checkPaymentStatus(T)).kind).toBe(kind);
    const request = server.current.last();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/api/employee/checkStatus');
    expect(request.headers.authorization).toBe(BEARER);
    // This GET states a JSON content type although it has no body. checkRequest looks at that
    // header only for requests that carry JSON.
    expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  // The table compares the decoded query, where the encoding can no longer be seen, so this test
  // looks at the raw string.
  test('the work status travels encoded in the query', async () => {
    await client.employeeWorkStatus({ token: T, key: 'already working' });
    // A space may be written as + or as %20 in a query, and both decode to the same value. The
    // anchors make sure that nothing else is sent beside the status.
    expect(server.current.last().rawQuery).toMatch(/^status=already(\+|%20)working$/);
  });

  // Both functions get the same record, with the status 'Approved' even for the declining one.
  // Equal requests show that the outcome comes from `data.status` and not from the function
  // chosen, so a caller has to fill it in correctly.
  test('accepting and declining a resignation differ only in the status given', async () => {
    const data = { companyId: 'c1', revokeContractLetterId: 'r1', status: 'Approved' };
    await client.acceptEmployeeRecovationRequest({ token: T, data });
    await client.rejectEmployeeRevocationRequest({ token: T, data });
    // The record is in order of arrival, and awaiting the first call before making the second
    // fixes that order.
    const [first, second] = server.current.requests;
    // Everything else recorded about the two requests has to agree, headers included. The host is
    // blanked on both sides because it only names the server's address.
    expect({ ...second, headers: { ...second.headers, host: '' } }).toEqual({ ...first, headers: { ...first.headers, host: '' } });
  });

  // `data` may be left out, and then the body is empty instead of {} or null.
  test('a company without data is created with no body', async () => {
    await client.createCompany({ token: T });
    expect(server.current.last().bodyText).toBe('');
  });

  // The text is not turned into an error, so a caller may find a string in `data` where it expects
  // an object. checkPaymentStatus treats the same situation as its 'error' kind.
  test('an answer that is not JSON is handed back as text', async () => {
    server.current.answer({ status: 200, body: 'plain words' });
    const response = await client.getQRCode(T);
    expect(response.data).toBe('plain words');
  });

  // Callers can read the status and the server's message from `response`. applyForJobPost is the
  // exception and replaces the error with a plain one. toMatchObject leaves the other fields of
  // the axios error out of the comparison.
  test('a refusal reaches the caller as the HTTP client error with the server body', async () => {
    server.current.answer({ status: 403, body: { message: 'Not yours' } });
    await expect(client.getJobByAdId({ token: T, adId: 'x' })).rejects.toMatchObject({ response: { status: 403, data: { message: 'Not yours' } } });
  });
});

// An id put into a path has to remain a single segment. Otherwise characters with a meaning in
// addresses would lead the request to another endpoint.
describe('path values', () => {
  // In the second case a bare ? would begin a query, and everything from the # on would not be
  // sent at all. In the third the percent sign itself is encoded, %2F becoming %252F, so that
  // decoding once gives back the original id.
  test.each([
    ['a slash', 'a/b', '/api/employee/linkCompany/a%2Fb'],
    ['a query and a fragment', 'x?admin=1#y', '/api/employee/linkCompany/x%3Fadmin%3D1%23y'],
    ['dots inside a value', '..%2F..', '/api/employee/linkCompany/..%252F..'],
  ])('%s stays inside its segment', async (_name, id, expectedPath) => {
    // No answer is set, since only the address of the request matters here.
    await client.userCompanyLink({ id, token: T });
    expect(server.current.last().path).toBe(expectedPath);
  });

  // Encoding cannot help with these values. An empty one leaves no segment, and dots are not
  // changed by encoding, so an address ending in /id/.. would resolve to the level above. %j
  // prints the value in quotes, which keeps the empty one visible in the test's name.
  test.each([[''], ['.'], ['..']])('the value %j is refused before anything is sent', async (id) => {
    // The refusal arrives as a rejected promise, not as an exception thrown at the call, so
    // callers handle it where they handle failed requests.
    await expect(client.getEmployeeById({ token: T, employeeId: id })).rejects.toBeInstanceOf(InvalidPathValueError);
    expect(server.current.requests).toHaveLength(0);
  });

  // Here the id comes from `data`, which is also the body. Its slashes are encoded, so the leading
  // dots are no longer segments of their own and cannot climb up the path.
  test('ids taken from a data record are encoded as well', async () => {
    await client.updateEmployeeLeaveRequestStatus({ token: T, data: { id: '../../company/x', status: 'approved' } });
    expect(server.current.last().path).toBe('/api/business/leave-requests/..%2F..%2Fcompany%2Fx/status');
  });
});

// Uploads are compared by the parts the server found in the body. While this block runs, the
// global FormData is PhoneFormData, which accepts device files given as an address, a name and a
// type.
describe('multipart uploads', () => {
  // Filled in by beforeAll, which runs after the case tables have been built. For that reason the
  // tables call deviceFile only inside their send functions; called directly in a table, it would
  // find no folder.
  let folder: string;
  // Kept before the global is replaced. It is the base of the class below, builds the ready-made
  // form in a later test and is put back at the end.
  const RealFormData = global.FormData;

  /** Sends device files the way the phone's HTTP layer does: it reads each file from its address. */
  class PhoneFormData extends RealFormData {
    /**
     * The type check has to come before `in`, which throws on a string. What is neither a device
     * file nor a string is a Blob and goes on as it is.
     */
    append(name: string, value: string | Blob | DeviceFile, fileName?: string): void {
      if (typeof value === 'object' && 'uri' in value) {
        // The part takes its file name from `value.name`, not from the file on disk, and its
        // content type from the Blob. The file a.jpg therefore arrives as facePhoto.jpg with the
        // type image/jpeg.
        super.append(name, new Blob([fs.readFileSync(fileURLToPath(value.uri))], { type: value.type }), value.name);
      } else if (typeof value === 'string') {
        // A file name belongs to Blobs only, so text is passed with two arguments.
        super.append(name, value);
      } else {
        super.append(name, value, fileName);
      }
    }
  }

  // Writes a small file and describes it as a picked photo. The name on disk and the name to send
  // are separate arguments, so the tests can tell which of them travels. The content is short
  // text, easy to recognise in the recorded part.
  function deviceFile(fileName: string, content: string, name: string): DeviceFile {
    const file = path.join(folder, fileName);
    fs.writeFileSync(file, content);
    // pathToFileURL gives a proper file: address on each platform, and the append method above
    // turns it back with fileURLToPath.
    return { uri: pathToFileURL(file).href, name, type: 'image/jpeg' };
  }

  // Has to run before the first upload: an ordinary FormData would turn a device file into the
  // text '[object Object]'.
  beforeAll(() => {
    // mkdtemp adds random characters to the prefix, so runs at the same time do not share a
    // folder.
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'uploads-'));
    global.FormData = PhoneFormData;
  });
  // Puts the original class back for the tests after this block. `force` keeps the removal from
  // failing if the folder is already gone.
  afterAll(() => {
    global.FormData = RealFormData;
    fs.rmSync(folder, { recursive: true, force: true });
  });

  // Parts are expected in the order of the payload's keys, so documentType comes before the two
  // photos. Each photo has its own content, which would reveal a front and a back that had changed
  // places.
  test.each([
    ['facePhoto', () => client.facePhoto({ token: T, payload: { facePhoto: deviceFile('a.jpg', 'FACE', 'facePhoto.jpg') } }), 'POST', '/api/employee/employee-documents',
      [{ name: 'facePhoto', filename: 'facePhoto.jpg', contentType: 'image/jpeg', content: 'FACE' }]],
    ['otherDocuments', () => client.otherDocuments({ token: T, payload: { documentType: 'passport', frontPhoto: deviceFile('f.jpg', 'FRONT', 'frontPhoto.jpg'), backPhoto: deviceFile('b.jpg', 'BACK', 'backPhoto.jpg') } }),
      'POST', '/api/employee/upload/other',
      [{ name: 'documentType', content: 'passport' }, { name: 'frontPhoto', filename: 'frontPhoto.jpg', contentType: 'image/jpeg', content: 'FRONT' }, { name: 'backPhoto', filename: 'backPhoto.jpg', contentType: 'image/jpeg', content: 'BACK' }]],
    ['uploadCompanyProfile', () => client.uploadCompanyProfile('c1', { token: T, payload: { logo: deviceFile('l.jpg', 'LOGO', 'logo.jpg') } }), 'PUT', '/api/company/c1/profile-picture',
      [{ name: 'logo', filename: 'logo.jpg', contentType: 'image/jpeg', content: 'LOGO' }]],
    ['uploadCompanyBg', () => client.uploadCompanyBg('c1', { token: T, payload: { background: deviceFile('g.jpg', 'BG', 'background.jpg') } }), 'PUT', '/api/company/c1/background-photo',
      [{ name: 'background', filename: 'background.jpg', contentType: 'image/jpeg', content: 'BG' }]],
  ] as [string, () => Promise<AxiosResponse>, string, string, object[]][])('%s sends its file parts', async (_name, send, method, expectedPath, parts) => {
    await send();
    const request = server.current.last();
    expect(request.method).toBe(method);
    expect(request.path).toBe(expectedPath);
    expect(request.headers.authorization).toBe(BEARER);
    // The boundary has to be in the header, because the server splits the body by it. A content
    // type set by hand without one would make the parts unreadable.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Each part is matched only on the keys its case lists, so the text part documentType need not
    // mention a file name or content type. Their order and number still have to agree.
    expect(request.parts).toEqual(parts.map((part) => expect.objectContaining(part) as object));
    expect(request.parts).toHaveLength(parts.length);
  });

  // The payload may also be a finished form. This one is made with the original class while the
  // global one is PhoneFormData, and its single part must arrive with name, type and content as
  // they were given.
  test('a form the screen built already is sent unchanged', async () => {
    const form = new RealFormData();
    form.append('facePhoto', new Blob(['SELFIE'], { type: 'image/jpeg' }), 'facePhoto.jpg');
    await client.facePhoto({ token: T, payload: form });
    expect(server.current.last().parts).toEqual([{ name: 'facePhoto', filename: 'facePhoto.jpg', contentType: 'image/jpeg', content: 'SELFIE' }]);
  });

  // Amounts and counts are strings, since a form field carries text. The order of the keys is also
  // the expected order of the parts. The description contains a line break to cover the one
  // character that changes on the way.
  const ad: JobAdFields = {
    designation: 'Cook',
    salaryPeriod: 'Monthly',
    positionType: 'Full Time',
    salaryFrom: '12000',
    salaryTo: '15000',
    describe: 'Line cook\nnights',
    location: 'Kochi',
    foodAllowance: '500',
    accomodationAllowance: '0',
    requiredEmployees: '2',
  };

  // Creating and saving send the same form and differ only in the address.
  test.each([
    ['createJobPost', () => client.createJobPost({ token: T, data: ad }), '/api/job-posts/create'],
    ['saveOnlyJobPost', () => client.saveOnlyJobPost({ token: T, data: ad }), '/api/job-posts/save'],
  ])('%s sends the ad as ten text parts', async (_name, send, expectedPath) => {
    await send();
    const request = server.current.last();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(expectedPath);
    expect(request.headers.authorization).toBe(BEARER);
    // Line breaks in text parts travel as CRLF, as every multipart encoder sends them.
    const texts = (Object.entries(ad) as [string, string][]).map(([name, content]) => ({ name, content: content.replace(/\n/g, '\r\n'), filename: undefined, contentType: undefined }));
    // Compared in full this time, so a field sent as a file, with a file name or a content type,
    // would fail.
    expect(request.parts).toEqual(texts);
  });

  // The browser's conversion is called directly, and the finished form is then handed to
  // otherDocuments. That checks both the reading of the file and its way through the client.
  test('in the browser a device file is read from its local address into a file part', async () => {
    // The browser reads a data: address locally; the test environment has no fetch of its own.
    const readDataAddress = (address: string) => {
      // The type ends at the first semicolon or comma, and the data begins after the first comma.
      // An address that does not match gives an empty list, so the type is undefined and the file
      // has no bytes.
      const [, type, base64] = /^data:([^;,]*)[^,]*,(.*)$/.exec(address) ?? [];
      const bytes = Buffer.from(base64 ?? '', 'base64');
      // Copying into a new Uint8Array matters: a small Buffer is often a slice of a larger shared
      // block, and its own `buffer` would hand over that whole block. The header lookup returns
      // the type whatever name is asked for.
      return Promise.resolve({ arrayBuffer: () => Promise.resolve(new Uint8Array(bytes).buffer), headers: { get: () => type ?? null } });
    };
    // Only the few members of a response that the conversion needs are provided, hence the cast.
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(readDataAddress as unknown as typeof fetch);
    const form = await toWebFormData({ documentType: 'panCard', frontPhoto: { uri: 'data:image/jpeg;base64,SlBFRw==', name: 'frontPhoto.jpg', type: 'image/jpeg' } });
    // The replacement serves the conversion alone and is gone before the upload starts.
    fetchSpy.mockRestore();
    await client.otherDocuments({ token: T, payload: form });
    expect(server.current.last().parts).toEqual([
      { name: 'documentType', content: 'panCard', filename: undefined, contentType: undefined },
      { name: 'frontPhoto', filename: 'frontPhoto.jpg', contentType: 'image/jpeg', content: 'JPEG' },
    ]);
  });

  // The address points at the recording server itself, so an attempt to load the file would show
  // up in the record. The conversion has to reject it with its own text and leave the record
  // empty.
  test('in the browser a file address on the network is not fetched', async () => {
    await expect(toWebFormData({ frontPhoto: { uri: `${server.current.url}/elsewhere.jpg`, name: 'frontPhoto.jpg', type: 'image/jpeg' } })).rejects.toThrow(
      'The chosen file cannot be read.',
    );
    expect(server.current.requests).toHaveLength(0);
  });
});

// applyForJobPost turns every failure tested here into an Error whose message is ready to be
// shown. The texts are therefore part of what callers depend on.
describe('applying for a job', () => {
  // A 200 fails too, because only 201 means that the application was made. For a 401 the
  // already-applied message is passed on as it is, while another message gets the prefix 'Client
  // error: '. A 4xx body without `message`, like that of the 422, gives 'An error occurred.' after
  // the prefix. For a 5xx the server's own words are dropped: 'boom' never reaches the user.
  test.each([
    [200, { message: 'ok' }, APPLY_FAILURE_TEXTS.unexpected],
    [401, { message: 'You have already applied for this job.' }, 'You have already applied for this job.'],
    [401, { message: 'Please log in again.' }, 'Client error: Please log in again.'],
    [401, undefined, 'Client error: An error occurred.'],
    [409, { message: 'Ad is closed' }, 'Client error: Ad is closed'],
    [404, undefined, 'Client error: An error occurred.'],
    [422, { detail: 'no message here' }, 'Client error: An error occurred.'],
    [500, { message: 'boom' }, 'Server error. Please try again later.'],
    [503, undefined, 'Server error. Please try again later.'],
  ] as [number, object | undefined, string][])('status %i fails with its text', async (status, body, text) => {
    server.current.answer({ status, body });
    // Success is turned into null, so a call that resolves by mistake fails at the next check
    // instead of passing. Keeping the error in a variable allows several checks on one request.
    const failure = await applyForJobPost({ adId: 'j1', token: T }).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // Compared as a whole. toThrow with a string accepts any message that contains it and would
    // miss a wrong prefix.
    expect((failure as Error).message).toBe(text);
    // An axios error would carry `response`. Its absence shows that callers have only the message
    // to go by, not the status.
    expect(failure).not.toHaveProperty('response');
  });

  // This case cannot be in the request table, which answers with 200, a failure for this function.
  // It borrows checkRequest for the comparison and so also shows that the token goes in the header
  // and not in the body.
  test('status 201 resolves with the whole response; the body holds only the ad id', async () => {
    server.current.answer({ status: 201, body: { message: 'Applied' } });
    const response = await applyForJobPost({ adId: 'j1', token: T });
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ message: 'Applied' });
    checkRequest(server.current.last(), { method: 'POST', path: '/api/job-posts/job-post-applications/apply', auth: BEARER, json: { adId: 'j1' } });
  });

  // A second server is started and closed to get an address where nothing listens any more. The
  // shared server is left running.
  test('with no server it fails with the no-response text', async () => {
    const gone = await startRecordingServer();
    await gone.close();
    const base = api.defaults.baseURL;
    // The client reads its base address from these shared defaults for each request. The /api has
    // to be repeated because it is part of the base and not of the endpoint paths.
    api.defaults.baseURL = `${gone.url}/api`;
    try {
      await expect(applyForJobPost({ adId: 'j1', token: T })).rejects.toThrow(APPLY_FAILURE_TEXTS.noResponse);
    } finally {
      // Done in `finally`, because a failed check would otherwise leave later tests calling the
      // closed address.
      api.defaults.baseURL = base;
    }
  });

  // Checks the configured limit first and then the behaviour with a much shorter one. Waiting for
  // the real limit would use up the 30 seconds that the jest configuration allows a test.
  test('a request that is never answered ends at the time-out as the no-response failure', async () => {
    // The number is written out once, since comparing the default with the constant alone would
    // accept any value.
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(api.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    // The server keeps its reply back until `release` is called, so the time-out is the only way
    // for these requests to end.
    const held = heldAnswer();
    server.current.answer({ status: 201, wait: held.wait });
    // Shortened only after the check of the default above, which would otherwise see 200.
    api.defaults.timeout = 200;
    try {
      await expect(applyForJobPost({ adId: 'j1', token: T })).rejects.toThrow(APPLY_FAILURE_TEXTS.noResponse);
      // The text checked before is the same when no server is reached. getQRCode passes the axios
      // error on unchanged, and its code ECONNABORTED shows that the time-out ended the request.
      const failure = await client.getQRCode(T).then(() => null, (error: unknown) => error);
      expect(failure).toMatchObject({ code: 'ECONNABORTED' });
      expect((failure as { response?: object }).response).toBeUndefined();
    } finally {
      // The normal limit returns even when a check fails, or later tests would run with 200
      // milliseconds. Releasing the held answer lets the server finish the requests it still has
      // open.
      api.defaults.timeout = REQUEST_TIMEOUT_MS;
      held.release();
    }
  });
});
