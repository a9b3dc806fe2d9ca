import { createHash } from 'node:crypto';

import type { Context } from 'hono';

import { Refusal } from './failure';

/**
 * Optimistic concurrency for the decisions. A record that a decision is taken on goes out with an
 * `ETag` made from exactly what that caller was shown; the decision may send it back as
 * `If-Match`, and is refused with 412 when the record as that caller would read it now has changed.
 * A decision without `If-Match` goes through as before (a client that keeps no tags).
 */
export function entityTag(shown: unknown): string {
  return `"${createHash('sha256').update(JSON.stringify(shown)).digest('base64url').slice(0, 27)}"`;
}

/** The reply of a read a decision may be taken on, with its tag. */
export function taggedJson(c: Context, shown: object): Response {
  c.header('ETag', entityTag(shown));
  return c.json(shown);
}

/**
 * Refuses the decision when it carries `If-Match` and none of its tags is the tag of what the
 * caller would be shown now (any of `current`: the records the decision may have been taken from).
 * Weak tags never match: the comparison is the strong one.
 */
export function requireUnchanged(c: Context, current: readonly unknown[], message: string): void {
  const header = c.req.header('if-match');
  if (header === undefined) return;
  const sent = header.split(',').map((tag) => tag.trim());
  if (sent.includes('*')) return;
  const now = new Set(current.map(entityTag));
  if (!sent.some((tag) => now.has(tag))) throw new Refusal(412, message);
}
