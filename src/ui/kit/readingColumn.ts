import { space } from '../theme';

import { READING_WIDTH } from './widthClass';

/**
 * The content of a page: as wide as the room it has, up to the reading width between its gutters,
 * centred. A phone is narrower than the column, so there it is the whole page, as it always was;
 * from medium up a line of text, a card, a field or a button never grows past it.
 */
export const readingColumn = {
  width: '100%',
  maxWidth: READING_WIDTH + 2 * space.gutter,
  alignSelf: 'center',
} as const;
