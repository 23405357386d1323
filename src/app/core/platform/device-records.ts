// Records kept on this device between visits (IndexedDB in the browser): plain JSON values under
// text keys. Nothing here is ever sent anywhere.

export interface DeviceRecords {
  /** The value stored under the key, or undefined when there is none. */
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  /** Removes every record. */
  clear(): Promise<void>;
}
