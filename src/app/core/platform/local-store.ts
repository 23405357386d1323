// Small texts kept on this device and written at once (the browser's localStorage). Writes are
// synchronous, so what is written before a tab closes is kept.

export interface LocalStore {
  getItem(key: string): string | null;
  /** May throw when the device refuses the write (storage full or switched off). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The browser's localStorage, or null where the browser gives none (private modes, blocked site data). */
export function browserLocalStore(): LocalStore | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
