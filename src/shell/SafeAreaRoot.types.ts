import type { ComponentType, ReactNode } from 'react';

export interface SafeAreaRootModule {
  /** Gives every screen below it the safe area's insets (`useSafeAreaInsets`). */
  SafeAreaRoot: ComponentType<{ children: ReactNode }>;
}
