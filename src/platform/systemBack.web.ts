/**
 * In the browser each open view holds one history entry above the navigator's entry for its tab,
 * so the browser's Back does what the phone's back does. The navigator keeps owning its own entries
 * (it adds one for a tab other than the first, as back on the phone goes to the first tab): ours
 * carry its entry's id and a mark of our own with the depth, and a Back that only lowers our depth
 * under the same id is ours alone, kept from the navigator.
 *
 * Closing a view in the app steps the history back over its entry, and the Back that causes is
 * swallowed; opening one while such a step is under way waits for it, since a push made before the
 * step lands would be undone by it. Entries of discarded tabs (the lock) and of an earlier page
 * load carry another build's mark: nothing reopens from them.
 */
const MARK = 'ostrelView';

let build = Math.random().toString(36).slice(2);
/** The entry we stand on: the navigator's id under it, and how many of our views are above that. */
let known: { id: unknown; depth: number } | undefined;
let swallowing = false;
const waiting: (() => void)[] = [];
let onBack: (() => boolean) | undefined;

function placeNow(): { id: unknown; depth: number } {
  const state = window.history.state as Record<string, unknown> | null;
  const mark = state?.[MARK] as { build?: string; depth?: number } | undefined;
  return { id: state?.id, depth: mark?.build === build ? (mark.depth ?? 0) : 0 };
}

/** Where we stand: what we last knew, unless the navigator has since pushed an entry of its own. */
function placeHeld(): { id: unknown; depth: number } {
  const id = (window.history.state as Record<string, unknown> | null)?.id;
  return known && known.id === id ? known : placeNow();
}

function step(change: () => void): void {
  if (swallowing) waiting.push(change);
  else change();
}

function push(): void {
  const place = placeHeld();
  known = { id: place.id, depth: place.depth + 1 };
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.pushState({ ...state, [MARK]: { build, depth: known.depth } }, '', window.location.href);
}

function rewind(count: number): void {
  const place = placeHeld();
  const steps = Math.min(count, place.depth);
  if (steps === 0) return;
  swallowing = true;
  window.history.go(-steps);
}

function onPopState(event: PopStateEvent): void {
  const now = placeNow();
  if (swallowing) {
    swallowing = false;
    known = now;
    event.stopImmediatePropagation();
    while (waiting.length > 0 && !swallowing) waiting.shift()?.();
    return;
  }
  const before = known;
  known = now;
  if (!before || before.id !== now.id || before.depth === now.depth) return;
  event.stopImmediatePropagation();
  if (now.depth > before.depth) {
    // Forward onto a view already closed: nothing reopens, and the entry is stepped over again.
    rewind(now.depth - before.depth);
    return;
  }
  for (let closing = before.depth - now.depth; closing > 0; closing -= 1) onBack?.();
}

/**
 * The navigator rewrites the entry it stands on whenever its state settles (`{ id }` alone, on its
 * own schedule, even just after a Back has landed on one of our entries): the entry keeps our mark.
 */
function keepMarkOnRewrite(): void {
  const rewrite = window.history.replaceState.bind(window.history);
  window.history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const mark = (window.history.state as Record<string, unknown> | null)?.[MARK];
    const kept =
      mark !== undefined && data !== null && typeof data === 'object' && !(MARK in data)
        ? { ...data, [MARK]: mark }
        : data;
    rewrite(kept, unused, url);
  };
}

let listening = false;

export function attachSystemBack(back: () => boolean): () => void {
  onBack = back;
  // Capturing on the window runs before the navigator's own listener, which a Back of ours skips.
  // It stays on once added: the step back after the last view closes still has to be swallowed.
  if (!listening) {
    window.addEventListener('popstate', onPopState, true);
    keepMarkOnRewrite();
  }
  listening = true;
  return () => {
    if (onBack === back) onBack = undefined;
  };
}

export function viewsChanged(delta: number): void {
  if (delta > 0) for (let opened = 0; opened < delta; opened += 1) step(push);
  else if (delta < 0) step(() => rewind(-delta));
}

export function forgetViews(): void {
  build = Math.random().toString(36).slice(2);
  known = undefined;
  waiting.length = 0;
}
