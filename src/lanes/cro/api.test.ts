/*
 * Runs the lane's five calls against a stubbed service and looks at both ends: the request that
 * left and what the promise gave back. The reads share one table, each with a reply that passes
 * and one that must fail. The writes are tried apart: their text must go out unchanged, their
 * replies must not reach the caller, and a refusal must surface as an `ApiError`.
 */
import { ApiError } from '@/session/ApiError';
import { stubService } from '@/test-utils';

import { acceptRisk, fetchAboveAppetite, fetchApproval, fetchThresholds, signOff } from './api';

// Each failing reply misses by one thing: no `outstanding` number, null where a list belongs, no
// `blockers`. `ready: true` cannot save the last one, as only `blockers` is checked there.
describe.each([
  [
    'fetchAboveAppetite',
    'above-appetite',
    () => fetchAboveAppetite(),
    { risks: [], outstanding: 0, extra: 'kept' },
    { risks: [] },
  ],
  [
    'fetchThresholds',
    'risk-appetite',
    () => fetchThresholds(),
    { thresholds: [], extra: 'kept' },
    { thresholds: null },
  ],
  [
    'fetchApproval',
    'approval',
    () => fetchApproval(),
    { ready: true, blockers: [], extra: 'kept' },
    { ready: true },
  ],
])('%s', (_name, path, call, reply, lacking) => {
  test(`reads GET ${path} and hands back the reply unchanged`, async () => {
    // `extra` is a field that no check names. It must survive, so a reply may be checked but not
    // rebuilt from the known fields.
    const { calls } = stubService({ [`GET ${path}`]: { body: reply } });
    await expect(call()).resolves.toEqual(reply);
    expect(calls).toEqual([expect.objectContaining({ method: 'GET', path, rawQuery: '', body: undefined })]);
  });

  test('fails on a success that lacks what its screen reads', async () => {
    stubService({ [`GET ${path}`]: { body: lacking } });
    await expect(call()).rejects.toMatchObject({ name: 'UnreadableReply' });
  });
});

describe('the two decisions go exactly as typed', () => {
  // Blanks in front and a new line with a blank behind: trimming either end would change the body
  // and fail the comparison.
  const typed = '  Carried until the fix ships.\n ';

  // A raw slash would split the id into two path segments, so 'a/b c' has to arrive as a%2Fb%20c.
  test.each([
    [42, 'risks/42/accept'],
    ['r-7', 'risks/r-7/accept'],
    ['a/b c', 'risks/a%2Fb%20c/accept'],
    ['..a', 'risks/..a/accept'],
  ])('acceptRisk(%p) posts the untrimmed reason to %s', async (id, path) => {
    const { calls } = stubService({ [`POST ${path}`]: { body: { risk: { accepted: true } } } });
    await expect(acceptRisk(id, typed)).resolves.toBeUndefined();
    expect(calls).toEqual([expect.objectContaining({ method: 'POST', path, body: { reason: typed } })]);
  });

  test('signOff posts the untrimmed statement and drops the reply', async () => {
    const { calls } = stubService({ 'POST approval/sign-off': { body: { approval: { by: 'Cora' } } } });
    await expect(signOff(typed)).resolves.toBeUndefined();
    expect(calls).toEqual([
      expect.objectContaining({ method: 'POST', path: 'approval/sign-off', body: { statement: typed } }),
    ]);
  });

  test.each([
    ['acceptRisk', () => acceptRisk(1, typed), 'POST risks/1/accept'],
    ['signOff', () => signOff(typed), 'POST approval/sign-off'],
  ])('a refused %s fails with the service’s message', async (_name, call, route) => {
    stubService({ [route]: { status: 409, body: { message: 'This cycle has already been signed off.' } } });
    // One promise serves both expectations, so the write is sent once.
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({
      status: 409,
      message: 'This cycle has already been signed off.',
    });
  });
});
