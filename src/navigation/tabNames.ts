import { TAB, type TabName } from './laneTabs';

/**
 * Every tab's name: the label under its icon, the name a link maps onto and the name a screen
 * switches to. The shell's tab table and link table and every lane take their names from here, so
 * the lanes need not import the shell.
 */
export { TAB, type TabName };

/** No tab takes parameters. */
export type TabParams = Record<TabName, undefined>;

export const TAB_NAMES: readonly TabName[] = Object.values(TAB);
