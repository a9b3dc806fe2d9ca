import type { ComponentType } from 'react';

import { MoreScreen, ProfileScreen } from '@/access/ProfileScreen';
import { AnalystHome } from '@/lanes/analyst/AnalystHome';
import { AssetsScreen } from '@/lanes/assets/AssetsScreen';
import { AppetiteScreen } from '@/lanes/cro/AppetiteScreen';
import { CroHome, CroSignOff } from '@/lanes/cro/CroHome';
import { OwnerHome } from '@/lanes/owner/OwnerHome';
import { MyReports } from '@/lanes/reporter/MyReports';
import { ReporterLane } from '@/lanes/reporter/ReporterLane';
import { UpdatesScreen } from '@/lanes/reporter/UpdatesScreen';
import { RequestsScreen } from '@/lanes/viewer/RequestsScreen';
import { ViewerHome, ViewerRecord } from '@/lanes/viewer/ViewerHome';
import { laneOf, type Lane, type Me } from '@/session/me';
import type { IconName } from '@/ui';

export type TabName =
  | 'Home'
  | 'My reports'
  | 'Updates'
  | 'Profile'
  | 'Assets'
  | 'More'
  | 'Appetite'
  | 'Sign-off'
  | 'Record'
  | 'Requests';

export interface Tab {
  name: TabName;
  icon: IconName;
  screen: ComponentType;
}

const LANE_TABS: Record<Lane, Tab[]> = {
  reporter: [
    { name: 'Home', icon: 'house', screen: ReporterLane },
    { name: 'My reports', icon: 'list-checks', screen: MyReports },
    { name: 'Updates', icon: 'bell', screen: UpdatesScreen },
    { name: 'Profile', icon: 'user', screen: ProfileScreen },
  ],
  analyst: [
    { name: 'Home', icon: 'house', screen: AnalystHome },
    { name: 'Assets', icon: 'stack', screen: AssetsScreen },
    { name: 'More', icon: 'gear', screen: MoreScreen },
  ],
  owner: [
    { name: 'Home', icon: 'house', screen: OwnerHome },
    { name: 'Assets', icon: 'stack', screen: AssetsScreen },
    { name: 'More', icon: 'gear', screen: MoreScreen },
  ],
  cro: [
    { name: 'Home', icon: 'house', screen: CroHome },
    { name: 'Appetite', icon: 'sliders', screen: AppetiteScreen },
    { name: 'Sign-off', icon: 'signature', screen: CroSignOff },
    { name: 'More', icon: 'gear', screen: MoreScreen },
  ],
  viewer: [
    { name: 'Home', icon: 'house', screen: ViewerHome },
    { name: 'Record', icon: 'file-text', screen: ViewerRecord },
    { name: 'Assets', icon: 'stack', screen: AssetsScreen },
    { name: 'Requests', icon: 'chat', screen: RequestsScreen },
    { name: 'More', icon: 'gear', screen: MoreScreen },
  ],
};

const FALLBACK_TABS: Tab[] = [{ name: 'Profile', icon: 'user', screen: ProfileScreen }];

/** The lane's tabs, left to right; no `me`, or a lane the app does not know, gets the profile alone. */
export function tabsFor(me: Me | undefined): Tab[] {
  const lane = laneOf(me);
  return lane ? LANE_TABS[lane] : FALLBACK_TABS;
}
