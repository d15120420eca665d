import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { SafeAreaPlatform } from './types';

/** Phones: the metrics the native module reports at start. */
export const safeArea: SafeAreaPlatform = {
  initialMetrics: () => initialWindowMetrics,
};
