/**
 * The service's risk records as the owner lane and the viewer's register read them. Optional
 * fields are those the service may leave out; `| null` marks those it may send as null.
 */

import type { RecordId } from '@/session/recordId';

/** A likelihood and an impact, each a whole number from 1 to 5. */
export type ScorePair = { likelihood: number; impact: number };

export type RiskSummary = {
  id: RecordId;
  ref: string;
  threat: string;
  asset?: string | null;
  review_label: string;
  /** The analyst's proposed pair; absent before the risk is scored. */
  proposed?: ScorePair | null;
};

export type RiskList = {
  risks: RiskSummary[];
  /** `awaiting`: the user's risks waiting for their answer; absent counts as 0. */
  counts?: { awaiting?: number | null } | null;
};

export type LossChain = {
  /** The service's own test of the chain against the stored annual loss. */
  reconciles: boolean;
  asset_value?: number | null;
  ef_percent: number;
  sle?: number | null;
  aro: number;
  ale?: number | null;
};

export type RiskDetail = {
  risk: {
    id: RecordId;
    ref: string;
    title: string;
    threat: string;
    asset?: string | null;
    /** Stands before every amount of this risk; it may differ from the organisation's. */
    currency: string;
  };
  verdict: {
    level?: string | null;
    pair_in_words?: string | null;
    appetite: string;
    confirmed: boolean;
    review_label: string;
    likelihood?: number | null;
    impact?: number | null;
  };
  figures: {
    risk_score?: number | null;
    risk_weight?: number | null;
    estimated_risk_value?: number | null;
    ale?: number | null;
  };
  /** Absent while something the chain needs is missing. */
  chain?: LossChain | null;
  chain_gaps: string[];
  treatment?: {
    option?: string | null;
    budgeted?: boolean;
    timeline?: string | null;
  } | null;
  actions: { can_review: boolean };
};
