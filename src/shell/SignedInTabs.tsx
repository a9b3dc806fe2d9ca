import type { SignedInTabsProps } from './SignedInTabs.types';
import { TabsRoot } from './TabsRoot';

/** On the phone the tabs and every lane are in the one bundle: they show at once. */
export function SignedInTabs(props: SignedInTabsProps) {
  return <TabsRoot {...props} />;
}

/** Nothing to fetch ahead on the phone. */
export function fetchSignedInTabsAhead(): void {}
