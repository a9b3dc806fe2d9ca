import { colour } from '../theme';

// The browser's switch has its own colour for the thumb when on (a teal) unless told otherwise.
export const switchThumbOn = { activeThumbColor: colour.white };
