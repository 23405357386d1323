const SWEEP_ABOVE_KEYS = 10_000;

export interface SignInThrottle {
  isBlocked(key: string): boolean;
  recordFailure(key: string): void;
  clear(key: string): void;
}

export interface ThrottleOptions {
  maxFailures: number;
  windowMs: number;
  clock?: () => number;
}

/**
 * Counts failed sign-ins per key (the lower-cased e-mail) inside a sliding window. Kept in memory: a restart
 * forgets the counts, which only gives an attacker a few more guesses per restart.
 */
export function createSignInThrottle({ maxFailures, windowMs, clock = Date.now }: ThrottleOptions): SignInThrottle {
  const failures = new Map<string, number[]>();

  const recent = (key: string): number[] => {
    const cutoff = clock() - windowMs;
    const times = (failures.get(key) ?? []).filter((time) => time > cutoff);
    if (times.length === 0) failures.delete(key);
    else failures.set(key, times);
    return times;
  };

  return {
    isBlocked: (key) => recent(key).length >= maxFailures,
    recordFailure(key) {
      failures.set(key, [...recent(key), clock()]);
      // Many distinct e-mails tried once each would otherwise pile up until they were tried again.
      if (failures.size > SWEEP_ABOVE_KEYS) for (const stale of failures.keys()) recent(stale);
    },
    clear(key) {
      failures.delete(key);
    },
  };
}
