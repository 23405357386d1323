import { describe, expect, it } from 'vitest';
import { createKnownDevices } from '../accounts/known-devices';
import { createAiRequestLimit, createEventCounter, createMultiKeyLimit, createSignInThrottle } from './request-limiter';

// One step of a sign-in story: wait `after` ms, then try; `ok` says whether the password was right.
interface Step {
  after?: number;
  email?: string;
  client: string;
  ok?: boolean;
  repeat?: number;
  /** The id of a browser that signed in to the e-mail before. */
  device?: string;
}

/** Runs the steps and returns, per attempt, 0 when it was let through or the wait it was refused with. */
function signInWaits(steps: Step[]): number[] {
  let now = 1_000_000;
  const throttle = createSignInThrottle(() => now);
  const waits: number[] = [];
  for (const { after = 0, email = 'owner@example.com', client, ok = false, repeat = 1, device } of steps) {
    for (let i = 0; i < repeat; i += 1) {
      now += after;
      const gate = throttle.attempt(email, client, device);
      waits.push(gate.ok ? 0 : gate.waitMs);
      if (gate.ok && ok) gate.succeeded();
    }
  }
  return waits;
}

const attacker = '203.0.113.66';
const owner = '198.51.100.7';

// 200 addresses guess for 100 s, each retrying the moment it is let back in (ahead of the owner in every
// second); the owner (`who`) starts at `startAt` and retries the moment the answer says. Returns the ms from the
// owner's first try until they are in.
function ownerDuringSpray(who: { client: string; device?: string; startAt: number; mistypesFirst?: boolean }): number {
  const start = 1_000_000;
  let now = start;
  const throttle = createSignInThrottle(() => now);
  const nextTry = new Map(Array.from({ length: 200 }, (_, n) => [`192.0.2.${n}`, now]));
  let ownerNext = start + who.startAt;
  let mistyped = !who.mistypesFirst;
  for (; now < start + 3_600_000; now += 1000) {
    for (const [client, at] of nextTry) {
      if (at > now || now >= start + 100_000) continue;
      const gate = throttle.attempt('owner@example.com', client);
      nextTry.set(client, gate.ok ? now : now + gate.waitMs);
    }
    if (ownerNext > now) continue;
    const gate = throttle.attempt('owner@example.com', who.client, who.device);
    if (gate.ok && mistyped) return now - start - who.startAt;
    mistyped = true;
    ownerNext = gate.ok ? now : now + gate.waitMs;
  }
  return Infinity;
}

describe('sign-in throttling', () => {
  it.each<[string, Step[], number[]]>([
    ['three failures pass, the fourth waits a second', [{ client: attacker, repeat: 4 }], [0, 0, 0, 1000]],
    [
      'the wait doubles with each failure past the free ones',
      [{ client: attacker, repeat: 3 }, { client: attacker, after: 1000 }, { client: attacker, after: 1000 }, { client: attacker, after: 1000 }],
      [0, 0, 0, 0, 1000, 0],
    ],
    [
      'a refused attempt does not push the wait further out',
      [{ client: attacker, repeat: 3 }, { client: attacker, after: 400 }, { client: attacker, after: 400 }, { client: attacker, after: 200 }],
      [0, 0, 0, 600, 200, 0],
    ],
    [
      'the owner signs in from another address straight after an attacker was slowed',
      [{ client: attacker, repeat: 3 }, { client: attacker }, { client: owner, ok: true }],
      [0, 0, 0, 1000, 0],
    ],
    [
      "the owner's known browser signs in at once during a spread attack, even on an attacker's address",
      [
        ...Array.from({ length: 8 }, (_, n) => ({ client: `192.0.2.${n}`, repeat: 3 })),
        { client: '192.0.2.0', device: 'owner-phone', ok: true },
      ],
      // Past the e-mail's free ten, each new address still gets its first try; its next ones wait for the e-mail.
      [...Array(9).fill(0), ...[1000, 2000, 4000, 8000, 16000].flatMap((wait) => [0, wait, wait]), 0],
    ],
    [
      'a known browser is still slowed by its own failures',
      [{ client: owner, device: 'stolen', repeat: 4 }],
      [0, 0, 0, 1000],
    ],
    [
      'the owner on a slowed address gets in once the named wait is over, and starts afresh',
      [{ client: owner, repeat: 3 }, { client: owner, after: 1000, ok: true }, { client: owner, repeat: 4 }],
      [0, 0, 0, 0, 0, 0, 0, 1000],
    ],
    [
      'spraying many e-mails from one address is slowed too',
      [...Array.from({ length: 20 }, (_, n) => ({ client: attacker, email: `user${n}@example.com` })), { client: attacker, email: 'next@example.com' }],
      [...Array(20).fill(0), 1000],
    ],
    [
      'failures older than an hour are forgotten',
      [{ client: attacker, repeat: 3 }, { client: attacker, after: 3_600_001 }],
      [0, 0, 0, 0],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(signInWaits(steps)).toEqual(expected);
  });

  // Attackers retry the moment they are let back in, for an hour; the owner then tries once from home.
  function hourOfAttack(addresses: number): { guesses: number; ownerWait: number; knownDeviceWait: number } {
    let now = 1_000_000;
    const throttle = createSignInThrottle(() => now);
    const nextTry = new Map(Array.from({ length: addresses }, (_, n) => [`192.0.2.${n}`, now]));
    let guesses = 0;
    for (const end = now + 3_600_000; now < end; now += 1000) {
      for (const [client, at] of nextTry) {
        if (at > now) continue;
        const gate = throttle.attempt('owner@example.com', client);
        if (gate.ok) guesses += 1;
        nextTry.set(client, gate.ok ? now : now + gate.waitMs);
      }
    }
    const gate = throttle.attempt('owner@example.com', owner);
    const knownGate = throttle.attempt('owner@example.com', '192.0.2.0', 'owner-laptop');
    return { guesses, ownerWait: gate.ok ? 0 : gate.waitMs, knownDeviceWait: knownGate.ok ? 0 : knownGate.waitMs };
  }

  it('gives one address about a dozen guesses an hour at one e-mail, and never delays the owner elsewhere', () => {
    const { guesses, ownerWait } = hourOfAttack(1);
    expect(guesses).toBeLessThanOrEqual(16);
    expect(ownerWait).toBe(0);
  });

  it('holds an attack from many addresses to one guess per address and about two a minute beyond, never delaying the owner', () => {
    const { guesses, ownerWait, knownDeviceWait } = hourOfAttack(200);
    // One a minute from clients within their pair allowance, one from those past it.
    expect(guesses).toBeLessThanOrEqual(200 + 2 * 65);
    expect(ownerWait).toBe(0);
    expect(knownDeviceWait).toBe(0);
  });

  it('never lets failures past their allowance restart the wait of a client that has tried only once', () => {
    let now = 1_000_000;
    const throttle = createSignInThrottle(() => now);
    const attackers = Array.from({ length: 5 }, (_, n) => `192.0.2.${n}`);
    // Every attacking address spends its free tries, waiting out whatever it is told to.
    for (const client of attackers) {
      for (let tries = 0; tries < 3; ) {
        const gate = throttle.attempt('owner@example.com', client);
        if (gate.ok) tries += 1;
        else now += gate.waitMs;
      }
    }
    now += 60_001;
    expect(throttle.attempt('owner@example.com', owner).ok).toBe(true); // mistyped
    now += 60_001;
    // The owner's wait is over; now a slowed address is let in and fails, the moment before the owner retries.
    while (!attackers.some((client) => throttle.attempt('owner@example.com', client).ok)) now += 1000;
    expect(throttle.attempt('owner@example.com', owner)).toMatchObject({ ok: true });
  });

  it.each<[string, Parameters<typeof ownerDuringSpray>[0], number]>([
    ['at once from a new browser on a new address, as the spray starts', { client: owner, startAt: 0 }, 0],
    ['at once from a new browser on a new address, 30 s into the spray', { client: owner, startAt: 30_000 }, 0],
    ['at once from a new browser on a new address, 90 s into the spray', { client: owner, startAt: 90_000 }, 0],
    ["at once from a known browser on one of the attack's addresses", { client: '192.0.2.7', device: 'owner-phone', startAt: 30_000 }, 0],
    // Once they have tried, they wait with everyone who has, a minute at most from the spray's end.
    ['within a minute of the spray ending, after mistyping once on a new browser', { client: owner, startAt: 30_000, mistypesFirst: true }, 70_000 + 60_000],
  ])('during a spray from 200 addresses the owner signs in %s', (_case, who, atMostMs) => {
    expect(ownerDuringSpray(who)).toBeLessThanOrEqual(atMostMs);
  });
});

describe('known devices', () => {
  const devices = createKnownDevices(Buffer.alloc(32, 1));
  const token = devices.issue('owner@example.com');
  const [id, signature] = token.split('.');

  it.each([
    ['its own token for its e-mail', token, 'owner@example.com', id],
    ['the token for another e-mail', token, 'other@example.com', null],
    ['a token with another id', `x${id}.${signature}`, 'owner@example.com', null],
    ['a token with a cut signature', `${id}.${signature.slice(1)}`, 'owner@example.com', null],
    ['a token of another key', createKnownDevices(Buffer.alloc(32, 2)).issue('owner@example.com'), 'owner@example.com', null],
    ['no token', null, 'owner@example.com', null],
    ['a token with extra parts', `${token}.x`, 'owner@example.com', null],
  ])('recognises %s as %j', (_case, given, email, expected) => {
    expect(devices.verify(given, email)).toBe(expected);
  });
});

describe('the event counter', () => {
  it('allows at most max events in any window and names the wait until the oldest leaves it', () => {
    let now = 0;
    const counter = createEventCounter({ kind: 'window', max: 2, windowMs: 1000 }, () => now);
    counter.record('k');
    now = 300;
    counter.record('k');
    expect([counter.waitMs('k'), counter.waitMs('other')]).toEqual([700, 0]);
    now = 700;
    expect(counter.waitMs('k')).toBe(300);
    now = 1000;
    expect(counter.waitMs('k')).toBe(0);
  });

  it('keeps at most its number of keys, dropping the least recently used', () => {
    const counter = createEventCounter({ kind: 'window', max: 1, windowMs: 1000 }, () => 0, 2);
    counter.record('a');
    counter.record('b');
    counter.record('a');
    counter.record('c');
    expect(['a', 'b', 'c'].map((key) => counter.count(key))).toEqual([1, 0, 1]);
  });
});

describe('AI request limits', () => {
  it('limits each account at its rate and each address at four times it', () => {
    let now = 0;
    const limit = createAiRequestLimit(() => now);
    const waits = (uid: string, client: string, times: number) =>
      Array.from({ length: times }, () => limit.take(uid, client, 2));
    expect(waits('ann', 'net-1', 3)).toEqual([0, 0, 60_000]);
    const others = ['bob', 'cat', 'dan', 'eve'].flatMap((uid) => waits(uid, 'net-1', 2));
    expect(others).toEqual([0, 0, 0, 0, 0, 0, 60_000, 60_000]);
    expect(waits('eve', 'net-2', 1)).toEqual([0]);
    now = 60_001;
    expect(waits('ann', 'net-1', 1)).toEqual([0]);
    expect(limit.take('eve', null, 0)).toBe(0);
  });
});

describe('limits counted on several keys', () => {
  const HOUR = 60 * 60 * 1000;
  const perEmailAndClient = () =>
    createMultiKeyLimit([
      { kind: 'window', max: 2, windowMs: HOUR },
      { kind: 'window', max: 3, windowMs: HOUR },
    ]);

  it('refuses once any key is over, and counts a refused request on no key', () => {
    const limit = perEmailAndClient();
    const waits = [
      ['a@x', 'client-1'],
      ['a@x', 'client-2'],
      ['a@x', 'client-1'],
      ['b@x', 'client-1'],
      ['c@x', 'client-1'],
      ['d@x', 'client-2'],
      ['e@x', 'client-1'],
    ].map((keys) => limit.take(keys) > 0);
    // a@x is over after two; client-1 after three counted ones, the refused a@x not among them.
    expect(waits).toEqual([false, false, true, false, false, false, true]);
  });

  it('leaves a key kind out when the request has none', () => {
    const limit = perEmailAndClient();
    expect([1, 2, 3, 4].map(() => limit.take([null, 'client-1']) > 0)).toEqual([false, false, false, true]);
  });
});
