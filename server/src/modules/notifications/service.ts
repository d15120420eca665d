// Notifications: other modules call notify() to record one for an account and
// push it to the account's devices. The list answer marks what it shows as
// read; the unread answer holds what no list answer has shown yet.
import type { FastifyBaseLogger } from 'fastify';
import type { CompiledQuery } from 'kysely';
import type { Db } from '../../db/index.js';
import type { Role } from '../../db/schema.js';
import type { Clock } from '../../clock.js';
import { newId } from '../../db/ids.js';
import type { PushSender } from '../../providers/push/index.js';
import * as pushTokens from '../push/repository.js';
import * as repo from './repository.js';
import type { NotificationItem } from './schemas.js';

/** The longest list answered; older notifications are left out. */
export const LIST_LIMIT = 200;
const DEFAULT_TITLE = 'New notification';

export interface NotifyInput {
  role: Role;
  accountId: string;
  /** The text shown in the list and as the push message's body. */
  message: string;
  /** The push message's title. */
  title?: string;
  /** Extra data of the push message (texts only). */
  data?: Record<string, string>;
  /** The account's device tokens, when the caller read them with its own reads (else they are read to send). */
  pushTokens?: readonly string[];
}

/** A notification made but not yet recorded: its insert, to run with the step it tells of, then send(). */
export interface PreparedNotification {
  insert: CompiledQuery;
  item: NotificationItem;
  /** Pushes it to the account's devices, once its insert is committed. */
  send(): void;
}

export class NotificationService {
  private readonly deliveries = new Set<Promise<void>>();
  /** The last delivery of each account: an account's pushes go out in the order made. */
  private readonly queues = new Map<string, Promise<void>>();

  constructor(
    private readonly deps: { db: Db; clock: Clock; push: PushSender; log: FastifyBaseLogger },
  ) {}

  /**
   * Records the notification, then pushes it to every device of the account
   * without holding up the caller. Push failures are logged, never thrown.
   */
  async notify(input: NotifyInput): Promise<NotificationItem> {
    const prepared = this.prepare(input);
    await this.deps.db.executeQuery(prepared.insert);
    prepared.send();
    return prepared.item;
  }

  /**
   * The notification's insert, for a caller that commits it in one unit with the
   * step it tells of (writeTogether); the caller calls send() once committed.
   */
  prepare(input: NotifyInput): PreparedNotification {
    const id = newId();
    const createdAt = this.deps.clock.now().toISOString();
    const title = input.title ?? DEFAULT_TITLE;
    const insert = repo.insertNotificationQuery(this.deps.db, {
      id,
      role: input.role,
      account_id: input.accountId,
      title,
      message: input.message,
      data: input.data ? JSON.stringify(input.data) : null,
      read_at: null,
      created_at: createdAt,
    });
    return { insert, item: { _id: id, message: input.message, createdAt }, send: () => this.send(input, title, id) };
  }

  private send(input: NotifyInput, title: string, id: string): void {
    // No device known to the caller's own read: nothing to push.
    if (input.pushTokens?.length === 0) return;
    const queueKey = `${input.role}:${input.accountId}`;
    const delivery = (this.queues.get(queueKey) ?? Promise.resolve())
      .then(() => this.deliver(input, title, id))
      .finally(() => {
        this.deliveries.delete(delivery);
        if (this.queues.get(queueKey) === delivery) this.queues.delete(queueKey);
      });
    this.deliveries.add(delivery);
    this.queues.set(queueKey, delivery);
  }

  /** Resolves once every push under way has ended (used at shutdown and by tests). */
  async settled(): Promise<void> {
    while (this.deliveries.size > 0) await Promise.allSettled([...this.deliveries]);
  }

  async list(role: Role, accountId: string): Promise<NotificationItem[]> {
    const rows = await repo.listNewest(this.deps.db, role, accountId, LIST_LIMIT, false);
    const unread = rows.filter((r) => r.read_at === null).map((r) => r.id);
    await repo.markRead(this.deps.db, unread, this.deps.clock.now().toISOString());
    return rows.map((r) => ({ _id: r.id, message: r.message, createdAt: r.created_at }));
  }

  async unread(role: Role, accountId: string): Promise<NotificationItem[]> {
    const rows = await repo.listNewest(this.deps.db, role, accountId, LIST_LIMIT, true);
    return rows.map((r) => ({ _id: r.id, message: r.message, createdAt: r.created_at }));
  }

  private async deliver(input: NotifyInput, title: string, id: string): Promise<void> {
    try {
      const tokens = input.pushTokens ?? (await pushTokens.tokensOf(this.deps.db, input.role, input.accountId));
      for (const token of tokens) {
        try {
          const outcome = await this.deps.push.send(token, {
            notification: { title, body: input.message },
            data: { ...input.data, notificationId: id },
          });
          if (outcome === 'unregistered') await pushTokens.deleteToken(this.deps.db, token);
        } catch (err) {
          this.deps.log.warn({ err, notificationId: id }, 'push message not delivered');
        }
      }
    } catch (err) {
      this.deps.log.warn({ err, notificationId: id }, 'push delivery failed');
    }
  }
}
