/**
 * Spread onto drawing that only decorates (a mark, initials that repeat a name): `aria-hidden` is
 * the one prop both platforms honour, TalkBack as no-hide-descendants and the browser as itself.
 */
export const decorative = { 'aria-hidden': true } as const;
