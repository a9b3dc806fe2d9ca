/**
 * The reporter lane's calls to the service. Each returns the decoded reply unchanged; callers take
 * the field they need and turn failures into their own words.
 */
import { request } from '@/session/request';

import type {
  HomePanels,
  NewReport,
  RecordId,
  ReportChange,
  ReportList,
  ReportRecord,
  ReportStateKey,
} from './records';

export type HomeReply = { panels: HomePanels };
export type ReportReply = { report: ReportRecord };

function reportPath(id: RecordId): string {
  return `reports/${encodeURIComponent(String(id))}`;
}

export function fetchHome(): Promise<HomeReply> {
  return request<HomeReply>('home');
}

/** No state, or "all", asks for every report. */
export function fetchReports(state?: ReportStateKey): Promise<ReportList> {
  if (state === undefined || state === 'all') return request<ReportList>('reports');
  return request<ReportList>(`reports?state=${encodeURIComponent(state)}`);
}

export function fetchReport(id: RecordId): Promise<ReportReply> {
  return request<ReportReply>(reportPath(id));
}

export function fileReport(body: NewReport): Promise<ReportReply> {
  return request<ReportReply>('reports', { method: 'POST', body });
}

export function updateReport(id: RecordId, body: ReportChange): Promise<ReportReply> {
  return request<ReportReply>(reportPath(id), { method: 'PATCH', body });
}
