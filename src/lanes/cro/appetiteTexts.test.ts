/*
 * Pins the exact wording that the appetite helpers build from a line's metric, threshold, crossing
 * count and seat key. The results depend on the input alone, so the cases are plain tables; an
 * expected undefined means there is nothing to show.
 */
import { crossingLine, escalationText, lineWording, metricWords } from './appetiteTexts';
import type { AppetiteLine } from './records';

/**
 * Fills in the three required fields and leaves the optional ones absent, so a case names only
 * what it is about.
 */
const line = (fields: Partial<AppetiteLine>): AppetiteLine => ({
  id: 1,
  metric: 'risk_score',
  threshold: 15,
  ...fields,
});

// 'toString' is a name that plain objects inherit: a bare lookup in the seat table would find a
// function, while the own-key test lets it fall through to the key itself. 'internal_audit_team'
// goes the same way and has its underscores turned into blanks.
test.each([
  ['cro', 'Escalates to the CRO.'],
  ['risk_analyst', 'Escalates to a risk analyst.'],
  ['user', 'Escalates to the risk owner.'],
  ['risk_champion', 'Escalates to a risk champion.'],
  ['viewer', 'Escalates to a viewer.'],
  ['consultant', 'Escalates to PRAX.'],
  ['internal_audit_team', 'Escalates to internal audit team.'],
  ['toString', 'Escalates to toString.'],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('escalates_to %p reads %p', (key, expected) => {
  expect(escalationText(key)).toBe(expected);
});

// Zero is a count and gets a sentence of its own; only a missing count gives nothing.
test.each([
  [undefined, undefined],
  [0, { text: 'None cross it today', tone: 'done' }],
  [1, { text: '1 risk crosses it today', tone: 'breach' }],
  [2, { text: '2 risks cross it today', tone: 'breach' }],
  [3, { text: '3 risks cross it today', tone: 'breach' }],
])('a crossing count of %p reads %p', (crossing, expected) => {
  expect(crossingLine(crossing)).toEqual(expected);
});

test.each([
  [
    'its own wording',
    line({ called: 'Severe impact', metric: 'impact', threshold: 5 }),
    'impact',
    'Severe impact',
  ],
  ['built without one', line({ called: null }), 'risk score', 'risk score 15 or more'],
  [
    'built when empty',
    line({ called: '', metric: 'annual_loss', threshold: 250000 }),
    'annual loss',
    'annual loss 250000 or more',
  ],
  [
    'every "_" a blank',
    line({ metric: 'control_failures_per_quarter', threshold: 3 }),
    'control failures per quarter',
    'control failures per quarter 3 or more',
  ],
  ['the shortest decimal form', line({ metric: 'weight', threshold: 0.5 }), 'weight', 'weight 0.5 or more'],
])('a line with %s', (_case, given, label, wording) => {
  // A line's own wording replaces the built sentence but not the metric label, so 'Severe impact'
  // still goes with 'impact'.
  expect([metricWords(given), lineWording(given)]).toEqual([label, wording]);
});
