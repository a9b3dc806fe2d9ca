import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { TabName, TabParams } from '@/navigation/tabs';
import type { Me } from '@/session/me';
import { useSession } from '@/session/useSession';
import { discardBackEntries } from '@/ui/kit/backStack';
import { colour, drawsOnDark } from '@/ui/theme';

import { linking, tabOfLink } from './linking';
import { LaneTabs } from './LaneTabs';
import type { TabsNavigationProps } from './TabsLoader.types';
import { tabsFor } from './tabScreens';
import type { TappedLink } from './useTappedLink';

/** The navigator's own grounds (behind a tab's screen, the bar) in the palette's colours. */
const NAVIGATION_THEME: Theme = {
  ...(drawsOnDark ? DarkTheme : DefaultTheme),
  colors: {
    ...(drawsOnDark ? DarkTheme : DefaultTheme).colors,
    primary: colour.navyInk,
    background: colour.surface,
    card: colour.surfaceRaised,
    text: colour.ink,
    border: colour.line,
  },
};

/** A tapped link's tab when the lane has it; otherwise the lane's first tab. */
function tabToOpen(tapped: TappedLink, me: Me | undefined): TabName {
  const tabs = tabsFor(me);
  const named = tabOfLink(tapped.link);
  return tabs.find((tab) => tab.name === named)?.name ?? tabs[0].name;
}

/**
 * The navigation root that resolves links, around the lane's tabs. A notification tap waiting when
 * the tabs are built chooses the first tab shown; one tapped while they show switches to its tab.
 */
export function TabsNavigation({ tapped, onOpened }: TabsNavigationProps) {
  const { me } = useSession();
  const navigation = useNavigationContainerRef<TabParams>();
  const [ready, setReady] = useState(false);
  const [firstTab] = useState(() => (tapped ? tabToOpen(tapped, me) : undefined));
  const openedAtBuild = useRef(tapped);

  // Runs before the tabs' own clean-up: what they held open goes with them, and answers no back.
  useEffect(() => discardBackEntries, []);

  useEffect(() => {
    if (!tapped) return;
    if (tapped === openedAtBuild.current) {
      onOpened?.();
      return;
    }
    if (!ready) return;
    navigation.navigate(tabToOpen(tapped, me));
    onOpened?.();
  }, [tapped, ready, navigation, me, onOpened]);

  return (
    <NavigationContainer
      ref={navigation}
      theme={NAVIGATION_THEME}
      linking={linking}
      onReady={() => setReady(true)}
    >
      <LaneTabs initialTab={firstTab} />
    </NavigationContainer>
  );
}
