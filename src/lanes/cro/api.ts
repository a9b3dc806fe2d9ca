/**
 * The CRO lane's five calls. Each returns the decoded reply unchanged (the two writes drop theirs);
 * callers turn failures into their own words. The reason and the statement go exactly as typed:
 * only the screens' length rule looks at them trimmed.
 */
import { request } from '@/session/request';

import type { AboveAppetiteReply, ApprovalState, RecordId, ThresholdsReply } from './records';

export function fetchAboveAppetite(): Promise<AboveAppetiteReply> {
  return request<AboveAppetiteReply>('above-appetite');
}

export async function acceptRisk(id: RecordId, reason: string): Promise<void> {
  await request(`risks/${encodeURIComponent(String(id))}/accept`, { method: 'POST', body: { reason } });
}

export function fetchThresholds(): Promise<ThresholdsReply> {
  return request<ThresholdsReply>('risk-appetite');
}

export function fetchApproval(): Promise<ApprovalState> {
  return request<ApprovalState>('approval');
}

export async function signOff(statement: string): Promise<void> {
  await request('approval/sign-off', { method: 'POST', body: { statement } });
}
