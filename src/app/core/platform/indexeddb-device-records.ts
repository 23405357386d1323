// DeviceRecords in the browser's IndexedDB, through the small `idb` wrapper: one object store of
// JSON values under text keys.

import { openDB, type IDBPDatabase } from 'idb';
import type { DeviceRecords } from './device-records';

const DATABASE_NAME = 'kestrova';
const STORE_NAME = 'records';
const DATABASE_VERSION = 1;

class IndexedDbDeviceRecords implements DeviceRecords {
  private database: Promise<IDBPDatabase> | null = null;

  async get(key: string): Promise<unknown> {
    return (await this.open()).get(STORE_NAME, key);
  }

  async put(key: string, value: unknown): Promise<void> {
    await (await this.open()).put(STORE_NAME, value, key);
  }

  async clear(): Promise<void> {
    await (await this.open()).clear(STORE_NAME);
  }

  private open(): Promise<IDBPDatabase> {
    this.database ??= openDB(DATABASE_NAME, DATABASE_VERSION, {
      upgrade(database) {
        database.createObjectStore(STORE_NAME);
      },
    }).catch((error: unknown) => {
      // A later call tries again (the first may have been blocked by another tab's upgrade).
      this.database = null;
      throw error;
    });
    return this.database;
  }
}

/** The browser's IndexedDB records, or null where the browser has no IndexedDB. */
export function browserDeviceRecords(): DeviceRecords | null {
  try {
    return typeof globalThis.indexedDB === 'undefined' ? null : new IndexedDbDeviceRecords();
  } catch {
    return null;
  }
}
