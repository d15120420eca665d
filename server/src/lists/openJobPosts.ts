// The published-ads list, kept ready in each server process: the ordered ids of
// the open ads (newest first) with their creation times, and the encoded answers
// of pages asked for, per page and limit (src/lists/keptPages.ts). A page is a slice of the ids,
// so a deep page costs the same as page 1: a page not kept is one range of the
// list's index, its ads encoded by the database. (Single ads are not kept: with
// a large list few are asked for again before they would be forgotten, and
// keeping them cost more than reading them, with 8 processes above all.)
//
// Freshness: before answering, the process reads the list's change counter (one
// indexed row, a statement built once). When it moved, the changes since the
// version this process has seen are applied (or the whole list is read again
// when they were forgotten). So no answer is older than the last change committed
// before the request, on any process or machine sharing the database.
import type { Db } from '../db/index.js';
import { findEncodedJobPostsByIds, findOpenJobPostsFrom } from '../modules/jobs/repository.js';
import { AdOrder } from './adOrder.js';
import { OPEN_JOB_POSTS } from './changes.js';
import { KeptPages } from './keptPages.js';

const PAGE_ENTRIES = 10_000;

interface AdState {
  id: string;
  created_at: string;
  status: string;
}

export class OpenJobPostList {
  private seen = -1;
  private order = AdOrder.of([]);
  /** Encoded answers of the pages asked for lately (and often, when more are asked for than fit). */
  private readonly pages = new KeptPages(PAGE_ENTRIES);
  private syncing: Promise<void> | undefined;
  private readonly versionQuery;

  constructor(private readonly db: Db) {
    this.versionQuery = db.selectFrom('list_versions').select('version').where('name', '=', OPEN_JOB_POSTS).compile();
  }

  /**
   * Page `page` (from 1) of `limit` ads as the JSON text of the answer; past the end "[]".
   * `version` is the list's change counter as read for this request (read here when not given).
   */
  async page(page: number, limit: number, version?: number): Promise<string> {
    await this.sync(version ?? (await this.currentVersion()));
    const key = `${page}:${limit}`;
    const kept = this.pages.get(key);
    if (kept !== undefined) return kept;
    const seen = this.seen;
    const start = (page - 1) * limit;
    const ids = this.order.idsBetween(start, start + limit);
    const found = new Map<string, string>();
    if (ids.length > 0) {
      // The page's range of the list at once; an ad not in it (the list changed since it was read) is read by id.
      for (const row of await findOpenJobPostsFrom(this.db, this.order.createdAt(start), ids[0], ids.length)) found.set(row.id, row.json);
      const missing = ids.filter((id) => !found.has(id));
      if (missing.length > 0) {
        for (const row of await findEncodedJobPostsByIds(this.db, missing)) {
          if (row.status === 'open') found.set(row.id, row.json);
        }
      }
    }
    const encoded: string[] = [];
    for (const id of ids) {
      const ad = found.get(id);
      if (ad !== undefined) encoded.push(ad);
    }
    const json = `[${encoded.join(',')}]`;
    // A change applied meanwhile may have made this page stale: keep it only when none was.
    if (seen === this.seen) {
      this.pages.offer(key, json);
    }
    return json;
  }

  /** Brings the list up to (at least) version `current` of it. */
  private async sync(current: number): Promise<void> {
    while (this.seen < current) {
      if (!this.syncing) {
        this.syncing = this.catchUp(current).finally(() => {
          this.syncing = undefined;
        });
      }
      await this.syncing;
    }
  }

  private async currentVersion(): Promise<number> {
    const result = await this.db.executeQuery<{ version: number }>(this.versionQuery);
    return Number(result.rows[0]?.version ?? 0);
  }

  private async catchUp(current: number): Promise<void> {
    if (this.seen < 0) {
      await this.loadAll(current);
      return;
    }
    const changes = await this.db
      .selectFrom('list_changes')
      .select(['job_post_id', 'company_id'])
      .where('version', '>', this.seen)
      .where('version', '<=', current)
      .execute();
    const complete = changes.length === current - this.seen && changes.every((c) => c.job_post_id !== null || c.company_id !== null);
    if (!complete) {
      await this.loadAll(current);
      return;
    }
    const adIds = [...new Set(changes.flatMap((c) => (c.job_post_id ? [c.job_post_id] : [])))];
    const companyIds = [...new Set(changes.flatMap((c) => (c.company_id ? [c.company_id] : [])))];
    const states: AdState[] = [];
    if (adIds.length > 0) states.push(...(await this.db.selectFrom('job_posts').select(['id', 'created_at', 'status']).where('id', 'in', adIds).execute()));
    if (companyIds.length > 0) {
      states.push(...(await this.db.selectFrom('job_posts').select(['id', 'created_at', 'status']).where('company_id', 'in', companyIds).execute()));
    }
    const found = new Set(states.map((s) => s.id));
    for (const id of adIds) if (!found.has(id)) this.removeById(id);
    for (const state of states) this.place(state);
    this.pages.clear();
    this.seen = current;
  }

  private async loadAll(current: number): Promise<void> {
    const rows = await this.db
      .selectFrom('job_posts')
      .select(['id', 'created_at'])
      .where('status', '=', 'open')
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .execute();
    this.order = AdOrder.of(rows);
    this.pages.clear();
    this.seen = current;
  }

  /** Puts the ad where it belongs (or removes it when it is not open). */
  private place(state: AdState): void {
    const at = this.order.positionOf(state.created_at, state.id);
    const present = at < this.order.length && this.order.idAt(at) === state.id;
    if (state.status === 'open' && !present) this.order.insert(at, state.created_at, state.id);
    else if (state.status !== 'open' && present) this.order.remove(at);
  }

  private removeById(id: string): void {
    const at = this.order.indexOfId(id);
    if (at >= 0) this.order.remove(at);
  }
}

const lists = new WeakMap<Db, OpenJobPostList>();

/** The list of the process for this database. */
export function openJobPostList(db: Db): OpenJobPostList {
  let list = lists.get(db);
  if (!list) {
    list = new OpenJobPostList(db);
    lists.set(db, list);
  }
  return list;
}
