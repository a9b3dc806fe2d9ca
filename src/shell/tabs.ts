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
import { TAB, type TabName } from '@/navigation/tabNames';
import { laneOf, type Lane, type Me } from '@/session/me';
import type { IconName } from '@/ui';

export interface Tab {
  name: TabName;
  icon: IconName;
  screen: ComponentType;
}

const LANE_TABS: Record<Lane, Tab[]> = {
  reporter: [
    { name: TAB.home, icon: 'house', screen: ReporterLane },
    { name: TAB.myReports, icon: 'list-checks', screen: MyReports },
    { name: TAB.updates, icon: 'bell', screen: UpdatesScreen },
    { name: TAB.profile, icon: 'user', screen: ProfileScreen },
  ],
  analyst: [
    { name: TAB.home, icon: 'house', screen: AnalystHome },
    { name: TAB.assets, icon: 'stack', screen: AssetsScreen },
    { name: TAB.more, icon: 'gear', screen: MoreScreen },
  ],
  owner: [
    { name: TAB.home, icon: 'house', screen: OwnerHome },
    { name: TAB.assets, icon: 'stack', screen: AssetsScreen },
    { name: TAB.more, icon: 'gear', screen: MoreScreen },
  ],
  cro: [
    { name: TAB.home, icon: 'house', screen: CroHome },
    { name: TAB.appetite, icon: 'sliders', screen: AppetiteScreen },
    { name: TAB.signOff, icon: 'signature', screen: CroSignOff },
    { name: TAB.more, icon: 'gear', screen: MoreScreen },
  ],
  viewer: [
    { name: TAB.home, icon: 'house', screen: ViewerHome },
    { name: TAB.record, icon: 'file-text', screen: ViewerRecord },
    { name: TAB.assets, icon: 'stack', screen: AssetsScreen },
    { name: TAB.requests, icon: 'chat', screen: RequestsScreen },
    { name: TAB.more, icon: 'gear', screen: MoreScreen },
  ],
};

const FALLBACK_TABS: Tab[] = [{ name: TAB.profile, icon: 'user', screen: ProfileScreen }];

/** The lane's tabs, left to right; no `me`, or a lane the app does not know, gets the profile alone. */
export function tabsFor(me: Me | undefined): Tab[] {
  const lane = laneOf(me);
  return lane ? LANE_TABS[lane] : FALLBACK_TABS;
}
