// Notifications of the hiring steps. The step they tell of has already been
// stored when they are made, so a failure to record one is logged and the
// step still answers as done.
import type { FastifyBaseLogger } from 'fastify';
import type { AppContext } from '../../context.js';
import type { NotifyInput } from '../notifications/service.js';

export async function notifyAfter(ctx: AppContext, log: FastifyBaseLogger, input: NotifyInput): Promise<void> {
  try {
    await ctx.notifications.notify(input);
  } catch (err) {
    log.error({ err, role: input.role, accountId: input.accountId }, 'notification not recorded');
  }
}
