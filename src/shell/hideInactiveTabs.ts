/**
 * A tab that is not shown stays mounted, with its state, but out of the way. On Android the native
 * screens are on from the start: the bottom tabs detach the screen of every tab not shown.
 */
export function hideInactiveTabs(): void {}
