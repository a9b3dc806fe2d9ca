import type { Lane } from '@/session/me';

/**
 * The tab table: every tab's name (the label under its icon, the name a link maps onto and the
 * name a screen switches to) and each lane's tabs left to right. Plain data, importing nothing at
 * run time, so the lanes take their names from here without importing the shell, and the browser
 * journeys read the very table the app draws. The shell gives each tab its icon and its screen.
 */
export const TAB = {
  home: 'Home',
  myReports: 'My reports',
  updates: 'Updates',
  profile: 'Profile',
  assets: 'Assets',
  more: 'More',
  appetite: 'Appetite',
  signOff: 'Sign-off',
  record: 'Record',
  requests: 'Requests',
} as const;

export type TabName = (typeof TAB)[keyof typeof TAB];

/** No tab takes parameters. */
export type TabParams = Record<TabName, undefined>;

export const TAB_NAMES: readonly TabName[] = Object.values(TAB);

export const LANE_TAB_NAMES = {
  reporter: [TAB.home, TAB.myReports, TAB.updates, TAB.profile],
  analyst: [TAB.home, TAB.assets, TAB.more],
  owner: [TAB.home, TAB.assets, TAB.more],
  cro: [TAB.home, TAB.appetite, TAB.signOff, TAB.more],
  viewer: [TAB.home, TAB.record, TAB.assets, TAB.requests, TAB.more],
} as const satisfies Record<Lane, readonly TabName[]>;

/** No `me`, or a lane the app does not know: the profile alone. */
export const FALLBACK_TAB_NAMES = [TAB.profile] as const;

export type LaneTabName<L extends Lane> = (typeof LANE_TAB_NAMES)[L][number];
