import type { Ref } from 'react';
import { Text, type HostInstance, type TextProps } from 'react-native';

/**
 * Text kept to its `numberOfLines` (one unless told) that shrinks to fit rather than being cut,
 * by the platform's own fitting. A word too long for its line would take a line more, so given one
 * line a word, no word is broken: the text shrinks first.
 */
export function FittedText({ numberOfLines = 1, ...props }: TextProps & { ref?: Ref<HostInstance> }) {
  return <Text {...props} numberOfLines={numberOfLines} adjustsFontSizeToFit />;
}
