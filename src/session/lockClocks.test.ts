/*
 * Adds each row's elapsed wall and forward milliseconds to one fixed reading and asks
 * `awayTooLong` whether to lock. The rows sit on both sides of the limits: 300,000 ms on either
 * clock, and 5,000 ms of the wall clock falling behind.
 */
import { awayTooLong, CLOCK_SET_BACK_MS, LOCK_AFTER_MS } from './lockClocks';

const MINUTE = 60_000;
const left = { wall: 1_700_000_000_000, forward: 50_000 };

describe('awayTooLong', () => {
  // At the allowance, 60,000 forward less 55,000 wall is exactly 5,000, which is not above the
  // limit; one millisecond less on the wall clock gives 5,001 and locks. NaN needs its own check,
  // since every comparison with it is false.
  test.each([
    ['away 4:59 on both clocks', 5 * MINUTE - 1000, 5 * MINUTE - 1000, false],
    ['away 5:00 on both clocks', LOCK_AFTER_MS, LOCK_AFTER_MS, true],
    [
      'away 5:00 by the forward clock alone (the wall clock set back to match 4:59)',
      5 * MINUTE - 1000,
      LOCK_AFTER_MS,
      true,
    ],
    ['away ten minutes, the clock set back six meanwhile', 4 * MINUTE, 10 * MINUTE, true],
    ['away a minute, the clock set back a minute', 0, MINUTE, true],
    [
      'the clock corrected back by the network within the allowance',
      MINUTE - CLOCK_SET_BACK_MS,
      MINUTE,
      false,
    ],
    ['the clock set back just past the allowance', MINUTE - CLOCK_SET_BACK_MS - 1, MINUTE, true],
    ['the clock set forward an hour after ten seconds away', 60 * MINUTE, 10_000, true],
    ['a phone asleep ten minutes: the forward clock stopped, the wall clock ran', 10 * MINUTE, 0, true],
    ['a phone asleep 4:59', 5 * MINUTE - 1000, 0, false],
    ['both clocks stopped: nothing known to have passed', 0, 0, false],
    ['a forward clock that went back is no clock', 0, -1, true],
    ['a clock that reads no number', NaN, 0, true],
    ['a clock that reads no number', 0, NaN, true],
  ])('%s → %s', (_case, wall, forward, locks) => {
    expect(awayTooLong(left, { wall: left.wall + wall, forward: left.forward + forward })).toBe(locks);
  });
});
