import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { API_BASE } from '@/session/config';

import type { TabName } from './tabs';

const TAB_PATHS: Record<TabName, string> = {
  Home: '',
  'My reports': 'reports',
  Updates: 'updates',
  Profile: 'profile',
  Assets: 'assets',
  More: 'more',
  Appetite: 'appetite',
  'Sign-off': 'approval',
  Record: 'record',
  Requests: 'requests',
};

/**
 * Links of the app's scheme and of the service's web origin, mapped onto tabs by name. A link to
 * a tab that the user's lane does not have leaves the lane on its first tab.
 */
export const linking: LinkingOptions<Record<TabName, undefined>> = {
  prefixes: [Linking.createURL('/'), 'ostrel://', API_BASE],
  config: { screens: TAB_PATHS },
};
