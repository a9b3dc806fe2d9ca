/**
 * The CRO lane's five calls. The reads return the decoded reply once it holds what their screens
 * read (otherwise the call fails); the writes drop theirs. The reason and the statement go exactly
 * as typed: only the screens' length rule looks at them trimmed.
 */
import { pathSegment } from '@/session/pathSegment';
import {
  expectReply,
  isBoolean,
  isId,
  isListOf,
  isNumber,
  isNumberOrAbsent,
  isText,
  isTextOrAbsent,
  recordWith,
} from '@/session/reply';
import { request } from '@/session/request';

import type {
  AboveAppetiteReply,
  AboveAppetiteRisk,
  AppetiteLine,
  ApprovalState,
  RecordId,
  ThresholdsReply,
} from './records';

const isAboveAppetiteRisk = recordWith<AboveAppetiteRisk>(
  (risk) =>
    isId(risk.id) &&
    isText(risk.ref) &&
    isTextOrAbsent(risk.asset) &&
    isListOf(risk.breaches, isText) &&
    isBoolean(risk.accepted) &&
    isTextOrAbsent(risk.accepted_by),
);
const isAppetiteLine = recordWith<AppetiteLine>(
  (line) =>
    isId(line.id) &&
    isText(line.metric) &&
    isNumber(line.threshold) &&
    isTextOrAbsent(line.called) &&
    isTextOrAbsent(line.expectation) &&
    isNumberOrAbsent(line.crossing) &&
    isTextOrAbsent(line.escalates_to),
);

export async function fetchAboveAppetite(signal?: AbortSignal): Promise<AboveAppetiteReply> {
  return expectReply<AboveAppetiteReply>(
    await request('above-appetite', { signal }),
    (reply) => isListOf(reply.risks, isAboveAppetiteRisk) && typeof reply.outstanding === 'number',
  );
}

/** `shownTag`: the tag of the list the CRO accepted from (`tagOf(reply)`); refused (412) once it has changed. */
export async function acceptRisk(id: RecordId, reason: string, shownTag?: string): Promise<void> {
  await request(`risks/${pathSegment(id)}/accept`, { method: 'POST', body: { reason }, ifMatch: shownTag });
}

export async function fetchThresholds(signal?: AbortSignal): Promise<ThresholdsReply> {
  return expectReply<ThresholdsReply>(await request('risk-appetite', { signal }), (reply) =>
    isListOf(reply.thresholds, isAppetiteLine),
  );
}

export async function fetchApproval(signal?: AbortSignal): Promise<ApprovalState> {
  return expectReply<ApprovalState>(await request('approval', { signal }), (reply) =>
    isListOf(reply.blockers, isText),
  );
}

/** `shownTag`: the tag of the approval the CRO was shown; refused (412) once the cycle has changed. */
export async function signOff(statement: string, shownTag?: string): Promise<void> {
  await request('approval/sign-off', { method: 'POST', body: { statement }, ifMatch: shownTag });
}
