// Offer letters of both roles. Paths only; the work is in service.ts.
import { z } from 'zod';
import type { AppModule } from '../../context.js';
import { accountOf, requireBusiness, requireEmployee } from '../../plugins/auth.js';
import { publicFileUrl } from '../../plugins/uploads.js';
import { OffersService, offerMessages } from './service.js';
import { offerAnswer, offerIdParams, offerLetterBody, offerLetterRecord } from './schemas.js';

/**
 * One service object serves all these routes; it keeps nothing of a request, so the account and
 * the file address function are handed over on each call.
 */
export const offersModule: AppModule = (app, ctx) => {
  const offers = new OffersService(ctx, app.log);
  const list = { response: { 200: z.array(offerLetterRecord) } };

  app.post(
    '/offer-letter',
    { preHandler: requireBusiness, schema: { body: offerLetterBody, response: { 201: offerAnswer } } },
    async (req, reply) => {
      // A file's address is worked out from the request, which the service never sees, so it gets
      // a function that holds on to req.
      const offerLetter = await offers.create(accountOf(req), req.body, (key) => publicFileUrl(req, key));
      return reply.code(201).send({ message: offerMessages.sent, offerLetter });
    },
  );

  // Answered as a bare array, unlike the writing routes, which wrap the letter together with a
  // message.
  app.get('/offer-letter/employer', { preHandler: requireBusiness, schema: list }, (req) =>
    offers.sentBy(accountOf(req), (key) => publicFileUrl(req, key)),
  );

  app.get('/offer-letter/employee', { preHandler: requireEmployee, schema: list }, (req) =>
    offers.madeTo(accountOf(req), (key) => publicFileUrl(req, key)),
  );

  // Shared by accept and reject, which take the same id and answer in the same shape.
  const answered = { params: offerIdParams, response: { 200: offerAnswer } };

  // The message goes out only when answer() succeeds: if it throws, this object is never finished
  // and the error is answered instead.
  app.patch('/offer-letter/accept/:id', { preHandler: requireEmployee, schema: answered }, async (req) => ({
    message: offerMessages.accepted,
    offerLetter: await offers.answer(accountOf(req), req.params.id, true, (key) => publicFileUrl(req, key)),
  }));

  app.patch('/offer-letter/reject/:id', { preHandler: requireEmployee, schema: answered }, async (req) => ({
    message: offerMessages.rejected,
    offerLetter: await offers.answer(accountOf(req), req.params.id, false, (key) => publicFileUrl(req, key)),
  }));
};
