/**
 * The entity tag (`ETag`) a reply came with, kept beside the very record the reply decoded to. A
 * decision sends back the tag of what its maker was shown (`If-Match`), so the service can refuse
 * it when the record has changed since. A record that came without a tag has none, and its
 * decision goes without `If-Match`, as to a service that keeps no tags.
 */
const tags = new WeakMap<object, string>();

export function keepTag(record: unknown, tag: string | null): void {
  if (tag && typeof record === 'object' && record !== null) tags.set(record, tag);
}

/** The tag of a record exactly as a call returned it; a copy of it carries none. */
export function tagOf(record: unknown): string | undefined {
  return typeof record === 'object' && record !== null ? tags.get(record) : undefined;
}
