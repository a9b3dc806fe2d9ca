/*
 * Shapes stored reports into replies: summaries, full records and home panels for the person who
 * reported, and a queue and an analysis record for the work of assessing them. It only reads the
 * store. The queue side renames stored states through one table, and takes its judgement from the
 * risk once a report has one, or from the report's draft until then. Tallies on both sides come
 * from `countReports`.
 */
import { daysBetween } from '../domain/rules';
import type { Report, Store } from '../store';

/** A reporter may change a report until an analyst has opened it, and only in an open cycle. */
export function isEditable(store: Store, report: Report): boolean {
  // With no open cycle the optional id is undefined and matches no report, so nothing is editable
  // then.
  return (
    report.state === 'awaiting' && report.pickedUpById === null && store.openCycle()?.id === report.cycleId
  );
}

export function reportSummary(store: Store, report: Report) {
  return {
    id: report.id,
    ref: report.ref,
    state: report.state,
    threat: report.threat,
    asset: store.assets.get(report.assetId)?.name ?? null,
    reported_at: report.reportedAt,
  };
}

/**
 * Builds on the summary, so a field added there appears here too. `not_taken_forward` is left out
 * entirely, not sent as null, when there is no dismissal.
 */
export function reportRecord(store: Store, report: Report) {
  return {
    ...reportSummary(store, report),
    subject_id: report.assetId,
    vulnerability: report.vulnerability,
    risk_source: report.riskSource,
    stakeholder_area: report.stakeholderArea,
    description: report.description,
    editable: isEditable(store, report),
    ...(report.dismissal ? { not_taken_forward: { reason: report.dismissal.reason } } : {}),
  };
}

export type ReportCounts = Record<'all' | 'awaiting' | 'analysed' | 'dismissed', number>;

/**
 * The state itself is the key to add to, so each stored state needs a zero in the starting object;
 * without one the sum would become NaN. Two awaiting and one dismissed give all 3, awaiting 2,
 * analysed 0, dismissed 1.
 */
export function countReports(reports: Report[]): ReportCounts {
  const counts: ReportCounts = { all: reports.length, awaiting: 0, analysed: 0, dismissed: 0 };
  for (const report of reports) counts[report.state] += 1;
  return counts;
}

/** The reporter's own reports, newest first. */
export function reportsOf(store: Store, reporterId: number): Report[] {
  // Spreading makes a new array, so sorting leaves the store's order alone. Times are compared as
  // text, which needs them all in one sortable format; equal times put the higher id first.
  return [...store.reports.values()]
    .filter((report) => report.reporterId === reporterId)
    .sort((a, b) => b.reportedAt.localeCompare(a.reportedAt) || b.id - a.id);
}

/**
 * Dismissed reports have no panel of their own, so "Sent" can exceed the other two together: 5
 * sent may show as 2 with an analyst and 2 in the register. `latest` relies on `reportsOf` putting
 * the newest first.
 */
export function homePanels(store: Store, reporterId: number) {
  const mine = reportsOf(store, reporterId);
  const counts = countReports(mine);
  return {
    hero: {
      title: 'Report something you noticed',
      body: 'It takes a minute. You will not be asked how serious it is.',
    },
    counts: [
      { key: 'sent', value: counts.all, label: 'Sent', caption: 'Everything you have reported' },
      {
        key: 'awaiting',
        value: counts.awaiting,
        label: 'With an analyst',
        caption: 'Nothing needed from you',
      },
      {
        key: 'analysed',
        value: counts.analysed,
        label: 'In the register',
        caption: 'Assessed by somebody qualified',
      },
    ],
    latest: mine.slice(0, 3).map((report) => reportSummary(store, report)),
  };
}

export type QueueState = 'not_analysed' | 'analysed' | 'all';

/**
 * Dismissed has a queue name but is no `QueueState`, so such reports are listed only under `all`.
 */
const QUEUE_STATE = { awaiting: 'not_analysed', analysed: 'analysed', dismissed: 'dismissed' } as const;

/** What a reported risk still needs before its loss chain and its review are complete. */
export function needsOf(store: Store, report: Report): string[] {
  if (report.state === 'dismissed') return [];
  const risk = report.riskId === null ? undefined : store.risks.get(report.riskId);
  // The risk's figures win over the draft's as soon as a risk exists.
  const judged = risk ?? report.draft;
  const needs: string[] = [];
  // The tests are for null, so a figure of 0 counts as given. An undecided report with an empty
  // draft and an unvalued asset lists five needs, with likelihood and impact sharing one.
  if (judged.likelihood === null || judged.impact === null) needs.push('likelihood and impact');
  if (judged.ef === null) needs.push('an exposure factor');
  if (judged.aro === null) needs.push('a rate of occurrence');
  if (!risk) needs.push('an owner');
  // An asset that is not found gives undefined rather than null, and so adds no need.
  if (store.assets.get(report.assetId)?.value === null) needs.push('a value for the asset');
  if (risk?.review === 'disputed') needs.push('another look: the owner disputed the score');
  return needs;
}

/**
 * `waiting_days` runs up to the store's own clock and is null once the report no longer waits.
 */
export function queueEntry(store: Store, report: Report) {
  return {
    id: report.id,
    ref: report.ref,
    state: QUEUE_STATE[report.state],
    waiting_days: report.state === 'awaiting' ? daysBetween(report.reportedAt, store.now()) : null,
    vulnerability: report.vulnerability,
    threat: report.threat,
    asset: store.assets.get(report.assetId)?.name ?? null,
    needs: needsOf(store, report),
    reported_at: report.reportedAt,
  };
}

const QUEUE_ORDER = { awaiting: 0, analysed: 1, dismissed: 2 } as const;

/** Waiting reports oldest first, then analysed ones, then those not taken forward. */
export function queue(store: Store, state: QueueState) {
  // Uses the current cycle, not the open one, so the queue can still be read after sign-off.
  const cycleId = store.currentCycle().id;
  const inCycle = [...store.reports.values()].filter((report) => report.cycleId === cycleId);
  // Each comparison decides only when the one before it gives 0: state, then time, then id. That
  // keeps the order the same from one call to the next.
  const shown = inCycle
    .filter((report) => state === 'all' || QUEUE_STATE[report.state] === state)
    .sort(
      (a, b) =>
        QUEUE_ORDER[a.state] - QUEUE_ORDER[b.state] ||
        a.reportedAt.localeCompare(b.reportedAt) ||
        a.id - b.id,
    );
  // Counted before the state filter, so the figures stay the same whichever state is asked for.
  // `all` includes dismissed reports: 4 awaiting, 3 analysed and 1 dismissed give 4, 3 and 8.
  const counts = countReports(inCycle);
  return {
    risks: shown.map((report) => queueEntry(store, report)),
    counts: { not_analysed: counts.awaiting, analysed: counts.analysed, all: counts.all },
  };
}

/**
 * Until a risk exists the judgement and exposure come from the draft, and `owner` and `risk` are
 * null. Names that cannot be found are sent as null too, so the record still goes out.
 */
export function analysisRecord(store: Store, report: Report) {
  const asset = store.assets.get(report.assetId);
  const risk = report.riskId === null ? undefined : store.risks.get(report.riskId);
  const judged = risk ?? report.draft;
  const owner = risk?.ownerId ? store.users.get(risk.ownerId) : undefined;
  return {
    id: report.id,
    state: QUEUE_STATE[report.state],
    reported: {
      ref: report.ref,
      by: store.users.get(report.reporterId)?.name ?? null,
      asset: asset?.name ?? null,
      asset_value: asset?.value ?? null,
      vulnerability: report.vulnerability,
      threat: report.threat,
      description: report.description,
    },
    judgement: { likelihood: judged.likelihood, impact: judged.impact },
    exposure: { ef_likely: judged.ef, aro_likely: judged.aro },
    owner: owner ? { id: owner.id, name: owner.name } : null,
    risk: risk ? { id: risk.id, ref: risk.ref } : null,
    // Present only while the owner's reading waits for a second look; a new analysis clears it.
    ...(risk?.dispute
      ? {
          dispute: {
            likelihood: risk.dispute.likelihood,
            impact: risk.dispute.impact,
            by: store.users.get(risk.dispute.byId)?.name ?? null,
            at: risk.dispute.at,
          },
        }
      : {}),
  };
}
