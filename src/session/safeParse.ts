export const UNEXPECTED_REPLY = 'The server returned something unexpected.';

/** Decodes a reply body; a body that is not JSON becomes a record carrying only a message. */
export function safeParse(text: string): unknown {
  const decoded = parseJson(text);
  return decoded.ok ? decoded.value : { message: UNEXPECTED_REPLY };
}

/** A body decoded as JSON, or word that it is not JSON. */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
