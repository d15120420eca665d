// The state that every process and machine serving the API must share: the
// rate-limit counters and a message bus (for the development push channel).
// With REDIS_URL they live in Redis; without it in the database: counters as
// rows counted in one statement, messages through LISTEN/NOTIFY on PostgreSQL
// and through a polled table on SQLite. (The one-time-code counters always live
// in the database, next to the codes.)
import { randomBytes } from 'node:crypto';
import { Redis } from 'ioredis';
import pg from 'pg';
import { sql } from 'kysely';
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Db } from '../db/index.js';

/** What @fastify/rate-limit asks of a store. */
type RateLimitStore = FastifyRateLimitStore;
/**
 * Taken from the plugin's own signatures, so the callback and route types below follow what `incr`
 * and `child` accept.
 */
type Done = Parameters<RateLimitStore['incr']>[1];
type RouteLimitOptions = Parameters<RateLimitStore['child']>[0];

export type RateLimitStoreClass = FastifyRateLimitStoreCtor;

export interface Bus {
  /** Sends to every process (this one included) subscribed to the channel. */
  publish(channel: string, payload: string): Promise<void>;
  /**
   * Adds a handler beside those the channel already has; they run in the order they were added,
   * and there is no way to take one off again.
   */
  subscribe(channel: string, handler: (payload: string) => void): void;
}

export interface SharedState {
  /**
   * A class and not an instance: the plugin constructs it, so the database or Redis handle reaches
   * it through the enclosing function.
   */
  rateLimitStore: RateLimitStoreClass;
  bus: Bus;
  close(): Promise<void>;
}

/** Each route counts on its own, as with the plugin's own stores. */
function prefixOf(routeOptions: RouteLimitOptions): string {
  const options = routeOptions as RouteLimitOptions & { routeInfo?: { method: string | string[]; url: string } };
  // GET on /jobs gives "GET/jobs"; a method list joins with commas, as in "GET,HEAD/jobs".
  return options.routeInfo ? `${String(options.routeInfo.method)}${options.routeInfo.url}` : 'global';
}

// ---------------------------------------------------------------------------------------------
// In the database

function databaseRateLimitStore(db: Db): RateLimitStoreClass {
  // Counted per process, across the stores of all routes, since `child` builds from this same
  // class.
  let calls = 0;
  class DatabaseStore implements RateLimitStore {
    private readonly prefix: string;
    constructor(prefix?: unknown) {
      // Only `child` passes a string; any other argument leaves the store counting under "global".
      this.prefix = typeof prefix === 'string' ? prefix : 'global';
    }

    /**
     * Insert and count are one upsert, so processes hitting the same key at once lose no hit. With
     * a 60 s window, a first hit at 12:00:00 stores 1; one at 12:00:30 has cutoff 11:59:30, counts
     * 2 and leaves a ttl of 30000; one at 12:01:00 has cutoff 12:00:00, which the row's start no
     * longer exceeds, so the count restarts at 1.
     */
    incr(key: string, done: Done, timeWindow: number): void {
      const now = Date.now();
      const nowText = new Date(now).toISOString();
      // ISO strings in UTC have a fixed width, so they sort in time order even when compared as
      // text.
      const cutoff = new Date(now - timeWindow).toISOString();
      // Both CASE expressions see the row as it was before the update, so they always agree on
      // whether the window has ended.
      const expired = sql<boolean>`rate_limit_hits.window_start <= ${cutoff}`;
      db.insertInto('rate_limit_hits')
        .values({ key: `${this.prefix}:${key}`, hits: 1, window_start: nowText })
        .onConflict((oc) =>
          oc.column('key').doUpdateSet({
            hits: sql<number>`CASE WHEN ${expired} THEN 1 ELSE rate_limit_hits.hits + 1 END`,
            window_start: sql<string>`CASE WHEN ${expired} THEN ${nowText} ELSE rate_limit_hits.window_start END`,
          }),
        )
        .returning(['hits', 'window_start'])
        .executeTakeFirstOrThrow()
        .then(async (row) => {
          // Now and then, counters of finished windows go.
          if (++calls % 1000 === 0) await db.deleteFrom('rate_limit_hits').where('window_start', '<', new Date(now - 24 * 3600 * 1000).toISOString()).execute();
          done(null, { current: Number(row.hits), ttl: Math.max(0, Date.parse(row.window_start) + timeWindow - now) });
        })
        .catch((err: unknown) => done(err as Error));
    }

    child(routeOptions: RouteLimitOptions): RateLimitStore {
      return new DatabaseStore(prefixOf(routeOptions));
    }
  }
  return DatabaseStore;
}

const POLL_MS = 100;

/** SQLite: messages in a table, read by every process every 100 ms. */
function tableBus(db: Db): Bus & { close(): Promise<void> } {
  const handlers = new Map<string, ((payload: string) => void)[]>();
  // The highest `seq` this process has handled; undefined until the first poll has found where to
  // start.
  let last: number | undefined;
  let timer: NodeJS.Timeout | undefined;
  let polling = false;
  // The first round starts from the table's current top, so older messages are not replayed: with
  // 41 as the top, 42 is the first one delivered.
  const poll = async () => {
    // A query may outlast the interval; a second round starting from the same `last` would deliver
    // the same rows twice.
    if (polling) return;
    polling = true;
    try {
      if (last === undefined) {
        const top = await db.selectFrom('bus_messages').select((eb) => eb.fn.max('seq').as('seq')).executeTakeFirst();
        last = Number(top?.seq ?? 0);
      }
      const rows = await db.selectFrom('bus_messages').select(['seq', 'channel', 'payload']).where('seq', '>', last).orderBy('seq').execute();
      for (const row of rows) {
        // Moved on before the handlers run: if one throws, the round ends, that message is not
        // delivered again and the rows after it come in the next round.
        last = Number(row.seq);
        for (const handler of handlers.get(row.channel) ?? []) handler(row.payload);
      }
      // Runs only after a round whose last `seq` is a multiple of 500. The minute of grace leaves
      // other processes many rounds to read a message before it goes.
      if (rows.length > 0 && last % 500 === 0) await db.deleteFrom('bus_messages').where('created_at', '<', new Date(Date.now() - 60_000).toISOString()).execute();
    } catch {
      // A closed or busy database: the next round tries again.
    } finally {
      polling = false;
    }
  };
  return {
    async publish(channel, payload) {
      await db.insertInto('bus_messages').values({ channel, payload, created_at: new Date().toISOString() }).execute();
      // Spares this process's own handlers the wait for the next tick; the publisher waits for the
      // insert, not for delivery.
      void poll();
    },
    subscribe(channel, handler) {
      handlers.set(channel, [...(handlers.get(channel) ?? []), handler]);
      // Polling begins with the first subscription, so a process that only publishes runs no
      // timer.
      if (!timer) {
        void poll();
        timer = setInterval(() => void poll(), POLL_MS);
        // Keeps the timer from holding the process open.
        timer.unref();
      }
    },
    close() {
      if (timer) clearInterval(timer);
      return Promise.resolve();
    },
  };
}

/** PostgreSQL: LISTEN/NOTIFY on one connection of its own. */
function notifyBus(databaseUrl: string, db: Db): Bus & { close(): Promise<void> } {
  const handlers = new Map<string, ((payload: string) => void)[]>();
  let listener: Promise<pg.Client> | undefined;
  // "dev-push" becomes "bus_dev_push", which LISTEN accepts unquoted. Keep channel names in lower
  // case: PostgreSQL folds an unquoted name, while `pg_notify` takes its text as given.
  const channelName = (channel: string) => `bus_${channel.replace(/[^a-z0-9_]/gi, '_')}`;
  // The promise itself is kept, so subscriptions made while the connection is still opening share
  // it.
  const listen = () =>
    (listener ??= (async () => {
      const client = new pg.Client({ connectionString: databaseUrl });
      // Closed with the service; a lost connection only ends the relay of development pushes.
      client.on('end', () => (listener = undefined));
      client.on('notification', (msg) => {
        for (const [channel, list] of handlers) if (channelName(channel) === msg.channel) for (const handler of list) handler(msg.payload ?? '');
      });
      // Without a listener, Node would throw the client's `error` event and could end the process.
      client.on('error', () => undefined);
      await client.connect();
      return client;
    })());
  return {
    async publish(channel, payload) {
      // Goes through the ordinary database handle, so publishing needs no listening connection.
      // With PostgreSQL's default settings the payload must stay under 8000 bytes.
      await sql`SELECT pg_notify(${channelName(channel)}, ${payload})`.execute(db);
    },
    subscribe(channel, handler) {
      // Has to be worked out before the map is changed; one LISTEN per channel serves all its
      // handlers.
      const first = !handlers.has(channel);
      handlers.set(channel, [...(handlers.get(channel) ?? []), handler]);
      if (first) {
        listen()
          .then((client) => client.query(`LISTEN ${channelName(channel)}`))
          .catch(() => undefined);
      }
    },
    async close() {
      if (!listener) return;
      const client = await listener.catch(() => undefined);
      await client?.end().catch(() => undefined);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// In Redis

function redisRateLimitStore(redis: Redis): RateLimitStoreClass {
  class RedisStore implements RateLimitStore {
    private readonly prefix: string;
    constructor(prefix?: unknown) {
      this.prefix = typeof prefix === 'string' ? prefix : 'global';
    }

    /**
     * INCR leaves a key's expiry alone, so the window runs from its first hit. That hit reads
     * count 1 and PTTL -1, and the expiry is then set to `timeWindow`; a later one might read 2
     * and 59000. Testing the ttl and not the count also gives an expiry to a key that was left
     * without one.
     */
    incr(key: string, done: Done, timeWindow: number): void {
      const name = `rate:${this.prefix}:${key}`;
      redis
        .multi()
        .incr(name)
        .pttl(name)
        .exec()
        .then(async (results) => {
          // `exec` answers one [error, value] pair per command, hence the second index.
          const current = Number(results?.[0]?.[1] ?? 1);
          let ttl = Number(results?.[1]?.[1] ?? -1);
          if (ttl < 0) {
            await redis.pexpire(name, timeWindow);
            ttl = timeWindow;
          }
          done(null, { current, ttl });
        })
        .catch((err: unknown) => done(err as Error));
    }

    child(routeOptions: RouteLimitOptions): RateLimitStore {
      return new RedisStore(prefixOf(routeOptions));
    }
  }
  return RedisStore;
}

function redisBus(url: string, publisher: Redis): Bus & { close(): Promise<void> } {
  const handlers = new Map<string, ((payload: string) => void)[]>();
  let subscriber: Redis | undefined;
  return {
    async publish(channel, payload) {
      await publisher.publish(`bus:${channel}`, payload);
    },
    subscribe(channel, handler) {
      if (!subscriber) {
        // A connection of its own, because one in subscriber mode cannot send ordinary commands
        // such as the counters' INCR. With null, its commands wait for a reconnect instead of
        // failing after some retries.
        subscriber = new Redis(url, { lazyConnect: false, maxRetriesPerRequest: null });
        subscriber.on('message', (name: string, payload: string) => {
          for (const h of handlers.get(name.slice('bus:'.length)) ?? []) h(payload);
        });
        subscriber.on('error', () => undefined);
      }
      const first = !handlers.has(channel);
      handlers.set(channel, [...(handlers.get(channel) ?? []), handler]);
      if (first) void subscriber.subscribe(`bus:${channel}`);
    },
    async close() {
      if (subscriber) await subscriber.quit().catch(() => undefined);
    },
  };
}

/**
 * Redis wins whenever its URL is given. Otherwise LISTEN/NOTIFY needs both the postgres dialect
 * and a database URL; every other combination polls the table.
 */
export function createSharedState(opts: { db: Db; dialect: 'sqlite' | 'postgres'; databaseUrl?: string; redisUrl?: string }): SharedState {
  if (opts.redisUrl) {
    // After three retries a command fails, so during an outage `incr` hands the plugin an error
    // instead of hanging.
    const redis = new Redis(opts.redisUrl, { maxRetriesPerRequest: 3 });
    redis.on('error', () => undefined);
    const bus = redisBus(opts.redisUrl, redis);
    return {
      rateLimitStore: redisRateLimitStore(redis),
      bus,
      async close() {
        await bus.close();
        await redis.quit().catch(() => undefined);
      },
    };
  }
  const bus = opts.dialect === 'postgres' && opts.databaseUrl ? notifyBus(opts.databaseUrl, opts.db) : tableBus(opts.db);
  return {
    rateLimitStore: databaseRateLimitStore(opts.db),
    bus,
    // Ends only what the bus opened; the database handle stays open for its owner.
    async close() {
      await bus.close();
    },
  };
}

/** An id of this process, to tell its own messages on the bus. */
export const processTag = randomBytes(8).toString('hex');
