/*
 * Supplies a complete risk record whose numbers agree with each other, for tests to vary.
 */
import type { RiskDetail } from '@/lanes/risks/records';

/** A scored risk whose chain reconciles; tests override the groups they are about. */
export function riskDetail(overrides: Partial<RiskDetail> = {}): RiskDetail {
  // The chain works out as 610,000 × 12.5% = 76,250 for `sle`, then × 0.4 = 30,500 for `ale`,
  // repeated in `figures`. Overrides replace whole groups, so a test changing one chain number
  // must pass the full chain and keep `figures` in step.
  return {
    risk: {
      id: 201,
      ref: 'RSK-0141',
      title: 'Account takeover through the online banking sign-in',
      threat: 'Stolen passwords could let somebody empty a member’s account.',
      asset: 'Online banking',
      currency: 'EUR',
    },
    verdict: {
      level: 'High',
      pair_in_words: 'Likely, with a major impact',
      appetite: 'Within the appetite lines.',
      confirmed: false,
      review_label: 'Waiting for you to confirm',
      likelihood: 4,
      impact: 3,
    },
    figures: { risk_score: 12, risk_weight: 0.48, estimated_risk_value: 1_250_000, ale: 30_500 },
    chain: { reconciles: true, asset_value: 610_000, ef_percent: 12.5, sle: 76_250, aro: 0.4, ale: 30_500 },
    chain_gaps: [],
    treatment: { option: 'Reduce: bot detection at sign-in', budgeted: true, timeline: 'By the end of Q3' },
    actions: { can_review: true },
    ...overrides,
  };
}
