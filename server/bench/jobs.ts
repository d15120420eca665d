// Load test of the job routes (not a test; run by `npm run bench -w server`).
//
// A child process builds the service on a fresh SQLite file, loads 10,000
// published ads and 1,000 employees with the paid plan and a session each
// straight into the database, and listens on 127.0.0.1:0 beside a bare Fastify
// route that answers a fixed JSON. This process then drives each one with
// autocannon (50 connections, a fixed duration) and prints requests per second
// and latencies. Load and service run in separate processes, so neither takes
// the other's CPU.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import autocannon from 'autocannon';
import { buildApp } from '../src/app.js';
import { newId } from '../src/db/ids.js';
import { newSessionToken } from '../src/plugins/auth.js';
import { MemorySmsSender } from '../src/providers/sms/index.js';

const ADS = 10_000;
const EMPLOYEES = 1_000;
const PAGE_SIZE = 10;
const CONNECTIONS = 50;
const DURATION_SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const CHUNK = 500;

interface Ready {
  apiUrl: string;
  bareUrl: string;
  tokens: string[];
  adIds: string[];
}

// ---------------------------------------------------------------------------
// The service under load (child process)

async function serve(): Promise<void> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'jobs-bench-'));
  const app = await buildApp({
    env: { NODE_ENV: 'test' },
    sms: new MemorySmsSender(),
    settings: { logLevel: 'silent', sqliteFile: path.join(dir, 'bench.db'), filesDir: path.join(dir, 'files') },
  });
  const { db } = app.appContext;
  const now = Date.now();
  const iso = (ms: number) => new Date(ms).toISOString();

  const businessId = newId();
  const companyId = newId();
  await db
    .insertInto('businesses')
    .values({ id: businessId, phone_number: '9000000000', full_name: 'Bench Owner', state: 'Kerala', referral_code: null, company_id: companyId, created_at: iso(now), updated_at: iso(now) })
    .execute();
  await db
    .insertInto('companies')
    .values({
      id: companyId,
      business_id: businessId,
      uid: 'BENCH1',
      business_name: 'Bench Kitchens',
      industry: 'Hotel, Restaurant & Cafe',
      year_of_establishment: '2015',
      location_text: 'Kochi',
      mode: 'Independent',
      logo_key: null,
      basic_details: '{}',
      location_details: '{}',
      branches: '[]',
      created_at: iso(now),
      updated_at: iso(now),
    })
    .execute();

  const adIds = Array.from({ length: ADS }, () => newId());
  const tokens: string[] = [];
  await db.transaction().execute(async (trx) => {
    for (let start = 0; start < ADS; start += CHUNK) {
      const rows = adIds.slice(start, start + CHUNK).map((id, i) => {
        const created = iso(now - (start + i) * 1000);
        return {
          id,
          business_id: businessId,
          company_id: companyId,
          status: 'open' as const,
          designation: `Cook ${start + i}`,
          salary_period: 'Monthly',
          position_type: 'Full Time',
          salary_from: '12000',
          salary_to: '15000',
          describe: 'Cook lunch and dinner for 40 guests. Two years of experience in a busy kitchen.',
          location: 'Kochi, Kerala',
          food_allowance: '500',
          accomodation_allowance: '1000',
          required_employees: '2',
          close_reason: null,
          is_payment_done: 0,
          created_at: created,
          updated_at: created,
          closed_at: null,
        };
      });
      await trx.insertInto('job_posts').values(rows).execute();
    }
    for (let start = 0; start < EMPLOYEES; start += CHUNK) {
      const employees = [];
      const sessions = [];
      for (let i = start; i < Math.min(start + CHUNK, EMPLOYEES); i++) {
        const id = newId();
        const phone = `8${String(i).padStart(9, '0')}`;
        employees.push({
          id,
          formatted_id: `EMP${String(i).padStart(6, '0')}`,
          phone_number: phone,
          plan: 'premium',
          work_status: null,
          referred_by: null,
          personal_info: JSON.stringify({ name: `Employee ${i}`, state: 'Kerala', dob: '1995-08-15', phoneNumber: phone }),
          professional_preferences: null,
          spoken_languages: null,
          education: null,
          work_experience: null,
          face_photo_key: null,
          created_at: iso(now),
          updated_at: iso(now),
        });
        const { token, tokenHash } = newSessionToken();
        tokens.push(token);
        sessions.push({ id: newId(), token_hash: tokenHash, role: 'employee' as const, account_id: id, created_at: iso(now), last_used_at: iso(now) });
      }
      await trx.insertInto('employees').values(employees).execute();
      await trx.insertInto('sessions').values(sessions).execute();
    }
  });

  await app.listen({ host: '127.0.0.1', port: 0 });
  const bare = Fastify();
  bare.get('/bare', () => ({ status: 'ok' }));
  await bare.listen({ host: '127.0.0.1', port: 0 });

  const address = (server: { address(): string | AddressInfo | null }) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const ready: Ready = { apiUrl: address(app.server), bareUrl: address(bare.server), tokens, adIds };
  process.send?.(ready);
  process.on('disconnect', () => {
    void Promise.all([app.close(), bare.close()]).finally(() => rm(dir, { recursive: true, force: true }).finally(() => process.exit(0)));
  });
}

// ---------------------------------------------------------------------------
// The load (this process)

interface Figures {
  name: string;
  requestsPerSecond: number;
  p50: number;
  p99: number;
  total: number;
  statuses: string;
}

async function run(name: string, opts: autocannon.Options): Promise<Figures> {
  const result = await autocannon({ connections: CONNECTIONS, duration: DURATION_SECONDS, ...opts });
  const statuses = Object.entries(result.statusCodeStats ?? {})
    .map(([code, stat]) => `${code}: ${(stat as { count: number }).count}`)
    .join(', ');
  return {
    name,
    requestsPerSecond: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    total: result.requests.total,
    statuses: result.errors || result.timeouts ? `${statuses}, errors: ${result.errors}, timeouts: ${result.timeouts}` : statuses,
  };
}

function startService(): Promise<{ child: ChildProcess; ready: Ready }> {
  const child = fork(fileURLToPath(import.meta.url), ['--serve'], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  return new Promise((resolve, reject) => {
    child.once('message', (ready) => resolve({ child, ready: ready as Ready }));
    child.once('exit', (code) => reject(new Error(`The service under load stopped early (exit code ${code})`)));
  });
}

async function main(): Promise<void> {
  console.log(`Loading ${ADS} ads and ${EMPLOYEES} employees into a fresh SQLite database...`);
  const { child, ready } = await startService();
  const { apiUrl, bareUrl, tokens, adIds } = ready;
  const auth = (i: number) => ({ authorization: `Bearer ${tokens[i % tokens.length]}` });
  const pages = Math.ceil(ADS / PAGE_SIZE);
  const figures: Figures[] = [];
  try {
    figures.push(await run('bare Fastify route, fixed JSON', { url: `${bareUrl}/bare` }));

    let listed = 0;
    figures.push(
      await run(`paged employee job list (${PAGE_SIZE} per page, pages 1-${pages})`, {
        url: apiUrl,
        requests: [
          {
            method: 'GET',
            setupRequest: (req) => {
              listed += 1;
              return { ...req, path: `/api/job-posts/paginated/employee/job-posts?page=${(listed % pages) + 1}&limit=${PAGE_SIZE}`, headers: auth(listed) };
            },
          },
        ],
      }),
    );

    // Request n applies employee n mod 1000 to ad n div 1000: every pair is new, so each
    // answer should be a real 201 (10 million pairs outlast any run here).
    let applied = 0;
    figures.push(
      await run('apply (a new employee/ad pair each request)', {
        url: apiUrl,
        requests: [
          {
            method: 'POST',
            setupRequest: (req) => {
              const n = applied++;
              const adId = adIds[Math.floor(n / tokens.length) % adIds.length];
              return { ...req, path: '/api/job-posts/job-post-applications/apply', headers: { ...auth(n), 'content-type': 'application/json' }, body: JSON.stringify({ adId }) };
            },
          },
        ],
      }),
    );
  } finally {
    child.disconnect();
  }

  console.log(`\nNode ${process.version}, ${os.cpus().length} CPUs (${os.cpus()[0]?.model ?? 'unknown'}), ${CONNECTIONS} connections, ${DURATION_SECONDS} s each\n`);
  console.log('| Route | Requests/s | p50 (ms) | p99 (ms) | Requests | Status codes |');
  console.log('|---|---:|---:|---:|---:|---|');
  for (const f of figures) {
    console.log(`| ${f.name} | ${Math.round(f.requestsPerSecond)} | ${f.p50} | ${f.p99} | ${f.total} | ${f.statuses} |`);
  }
}

if (process.argv.includes('--serve')) {
  serve().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
} else {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
