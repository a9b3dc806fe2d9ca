/*
 * Pins down what the risk calls send and how they settle, against a stubbed service. A test first
 * gives `stubService` its replies, keyed by method and path, then awaits the call and only then
 * reads the recorded `calls` or the arguments `fetch` received. The first tests cover the request
 * itself, the middle ones how an id becomes a path, and the last ones how failures and incomplete
 * replies reject.
 */
import { riskDetail, stubService } from '@/test-utils';

import { confirmRisk, disputeRisk, fetchOwnedRisks, fetchRisk } from './api';

test('the list and one risk are plain GETs', async () => {
  const { calls } = stubService({
    'GET risks': { body: { risks: [] } },
    'GET risks/7': { body: riskDetail() },
  });
  await expect(fetchOwnedRisks()).resolves.toEqual({ risks: [] });
  await fetchRisk(7);
  // Comparing the whole array also fixes the number and order of the requests: a repeated fetch or
  // a stray query string would fail here.
  expect(calls.map((call) => [call.method, call.path, call.rawQuery, call.body])).toEqual([
    ['GET', 'risks', '', undefined],
    ['GET', 'risks/7', '', undefined],
  ]);
});

test('a confirm is a POST with no body at all, and its reply is dropped', async () => {
  const { calls } = stubService({ 'POST risks/7/confirm': { body: { risk: { id: 7 } } } });
  await expect(confirmRisk(7)).resolves.toBeUndefined();
  expect(calls).toEqual([
    expect.objectContaining({ method: 'POST', path: 'risks/7/confirm', body: undefined }),
  ]);
  // Looks at what was handed to `fetch` itself, so an empty object or an empty string sent as the
  // body would fail too.
  const init = (global.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
  expect(init.body).toBeUndefined();
});

test('a dispute sends likelihood, then impact, even when they equal the proposed pair', async () => {
  const { calls } = stubService({ 'POST risks/7/dispute': { status: 204 } });
  await expect(disputeRisk(7, 2, 5)).resolves.toBeUndefined();
  const init = (global.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
  // Compared as text, because an object comparison would not notice the keys changing places.
  expect(init.body).toBe('{"likelihood":2,"impact":5}');
  expect(calls[0]).toMatchObject({ method: 'POST', path: 'risks/7/dispute' });
});

// The id is encoded as a single segment: in `a/b c` the slash becomes `%2F` and the space `%20`,
// where a bare slash would have made two segments. `..a` passes unchanged, since it is not made of
// dots alone.
test.each([
  [42, 'risks/42'],
  ['r-7', 'risks/r-7'],
  ['a/b c', 'risks/a%2Fb%20c'],
  ['..a', 'risks/..a'],
])('the id %p goes into every path as one segment', async (id, path) => {
  const { calls } = stubService({
    [`GET ${path}`]: { body: riskDetail() },
    [`POST ${path}/confirm`]: { body: {} },
    [`POST ${path}/dispute`]: { body: {} },
  });
  await fetchRisk(id);
  await confirmRisk(id);
  await disputeRisk(id, 3, 3);
  expect(calls.map((call) => call.path)).toEqual([path, `${path}/confirm`, `${path}/dispute`]);
});

// Encoding leaves dots as they are, and URL resolution treats `.` and `..` as steps in the path,
// so `risks/../confirm` would end up at `confirm`. Such ids have to be refused before a request is
// made.
test.each([
  ['fetchRisk', () => fetchRisk('..')],
  ['confirmRisk', () => confirmRisk('..')],
  ['disputeRisk', () => disputeRisk('.', 3, 3)],
])('%s with an id of only dots fails as unreadable and sends nothing', async (_name, call) => {
  const { calls } = stubService();
  await expect(call()).rejects.toMatchObject({ name: 'UnreadableReply' });
  expect(calls).toEqual([]);
});

test.each([
  [
    'an error status as an ApiError',
    { status: 409, body: { message: 'You have already confirmed this score.' } },
    { name: 'ApiError', status: 409 },
  ],
  ['no reply as the platform’s failure', 'network' as const, { name: 'TypeError' }],
])('a failure comes back unchanged: %s', async (_case, reply, failure) => {
  stubService({ 'POST risks/7/confirm': reply });
  await expect(confirmRisk(7)).rejects.toMatchObject(failure);
});

test.each([
  ['the list', () => fetchOwnedRisks(), 'GET risks'],
  ['one risk', () => fetchRisk(7), 'GET risks/7'],
])('a success without %s fails with the reply’s message', async (_name, call, route) => {
  // The status is a success, so the failure has to come from the body, which is not a record the
  // call can read.
  stubService({ [route]: { status: 200, text: '<html>' } });
  await expect(call()).rejects.toMatchObject({
    name: 'UnreadableReply',
    message: 'The server returned something unexpected.',
  });
});

test.each(['risk', 'verdict', 'figures'] as const)(
  'a detail without its %s group is a failure, not a broken screen',
  async (group) => {
    // Takes one group out of an otherwise complete detail. With `verdict`, for instance, `rest`
    // still holds `risk` and `figures`, so a check that skipped any of the three would let its row
    // through.
    const { [group]: _left, ...rest } = riskDetail();
    stubService({ 'GET risks/7': { body: rest } });
    await expect(fetchRisk(7)).rejects.toMatchObject({ name: 'UnreadableReply' });
  },
);
