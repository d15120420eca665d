// Load test of the job routes (not a test; run by `npm run bench -w server`).
//
// For 10,000 and for 1,000,000 published ads, this process loads a fresh SQLite
// database straight (the ads, and 1,000 employees with the paid plan and a
// session each), then starts the service (`src/main.ts`) and a bare Fastify
// route answering a fixed JSON (the ceiling of the machine) as child processes,
// first with one process each and then with BENCH_WORKERS processes, and drives
// them (wrk for the reads when it is installed, autocannon otherwise and for
// apply): the bare route, the employee list at page 1, at a deep page and at
// random pages (10 ads a page), and apply (a new employee/ad pair per request, so
// each answer is a real 201; one process only), in BENCH_ROUNDS rounds, with the
// processes measured and the load on CPUs apart and the processes not measured
// stopped meanwhile. It prints one table: the median requests/s and the range of
// the rounds, p50, p99, answers that were not 2xx, the ratio to the bare route,
// and the CPU time a request of the processes measured.
//
// Narrower runs of the same script: BENCH_SIZES=10000 BENCH_PROCESSES=1
// BENCH_ONLY="page 1,apply" (rows whose name holds one of the words; the bare
// route is always measured), and BENCH_SERVICE_NODE_OPTIONS="--cpu-prof
// --cpu-prof-dir=/tmp/prof" to see where the service's time goes.
import { execFile, execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { openDatabase } from '../src/db/index.js';
import { newId } from '../src/db/ids.js';
import { newSessionToken } from '../src/plugins/auth.js';

const here = path.dirname(fileURLToPath(import.meta.url));
const SIZES = (process.env.BENCH_SIZES ?? '10000,1000000').split(',').map(Number);
const EMPLOYEES = 1_000;
const PAGE_SIZE = 10;
const CONNECTIONS = 50;
const DURATION_SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
/**
 * Each row is measured this many times, in rounds (the bare route, then every row, then again), and the table
 * gives the median of each figure, the range of requests/s, and every answer that was not 2xx in any round: on a
 * machine shared with other work a single run can be off by a third either way.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const WORKERS = Number(process.env.BENCH_WORKERS ?? 8);
/**
 * What drives the reads: wrk (Debian's package, in C, so the load takes little of the CPUs the processes
 * measured need) when it is installed, else autocannon. BENCH_LOAD=autocannon forces the latter. Apply is
 * always driven by autocannon, which makes each request's body.
 */
const LOAD: 'wrk' | 'autocannon' = process.env.BENCH_LOAD === 'autocannon' || !hasWrk() ? 'autocannon' : 'wrk';
/** Load threads (every run but apply, whose requests are made one by one in this thread): one thread alone cannot load the service fully. */
const LOAD_THREADS = Number(process.env.BENCH_LOAD_THREADS ?? (LOAD === 'wrk' ? 4 : 6));
const CHUNK = 1000;
/** The kernel's clock ticks a second, the unit of a process's CPU times in /proc (100 on Linux but for rare builds). */
const CLOCK_TICKS = clockTicks();

function clockTicks(): number {
  try {
    return Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).trim()) || 100;
  } catch {
    return 100;
  }
}
const RANDOM_PATHS = 20_000;
/** Process counts to measure (default 1 and BENCH_WORKERS). */
const PROCESS_COUNTS = (process.env.BENCH_PROCESSES ?? `1,${WORKERS}`).split(',').map(Number);
/** Only the rows whose route name contains one of these words (default every row), e.g. `bare,page 1`. */
const ONLY = process.env.BENCH_ONLY?.split(',').map((w) => w.trim()).filter(Boolean);
/** Extra options of the service's node, e.g. `--cpu-prof --cpu-prof-dir=/tmp/prof` to see where its time goes. */
const SERVICE_NODE_OPTIONS = process.env.BENCH_SERVICE_NODE_OPTIONS?.split(' ').filter(Boolean) ?? [];
/**
 * CPUs kept apart (BENCH_PIN=0 turns it off; on by default when taskset is there and the machine has the CPUs):
 * the processes measured run on CPUs 0 to n-1 for n = BENCH_WORKERS, whatever their number, and the load on the
 * CPUs after those (also in a narrower run). So the load, or other programs put on the machine by the scheduler, does not
 * take CPU time from the processes measured, and one process has the same CPUs at hand for its own threads as n.
 */
const MOST_PROCESSES = Math.max(...PROCESS_COUNTS);
const SERVICE_CPU_COUNT = Math.max(WORKERS, MOST_PROCESSES);
const PIN = process.env.BENCH_PIN !== '0' && hasTaskset() && os.cpus().length >= SERVICE_CPU_COUNT + LOAD_THREADS;
const SERVICE_CPUS = `0-${SERVICE_CPU_COUNT - 1}`;
const LOAD_CPUS = `${SERVICE_CPU_COUNT}-${SERVICE_CPU_COUNT + LOAD_THREADS - 1}`;

function hasTaskset(): boolean {
  try {
    execFileSync('taskset', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** The command that runs `command args` on the CPUs of the processes measured (as it is when CPUs are not kept apart). */
function onServiceCpus(command: string, args: string[]): [string, string[]] {
  return PIN ? ['taskset', ['-c', SERVICE_CPUS, command, ...args]] : [command, args];
}

function hasWrk(): boolean {
  try {
    execFileSync('wrk', ['--version'], { stdio: 'ignore' });
    return true;
  } catch (err) {
    // wrk prints its version and exits with 1.
    return (err as { status?: number }).status === 1;
  }
}

interface Seeded {
  dir: string;
  sqliteFile: string;
  tokens: string[];
  adIds: string[];
}

async function seed(ads: number): Promise<Seeded> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'jobs-bench-'));
  const sqliteFile = path.join(dir, 'bench.db');
  const { db } = await openDatabase({ sqliteFile });
  const now = Date.now();
  const iso = (ms: number) => new Date(ms).toISOString();
  const businessId = newId();
  const companyId = newId();
  const adIds: string[] = [];
  const tokens: string[] = [];
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('businesses')
      .values({ id: businessId, phone_number: '9000000000', full_name: 'Bench Owner', state: 'Kerala', referral_code: null, company_id: null, created_at: iso(now), updated_at: iso(now) })
      .execute();
    await trx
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
    await trx.updateTable('businesses').set({ company_id: companyId }).where('id', '=', businessId).execute();
    for (let start = 0; start < ads; start += CHUNK) {
      const rows = [];
      for (let i = start; i < Math.min(start + CHUNK, ads); i++) {
        const id = newId();
        adIds.push(id);
        const created = iso(now - i * 1000);
        rows.push({
          id,
          business_id: businessId,
          company_id: companyId,
          status: 'open' as const,
          designation: `Cook ${i}`,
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
        });
      }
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
          formatted_id: `EMP${String(i).padStart(8, '0')}`,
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
  await db.destroy();
  return { dir, sqliteFile, tokens, adIds };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

async function start(script: string, env: Record<string, string>, readyUrl: string, nodeOptions: string[] = []): Promise<ChildProcess> {
  const [command, args] = onServiceCpus(process.execPath, [...nodeOptions, '--import', 'tsx', script]);
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
  for (let waited = 0; ; waited += 100) {
    if (child.exitCode !== null) throw new Error(`${script} stopped early (exit code ${child.exitCode})`);
    try {
      if ((await fetch(readyUrl)).ok) return child;
    } catch {
      // not listening yet
    }
    if (waited > 120_000) throw new Error(`${script} did not start`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

interface Figures {
  size: number;
  processes: number;
  name: string;
  requestsPerSecond: number;
  p50: number;
  p99: number;
  non2xx: number;
  timeouts: number;
  ratio?: number;
  /** Requests answered in the run. */
  requests: number;
  /** CPU time of the service's processes (every thread) per request answered, in microseconds. */
  cpuMicros?: number;
  /** The lowest and highest requests/s of the rounds. */
  range?: [number, number];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One row of the table from the rounds of one measurement. */
function combined(rounds: Figures[]): Figures {
  const rates = rounds.map((f) => f.requestsPerSecond);
  return {
    ...rounds[0],
    requestsPerSecond: median(rates),
    p50: median(rounds.map((f) => f.p50)),
    p99: median(rounds.map((f) => f.p99)),
    cpuMicros: rounds.every((f) => f.cpuMicros !== undefined) ? median(rounds.map((f) => f.cpuMicros!)) : undefined,
    non2xx: rounds.reduce((sum, f) => sum + f.non2xx, 0),
    timeouts: rounds.reduce((sum, f) => sum + f.timeouts, 0),
    range: [Math.min(...rates), Math.max(...rates)],
  };
}

async function run(size: number, processes: number, name: string, opts: autocannon.Options, threads = LOAD_THREADS): Promise<Figures> {
  const result = await autocannon({ connections: CONNECTIONS, duration: DURATION_SECONDS, ...(threads > 1 ? { workers: threads } : {}), ...opts });
  return {
    size,
    processes,
    name,
    requestsPerSecond: result.requests.average,
    requests: result.requests.total,
    p50: result.latency.p50,
    p99: result.latency.p99,
    non2xx: result.non2xx + result.errors,
    timeouts: result.timeouts,
  };
}

/** A GET load for wrk: the paths (one picked at random per request when there are several) and the headers. */
interface ReadLoad {
  url: string;
  paths: string[];
  headers?: Record<string, string>;
}

const lua = (text: string) => JSON.stringify(text);

/** Runs wrk with a script that sets the requests and prints the figures as one line of JSON at the end. */
async function runWrk(size: number, processes: number, name: string, load: ReadLoad, scratch: string, duration = DURATION_SECONDS): Promise<Figures> {
  const script = path.join(scratch, 'load.lua');
  const headers = Object.entries(load.headers ?? {}).map(([key, value]) => `wrk.headers[${lua(key)}] = ${lua(value)}`);
  await writeFile(
    script,
    [
      ...headers,
      `local paths = { ${load.paths.map(lua).join(', ')} }`,
      ...(load.paths.length === 1
        ? ['wrk.path = paths[1]']
        : [
            // Every thread of wrk has a random generator of its own, all seeded alike: unseeded, they would ask for
            // the same pages in the same order, in every run, and a page just asked for would be asked again at once.
            `local seed, threads = ${randomInt(2 ** 30)}, 0`,
            'setup = function(thread) threads = threads + 1; thread:set("seed", seed + threads) end',
            'init = function(args) math.randomseed(seed) end',
            'request = function() return wrk.format("GET", paths[math.random(#paths)]) end',
          ]),
      'done = function(summary, latency, requests)',
      `  io.write(string.format('FIGURES {"requests":%d,"micros":%d,"p50":%f,"p99":%f,"status":%d,"timeouts":%d,"other":%d}\\n',`,
      '    summary.requests, summary.duration, latency:percentile(50), latency:percentile(99), summary.errors.status, summary.errors.timeout,',
      '    summary.errors.connect + summary.errors.read + summary.errors.write))',
      'end',
    ].join('\n'),
  );
  const threads = Math.min(LOAD_THREADS, CONNECTIONS);
  const output = await new Promise<string>((resolve, reject) => {
    execFile(PIN ? 'taskset' : 'wrk', [...(PIN ? ['-c', LOAD_CPUS, 'wrk'] : []), '-t', String(threads), '-c', String(CONNECTIONS), '-d', `${duration}s`, '--timeout', '10s', '-s', script, load.url], { maxBuffer: 1 << 20 }, (err, stdout) => {
      if (err) reject(new Error(`wrk failed: ${err.message}`));
      else resolve(stdout);
    });
  });
  const line = output.split('\n').find((l) => l.startsWith('FIGURES '));
  if (!line) throw new Error(`wrk printed no figures:\n${output}`);
  const f = JSON.parse(line.slice('FIGURES '.length)) as { requests: number; micros: number; p50: number; p99: number; status: number; timeouts: number; other: number };
  return {
    size,
    processes,
    name,
    requestsPerSecond: f.requests / (f.micros / 1e6),
    requests: f.requests,
    // wrk's latencies are in microseconds; the table's in whole milliseconds, as autocannon gives them.
    p50: Math.round(f.p50 / 1000),
    p99: Math.round(f.p99 / 1000),
    non2xx: f.status + f.other,
    timeouts: f.timeouts,
  };
}

/** CPU time (user and system, every thread) of a process and its child processes so far, in microseconds. */
function cpuOfTree(pid: number): number {
  const ticks = 1e6 / CLOCK_TICKS;
  let sum = 0;
  for (const p of treeOf(pid)) {
    try {
      // Fields after the command's closing parenthesis: utime and stime are the 12th and 13th.
      const fields = readFileSync(`/proc/${p}/stat`, 'utf8').split(') ')[1].split(' ');
      sum += (Number(fields[11]) + Number(fields[12])) * ticks;
    } catch {
      // gone meanwhile
    }
  }
  return sum;
}

/** A process and its child processes (a service's workers), as they are now. */
function treeOf(pid: number): number[] {
  try {
    const children = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(' ').filter(Boolean).map(Number);
    return [pid, ...children.flatMap(treeOf)];
  } catch {
    return [pid];
  }
}

function signalTree(child: ChildProcess, signal: 'SIGSTOP' | 'SIGCONT'): void {
  if (!child.pid || child.exitCode !== null) return;
  for (const pid of treeOf(child.pid)) {
    try {
      process.kill(pid, signal);
    } catch {
      // gone meanwhile
    }
  }
}

/**
 * Only `measured` runs while it is measured: every other process started (the other process count's service and
 * bare route, idle meanwhile) is stopped, and goes on before its own runs. An idle service is not idle for its
 * CPUs: V8 collects a large heap once a process has gone quiet (80 to 160 ms in each of a service's workers,
 * several at once), and on the CPUs of the processes measured that showed as the p99 of the rows measured next.
 */
function runOnly(started: Started[], measured: ChildProcess | undefined): void {
  for (const child of started.flatMap((s) => s.children)) signalTree(child, child === measured || !measured ? 'SIGCONT' : 'SIGSTOP');
}

/** Runs a load and adds the CPU time the measured process (and its workers) spent per request answered. */
async function withCpu(child: ChildProcess, load: () => Promise<Figures>): Promise<Figures> {
  if (!child.pid || process.platform !== 'linux') return load();
  const before = cpuOfTree(child.pid);
  const figures = await load();
  const used = cpuOfTree(child.pid) - before;
  return used > 0 && figures.requests > 0 ? { ...figures, cpuMicros: used / figures.requests } : figures;
}

/** A read load, on the chosen driver. */
async function runRead(size: number, processes: number, name: string, load: ReadLoad, scratch: string, duration?: number): Promise<Figures> {
  if (LOAD === 'wrk') return runWrk(size, processes, name, load, scratch, duration);
  const base = new URL(load.url);
  const request = { method: 'GET' as const, path: load.paths[0], headers: load.headers };
  if (load.paths.length > 1) {
    // Each connection of autocannon walks its requests from the first, so a list of the paths would have every
    // connection ask for the same pages in the same order: each request picks one at random instead.
    const picker = path.join(scratch, 'random-path.cjs');
    await writeFile(picker, `const paths = ${JSON.stringify(load.paths)};\nmodule.exports = (request) => ({ ...request, path: paths[Math.floor(Math.random() * paths.length)] });\n`);
    // In worker threads autocannon loads the function from its file.
    Object.assign(request, { setupRequest: LOAD_THREADS > 1 ? picker : (createRequire(import.meta.url)(picker) as (r: unknown) => unknown) });
  }
  return run(size, processes, name, { url: base.origin, requests: [request], ...(duration ? { duration } : {}) });
}

/**
 * A pause before each run: the processes just loaded finish what the load left them (garbage collection above
 * all) before the next run, on the same CPUs, begins.
 */
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 2000);
const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

interface Started {
  processes: number;
  base: string;
  bareBase: string;
  children: ChildProcess[];
}

/** The service and the bare route with `processes` processes each, on ports of their own. */
async function startPair(seeded: Seeded, processes: number): Promise<Started> {
  const port = await freePort();
  const barePort = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const children: ChildProcess[] = [];
  try {
    children.push(
      await start(
        path.join(here, '../src/main.ts'),
        { NODE_ENV: 'test', LOG_LEVEL: 'silent', WORKERS: String(processes), PORT: String(port), HOST: '127.0.0.1', SQLITE_FILE: seeded.sqliteFile, FILES_DIR: path.join(seeded.dir, 'files') },
        `${base}/api/health`,
        SERVICE_NODE_OPTIONS,
      ),
    );
    children.push(await start(path.join(here, 'bare.ts'), { WORKERS: String(processes), PORT: String(barePort) }, `http://127.0.0.1:${barePort}/bare`));
  } catch (err) {
    await Promise.all(children.map(stop));
    throw err;
  }
  return { processes, base, bareBase: `http://127.0.0.1:${barePort}`, children };
}

/**
 * Every process count is started at once (those not measured at a moment are stopped: runOnly), and each round
 * measures every row on each process count in turn, so the figures compared (a row and the bare route, one process
 * and many) are measured minutes apart at most, under the same conditions of the machine.
 */
async function measure(size: number, seeded: Seeded): Promise<{ figures: Figures[]; scaling: Map<string, number> }> {
  const list = (page: number) => `/api/job-posts/paginated/employee/job-posts?page=${page}&limit=${PAGE_SIZE}`;
  const auth = { authorization: `Bearer ${seeded.tokens[0]}` };
  const pages = Math.ceil(size / PAGE_SIZE);
  const deep = Math.min(10_000, pages);
  const randomPages = Array.from({ length: RANDOM_PATHS }, () => list(1 + Math.floor(Math.random() * pages)));
  const wanted = (name: string) => !ONLY || ONLY.some((word) => name.includes(word));
  const bareName = 'bare Fastify route, fixed JSON';
  const rows: [string, (s: Started) => ReadLoad][] = [
    [bareName, (s) => ({ url: s.bareBase, paths: ['/bare'] })],
    ['list, page 1', (s) => ({ url: s.base, paths: [list(1)], headers: auth })],
    [`list, page ${deep.toLocaleString('en')}`, (s) => ({ url: s.base, paths: [list(deep)], headers: auth })],
    [`list, random pages of ${pages.toLocaleString('en')}`, (s) => ({ url: s.base, paths: randomPages, headers: auth })],
  ];
  // Request n applies employee n mod 1000 to ad n div 1000: every pair is new, over all rounds.
  let applied = 0;
  const applyName = 'apply (a new employee/ad pair each)';
  const rounds = new Map<string, Figures[]>();
  const keyOf = (processes: number, name: string) => `${processes}\u0000${name}`;
  const record = (f: Figures) => rounds.set(keyOf(f.processes, f.name), [...(rounds.get(keyOf(f.processes, f.name)) ?? []), f]);
  const started: Started[] = [];
  try {
    for (const processes of PROCESS_COUNTS) {
      const pair = await startPair(seeded, processes);
      started.push(pair);
      // Every process reads the list once, and random pages for a while (the pages it keeps and SQLite's cache of
      // the file fill), before it is measured.
      await runRead(size, processes, 'warm-up', { url: pair.base, paths: [list(1)], headers: auth }, seeded.dir, 2);
      await runRead(size, processes, 'warm-up', { url: pair.base, paths: randomPages, headers: auth }, seeded.dir, 4);
    }
    for (let round = 0; round < ROUNDS; round++) {
      console.log(`  round ${round + 1} of ${ROUNDS}`);
      for (const [name, load] of rows) {
        if (name !== bareName && !wanted(name)) continue;
        for (const s of started) {
          const measured = s.children[name === bareName ? 1 : 0];
          runOnly(started, measured);
          await settle();
          record(await withCpu(measured, () => runRead(size, s.processes, name, load(s), seeded.dir)));
        }
      }
      const one = started.find((s) => s.processes === 1);
      if (one && wanted('apply')) {
        runOnly(started, one.children[0]);
        await settle();
        record(
          await withCpu(one.children[0], () => run(size, 1, applyName, {
            url: one.base,
            requests: [
              {
                method: 'POST',
                setupRequest: (req) => {
                  const n = applied++;
                  const adId = seeded.adIds[Math.floor(n / seeded.tokens.length) % seeded.adIds.length];
                  return {
                    ...req,
                    path: '/api/job-posts/job-post-applications/apply',
                    headers: { authorization: `Bearer ${seeded.tokens[n % seeded.tokens.length]}`, 'content-type': 'application/json' },
                    body: JSON.stringify({ adId }),
                  };
                },
              },
            ],
          }, 1)),
        );
      }
    }
  } finally {
    // A stopped process takes no signal to end until it goes on.
    runOnly(started, undefined);
    await Promise.all(started.flatMap((s) => s.children.map(stop)));
  }
  // Ratios are taken round by round (a row against the bare route of the same round and process count, many
  // processes against one in the same round), then their median.
  const figures: Figures[] = [];
  for (const processes of PROCESS_COUNTS) {
    const bareRounds = rounds.get(keyOf(processes, bareName)) ?? [];
    for (const name of [bareName, ...rows.map(([n]) => n).filter((n) => n !== bareName), applyName]) {
      const measured = rounds.get(keyOf(processes, name));
      if (!measured) continue;
      const f = combined(measured);
      f.ratio = median(measured.map((m, at) => m.requestsPerSecond / (bareRounds[at]?.requestsPerSecond ?? NaN)));
      figures.push(f);
    }
  }
  const scaling = new Map<string, number>();
  const most = MOST_PROCESSES;
  if (most > 1 && PROCESS_COUNTS.includes(1)) {
    for (const [name] of rows) {
      const ones = rounds.get(keyOf(1, name));
      const manys = rounds.get(keyOf(most, name));
      if (ones && manys) scaling.set(name, median(manys.map((m, at) => m.requestsPerSecond / ones[at].requestsPerSecond)));
    }
  }
  return { figures, scaling };
}

async function main(): Promise<void> {
  // This process makes apply's load (and autocannon's threads, when it drives the reads): on the load's CPUs.
  if (PIN) execFileSync('taskset', ['-a', '-p', '-c', LOAD_CPUS, String(process.pid)], { stdio: 'ignore' });
  const all: Figures[] = [];
  const scalings: string[] = [];
  for (const size of SIZES) {
    const started = Date.now();
    console.log(`Loading ${size.toLocaleString('en')} ads and ${EMPLOYEES} employees into a fresh SQLite database...`);
    const seeded = await seed(size);
    console.log(`  loaded in ${Math.round((Date.now() - started) / 1000)} s`);
    try {
      const { figures, scaling } = await measure(size, seeded);
      all.push(...figures);
      for (const [name, times] of scaling) scalings.push(`${size.toLocaleString('en')} ads, ${name}: ${times.toFixed(1)}x from 1 to ${MOST_PROCESSES} processes`);
    } finally {
      await rm(seeded.dir, { recursive: true, force: true });
    }
  }
  console.log(`\nNode ${process.version}, ${os.cpus().length} CPUs (${os.cpus()[0]?.model ?? 'unknown'}), ${CONNECTIONS} connections, ${DURATION_SECONDS} s a run, ${ROUNDS} rounds (medians)`);
  console.log(`(the reads' load comes from ${LOAD} in ${LOAD_THREADS} threads, apply's from autocannon in one; load average at the end ${os.loadavg().map((l) => l.toFixed(1)).join(' ')})`);
  console.log(PIN ? `(the processes measured on CPUs ${SERVICE_CPUS}, the load on CPUs ${LOAD_CPUS})\n` : '(CPUs not kept apart)\n');
  const whole = (n: number) => Math.round(n).toLocaleString('en');
  console.log('| Ads | Processes | Route | Requests/s | Rounds (requests/s) | p50 (ms) | p99 (ms) | Not 2xx | Time-outs | Of bare | CPU µs a request |');
  console.log('|---:|---:|---|---:|---:|---:|---:|---:|---:|---:|---:|');
  for (const f of all) {
    const range = f.range ? `${whole(f.range[0])} to ${whole(f.range[1])}` : '';
    console.log(
      `| ${f.size.toLocaleString('en')} | ${f.processes} | ${f.name} | ${whole(f.requestsPerSecond)} | ${range} | ${f.p50} | ${f.p99} | ${f.non2xx} | ${f.timeouts} | ${Math.round((f.ratio ?? 0) * 100)}% | ${f.cpuMicros === undefined ? '' : Math.round(f.cpuMicros)} |`,
    );
  }
  console.log('\nMany processes against one (median of the rounds, each taken within one round):');
  for (const line of scalings) console.log(line);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
