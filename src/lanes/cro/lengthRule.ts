/** A reason or a statement needs this many characters once the blanks at its ends are set aside. */
export const MIN_DECISION_LENGTH = 10;

/**
 * Whether a written reason or statement is long enough to send. Counted in UTF-16 code units, as
 * the service counts it; the text itself is sent untrimmed.
 */
export function isLongEnough(text: string): boolean {
  return text.trim().length >= MIN_DECISION_LENGTH;
}
