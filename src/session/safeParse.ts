export const UNEXPECTED_REPLY = 'The server returned something unexpected.';

/** Decodes a reply body; a body that is not JSON becomes a record carrying only a message. */
export function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return { message: UNEXPECTED_REPLY };
  }
}
