import type { Metrics } from 'react-native-safe-area-context';

/** The screen's frame and the insets its edges need, known before the first drawing. */
export interface SafeAreaPlatform {
  /**
   * What the safe-area provider starts from, so that it draws its content at once instead of one frame
   * later; `null` when the platform cannot tell before it is measured.
   */
  initialMetrics(): Metrics | null;
}
