import type { ComponentType } from 'react';

import type { TappedLink } from './useTappedLink';

/** What the gate hands the signed-in tabs: a notification tap still to open, and how to mark it opened. */
export interface TabsNavigationProps {
  tapped?: TappedLink;
  onOpened?: () => void;
}

export interface TabsLoaderModule {
  TabsLoader: ComponentType<TabsNavigationProps>;
  /** Starts fetching the tabs' code before they are needed, where it comes in pieces. */
  fetchTabsAhead(): void;
}
