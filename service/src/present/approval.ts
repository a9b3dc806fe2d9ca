/*
 * Works out how near the current cycle is to sign-off and which totals to show for it. The figures
 * are read from the store on each call and nothing is kept here, so a reply follows the register
 * as it changes. Once a cycle carries signed totals, those replace the live sums. `approvalState`
 * joins the two halves into one reply.
 */
import { plural } from '../domain/rules';
import type { Cycle, Store, Totals } from '../store';
import { isAboveAppetite, isScored, risksInCycle } from './risks';

/**
 * Only risks with a known `ale` add to the exposure, and `exposure_covers` says how many did.
 * Risks of 1000, null and 500 give 3 risks, an exposure of 1500 and a cover of 2. An `ale` of 0
 * still counts as covered.
 */
export function liveTotals(store: Store): Totals {
  const risks = risksInCycle(store);
  const covered = risks.filter((risk) => risk.stored.ale !== null);
  return {
    risks: risks.length,
    exposure: covered.reduce((sum, risk) => sum + (risk.stored.ale ?? 0), 0),
    exposure_covers: covered.length,
  };
}

export function totalsOf(store: Store, cycle: Cycle): Totals {
  return cycle.signedTotals ?? liveTotals(store);
}

/** What stands between the open cycle and its sign-off, worked out from the register as it stands. */
export function blockers(store: Store): string[] {
  const cycle = store.currentCycle();
  // A signed cycle gets this single line; the checks below are for a cycle still open to change.
  if (cycle.status === 'signed') {
    return [
      `This cycle was signed off by ${cycle.approval?.by ?? 'the CRO'} on ${cycle.approval?.approvedAt.slice(0, 10) ?? 'an earlier day'}.`,
    ];
  }
  const waiting = [...store.reports.values()].filter(
    (report) => report.cycleId === cycle.id && report.state === 'awaiting',
  ).length;
  const risks = risksInCycle(store);
  // One risk can appear in two lines: unconfirmed here and also above appetite without acceptance.
  // The numbers therefore cannot be added up to a count of risks.
  const unconfirmed = risks.filter((risk) => isScored(risk) && risk.review === 'awaiting_owner').length;
  const disputed = risks.filter((risk) => isScored(risk) && risk.review === 'disputed').length;
  const unaccepted = unacceptedAboveAppetite(store);
  const lines: string[] = [];
  if (waiting > 0)
    lines.push(`${waiting} ${plural(waiting, 'report is', 'reports are')} still waiting for analysis.`);
  if (unconfirmed > 0)
    lines.push(
      `${unconfirmed} ${plural(unconfirmed, 'risk still waits', 'risks still wait')} for the owner to confirm the score.`,
    );
  if (disputed > 0)
    lines.push(
      `${disputed} disputed ${plural(disputed, 'score needs', 'scores need')} another look from an analyst.`,
    );
  if (unaccepted > 0)
    lines.push(
      `${unaccepted} ${plural(unaccepted, 'risk', 'risks')} above appetite ${plural(unaccepted, 'is', 'are')} not accepted yet.`,
    );
  return lines;
}

export function unacceptedAboveAppetite(store: Store): number {
  return risksInCycle(store).filter((risk) => isAboveAppetite(store, risk) && risk.acceptance === null)
    .length;
}

/**
 * `ready` needs an open cycle and no blockers, while `can_approve` looks at the open status alone.
 * An open cycle with one waiting report gives `ready` false and `can_approve` true.
 */
export function approvalState(store: Store) {
  const cycle = store.currentCycle();
  const standing = blockers(store);
  const open = cycle.status === 'open';
  return {
    cycle: { id: cycle.id, name: cycle.name, status: cycle.status },
    ready: open && standing.length === 0,
    blockers: standing,
    totals: totalsOf(store, cycle),
    can_approve: open,
    unaccepted_above_appetite: open ? unacceptedAboveAppetite(store) : 0,
  };
}
