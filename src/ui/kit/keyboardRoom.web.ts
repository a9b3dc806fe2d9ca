import type { UseKeyboardRoom } from './keyboardRoom.types';

/** A browser scrolls the focused field into view itself, and a phone's browser shrinks the page for its keyboard. */
export const useKeyboardRoom: UseKeyboardRoom = () => ({});

/**
 * The browser closes its own keyboard. react-native-web takes every scroll of the page for a drag,
 * the reflow of a resized window included, and would take the focus from the field being typed in.
 */
export const keyboardDismissMode = 'none' as const;
