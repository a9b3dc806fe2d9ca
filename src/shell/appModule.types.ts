import type { ComponentType } from 'react';

export interface AppModuleModule {
  /** Evaluates the app's root module (once the palette is chosen) and hands its `App` to `then`. */
  loadAppModule(then: (app: ComponentType) => void): void;
}
