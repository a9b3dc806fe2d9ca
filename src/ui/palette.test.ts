import { brandColour, colour, highContrastColour, type Palette } from './theme';

/** The contrast ratio of two sRGB colours, as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const range = max - Math.min(r, g, b);
  if (range === 0) return 0;
  const sector =
    max === r ? ((g - b) / range + 6) % 6 : max === g ? (b - r) / range + 2 : (r - g) / range + 4;
  return sector * 60;
}

type Token = keyof Palette;
// The report states' fixed fills, drawn under `signalText` and `done`.
const STATE_FILLS = ['#FFF1DF', '#E6F5ED', '#FFF1DE', '#E6F5EE'];
const LIGHT_GROUNDS: [string, (p: Palette) => string][] = [
  ['white', (p) => p.white],
  ['surface', (p) => p.surface],
  ...STATE_FILLS.map((fill): [string, (p: Palette) => string] => [fill, () => fill]),
];
const TEXT_ON_LIGHT: Token[] = [
  'ink',
  'inkMuted',
  'inkFaint',
  'action',
  'signalText',
  'done',
  'breach',
  'navy',
];
const TEXT_ON_NAVY: Token[] = ['white', 'faintOnDark', 'mutedOnDark'];
// White text on the hold's fill and on a chosen option's edge.
const NAVY_LIKE: Token[] = ['action'];

describe('the high-contrast palette', () => {
  const p = highContrastColour;

  test.each(
    TEXT_ON_LIGHT.flatMap((text) => LIGHT_GROUNDS.map(([ground, on]) => [text, ground, on] as const)),
  )('%s text on %s is at least 4.5:1', (text, _ground, on) => {
    expect(contrast(p[text], on(p))).toBeGreaterThanOrEqual(4.5);
  });

  test.each(NAVY_LIKE)('white on %s is at least 4.5:1', (ground) => {
    expect(contrast(p.white, p[ground])).toBeGreaterThanOrEqual(4.5);
  });

  test.each(TEXT_ON_NAVY)(
    '%s on navy (the dark page, the heroes, the figures bar) is at least 4.5:1',
    (text) => {
      expect(contrast(p[text], p.navy)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test.each<[string, string, string]>([
    ['a field’s, a pill’s and a secondary button’s edge on white', p.line, p.white],
    ['the same edge on the page', p.line, p.surface],
    ['an unchosen chip’s edge', p.chipEdge, p.surface],
    ['an empty PIN dot on the dark page', p.navyMuted, p.navy],
  ])('%s is at least 3:1', (_, edge, ground) => {
    expect(contrast(edge, ground)).toBeGreaterThanOrEqual(3);
  });

  test.each(['action', 'signalText', 'done', 'breach', 'navyMuted'] as Token[])(
    '%s keeps the brand’s hue',
    (token) => {
      const apart = Math.abs(hue(p[token]) - hue(brandColour[token]));
      expect(Math.min(apart, 360 - apart)).toBeLessThanOrEqual(10);
    },
  );
});

describe('choosing the palette', () => {
  test('the brand’s palette is the app’s unless the phone asks for more contrast', () => {
    expect(colour).toBe(brandColour);
  });

  test('chosen before the theme loads, high contrast is what every style reads; once read, it is fixed', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the modules, in order
      const { choosePalette } = require('./palette') as typeof import('./palette');
      choosePalette(true);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated after the choice, as at start
      const theme = require('./theme') as typeof import('./theme');
      expect(theme.colour).toBe(theme.highContrastColour);
      expect(() => choosePalette(false)).toThrow('The palette is already in use');
    });
  });
});
