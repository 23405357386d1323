// Device preferences. The app reads `darkMode` and never writes it.

const DARK_MODE_KEY = 'darkMode';

/** True unless "false" is stored; an absent, unreadable or inaccessible value means true. */
export function readDarkModePreference(storage: Pick<Storage, 'getItem'> | null = defaultStorage()): boolean {
  try {
    return storage?.getItem(DARK_MODE_KEY) !== 'false';
  } catch {
    // Storage can be switched off by the browser (private modes, blocked site data).
    return true;
  }
}

function defaultStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
