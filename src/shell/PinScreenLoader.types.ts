/*
 * The shape of a `PinScreenLoader` module: one component taking the PIN screen's props.
 */
import type { ComponentType } from 'react';

import type { PinScreenProps } from '@/access/PinScreen';

export interface PinScreenLoaderModule {
  PinScreenLoader: ComponentType<PinScreenProps>;
}
