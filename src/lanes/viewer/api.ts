/**
 * The viewer lane's calls for the signed record and the requests to PRAX. Each returns the decoded
 * reply unchanged; the screens turn failures into their own words.
 */
import { request } from '@/session/request';

import type { CycleRecord, NewRequest, RequestList, RequestOptions } from './records';

export function fetchRecord(): Promise<CycleRecord> {
  return request<CycleRecord>('record');
}

export function fetchRequestOptions(): Promise<RequestOptions> {
  return request<RequestOptions>('report-requests/options');
}

export function fetchRequests(): Promise<RequestList> {
  return request<RequestList>('report-requests');
}

/** The reply (the request as filed, or nothing for a 204) is not read. */
export async function askForReport(body: NewRequest): Promise<void> {
  await request('report-requests', { method: 'POST', body });
}
