import { describe, expect, it } from 'vitest';
import { createAiRequestLimit, createEventCounter, createSignInThrottle } from './request-limiter';

// One step of a sign-in story: wait `after` ms, then try; `ok` says whether the password was right.
interface Step {
  after?: number;
  email?: string;
  client: string;
  ok?: boolean;
  repeat?: number;
}

/** Runs the steps and returns, per attempt, 0 when it was let through or the wait it was refused with. */
function signInWaits(steps: Step[]): number[] {
  let now = 1_000_000;
  const throttle = createSignInThrottle(() => now);
  const waits: number[] = [];
  for (const { after = 0, email = 'owner@example.com', client, ok = false, repeat = 1 } of steps) {
    for (let i = 0; i < repeat; i += 1) {
      now += after;
      const gate = throttle.attempt(email, client);
      waits.push(gate.ok ? 0 : gate.waitMs);
      if (gate.ok && ok) gate.succeeded();
    }
  }
  return waits;
}

const attacker = '203.0.113.66';
const owner = '198.51.100.7';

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
  function hourOfAttack(addresses: number): { guesses: number; ownerWait: number } {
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
    return { guesses, ownerWait: gate.ok ? 0 : gate.waitMs };
  }

  it('gives one address about a dozen guesses an hour at one e-mail, and never delays the owner elsewhere', () => {
    const { guesses, ownerWait } = hourOfAttack(1);
    // The passes fall at 0, 1, 2, 3, 5, 9 seconds and so on, the wait doubling up to 512 seconds
    // and then capped at 900; the last is at 2825 seconds, which makes 15.
    expect(guesses).toBeLessThanOrEqual(16);
    expect(ownerWait).toBe(0);
  });

  it('holds an attack from many addresses to about a guess a minute, and delays the owner by a minute at most', () => {
    const { guesses, ownerWait } = hourOfAttack(200);
    expect(guesses).toBeLessThanOrEqual(90);
    expect(ownerWait).toBeLessThanOrEqual(60_000);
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
    // An event exactly windowMs old has left the window, so only the one from 300 still counts.
    now = 1000;
    expect(counter.waitMs('k')).toBe(0);
  });

  it('keeps at most its number of keys, dropping the least recently used', () => {
    const counter = createEventCounter({ kind: 'window', max: 1, windowMs: 1000 }, () => 0, 2);
    counter.record('a');
    counter.record('b');
    counter.record('a');
    // Recording a again moved it behind b, so this third key pushes b out. The count of a stays 1
    // because a window counter keeps no more than max times.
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
    // With a rate of 2 the address may make 8 requests. Two from ann and six from bob, cat and dan
    // use them up, so eve is refused; refusals are not recorded, which leaves eve's own allowance
    // whole for net-2.
    const others = ['bob', 'cat', 'dan', 'eve'].flatMap((uid) => waits(uid, 'net-1', 2));
    expect(others).toEqual([0, 0, 0, 0, 0, 0, 60_000, 60_000]);
    expect(waits('eve', 'net-2', 1)).toEqual([0]);
    now = 60_001;
    expect(waits('ann', 'net-1', 1)).toEqual([0]);
    expect(limit.take('eve', null, 0)).toBe(0);
  });
});
