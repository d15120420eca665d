import type { SmsSender } from './types.js';

/** Development sender: prints each code on the server's own output. */
export class ConsoleSmsSender implements SmsSender {
  readonly development = true;

  constructor(private readonly write: (line: string) => void = (line) => process.stdout.write(`${line}\n`)) {}

  sendCode(phoneNumber: string, code: string): Promise<void> {
    this.write(`OTP for ${phoneNumber}: ${code}`);
    return Promise.resolve();
  }
}
