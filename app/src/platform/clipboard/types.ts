/** The system clipboard. */
export interface ClipboardPlatform {
  /** Resolves true once the text is on the clipboard, false when the platform refused it. */
  copyText(text: string): Promise<boolean>;
}
