/** The dash a screen shows where a record has no value. */
export const NO_VALUE = '—';

/** A shown value as a screen reader should say it: the dash is "no value", the rest as shown. */
export function spokenValue(text: string): string {
  return text === NO_VALUE ? 'no value' : text;
}

/** Parts of one spoken label, empty ones left out: "RSK-0148, 34 days waiting, …". */
export function spokenList(parts: readonly (string | null | undefined | false)[]): string {
  return parts.filter((part): part is string => Boolean(part)).join(', ');
}
