import { enableScreens } from 'react-native-screens';

/**
 * A tab that is not shown stays mounted, with its state, but out of the way. The browser build
 * starts with the screens off, which leaves every visited tab laid out under the shown one, its
 * controls still in the focus order; on, a tab not shown is drawn `display: none`, out of the
 * focus order and the accessibility tree.
 */
export function hideInactiveTabs(): void {
  enableScreens(true);
}
