/** The browser's `prefers-color-scheme: dark`. */
export function asksForDark(): boolean {
  const asks = typeof window !== 'undefined' && typeof window.matchMedia === 'function';
  return asks && window.matchMedia('(prefers-color-scheme: dark)').matches;
}
