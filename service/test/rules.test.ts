/*
 * Pins the pure functions of the risk register to worked figures: scores and their levels and
 * weights, losses in money, value bands, and the count of characters a reader can see in a text.
 * Nothing is started or shared, so the cases can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  annualLoss,
  estimatedRiskValue,
  levelLabel,
  riskScore,
  riskWeight,
  singleLoss,
  valueBandRank,
  visibleLength,
} from '../src/domain/rules';

describe('the register’s arithmetic', () => {
  // The score is likelihood × impact and the weight is score / 25, so 3 × 4 gives 12 and 0.48. The
  // rows hold the lowest and highest possible score of each level: 10 and 12 are both Elevated,
  // while 9 is still Moderate and 15 already High.
  const SCORES: [likelihood: number, impact: number, score: number, level: string, weight: number][] = [
    [1, 1, 1, 'Very low', 0.04],
    [1, 3, 3, 'Very low', 0.12],
    [2, 2, 4, 'Low', 0.16],
    [2, 3, 6, 'Low', 0.24],
    [2, 4, 8, 'Moderate', 0.32],
    [3, 3, 9, 'Moderate', 0.36],
    [2, 5, 10, 'Elevated', 0.4],
    [3, 4, 12, 'Elevated', 0.48],
    [3, 5, 15, 'High', 0.6],
    [4, 4, 16, 'High', 0.64],
    [4, 5, 20, 'Very high', 0.8],
    [5, 5, 25, 'Very high', 1],
  ];
  for (const [likelihood, impact, score, level, weight] of SCORES) {
    test(`L${likelihood} × I${impact} scores ${score}, ${level}, weight ${weight}`, () => {
      assert.equal(riskScore(likelihood, impact), score);
      assert.equal(levelLabel(score), level);
      // Compared without a tolerance: 12 / 25 and the literal 0.48 are the same double.
      assert.equal(riskWeight(score), weight);
    });
  }

  test('losses: value × EF / 100, then × rate, in whole units', () => {
    assert.equal(singleLoss(610_000, 12.5), 76_250);
    assert.equal(annualLoss(76_250, 0.4), 30_500);
    // 999 × 33.3 / 100 is 332.667, so 333 shows rounding to the nearest unit; cutting off would
    // give 332.
    assert.equal(singleLoss(999, 33.3), 333);
    assert.equal(annualLoss(0, 3), 0);
    // A score of 16 weighs 0.64, and 5,400,000 × 0.64 = 3,456,000.
    assert.equal(estimatedRiskValue(5_400_000, 16), 3_456_000);
  });

  test('value bands: one for each floor reached, none without a value', () => {
    // Each floor belongs to its own band: 9,999 ranks 0 like a missing value, 10,000 ranks 1.
    // Above the last floor, 50,000,000, the rank stays 5.
    const ranks = [null, 9_999, 10_000, 100_000, 1_000_000, 10_000_000, 50_000_000, 1e12].map(valueBandRank);
    assert.deepEqual(ranks, [0, 0, 1, 2, 3, 4, 5, 5]);
  });
});

describe('what a written reason shows', () => {
  // Lengths are in UTF-16 units, without blanks and invisible characters. The Korean sentence has
  // 3 + 5 + 6 = 14 syllables, its two spaces left out. A combining mark counts after a letter, but
  // not alone or after a blank.
  const CASES: [name: string, text: string, length: number][] = [
    ['ten letters', '1234567890', 10],
    ['blanks, tabs and separators', ' \t\n\u00a0\u2003\u2028\u2029', 0],
    [
      'zero-width spaces, joiners, bidi marks and controls',
      '\u200b\u200c\u200d\u202e\u2066\u200e\u0007\ufeff\u00ad\u2060',
      0,
    ],
    ['Hangul fillers', '\u3164\uffa0\u115f\u1160'.repeat(3), 0],
    ['Braille blanks', '\u2800'.repeat(10), 0],
    ['combining marks alone', '\u0300'.repeat(10), 0],
    ['combining marks after blanks', ' \u0300'.repeat(10), 0],
    ['variation selectors alone', '\ufe0f'.repeat(10), 0],
    ['grapheme joiners alone', '\u034f'.repeat(10), 0],
    ['a letter with its accent', 'e\u0301', 2],
    ['a symbol with a variation selector', '\u2764\ufe0f', 1],
    ['an emoji is two units', '😀', 2],
    ['a reason in Korean', '위험을 감수하기로 결정했습니다', 14],
    ['Hangul in conjoining letters', '\u1112\u1161\u11ab', 3],
    ['Korean among fillers', '가\u3164나\u3164다', 3],
    ['punctuation and symbols', '!?.,;:€$+©', 10],
  ];
  for (const [name, text, length] of CASES) {
    test(`${name}: ${length}`, () => assert.equal(visibleLength(text), length));
  }
});
