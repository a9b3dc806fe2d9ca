/*
 * Runs the analyst's queue: list the reports, open one, preview its figures and save the analysis.
 * Opening a waiting report marks it as picked up and returns a tagged record, and the save checks
 * the client's copy against a fresh record before it writes. Saving creates a risk, or updates the
 * one the report already links to through riskId, and moves the report to 'analysed'. Preview uses
 * the same rules and lossFigures helper as the save but stores nothing.
 */
import type { Context } from 'hono';

import type { Api, Env, ServiceContext } from '../context';
import { annualLoss, levelLabel, pairShort, riskScore, riskWeight, singleLoss } from '../domain/rules';
import { requireOpenCycle, requireSeat } from '../http/auth';
import { field, object, readBody } from '../http/body';
import { requireUnchanged, taggedJson } from '../http/entityTag';
import { conflict, notFound, unprocessable } from '../http/failure';
import { storedId } from '../http/ids';
import { analysisRecord, queue, type QueueState } from '../present/reports';
import type { Report, Risk, Store, User } from '../store';

const QUEUE_STATES: readonly QueueState[] = ['not_analysed', 'analysed', 'all'];
const ANALYSED_SINCE = 'This risk has been analysed since you opened it. Look at it again before you save.';

/**
 * Passes on what requireSeat returns, so a handler can check the seat and get the user in one
 * step.
 */
const analystOnly = (c: Context<Env>) =>
  requireSeat(c, ['risk_analyst'], 'Only a risk analyst can work the analysis queue.');

/**
 * Shared by preview and save, so both accept the same ranges. The exposure factor is a percentage
 * from 0 to 100. The two loss inputs may be null or left out, and the handlers turn both cases
 * into null; 0 is a real figure and stays 0.
 */
const inputs = {
  likelihood: field.whole('Likelihood', 1, 5),
  impact: field.whole('Impact', 1, 5),
  ef_likely: field.figure('Exposure factor', 0, 100).nullable().optional(),
  aro_likely: field.figure('Rate of occurrence', 0, 1000).nullable().optional(),
};

const previewSchema = object(inputs);
/**
 * The owner is optional here so that the save can answer a missing one with its own message.
 */
const analysisSchema = object({ ...inputs, risk_owner_id: field.id('Owner').nullable().optional() });

function reportedRisk(store: Store, id: string): Report {
  const key = storedId(id);
  const report = key === undefined ? undefined : store.reports.get(key);
  // A report from another cycle is answered like one that does not exist, so only the current
  // cycle can be worked on.
  if (!report || report.cycleId !== store.currentCycle().id)
    throw notFound('There is no reported risk with that reference.');
  return report;
}

/** People who can confirm a score: risk owners whose account is active. */
function ownerCandidates(store: Store): User[] {
  // Serves both the list of owners on offer and the check on save, so nobody can be saved who
  // would not be offered.
  return [...store.users.values()]
    .filter((user) => user.seat === 'user' && user.activated)
    .sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * The chain stops at the first missing input. With a value and an exposure factor but no rate, sle
 * is a figure and ale is null; without a value both are null. The tests are against null, so a 0
 * still counts as given.
 */
function lossFigures(value: number | null, ef: number | null, aro: number | null) {
  const sle = value !== null && ef !== null ? singleLoss(value, ef) : null;
  return { sle, ale: sle !== null && aro !== null ? annualLoss(sle, aro) : null };
}

function shortTitle(threat: string): string {
  const text = threat.trim().replace(/\.$/, '');
  // A threat of 120 characters is cut to 89 plus the ellipsis, so the title never exceeds 90.
  // Spaces left at the cut are trimmed first.
  return text.length <= 90 ? text : `${text.slice(0, 89).trimEnd()}…`;
}

export function analysisRoutes(api: Api, ctx: ServiceContext): void {
  const { store } = ctx;

  api.get('/analysis', (c) => {
    analystOnly(c);
    // The cast checks nothing at run time; the test on the next line is what rejects an unlisted
    // state.
    const state = (c.req.query('state') ?? 'not_analysed') as QueueState;
    if (!QUEUE_STATES.includes(state)) throw unprocessable(`There is no queue state called “${state}”.`);
    return c.json(queue(store, state));
  });

  api.get('/analysis/owners', (c) => {
    analystOnly(c);
    return c.json({ owners: ownerCandidates(store).map((user) => ({ id: user.id, name: user.name })) });
  });

  api.get('/analysis/:id', (c) => {
    const { user } = analystOnly(c);
    const report = reportedRisk(store, c.req.param('id'));
    // Opening a waiting report picks it up: from now on its reporter can no longer change it.
    if (report.state === 'awaiting' && report.pickedUpById === null && store.openCycle())
      report.pickedUpById = user.id;
    // Built after the pick-up, so the record and its tag describe the report as it now stands.
    return taggedJson(c, analysisRecord(store, report));
  });

  api.post('/analysis/:id/preview', async (c) => {
    analystOnly(c);
    const report = reportedRisk(store, c.req.param('id'));
    const body = await readBody(c, previewSchema);
    const score = riskScore(body.likelihood, body.impact);
    // A missing asset or value does not fail the preview: the score is still shown, and sle and
    // ale come back as null.
    const value = store.assets.get(report.assetId)?.value ?? null;
    const { sle, ale } = lossFigures(value, body.ef_likely ?? null, body.aro_likely ?? null);
    return c.json({
      preview: {
        risk_score: score,
        risk_level_label: levelLabel(score),
        risk_weight: riskWeight(score),
        sle,
        ale,
      },
    });
  });

  api.put('/analysis/:id', async (c) => {
    const { user: analyst } = analystOnly(c);
    const report = reportedRisk(store, c.req.param('id'));
    const body = await readBody(c, analysisSchema);
    const cycle = requireOpenCycle(ctx);
    if (report.state === 'dismissed')
      throw conflict('This report was not taken forward, so it cannot be analysed.');
    // Has to come before the first write. It also follows the wait for the body, and nothing after
    // it awaits, so no other request can change the report between this check and the save.
    requireUnchanged(c, [analysisRecord(store, report)], ANALYSED_SINCE);
    if (body.risk_owner_id === null || body.risk_owner_id === undefined) {
      throw unprocessable('Choose who owns this risk before completing the analysis.');
    }
    // The ids are compared as text, so 7 and '7' match. Searching the candidates and not all users
    // rules out inactive accounts and other seats.
    const owner = ownerCandidates(store).find(
      (candidate) => String(candidate.id) === String(body.risk_owner_id),
    );
    if (!owner) throw unprocessable('That person cannot confirm a score, so they cannot own this risk.');

    const ef = body.ef_likely ?? null;
    const aro = body.aro_likely ?? null;
    const value = store.assets.get(report.assetId)?.value ?? null;
    // The asset value is kept beside the losses computed from it, so lossChain can later tell
    // whether the register has moved on since the analysis.
    const stored = { assetValue: value, ...lossFigures(value, ef, aro) };
    // A report that already links to a risk is being analysed again, so that risk is updated and
    // no second one is made.
    const existing = report.riskId === null ? undefined : store.risks.get(report.riskId);
    let risk: Risk;
    if (existing) {
      risk = existing;
      // Must be built while the risk still holds its old values, before Object.assign overwrites
      // them. The -1 stands for no owner and is looked up like any other id, giving null when
      // nobody is found.
      const changes: [string, string | number | null, string | number | null][] = [
        ['likelihood', risk.likelihood, body.likelihood],
        ['impact', risk.impact, body.impact],
        ['exposure factor', risk.ef, ef],
        ['rate of occurrence', risk.aro, aro],
        ['owner', store.users.get(risk.ownerId ?? -1)?.name ?? null, owner.name],
      ];
      for (const [name, from, to] of changes) {
        // Only real differences reach the trail; saving the same figures again adds no entry.
        if (from !== to)
          store.addTrail(cycle, {
            who: analyst.name,
            field: `${risk.ref} ${name}`,
            from,
            to,
            action: `Changed the ${name} of ${risk.ref}`,
          });
      }
      // Also reads the old values. Exposure factor and rate are left out, so changing only those
      // keeps an owner's confirmation.
      const pairChanged =
        risk.likelihood !== body.likelihood || risk.impact !== body.impact || risk.ownerId !== owner.id;
      // The owner confirms a pair: a new pair, a new owner or a second look after a dispute asks them again.
      if (pairChanged || risk.review === 'disputed') {
        risk.review = 'awaiting_owner';
        risk.dispute = null;
      }
      // Updates the object in place, so id, ref, treatment and acceptance survive. If the score or
      // annual loss moved, isStale then reports the kept acceptance as stale.
      Object.assign(risk, {
        likelihood: body.likelihood,
        impact: body.impact,
        ef,
        aro,
        ownerId: owner.id,
        stored,
        analysedAt: store.nowIso(),
      });
    } else {
      const id = store.next('risk', 201);
      // The ref is derived from the id: 201 gives 141 and so RSK-0141. Numbers above four digits
      // are not cut.
      risk = {
        id,
        ref: `RSK-${String(id - 60).padStart(4, '0')}`,
        cycleId: cycle.id,
        reportId: report.id,
        assetId: report.assetId,
        title: shortTitle(report.threat),
        threat: report.threat,
        ownerId: owner.id,
        likelihood: body.likelihood,
        impact: body.impact,
        ef,
        aro,
        stored,
        review: 'awaiting_owner',
        dispute: null,
        treatment: { option: null, budgeted: false, timeline: null },
        acceptance: null,
        analysedAt: store.nowIso(),
      };
      store.risks.set(id, risk);
      store.addTrail(cycle, {
        who: analyst.name,
        action: `Analysed ${report.ref} as ${risk.ref}: ${pairShort(body.likelihood, body.impact)}, owned by ${owner.name}`,
      });
    }
    // From here on both branches meet. Setting riskId is what sends the next save of this report
    // down the update branch.
    report.state = 'analysed';
    report.riskId = risk.id;
    // Keeps whoever picked the report up first, and fills in the analyst only when it was saved
    // without being opened.
    report.pickedUpById ??= analyst.id;
    report.draft = { likelihood: body.likelihood, impact: body.impact, ef, aro };
    return c.json({
      risk: { id: risk.id, ref: risk.ref },
      report: { id: report.id, ref: report.ref, state: report.state },
    });
  });
}
