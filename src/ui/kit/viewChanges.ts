/**
 * Word that the view on show changed: a sub-view opened or closed, a flow moved a step, a sheet
 * showed, another tab came up. What lasts only "until the next view" (the snackbar) listens.
 */
const listeners = new Set<() => void>();

export function noteViewChange(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` at each view change from now on; the returned function stops it. */
export function onViewChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
