import type { RefObject } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

/** Where a node sits from the top, and how high it is. */
export type Frame = { y: number; height: number };

/**
 * Given the page's scrolling area, what its layout event and a field's focus (bubbling up to it)
 * run so that the focused field and the action under it clear the soft keyboard.
 */
export type UseKeyboardRoom = (area: RefObject<ScrollViewInstance | null>) => {
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocus?: () => void;
};

export interface KeyboardRoomModule {
  useKeyboardRoom: UseKeyboardRoom;
  /** What a page's drag does to the soft keyboard. */
  keyboardDismissMode: 'on-drag' | 'none';
}
