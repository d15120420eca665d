/** Sends one-time codes by text message. */
export interface SmsSender {
  /** A development stand-in; production refuses these. */
  readonly development: boolean;
  sendCode(phoneNumber: string, code: string): Promise<void>;
}

/** The text of the message that carries a code. */
export function codeMessage(code: string, validMinutes: number): string {
  return `${code} is your one-time code. It is valid for ${validMinutes} minutes. Do not share it with anyone.`;
}
