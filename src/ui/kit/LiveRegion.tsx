import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LiveRegionProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A block whose content is read out whenever it changes (TalkBack's live region, the browser's
 * `aria-live`). Screen readers often miss a region that arrives together with its text, so it is
 * kept mounted until there is something to say; while empty it takes no room and no gap.
 */
export function LiveRegion({ children, style }: LiveRegionProps) {
  const empty = children === undefined || children === null || children === false || children === '';
  return (
    <View accessibilityLiveRegion="polite" style={empty ? styles.empty : style}>
      {empty ? null : children}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { position: 'absolute', width: 0, height: 0 },
});
