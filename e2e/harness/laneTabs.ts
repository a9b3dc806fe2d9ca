import { LANE_TAB_NAMES } from '../../src/navigation/tabs';

import type { Lane } from './accounts';

/** The tab bar of each lane, left to right: the app's own table. */
export const LANE_TABS: Record<Lane, readonly string[]> = LANE_TAB_NAMES;

/** The lane's last tab: its account screen (Profile or More). */
export function accountTab(lane: Lane): string {
  const tabs = LANE_TABS[lane];
  return tabs[tabs.length - 1];
}
