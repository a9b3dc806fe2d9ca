/** The records the stand-in keeps in memory. Wire shapes live in present/; these are the service's own. */

export type Seat = 'cro' | 'risk_analyst' | 'user' | 'risk_champion' | 'viewer' | 'consultant';

export type Lane = 'reporter' | 'analyst' | 'owner' | 'cro' | 'viewer';

export interface User {
  id: number;
  name: string;
  email: string;
  seat: Seat;
  /** scrypt hash; null for people who never sign in (and for accounts not yet activated). */
  passwordHash: string | null;
  activated: boolean;
  twoFactor: boolean;
  /** sha256 hashes of one-use recovery codes. */
  recoveryCodeHashes: string[];
  removalRequestedAt: string | null;
}

export interface Device {
  id: string;
  userId: number;
  name: string;
  platform: string;
  appVersion: string | null;
  osVersion: string | null;
  /** sha256 of the bearer token; null once signed out. The token itself is never kept. */
  tokenHash: string | null;
  active: boolean;
  pushToken: string | null;
  signedInAt: string;
  lastSeenAt: string;
}

export interface TrailEntry {
  when: string;
  who: string;
  field?: string;
  from?: string | number | null;
  to?: string | number | null;
  action: string;
  why?: string | null;
}

export interface Totals {
  risks: number;
  exposure: number;
  exposure_covers: number;
}

export interface Approval {
  byId: number;
  by: string;
  approvedAt: string;
  statement: string;
  underActingGrant: boolean;
}

export interface Cycle {
  id: number;
  name: string;
  status: 'open' | 'signed';
  approval: Approval | null;
  /** The totals as they stood when the cycle was signed; null while open. */
  signedTotals: Totals | null;
  trail: TrailEntry[];
}

export interface Asset {
  id: number;
  name: string;
  nameLower: string;
  category: string | null;
  department: string | null;
  value: number | null;
  /** The asset's wire form as UTF-8 JSON, written once: the register is read far more often than it changes. */
  wire: Buffer;
}

export type Affects = 'internal' | 'external' | 'both';

export type ReportState = 'awaiting' | 'analysed' | 'dismissed';

/** What an analyst judged before completing (kept from the desktop, or from an earlier pass). */
export interface Draft {
  likelihood: number | null;
  impact: number | null;
  ef: number | null;
  aro: number | null;
}

export interface Report {
  id: number;
  ref: string;
  cycleId: number;
  reporterId: number;
  assetId: number;
  state: ReportState;
  reportedAt: string;
  vulnerability: string;
  threat: string;
  riskSource: string | null;
  stakeholderArea: Affects | null;
  description: string | null;
  /** Set when an analyst first opens the report; from then on the reporter can no longer change it. */
  pickedUpById: number | null;
  dismissal: { reason: string | null } | null;
  draft: Draft;
  riskId: number | null;
}

export type Review = 'awaiting_owner' | 'confirmed' | 'disputed';

export interface Acceptance {
  byId: number;
  by: string;
  reason: string;
  at: string;
  /** Score and annual loss when accepted: a later change makes the acceptance stale. */
  score: number | null;
  ale: number | null;
}

export interface Treatment {
  option: string | null;
  budgeted: boolean;
  timeline: string | null;
}

export interface Risk {
  id: number;
  ref: string;
  cycleId: number;
  reportId: number | null;
  assetId: number | null;
  title: string;
  threat: string;
  ownerId: number | null;
  likelihood: number | null;
  impact: number | null;
  ef: number | null;
  aro: number | null;
  /** The loss figures as worked out when the risk was last analysed, from the asset value of that day. */
  stored: { assetValue: number | null; sle: number | null; ale: number | null };
  review: Review;
  /** The owner's own reading, while the risk waits for an analyst's second look. */
  dispute: { likelihood: number; impact: number; byId: number; at: string } | null;
  treatment: Treatment;
  acceptance: Acceptance | null;
  analysedAt: string | null;
}

export interface AppetiteLine {
  id: number;
  metric: string;
  threshold: number;
  called: string | null;
  expectation: string | null;
  escalatesTo: string | null;
}

export interface ShelfDocument {
  id: number;
  filename: string;
  format: string;
  preparedAt: string;
  cycleName: string | null;
  /** False once the file has been withdrawn; its download is then refused. */
  downloadable: boolean;
  /** Past this the file is gone, although the shelf lists it until the nightly clean-up. */
  expiresAt: string | null;
  content: Buffer;
  mediaType: string;
}

export interface ReportRequest {
  id: string;
  requesterId: number;
  kind: string;
  scope: string;
  format: string;
  neededBy: string | null;
  body: string | null;
  state: string;
  resolution: string | null;
  closed: boolean;
  createdAt: string;
}

export interface Organisation {
  id: number;
  name: string;
  currency: string;
  /** How a typed rate of occurrence is read: events per year. */
  aroMode: 'per_year';
  retentionDays: number;
}
