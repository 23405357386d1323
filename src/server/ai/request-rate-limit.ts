// Requests per caller in the last minute, in memory. Each server process counts its own callers,
// so this one serves a single copy; copies behind a load balancer share a count in Firestore instead.

export const WINDOW_MS = 60_000;
const SWEEP_ABOVE_CALLERS = 10_000;

export interface RequestRateLimit {
  /** Counts the request and says whether it is within `limitPerMinute`; 0 means no limit. */
  allow(caller: string, limitPerMinute: number): boolean | Promise<boolean>;
}

export function createRequestRateLimit(clock: () => number = Date.now): RequestRateLimit {
  const requests = new Map<string, number[]>();

  const recent = (caller: string, now: number): number[] => {
    const times = (requests.get(caller) ?? []).filter((time) => time > now - WINDOW_MS);
    if (times.length === 0) requests.delete(caller);
    return times;
  };

  return {
    allow(caller, limitPerMinute) {
      if (limitPerMinute === 0) return true;
      const now = clock();
      const times = recent(caller, now);
      if (times.length >= limitPerMinute) {
        requests.set(caller, times);
        return false;
      }
      requests.set(caller, [...times, now]);
      // Callers seen once and never again would otherwise stay in memory.
      if (requests.size > SWEEP_ABOVE_CALLERS) for (const stale of requests.keys()) recent(stale, now);
      return true;
    },
  };
}
