import { UnreadableReply } from './reply';
import { UNEXPECTED_REPLY } from './safeParse';

/**
 * An identifier from the service as one path segment, through encodeURIComponent. An id made only
 * of dots can never be one: the address resolver reads "." and ".." (and "%2E", "%2e" and any mix
 * of them) as "this folder" and "the folder above", so the call would reach another address. Such
 * an id fails the call as an unreadable reply, before anything is sent.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (/^\.+$/.test(text)) throw new UnreadableReply(UNEXPECTED_REPLY);
  return encodeURIComponent(text);
}
