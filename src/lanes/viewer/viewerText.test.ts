/*
 * Checks the viewer's texts as pure functions: a value goes in, and the exact line shown comes
 * out.
 */
import type { TrailEntry } from './records';
import { dateOf, documentsLine, trailWhat, trailWhen } from './viewerText';

/**
 * A full entry without a field, so it reads as its action until a row overrides `field`.
 */
const entry = (overrides: Partial<TrailEntry>): TrailEntry => ({
  who: 'Ana Lyst',
  action: 'Scored the risk',
  ...overrides,
});

test.each([
  ['no shelf held', undefined, 'Reports prepared for this organisation.'],
  ['an empty shelf', { documents: [], retention_days: 90 }, 'No reports prepared yet.'],
  ['an absent list counts as empty', { documents: null, retention_days: 90 }, 'No reports prepared yet.'],
  ['one document', { documents: [doc(1)], retention_days: 90 }, '1 report ready to open or send.'],
  [
    'three documents',
    { documents: [doc(1), doc(2), doc(3)], retention_days: 90 },
    '3 reports ready to open or send.',
  ],
])('the documents line with %s', (_case, shelf, line) => {
  expect(documentsLine(shelf)).toBe(line);
});

/**
 * A function declaration is hoisted, so the table above can call it while the file is still
 * loading; a `const` would not be set yet.
 */
function doc(id: number) {
  return { id, filename: `r${id}.pdf`, format: 'pdf', downloadable: true };
}

describe('a trail entry', () => {
  // Only null and undefined become a dash, so 0 is shown, while an empty `field` is falsy and
  // falls back to the action.
  test.each([
    ['a change with both values', entry({ field: 'Likelihood', from: 3, to: 4 }), 'Likelihood: 3 → 4'],
    ['a change with no from', entry({ field: 'Likelihood', to: 4 }), 'Likelihood: — → 4'],
    ['a change with from null and no to', entry({ field: 'Owner', from: null }), 'Owner: — → —'],
    ['a value of 0 is a value', entry({ field: 'Impact', from: 0, to: 2 }), 'Impact: 0 → 2'],
    ['no field is its action', entry({}), 'Scored the risk'],
    ['an empty field counts as none', entry({ field: '', from: 1, to: 2 }), 'Scored the risk'],
  ])('%s', (_case, trail, text) => {
    expect(trailWhat(trail)).toBe(text);
  });

  // 23:30 at -05:00 is already 1 December in UTC, so a conversion to UTC would show 2026-12-01
  // instead of the date written.
  test.each([
    ['a date-time gives its date as written', '2026-11-30T23:30:00-05:00', '2026-11-30 · Ana Lyst'],
    ['no date leaves the separator', undefined, ' · Ana Lyst'],
  ])('%s', (_case, when, text) => {
    expect(trailWhen(entry({ when }))).toBe(text);
  });
});

test('a date shorter than ten characters shows as it is', () => {
  expect(dateOf('2026-1')).toBe('2026-1');
});
