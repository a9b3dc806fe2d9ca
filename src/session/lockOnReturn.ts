import { useEffect } from 'react';
import { AppState } from 'react-native';

export const LOCK_AFTER_MS = 300000;

/**
 * Calls `lock` when the app comes back to the foreground at least LOCK_AFTER_MS after it first
 * left it. No timer runs while away: the time of leaving is kept and compared on return, and a
 * move from inactive to background keeps the first time.
 */
export function useLockOnReturn(lock: () => void, now: () => number = Date.now): void {
  useEffect(() => {
    let leftAt: number | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') {
        leftAt ??= now();
        return;
      }
      if (state !== 'active') return;
      const since = leftAt;
      leftAt = undefined;
      if (since !== undefined && now() - since >= LOCK_AFTER_MS) lock();
    });
    return () => subscription.remove();
  }, [lock, now]);
}
