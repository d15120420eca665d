import type { Metrics } from 'react-native-safe-area-context';
import type { SafeAreaPlatform } from './types';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Browsers: the page's safe-area insets read at once from the CSS environment (a notch of a phone's
 * browser in full screen), and the window as the frame.
 */
function initialMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;${EDGES.map((edge) => `padding-${edge}:env(safe-area-inset-${edge})`).join(';')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const [top, right, bottom, left] = EDGES.map((edge) => parseFloat(style.getPropertyValue(`padding-${edge}`)) || 0);
  probe.remove();
  return { insets: { top, right, bottom, left }, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

export const safeArea: SafeAreaPlatform = { initialMetrics };
