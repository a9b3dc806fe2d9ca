/*
 * Serves the Chief Risk Officer's part of a cycle: the list above appetite, acceptance of single
 * risks, the approval state and the sign-off. The tagged GET replies pair with the POST routes,
 * which rebuild the same views and pass them to requireUnchanged before changing anything.
 * Accepting writes to the risk, signing writes to the cycle, and both leave an entry in the
 * cycle's trail.
 */
import type { Context } from 'hono';

import type { Api, Env, ServiceContext } from '../context';
import { visibleLength } from '../domain/rules';
import { requireOpenCycle, requireSeat } from '../http/auth';
import { field, object, readBody } from '../http/body';
import { requireUnchanged, taggedJson } from '../http/entityTag';
import { conflict, notFound, unprocessable } from '../http/failure';
import { storedId } from '../http/ids';
import { approvalState, blockers, liveTotals } from '../present/approval';
import {
  aboveAppetite,
  appetiteLines,
  isAboveAppetite,
  isStale,
  riskDetail,
  scoreOf,
} from '../present/risks';
import { RISK_CHANGED } from './risks';

const CYCLE_CHANGED = 'This cycle has changed since you opened it. Look at it again before you sign off.';

/**
 * Measured in characters as visibleLength counts them, and applied to both the reason and the
 * statement.
 */
const MIN_WORDS = 10;

const croOnly = (c: Context<Env>) => requireSeat(c, ['cro'], 'Only the Chief Risk Officer can do this.');

/**
 * The schema sets only the upper limit; the lower one is checked in the handler.
 */
const acceptSchema = object({ reason: field.text('Reason', { max: 2000 }) });
const signOffSchema = object({ statement: field.text('Statement', { max: 4000 }) });

export function approvalRoutes(api: Api, ctx: ServiceContext): void {
  const { store } = ctx;

  api.get('/above-appetite', (c) => {
    croOnly(c);
    return taggedJson(c, aboveAppetite(store));
  });

  api.post('/risks/:id/accept', async (c) => {
    const { user } = croOnly(c);
    const key = storedId(c.req.param('id'));
    const risk = key === undefined ? undefined : store.risks.get(key);
    // A risk of another cycle gets the same answer as an unknown id.
    if (!risk || risk.cycleId !== store.currentCycle().id)
      throw notFound('There is no risk in this cycle with that reference.');
    // Taken from the list above appetite, or from the risk's own page.
    requireUnchanged(c, [aboveAppetite(store), riskDetail(store, risk, user)], RISK_CHANGED);
    const body = await readBody(c, acceptSchema);
    if (visibleLength(body.reason) < MIN_WORDS)
      throw unprocessable(`Give a reason of at least ${MIN_WORDS} characters.`);
    const cycle = requireOpenCycle(ctx);
    // Only lines that escalate to the CRO count here, so a risk that crosses just another seat's
    // line cannot be accepted.
    if (!isAboveAppetite(store, risk))
      throw conflict('This risk sits inside the appetite lines, so there is nothing to accept.');
    // A stale acceptance may be replaced by a new one; one that still matches the risk may not.
    if (risk.acceptance && !isStale(risk)) throw conflict('This risk has already been accepted.');
    // The score and annual loss are copied as they are now, because isStale compares later figures
    // with them.
    risk.acceptance = {
      byId: user.id,
      by: user.name,
      reason: body.reason,
      at: store.nowIso(),
      score: scoreOf(risk),
      ale: risk.stored.ale,
    };
    store.addTrail(cycle, {
      who: user.name,
      action: `Accepted ${risk.ref} above appetite`,
      why: body.reason,
    });
    return c.json({ risk: { id: risk.id, ref: risk.ref, accepted: true, accepted_by: user.name } });
  });

  // The lines are no secret inside the organisation: every seat may read them.
  api.get('/risk-appetite', (c) => {
    return c.json(appetiteLines(store));
  });

  api.get('/approval', (c) => {
    croOnly(c);
    return taggedJson(c, approvalState(store));
  });

  api.post('/approval/sign-off', async (c) => {
    const { user } = croOnly(c);
    requireUnchanged(c, [approvalState(store)], CYCLE_CHANGED);
    const body = await readBody(c, signOffSchema);
    if (visibleLength(body.statement) < MIN_WORDS)
      throw unprocessable(`Write a statement of at least ${MIN_WORDS} characters.`);
    // Tested before requireOpenCycle, so a signed cycle gets this specific message.
    if (store.currentCycle().status === 'signed') throw conflict('This cycle has already been signed off.');
    const cycle = requireOpenCycle(ctx);
    // Each blocker is a piece of text that goes into the refusal, and a single one is enough to
    // stop the sign-off.
    const standing = blockers(store);
    if (standing.length > 0) throw conflict(`This cycle cannot be signed off yet. ${standing.join(' ')}`);
    // Read once, so the stored approval and the reply carry the same time.
    const approvedAt = store.nowIso();
    // Keeps the totals as they stand at signing on the cycle itself.
    cycle.signedTotals = liveTotals(store);
    cycle.approval = {
      byId: user.id,
      by: user.name,
      approvedAt,
      statement: body.statement,
      underActingGrant: false,
    };
    store.addTrail(cycle, { who: user.name, action: `Signed off the ${cycle.name}`, why: body.statement });
    // Set last, once totals, approval and trail are in place, since cycleRecord presents the
    // current cycle as the signed record as soon as it sees this status.
    cycle.status = 'signed';
    return c.json({
      approval: {
        by: user.name,
        approved_at: approvedAt,
        statement: body.statement,
        under_acting_grant: false,
      },
    });
  });
}
