import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { HostInstance } from 'react-native';

import { focusHeading } from './focus';
import { PageTopContext, pageTopPlace } from './pageTop';
import { noteViewChange } from './viewChanges';
import { ViewHeadingContext } from './viewHeading';

/**
 * Each time `view` changes (a sub-view opens, a flow moves to another step, a sheet shows), the
 * view shows from the top of its page and the screen reader's focus, and the browser's, moves to
 * the view's title (`ScreenTitle`), which is then read out. A `view` of false or none is a view
 * closing (a sheet sliding away): the focus is left to what it closes to.
 */
export function ViewFocus({ view, children }: { view: unknown; children: ReactNode }) {
  const heading = useRef<HostInstance | null>(null);
  // Within one commit the title going away lets go before the one coming takes hold.
  const holdHeading = useCallback((node: HostInstance | null) => {
    heading.current = node;
  }, []);
  const [page] = useState(pageTopPlace);

  useEffect(() => {
    if (view === undefined || view === null || view === false) return;
    page.toTop();
    focusHeading(heading.current);
    noteViewChange();
  }, [view, page]);

  return (
    <PageTopContext.Provider value={page}>
      <ViewHeadingContext.Provider value={holdHeading}>{children}</ViewHeadingContext.Provider>
    </PageTopContext.Provider>
  );
}
