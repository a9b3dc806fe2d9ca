import { isAboveAppetite, isScored, risksInCycle, scoreOf } from '../present/risks';
import type { Store } from '../store';
import { PERSON } from './people';

/**
 * Settles the open cycle of a seeded world so that nothing stands before its sign-off: each report
 * still waiting is dismissed by the analyst, each scored risk's score is confirmed by its owner,
 * and each risk above appetite is accepted by the CRO. The demo's `--ready` world.
 */
export function settleOpenCycle(store: Store): void {
  const cycle = store.currentCycle();
  const at = new Date(store.now() - 60_000).toISOString();
  for (const report of store.reports.values()) {
    if (report.cycleId !== cycle.id || report.state !== 'awaiting') continue;
    report.state = 'dismissed';
    report.pickedUpById = PERSON.analyst;
    report.dismissal = { reason: 'Already on the register.' };
  }
  const cro = store.users.get(PERSON.cro)!;
  for (const risk of risksInCycle(store)) {
    if (isScored(risk) && risk.review !== 'confirmed') {
      risk.review = 'confirmed';
      risk.dispute = null;
    }
    if (isAboveAppetite(store, risk) && risk.acceptance === null) {
      risk.acceptance = {
        byId: cro.id,
        by: cro.name,
        reason: 'Carried for this cycle, with a review at the next one.',
        at,
        score: scoreOf(risk),
        ale: risk.stored.ale,
      };
    }
  }
}
