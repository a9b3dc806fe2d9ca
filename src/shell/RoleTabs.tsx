/*
 * Draws a bottom tab bar from the session: `tabsFor` turns `me` into a list of tabs, and each
 * becomes a screen with its icon. A change of `me` renders the list again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import type { TabName, TabParams } from '@/navigation/tabs';
import { useSession } from '@/session/useSession';
import { colour, Icon, type } from '@/ui';

import { hideInactiveTabs } from './hideInactiveTabs';
import { tabsFor } from './tabs';

hideInactiveTabs();

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount every tab and lose its state.
 */
const Tabs = createBottomTabNavigator<TabParams>();

/** The lane's bottom tabs, read from `me` each time the gate builds them; the first shows unless told. */
export function RoleTabs({ initialTab }: { initialTab?: TabName }) {
  const { me } = useSession();
  return (
    <Tabs.Navigator
      initialRouteName={initialTab}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colour.ink,
        tabBarInactiveTintColor: colour.inkFaint,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
      }}
    >
      {tabsFor(me).map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={{ tabBarIcon: ({ color }) => <Icon name={tab.icon} colour={color} /> }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * In `label`, the size comes after the spread, so 12 wins over any size `type.meta` sets.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colour.surfaceRaised,
    borderTopWidth: 1,
    borderTopColor: colour.line,
    height: 68,
  },
  label: { ...type.meta, fontSize: 12 },
});
