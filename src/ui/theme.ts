/**
 * The app's design tokens. Screens and the kit read them by group and token (`colour.breach`,
 * `type.meta`, `space.gutter`). The colours are one of four palettes with the same tokens, chosen
 * once at start from the phone's contrast setting and its light or dark appearance (`palette.ts`);
 * nothing swaps them at run time.
 */
import { font } from './font';
import { paletteChosen } from './palette';

export { font };

/** The brand's palette: the one the app draws in unless the phone asks for more contrast or for dark. */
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
  /**
   * Navy as the fill of a control under `white` (the primary button, a chosen chip, pill, cell or
   * step, a switch's "on" track, the hold): `navy` in the light palettes, lighter on a dark page.
   */
  navyFill: '#0B1F3A',
  /** Navy as a text or a mark on the page (secondary and quiet buttons, a link, lit bands, the mark's cells). */
  navyInk: '#0B1F3A',
  /** The fill of inputs, options, secondary buttons and unchosen pills: `white` in the light palettes. */
  inputFill: '#FFFFFF',
  /** `action` as a fill under `white` (the hold's progress). */
  actionFill: '#0A4E8C',
  /** The edge of a navy block on the page (a hero): none to see in the light palettes. */
  darkEdge: '#0B1F3A',
  /** Dark text on a fill that stays light in every palette (the paler risk levels). */
  inkOnFill: '#141B2D',
  /** The report states' fills: a chip's and an update's badge, waiting and done. */
  waitingChip: '#FFF1DF',
  waitingBadge: '#FFF1DE',
  doneChip: '#E6F5ED',
  doneBadge: '#E6F5EE',
  /** What dims the page under an open sheet. */
  backdrop: 'rgba(11, 31, 58, 0.5)',
  /** A skeleton block's fill (drawn at 0.6): `line` in the light palettes, a quieter grey on a dark page. */
  placeholder: '#E3E7EE',
} as const;

export type Palette = { readonly [Token in keyof typeof brandColour]: string };

/**
 * The same hues, darker (lighter on `navy`), for a phone set to high-contrast text: every text at
 * least 4.5:1 on the ground it is drawn on, and every edge of a control, and the PIN's empty dots,
 * at least 3:1.
 */
export const highContrastColour: Palette = {
  ...brandColour,
  navyMuted: '#7A8EB0',
  signalText: '#8A4B00',
  done: '#11673D',
  breach: '#B0283A',
  inkMuted: '#4F5869',
  inkFaint: '#596274',
  line: '#7D8799',
  faintOnDark: '#C3CAD6',
  mutedOnDark: '#C3CAD6',
  chipEdge: '#7D8799',
  placeholder: '#7D8799',
};

/**
 * For a phone set to dark: the brand's hues on a dark page, lighter where they are read on it.
 * Every text at least 4.5:1 on its ground, every edge, dot and control at least 3:1. The navy
 * page and blocks stay navy, a raised ground above the page, and a hero has an edge of its own.
 */
export const darkColour: Palette = {
  navy: '#15305A',
  navyMuted: '#6B86B2',
  action: '#7DB2EC',
  signal: '#FF9200',
  signalText: '#F2A23C',
  done: '#4DC98E',
  breach: '#F2838E',
  ink: '#E9EDF4',
  inkMuted: '#A9B3C4',
  inkFaint: '#97A1B3',
  surface: '#0C111C',
  surfaceRaised: '#1A2438',
  line: '#6B7894',
  white: '#FFFFFF',
  faintOnDark: '#B4C0D3',
  mutedOnDark: '#B4C0D3',
  chipEdge: '#6B7894',
  navyFill: '#3F72BC',
  navyInk: '#AFC6EA',
  inputFill: '#111A2A',
  actionFill: '#1F4A85',
  darkEdge: '#5D7DAE',
  inkOnFill: '#141B2D',
  waitingChip: '#3A2810',
  waitingBadge: '#3A2810',
  doneChip: '#0F2E20',
  doneBadge: '#0F2E20',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  placeholder: '#34405A',
};

/** Dark, for a phone that also asks for high-contrast text: the same grounds, every text and edge lighter. */
export const darkHighContrastColour: Palette = {
  ...darkColour,
  navyMuted: '#8AA3CB',
  action: '#A4CBF5',
  signalText: '#FFBE6E',
  done: '#79DEAE',
  breach: '#FFA3AC',
  ink: '#FFFFFF',
  inkMuted: '#CDD4E0',
  inkFaint: '#BCC5D4',
  line: '#8593AE',
  faintOnDark: '#D5DDEA',
  mutedOnDark: '#D5DDEA',
  chipEdge: '#8593AE',
  navyInk: '#CADAF3',
  darkEdge: '#7A98C6',
};

const choice = paletteChosen();

export const colour: Palette = choice.dark
  ? choice.highContrast
    ? darkHighContrastColour
    : darkColour
  : choice.highContrast
    ? highContrastColour
    : brandColour;

/** Whether the page is dark: for what is drawn as a picture rather than in a colour (the wordmark). */
export const drawsOnDark = choice.dark;

/** From the most to the least severe level. */
export const brandRiskScale = {
  veryHigh: '#9B1C1C',
  high: '#D93636',
  elevated: '#E8772E',
  moderate: '#E3B341',
  low: '#3E86C9',
  veryLow: '#8DB0D6',
} as const;

export type RiskScale = { readonly [Token in keyof typeof brandRiskScale]: string };

/**
 * The same levels with `low` a little lighter, so that its dark text reads at 4.5:1: for the dark
 * and the high-contrast palettes, where no text falls short of it.
 */
export const readableRiskScale: RiskScale = { ...brandRiskScale, low: '#4A90D2' };

export const riskScale: RiskScale = choice.dark || choice.highContrast ? readableRiskScale : brandRiskScale;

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
