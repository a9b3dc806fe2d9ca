import type { HostInstance } from 'react-native';

export interface FocusModule {
  /** Moves the screen reader's focus (and the browser's) onto the node. */
  moveFocusTo(node: HostInstance | null | undefined): void;
}
