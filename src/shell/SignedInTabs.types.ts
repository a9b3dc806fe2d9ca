import type { ComponentType } from 'react';

import type { TappedLink } from './useTappedLink';

/** What the gate hands the signed-in tabs: a notification tap still to open, and how to mark it opened. */
export interface SignedInTabsProps {
  tapped?: TappedLink;
  onOpened?: () => void;
}

export interface SignedInTabsModule {
  SignedInTabs: ComponentType<SignedInTabsProps>;
  /** Starts fetching the tabs' code before they are needed, where it comes in pieces. */
  fetchSignedInTabsAhead(): void;
}
