// Sign-up, log-in and log-out of both roles. Paths only; the work is in service.ts.
import type { AppModule } from '../../context.js';
import { accountOf, requireBusiness, requireEmployee } from '../../plugins/auth.js';
import { authRateLimit } from '../../plugins/rate-limit.js';
import { AuthService, messages } from './service.js';
import { businessSignUpBody, completeBody, employeeSignUpBody, loginBody, messageAnswer, signedInAnswer } from './schemas.js';

export const authModule: AppModule = (app, ctx) => {
  // One instance serves every route below. It holds nothing but ctx, so requests share no state
  // inside it.
  const auth = new AuthService(ctx);
  // Shared by the eight sign-up and log-in routes. The two log-outs go without it and demand a
  // signed-in account instead.
  const config = { rateLimit: authRateLimit(ctx.settings) };

  // Employees

  app.post('/user/register', { config, schema: { body: employeeSignUpBody, response: { 201: messageAnswer } } }, async (req, reply) => {
    // No account exists after this step: the details wait beside the code until it is confirmed.
    // The await matters, because a known number, a lock or a failed text message throws here and
    // the 201 is never sent.
    await auth.startEmployeeSignUp(req.body);
    return reply.code(201).send({ message: messages.codeSent });
  });

  app.post('/user/register/complete', { config, schema: { body: completeBody, response: { 201: signedInAnswer } } }, async (req, reply) => {
    // The body brings only the number and the code; the name, state and date of birth come back
    // from what the register step kept.
    return reply.code(201).send(await auth.completeEmployeeSignUp(req.body));
  });

  app.post('/user/login', { config, schema: { body: loginBody, response: { 200: messageAnswer } } }, async (req) => {
    // The reverse of sign-up: a number without an account is refused with notFound before a code
    // is made.
    await auth.startEmployeeLogin(req.body.phoneNumber);
    return { message: messages.codeSent };
  });

  app.post('/user/login/complete', { config, schema: { body: completeBody, response: { 200: signedInAnswer } } }, (req) =>
    auth.completeEmployeeLogin(req.body),
  );

  // The app counts an employee log-out as done only on status 201.
  app.post('/user/logout', { preHandler: requireEmployee, schema: { response: { 201: messageAnswer } } }, async (req, reply) => {
    // Needs requireEmployee to have run first. The service deletes by the session id of this
    // account, not by the account's own id.
    await auth.logout(accountOf(req));
    return reply.code(201).send({ message: messages.loggedOut });
  });

  // Businesses

  app.post('/business/register', { config, schema: { body: businessSignUpBody, response: { 201: messageAnswer } } }, async (req, reply) => {
    // Business sign-up carries its referral as referralCode, where the employee form calls it
    // referredBy.
    await auth.startBusinessSignUp(req.body);
    return reply.code(201).send({ message: messages.codeSent });
  });

  app.post('/business/register/complete', { config, schema: { body: completeBody, response: { 201: signedInAnswer } } }, async (req, reply) => {
    // The code is looked up by role and purpose as well as number, so one sent for an employee
    // sign-up or for a log-in does not complete this.
    return reply.code(201).send(await auth.completeBusinessSignUp(req.body));
  });

  app.post('/business/login', { config, schema: { body: loginBody, response: { 200: messageAnswer } } }, async (req) => {
    await auth.startBusinessLogin(req.body.phoneNumber);
    return { message: messages.codeSent };
  });

  app.post('/business/login/complete', { config, schema: { body: completeBody, response: { 200: signedInAnswer } } }, (req) =>
    auth.completeBusinessLogin(req.body),
  );

  app.post('/business/logout', { preHandler: requireBusiness, schema: { response: { 200: messageAnswer } } }, async (req) => {
    // Answers with the default 200, unlike the employee log-out with its explicit 201.
    await auth.logout(accountOf(req));
    return { message: messages.loggedOut };
  });
};
