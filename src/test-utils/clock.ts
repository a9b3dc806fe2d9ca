import { act } from '@testing-library/react-native';

/** Fake timers for the rest of the test (setup restores real ones afterwards). */
export function fakeClock(now?: number): void {
  jest.useFakeTimers(now === undefined ? undefined : { now });
}

/** Moves the fake clock on, letting promises settle between timers. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
