import { useCallback, useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { focusHeading } from './focus';
import { useKeyedRefs } from './useKeyedRefs';

export type FocusAfterWrite = {
  /** The ref of a control that makes a write, under its key (a row's id). */
  refFor(key: string | number): (node: HostInstance | null) => void;
  /** The ref of the page's title. */
  holdTitle(node: HostInstance | null): void;
  /** Notes the control whose write went through, before the page loads again. */
  wrote(key: string | number): void;
};

/**
 * A write that leaves the user on the same page leaves the focus on the control that made it.
 * When the page's next load (`loaded` changing) takes that control away (a device signed out no
 * longer offers "Sign out"), the page's title takes the focus, so it never falls to the page.
 */
export function useFocusAfterWrite(loaded: unknown): FocusAfterWrite {
  const { nodes, refFor } = useKeyedRefs();
  const title = useRef<HostInstance | null>(null);
  const pending = useRef<string | undefined>(undefined);

  useEffect(() => {
    const key = pending.current;
    if (key === undefined) return;
    pending.current = undefined;
    if (!nodes.current.has(key)) focusHeading(title.current);
  }, [loaded, nodes]);

  const holdTitle = useCallback((node: HostInstance | null) => {
    title.current = node;
  }, []);
  const wrote = useCallback((key: string | number) => {
    pending.current = String(key);
  }, []);
  return { refFor, holdTitle, wrote };
}
