import type { TappedLink } from './useTappedLink';

/** What the gate hands the signed-in tabs: a notification tap still to open, and how to mark it opened. */
export interface SignedInTabsProps {
  tapped?: TappedLink;
  onOpened?: () => void;
}
