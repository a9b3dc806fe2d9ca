/*
 * Draws an empty block of fixed height, `space.md` unless given.
 */
import { View } from 'react-native';

import { space } from '../theme';

export type SpacerProps = { size?: number };

export function Spacer({ size = space.md }: SpacerProps) {
  return <View style={{ height: size }} />;
}
