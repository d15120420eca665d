// Leave and advance pay. Paths only; the work is in service.ts.
import type { AppModule } from '../../context.js';
import { accountOf, requireBusiness, requireEmployee } from '../../plugins/auth.js';
import { publicFileUrl } from '../../plugins/uploads.js';
import { LeaveService, leaveMessages } from './service.js';
import { advancePayBody, decisionBody, decisionParams, leaveRequestBody, messageAnswer } from './schemas.js';

/**
 * One service instance serves all requests, so whatever belongs to a single caller is passed in
 * with each call, starting with the signed-in account.
 */
export const leaveModule: AppModule = (app, ctx) => {
  const leave = new LeaveService(ctx);

  app.get('/employee/leave-requests', { preHandler: requireEmployee }, (req) => leave.employeeLeaves(accountOf(req)));

  // The body has passed its schema before the handler runs. Who is asking comes from the sign-in,
  // not from the body.
  app.post('/employee/leave-requests', { preHandler: requireEmployee, schema: { body: leaveRequestBody, response: { 201: messageAnswer } } }, async (req, reply) => {
    // Awaited before the answer, so an unlinked employee gets the thrown error and not a 201.
    await leave.requestLeave(accountOf(req), req.body);
    return reply.code(201).send({ message: leaveMessages.leaveCreated });
  });

  app.get('/employee/advance-payment/all-requests', { preHandler: requireEmployee }, (req) => leave.employeeAdvances(accountOf(req)));

  // By the time the handler sees it, the schema has turned the amount into a number, even when it
  // was sent as text.
  app.post('/employee/create/advance-payment', { preHandler: requireEmployee, schema: { body: advancePayBody, response: { 201: messageAnswer } } }, async (req, reply) => {
    await leave.requestAdvance(accountOf(req), req.body);
    return reply.code(201).send({ message: leaveMessages.paymentCreated });
  });

  // The service gets a function bound to this request, so it can turn photo keys into addresses
  // without knowing about Fastify.
  app.get('/business/company/leave-requests', { preHandler: requireBusiness }, (req) => leave.companyLeaves(accountOf(req), (key) => publicFileUrl(req, key)));

  // The path's segment is spelled "compay", as the app sends it.
  app.get('/business/compay/advance-pay/requests', { preHandler: requireBusiness }, (req) => leave.companyAdvances(accountOf(req), (key) => publicFileUrl(req, key)));

  // The request id may arrive twice, in the path and optionally in the body. Both are passed on,
  // because the service refuses the call when they differ.
  app.put(
    '/business/leave-requests/:id/status',
    { preHandler: requireBusiness, schema: { params: decisionParams, body: decisionBody, response: { 200: messageAnswer } } },
    async (req) => ({ message: await leave.decideLeave(accountOf(req), req.params.id, req.body.id, req.body.status) }),
  );

  // Differs from the leave decision only in the service method, which picks the other table,
  // permission and messages.
  app.put(
    '/business/advance-payment/requests/:id',
    { preHandler: requireBusiness, schema: { params: decisionParams, body: decisionBody, response: { 200: messageAnswer } } },
    async (req) => ({ message: await leave.decideAdvance(accountOf(req), req.params.id, req.body.id, req.body.status) }),
  );
};
