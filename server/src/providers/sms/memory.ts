import type { SmsSender } from './types.js';

/** Test sender: keeps the codes in memory, readable only by the code that made it. */
export class MemorySmsSender implements SmsSender {
  readonly development = true;
  private readonly codes = new Map<string, string[]>();

  sendCode(phoneNumber: string, code: string): Promise<void> {
    const list = this.codes.get(phoneNumber) ?? [];
    list.push(code);
    this.codes.set(phoneNumber, list);
    return Promise.resolve();
  }

  /** The last code sent to the number, if any. */
  lastCode(phoneNumber: string): string | undefined {
    return this.codes.get(phoneNumber)?.at(-1);
  }

  /** How many codes were sent to the number. */
  count(phoneNumber: string): number {
    return this.codes.get(phoneNumber)?.length ?? 0;
  }
}
