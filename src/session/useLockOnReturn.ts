import { useEffect } from 'react';
import { AppState } from 'react-native';

import { awayTooLong, readClocks, type ClockReading } from './lockClocks';

export { LOCK_AFTER_MS } from './lockClocks';

/**
 * Calls `lock` when the app comes back to the foreground after an absence that `awayTooLong`
 * judges too long. No timer runs while away: both clocks are read on leaving and compared on
 * return, and a move from inactive to background keeps the first reading.
 */
export function useLockOnReturn(lock: () => void, clocks: () => ClockReading = readClocks): void {
  useEffect(() => {
    let left: ClockReading | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') {
        left ??= clocks();
        return;
      }
      if (state !== 'active') return;
      const since = left;
      left = undefined;
      if (since !== undefined && awayTooLong(since, clocks())) lock();
    });
    return () => subscription.remove();
  }, [lock, clocks]);
}
