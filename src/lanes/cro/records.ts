/**
 * The service's approval records as the CRO lane reads them. Optional fields are those the service
 * may leave out; `| null` marks those it may send as null.
 */

import type { RecordId } from '@/session/recordId';

export type { RecordId };

export type AboveAppetiteRisk = {
  id: RecordId;
  ref: string;
  asset?: string | null;
  /** Each appetite line the risk crosses, in words. */
  breaches: string[];
  accepted: boolean;
  /** Read only when `accepted` is true. */
  accepted_by?: string | null;
  /** The score changed after the risk was accepted. */
  acceptance_is_stale?: boolean;
};

export type AboveAppetiteReply = {
  risks: AboveAppetiteRisk[];
  /** How many of `risks` still wait for the CRO's acceptance. */
  outstanding: number;
};

export type CycleTotals = {
  risks: number;
  /** The exposure carried, in whole currency units. */
  exposure: number;
  /** How many of the risks that exposure includes. */
  exposure_covers: number;
};

export type ApprovalState = {
  cycle?: { name: string } | null;
  ready: boolean;
  /** What still stands in the way of the sign-off, in words; empty when nothing does. */
  blockers: string[];
  totals?: CycleTotals | null;
  /** Only false refuses: no value allows the sign-off. */
  can_approve?: boolean | null;
  /** No value counts as 0. */
  unaccepted_above_appetite?: number | null;
};

export type AppetiteLine = {
  id: RecordId;
  /** What the line measures, words joined by "_". */
  metric: string;
  /** A risk crosses the line at this value or above. */
  threshold: number;
  /** The line's own wording; without it the screen builds one. */
  called?: string | null;
  expectation?: string | null;
  /** How many risks cross today; absent means no count is shown. */
  crossing?: number;
  /** A seat key such as "cro" or "consultant", or another key of the service. */
  escalates_to?: string | null;
};

export type ThresholdsReply = { thresholds: AppetiteLine[] };
