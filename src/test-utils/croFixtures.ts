/*
 * Builds sample records for tests of the CRO lane. Each call returns a new object with the
 * caller's fields spread last, so a test names only what matters to it. The spread is shallow:
 * passing `totals` replaces the whole object.
 */
import type { AboveAppetiteReply, AboveAppetiteRisk, ApprovalState, AppetiteLine } from '@/lanes/cro/records';

export const approvalFixture = (fields: Partial<ApprovalState> = {}): ApprovalState => ({
  cycle: { name: '2026 mid-year assessment' },
  ready: false,
  blockers: ['5 reports are still waiting for analysis.', '2 risks above appetite are not accepted yet.'],
  totals: { risks: 9, exposure: 1513000, exposure_covers: 6 },
  can_approve: true,
  unaccepted_above_appetite: 0,
  ...fields,
});

export const riskFixture = (fields: Partial<AboveAppetiteRisk> = {}): AboveAppetiteRisk => ({
  id: 208,
  ref: 'RSK-0148',
  asset: 'Credit decision engine',
  breaches: [
    'Risk score 15 or more: this one is 20',
    'Annual loss of GBP 250,000 or more: this one is GBP 288,000',
  ],
  accepted: false,
  accepted_by: null,
  acceptance_is_stale: false,
  ...fields,
});

/**
 * One open risk (208) and one accepted risk whose acceptance has gone stale (206); only the first
 * counts, hence `outstanding: 1`. Passing other `risks` does not recount it, so pass both
 * together.
 */
export const aboveFixture = (fields: Partial<AboveAppetiteReply> = {}): AboveAppetiteReply => ({
  risks: [
    riskFixture(),
    riskFixture({
      id: 206,
      ref: 'RSK-0146',
      asset: null,
      breaches: ['Risk score 15 or more: this one is 15'],
      accepted: true,
      accepted_by: 'Daniel Reyes',
      acceptance_is_stale: true,
    }),
  ],
  outstanding: 1,
  ...fields,
});

export const lineFixture = (fields: Partial<AppetiteLine> = {}): AppetiteLine => ({
  id: 1,
  metric: 'risk_score',
  threshold: 15,
  called: null,
  expectation: 'Accepted in writing by the CRO, with a reason.',
  escalates_to: 'cro',
  crossing: 3,
  ...fields,
});
