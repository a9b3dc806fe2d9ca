import { lazyScreen } from '@/ui/kit/lazyScreen';

import type { TabsNavigationProps } from './TabsLoader.types';

/**
 * In the browser the tabs, the navigator and every lane are a chunk of their own (Metro makes it
 * from this import()), fetched once the user is past the access screens: the welcome and sign-in
 * screens load only the shell, access, session and kit.
 */
const loadTabs = () => import('./TabsNavigation').then((module) => module.TabsNavigation);

export const TabsLoader = lazyScreen<TabsNavigationProps>(loadTabs);

/** Starts fetching the tabs while the PIN is typed, so unlocking rarely waits for them. */
export function fetchTabsAhead(): void {
  loadTabs().catch(() => undefined);
}
