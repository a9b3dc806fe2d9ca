import type { HostInstance } from 'react-native';

/** In the browser a pressable is an element that takes the keyboard focus itself. */
export function moveFocusTo(node: HostInstance | null | undefined): void {
  (node as unknown as HTMLElement | null | undefined)?.focus?.();
}

/**
 * The focus goes to a view's heading as it shows, unless a field of the view took it as it opened
 * (a text step's field): the browser has one focus, and typing needs it there; the field's label
 * is read out in the heading's place. It goes once the page has settled: a sheet's focus trap
 * notes what had the focus as it opens, to give it back on close, and must note the opener.
 */
export function focusHeading(node: HostInstance | null | undefined): void {
  setTimeout(() => {
    const active = document.activeElement;
    if (active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) return;
    moveFocusTo(node);
  }, 0);
}
