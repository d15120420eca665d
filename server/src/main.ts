// Starts the service on HOST:PORT: one process, or WORKERS processes sharing the
// port (the primary brings the database up to date first, then starts them and
// starts again any that dies). SIGINT or SIGTERM stops every process cleanly.
import cluster from 'node:cluster';
import { buildApp } from './app.js';
import { openDatabase } from './db/index.js';
import { loadSettings, SettingsError, type Settings } from './settings.js';

const STOP_GRACE_MS = 10_000;

function readSettings(): Settings {
  try {
    return loadSettings();
  } catch (err) {
    if (err instanceof SettingsError) {
      process.stderr.write(`${err.message}\n`);
      process.exit(1);
    }
    throw err;
  }
}

async function serve(settings: Settings, announce: boolean): Promise<void> {
  const app = await buildApp({ settings });
  const address = await app.listen({ host: settings.host, port: settings.port });
  if (announce) {
    process.stdout.write(`Listening on ${address}\n`);
    if (settings.webDist) process.stdout.write(`Open ${address}/ in a browser\n`);
  }
  let stopping = false;
  const stop = (why: string) => {
    if (stopping) return;
    stopping = true;
    app.log.info(`${why}, stopping`);
    const force = setTimeout(() => process.exit(1), STOP_GRACE_MS);
    force.unref();
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        app.log.error({ err }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stop(`${signal} received`));
  // A worker whose primary went away stops too.
  if (cluster.isWorker) process.on('disconnect', () => stop('primary gone'));
}

async function primary(settings: Settings): Promise<void> {
  // Migrations run once, here, before any worker opens the database.
  const { db } = await openDatabase(settings);
  await db.destroy();
  // Every worker checks codes any of them sent: they share the code key (outside production one is made per start).
  process.env.OTP_SECRET ??= settings.otpSecret;

  let stopping = false;
  let announced = false;
  const start = () => cluster.fork();
  cluster.on('listening', (_worker, address) => {
    if (announced) return;
    announced = true;
    const host = address.address ?? settings.host;
    process.stdout.write(`Listening on http://${host.includes(':') ? `[${host}]` : host}:${address.port} with ${settings.workers} processes\n`);
  });
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
      return;
    }
    process.stderr.write(`worker ${worker.process.pid} ended (${signal ?? code}); starting another\n`);
    start();
  });
  for (let i = 0; i < settings.workers; i++) start();

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      const force = setTimeout(() => process.exit(1), STOP_GRACE_MS + 1000);
      force.unref();
      for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
    });
  }
}

const settings = readSettings();
if (cluster.isPrimary && settings.workers > 1) await primary(settings);
else await serve(settings, cluster.isPrimary);
