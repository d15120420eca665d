/*
 * Hands a title, a message and an optional link to React Native's share sheet and reduces the
 * sheet's answer to `dismissed` or `shared`.
 */
import { Share } from 'react-native';
import type { SharePlatform } from './types';

export type { ShareContent, ShareOutcome, SharePlatform } from './types';

export const sharing = {
  share: async ({ title, message, url }) => {
    const result = await Share.share(url ? { title, message, url } : { title, message }, { subject: title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies SharePlatform;

export const { share } = sharing;
