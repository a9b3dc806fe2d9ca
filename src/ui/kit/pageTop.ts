import { createContext, useContext, useEffect } from 'react';

/**
 * Where a page hands over the way to scroll it back to its top: a view that swaps in a new step
 * (a flow) or shows its host again after a done asks for it. A place with no page of its own
 * passes the question on to the place around it (a flow's steps inside the flow's one page).
 */
export type PageTop = {
  hold(toTop: (() => void) | null): void;
  toTop(): void;
};

export const PageTopContext = createContext<PageTop | undefined>(undefined);

/** A place for one page's scroll; `outer` is asked when no page has handed its scroll here. */
export function pageTopWithin(outer: PageTop | undefined): PageTop {
  let held: (() => void) | null = null;
  return {
    hold(toTop) {
      held = toTop;
    },
    toTop() {
      if (held) held();
      else outer?.toTop();
    },
  };
}

/** A page's scrolling area hands its way to the top to the place it shows in. */
export function useHoldPageTop(toTop: () => void): void {
  const place = useContext(PageTopContext);
  useEffect(() => {
    if (!place) return;
    place.hold(toTop);
    return () => place.hold(null);
  }, [place, toTop]);
}
