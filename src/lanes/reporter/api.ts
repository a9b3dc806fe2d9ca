/**
 * The reporter lane's calls to the service. Each returns the decoded reply once it holds the record
 * its screen reads (otherwise the call fails); callers turn failures into their own words.
 */
import { keepTag, tagOf } from '@/session/entityTag';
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

/**
 * Encodes the id as one path segment, so "a/b c" gives reports/a%2Fb%20c. Reading and updating
 * share it and so cannot drift apart.
 */
function reportPath(id: RecordId): string {
  return `reports/${pathSegment(id)}`;
}

/**
 * Looks no further than the report being a record; shared by the calls that return a single
 * report.
 */
const holdsReport = (reply: Partial<ReportReply>) => isRecord(reply.report);

const isReportSummary = recordWith<ReportSummary>(
  (report) =>
    isId(report.id) &&
    isText(report.ref) &&
    isText(report.state) &&
    isText(report.threat) &&
    isTextOrAbsent(report.asset) &&
    isTextOrAbsent(report.reported_at),
);
const isHomeCount = recordWith<HomeCount>(
  (count) =>
    isText(count.key) && isNumber(count.value) && isText(count.label) && isTextOrAbsent(count.caption),
);
/** The hero's own wording, where it gives one; the home has fallbacks for what it leaves out. */
const heroWording = recordWith<HomePanels['hero']>(
  (hero) => isTextOrAbsent(hero.title) && isTextOrAbsent(hero.body),
);
const isHeroOrAbsent = (hero: unknown) => !isRecord(hero) || heroWording(hero);
const holdsPanels = recordWith<HomePanels>(
  (panels) =>
    isHeroOrAbsent(panels.hero) &&
    isListOrAbsentOf(panels.counts, isHomeCount) &&
    isListOrAbsentOf(panels.latest, isReportSummary),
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

/** The reply's tag goes with the record itself, which is what the screens hold and edit. */
function withTag(reply: ReportReply): ReportReply {
  keepTag(reply.report, tagOf(reply) ?? null);
  return reply;
}

export async function fetchReport(id: RecordId, signal?: AbortSignal): Promise<ReportReply> {
  return withTag(expectReply(await request(reportPath(id), { signal }), holdsReport));
}

/**
 * Posts to the collection, since a new report has no id yet; the reply carries the record. Filing
 * and updating take no abort signal, unlike the reads.
 */
export async function fileReport(body: NewReport): Promise<ReportReply> {
  return expectReply(await request('reports', { method: 'POST', body }), holdsReport);
}

/**
 * `shownTag`: the tag of the record the change was made on (`tagOf(report)`); the service refuses
 * the change (412) once the report has changed since. Without one, no `If-Match` goes.
 */
export async function updateReport(
  id: RecordId,
  body: ReportChange,
  shownTag?: string,
): Promise<ReportReply> {
  return withTag(
    expectReply(await request(reportPath(id), { method: 'PATCH', body, ifMatch: shownTag }), holdsReport),
  );
}
