import { createContext, useContext, useEffect } from 'react';

/**
 * Where a page hands over the way to scroll it back to its top: a view that swaps in a new step
 * (a flow) or shows its host again after a done asks for it. A place with no page of its own (a
 * sheet over a page) does nothing: the page under it stays where it was.
 */
export type PageTop = {
  hold(toTop: (() => void) | null): void;
  toTop(): void;
};

export const PageTopContext = createContext<PageTop | undefined>(undefined);

/** A place for one page's scroll. */
export function pageTopPlace(): PageTop {
  let held: (() => void) | null = null;
  return {
    hold(toTop) {
      held = toTop;
    },
    toTop() {
      held?.();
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
