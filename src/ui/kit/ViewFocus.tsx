import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { HostInstance } from 'react-native';

import { focusHeading } from './focus';
import { ViewHeadingContext } from './viewHeading';

/**
 * Each time `view` changes (a sub-view opens, a flow moves to another step, a sheet shows), the
 * screen reader's focus, and the browser's, moves to the view's title (`ScreenTitle`), which is
 * then read out. A `view` of false or none is a view closing (a sheet sliding away): the focus is
 * left to what it closes to.
 */
export function ViewFocus({ view, children }: { view: unknown; children: ReactNode }) {
  const heading = useRef<HostInstance | null>(null);
  // Within one commit the title going away lets go before the one coming takes hold.
  const holdHeading = useCallback((node: HostInstance | null) => {
    heading.current = node;
  }, []);

  useEffect(() => {
    if (view === undefined || view === null || view === false) return;
    focusHeading(heading.current);
  }, [view]);

  return <ViewHeadingContext.Provider value={holdHeading}>{children}</ViewHeadingContext.Provider>;
}
