/**
 * The reporter lane's calls to the service. Each returns the decoded reply once it holds the record
 * its screen reads (otherwise the call fails); callers turn failures into their own words.
 */
import { pathSegment } from '@/session/pathSegment';
import {
  expectReply,
  isId,
  isListOf,
  isListOrAbsentOf,
  isNumber,
  isRecord,
  isText,
  isTextOrAbsent,
  recordWith,
} from '@/session/reply';
import { request } from '@/session/request';

import type {
  HomeCount,
  HomePanels,
  NewReport,
  RecordId,
  ReportChange,
  ReportList,
  ReportRecord,
  ReportStateKey,
  ReportSummary,
} from './records';

export type HomeReply = { panels: HomePanels };
export type ReportReply = { report: ReportRecord };

function reportPath(id: RecordId): string {
  return `reports/${pathSegment(id)}`;
}

const holdsReport = (reply: Partial<ReportReply>) => isRecord(reply.report);

const isReportSummary = recordWith<ReportSummary>(
  (report) =>
    isId(report.id) &&
    isText(report.ref) &&
    isText(report.state) &&
    isText(report.threat) &&
    isTextOrAbsent(report.reported_at),
);
const isHomeCount = recordWith<HomeCount>(
  (count) => isText(count.key) && isNumber(count.value) && isText(count.label),
);
const holdsPanels = recordWith<HomePanels>(
  (panels) =>
    isListOrAbsentOf(panels.counts, isHomeCount) && isListOrAbsentOf(panels.latest, isReportSummary),
);

export async function fetchHome(signal?: AbortSignal): Promise<HomeReply> {
  return expectReply<HomeReply>(await request('home', { signal }), (reply) => holdsPanels(reply.panels));
}

/** No state, or "all", asks for every report. */
export async function fetchReports(state?: ReportStateKey, signal?: AbortSignal): Promise<ReportList> {
  const path =
    state === undefined || state === 'all' ? 'reports' : `reports?state=${encodeURIComponent(state)}`;
  return expectReply<ReportList>(await request(path, { signal }), (reply) =>
    isListOf(reply.reports, isReportSummary),
  );
}

export async function fetchReport(id: RecordId, signal?: AbortSignal): Promise<ReportReply> {
  return expectReply(await request(reportPath(id), { signal }), holdsReport);
}

export async function fileReport(body: NewReport): Promise<ReportReply> {
  return expectReply(await request('reports', { method: 'POST', body }), holdsReport);
}

export async function updateReport(id: RecordId, body: ReportChange): Promise<ReportReply> {
  return expectReply(await request(reportPath(id), { method: 'PATCH', body }), holdsReport);
}
