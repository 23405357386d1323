// Drafts of the profile builder, kept on this device for one account each, so that leaving the
// builder half way (back, another tab, a reload, a closed tab) loses nothing typed. A draft is
// written whole on every change; only the account it was typed for is ever given it back.

import type { JsonMap } from '../../../shared/records';
import { browserLocalStore, type LocalStore } from '../platform/local-store';

const KEY_PREFIX = 'kestrova.profileDraft.';

export class ProfileDraftService {
  /** @param store replaces the browser's localStorage (tests); null where the device keeps nothing. */
  constructor(private readonly store: LocalStore | null = browserLocalStore()) {}

  /** The account's draft, or null when there is none (or it cannot be read). */
  read(uid: string): JsonMap | null {
    let text: string | null;
    try {
      text = this.store?.getItem(KEY_PREFIX + uid) ?? null;
    } catch (error) {
      console.debug(`reading the profile draft failed: ${String(error)}`);
      return null;
    }
    if (text === null) return null;
    try {
      const stored: unknown = JSON.parse(text);
      // The owner is stored beside the draft as well as in the key, so that a draft never reaches
      // another account even if the key were mixed up.
      if (!isMap(stored) || stored.uid !== uid || !isMap(stored.draft)) return null;
      return stored.draft;
    } catch {
      return null;
    }
  }

  /** False when the device refused to keep it (storage full or switched off). */
  write(uid: string, draft: JsonMap): boolean {
    if (!this.store) return false;
    try {
      this.store.setItem(KEY_PREFIX + uid, JSON.stringify({ uid, draft }));
      return true;
    } catch (error) {
      console.debug(`keeping the profile draft failed: ${String(error)}`);
      return false;
    }
  }

  clear(uid: string): void {
    try {
      this.store?.removeItem(KEY_PREFIX + uid);
    } catch (error) {
      console.debug(`removing the profile draft failed: ${String(error)}`);
    }
  }
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
