import { attachSystemBack, forgetViews, viewsChanged } from '@/platform/systemBack';

/**
 * The views that the system's back closes, newest on top: sub-views, flow steps, sheets. Each
 * belongs to a tab (its scope) and sits at a nesting level; back closes the top view of the tab
 * shown, the deepest level first. With none, back is not ours: the navigator sends a tab other
 * than the first to the first, and on the first tab the app goes to the background.
 */
export type BackEntry = {
  readonly scope: string | undefined;
  readonly level: number;
  readonly order: number;
  readonly close: () => void;
  /** Closed by the system's back: the history has already left its entry behind. */
  closedByBack: boolean;
};

const entries: BackEntry[] = [];
let order = 0;
let shownScope: string | undefined;
let detach: (() => void) | undefined;
let unsynced = 0;
let syncing = false;

/**
 * Views opened and closed in one go (a view swapped for another, a flow closed with its steps) reach
 * the history as one change.
 */
function changed(delta: number): void {
  unsynced += delta;
  if (syncing) return;
  syncing = true;
  queueMicrotask(() => {
    syncing = false;
    const delta = unsynced;
    unsynced = 0;
    viewsChanged(delta);
  });
}

/** A view outside any tab (a screen rendered on its own) answers whichever tab shows. */
function inShownTab(entry: BackEntry): boolean {
  return entry.scope === undefined || entry.scope === shownScope;
}

function topEntry(): BackEntry | undefined {
  let top: BackEntry | undefined;
  for (const entry of entries) {
    if (!inShownTab(entry)) continue;
    if (!top || entry.level > top.level || (entry.level === top.level && entry.order > top.order))
      top = entry;
  }
  return top;
}

/** Closes the top view of the tab shown; false when there is none. */
export function goBack(): boolean {
  const top = topEntry();
  if (!top) return false;
  top.closedByBack = true;
  top.close();
  return true;
}

export function openBackEntry(scope: string | undefined, level: number, close: () => void): BackEntry {
  order += 1;
  const entry: BackEntry = { scope, level, order, close, closedByBack: false };
  entries.push(entry);
  detach ??= attachSystemBack(goBack);
  if (inShownTab(entry)) changed(1);
  return entry;
}

export function closeBackEntry(entry: BackEntry): void {
  const at = entries.indexOf(entry);
  if (at < 0) return;
  entries.splice(at, 1);
  if (!entry.closedByBack && inShownTab(entry)) changed(-1);
  if (entries.length === 0) {
    detach?.();
    detach = undefined;
  }
}

/** The tab now shown; called by the tab bar as a tab gains the focus. */
export function showBackScope(scope: string): void {
  shownScope = scope;
}

/** The tabs are gone with all they held (sign-out, the lock): nothing of theirs answers back again. */
export function discardBackEntries(): void {
  entries.length = 0;
  detach?.();
  detach = undefined;
  shownScope = undefined;
  unsynced = 0;
  forgetViews();
}
