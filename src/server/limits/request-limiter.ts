// The one counter behind every limit of the server: sign-up and AI requests per client and per account, and
// the growing delays after failed sign-ins. Kept in memory, so each server process counts its own callers
// and a restart forgets the counts; that only gives a caller one fresh allowance per restart.

/**
 * `window`: at most `max` events in any `windowMs`.
 * `backoff`: `free` events pass at once; after that each one waits `baseDelayMs`, doubled per further
 * event up to `maxDelayMs`, counted from the latest. Events older than `windowMs` are forgotten.
 */
export type LimitPolicy =
  | { kind: 'window'; max: number; windowMs: number }
  | { kind: 'backoff'; free: number; baseDelayMs: number; maxDelayMs: number; windowMs: number };

export interface EventCounter {
  /** Milliseconds until one more event is allowed for the key; 0 means now. */
  waitMs(key: string): number;
  /** Events of the key still inside the window. */
  count(key: string): number;
  record(key: string): void;
  /** Takes back the latest event, for an attempt counted ahead that turned out to be fine. */
  forgetLatest(key: string): void;
  clear(key: string): void;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Every limit in one table. Client limits sit well above account limits because many students may share
 * one address (a campus or a phone network).
 */
export const REQUEST_LIMITS = {
  /** The default of the SIGN_UPS_PER_CLIENT_PER_HOUR setting. */
  signUpsPerClientPerHour: 60,
  aiPerClientPerAccountLimit: 4,
  // Failed sign-ins: per e-mail from one client, per client whatever the e-mail, and per e-mail from
  // everywhere. The last is the loosest and capped at a minute (see createSignInThrottle).
  signInFailuresPerEmailAndClient: { kind: 'backoff', free: 3, baseDelayMs: 1000, maxDelayMs: 15 * MINUTE, windowMs: HOUR },
  signInFailuresPerClient: { kind: 'backoff', free: 20, baseDelayMs: 1000, maxDelayMs: 2 * MINUTE, windowMs: HOUR },
  signInFailuresPerEmail: { kind: 'backoff', free: 10, baseDelayMs: 1000, maxDelayMs: MINUTE, windowMs: HOUR },
  // Reset mails, so nobody can fill an inbox or use the server to send mail at scale; counted whether or not
  // the e-mail has an account, which the answer must never tell.
  resetMailsPerEmail: { kind: 'window', max: 5, windowMs: HOUR },
  resetMailsPerClient: { kind: 'window', max: 30, windowMs: HOUR },
  // Reset links tried (a token cannot be guessed; this keeps anyone from trying).
  resetLinksPerClient: { kind: 'window', max: 30, windowMs: HOUR },
  // Signing out everywhere, downloading and deleting: rare for a person, costly in bulk.
  accountActionsPerAccount: { kind: 'window', max: 60, windowMs: HOUR },
  accountActionsPerClient: { kind: 'window', max: 300, windowMs: HOUR },
} as const satisfies Record<string, LimitPolicy | number>;

// Least recently touched keys are dropped past this, so a flood of one-off keys costs bounded memory and
// each call stays O(1) on average (no full sweep).
const DEFAULT_MAX_KEYS = 50_000;

/** How many past events decide the wait: beyond it the wait no longer changes. */
function eventsNeeded(policy: LimitPolicy): number {
  if (policy.kind === 'window') return policy.max;
  const doublings = Math.ceil(Math.log2(Math.max(1, policy.maxDelayMs / policy.baseDelayMs)));
  return policy.free + doublings + 1;
}

export function createEventCounter(
  policy: LimitPolicy,
  clock: () => number = Date.now,
  maxKeys = DEFAULT_MAX_KEYS,
): EventCounter {
  const events = new Map<string, number[]>();
  const keep = eventsNeeded(policy);

  // The key's events inside the window, oldest first; a key with none left is dropped.
  const recent = (key: string, now: number): number[] => {
    const times = events.get(key);
    if (times === undefined) return [];
    const cutoff = now - policy.windowMs;
    let first = 0;
    while (first < times.length && times[first] <= cutoff) first += 1;
    if (first === times.length) {
      events.delete(key);
      return [];
    }
    if (first > 0) times.splice(0, first);
    return times;
  };

  const waitMs = (key: string): number => {
    const now = clock();
    const times = recent(key, now);
    if (policy.kind === 'window') {
      return times.length < policy.max ? 0 : Math.max(0, times[times.length - policy.max] + policy.windowMs - now);
    }
    const over = times.length - policy.free;
    if (over < 0) return 0;
    const delay = Math.min(policy.maxDelayMs, policy.baseDelayMs * 2 ** over);
    return Math.max(0, times[times.length - 1] + delay - now);
  };

  return {
    waitMs,
    count: (key) => recent(key, clock()).length,
    record(key) {
      const now = clock();
      const times = recent(key, now);
      times.push(now);
      if (times.length > keep) times.splice(0, times.length - keep);
      // Re-inserting keeps the map in order of last use, so the first key is the one to drop.
      events.delete(key);
      events.set(key, times);
      if (events.size > maxKeys) {
        const oldest = events.keys().next();
        if (!oldest.done) events.delete(oldest.value);
      }
    },
    forgetLatest(key) {
      events.get(key)?.pop();
    },
    clear(key) {
      events.delete(key);
    },
  };
}

/** Whole seconds for a Retry-After header, never 0 for a real wait. */
export const retryAfterSeconds = (waitMs: number): number => Math.max(1, Math.ceil(waitMs / 1000));

/** A wait given in words, for messages: "in 5 seconds", "in 3 minutes". */
export function retryAfterWords(waitMs: number): string {
  const seconds = retryAfterSeconds(waitMs);
  if (seconds < 90) return `in ${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `in ${minutes} minutes`;
}

/** Sign-ups per client address; 0 means no limit. */
export function createSignUpLimit(perHour: number, clock: () => number = Date.now): EventCounter {
  if (perHour === 0) return { waitMs: () => 0, count: () => 0, record() {}, forgetLatest() {}, clear() {} };
  return createEventCounter({ kind: 'window', max: perHour, windowMs: HOUR }, clock);
}

/** A sign-in attempt let through: the caller reports how it went. */
interface SignInAttempt {
  succeeded(): void;
}

type SignInGate = { ok: false; waitMs: number } | ({ ok: true } & SignInAttempt);

export interface SignInThrottle {
  /**
   * Lets the attempt through or says how long to wait; an attempt let through counts as failed until it
   * succeeds. `knownDevice` is the id of a browser that signed in to this e-mail before.
   */
  attempt(emailKey: string, client: string, knownDevice?: string | null): SignInGate;
}

/**
 * Growing delays instead of a lockout. The pair (e-mail, client) is slowed hardest; the client alone more
 * loosely (password spraying); the e-mail alone loosest, so an attack spread over many addresses gets
 * about two guesses a minute beyond one per address. What an attacker cannot do is keep the owner out:
 * - a client's first attempt at an e-mail is never held by the e-mail's wait, so a new browser in a new
 *   place always gets its try at once, whatever other clients did (the price: each address an attacker
 *   holds gets one such try too, and each address only one);
 * - clients that already tried wait for the e-mail, at most a minute from its latest counted attempt; a
 *   client past its free pair allowance counts, and waits, on a second e-mail wait of its own kind, so
 *   slowed clients cannot all pass together when a wait ends, yet never restart anyone else's;
 * - a browser the account signed in from before is its own pair and counts nowhere else.
 * A success clears the pair. Attempts are counted before the password is checked, so parallel guesses
 * cannot slip past the count while the hash is computed.
 */
export function createSignInThrottle(clock: () => number = Date.now): SignInThrottle {
  const pairs = createEventCounter(REQUEST_LIMITS.signInFailuresPerEmailAndClient, clock);
  const clients = createEventCounter(REQUEST_LIMITS.signInFailuresPerClient, clock);
  const emails = createEventCounter(REQUEST_LIMITS.signInFailuresPerEmail, clock);
  const pairFree = REQUEST_LIMITS.signInFailuresPerEmailAndClient.free;

  return {
    attempt(emailKey, client, knownDevice) {
      if (knownDevice) {
        const device = `${emailKey}\u0000device:${knownDevice}`;
        const waitMs = pairs.waitMs(device);
        if (waitMs > 0) return { ok: false, waitMs };
        pairs.record(device);
        return { ok: true, succeeded: () => pairs.clear(device) };
      }
      // A NUL cannot occur in either part, so the joined keys are unambiguous.
      const pair = `${emailKey}\u0000${client}`;
      const slowed = `${emailKey}\u0000slowed`;
      const tried = pairs.count(pair);
      const pastAllowance = tried >= pairFree;
      const emailWait = tried === 0 ? 0 : Math.max(emails.waitMs(emailKey), pastAllowance ? emails.waitMs(slowed) : 0);
      const waitMs = Math.max(pairs.waitMs(pair), clients.waitMs(client), emailWait);
      if (waitMs > 0) return { ok: false, waitMs };
      const countedAs = pastAllowance ? slowed : emailKey;
      pairs.record(pair);
      clients.record(client);
      emails.record(countedAs);
      return {
        ok: true,
        succeeded() {
          pairs.clear(pair);
          clients.forgetLatest(client);
          emails.forgetLatest(countedAs);
        },
      };
    },
  };
}

export interface AiRequestLimit {
  /** Counts the request and returns 0, or the wait in milliseconds when the account or the client is over. */
  take(uid: string, client: string | null, perAccountPerMinute: number): number | Promise<number>;
}

/** Per account at the configured rate (0: no limit), per client at a multiple of it. */
export function createAiRequestLimit(clock: () => number = Date.now): AiRequestLimit {
  // The rate is a setting read per request; a changed value starts a fresh count.
  const counters = new Map<number, EventCounter>();
  const counterFor = (max: number): EventCounter => {
    let counter = counters.get(max);
    if (counter === undefined) {
      counter = createEventCounter({ kind: 'window', max, windowMs: MINUTE }, clock);
      counters.set(max, counter);
    }
    return counter;
  };
  return {
    take(uid, client, perAccountPerMinute) {
      if (perAccountPerMinute === 0) return 0;
      const accounts = counterFor(perAccountPerMinute);
      const clients = counterFor(perAccountPerMinute * REQUEST_LIMITS.aiPerClientPerAccountLimit);
      const accountKey = `account:${uid}`;
      const clientKey = `client:${client}`;
      const waitMs = Math.max(accounts.waitMs(accountKey), client === null ? 0 : clients.waitMs(clientKey));
      if (waitMs > 0) return waitMs;
      accounts.record(accountKey);
      if (client !== null) clients.record(clientKey);
      return 0;
    },
  };
}

/** A request counted on several keys at once, each under its own counter: the longest wait, or 0 after counting it. */
export interface MultiKeyLimit {
  take(keys: readonly (string | null)[]): number;
}

/** One window counter per key kind, in the order `take` gets the keys; a null key is not counted. */
export function createMultiKeyLimit(policies: readonly LimitPolicy[], clock: () => number = Date.now): MultiKeyLimit {
  const counters = policies.map((policy) => createEventCounter(policy, clock));
  return {
    take(keys) {
      const counted = counters.flatMap((counter, i) => {
        const key = keys[i];
        return key === null || key === undefined ? [] : [{ counter, key }];
      });
      const waitMs = Math.max(0, ...counted.map(({ counter, key }) => counter.waitMs(key)));
      if (waitMs > 0) return waitMs;
      for (const { counter, key } of counted) counter.record(key);
      return 0;
    },
  };
}
