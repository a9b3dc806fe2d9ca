/** The browser's `prefers-contrast: more`, known at once. */
export function readHighContrast(answer: (highContrast: boolean) => void): void {
  const asks = typeof window !== 'undefined' && typeof window.matchMedia === 'function';
  answer(asks && window.matchMedia('(prefers-contrast: more)').matches);
}
