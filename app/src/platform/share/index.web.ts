import { copyText } from '../clipboard';
import { showToast } from '../toast';
import type { SharePlatform } from './types';

export type { ShareContent, ShareOutcome, SharePlatform } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet where there is one; elsewhere the text goes to the clipboard. */
export const sharing = {
  share: async ({ title, message, url }) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // A refused share (no user gesture, unsupported content) falls back to copying.
      }
    }
    if (await copyText(url ? `${message}\n${url}` : message)) {
      showToast('Copied to clipboard');
      return 'copied';
    }
    throw new Error('Sharing is not available in this browser');
  },
} satisfies SharePlatform;

export const { share } = sharing;
