/**
 * The analyst lane's calls to the service. Each returns the decoded reply once it holds the record
 * its screen reads (otherwise the call fails); callers turn failures into their own words.
 */
import { pathSegment } from '@/session/pathSegment';
import {
  expectReply,
  isId,
  isListOf,
  isNumberOrAbsent,
  isRecord,
  isText,
  isTextOrAbsent,
  recordWith,
} from '@/session/reply';
import { request } from '@/session/request';

import type {
  AnalysisBody,
  AnalysisRecord,
  OwnerCandidate,
  OwnersReply,
  PreviewBody,
  PreviewReply,
  QueueEntry,
  QueueReply,
  QueueState,
  RecordId,
} from './records';

const isQueueEntry = recordWith<QueueEntry>(
  (entry) =>
    isId(entry.id) &&
    isText(entry.ref) &&
    isText(entry.vulnerability) &&
    isListOf(entry.needs, isText) &&
    isNumberOrAbsent(entry.waiting_days) &&
    isTextOrAbsent(entry.asset),
);
const isOwnerCandidate = recordWith<OwnerCandidate>((owner) => isId(owner.id) && isText(owner.name));

function analysisPath(id: RecordId): string {
  return `analysis/${pathSegment(id)}`;
}

export async function fetchQueue(
  state: QueueState = 'not_analysed',
  signal?: AbortSignal,
): Promise<QueueReply> {
  const reply = await request(`analysis?state=${encodeURIComponent(state)}`, { signal });
  return expectReply<QueueReply>(reply, (queue) => isListOf(queue.risks, isQueueEntry));
}

export async function fetchReported(id: RecordId, signal?: AbortSignal): Promise<AnalysisRecord> {
  return expectReply<AnalysisRecord>(await request(analysisPath(id), { signal }), (record) =>
    isRecord(record.reported),
  );
}

/** A read, though it posts: the inputs go as the body. */
export async function previewScore(
  id: RecordId,
  body: PreviewBody,
  signal?: AbortSignal,
): Promise<PreviewReply> {
  const reply = await request(`${analysisPath(id)}/preview`, { method: 'POST', body, signal });
  return expectReply<PreviewReply>(reply, (preview) => isRecord(preview.preview));
}

/** The reply carries nothing the flow reads. */
/**
 * `shownTag`: the tag of the record the analysis was made on (`tagOf(record)`); the service refuses
 * the save (412) once the risk has been analysed since. Without one, no `If-Match` goes.
 */
export async function saveAnalysis(id: RecordId, body: AnalysisBody, shownTag?: string): Promise<void> {
  await request(analysisPath(id), { method: 'PUT', body, ifMatch: shownTag });
}

export async function fetchOwnerCandidates(signal?: AbortSignal): Promise<OwnersReply> {
  return expectReply<OwnersReply>(await request('analysis/owners', { signal }), (reply) =>
    isListOf(reply.owners, isOwnerCandidate),
  );
}
