// DeviceRecords in memory, for tests. Values are copied through JSON, as IndexedDB copies them.

import type { DeviceRecords } from '../device-records';

export class MemoryDeviceRecords implements DeviceRecords {
  readonly records = new Map<string, string>();
  /** While set, every operation fails with this error, as a refused or broken database does. */
  failure: Error | null = null;

  async get(key: string): Promise<unknown> {
    this.check();
    const text = this.records.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  async put(key: string, value: unknown): Promise<void> {
    this.check();
    this.records.set(key, JSON.stringify(value));
  }

  async clear(): Promise<void> {
    this.check();
    this.records.clear();
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}
