import { scrollForRoom, type KeyboardScene } from './scrollForRoom';

// A 800-high window: the page's scrolling area from 40 to 732 (the tab bar under it), the keyboard's
// top at 480, and 80 of room for the button under the field.
const scene = (
  field: { y: number; height: number },
  placedY: number,
  fields: Partial<KeyboardScene> = {},
): KeyboardScene => ({
  keyboardTop: 480,
  area: { y: 40, height: 692 },
  field,
  placed: { y: placedY, height: field.height },
  room: 80,
  ...fields,
});

describe('the room kept above the keyboard', () => {
  test.each([
    ['a field with its button clear of the keyboard', scene({ y: 200, height: 56 }, 300), undefined],
    ['a field the keyboard would cover', scene({ y: 600, height: 56 }, 700), 700 + 56 + 80 - (480 - 40)],
    ['a field clear but its button not', scene({ y: 400, height: 56 }, 500), 500 + 56 + 80 - (480 - 40)],
    ['a tall field: scrolled only as far as its top', scene({ y: 300, height: 400 }, 350), 350],
    [
      'a page already shrunk above the keyboard',
      scene({ y: 380, height: 56 }, 380, { area: { y: 40, height: 440 } }),
      380 + 56 + 80 - 440,
    ],
    ['a page not on screen', scene({ y: 600, height: 56 }, 700, { area: { y: 0, height: 0 } }), undefined],
  ])('%s', (_name, where, offset) => {
    expect(scrollForRoom(where)).toBe(offset);
  });
});
