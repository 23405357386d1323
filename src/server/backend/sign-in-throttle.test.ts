/*
 * Checks the failure counter with a limit of 3, a window of 1000 ms and a clock that moves only
 * through `advance`.
 */
import { describe, expect, it } from 'vitest';
import { createSignInThrottle } from './sign-in-throttle';

function setup() {
  let now = 0;
  const throttle = createSignInThrottle({ maxFailures: 3, windowMs: 1000, clock: () => now });
  return { throttle, advance: (ms: number) => (now += ms) };
}

describe('sign-in throttle', () => {
  it('blocks a key at the limit and lets it go once the oldest failures leave the window', () => {
    const { throttle, advance } = setup();
    throttle.recordFailure('a@example.com');
    advance(400);
    throttle.recordFailure('a@example.com');
    throttle.recordFailure('a@example.com');
    expect(throttle.isBlocked('a@example.com')).toBe(true);
    expect(throttle.isBlocked('b@example.com')).toBe(false);

    // Time is now 1001, which puts the cutoff at 1: the failure at 0 drops out, the two at 400
    // stay, and two is below the limit.
    advance(601);
    expect(throttle.isBlocked('a@example.com')).toBe(false);
  });

  it('forgets the failures of a key after a successful sign-in', () => {
    const { throttle } = setup();
    for (let i = 0; i < 3; i += 1) throttle.recordFailure('a@example.com');
    throttle.clear('a@example.com');
    // Were the three earlier failures still counted, this one would make four and block the key.
    throttle.recordFailure('a@example.com');
    expect(throttle.isBlocked('a@example.com')).toBe(false);
  });
});
