import { useCallback, useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { moveFocusTo } from './focus';

export type FocusReturn = {
  /** The ref of the control that opens a view, under its key (a row's id). */
  refFor(key: string | number): (node: HostInstance | null) => void;
  /** Notes the control a view opens from, as it opens. */
  openedFrom(key: string | number): void;
};

/**
 * Puts the focus back on the control that opened a view once the view has closed (`open` turns
 * false): the keyboard's in the browser, the screen reader's on the phone. A control that has gone
 * in the meantime takes nothing.
 */
export function useFocusReturn(open: boolean): FocusReturn {
  const nodes = useRef(new Map<string, HostInstance>());
  const from = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (open || from.current === undefined) return;
    moveFocusTo(nodes.current.get(from.current));
    from.current = undefined;
  }, [open]);

  const refFor = useCallback(
    (key: string | number) => (node: HostInstance | null) => {
      if (node) nodes.current.set(String(key), node);
      else nodes.current.delete(String(key));
    },
    [],
  );
  const openedFrom = useCallback((key: string | number) => {
    from.current = String(key);
  }, []);

  return { refFor, openedFrom };
}
