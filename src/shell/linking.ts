import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { TAB, type TabName, type TabParams } from '@/navigation/tabNames';
import { API_BASE } from '@/session/config';

const TAB_PATHS: Record<TabName, string> = {
  [TAB.home]: '',
  [TAB.myReports]: 'reports',
  [TAB.updates]: 'updates',
  [TAB.profile]: 'profile',
  [TAB.assets]: 'assets',
  [TAB.more]: 'more',
  [TAB.appetite]: 'appetite',
  [TAB.signOff]: 'approval',
  [TAB.record]: 'record',
  [TAB.requests]: 'requests',
};

/**
 * Links of the app's scheme and of the service's web origin, mapped onto tabs by name. A link to
 * a tab that the user's lane does not have leaves the lane on its first tab.
 */
export const linking: LinkingOptions<TabParams> = {
  prefixes: [Linking.createURL('/'), 'ostrel://', API_BASE],
  config: { screens: TAB_PATHS },
};
