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
} from '../src/domain/rules';

describe('the register’s arithmetic', () => {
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
      assert.equal(riskWeight(score), weight);
    });
  }

  test('losses: value × EF / 100, then × rate, in whole units', () => {
    assert.equal(singleLoss(610_000, 12.5), 76_250);
    assert.equal(annualLoss(76_250, 0.4), 30_500);
    assert.equal(singleLoss(999, 33.3), 333);
    assert.equal(annualLoss(0, 3), 0);
    assert.equal(estimatedRiskValue(5_400_000, 16), 3_456_000);
  });

  test('value bands: one for each floor reached, none without a value', () => {
    const ranks = [null, 9_999, 10_000, 100_000, 1_000_000, 10_000_000, 50_000_000, 1e12].map(valueBandRank);
    assert.deepEqual(ranks, [0, 0, 1, 2, 3, 4, 5, 5]);
  });
});
