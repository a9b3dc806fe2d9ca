/**
 * The reporter lane's calls to the service. Each returns the decoded reply unchanged; callers take
 * the field they need and turn failures into their own words.
 */
import { request } from '@/session/request';

import type {
  AssetList,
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

/**
 * The text is searched as typed: a text of blanks is a search, only an empty text asks for the
 * whole register. encodeURIComponent leaves exactly A–Z a–z 0–9 - _ . ! ~ * ' ( ) and sends every
 * other character as its UTF-8 bytes.
 */
export function searchAssets(text: string): Promise<AssetList> {
  if (text === '') return request<AssetList>('assets');
  return request<AssetList>(`assets?q=${encodeURIComponent(wellFormed(text))}`);
}

/**
 * encodeURIComponent throws on a lone surrogate (a half-deleted emoji, say); such a half has no
 * UTF-8 form, so it goes as U+FFFD, as a browser would send it.
 */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}
