/*
 * Plays the bundled notification sound through one expo-audio player, which both exported
 * functions get from the same remembered promise. The audio session is set up before the player is
 * created, and later calls reuse the result of the first successful load.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import type { SoundPlatform } from './types';

export type { SoundPlatform } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const notificationSoundSource = require('../../Assets/Sounds/notificationsound.wav') as number;

let loading: Promise<AudioPlayer> | undefined;

function load(): Promise<AudioPlayer> {
  loading ??= (async () => {
    // The "Playback" session: plays even with the ringer switched to silent, mixed with other audio.
    await setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    });
    return createAudioPlayer(notificationSoundSource);
  })();
  // A failed load forgets the promise, so the next call tries again. The caller still sees the
  // failure, because it awaits the original promise.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

export const sound = {
  loadNotificationSound: async () => {
    await load();
  },
  playNotificationSound: async () => {
    const player = await load();
    await player.seekTo(0);
    player.play();
  },
} satisfies SoundPlatform;

export const { loadNotificationSound, playNotificationSound } = sound;
