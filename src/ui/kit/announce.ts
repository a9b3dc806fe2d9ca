import { AccessibilityInfo } from 'react-native';

/** Says a text aloud through TalkBack, wherever the focus is. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
