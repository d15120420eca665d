import type { AppContext } from '../../context.js';
import type { Account } from '../../plugins/auth.js';
import * as repo from './repository.js';

export class PushTokenService {
  constructor(private readonly ctx: AppContext) {}

  /** The device's token now belongs to this account and session only. */
  async register(account: Account, fcmToken: string): Promise<void> {
    await repo.upsertToken(this.ctx.db, {
      fcmToken,
      role: account.role,
      accountId: account.id,
      sessionId: account.sessionId,
      now: this.ctx.clock.now().toISOString(),
    });
  }
}
