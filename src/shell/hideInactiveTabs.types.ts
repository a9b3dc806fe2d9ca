export interface HideInactiveTabsModule {
  /** Takes the tabs not shown out of the platform's drawing, once, before the tabs mount. */
  hideInactiveTabs(): void;
}
