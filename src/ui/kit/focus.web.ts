import type { HostInstance } from 'react-native';

/** In the browser a pressable is an element that takes the keyboard focus itself. */
export function moveFocusTo(node: HostInstance | null | undefined): void {
  (node as unknown as HTMLElement | null | undefined)?.focus?.();
}
