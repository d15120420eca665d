/** Playback of the app's notification sound. */
export interface SoundPlatform {
  /** Loads the sound once (later calls reuse it); rejects when it cannot be loaded. */
  loadNotificationSound(): Promise<void>;
  /** Plays the sound once from its start; rejects when playback fails. */
  playNotificationSound(): Promise<void>;
}
