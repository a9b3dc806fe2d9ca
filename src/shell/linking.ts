import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { TAB_PATHS } from '@/navigation/linkPaths';
import { type TabName, type TabParams } from '@/navigation/tabs';
import { API_BASE } from '@/session/config';

/**
 * Links of the app's scheme and of the service's web origin, mapped onto tabs by name. A link to
 * a tab that the user's lane does not have leaves the lane on its first tab.
 */
export const linking: LinkingOptions<TabParams> = {
  prefixes: [Linking.createURL('/'), 'ostrel://', API_BASE],
  config: { screens: TAB_PATHS },
};

/**
 * The tab a link names through the table above, or undefined when the table does not know it.
 * Only the path picks the tab: a query or fragment is dropped, so nothing but a tab is selected.
 */
export function tabOfLink(link: string): TabName | undefined {
  for (const prefix of linking.prefixes) {
    if (!link.startsWith(prefix)) continue;
    const rest = link.slice(prefix.length);
    // The web origin must end where the prefix does: "https://host.evil" is not "https://host".
    if (prefix === API_BASE && rest !== '' && !/^[/?#]/.test(rest)) continue;
    const path = rest.replace(/[?#].*$/s, '').replace(/^\/+|\/+$/g, '');
    const tab = (Object.keys(TAB_PATHS) as TabName[]).find((name) => TAB_PATHS[name] === path);
    if (tab) return tab;
  }
  return undefined;
}
