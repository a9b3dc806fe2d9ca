import { flushSync } from 'react-dom';

/**
 * Renders the updates in the task that made them. A large reply keeps the main thread busy long
 * enough that the browser runs an overdue frame before React's own scheduled render; the content
 * would then wait a whole frame more.
 */
export function showNow(update: () => void): void {
  flushSync(update);
}
