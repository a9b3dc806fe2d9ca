/**
 * The viewer lane's calls for the signed record and the requests to PRAX. Each returns the decoded
 * reply once it holds what its screen reads (otherwise the call fails); the screens turn failures
 * into their own words.
 */
import {
  expectReply,
  isId,
  isListOrAbsentOf,
  isNumber,
  isText,
  isTextOrAbsent,
  recordWith,
} from '@/session/reply';
import { request } from '@/session/request';

import type {
  CycleRecord,
  NewRequest,
  ReportRequest,
  RequestChoice,
  RequestList,
  RequestOptions,
  TrailEntry,
} from './records';

const isValueOrAbsent = (value: unknown) => isTextOrAbsent(value) || isNumber(value);
const isTrailEntry = recordWith<TrailEntry>(
  (entry) =>
    isText(entry.who) &&
    (isText(entry.action) || isText(entry.field)) &&
    isTextOrAbsent(entry.action) &&
    isTextOrAbsent(entry.field) &&
    isValueOrAbsent(entry.from) &&
    isValueOrAbsent(entry.to) &&
    isTextOrAbsent(entry.when) &&
    isTextOrAbsent(entry.why),
);
const isChoice = recordWith<RequestChoice>((choice) => isText(choice.value) && isText(choice.label));
const isReportRequest = recordWith<ReportRequest>(
  (request) =>
    isId(request.id) &&
    isText(request.state) &&
    isText(request.kind_label) &&
    isText(request.coverage) &&
    isTextOrAbsent(request.needed_by) &&
    isTextOrAbsent(request.resolution),
);

export async function fetchRecord(signal?: AbortSignal): Promise<CycleRecord> {
  return expectReply<CycleRecord>(await request('record', { signal }), (reply) =>
    isListOrAbsentOf(reply.trail, isTrailEntry),
  );
}

export async function fetchRequestOptions(signal?: AbortSignal): Promise<RequestOptions> {
  return expectReply<RequestOptions>(
    await request('report-requests/options', { signal }),
    (reply) =>
      isListOrAbsentOf(reply.kinds, isChoice) &&
      isListOrAbsentOf(reply.scopes, isChoice) &&
      isListOrAbsentOf(reply.formats, isChoice),
  );
}

export async function fetchRequests(signal?: AbortSignal): Promise<RequestList> {
  return expectReply<RequestList>(await request('report-requests', { signal }), (reply) =>
    isListOrAbsentOf(reply.requests, isReportRequest),
  );
}

/** The reply (the request as filed, or nothing for a 204) is not read. */
export async function askForReport(body: NewRequest): Promise<void> {
  await request('report-requests', { method: 'POST', body });
}
