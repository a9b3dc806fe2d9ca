import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabName, TabParams } from '@/navigation/tabs';
import { useSession } from '@/session/useSession';
import { BackScopeContext, colour, Icon, type } from '@/ui';
import { showBackScope } from '@/ui/kit/backStack';
import { FittedText } from '@/ui/kit/FittedText';
import { SnackbarHost, SnackbarSlot } from '@/ui/kit/Snackbar';
import { noteViewChange } from '@/ui/kit/viewChanges';
import { isWide, useWidthClass } from '@/ui/kit/widthClass';

import { hideInactiveTabs } from './hideInactiveTabs';
import { tabsFor } from './tabScreens';

hideInactiveTabs();

const Tabs = createBottomTabNavigator<TabParams>();

/**
 * The lane's tabs, read from `me` each time the gate builds them; the first shows unless told. On a
 * phone they sit along the bottom; from medium up the same tabs stand in a navigation rail on the
 * left. Only the bar moves: the navigator keeps every tab's screen where it was, so a window that
 * crosses the boundary keeps all each tab holds.
 */
export function LaneTabs({ initialTab }: { initialTab?: TabName }) {
  const { me } = useSession();
  const rail = isWide(useWidthClass());
  return (
    <SnackbarHost>
      <Tabs.Navigator
        initialRouteName={initialTab}
        screenLayout={({ route, children }) => <TabBackScope name={route.name}>{children}</TabBackScope>}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colour.ink,
          tabBarInactiveTintColor: colour.inkFaint,
          ...(rail ? RAIL : BOTTOM_BAR),
        }}
      >
        {tabsFor(me).map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.screen}
            options={{
              tabBarIcon: ({ color }) => <Icon name={tab.icon} colour={color} />,
              // Large text shrinks a long label to its tab's width rather than cutting it.
              tabBarLabel: ({ color, children }) => (
                <FittedText style={[styles.label, { color }]}>{children}</FittedText>
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    </SnackbarHost>
  );
}

/**
 * The system's back closes what the tab shown holds open, never what waits in another tab; with
 * nothing open, the navigator sends a tab other than the first to the first.
 */
function TabBackScope({ name, children }: { name: string; children: ReactNode }) {
  const focused = useIsFocused();
  // Beside a rail nothing lies under the page: the snackbar keeps clear of the navigation bar.
  const rail = isWide(useWidthClass());
  useEffect(() => {
    if (!focused) return;
    showBackScope(name);
    noteViewChange();
  }, [focused, name]);
  return (
    <BackScopeContext.Provider value={name}>
      <View style={styles.content}>{children}</View>
      {focused ? <SnackbarSlot insetBottom={rail} /> : null}
    </BackScopeContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  rail: {
    backgroundColor: colour.surfaceRaised,
    borderRightWidth: 1,
    borderRightColor: colour.line,
    // Wide enough for the longest label at the usual size; large text shrinks it to fit.
    width: 104,
  },
  bar: {
    backgroundColor: colour.surfaceRaised,
    borderTopWidth: 1,
    borderTopColor: colour.line,
    // At least as the design draws it; large text makes the bar taller, never its labels cut.
    height: 'auto',
    minHeight: 68,
  },
  label: { ...type.meta, fontSize: 12, textAlign: 'center' },
});

const BOTTOM_BAR = { tabBarPosition: 'bottom', tabBarStyle: styles.bar } as const;
const RAIL = {
  tabBarPosition: 'left',
  tabBarVariant: 'material',
  tabBarLabelPosition: 'below-icon',
  tabBarStyle: styles.rail,
} as const;
