import { createContext, useContext, type Ref } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Where the title of the view on show hands over its node: a host that swaps views in its place
 * provides it, and moves focus onto the node when a new view shows. Outside such a host nobody
 * asks for it.
 */
export const ViewHeadingContext = createContext<Ref<HostInstance> | undefined>(undefined);

export function useViewHeadingRef(): Ref<HostInstance> | undefined {
  return useContext(ViewHeadingContext);
}
