/**
 * Device storage over AsyncStorage, which keeps its values in the platform's own store on phones and
 * in the browser's localStorage on the web, so one implementation serves both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeviceStorage } from './types';

export type { DeviceStorage } from './types';

export const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
} satisfies DeviceStorage;

export default storage;
