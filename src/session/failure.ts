import { isApiError } from './ApiError';

/** A load's failure text: the failure's own message when it has one, else the screen's fallback. */
export function loadFailureText(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : undefined;
  return message ? message : fallback;
}

/** A write's failure text: the service's message for an error status, else the fixed fallback. */
export function writeFailureText(error: unknown, fallback = 'Could not reach Ostrel.'): string {
  return isApiError(error) ? error.message : fallback;
}
