import type { ComponentType } from 'react';

/** At once: the phone's bundle holds every module, evaluated on first require. */
export function loadAppModule(then: (app: ComponentType) => void): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must not be evaluated before the palette is chosen
  then((require('./App') as { default: ComponentType }).default);
}
