/*
 * Checks the sign-in throttle against a clock that the tests move by hand, so nothing really
 * waits. Each test builds its own throttle, feeds it failures through a helper and compares the
 * exact wait left. The expected numbers follow from the throttle's limits: waits start at the 5th
 * failure of a name or the 20th of an address.
 */
import { describe, expect, it } from 'vitest';
import { SignInThrottle } from './SignInThrottle';

function throttleAt(start = 1_000_000) {
  const clock = { now: start };
  return { clock, throttle: new SignInThrottle(() => clock.now) };
}

/** `count` failures of `username` from `address`, all at the clock's time. */
function fail(throttle: SignInThrottle, count: number, username = 'guard', address = '10.0.0.1') {
  for (let i = 0; i < count; i++) throttle.failed(username, address);
}

describe('SignInThrottle', () => {
  // Five failures give 1000 * 2^0 and eight give 1000 * 2^3 = 8000; eleven would give 64,000 and
  // are cut to the 60,000 cap.
  it.each([
    [1, 0],
    [4, 0],
    [5, 1000],
    [6, 2000],
    [8, 8000],
    [11, 60_000],
    [30, 60_000],
  ])('after %i failures of one name, the next sign-in waits %i ms', (failures, wait) => {
    const { throttle } = throttleAt();
    fail(throttle, failures);
    expect(throttle.waitMs('guard', '10.0.0.1')).toBe(wait);
  });

  it('counts the name whatever its letter case and blanks, from any address', () => {
    const { throttle } = throttleAt();
    fail(throttle, 3, 'guard', '10.0.0.1');
    fail(throttle, 2, ' GUARD ', '10.0.0.2');
    expect(throttle.waitMs('Guard', '10.0.0.3')).toBe(1000);
    expect(throttle.waitMs('meter', '10.0.0.3')).toBe(0);
  });

  it('slows one address down that tries many names, after more failures than one name gets', () => {
    const { throttle } = throttleAt();
    // Each name fails once, so only the shared address adds up: 19 here, one short of its limit.
    for (let i = 0; i < 19; i++) fail(throttle, 1, `user${i}`);
    expect(throttle.waitMs('someone', '10.0.0.1')).toBe(0);
    fail(throttle, 1, 'user19');
    expect(throttle.waitMs('someone', '10.0.0.1')).toBe(1000);
    expect(throttle.waitMs('someone', '10.0.0.9')).toBe(0);
  });

  it('lets the next sign-in through once the wait has passed on the clock', () => {
    const { clock, throttle } = throttleAt();
    fail(throttle, 6);
    clock.now += 1500;
    expect(throttle.waitMs('guard', '10.0.0.1')).toBe(500);
    clock.now += 500;
    expect(throttle.waitMs('guard', '10.0.0.1')).toBe(0);
  });

  it('never waits longer than the whole wait when the clock is set back', () => {
    const { clock, throttle } = throttleAt();
    fail(throttle, 5);
    // Five minutes is within the forgetting span, so the failures still count; uncapped, the wait
    // would be 301,000 ms.
    clock.now -= 5 * 60_000;
    expect(throttle.waitMs('guard', '10.0.0.1')).toBe(1000);
    fail(throttle, 1, 'meter');
    expect(throttle.waitMs('meter', '10.0.0.2')).toBe(0);
  });

  it('forgets failures a quarter of an hour old, and those of a name that signed in', () => {
    const { clock, throttle } = throttleAt();
    fail(throttle, 10);
    // The extra millisecond matters: failures exactly 15 minutes old are still kept.
    clock.now += 15 * 60_000 + 1;
    expect(throttle.waitMs('guard', '10.0.0.1')).toBe(0);
    fail(throttle, 5, 'meter');
    throttle.succeeded('meter', '10.0.0.1');
    expect(throttle.waitMs('meter', '10.0.0.1')).toBe(0);
  });
});
