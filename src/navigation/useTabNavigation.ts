import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { TabParams } from './tabs';

/**
 * The navigation of the tab bar that holds the calling screen, typed by tab name. Apart from the
 * tab table, so that what reads only the names (the link table, the access screens) does not
 * bring the navigator into the browser's first chunk.
 */
export function useTabNavigation(): NavigationProp<TabParams> {
  return useNavigation<NavigationProp<TabParams>>();
}
