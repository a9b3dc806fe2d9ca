/**
 * The viewer lane's calls for the signed record and the requests to PRAX. Each returns the decoded
 * reply once it holds what its screen reads (otherwise the call fails); the screens turn failures
 * into their own words.
 */
import { expectReply, isListOrAbsent } from '@/session/reply';
import { request } from '@/session/request';

import type { CycleRecord, NewRequest, RequestList, RequestOptions } from './records';

export async function fetchRecord(): Promise<CycleRecord> {
  return expectReply<CycleRecord>(await request('record'), (reply) => isListOrAbsent(reply.trail));
}

export async function fetchRequestOptions(): Promise<RequestOptions> {
  return expectReply<RequestOptions>(
    await request('report-requests/options'),
    (reply) => isListOrAbsent(reply.kinds) && isListOrAbsent(reply.scopes) && isListOrAbsent(reply.formats),
  );
}

export async function fetchRequests(): Promise<RequestList> {
  return expectReply<RequestList>(await request('report-requests'), (reply) => isListOrAbsent(reply.requests));
}

/** The reply (the request as filed, or nothing for a 204) is not read. */
export async function askForReport(body: NewRequest): Promise<void> {
  await request('report-requests', { method: 'POST', body });
}
