/** The device's persistent key-value store of texts (it survives restarts of the app). */
export interface DeviceStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
  /** The keys that currently hold a value. */
  getAllKeys(): Promise<string[]>;
}
