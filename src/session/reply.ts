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
  const message = typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

export const isList = (value: unknown): boolean => Array.isArray(value);
export const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list the service may leave out, where an absent list counts as empty. */
export const isListOrAbsent = (value: unknown): boolean => value === undefined || value === null || isList(value);
