/*
 * Connects the phone's back button to the app through React Native's `BackHandler`; the function
 * `subscribe` returns removes only that subscription.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackPlatform } from './types';

export type { HardwareBackPlatform } from './types';

export const hardwareBack = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  handleBrowserBack: () => false,
} satisfies HardwareBackPlatform;
