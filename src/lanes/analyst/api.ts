/**
 * The analyst lane's calls to the service. Each returns the decoded reply unchanged; callers take
 * the field they need and turn failures into their own words.
 */
import { pathSegment } from '@/session/pathSegment';
import { request } from '@/session/request';

import type {
  AnalysisBody,
  AnalysisRecord,
  OwnersReply,
  PreviewBody,
  PreviewReply,
  QueueReply,
  QueueState,
  RecordId,
} from './records';

function analysisPath(id: RecordId): string {
  return `analysis/${pathSegment(id)}`;
}

export function fetchQueue(state: QueueState = 'not_analysed'): Promise<QueueReply> {
  return request<QueueReply>(`analysis?state=${encodeURIComponent(state)}`);
}

export function fetchReported(id: RecordId): Promise<AnalysisRecord> {
  return request<AnalysisRecord>(analysisPath(id));
}

export function previewScore(id: RecordId, body: PreviewBody): Promise<PreviewReply> {
  return request<PreviewReply>(`${analysisPath(id)}/preview`, { method: 'POST', body });
}

/** The reply carries nothing the flow reads. */
export async function saveAnalysis(id: RecordId, body: AnalysisBody): Promise<void> {
  await request(analysisPath(id), { method: 'PUT', body });
}

export function fetchOwnerCandidates(): Promise<OwnersReply> {
  return request<OwnersReply>('analysis/owners');
}
