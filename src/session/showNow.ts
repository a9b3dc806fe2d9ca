/** Applies state updates as usual: the native renderer schedules them itself. */
export function showNow(update: () => void): void {
  update();
}
