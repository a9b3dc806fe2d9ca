/*
 * Measures the palettes instead of trusting their descriptions. The helpers turn hex colours into
 * contrast ratios and hues, and the pair tables name which token is drawn on which. Each table
 * runs against the three palettes in `STRICT`, while the brand's own values are pinned literally.
 * The last group needs fresh module copies, because loading the theme here already fixes the
 * palette choice.
 */
import {
  brandColour,
  brandRiskScale,
  colour,
  darkColour,
  darkHighContrastColour,
  highContrastColour,
  readableRiskScale,
  riskScale,
  type Palette,
  type RiskScale,
} from './theme';

/** The contrast ratio of two sRGB colours, as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  // Sorted lightest first, so the order of the arguments does not matter and the ratio is never
  // below 1. White against black gives 1.05 / 0.05 = 21.
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * Takes `#RRGGBB` only: the slices start at 1, 3 and 5 to skip the `#`. An `rgba(...)` token such
 * as `backdrop` would give NaN and fail its comparison, so it cannot join the pair tables.
 */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The hue in degrees, from 0 up to 360, found from whichever channel is largest.
 */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const range = max - Math.min(r, g, b);
  // A grey has no hue, and dividing by its zero range would give NaN.
  if (range === 0) return 0;
  const sector =
    max === r ? ((g - b) / range + 6) % 6 : max === g ? (b - r) / range + 2 : (r - g) / range + 4;
  // Adding 6 before the remainder keeps reds that lean to blue positive: `#D23A4A` gives -16 /
  // 152, about -0.105, which becomes 5.895 and so about 354 degrees.
  return sector * 60;
}

type Token = keyof Palette;
type Pair = [what: string, fore: Token, ground: Token];

// Every ground a text of the page is drawn on: the page, a card, an input, the report states' fills.
const PAGE_GROUNDS: Token[] = [
  'surface',
  'surfaceRaised',
  'inputFill',
  'waitingChip',
  'waitingBadge',
  'doneChip',
  'doneBadge',
];
/**
 * Each of these is paired with every page ground below, so a token added to either list must reach
 * 4.5:1 against the whole of the other.
 */
const PAGE_TEXTS: Token[] = [
  'ink',
  'inkMuted',
  'inkFaint',
  'action',
  'signalText',
  'done',
  'breach',
  'navyInk',
];
const TEXT_PAIRS: Pair[] = [
  ...PAGE_TEXTS.flatMap((text) => PAGE_GROUNDS.map((ground): Pair => ['text', text, ground])),
  ['text on the dark page, a hero, the figures bar', 'white', 'navy'],
  ['secondary text on navy', 'faintOnDark', 'navy'],
  ['a label on navy', 'mutedOnDark', 'navy'],
  ['a primary button’s, a chosen chip’s and a chosen pill’s label', 'white', 'navyFill'],
  ['the hold’s label on its progress', 'white', 'actionFill'],
];
/**
 * Some tokens are held from two sides. `line` must stand out from the page grounds and also from
 * the white thumb of a switch that is off, so on a dark page it can be neither too dark nor too
 * light. `navyFill` is bound likewise, with white text on it at 4.5:1.
 */
const EDGE_PAIRS: Pair[] = [
  ...(['surface', 'surfaceRaised', 'inputFill'] as Token[]).map((ground): Pair => [
    'a field’s, an option’s, a pill’s, a secondary button’s edge, a rule, a switch off',
    'line',
    ground,
  ]),
  ['an unchosen chip’s edge on the page', 'chipEdge', 'surface'],
  ['an unchosen chip’s edge on a card', 'chipEdge', 'surfaceRaised'],
  ['an empty PIN dot', 'navyMuted', 'navy'],
  ['a filled PIN dot', 'white', 'navy'],
  ['a primary button, a chosen chip, a switch on, on the page', 'navyFill', 'surface'],
  ['the same on a card', 'navyFill', 'surfaceRaised'],
  ['a chosen cell among inputs', 'navyFill', 'inputFill'],
  ['a chosen option’s edge', 'action', 'inputFill'],
  ['a field in error', 'breach', 'inputFill'],
  ['a warning card’s edge', 'breach', 'surfaceRaised'],
  ['a notice’s edge', 'done', 'surfaceRaised'],
  ['a hero’s and a snackbar’s edge on the page', 'darkEdge', 'surface'],
  ['a lit band on a card', 'navyInk', 'surfaceRaised'],
  ['a progress tick done', 'action', 'surface'],
  ['a switch’s thumb on its track, on', 'white', 'navyFill'],
  ['a switch’s thumb on its track, off', 'white', 'line'],
  ['the focus ring’s outer tone on the page', 'action', 'surface'],
];

// Each palette with the risk scale it draws in. The brand's own is the design's and is pinned below.
const STRICT: [string, Palette, RiskScale][] = [
  ['high-contrast', highContrastColour, readableRiskScale],
  ['dark', darkColour, readableRiskScale],
  ['dark high-contrast', darkHighContrastColour, readableRiskScale],
];

// The brand's palette could not pass here: its `chipEdge` is white on a white card, a ratio of 1.
describe.each(STRICT)('the %s palette', (_name, p, scale) => {
  test.each(TEXT_PAIRS)('%s: %s on %s is at least 4.5:1', (_what, text, ground) => {
    expect(contrast(p[text], p[ground])).toBeGreaterThanOrEqual(4.5);
  });

  test.each(EDGE_PAIRS)('%s: %s on %s is at least 3:1', (_what, edge, ground) => {
    expect(contrast(p[edge], p[ground])).toBeGreaterThanOrEqual(3);
  });

  // The two most severe levels carry white text and the rest dark. `low` is why the scale is
  // swapped: `inkOnFill` reaches about 4.46:1 on the brand's `#3E86C9` and about 5.07:1 on
  // `#4A90D2`.
  test.each<[keyof RiskScale, Token]>([
    ['veryHigh', 'white'],
    ['high', 'white'],
    ['elevated', 'inkOnFill'],
    ['moderate', 'inkOnFill'],
    ['low', 'inkOnFill'],
    ['veryLow', 'inkOnFill'],
  ])('a verdict on %s reads in %s at 4.5:1 or more', (level, text) => {
    expect(contrast(p[text], scale[level])).toBeGreaterThanOrEqual(4.5);
  });

  // Contrast alone would let a colour drift to another hue, so these tokens are also held within
  // 10 degrees of the brand's.
  test.each<Token>([
    'navy',
    'navyMuted',
    'action',
    'signalText',
    'done',
    'breach',
    'navyFill',
    'navyInk',
    'actionFill',
  ])('%s keeps the brand’s hue', (token) => {
    const apart = Math.abs(hue(p[token]) - hue(brandColour[token]));
    // Hue is a circle, so the shorter way round counts: 358 and 4 are 6 degrees apart, not 354.
    expect(Math.min(apart, 360 - apart)).toBeLessThanOrEqual(10);
  });
});

describe('the brand’s palette', () => {
  test('is the design’s, as it was: the new tokens take the value of the role they split from', () => {
    // `toMatchObject` ignores tokens that are not listed, which leaves the split ones to the
    // second assertion.
    expect(brandColour).toMatchObject({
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
    });
    // Compared by role rather than by repeated hex values: changing `navy` alone would fail here
    // until the tokens that follow it change too.
    const { navy, white, action, ink } = brandColour;
    expect(brandColour).toMatchObject({
      navyFill: navy,
      navyInk: navy,
      darkEdge: navy,
      inputFill: white,
      actionFill: action,
      inkOnFill: ink,
      placeholder: brandColour.line,
    });
    // `highContrastColour` spreads the brand's palette and overrides `line`, so without its own
    // `placeholder` it would keep the brand's paler one.
    expect(highContrastColour.placeholder).toBe(highContrastColour.line);
  });

  test('the risk scale changes only `low`, and only in lightness', () => {
    const changed = Object.keys(brandRiskScale).filter(
      (level) => readableRiskScale[level as keyof RiskScale] !== brandRiskScale[level as keyof RiskScale],
    );
    expect(changed).toEqual(['low']);
    // The two blues lie at about 208.9 and 209.1 degrees.
    expect(Math.abs(hue(readableRiskScale.low) - hue(brandRiskScale.low))).toBeLessThanOrEqual(10);
  });
});

describe('every palette has the same tokens', () => {
  test.each(STRICT)('%s', (_name, p) => {
    // Sorted because the palettes declare their tokens in different orders, some by spreading
    // another palette first.
    expect(Object.keys(p).sort()).toEqual(Object.keys(brandColour).sort());
  });
});

describe('choosing the palette', () => {
  test('the brand’s palette is the app’s unless the phone asks for more contrast or for dark', () => {
    // `toBe` compares identity: the theme must hand out the palette object itself, not an equal
    // copy.
    expect(colour).toBe(brandColour);
    expect(riskScale).toBe(brandRiskScale);
  });

  // The two booleans are `highContrast` and `dark`, in that order.
  test.each<[string, boolean, boolean, keyof typeof import('./theme')]>([
    ['more contrast', true, false, 'highContrastColour'],
    ['dark', false, true, 'darkColour'],
    ['dark and more contrast', true, true, 'darkHighContrastColour'],
    ['neither', false, false, 'brandColour'],
  ])(
    'chosen before the theme loads (%s), it is what every style reads; once read, it is fixed',
    (_, highContrast, dark, expected) => {
      // The theme imported at the top has already read the choice in the shared registry, where
      // `choosePalette` would throw. Each row therefore loads its own `palette`, and the `theme`
      // required after it reads that same copy.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the modules, in order
        const { choosePalette } = require('./palette') as typeof import('./palette');
        // Must run before the theme is required, since evaluating the theme reads the choice and
        // locks it.
        choosePalette({ highContrast, dark });
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated after the choice, as at start
        const theme = require('./theme') as typeof import('./theme');
        // Looked up in the isolated theme, because the palettes imported at the top are different
        // objects and would fail `toBe`.
        expect(theme.colour).toBe(theme[expected]);
        expect(theme.drawsOnDark).toBe(dark);
        // Any later call throws, even one that repeats the choice already made, as the "neither"
        // row does. The string only has to be part of the message.
        expect(() => choosePalette({ highContrast: false, dark: false })).toThrow(
          'The palette is already in use',
        );
      });
    },
  );
});
