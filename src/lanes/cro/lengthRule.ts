/** A reason or a statement needs this many visible characters. */
export const MIN_DECISION_LENGTH = 10;

/** What does not show: controls (Cc), format characters such as zero-width spaces and bidi marks (Cf), and separators (Z). */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}]/gu;

/**
 * Whether a written reason or statement is long enough to send: only what can be seen counts, so
 * blanks, zero-width characters and controls never make a reason. Counted in UTF-16 code units,
 * as the service counts it; the text itself is sent exactly as typed.
 */
export function isLongEnough(text: string): boolean {
  return text.replace(INVISIBLE, '').length >= MIN_DECISION_LENGTH;
}
