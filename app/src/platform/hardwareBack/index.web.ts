import type { HardwareBackPlatform } from './types';

export type { HardwareBackPlatform } from './types';

/** Browsers have no back button of this kind (their own back goes through the navigation history). */
export const hardwareBack = {
  subscribe: (_handler: () => boolean) => () => undefined,
  exitApp: () => undefined,
} satisfies HardwareBackPlatform;
