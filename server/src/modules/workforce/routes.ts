// The employment link and workforce. Paths only; the work is in service.ts.
import type { FastifyRequest } from 'fastify';
import type { AppModule } from '../../context.js';
import { badRequest } from '../../errors.js';
import { accountOf, authenticate, requireBusiness, requireEmployee, signInInvalid } from '../../plugins/auth.js';
import { publicFileUrl } from '../../plugins/uploads.js';
import { WorkforceService, workforceMessages } from './service.js';
import {
  companyIdParams,
  companyListAnswer,
  employeeIdParams,
  linkApprovalBody,
  linkDeclineBody,
  messageAnswer,
  resignationBody,
  resignationDecisionParams,
  thirdPartyCompanyBody,
} from './schemas.js';

/** Calls of the company directory without a sign-in, per client address and minute. */
export const DIRECTORY_ANONYMOUS_LIMIT = 120;

/**
 * Tells only whether an Authorization header was sent, not whether it is valid. The rate limit and
 * the sign-in check both use it, so they agree on which calls count as anonymous.
 */
function sendsToken(req: FastifyRequest): boolean {
  return typeof req.headers.authorization === 'string' && req.headers.authorization !== '';
}

export const workforceModule: AppModule = (app, ctx) => {
  const workforce = new WorkforceService(ctx);

  // The directory is read at every keystroke of the company search. A call that carries a token must
  // carry a valid one; a call without one is limited per client address.
  app.get(
    '/company/listOfCompanies',
    {
      config: { rateLimit: { max: DIRECTORY_ANONYMOUS_LIMIT, timeWindow: 60_000, groupId: 'companyDirectory', allowList: (req: FastifyRequest) => sendsToken(req) } },
      // The allow list above exempts calls with a token from the anonymous limit, and this step
      // then requires that token to be valid. An expired sign-in therefore gets an error instead
      // of being served as anonymous, while a call without a header passes straight through.
      preHandler: async (req) => {
        if (sendsToken(req) && !(await authenticate(req))) throw signInInvalid('Please log in again: your sign-in is missing or no longer valid.');
      },
      schema: { response: { 200: companyListAnswer } },
    },
    () => workforce.directory(),
  );

  app.put('/employee/linkCompany/:id', { preHandler: requireEmployee, schema: { params: companyIdParams, response: { 200: messageAnswer } } }, async (req) => {
    // The `:id` in this path is the company's; the employee is taken from the sign-in.
    await workforce.requestLink(accountOf(req), req.params.id);
    return { message: workforceMessages.linkRequested };
  });

  app.post('/employee/third-party-companies', { preHandler: requireEmployee, schema: { body: thirdPartyCompanyBody, response: { 201: messageAnswer } } }, async (req, reply) => {
    await workforce.saveThirdPartyCompany(accountOf(req), req.body);
    return reply.code(201).send({ message: workforceMessages.thirdPartySaved });
  });

  // File addresses depend on the request, so the service receives a function that turns a stored
  // key into an address and needs no access to the request itself.
  app.get('/company/linkingRequests', { preHandler: requireBusiness }, (req) => workforce.workforce(accountOf(req), (key) => publicFileUrl(req, key)));

  app.put(
    '/company/rejectEmployeeLinkRequest/:employeeId',
    { preHandler: requireBusiness, schema: { params: employeeIdParams, body: linkDeclineBody, response: { 200: messageAnswer } } },
    async (req) => {
      // The body may be absent, hence the optional chaining; the service then receives undefined
      // as the company id.
      await workforce.declineLink(accountOf(req), req.params.employeeId, req.body?.companyId);
      return { message: workforceMessages.rejected };
    },
  );

  app.put(
    '/company/acceptEmployeeLinkRequest/:employeeId',
    { preHandler: requireBusiness, schema: { params: employeeIdParams, body: linkApprovalBody, response: { 200: messageAnswer } } },
    async (req) => {
      // The employee is named both in the path and in the body. When the two differ, the call is
      // refused before anything is approved, so the terms in the body cannot be applied to a
      // different employee.
      if (req.body.employeeId !== req.params.employeeId) throw badRequest(workforceMessages.employeeIdMismatch);
      await workforce.approveLink(accountOf(req), req.params.employeeId, req.body);
      return { message: workforceMessages.accepted };
    },
  );

  app.post('/revokeContractLetter/revoke-contract', { preHandler: requireEmployee, schema: { body: resignationBody, response: { 201: messageAnswer } } }, async (req, reply) => {
    // Awaited before the reply, so a refused resignation surfaces as its error and the success
    // message is not sent.
    await workforce.requestResignation(accountOf(req), req.body);
    return reply.code(201).send({ message: workforceMessages.resignationSent });
  });

  // The decision itself is part of the path, checked by `resignationDecisionParams`, and there is
  // no body. The company id goes to the service along with the signed-in account. Unlike the other
  // changes here, the message comes from the service.
  app.put(
    '/revokeContractLetter/revoke-contract/:companyId/:revokeContractLetterId/status/:status',
    { preHandler: requireBusiness, schema: { params: resignationDecisionParams, response: { 200: messageAnswer } } },
    async (req) => ({
      message: await workforce.decideResignation(accountOf(req), req.params.companyId, req.params.revokeContractLetterId, req.params.status),
    }),
  );
};
