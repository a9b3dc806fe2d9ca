/**
 * The app's design tokens. Screens and the kit read them by group and token (`colour.breach`,
 * `type.meta`, `space.gutter`). The colours are one of two palettes, chosen once at start from the
 * phone's contrast setting (`palette.ts`); nothing swaps them at run time.
 */
import { font } from './font';
import { highContrastChosen } from './palette';

export { font };

/** The brand's palette: the one the app draws in unless the phone asks for more contrast. */
export const brandColour = {
  navy: '#0B1F3A',
  navyMuted: '#1B3154',
  action: '#0A4E8C',
  signal: '#FF9200',
  signalText: '#C26F00',
  done: '#1F9D61',
  breach: '#D23A4A',
  ink: '#141B2D',
  inkMuted: '#6A7385',
  inkFaint: '#8A94A6',
  surface: '#F4F6F9',
  surfaceRaised: '#FFFFFF',
  line: '#E3E7EE',
  white: '#FFFFFF',
  /** Secondary text on `navy` (muted body, meta, a figure's caption): `inkFaint` in the brand's palette. */
  faintOnDark: '#8A94A6',
  /** A small label on `navy` (a hero's cycle line): `inkMuted` in the brand's palette. */
  mutedOnDark: '#6A7385',
  /** The edge of an unchosen chip: none to see in the brand's palette (its fill's own colour). */
  chipEdge: '#FFFFFF',
} as const;

export type Palette = { readonly [Token in keyof typeof brandColour]: string };

/**
 * The same hues, darker (lighter on `navy`), for a phone set to high-contrast text: every text at
 * least 4.5:1 on the ground it is drawn on, and every edge of a control, and the PIN's empty dots,
 * at least 3:1.
 */
export const highContrastColour: Palette = {
  navy: '#0B1F3A',
  navyMuted: '#7A8EB0',
  action: '#0A4E8C',
  signal: '#FF9200',
  signalText: '#8A4B00',
  done: '#11673D',
  breach: '#B0283A',
  ink: '#141B2D',
  inkMuted: '#4F5869',
  inkFaint: '#596274',
  surface: '#F4F6F9',
  surfaceRaised: '#FFFFFF',
  line: '#7D8799',
  white: '#FFFFFF',
  faintOnDark: '#C3CAD6',
  mutedOnDark: '#C3CAD6',
  chipEdge: '#7D8799',
};

export const colour: Palette = highContrastChosen() ? highContrastColour : brandColour;

/** From the most to the least severe level. */
export const riskScale = {
  veryHigh: '#9B1C1C',
  high: '#D93636',
  elevated: '#E8772E',
  moderate: '#E3B341',
  low: '#3E86C9',
  veryLow: '#8DB0D6',
} as const;

/** Text styles carry no colour: each block sets its own. */
export const type = {
  headline: { fontFamily: font.sans, fontWeight: '600', fontSize: 28, lineHeight: 34, letterSpacing: -0.84 },
  title: { fontFamily: font.sans, fontWeight: '600', fontSize: 20, lineHeight: 26 },
  subtitle: { fontFamily: font.sans, fontWeight: '600', fontSize: 16, lineHeight: 22 },
  body: { fontFamily: font.sans, fontWeight: '500', fontSize: 16, lineHeight: 23 },
  meta: { fontFamily: font.sans, fontWeight: '500', fontSize: 13, lineHeight: 18 },
  label: {
    fontFamily: font.sans,
    fontWeight: '600',
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  ref: { fontFamily: font.mono, fontSize: 11, lineHeight: 16 },
} as const;

export const space = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
  /** The side margin of every page. */
  gutter: 24,
} as const;

export const radius = {
  card: 20,
  control: 16,
  pill: 999,
} as const;

export const size = {
  /** Height of buttons and one-line inputs. */
  button: 56,
  icon: 24,
} as const;

export const shadow = {
  card: {
    shadowColor: colour.navy,
    shadowOpacity: 0.08,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    elevation: 3,
  },
} as const;
