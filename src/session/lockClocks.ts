export const LOCK_AFTER_MS = 300000;

/** How far the wall clock may fall behind the forward clock before it counts as set back. */
export const CLOCK_SET_BACK_MS = 5000;

/**
 * The two clocks the lock reads. `wall` is the phone's clock, which the user can set back.
 * `forward` (`performance.now()`) never goes back and cannot be set, but on Android it stops while
 * the phone sleeps, so it alone would leave a phone asleep on the table for an hour unlocked.
 */
export interface ClockReading {
  wall: number;
  forward: number;
}

export function readClocks(): ClockReading {
  return { wall: Date.now(), forward: performance.now() };
}

/**
 * Whether the time between leaving and coming back calls for the PIN. It fails closed: either
 * clock saying five minutes is enough, a wall clock that has fallen behind the forward one (set
 * back while away) locks, and so does a reading that is no time at all.
 */
export function awayTooLong(left: ClockReading, back: ClockReading): boolean {
  const wall = back.wall - left.wall;
  const forward = back.forward - left.forward;
  if (!Number.isFinite(wall) || !Number.isFinite(forward) || forward < 0) return true;
  return wall >= LOCK_AFTER_MS || forward >= LOCK_AFTER_MS || forward - wall > CLOCK_SET_BACK_MS;
}
