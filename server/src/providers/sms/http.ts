import { codeMessage, type SmsSender } from './types.js';

/**
 * Sends codes through a text-message gateway reached over HTTPS: POST of
 * { to, message } as JSON with the gateway's key as a bearer token.
 */
export class HttpSmsSender implements SmsSender {
  readonly development = false;

  constructor(
    private readonly url: string,
    private readonly apiKey: string,
    private readonly validMinutes: number,
  ) {}

  async sendCode(phoneNumber: string, code: string): Promise<void> {
    const res = await fetch(this.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${this.apiKey}` },
      body: JSON.stringify({ to: phoneNumber, message: codeMessage(code, this.validMinutes) }),
      signal: AbortSignal.timeout(10_000),
    });
    if (!res.ok) throw new Error(`text-message gateway answered ${res.status}`);
  }
}
