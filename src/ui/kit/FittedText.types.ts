import type { ComponentType, Ref } from 'react';
import type { HostInstance, TextProps } from 'react-native';

export interface FittedTextModule {
  /** A line of text shrunk to fit its width rather than cut. */
  FittedText: ComponentType<TextProps & { ref?: Ref<HostInstance> }>;
}
