/** A reason or a statement needs this many visible characters. */
export const MIN_DECISION_LENGTH = 10;

/**
 * What shows: a letter, digit, punctuation mark or symbol, with the marks that sit on it. Left out
 * are the letters and symbols that draw nothing (the Hangul fillers U+115F, U+1160, U+3164 and
 * U+FFA0, the Braille blank U+2800), marks standing alone, and blanks, controls and format
 * characters (zero-width spaces, joiners, bidi marks), which belong to no counted class. Of a
 * character's marks, the variation selectors and the grapheme joiner draw nothing and do not count.
 */
const SHOWN = /(?![\u115F\u1160\u3164\uFFA0\u2800])[\p{L}\p{N}\p{P}\p{S}]\p{M}*/gu;
const DRAWS_NOTHING = /[\u034F\uFE00-\uFE0F\u{E0100}-\u{E01EF}]/gu;

/** How many UTF-16 code units of a text can be seen. */
export function visibleLength(text: string): number {
  let length = 0;
  for (const shown of text.match(SHOWN) ?? []) length += shown.replace(DRAWS_NOTHING, '').length;
  return length;
}

/**
 * Whether a written reason or statement is long enough to send: only what can be seen counts, so
 * blanks, fillers, lone marks and zero-width characters never make a reason. Counted in UTF-16 code
 * units, as the service counts it; the text itself is sent exactly as typed.
 */
export function isLongEnough(text: string): boolean {
  return visibleLength(text) >= MIN_DECISION_LENGTH;
}
