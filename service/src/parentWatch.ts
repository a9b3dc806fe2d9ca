/**
 * Calls `stop` once the process that started this one has ended. A runner killed by a signal
 * (npm passes SIGTERM to its shell only) leaves its children to be adopted, so this process sees
 * its parent change; without the check it would go on holding its port.
 */
export function stopWhenParentEnds(stop: () => void, everyMs = 500): void {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    stop();
  }, everyMs);
  timer.unref();
}
