import { useEffect, useRef, type RefObject } from 'react';
import { Keyboard, PixelRatio, TextInput, type HostInstance, type ScrollViewInstance } from 'react-native';

import { size, space } from '../theme';

import type { Frame, UseKeyboardRoom } from './keyboardRoom.types';
import { scrollForRoom } from './scrollForRoom';

const inWindow = (node: HostInstance | ScrollViewInstance) =>
  new Promise<Frame>((resolve) => node.measureInWindow((_x, y, _width, height) => resolve({ y, height })));

/** Where the field sits in the area's content; nothing when it is not in that area. */
const inContent = (field: HostInstance, content: HostInstance) =>
  new Promise<Frame | undefined>((resolve) =>
    field.measureLayout(
      content,
      (_x, y, _width, height) => resolve({ y, height }),
      () => resolve(undefined),
    ),
  );

async function makeRoom(
  scrollRef: RefObject<ScrollViewInstance | null>,
  keyboardTop: RefObject<number | undefined>,
) {
  const top = keyboardTop.current;
  keyboardTop.current = undefined;
  const field = TextInput.State.currentlyFocusedInput();
  const area = scrollRef.current;
  const content = area?.getInnerViewRef();
  if (top === undefined || !field || !area || !content) return;
  const [page, input, placed] = await Promise.all([
    inWindow(area),
    inWindow(field),
    inContent(field, content),
  ]);
  // A field that is not in this area (another tab's page, a hidden host) measures against it as nothing.
  if (!placed) return;
  const room = space.lg + size.button * PixelRatio.getFontScale();
  const y = scrollForRoom({ keyboardTop: top, area: page, field: input, placed, room });
  if (y !== undefined) area.scrollTo({ y, animated: true });
}

/**
 * Keeps the focused field, and room for the action under it, above the soft keyboard.
 *
 * The page's keyboard-avoiding padding shrinks the scrolling area to what the keyboard leaves
 * (with edge-to-edge the window itself no longer shrinks for it), and Android's scroll view then
 * brings the focused field into that space, but flush with its lower edge: the button under the
 * field stays hidden. Once the area has shrunk, this scrolls on by the room a button needs, as far
 * as the field's top stays in view. The same happens when the focus moves to another field while
 * the keyboard stays up.
 */
export const useKeyboardRoom: UseKeyboardRoom = (scrollRef) => {
  const keyboardTop = useRef<number | undefined>(undefined);

  useEffect(() => {
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardTop.current = event.endCoordinates.screenY;
      // The area's next layout runs it; when the keyboard leaves its size as it was, none follows.
      clearTimeout(fallback);
      fallback = setTimeout(() => void makeRoom(scrollRef, keyboardTop), 250);
    });
    return () => {
      clearTimeout(fallback);
      shown.remove();
    };
  }, [scrollRef]);

  return {
    onLayout: () => {
      if (keyboardTop.current !== undefined) void makeRoom(scrollRef, keyboardTop);
    },
    // Moving to the next field with the keyboard up shows no keyboard again; the field's focus
    // bubbles here instead, and the keyboard's place is the one it has now.
    onFocus: () => {
      const top = Keyboard.isVisible() ? Keyboard.metrics()?.screenY : undefined;
      if (top === undefined) return;
      keyboardTop.current = top;
      setTimeout(() => void makeRoom(scrollRef, keyboardTop), 100);
    },
  };
};

/** A drag of the page closes the soft keyboard. */
export const keyboardDismissMode = 'on-drag' as const;
