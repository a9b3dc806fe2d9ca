import { sessionStore } from './store';

let found: { token: string | undefined } | undefined;

/**
 * Reads the stored token as the app starts, beside its other start-up reads, so that by the first
 * render the answer is usually in: a start with nothing stored then draws the welcome screen at
 * once rather than a placeholder first. The read never fails (a failed read is nothing stored).
 */
export function startReadingToken(): void {
  if (found) return;
  void sessionStore.getToken().then((token) => {
    found = { token };
  });
}

/** Whether the start's read has come back with no token; false while it is out, or never started. */
export function foundNoToken(): boolean {
  return found !== undefined && found.token === undefined;
}
