// The service's settings: read from the environment once, checked at start.
// With no settings at all the service runs for development on this machine:
// an embedded SQLite file, codes printed on the console, pushes on the local
// development channel. Production mode refuses those stand-ins.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const emptyToUndefined = (value: unknown) => (value === '' ? undefined : value);
const optionalText = z.preprocess(emptyToUndefined, z.string().optional());
const positiveInt = (fallback: number) => z.preprocess(emptyToUndefined, z.coerce.number().int().positive().default(fallback));
const flag = z.preprocess(
  emptyToUndefined,
  z.enum(['true', 'false', '1', '0']).default('false').transform((v) => v === 'true' || v === '1'),
);
const httpUrl = z.url({ protocol: /^https?$/ });

const envSchema = z.object({
  NODE_ENV: z.preprocess(emptyToUndefined, z.enum(['development', 'test', 'production']).default('development')),
  HOST: z.preprocess(emptyToUndefined, z.string().default('127.0.0.1')),
  PORT: z.preprocess(emptyToUndefined, z.coerce.number().int().min(0).max(65535).default(8080)),
  LOG_LEVEL: z.preprocess(emptyToUndefined, z.enum(['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']).default('info')),
  TRUST_PROXY: flag,
  WEB_DIST: optionalText,
  /** Absolute address under which this service is reached from outside (used for file addresses). */
  PUBLIC_BASE_URL: z.preprocess(emptyToUndefined, httpUrl.optional()),
  /** Browser origins allowed to call the API from another origin, comma-separated. */
  CORS_ORIGINS: optionalText,
  /** The product's public web address, start of the profile links (default: PUBLIC_BASE_URL). */
  PUBLIC_WEB_URL: z.preprocess(emptyToUndefined, httpUrl.optional()),

  DATABASE_URL: z.preprocess(emptyToUndefined, z.url({ protocol: /^postgres(ql)?$/ }).optional()),
  SQLITE_FILE: z.preprocess(emptyToUndefined, z.string().default(path.join(serverRoot, 'data', 'app.db'))),
  FILES_DIR: z.preprocess(emptyToUndefined, z.string().default(path.join(serverRoot, 'data', 'uploads'))),
  UPLOAD_MAX_BYTES: positiveInt(5 * 1024 * 1024),

  /** Secret mixed into stored one-time-code hashes. */
  OTP_SECRET: z.preprocess(emptyToUndefined, z.string().min(32, 'OTP_SECRET must be at least 32 characters').optional()),
  OTP_TTL_SECONDS: positiveInt(300),
  OTP_MAX_ATTEMPTS: positiveInt(5),
  OTP_SEND_LIMIT: positiveInt(5),
  OTP_SEND_WINDOW_SECONDS: positiveInt(900),
  AUTH_RATE_LIMIT_MAX: positiveInt(30),
  AUTH_RATE_LIMIT_WINDOW_SECONDS: positiveInt(60),

  SMS_PROVIDER: z.preprocess(emptyToUndefined, z.enum(['console', 'http']).optional()),
  SMS_HTTP_URL: z.preprocess(emptyToUndefined, httpUrl.optional()),
  SMS_HTTP_API_KEY: optionalText,

  PUSH_PROVIDER: z.preprocess(emptyToUndefined, z.enum(['dev', 'fcm']).optional()),
  /** Path of the Firebase service-account JSON file. */
  FCM_SERVICE_ACCOUNT_FILE: optionalText,
  FCM_PROJECT_ID: optionalText,
  FCM_CLIENT_EMAIL: optionalText,
  FCM_PRIVATE_KEY: optionalText,
  FCM_TOKEN_URL: z.preprocess(emptyToUndefined, httpUrl.default('https://oauth2.googleapis.com/token')),
  FCM_API_URL: z.preprocess(emptyToUndefined, httpUrl.default('https://fcm.googleapis.com')),

  /** Key of the places web service; without it places answers come from a small built-in list. */
  PLACES_API_KEY: optionalText,
  PLACES_UPSTREAM_URL: z.preprocess(emptyToUndefined, httpUrl.default('https://maps.googleapis.com/maps/api')),
});

export type Env = z.input<typeof envSchema>;

export interface FcmCredentials {
  projectId: string;
  clientEmail: string;
  privateKey: string;
}

export interface Settings {
  env: 'development' | 'test' | 'production';
  host: string;
  port: number;
  logLevel: string;
  trustProxy: boolean;
  webDist?: string;
  publicBaseUrl?: string;
  publicWebUrl?: string;
  corsOrigins: string[];
  databaseUrl?: string;
  sqliteFile: string;
  filesDir: string;
  uploadMaxBytes: number;
  otpSecret: string;
  otpTtlSeconds: number;
  otpMaxAttempts: number;
  otpSendLimit: number;
  otpSendWindowSeconds: number;
  authRateLimitMax: number;
  authRateLimitWindowSeconds: number;
  sms: { provider: 'console' } | { provider: 'http'; url: string; apiKey: string };
  push: { provider: 'dev' } | { provider: 'fcm'; credentials: FcmCredentials; tokenUrl: string; apiUrl: string };
  places: { apiKey?: string; upstreamUrl: string };
}

export class SettingsError extends Error {
  constructor(problems: string[]) {
    super(`Invalid settings:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'SettingsError';
  }
}

type ReadFile = (file: string) => string;

/** Reads and checks the settings. Throws a SettingsError naming every problem. */
export function loadSettings(env: Record<string, string | undefined> = process.env, readFile?: ReadFile): Settings {
  const parsed = envSchema.safeParse(env);
  if (!parsed.success) {
    throw new SettingsError(parsed.error.issues.map((i) => `${i.path.join('.') || 'settings'}: ${i.message}`));
  }
  const e = parsed.data;
  const production = e.NODE_ENV === 'production';
  const problems: string[] = [];

  const smsProvider = e.SMS_PROVIDER ?? (production ? undefined : 'console');
  let sms: Settings['sms'] = { provider: 'console' };
  if (!smsProvider) problems.push('SMS_PROVIDER: must be set in production (http)');
  else if (smsProvider === 'console') {
    if (production) problems.push('SMS_PROVIDER: the console sender is for development and is refused in production');
  } else if (!e.SMS_HTTP_URL || !e.SMS_HTTP_API_KEY) {
    problems.push('SMS_HTTP_URL and SMS_HTTP_API_KEY: both are needed for the http text-message sender');
  } else sms = { provider: 'http', url: e.SMS_HTTP_URL, apiKey: e.SMS_HTTP_API_KEY };

  const pushProvider = e.PUSH_PROVIDER ?? (production ? 'fcm' : 'dev');
  let push: Settings['push'] = { provider: 'dev' };
  if (pushProvider === 'dev') {
    if (production) problems.push('PUSH_PROVIDER: the development push channel is refused in production');
  } else {
    const credentials = readFcmCredentials(e, problems, readFile);
    if (credentials) push = { provider: 'fcm', credentials, tokenUrl: e.FCM_TOKEN_URL, apiUrl: e.FCM_API_URL };
  }

  if (production && !e.OTP_SECRET) problems.push('OTP_SECRET: must be set in production (at least 32 characters)');
  if (production && !e.PUBLIC_BASE_URL) problems.push('PUBLIC_BASE_URL: must be set in production');
  if (problems.length > 0) throw new SettingsError(problems);

  return {
    env: e.NODE_ENV,
    host: e.HOST,
    port: e.PORT,
    logLevel: e.LOG_LEVEL,
    trustProxy: e.TRUST_PROXY,
    webDist: e.WEB_DIST,
    publicBaseUrl: e.PUBLIC_BASE_URL?.replace(/\/+$/, ''),
    publicWebUrl: e.PUBLIC_WEB_URL?.replace(/\/+$/, ''),
    corsOrigins: (e.CORS_ORIGINS ?? '').split(',').map((s) => s.trim()).filter(Boolean),
    databaseUrl: e.DATABASE_URL,
    sqliteFile: e.SQLITE_FILE,
    filesDir: e.FILES_DIR,
    uploadMaxBytes: e.UPLOAD_MAX_BYTES,
    // Outside production a fresh secret per start is enough: codes live five minutes.
    otpSecret: e.OTP_SECRET ?? randomBytes(32).toString('hex'),
    otpTtlSeconds: e.OTP_TTL_SECONDS,
    otpMaxAttempts: e.OTP_MAX_ATTEMPTS,
    otpSendLimit: e.OTP_SEND_LIMIT,
    otpSendWindowSeconds: e.OTP_SEND_WINDOW_SECONDS,
    authRateLimitMax: e.AUTH_RATE_LIMIT_MAX,
    authRateLimitWindowSeconds: e.AUTH_RATE_LIMIT_WINDOW_SECONDS,
    sms,
    push,
    places: { apiKey: e.PLACES_API_KEY, upstreamUrl: e.PLACES_UPSTREAM_URL.replace(/\/+$/, '') },
  };
}

const serviceAccountSchema = z.object({
  project_id: z.string().min(1),
  client_email: z.string().min(1),
  private_key: z.string().min(1),
});

function readFcmCredentials(e: z.output<typeof envSchema>, problems: string[], readFile?: ReadFile): FcmCredentials | undefined {
  if (e.FCM_SERVICE_ACCOUNT_FILE) {
    try {
      const text = (readFile ?? defaultReadFile)(e.FCM_SERVICE_ACCOUNT_FILE);
      const account = serviceAccountSchema.parse(JSON.parse(text));
      return { projectId: account.project_id, clientEmail: account.client_email, privateKey: account.private_key };
    } catch {
      problems.push('FCM_SERVICE_ACCOUNT_FILE: cannot read a service account (project_id, client_email, private_key) from that file');
      return undefined;
    }
  }
  if (e.FCM_PROJECT_ID && e.FCM_CLIENT_EMAIL && e.FCM_PRIVATE_KEY) {
    // Keys given in one environment line carry their line breaks as "\n".
    return { projectId: e.FCM_PROJECT_ID, clientEmail: e.FCM_CLIENT_EMAIL, privateKey: e.FCM_PRIVATE_KEY.replace(/\\n/g, '\n') };
  }
  problems.push('FCM credentials: set FCM_SERVICE_ACCOUNT_FILE, or FCM_PROJECT_ID, FCM_CLIENT_EMAIL and FCM_PRIVATE_KEY');
  return undefined;
}

function defaultReadFile(file: string): string {
  return readFileSync(file, 'utf8');
}
