/*
 * Turns each lane's list of tab names into the tabs to show, pairing a name with its icon and with
 * a screen wrapped in a failure boundary of its own. The lists are built once, when the module
 * loads, and tabsFor then picks one by lane. Wrapping at load and not during a render matters: a
 * wrapper made anew on each render would be a new component type, and React would remount the
 * screen and lose its state.
 */
import type { ComponentType } from 'react';

import { MoreScreen, ProfileScreen } from './profile/ProfileScreen';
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
import { FALLBACK_TAB_NAMES, LANE_TAB_NAMES, TAB, type TabName } from '@/navigation/tabs';
import { laneOf, type Lane, type Me } from '@/session/me';
import type { IconName } from '@/ui';

import { withTabBoundary } from './tabBoundary';

export interface Tab {
  name: TabName;
  icon: IconName;
  screen: ComponentType;
}

const ICONS: Record<TabName, IconName> = {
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

/** Each tab's screen; only Home is a lane's own. Which tabs a lane has, and in what order, is the tab table's. */
const SCREENS: Record<Exclude<TabName, typeof TAB.home>, ComponentType> = {
  [TAB.myReports]: MyReports,
  [TAB.updates]: UpdatesScreen,
  [TAB.profile]: ProfileScreen,
  [TAB.assets]: AssetsScreen,
  [TAB.more]: MoreScreen,
  [TAB.appetite]: AppetiteScreen,
  [TAB.signOff]: CroSignOff,
  [TAB.record]: ViewerRecord,
  [TAB.requests]: RequestsScreen,
};

/**
 * The Record type asks for a home for each lane, so a new lane without one does not compile.
 */
const HOMES: Record<Lane, ComponentType> = {
  reporter: ReporterLane,
  analyst: AnalystHome,
  owner: OwnerHome,
  cro: CroHome,
  viewer: ViewerHome,
};

/**
 * SCREENS has no entry for Home, so that name takes the lane's own component. The comparison also
 * narrows the name's type, which lets the lookup compile.
 */
function tabOf(name: TabName, home: ComponentType): Tab {
  return { name, icon: ICONS[name], screen: withTabBoundary(name === TAB.home ? home : SCREENS[name]) };
}

const TABS_BY_LANE = Object.fromEntries(
  (Object.keys(LANE_TAB_NAMES) as Lane[]).map((lane) => [
    lane,
    LANE_TAB_NAMES[lane].map((name) => tabOf(name, HOMES[lane])),
  ]),
) as Record<Lane, Tab[]>;

/**
 * Built without tabOf, since with no lane there is no home to pass.
 */
const FALLBACK_TABS: Tab[] = FALLBACK_TAB_NAMES.map((name) => ({
  name,
  icon: ICONS[name],
  screen: withTabBoundary(SCREENS[name]),
}));

/** The lane's tabs, left to right; no `me`, or a lane the app does not know, gets the profile alone. */
export function tabsFor(me: Me | undefined): Tab[] {
  const lane = laneOf(me);
  return lane ? TABS_BY_LANE[lane] : FALLBACK_TABS;
}
