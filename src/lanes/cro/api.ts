/**
 * The CRO lane's five calls. The reads return the decoded reply once it holds what their screens
 * read (otherwise the call fails); the writes drop theirs. The reason and the statement go exactly
 * as typed: only the screens' length rule looks at them trimmed.
 */
import { pathSegment } from '@/session/pathSegment';
import { expectReply, isList } from '@/session/reply';
import { request } from '@/session/request';

import type { AboveAppetiteReply, ApprovalState, RecordId, ThresholdsReply } from './records';

export async function fetchAboveAppetite(): Promise<AboveAppetiteReply> {
  return expectReply<AboveAppetiteReply>(
    await request('above-appetite'),
    (reply) => isList(reply.risks) && typeof reply.outstanding === 'number',
  );
}

export async function acceptRisk(id: RecordId, reason: string): Promise<void> {
  await request(`risks/${pathSegment(id)}/accept`, { method: 'POST', body: { reason } });
}

export async function fetchThresholds(): Promise<ThresholdsReply> {
  return expectReply<ThresholdsReply>(await request('risk-appetite'), (reply) => isList(reply.thresholds));
}

export async function fetchApproval(): Promise<ApprovalState> {
  return expectReply<ApprovalState>(await request('approval'), (reply) => isList(reply.blockers));
}

export async function signOff(statement: string): Promise<void> {
  await request('approval/sign-off', { method: 'POST', body: { statement } });
}
