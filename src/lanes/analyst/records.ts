/**
 * The service's analysis records as the analyst lane reads them, and the two bodies it sends.
 * Optional fields are those the service may leave out; `| null` marks those it may send as null.
 */

import type { RecordId } from '@/session/recordId';

export type { RecordId };

export type QueueState = 'not_analysed' | 'analysed' | 'all';

export type QueueEntry = {
  id: RecordId;
  ref: string;
  waiting_days?: number | null;
  vulnerability: string;
  asset?: string | null;
  needs: string[];
};

/** A missing key counts as 0. */
export type QueueCounts = Partial<Record<QueueState, number>>;

export type QueueReply = {
  risks: QueueEntry[];
  counts?: QueueCounts | null;
};

export type AnalysisRecord = {
  reported: {
    ref: string;
    by?: string | null;
    asset?: string | null;
    /** Whole currency units. */
    asset_value?: number | null;
    vulnerability: string;
    threat: string;
    description?: string | null;
  };
  /** 0 counts as not judged. */
  judgement?: { likelihood?: number | null; impact?: number | null } | null;
  exposure?: { ef_likely?: number | null; aro_likely?: number | null } | null;
  /** The owner's own reading, while it waits for another look; absent otherwise. */
  dispute?: OwnerDispute | null;
};

export type OwnerDispute = {
  likelihood: number;
  impact: number;
  /** Who disputed, by name. */
  by?: string | null;
  /** When, as an ISO 8601 text. */
  at?: string | null;
};

export type ScorePreview = {
  risk_score: number;
  risk_level_label?: string | null;
  risk_weight: number;
  /** Whole currency units; none while the exposure factor or the rate is missing. */
  ale?: number | null;
};

export type PreviewReply = { preview: ScorePreview };

export type OwnerCandidate = { id: RecordId; name: string };

export type OwnersReply = { owners: OwnerCandidate[] };

/** Every field always present, in this order; a figure without a value is null. */
export type PreviewBody = {
  likelihood: number;
  impact: number;
  ef_likely: number | null;
  aro_likely: number | null;
};

export type AnalysisBody = PreviewBody & { risk_owner_id: RecordId | null };
