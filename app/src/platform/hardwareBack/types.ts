/** The system back button of phones that have one. */
export interface HardwareBackPlatform {
  /**
   * Calls `handler` on every press until the returned function is called; the press is consumed when
   * `handler` returns true, and otherwise handled by the navigators.
   */
  subscribe(handler: () => boolean): () => void;
  /** Leaves the app. */
  exitApp(): void;
  /**
   * Browsers: when a screen is being removed because of the browser's back button, runs the handlers as a
   * press; true when one consumed it (the screen then stays). Phones: always false (their button is the press).
   */
  handleBrowserBack(): boolean;
}
