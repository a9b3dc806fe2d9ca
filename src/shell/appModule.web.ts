import type { ComponentType } from 'react';

/**
 * A chunk of its own, fetched and evaluated in a task after the entry's: evaluating the whole app
 * in the entry's task made the longest task before the welcome screen (bench/README.md).
 */
export function loadAppModule(then: (app: ComponentType) => void): void {
  void import('./App').then((loaded) => then(loaded.default));
}
