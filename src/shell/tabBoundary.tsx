import type { ComponentType } from 'react';

import { FailureBoundary } from '@/ui';

/**
 * A tab's screen inside a boundary of its own: a screen that cannot be drawn shows its failure
 * block with "Try again" in the tab, and the tab bar, the other tabs, More and signing out go on
 * working.
 */
export function withTabBoundary(Screen: ComponentType): ComponentType {
  function TabScreen() {
    return (
      <FailureBoundary
        title="Could not show this screen"
        body="Something went wrong on this screen. Your other tabs still work."
      >
        <Screen />
      </FailureBoundary>
    );
  }
  TabScreen.displayName = `Tab(${Screen.displayName ?? Screen.name})`;
  return TabScreen;
}
