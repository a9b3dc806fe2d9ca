import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '../theme';
import { Ref } from './text';

export type CardTopProps = {
  /** The record's reference, or what stands in its place (a document's format). */
  reference: string;
  /** The card's mark at the right: a state chip, an age, a pill, a date. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A list card's first line: the reference on the left and the card's mark on the right. */
export function CardTop({ reference, children, style }: CardTopProps) {
  return (
    <View style={[styles.top, style]}>
      <Ref>{reference}</Ref>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // With large text the mark moves under the reference when the line has no room for both.
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.sm,
  },
});
