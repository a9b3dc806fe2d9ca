import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { closeBackEntry, openBackEntry, type BackEntry } from './backStack';

/** The tab a view belongs to; the tab bar gives each tab's screen its name. */
export const BackScopeContext = createContext<string | undefined>(undefined);

/** How deep a view is nested in views shown in their host's place. */
export const BackLevelContext = createContext(0);

/**
 * Holds `count` views open for the system's back, each closed by one call of `back`: a sub-view
 * holds one while it shows, a flow one for each step past its first. Back closes the newest first.
 */
export function useBackSteps(count: number, back: () => void): void {
  const scope = useContext(BackScopeContext);
  const level = useContext(BackLevelContext);
  const latestBack = useRef(back);
  useLayoutEffect(() => {
    latestBack.current = back;
  });
  const held = useRef<BackEntry[]>([]);

  useEffect(() => {
    const open = held.current;
    while (open.length < count) open.push(openBackEntry(scope, level, () => latestBack.current()));
    while (open.length > count) closeBackEntry(open.pop()!);
  }, [count, scope, level]);

  useEffect(
    () => () => {
      for (const entry of held.current.splice(0).reverse()) closeBackEntry(entry);
    },
    [],
  );
}
