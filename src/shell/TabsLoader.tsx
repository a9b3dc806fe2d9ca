import type { TabsNavigationProps } from './TabsLoader.types';
import { TabsNavigation } from './TabsNavigation';

/** On the phone the tabs and every lane are in the one bundle: they show at once. */
export function TabsLoader(props: TabsNavigationProps) {
  return <TabsNavigation {...props} />;
}

/** Nothing to fetch ahead on the phone. */
export function fetchTabsAhead(): void {}
