const REGION_ID = 'ostrel-announcements';

/**
 * The page's one polite live region, made as the kit loads: a region must be in the page before a
 * text arrives in it, or screen readers skip the text. Hidden from sight, not from screen readers.
 */
function region(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const made = document.createElement('div');
  made.id = REGION_ID;
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  made.style.cssText =
    'position:absolute;width:1px;height:1px;margin:-1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap;';
  document.body?.appendChild(made);
  return made;
}

region();

/** Says a text aloud through the screen reader, wherever the focus is. */
export function announce(text: string): void {
  const live = region();
  if (!live) return;
  // Emptied first and filled on the next frame, so the same text said twice is heard twice.
  live.textContent = '';
  requestAnimationFrame(() => {
    live.textContent = text;
  });
}
