/**
 * The service's report records as the reporter lane reads them.
 * Optional fields are those the service may leave out; `| null` marks those it may send as null.
 */
import type { RecordId } from '@/session/recordId';

export type { RecordId } from '@/session/recordId';

/** "awaiting", "analysed" or "dismissed"; kept as text so an unexpected state still renders. */
export type ReportState = 'awaiting' | 'analysed' | 'dismissed' | (string & {});

/** A state tab of My reports: the three states and "all". */
export type ReportStateKey = 'all' | 'awaiting' | 'analysed' | 'dismissed';

export type ReportSummary = {
  id: RecordId;
  ref: string;
  state: ReportState;
  threat: string;
  asset?: string | null;
  reported_at?: string | null;
};

export type ReportRecord = ReportSummary & {
  /** The edit starts from an empty text when it has no value. */
  vulnerability?: string | null;
  risk_source?: string | null;
  stakeholder_area?: string | null;
  description?: string | null;
  editable: boolean;
  not_taken_forward?: { reason?: string | null } | null;
};

export type HomeCount = {
  key: string;
  value: number;
  label: string;
  caption: string;
};

export type HomePanels = {
  hero: { title?: string | null; body?: string | null };
  counts: HomeCount[];
  latest: ReportSummary[];
};

export type ReportCounts = Record<ReportStateKey, number>;

export type ReportList = {
  reports: ReportSummary[];
  /** Of all the reporter's reports, whatever state the list was asked for. */
  counts?: ReportCounts;
};

/** Who a risk can affect, as the service stores it. */
export type StakeholderArea = 'internal' | 'external' | 'both';

/** Only the fields the reporter set; none is ever null. */
export type NewReport = {
  subject_id: RecordId;
  vulnerability: string;
  threat: string;
  risk_source?: string;
  stakeholder_area?: StakeholderArea;
  description?: string;
};

/** All five, always; the asset of a report cannot change, so there is no `subject_id`. */
export type ReportChange = {
  vulnerability: string;
  threat: string;
  risk_source: string | null;
  stakeholder_area: StakeholderArea | null;
  description: string | null;
};
