import { useTextScale } from './textScale';
import { useZoomedIn } from './widthClass';

/** The text scale from which a line cut with "…" wraps instead. */
export const WRAPPING_TEXT_SCALE = 1.3;

/**
 * How many lines a line that is cut with "…" may take: `usual` at the usual text size; with the
 * phone's text at 1.3 times or more, or on a page zoomed narrower than any phone, as many as it
 * needs (two for most names, three for a long one at twice the size), so it never ends in "…" and
 * two rows never both read "Change…".
 */
export function useLineLimit(usual: number): number | undefined {
  const large = useTextScale() >= WRAPPING_TEXT_SCALE;
  const zoomed = useZoomedIn();
  return large || zoomed ? undefined : usual;
}
