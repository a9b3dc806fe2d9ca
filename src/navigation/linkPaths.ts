import { TAB, type TabName } from './tabs';

/**
 * The path after a link's prefix that opens each tab. Plain data: the app's link table reads it, and
 * so does the app config, which lets the phone open exactly these paths of the web origin.
 */
export const TAB_PATHS: Record<TabName, string> = {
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
