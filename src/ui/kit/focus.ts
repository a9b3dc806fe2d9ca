import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Puts the screen reader's focus on a control: back on what opened a view once the view closes. */
export function moveFocusTo(node: HostInstance | null | undefined): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}
