// Firebase Cloud Messaging, HTTP v1: a service account signs a JWT (RS256),
// trades it for an access token (OAuth2 JWT-bearer grant), and each message
// is POSTed to /v1/projects/<project>/messages:send with that token.
import { createSign } from 'node:crypto';
import type { FcmCredentials } from '../../settings.js';
import type { Clock } from '../../clock.js';
import { systemClock } from '../../clock.js';
import type { PushMessage, PushOutcome, PushSender } from './types.js';

export const FCM_SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';

export interface FcmOptions {
  credentials: FcmCredentials;
  tokenUrl: string;
  apiUrl: string;
  clock?: Clock;
}

const base64url = (input: string | Buffer) => Buffer.from(input).toString('base64url');

/**
 * Shares one access token between sends, so the signed sign-in exchange runs only when no usable
 * token is cached.
 */
export class FcmPushSender implements PushSender {
  readonly development = false;
  private accessToken?: { value: string; expiresAt: number };
  /** The exchange under way, shared by sends that start meanwhile. */
  private exchange?: Promise<string>;
  private readonly clock: Clock;

  constructor(private readonly opts: FcmOptions) {
    this.clock = opts.clock ?? systemClock;
  }

  /**
   * Resolves to "unregistered" only when the token should be dropped. Other refusals, timeouts and
   * sign-in failures reject, so a caller must not read a rejection as a dead token.
   */
  async send(fcmToken: string, message: PushMessage): Promise<PushOutcome> {
    const url = `${this.opts.apiUrl.replace(/\/+$/, '')}/v1/projects/${encodeURIComponent(this.opts.credentials.projectId)}/messages:send`;
    const body = JSON.stringify({ message: { token: fcmToken, notification: message.notification, data: message.data ?? {} } });
    // The access token is awaited while these options are being built, before the request's own
    // 10-second timeout starts, so a slow sign-in does not use up the sending time.
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await this.getAccessToken()}` },
      body,
      signal: AbortSignal.timeout(10_000),
    });
    if (res.ok) return 'sent';
    const text = await res.text();
    // Forgets the refused access token so that the next send signs in again. This send is not
    // repeated and still ends in the error below.
    if (res.status === 401) this.accessToken = undefined;
    if (res.status === 404 || (res.status === 400 && text.includes('UNREGISTERED'))) return 'unregistered';
    throw new Error(`push service answered ${res.status}`);
  }

  /** The cached access token, renewed a minute before it runs out. */
  private getAccessToken(): Promise<string> {
    const now = this.clock.now().getTime();
    // With a lifetime of 3600 seconds, the cached token is served until 3540 seconds after the
    // exchange began.
    if (this.accessToken && this.accessToken.expiresAt - 60_000 > now) return Promise.resolve(this.accessToken.value);
    // The exchange is cleared on success and on failure alike, so a failed sign-in is not
    // remembered and the next send starts a new one.
    this.exchange ??= this.exchangeToken(now).finally(() => {
      this.exchange = undefined;
    });
    return this.exchange;
  }

  private async exchangeToken(now: number): Promise<string> {
    const res = await fetch(this.opts.tokenUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion: this.signedAssertion(now) }).toString(),
      signal: AbortSignal.timeout(10_000),
    });
    if (!res.ok) throw new Error(`push sign-in answered ${res.status}`);
    const answer = (await res.json()) as { access_token?: unknown; expires_in?: unknown };
    if (typeof answer.access_token !== 'string') throw new Error('push sign-in gave no access token');
    const lifetime = typeof answer.expires_in === 'number' ? answer.expires_in : 3600;
    // Expiry counts from the time taken before the request, so network delay makes the token look
    // older, never fresher, than it is.
    this.accessToken = { value: answer.access_token, expiresAt: now + lifetime * 1000 };
    return answer.access_token;
  }

  /**
   * Builds the JWT as header, claims and signature joined by dots. Its times are whole seconds:
   * 5999 ms gives `iat` 5 and `exp` 3605. The audience is the same token URL the assertion is
   * posted to.
   */
  private signedAssertion(nowMs: number): string {
    const iat = Math.floor(nowMs / 1000);
    const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
    const claims = base64url(
      JSON.stringify({ iss: this.opts.credentials.clientEmail, scope: FCM_SCOPE, aud: this.opts.tokenUrl, iat, exp: iat + 3600 }),
    );
    // The signature covers the encoded header and claims exactly as sent, so neither may be
    // encoded again afterwards.
    const signature = createSign('RSA-SHA256').update(`${header}.${claims}`).sign(this.opts.credentials.privateKey);
    return `${header}.${claims}.${base64url(signature)}`;
  }
}
