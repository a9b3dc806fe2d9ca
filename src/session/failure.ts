import { isApiError } from './ApiError';
import { UnreadableReply } from './reply';

/** The failure's message when it is one written for the user: the service's, or an unreadable reply's. */
function userMessage(error: unknown): string | undefined {
  if (isApiError(error) || error instanceof UnreadableReply) return error.message || undefined;
  return undefined;
}

/**
 * A load's failure text: the service's message when it has one, else the screen's fallback. A
 * failure with no reply at all carries the platform's wording ("Failed to fetch"), which is never
 * shown: the screen's own text for a service it cannot reach stands instead.
 */
export function loadFailureText(error: unknown, fallback: string): string {
  return userMessage(error) ?? fallback;
}

/** A write's failure text: the service's message for an error status, else the fixed fallback. */
export function writeFailureText(error: unknown, fallback = 'Could not reach Ostrel.'): string {
  return userMessage(error) ?? fallback;
}

/** The service refused a decision because what it was taken on has changed since (412, `If-Match`). */
export function isChangedSinceRead(error: unknown): boolean {
  return isApiError(error) && error.status === 412;
}

/** A call given up on purpose (a superseded search): nothing to show. */
export function isAborted(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
