/** The system back button of phones that have one. */
export interface HardwareBackPlatform {
  /**
   * Calls `handler` on every press until the returned function is called; the press is consumed when
   * `handler` returns true, and otherwise handled by the navigators.
   */
  subscribe(handler: () => boolean): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
