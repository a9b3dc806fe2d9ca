import { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';

import { useWidthClass } from './widthClass';

/**
 * What a host showing its views beside it tells the hosts inside its list: that there is one
 * (`nest`, which they call while they too show theirs beside), and whether its own view covers
 * their detail pane.
 */
type Pane = { nest(): () => void; covered: boolean };

export const PaneContext = createContext<Pane | undefined>(undefined);

/**
 * How a host lays out: `one`, the view in the host's place (a phone, a medium window, or a host not
 * beside its views); `list`, the list on the left and the view or a quiet line beside it; `over`,
 * for a host whose list holds another host beside its views: that inner host draws the two panes,
 * and this one's view covers the inner's detail pane.
 */
export type PaneLayout = 'one' | 'list' | 'over';

export function useBesidePanes(beside: boolean, open: boolean) {
  const expanded = useWidthClass() === 'expanded';
  const outer = useContext(PaneContext);
  const split = beside && expanded;
  const [nested, setNested] = useState(0);

  const nest = useMemo(
    () => () => {
      setNested((count) => count + 1);
      return () => setNested((count) => count - 1);
    },
    [],
  );
  useLayoutEffect(() => (split && outer ? outer.nest() : undefined), [split, outer]);

  const forHost = useMemo(() => (split ? { nest, covered: open } : undefined), [split, nest, open]);
  const layout: PaneLayout = !split ? 'one' : nested > 0 ? 'over' : 'list';
  return { layout, forHost, covered: split && (outer?.covered ?? false) };
}

/** Whether what is drawn within is a view shown beside its list (a detail pane). */
export const BesideListContext = createContext(false);

/**
 * A view shown beside its list: its title is not the page's top-level heading, and a control it
 * shares a name with the list (its "Back", a button the list's card has too) says which it is.
 */
export function useShownBesideList(): boolean {
  return useContext(BesideListContext);
}
