/**
 * When each account last revoked its tokens, as the time from which its ID tokens count. An ID token lives
 * an hour and is checked without asking Firebase, so a signed-out token would keep working until then; this
 * refuses tokens signed in before the revocation. Each copy of the server keeps a short-lived copy per
 * account, loaded on a miss from the Authentication user (`tokensValidAfterTime`): a revocation made here
 * counts at once, one made by another copy within the time an entry is kept.
 */
export interface TokenRevocations {
  /** Whether a token of the account signed in at `authTimeSeconds` came before its latest revocation. */
  isRevoked(uid: string, authTimeSeconds: number): Promise<boolean>;
  /** A revocation this server just made, taking effect here at once. */
  revoked(uid: string, validAfterMs: number): void;
}

/** The time tokens of the account count from (0: never revoked; Infinity: no such account any more). */
export type ValidAfterLoader = (uid: string) => Promise<number>;

export const REVOCATION_KEPT_MS = 30_000;
const MAX_ACCOUNTS_KEPT = 10_000;

interface Kept {
  validAfterMs: number;
  loadedAt: number;
}

export function createTokenRevocations(load: ValidAfterLoader, clock: () => number = Date.now): TokenRevocations {
  const kept = new Map<string, Kept>();
  // Requests of one account that miss together share one load.
  const loading = new Map<string, Promise<number>>();
  const keep = (uid: string, validAfterMs: number): void => {
    kept.delete(uid);
    kept.set(uid, { validAfterMs, loadedAt: clock() });
    if (kept.size > MAX_ACCOUNTS_KEPT) {
      const oldest = kept.keys().next();
      if (oldest.done !== true) kept.delete(oldest.value);
    }
  };
  const validAfter = async (uid: string): Promise<number> => {
    const entry = kept.get(uid);
    if (entry !== undefined && clock() - entry.loadedAt < REVOCATION_KEPT_MS) return entry.validAfterMs;
    let pending = loading.get(uid);
    if (pending === undefined) {
      pending = load(uid).finally(() => loading.delete(uid));
      loading.set(uid, pending);
    }
    // A revocation stored meanwhile, or made here while loading, is never lost to an older answer.
    const latest = Math.max(await pending, kept.get(uid)?.validAfterMs ?? 0);
    keep(uid, latest);
    return latest;
  };
  return {
    // Firebase keeps the revocation time in whole seconds and compares the same way.
    isRevoked: async (uid, authTimeSeconds) => authTimeSeconds * 1000 < (await validAfter(uid)),
    revoked(uid, validAfterMs) {
      keep(uid, Math.max(validAfterMs, kept.get(uid)?.validAfterMs ?? 0));
    },
  };
}
