// The service's settings: read from the environment once, checked at start.
// With no settings at all the service runs for development on this machine:
// an embedded SQLite file, codes printed on the console, pushes on the local
// development channel. Production mode refuses those stand-ins.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { isIP } from 'node:net';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';
import { readPaymentSettings, type PaymentSettings } from './providers/payments/settings.js';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const emptyToUndefined = (value: unknown) => (value === '' ? undefined : value);
const optionalText = z.preprocess(emptyToUndefined, z.string().optional());
const positiveInt = (fallback: number) => z.preprocess(emptyToUndefined, z.coerce.number().int().positive().default(fallback));
const httpUrl = z.url({ protocol: /^https?$/ });
const seconds = (fallback: number) => positiveInt(fallback);

/** false, a hop count, or a list of proxy addresses; never "trust whoever says so". */
export type TrustProxy = false | number | string[];
const trustProxySetting = z.preprocess(
  emptyToUndefined,
  z
    .string()
    .default('false')
    .transform((text, ctx): TrustProxy => {
      const value = text.trim();
      if (value === 'false' || value === '0') return false;
      if (/^\d+$/.test(value)) return Number(value);
      const addresses = value.split(',').map((a) => a.trim()).filter(Boolean);
      const bad = addresses.find((a) => {
        const [address, bits, extra] = a.split('/');
        const family = isIP(address ?? '');
        if (family === 0 || extra !== undefined) return true;
        return bits !== undefined && !(/^\d+$/.test(bits) && Number(bits) <= (family === 4 ? 32 : 128));
      });
      if (value === 'true' || addresses.length === 0 || bad !== undefined) {
        ctx.addIssue({ code: 'custom', message: 'give the number of proxies in front of the service, or their addresses (e.g. 10.0.0.0/8), never true' });
        return z.NEVER;
      }
      return addresses;
    }),
);

const envSchema = z.object({
  NODE_ENV: z.preprocess(emptyToUndefined, z.enum(['development', 'test', 'production']).default('development')),
  HOST: z.preprocess(emptyToUndefined, z.string().default('127.0.0.1')),
  PORT: z.preprocess(emptyToUndefined, z.coerce.number().int().min(0).max(65535).default(8080)),
  LOG_LEVEL: z.preprocess(emptyToUndefined, z.enum(['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']).default('info')),
  /** Proxies in front of the service: their number (hops), or their addresses (comma-separated, CIDR allowed). */
  TRUST_PROXY: trustProxySetting,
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
  /** Folder of files that are never served, such as company verification documents (default: FILES_DIR + "-private"). */
  PRIVATE_FILES_DIR: optionalText,

  /** Secret mixed into stored one-time-code hashes. */
  OTP_SECRET: z.preprocess(emptyToUndefined, z.string().min(32, 'OTP_SECRET must be at least 32 characters').optional()),
  OTP_TTL_SECONDS: positiveInt(300),
  OTP_MAX_ATTEMPTS: positiveInt(5),
  OTP_SEND_LIMIT: positiveInt(5),
  OTP_SEND_WINDOW_SECONDS: positiveInt(900),
  AUTH_RATE_LIMIT_MAX: positiveInt(30),
  AUTH_RATE_LIMIT_WINDOW_SECONDS: positiveInt(60),
  /** Wrong codes per number in a window after which sign-in by code is locked for OTP_LOCK_SECONDS. */
  OTP_FAILURE_LIMIT: positiveInt(10),
  OTP_FAILURE_WINDOW_SECONDS: seconds(24 * 3600),
  OTP_LOCK_SECONDS: seconds(24 * 3600),
  /** A session ends after this many days unused, and in any case this many days after sign-in. */
  SESSION_IDLE_DAYS: positiveInt(30),
  SESSION_MAX_DAYS: positiveInt(180),
  /** Whole request (headers and body), headers alone, and an idle kept-alive connection. */
  REQUEST_TIMEOUT_SECONDS: seconds(120),
  HEADERS_TIMEOUT_SECONDS: seconds(15),
  KEEP_ALIVE_TIMEOUT_SECONDS: seconds(5),
  /** Places lookups: answers kept this long; lookups per caller per minute; calls to the places service per minute. */
  PLACES_CACHE_SECONDS: seconds(3600),
  PLACES_RATE_LIMIT_MAX: positiveInt(60),
  PLACES_UPSTREAM_MAX_PER_MINUTE: positiveInt(300),

  /** Server processes on the one port (default: the CPU count in production, 1 otherwise). */
  WORKERS: z.preprocess(emptyToUndefined, z.coerce.number().int().positive().optional()),
  /** PostgreSQL connections per process. */
  DATABASE_POOL_SIZE: positiveInt(10),
  SQLITE_MMAP_MB: z.preprocess(emptyToUndefined, z.coerce.number().int().min(0).default(0)),
  /** Redis for the state processes share (rate limits, the development push channel); without it the database holds it. */
  REDIS_URL: z.preprocess(emptyToUndefined, z.url({ protocol: /^rediss?$/ }).optional()),
  /** Where uploaded files go: the local folder FILES_DIR, or an S3-compatible bucket. */
  FILE_STORE: z.preprocess(emptyToUndefined, z.enum(['local', 's3']).default('local')),
  S3_BUCKET: optionalText,
  S3_REGION: z.preprocess(emptyToUndefined, z.string().default('us-east-1')),
  /** Address of an S3-compatible service other than AWS (path-style requests). */
  S3_ENDPOINT: z.preprocess(emptyToUndefined, httpUrl.optional()),
  S3_ACCESS_KEY_ID: optionalText,
  S3_SECRET_ACCESS_KEY: optionalText,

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

  /** Aadhaar checks: `development` prints each code on the console; `http` calls the verification service. */
  IDENTITY_PROVIDER: z.preprocess(emptyToUndefined, z.enum(['development', 'http']).optional()),
  IDENTITY_HTTP_URL: z.preprocess(emptyToUndefined, httpUrl.optional()),
  IDENTITY_HTTP_API_KEY: optionalText,
  /** Key of the stored Aadhaar number hashes. */
  IDENTITY_HASH_SECRET: z.preprocess(emptyToUndefined, z.string().min(32, 'IDENTITY_HASH_SECRET must be at least 32 characters').optional()),
  AADHAAR_OTP_TTL_SECONDS: positiveInt(600),
  AADHAAR_OTP_MAX_ATTEMPTS: positiveInt(3),
  AADHAAR_OTP_SEND_LIMIT: positiveInt(5),

  /** Payment gateway: `development` (the stand-in with its own checkout page) or `razorpay`. */
  PAYMENT_PROVIDER: z.preprocess(emptyToUndefined, z.enum(['development', 'razorpay']).optional()),
  RAZORPAY_KEY_ID: optionalText,
  RAZORPAY_KEY_SECRET: optionalText,
  RAZORPAY_WEBHOOK_SECRET: optionalText,
  RAZORPAY_API_URL: z.preprocess(emptyToUndefined, httpUrl.default('https://api.razorpay.com/v1')),
  /** Prices in whole rupees. */
  PLAN_PRICE: positiveInt(499),
  PLAN_OFFER_STRUCK_PRICE: positiveInt(599),
  PLAN_CART_STRUCK_PRICE: positiveInt(999),
  AD_UNLOCK_PRICE: positiveInt(1499),
  AD_UNLOCK_OFFER_PRICE: positiveInt(499),
  AD_POST_PRICE: positiveInt(499),
  AD_POST_STRUCK_PRICE: positiveInt(1499),
  /** Coupon tables: CODE:discount pairs (whole rupees), comma-separated. */
  PLAN_COUPONS: optionalText,
  AD_UNLOCK_COUPONS: optionalText,
  /** Key of the stored bank details: 32 bytes as 64 hex digits. */
  BANK_DETAILS_KEY: z.preprocess(emptyToUndefined, z.string().regex(/^[0-9a-fA-F]{64}$/, 'BANK_DETAILS_KEY must be 64 hex digits').optional()),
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
  trustProxy: TrustProxy;
  webDist?: string;
  publicBaseUrl?: string;
  publicWebUrl?: string;
  corsOrigins: string[];
  databaseUrl?: string;
  sqliteFile: string;
  filesDir: string;
  /** Never served; defaults to `filesDir` followed by "-private". */
  privateFilesDir?: string;
  uploadMaxBytes: number;
  otpSecret: string;
  otpTtlSeconds: number;
  otpMaxAttempts: number;
  otpSendLimit: number;
  otpSendWindowSeconds: number;
  authRateLimitMax: number;
  authRateLimitWindowSeconds: number;
  otpFailureLimit: number;
  otpFailureWindowSeconds: number;
  otpLockSeconds: number;
  sessionIdleDays: number;
  sessionMaxDays: number;
  timeouts: { requestSeconds: number; headersSeconds: number; keepAliveSeconds: number };
  placesLimits: { cacheSeconds: number; perCallerPerMinute: number; upstreamPerMinute: number };
  workers: number;
  databasePoolSize: number;
  sqliteMmapMb: number;
  redisUrl?: string;
  fileStore: { kind: 'local' } | { kind: 's3'; bucket: string; region: string; endpoint?: string; accessKeyId?: string; secretAccessKey?: string };
  sms: { provider: 'console' } | { provider: 'http'; url: string; apiKey: string };
  push: { provider: 'dev' } | { provider: 'fcm'; credentials: FcmCredentials; tokenUrl: string; apiUrl: string };
  places: { apiKey?: string; upstreamUrl: string };
  identity: {
    provider: { kind: 'development' } | { kind: 'http'; url: string; apiKey: string };
    hashSecret: string;
    codeTtlSeconds: number;
    maxAttempts: number;
    /** Codes per employee per OTP_SEND_WINDOW_SECONDS. */
    sendLimit: number;
  };
  payments: PaymentSettings;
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

  const identityKind = e.IDENTITY_PROVIDER ?? (production ? undefined : 'development');
  let identityProvider: Settings['identity']['provider'] = { kind: 'development' };
  if (!identityKind) problems.push('IDENTITY_PROVIDER: must be set in production (http)');
  else if (identityKind === 'development') {
    if (production) problems.push('IDENTITY_PROVIDER: the development provider is refused in production');
  } else if (!e.IDENTITY_HTTP_URL || !e.IDENTITY_HTTP_API_KEY) {
    problems.push('IDENTITY_HTTP_URL and IDENTITY_HTTP_API_KEY: both are needed for the http identity provider');
  } else identityProvider = { kind: 'http', url: e.IDENTITY_HTTP_URL.replace(/\/+$/, ''), apiKey: e.IDENTITY_HTTP_API_KEY };
  if (production && !e.IDENTITY_HASH_SECRET) problems.push('IDENTITY_HASH_SECRET: must be set in production (at least 32 characters)');

  if (production && !e.OTP_SECRET) problems.push('OTP_SECRET: must be set in production (at least 32 characters)');
  if (production && !e.PUBLIC_BASE_URL) problems.push('PUBLIC_BASE_URL: must be set in production');
  if (e.FILE_STORE === 's3' && !e.S3_BUCKET) problems.push('S3_BUCKET: must be set for FILE_STORE=s3');
  const payments = readPaymentSettings(e, production, problems);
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
    privateFilesDir: e.PRIVATE_FILES_DIR,
    uploadMaxBytes: e.UPLOAD_MAX_BYTES,
    // Outside production a fresh secret per start is enough: codes live five minutes.
    otpSecret: e.OTP_SECRET ?? randomBytes(32).toString('hex'),
    otpTtlSeconds: e.OTP_TTL_SECONDS,
    otpMaxAttempts: e.OTP_MAX_ATTEMPTS,
    otpSendLimit: e.OTP_SEND_LIMIT,
    otpSendWindowSeconds: e.OTP_SEND_WINDOW_SECONDS,
    authRateLimitMax: e.AUTH_RATE_LIMIT_MAX,
    authRateLimitWindowSeconds: e.AUTH_RATE_LIMIT_WINDOW_SECONDS,
    otpFailureLimit: e.OTP_FAILURE_LIMIT,
    otpFailureWindowSeconds: e.OTP_FAILURE_WINDOW_SECONDS,
    otpLockSeconds: e.OTP_LOCK_SECONDS,
    sessionIdleDays: e.SESSION_IDLE_DAYS,
    sessionMaxDays: e.SESSION_MAX_DAYS,
    timeouts: {
      requestSeconds: e.REQUEST_TIMEOUT_SECONDS,
      // Node needs the headers' time within the whole request's.
      headersSeconds: Math.min(e.HEADERS_TIMEOUT_SECONDS, e.REQUEST_TIMEOUT_SECONDS),
      keepAliveSeconds: e.KEEP_ALIVE_TIMEOUT_SECONDS,
    },
    placesLimits: { cacheSeconds: e.PLACES_CACHE_SECONDS, perCallerPerMinute: e.PLACES_RATE_LIMIT_MAX, upstreamPerMinute: e.PLACES_UPSTREAM_MAX_PER_MINUTE },
    workers: e.WORKERS ?? (production ? availableParallelism() : 1),
    databasePoolSize: e.DATABASE_POOL_SIZE,
    sqliteMmapMb: e.SQLITE_MMAP_MB,
    redisUrl: e.REDIS_URL,
    fileStore:
      e.FILE_STORE === 's3'
        ? { kind: 's3', bucket: e.S3_BUCKET ?? '', region: e.S3_REGION, endpoint: e.S3_ENDPOINT, accessKeyId: e.S3_ACCESS_KEY_ID, secretAccessKey: e.S3_SECRET_ACCESS_KEY }
        : { kind: 'local' },
    sms,
    push,
    places: { apiKey: e.PLACES_API_KEY, upstreamUrl: e.PLACES_UPSTREAM_URL.replace(/\/+$/, '') },
    identity: {
      provider: identityProvider,
      // Outside production a fresh key per start is enough: the hashes only keep the number out of the database.
      hashSecret: e.IDENTITY_HASH_SECRET ?? randomBytes(32).toString('hex'),
      codeTtlSeconds: e.AADHAAR_OTP_TTL_SECONDS,
      maxAttempts: e.AADHAAR_OTP_MAX_ATTEMPTS,
      sendLimit: e.AADHAAR_OTP_SEND_LIMIT,
    },
    payments,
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
