/*
 * Serves the risk champion's screens: home panels, the caller's own reports, filing and changing a
 * report, and the asset search used to pick a subject. Report routes pass reporterOnly first, and
 * those that name a report go through ownReport. Filing and changing both need an open cycle. A
 * change must also find the report still editable and identical to what the caller last read,
 * which is why single-report replies go out through taggedJson.
 */
import type { Context } from 'hono';

import type { Api, Env, ServiceContext } from '../context';
import { requireOpenCycle, requireSeat } from '../http/auth';
import { field, object, readBody } from '../http/body';
import { requireUnchanged, taggedJson } from '../http/entityTag';
import { conflict, notFound, unprocessable } from '../http/failure';
import { storedId } from '../http/ids';
import { registerReply } from '../present/register';
import {
  countReports,
  homePanels,
  isEditable,
  reportRecord,
  reportsOf,
  reportSummary,
} from '../present/reports';
import type { Report, Store } from '../store';

const AFFECTS = ['internal', 'external', 'both'] as const;
const REPORT_CHANGED = 'This report has changed since you opened it. Look at it again before you save.';
const REPORT_STATES = ['all', 'awaiting', 'analysed', 'dismissed'] as const;
const MAX_SEARCH = 200;

const reporterOnly = (c: Context<Env>) =>
  requireSeat(
    c,
    ['risk_champion'],
    'Reporting risks from the app is for risk champions. Ask your Chief Risk Officer if your role needs it.',
  );

/**
 * These fields are shared by both schemas, so filing and changing a report hold them to the same
 * limits.
 */
const vulnerability = field.text('What is weak', { notBlank: true });
const threat = field.text('What could happen', { notBlank: true });
const riskSource = field.text('Where it comes from', { max: 500 });
const affects = field.oneOf('Who it affects', AFFECTS);
const description = field.text('Anything else');

/**
 * Filing may leave out the last three fields; the handler stores a missing one as null.
 */
const fileSchema = object({
  subject_id: field.id('Asset'),
  vulnerability,
  threat,
  risk_source: riskSource.nullable().optional(),
  stakeholder_area: affects.nullable().optional(),
  description: description.nullable().optional(),
});

/** A change names all five fields; an emptied one comes as null. */
const changeSchema = object({
  vulnerability,
  threat,
  risk_source: riskSource.nullable(),
  stakeholder_area: affects.nullable(),
  description: description.nullable(),
});

function ownReport(store: Store, reporterId: number, id: string): Report {
  const key = storedId(id);
  const report = key === undefined ? undefined : store.reports.get(key);
  // Someone else's report gets the same answer as an id that does not exist, so the reply does not
  // show which ids are taken.
  if (!report || report.reporterId !== reporterId)
    throw notFound('There is no report of yours with that reference.');
  return report;
}

export function reportRoutes(api: Api, ctx: ServiceContext): void {
  const { store } = ctx;

  api.get('/home', (c) => {
    const { user } = reporterOnly(c);
    return c.json({ panels: homePanels(store, user.id) });
  });

  api.get('/reports', (c) => {
    const { user } = reporterOnly(c);
    const state = c.req.query('state') ?? 'all';
    // An unknown state is refused, because an empty list would look like having no such reports.
    if (!(REPORT_STATES as readonly string[]).includes(state))
      throw unprocessable(`There is no report state called “${state}”.`);
    // Kept apart from the filtered list because the counts are taken over all the caller's
    // reports. With 3 awaiting and 2 dismissed, ?state=dismissed lists 2 while countReports still
    // gets all 5.
    const mine = reportsOf(store, user.id);
    const shown = state === 'all' ? mine : mine.filter((report) => report.state === state);
    return c.json({
      reports: shown.map((report) => reportSummary(store, report)),
      counts: countReports(mine),
    });
  });

  api.get('/reports/:id', (c) => {
    const { user } = reporterOnly(c);
    // The change route rebuilds this same { report } value for its comparison, so the two shapes
    // must stay alike.
    return taggedJson(c, { report: reportRecord(store, ownReport(store, user.id, c.req.param('id'))) });
  });

  api.post('/reports', async (c) => {
    const { user } = reporterOnly(c);
    const body = await readBody(c, fileSchema);
    const cycle = requireOpenCycle(ctx);
    const assetId = storedId(body.subject_id);
    const asset = assetId === undefined ? undefined : store.assets.get(assetId);
    if (!asset) throw unprocessable('That asset is not in this cycle’s register. Search for it again.');
    // The visible reference is the id plus 210, padded to four digits: id 101 gives 311 and so
    // RPT-0311. padStart never cuts, so larger numbers just get longer.
    const id = store.next('report', 101);
    // A new report starts as awaiting, with no analyst, dismissal, scores or risk attached.
    // Optional fields left out of the body become null, so undefined is not stored.
    const report: Report = {
      id,
      ref: `RPT-${String(id + 210).padStart(4, '0')}`,
      cycleId: cycle.id,
      reporterId: user.id,
      assetId: asset.id,
      state: 'awaiting',
      reportedAt: store.nowIso(),
      vulnerability: body.vulnerability,
      threat: body.threat,
      riskSource: body.risk_source ?? null,
      stakeholderArea: body.stakeholder_area ?? null,
      description: body.description ?? null,
      pickedUpById: null,
      dismissal: null,
      draft: { likelihood: null, impact: null, ef: null, aro: null },
      riskId: null,
    };
    store.reports.set(id, report);
    return c.json({ report: reportRecord(store, report) }, 201);
  });

  api.patch('/reports/:id', async (c) => {
    const { user } = reporterOnly(c);
    const report = ownReport(store, user.id, c.req.param('id'));
    const body = await readBody(c, changeSchema);
    requireOpenCycle(ctx);
    // Tested before the tag, so a reporter whose report was picked up is told that, and not merely
    // that something changed.
    if (!isEditable(store, report)) {
      throw conflict(
        report.state === 'awaiting'
          ? 'An analyst has picked this report up, so it can no longer be changed.'
          : 'This report has been dealt with, so it can no longer be changed.',
      );
    }
    // Nothing is awaited between this comparison and the assignments below, so another request
    // cannot alter the report in between. Moving the body read after it would open that gap.
    requireUnchanged(c, [{ report: reportRecord(store, report) }], REPORT_CHANGED);
    report.vulnerability = body.vulnerability.trim();
    report.threat = body.threat.trim();
    // Trimming can leave an empty string, which || turns into null. "  " and null therefore both
    // end up as null.
    report.riskSource = body.risk_source?.trim() || null;
    report.stakeholderArea = body.stakeholder_area;
    report.description = body.description?.trim() || null;
    return taggedJson(c, { report: reportRecord(store, report) });
  });

  // Every seat reads the register: reporters search it, the other lanes browse it.
  api.get('/assets', (c) => {
    const query = c.req.query('q');
    // Exactly 200 characters still pass. A missing q and an empty one both reach registerReply as
    // undefined.
    if (query !== undefined && query.length > MAX_SEARCH)
      throw unprocessable(`Search for at most ${MAX_SEARCH} characters.`);
    const reply = registerReply(
      store.assetList,
      store.organisation.currency,
      query === '' ? undefined : query,
    );
    // The reply is sent as it stands with the JSON type set by hand; c.json would serialise it a
    // second time.
    return c.body(reply, 200, { 'Content-Type': 'application/json; charset=UTF-8' });
  });
}
