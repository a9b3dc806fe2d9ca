/*
 * Lets seats with register access read the current cycle's risks, and lets a risk's owner confirm
 * or dispute its proposed score. Both answers check the seat and ownership, then the entity tag,
 * then that the cycle is open, and last that the score still awaits an answer. Each then sets
 * review, adds a trail entry and returns the updated summary.
 */
import type { Context } from 'hono';

import type { Api, Env, ServiceContext } from '../context';
import { pairShort } from '../domain/rules';
import { requireOpenCycle, requireSeat } from '../http/auth';
import { field, object, readBody } from '../http/body';
import { requireUnchanged, taggedJson } from '../http/entityTag';
import { conflict, notFound } from '../http/failure';
import { storedId } from '../http/ids';
import { isScored, riskDetail, riskList, riskSummary } from '../present/risks';
import type { Risk, Store, User } from '../store';

const readers = (c: Context<Env>) =>
  requireSeat(
    c,
    ['user', 'viewer', 'cro', 'risk_analyst'],
    'Your seat does not include the risk register. Ask your Chief Risk Officer if your role needs it.',
  );

const disputeSchema = object({
  likelihood: field.whole('Likelihood', 1, 5),
  impact: field.whole('Impact', 1, 5),
});

/** A risk of the current cycle that the caller may read: a risk owner reads only their own. */
function visibleRisk(store: Store, caller: User, id: string): Risk {
  const key = storedId(id);
  const risk = key === undefined ? undefined : store.risks.get(key);
  // A caller in the "user" seat with id 3 sees a risk whose ownerId is 3 but not one whose ownerId
  // is 6; the other reading seats see both. Risks of another cycle are hidden from everyone.
  const visible =
    risk &&
    risk.cycleId === store.currentCycle().id &&
    (caller.seat !== 'user' || risk.ownerId === caller.id);
  if (!risk || !visible) throw notFound('There is no risk in your register with that reference.');
  return risk;
}

export const RISK_CHANGED = 'This risk has changed since you opened it. Look at it again before you decide.';

/** The checks both answers to a proposed score share, the score the owner was shown among them. */
function reviewable(ctx: ServiceContext, c: Context<Env>): { risk: Risk; owner: User } {
  // Only the "user" seat passes, so visibleRisk applies its ownership test and the caller returned
  // below is the risk's owner.
  const { user } = requireSeat(c, ['user'], 'Only the risk’s owner can confirm or dispute its score.');
  const risk = visibleRisk(ctx.store, user, c.req.param('id') ?? '');
  // Must build the detail for the same user as GET /risks/:id does, or an unchanged risk would
  // look changed.
  requireUnchanged(c, [riskDetail(ctx.store, risk, user)], RISK_CHANGED);
  return { risk, owner: user };
}

function refuseUnlessAwaiting(risk: Risk): void {
  // Comes first because the handlers go on to read likelihood and impact as present.
  if (!isScored(risk)) throw conflict('This risk has no score to answer yet. An analyst scores it first.');
  if (risk.review === 'confirmed') throw conflict('You have already confirmed this score.');
  if (risk.review === 'disputed') throw conflict('You disputed this score, so it is back with an analyst.');
}

export function riskRoutes(api: Api, ctx: ServiceContext): void {
  const { store } = ctx;

  api.get('/risks', (c) => {
    const { user } = readers(c);
    return c.json(riskList(store, user));
  });

  api.get('/risks/:id', (c) => {
    const { user } = readers(c);
    return taggedJson(c, riskDetail(store, visibleRisk(store, user, c.req.param('id')), user));
  });

  api.post('/risks/:id/confirm', (c) => {
    const { risk, owner } = reviewable(ctx, c);
    const cycle = requireOpenCycle(ctx);
    refuseUnlessAwaiting(risk);
    risk.review = 'confirmed';
    store.addTrail(cycle, {
      who: owner.name,
      action: `Confirmed the score of ${risk.ref} (${pairShort(risk.likelihood!, risk.impact!)})`,
    });
    return c.json({ risk: riskSummary(store, risk, owner) });
  });

  api.post('/risks/:id/dispute', async (c) => {
    const { risk, owner } = reviewable(ctx, c);
    const body = await readBody(c, disputeSchema);
    const cycle = requireOpenCycle(ctx);
    // Runs after the body has been awaited, so an answer given in the meantime is still caught.
    refuseUnlessAwaiting(risk);
    risk.review = 'disputed';
    // The owner's reading is kept beside the analyst's score and does not overwrite it, which lets
    // the trail entry below quote both.
    risk.dispute = { likelihood: body.likelihood, impact: body.impact, byId: owner.id, at: store.nowIso() };
    store.addTrail(cycle, {
      who: owner.name,
      action: `Disputed the score of ${risk.ref}: reads it ${pairShort(body.likelihood, body.impact)}, not ${pairShort(risk.likelihood!, risk.impact!)}`,
    });
    return c.json({ risk: riskSummary(store, risk, owner) });
  });
}
