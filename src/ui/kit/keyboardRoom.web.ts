import type { UseKeyboardRoom } from './keyboardRoom.types';

/** A browser scrolls the focused field into view itself, and a phone's browser shrinks the page for its keyboard. */
export const useKeyboardRoom: UseKeyboardRoom = () => ({});
