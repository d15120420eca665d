import { Asset } from 'expo-asset';
import type { SoundPlatform } from './types';

export type { SoundPlatform } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const notificationSoundSource = require('../../Assets/Sounds/notificationsound.wav') as number;

let audio: HTMLAudioElement | undefined;

function element(): HTMLAudioElement {
  audio ??= new Audio(Asset.fromModule(notificationSoundSource).uri);
  return audio;
}

/**
 * Plain HTML audio, so that a refused play (browsers block sound before the first user gesture) is a
 * rejection the caller logs rather than an unhandled one.
 */
export const sound = {
  loadNotificationSound: () => {
    const media = element();
    media.preload = 'auto';
    if (media.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      media.addEventListener('loadeddata', () => resolve(), { once: true });
      media.addEventListener('error', () => reject(new Error(`sound not loaded (${media.error?.code ?? 'unknown'})`)), {
        once: true,
      });
      media.load();
    });
  },
  playNotificationSound: async () => {
    const media = element();
    media.currentTime = 0;
    await media.play();
  },
} satisfies SoundPlatform;

export const { loadNotificationSound, playNotificationSound } = sound;
