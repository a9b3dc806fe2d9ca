/*
 * Builds the ordered tabs of each lane by joining its list of names with an icon and a screen for
 * each name. The names set the order, and the screens come from a table typed per lane, so a tab
 * left without a screen does not compile. The lists are made once at load, and tabsFor returns the
 * same array on each call, so a caller must not change it.
 */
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
import { FALLBACK_TAB_NAMES, LANE_TAB_NAMES, TAB_ICONS, type LaneTabName } from '@/navigation/laneTabs';
import { TAB, type TabName } from '@/navigation/tabNames';
import { laneOf, type Lane, type Me } from '@/session/me';
import type { IconName } from '@/ui';

export interface Tab {
  name: TabName;
  icon: IconName;
  screen: ComponentType;
}

/** The screen behind each of a lane's tabs; which tabs a lane has, and in what order, is the names table's. */
const LANE_SCREENS: { [L in Lane]: Record<LaneTabName<L>, ComponentType> } = {
  reporter: { [TAB.home]: ReporterLane, [TAB.myReports]: MyReports, [TAB.updates]: UpdatesScreen, [TAB.profile]: ProfileScreen },
  analyst: { [TAB.home]: AnalystHome, [TAB.assets]: AssetsScreen, [TAB.more]: MoreScreen },
  owner: { [TAB.home]: OwnerHome, [TAB.assets]: AssetsScreen, [TAB.more]: MoreScreen },
  cro: { [TAB.home]: CroHome, [TAB.appetite]: AppetiteScreen, [TAB.signOff]: CroSignOff, [TAB.more]: MoreScreen },
  viewer: { [TAB.home]: ViewerHome, [TAB.record]: ViewerRecord, [TAB.assets]: AssetsScreen, [TAB.requests]: RequestsScreen, [TAB.more]: MoreScreen },
};

/**
 * N ties the two arguments together: `screens` must cover each name in `names`. The map keeps the
 * order, so the first name becomes the leftmost tab.
 */
function tabsOf<N extends TabName>(names: readonly N[], screens: Record<N, ComponentType>): Tab[] {
  return names.map((name) => ({ name, icon: TAB_ICONS[name], screen: screens[name] }));
}

/**
 * Spelled out lane by lane so the compiler can match each lane's names with that lane's screens, a
 * link that a loop over the lanes would lose.
 */
const TABS_BY_LANE: Record<Lane, Tab[]> = {
  reporter: tabsOf(LANE_TAB_NAMES.reporter, LANE_SCREENS.reporter),
  analyst: tabsOf(LANE_TAB_NAMES.analyst, LANE_SCREENS.analyst),
  owner: tabsOf(LANE_TAB_NAMES.owner, LANE_SCREENS.owner),
  cro: tabsOf(LANE_TAB_NAMES.cro, LANE_SCREENS.cro),
  viewer: tabsOf(LANE_TAB_NAMES.viewer, LANE_SCREENS.viewer),
};

/**
 * Profile is the one screen given here, so another fallback name needs its screen added to this
 * object.
 */
const FALLBACK_TABS = tabsOf(FALLBACK_TAB_NAMES, { [TAB.profile]: ProfileScreen });

/** The lane's tabs, left to right; no `me`, or a lane the app does not know, gets the profile alone. */
export function tabsFor(me: Me | undefined): Tab[] {
  const lane = laneOf(me);
  return lane ? TABS_BY_LANE[lane] : FALLBACK_TABS;
}
