// A LocalStore in memory, for tests of the services and screens that keep texts on the device.

import type { LocalStore } from '../local-store';

export class MemoryLocalStore implements LocalStore {
  readonly items = new Map<string, string>();
  /** While set, every write fails with this error, as a full or switched-off storage does. */
  writeFailure: Error | null = null;

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.writeFailure) throw this.writeFailure;
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
