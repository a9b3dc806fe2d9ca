import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Puts the screen reader's focus on a control: back on what opened a view once the view closes. */
export function moveFocusTo(node: HostInstance | null | undefined): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/** The screen reader goes to a view's heading as it shows; a field that took the keyboard keeps it. */
export function focusHeading(node: HostInstance | null | undefined): void {
  moveFocusTo(node);
}
