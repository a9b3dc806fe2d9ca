import { fetchAboveAppetite, fetchApproval } from './api';
import type { AboveAppetiteReply, ApprovalState } from './records';

export type CycleLoad = { approval: ApprovalState; above: AboveAppetiteReply };

/**
 * Both calls of the CRO home's load, run side by side and waited for together: they are applied
 * together or not at all, so a half result never shows. The approval's failure is the one told.
 */
export async function loadCycle(signal?: AbortSignal): Promise<CycleLoad> {
  const [approval, above] = await Promise.allSettled([fetchApproval(signal), fetchAboveAppetite(signal)]);
  if (approval.status === 'rejected') throw approval.reason;
  if (above.status === 'rejected') throw above.reason;
  return { approval: approval.value, above: above.value };
}

/** "Sign off the cycle" stays shut while the service refuses this user, or an acceptance is outstanding. */
export function signOffBlocked(approval: ApprovalState): boolean {
  return approval.can_approve === false || (approval.unaccepted_above_appetite ?? 0) > 0;
}
