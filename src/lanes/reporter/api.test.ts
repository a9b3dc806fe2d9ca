/*
 * Checks the requests that the reporter calls put on the wire, and how a refusal reaches the
 * caller, using a stub that records each call.
 */
import { stubService } from '@/test-utils';

import { fetchReport, fetchReports, updateReport } from './api';

test.each([
  [undefined, ''],
  ['all', ''],
  ['awaiting', 'state=awaiting'],
  ['dismissed', 'state=dismissed'],
] as const)('fetchReports(%s) asks for reports with the query "%s"', async (state, rawQuery) => {
  const { calls } = stubService({ 'GET reports': { body: { reports: [] } } });
  await fetchReports(state);
  expect(calls).toEqual([expect.objectContaining({ method: 'GET', path: 'reports', rawQuery })]);
});

// The slash in "a/b c" must become %2F, or the id would be read as two path segments.
test.each([
  [42, 'reports/42'],
  ['r-7', 'reports/r-7'],
  ['a/b c', 'reports/a%2Fb%20c'],
])('the id %p goes into the path as one segment', async (id, path) => {
  // An empty record is enough for a reply, since these calls check only that `report` is a record.
  const { calls } = stubService({
    [`GET ${path}`]: { body: { report: {} } },
    [`PATCH ${path}`]: { body: { report: {} } },
  });
  // The read goes first because the calls are compared in order.
  await fetchReport(id);
  await updateReport(id, {
    vulnerability: 'v',
    threat: 't',
    risk_source: null,
    stakeholder_area: null,
    description: null,
  });
  expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([`GET ${path}`, `PATCH ${path}`]);
});

test('a failure comes back as the service gave it', async () => {
  stubService({ 'GET reports/1': { status: 403, body: { message: 'Not yours.' } } });
  await expect(fetchReport(1)).rejects.toMatchObject({
    name: 'ApiError',
    status: 403,
    message: 'Not yours.',
  });
});
