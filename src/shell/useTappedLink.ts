import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { lastTappedLink, onTappedLink } from '@/platform/push';

/**
 * A tapped notification's link, as it came: the tabs read it through their link table when they
 * open it (the table stays out of the welcome screen's bundle). One object per tap, so tapping the
 * same link again opens it again.
 */
export interface TappedLink {
  link: string;
}

const inForeground = (state: AppStateStatus | string | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/**
 * The last notification tap that no tab has opened yet, for as long as the app runs (the gate
 * keeps it across the PIN screen). It is offered only while the app is in the foreground: a tap
 * that brings the app back arrives before the return is judged, and opening it at once would be
 * lost if that return locks the app and throws the tabs away. Offered in the same render as any
 * lock, it waits for the PIN instead and opens on the tabs built after it.
 */
export function useTappedLink(): { tapped: TappedLink | undefined; opened(): void } {
  const [tapped, setTapped] = useState<TappedLink | undefined>(undefined);
  const [foreground, setForeground] = useState(() => inForeground(AppState.currentState));

  useEffect(() => {
    let current = true;
    const offer = (link: string) => setTapped({ link });
    lastTappedLink()
      .then((link) => {
        if (current && link !== undefined) offer(link);
      })
      .catch(() => undefined);
    const stopTaps = onTappedLink(offer);
    const appState = AppState.addEventListener('change', (state) => setForeground(inForeground(state)));
    return () => {
      current = false;
      stopTaps();
      appState.remove();
    };
  }, []);

  const opened = useCallback(() => setTapped(undefined), []);
  return { tapped: foreground ? tapped : undefined, opened };
}
