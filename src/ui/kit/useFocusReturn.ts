import { useCallback, useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { moveFocusTo } from './focus';
import { useKeyedRefs } from './useKeyedRefs';

export type FocusReturn = {
  /** The ref of the control that opens a view, under its key (a row's id). */
  refFor(key: string | number): (node: HostInstance | null) => void;
  /** Notes the control a view opens from, as it opens. */
  openedFrom(key: string | number): void;
};

/**
 * Puts the focus back on the control that opened a view once the view has closed (`open` turns
 * false): the keyboard's in the browser, the screen reader's on the phone. When that control has
 * gone in the meantime, or no control was named, `otherwise` takes the focus (the page's title),
 * so it never falls to the page itself.
 */
export function useFocusReturn(
  open: boolean,
  otherwise?: () => void,
  /** Asked first as the view closes: true when the focus has been placed some other way. */
  placedElsewhere?: () => boolean,
): FocusReturn {
  const { nodes, refFor } = useKeyedRefs();
  const from = useRef<string | undefined>(undefined);
  const wasOpen = useRef(open);
  const latest = useRef({ otherwise, placedElsewhere });
  useEffect(() => {
    latest.current = { otherwise, placedElsewhere };
  });

  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed) return;
    const opener = from.current === undefined ? undefined : nodes.current.get(from.current);
    from.current = undefined;
    if (latest.current.placedElsewhere?.()) return;
    if (opener) moveFocusTo(opener);
    else latest.current.otherwise?.();
  }, [open, nodes]);

  const openedFrom = useCallback((key: string | number) => {
    from.current = String(key);
  }, []);

  return { refFor, openedFrom };
}
