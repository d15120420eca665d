/*
 * Copies text to the system clipboard and turns a thrown error into `false`, so callers have one
 * boolean to check.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardPlatform } from './types';

export type { ClipboardPlatform } from './types';

/** expo-clipboard serves phones and the browser alike. */
export const clipboard = {
  copyText: async (text) => {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardPlatform;

export const { copyText } = clipboard;
