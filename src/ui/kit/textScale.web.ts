/** The usual size of the browser's text, in CSS pixels, before its user changes it. */
const USUAL_FONT_SIZE = 16;

let known: number | undefined;

/**
 * The browser's own text size setting, which sets the page's root font size. Read once: the browser
 * reloads nothing when it changes, and neither does the app.
 */
export function useTextScale(): number {
  if (known === undefined) {
    const root = typeof document === 'undefined' ? undefined : document.documentElement;
    const size = root ? parseFloat(getComputedStyle(root).fontSize) : NaN;
    known = Number.isFinite(size) && size > 0 ? size / USUAL_FONT_SIZE : 1;
  }
  return known;
}
