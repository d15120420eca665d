// The referral wallet of both roles: referral figures, the wallet with its withdrawals, and new
// withdrawal requests. Each role reaches only its own routes.
import type { AppModule } from '../../context.js';
import { accountOf, requireBusiness, requireEmployee } from '../../plugins/auth.js';
import { ReferralService, walletMessages } from './service.js';
import { messageAnswer, referralAnswer, walletAnswer, withdrawalBody } from './schemas.js';

export const referralModule: AppModule = (app, ctx) => {
  const referrals = new ReferralService(ctx);

  // Registers the same three routes once per role, differing only in guard and paths. `as const`
  // keeps each entry a fixed tuple of literal paths instead of a loose array.
  for (const [preHandler, referralPath, walletPath, withdrawalPath] of [
    [requireEmployee, '/employee/referral-details', '/employee/employee/transactions', '/employee/withdrawal'],
    [requireBusiness, '/business/referral-details', '/business/transactions', '/business/withdrawal'],
  ] as const) {
    // The account comes from the request's sign-in, not from a parameter, so a caller cannot name
    // another wallet.
    app.get(referralPath, { preHandler, schema: { response: { 200: referralAnswer } } }, (req) => referrals.referrals(accountOf(req)));
    app.get(walletPath, { preHandler, schema: { response: { 200: walletAnswer } } }, (req) => referrals.wallet(accountOf(req)));
    app.post(withdrawalPath, { preHandler, schema: { body: withdrawalBody, response: { 201: messageAnswer } } }, async (req, reply) => {
      // The amount is passed on in rupees. A refused request throws here, so the 201 below is sent
      // only after the withdrawal is recorded.
      await referrals.requestWithdrawal(accountOf(req), req.body.withdrawalAmount);
      return reply.code(201).send({ message: walletMessages.created });
    });
  }
};
