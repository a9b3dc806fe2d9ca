import { StyleSheet, View } from 'react-native';

import { colour, radius } from '../theme';

export type SkeletonProps = { height?: number };

/** A still placeholder while nothing has loaded; it does not pulse. */
export function Skeleton({ height = 72 }: SkeletonProps) {
  return <View style={[styles.block, { height }]} />;
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    backgroundColor: colour.placeholder,
    opacity: 0.6,
    borderRadius: radius.control,
  },
});
