import type { Frame } from './keyboardRoom.types';

/** Where things are, in window coordinates but for the field's place in the area's content. */
export type KeyboardScene = {
  /** The keyboard's top edge. */
  keyboardTop: number;
  /** The scrolling area as it is drawn now. */
  area: Frame;
  /** The focused field as it is drawn now. */
  field: Frame;
  /** The focused field within the area's content (independent of how far it is scrolled). */
  placed: Frame;
  /** The room to keep under the field for the action that follows it. */
  room: number;
};

/**
 * How far to scroll the area (its new offset) so that the field and the room under it clear the
 * keyboard, or undefined when they already do. Never so far that the field's top leaves the area.
 */
export function scrollForRoom({ keyboardTop, area, field, placed, room }: KeyboardScene): number | undefined {
  const visibleBottom = Math.min(keyboardTop, area.y + area.height);
  if (area.height === 0 || field.y + field.height + room <= visibleBottom) return undefined;
  const wanted = placed.y + placed.height + room - (visibleBottom - area.y);
  return Math.max(0, Math.min(wanted, placed.y));
}
