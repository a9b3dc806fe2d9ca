/**
 * Read at each call; it needs a `window` to exist.
 */
export function pageOrigin(): string | undefined {
  return window.location.origin;
}
