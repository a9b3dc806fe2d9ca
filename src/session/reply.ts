/**
 * A success reply that lacks the record the screen needs (a truncated body, a proxy's page, a
 * service fault). It is the load's or write's failure, worded with the reply's own `message` when
 * it has one, so the screen never waits for ever or stays silent.
 */
export class UnreadableReply extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableReply';
  }
}

/** Passes the reply on when `holds` finds what the caller reads in it; fails otherwise. */
export function expectReply<T>(reply: unknown, holds: (value: Partial<T>) => boolean): T {
  if (typeof reply === 'object' && reply !== null && holds(reply as Partial<T>)) return reply as T;
  throw new UnreadableReply(messageIn(reply));
}

function messageIn(reply: unknown): string {
  const message =
    typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

export const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/*
 * The pieces of a reply's check. A list's check looks at every item for the fields its screen
 * reads, so one malformed item fails the call (and shows as that load's failure) instead of
 * breaking the screen that draws it.
 */
export const isText = (value: unknown): boolean => typeof value === 'string';
export const isTextOrAbsent = (value: unknown): boolean =>
  value === undefined || value === null || isText(value);
export const isNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);
export const isNumberOrAbsent = (value: unknown): boolean =>
  value === undefined || value === null || isNumber(value);
export const isBoolean = (value: unknown): boolean => typeof value === 'boolean';
/** A record's `id`: a number or a non-empty text, as the service gives it. */
export const isId = (value: unknown): boolean => isNumber(value) || (isText(value) && value !== '');

/** A list every item of which passes `holdsItem`. */
export function isListOf(value: unknown, holdsItem: (item: unknown) => boolean): boolean {
  return Array.isArray(value) && value.every(holdsItem);
}

/** As `isListOf`, for a list the service may leave out (an absent list counts as empty). */
export function isListOrAbsentOf(value: unknown, holdsItem: (item: unknown) => boolean): boolean {
  return value === undefined || value === null || isListOf(value, holdsItem);
}

/** The check of one item: a record for which `holds` finds what the screen reads. */
export function recordWith<T>(holds: (item: Partial<T>) => boolean): (value: unknown) => boolean {
  return (value) => isRecord(value) && holds(value as Partial<T>);
}
