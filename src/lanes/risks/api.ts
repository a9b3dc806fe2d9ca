/**
 * The risk calls, shared by the owner lane and the viewer's register. Each returns the decoded
 * reply once it holds the record its screen reads (otherwise the call fails); callers turn
 * failures into their own words.
 */
import { pathSegment } from '@/session/pathSegment';
import type { RecordId } from '@/session/recordId';
import {
  expectReply,
  isId,
  isListOf,
  isNumber,
  isRecord,
  isText,
  isTextOrAbsent,
  recordWith,
} from '@/session/reply';
import { request } from '@/session/request';

import type { RiskDetail, RiskList, RiskSummary, ScorePair } from './records';

const isScorePair = recordWith<ScorePair>((pair) => isNumber(pair.likelihood) && isNumber(pair.impact));
const isRiskSummary = recordWith<RiskSummary>(
  (risk) =>
    isId(risk.id) &&
    isText(risk.ref) &&
    isText(risk.threat) &&
    isText(risk.review_label) &&
    isTextOrAbsent(risk.asset) &&
    (risk.proposed === undefined || risk.proposed === null || isScorePair(risk.proposed)),
);

function riskPath(id: RecordId, action?: 'confirm' | 'dispute'): string {
  const path = `risks/${pathSegment(id)}`;
  return action ? `${path}/${action}` : path;
}

/** The service chooses the risks from the user's seat: an owner's own, or the whole cycle's. */
export async function fetchOwnedRisks(signal?: AbortSignal): Promise<RiskList> {
  return expectReply<RiskList>(await request('risks', { signal }), (reply) =>
    isListOf(reply.risks, isRiskSummary),
  );
}

export async function fetchRisk(id: RecordId, signal?: AbortSignal): Promise<RiskDetail> {
  // The detail screen reads these three groups as they come; the others it guards itself.
  return expectReply<RiskDetail>(
    await request(riskPath(id), { signal }),
    (reply) => isRecord(reply.risk) && isRecord(reply.verdict) && isRecord(reply.figures),
  );
}

/**
 * A POST with no body at all; the reply is dropped. `shownTag` is the tag of the detail the owner
 * was shown (`tagOf(detail)`): the service refuses the answer (412) when the risk has changed since.
 */
export async function confirmRisk(id: RecordId, shownTag?: string): Promise<void> {
  await request(riskPath(id, 'confirm'), { method: 'POST', ifMatch: shownTag });
}

/** The owner's own reading, likelihood first; sent even when it equals the proposed pair. */
export async function disputeRisk(
  id: RecordId,
  likelihood: number,
  impact: number,
  shownTag?: string,
): Promise<void> {
  await request(riskPath(id, 'dispute'), { method: 'POST', body: { likelihood, impact }, ifMatch: shownTag });
}
