/*
 * Renders the bar for one set of figures at a time and compares all the text on screen, in order,
 * with the four captions and their values.
 */
import { render } from '@testing-library/react-native';

import { textsOnScreen } from '@/test-utils';

import { FiguresBar } from './FiguresBar';
import type { ScorePreview } from './records';

const FULL: ScorePreview = {
  risk_score: 12,
  risk_level_label: 'Elevated',
  risk_weight: 0.48,
  ale: 1234567.5,
};

// A loss of 0 shows as 0, as only a missing figure becomes a dash; 1234567.5 is rounded to
// 1,234,568.
test.each([
  ['no figures', undefined, ['—', '—', '—', '—']],
  ['every figure', FULL, ['12', 'Elevated', '0.48', '1,234,568']],
  ['no annual loss', { ...FULL, ale: null }, ['12', 'Elevated', '0.48', '—']],
  ['no level and a zero loss', { ...FULL, risk_level_label: null, ale: 0 }, ['12', '—', '0.48', '0']],
  [
    'a fractional score',
    { ...FULL, risk_score: 7.5, risk_weight: 0.3 },
    ['7.5', 'Elevated', '0.3', '1,234,568'],
  ],
])('%s', (_case, figures, values) => {
  render(<FiguresBar figures={figures} />);
  expect(textsOnScreen()).toEqual([
    'Score',
    values[0],
    'Level',
    values[1],
    'Weight',
    values[2],
    'Annual loss',
    values[3],
  ]);
});
