/**
 * The app's one logging helper. Every diagnostic line goes through it so that nothing secret or
 * personal reaches the console: sign-in tokens, one-time codes, Aadhaar numbers, bank details,
 * phone numbers and push tokens are replaced wherever they appear, in nested objects, arrays,
 * JSON texts, bearer header values and HTTP client errors.
 */

export type LogValue = string | number | boolean | null | undefined | LogValue[] | { [key: string]: LogValue };

export const REDACTED = '[redacted]';

const SECRET_KEYS = [
  'token',
  'otp',
  'aadhaarNumber',
  'accountNumber',
  'ifscCode',
  'upiId',
  'phoneNumber',
  'fcmToken',
  'Authorization',
] as const;

const secretKeySet = new Set<string>(SECRET_KEYS.map((key) => key.toLowerCase()));
const keyAlternatives = SECRET_KEYS.join('|');

/** `"token": "…"` or `"otp": 1234` inside a JSON text (a request body the HTTP client already serialised). */
const jsonSecret = new RegExp(`("(?:${keyAlternatives})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
/** `?token=…` or `&otp=…` inside an address; `key=` there is a service key (the places service). */
const querySecret = new RegExp(`([?&](?:${keyAlternatives}|key)=)[^&#\\s]*`, 'gi');
/** `Bearer abc.def` anywhere in a text. */
const bearerText = /\bBearer\s+[^\s"',;]+/gi;

const MAX_DEPTH = 8;

function isSecretKey(key: string): boolean {
  return secretKeySet.has(key.toLowerCase());
}

/** Removes secrets from a free text. */
export function redactText(text: string): string {
  return text
    .replace(bearerText, `Bearer ${REDACTED}`)
    .replace(jsonSecret, `$1"${REDACTED}"`)
    .replace(querySecret, `$1${REDACTED}`);
}

interface HttpErrorLike {
  isAxiosError: true;
  name?: string;
  message?: string;
  code?: string;
  config?: { method?: string; url?: string; baseURL?: string; headers?: object; data?: object | string; params?: object };
  response?: { status?: number; statusText?: string; data?: object | string };
}

function isHttpError(value: object): value is HttpErrorLike {
  return (value as { isAxiosError?: boolean }).isAxiosError === true;
}

function redactInner(value: unknown, depth: number, seen: WeakSet<object>): LogValue {
  switch (typeof value) {
    case 'string':
      return redactText(value);
    case 'number':
    case 'boolean':
    case 'undefined':
      return value;
    case 'bigint':
      return value.toString();
    case 'symbol':
      return value.toString();
    case 'function':
      return '[function]';
    default:
      break;
  }
  if (value === null) return null;
  const object = value as object;
  if (seen.has(object)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(object);
  try {
    if (object instanceof Date) return object.toISOString();
    if (typeof FormData !== 'undefined' && object instanceof FormData) return '[form data]';
    if (typeof Blob !== 'undefined' && object instanceof Blob) return '[file]';
    if (isHttpError(object)) {
      // The request object of an HTTP error is large and holds the raw headers: keep a summary only.
      const { config, response } = object;
      return {
        name: object.name,
        message: redactText(object.message ?? ''),
        code: object.code,
        method: config?.method,
        url: config?.url === undefined ? undefined : redactText(config.url),
        baseURL: config?.baseURL,
        params: redactInner(config?.params, depth + 1, seen),
        requestHeaders: redactInner(config?.headers, depth + 1, seen),
        requestData: redactInner(config?.data, depth + 1, seen),
        status: response?.status,
        statusText: response?.statusText,
        responseData: redactInner(response?.data, depth + 1, seen),
      };
    }
    if (object instanceof Error) {
      const summary: { [key: string]: LogValue } = { name: object.name, message: redactText(object.message) };
      for (const [key, inner] of Object.entries(object)) {
        summary[key] = isSecretKey(key) ? REDACTED : redactInner(inner, depth + 1, seen);
      }
      return summary;
    }
    if (Array.isArray(object)) return object.map((inner) => redactInner(inner, depth + 1, seen));
    const result: { [key: string]: LogValue } = {};
    for (const [key, inner] of Object.entries(object)) {
      result[key] = isSecretKey(key) ? REDACTED : redactInner(inner, depth + 1, seen);
    }
    return result;
  } finally {
    seen.delete(object);
  }
}

/** A copy of any value that is safe to log. */
export function redact(value: unknown): LogValue {
  return redactInner(value, 0, new WeakSet());
}

/** Writes one diagnostic line, with secrets removed from every part of it. */
export function log(...parts: unknown[]): void {
  console.log(...parts.map(redact));
}

/** Like `log`, for failures. */
export function logError(...parts: unknown[]): void {
  console.warn(...parts.map(redact));
}
