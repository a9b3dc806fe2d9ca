import type { Lane } from '@/session/me';
import type { IconName } from '@/ui/Icon';

/**
 * Every tab's name, each lane's tabs left to right, and each tab's icon. Plain data, importing
 * nothing at run time, so the browser journeys read the very table the app draws.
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

export const TAB_ICONS: Record<TabName, IconName> = {
  [TAB.home]: 'house',
  [TAB.myReports]: 'list-checks',
  [TAB.updates]: 'bell',
  [TAB.profile]: 'user',
  [TAB.assets]: 'stack',
  [TAB.more]: 'gear',
  [TAB.appetite]: 'sliders',
  [TAB.signOff]: 'signature',
  [TAB.record]: 'file-text',
  [TAB.requests]: 'chat',
};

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
