/**
 * The service's records as the viewer lane reads them. Optional fields are those the service may
 * leave out; `| null` marks those it may send as null. Both count as absent.
 */

import type { RiskList } from '@/lanes/risks/records';
import type { RecordId } from '@/session/recordId';

export type CycleTotals = {
  /** Whole currency units; may carry a fraction. */
  exposure: number;
  exposure_covers: number;
  risks: number;
};

export type Approval = {
  by?: string | null;
  approved_at?: string | null;
  statement?: string | null;
  under_acting_grant?: boolean | null;
};

export type TrailEntry = {
  when?: string | null;
  who: string;
  field?: string | null;
  from?: string | number | null;
  to?: string | number | null;
  action: string;
  why?: string | null;
};

export type CycleRecord = {
  cycle?: { name?: string | null } | null;
  totals?: CycleTotals | null;
  approval?: Approval | null;
  trail?: TrailEntry[] | null;
};

/** The home's summary: the record and the cycle's risks, loaded together and held or dropped together. */
export type Summary = [CycleRecord, RiskList];

export type RequestChoice = { value: string; label: string };

export type RequestOptions = {
  kinds?: RequestChoice[] | null;
  scopes?: RequestChoice[] | null;
  formats?: RequestChoice[] | null;
};

export type ReportRequest = {
  id: RecordId;
  state: string;
  kind_label: string;
  coverage: string;
  needed_by?: string | null;
  overdue: boolean;
  resolution?: string | null;
};

export type RequestList = {
  requests?: ReportRequest[] | null;
  counts: { all: number; open: number; overdue: number };
};

/** A new request for a report: all five fields always go, the last two as null when left out. */
export type NewRequest = {
  kind: string;
  scope: string;
  format: string;
  needed_by: string | null;
  body: string | null;
};

export type ShelfDocument = {
  id: RecordId;
  filename: string;
  format: string;
  prepared_at?: string | null;
  cycle?: string | null;
  downloadable: boolean;
};

export type Shelf = {
  documents?: ShelfDocument[] | null;
  retention_days: number;
};
