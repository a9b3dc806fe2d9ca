/*
 * Checks the analyst lane's calls against a stubbed service: the method, path and query that go
 * out, the bodies sent, and what comes back. Bodies are made by the real builders in `bodies`, so
 * the tests cover the way from typed text to sent fields. Each test stubs its own routes and then
 * reads the recorded calls or the settled promise. Replies that lack a needed record and replies
 * with an error status must both reject, each with its own error name.
 */
import { stubService } from '@/test-utils';

import { fetchOwnerCandidates, fetchQueue, fetchReported, previewScore, saveAnalysis } from './api';
import { analysisBody, previewBody } from './bodies';

/**
 * Both figures are blank here, so they go as null unless a test overrides them.
 */
const inputs = { likelihood: 4, impact: 2, efText: '', aroText: '' };

// The undefined row exercises the default parameter, which must ask for the same queue as naming
// `not_analysed`.
test.each([
  [undefined, 'state=not_analysed'],
  ['not_analysed', 'state=not_analysed'],
  ['analysed', 'state=analysed'],
  ['all', 'state=all'],
] as const)('fetchQueue(%s) asks for the queue with "%s"', async (state, rawQuery) => {
  // An empty list is enough to pass the reply check, which looks at `risks` and not at `counts`.
  const { calls } = stubService({ 'GET analysis': { body: { risks: [], counts: {} } } });
  await fetchQueue(state);
  expect(calls).toEqual([
    expect.objectContaining({ method: 'GET', path: 'analysis', rawQuery, body: undefined }),
  ]);
});

test('the owner candidates come from analysis/owners', async () => {
  const { calls } = stubService({
    'GET analysis/owners': { body: { owners: [{ id: 3, name: 'Helen Marsh' }] } },
  });
  await expect(fetchOwnerCandidates()).resolves.toEqual({ owners: [{ id: 3, name: 'Helen Marsh' }] });
  expect(calls).toEqual([expect.objectContaining({ method: 'GET', path: 'analysis/owners' })]);
});

// Unescaped, the slash in "a/b c?" would split the id into two segments and the question mark
// would start a query.
test.each([
  [42, 'analysis/42'],
  ['r-7', 'analysis/r-7'],
  ['a/b c?', 'analysis/a%2Fb%20c%3F'],
])('the id %p goes into every path as one segment', async (id, path) => {
  const { calls } = stubService({
    [`GET ${path}`]: { body: { reported: {} } },
    [`POST ${path}/preview`]: { body: { preview: {} } },
    [`PUT ${path}`]: { body: {} },
  });
  await fetchReported(id);
  await previewScore(id, previewBody(inputs));
  await saveAnalysis(id, analysisBody(inputs, undefined));
  expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
    `GET ${path}`,
    `POST ${path}/preview`,
    `PUT ${path}`,
  ]);
  // The GET is included, although it sends no body.
  expect(calls.map((call) => call.headers['Content-Type'])).toEqual(Array(3).fill('application/json'));
});

describe('the bodies on the wire', () => {
  // Entries are compared as a list because `toEqual` ignores the order of an object's keys, and
  // the order of the fields matters here.
  function sent(call: { body: unknown }) {
    return Object.entries(call.body as Record<string, unknown>);
  }

  // A typed "0" must arrive as 0 and not as null, while "12,5" becomes null rather than 12.
  test.each([
    ['no figures go as nulls', { ...inputs }, [4, 2, null, null]],
    ['typed figures as numbers', { ...inputs, efText: ' 12.5 ', aroText: '0' }, [4, 2, 12.5, 0]],
    [
      'figures that are no numbers as nulls',
      { ...inputs, efText: '12,5', aroText: 'abc' },
      [4, 2, null, null],
    ],
  ])('the preview: %s, every field in its order', async (_case, typed, values) => {
    const { calls } = stubService({ 'POST analysis/9/preview': { body: { preview: {} } } });
    await previewScore(9, previewBody(typed));
    expect(sent(calls[0])).toEqual([
      ['likelihood', values[0]],
      ['impact', values[1]],
      ['ef_likely', values[2]],
      ['aro_likely', values[3]],
    ]);
  });

  test.each([
    ['nobody chosen goes as null', undefined, null],
    ['a numeric id as a number', 3, 3],
    ['a text id as the same text', 'u-0012', 'u-0012'],
  ])('the analysis: %s, after the four preview fields', async (_case, ownerId, wire) => {
    // The reply holds a risk on purpose: `saveAnalysis` drops it and resolves to undefined.
    const { calls } = stubService({ 'PUT analysis/9': { body: { risk: { id: 1 } } } });
    await expect(saveAnalysis(9, analysisBody({ ...inputs, efText: '7' }, ownerId))).resolves.toBeUndefined();
    expect(sent(calls[0])).toEqual([
      ['likelihood', 4],
      ['impact', 2],
      ['ef_likely', 7],
      ['aro_likely', null],
      ['risk_owner_id', wire],
    ]);
  });
});

// Each body comes with a success status but lacks the one record or list its call checks for, so
// the failure has to come from the reply check and not from the status.
test.each([
  ['the queue without its list', 'GET analysis', { counts: {} }, () => fetchQueue()],
  ['a risk without what was reported', 'GET analysis/1', { id: 1 }, () => fetchReported(1)],
  [
    'a preview without its figures',
    'POST analysis/1/preview',
    {},
    () => previewScore(1, previewBody(inputs)),
  ],
  [
    'the candidates without their list',
    'GET analysis/owners',
    { owners: null },
    () => fetchOwnerCandidates(),
  ],
])('a success that lacks what the screen reads fails: %s', async (_case, route, body, call) => {
  stubService({ [route]: { body } });
  await expect(call()).rejects.toMatchObject({ name: 'UnreadableReply' });
});

test('a failure comes back as the service gave it', async () => {
  stubService({
    'PUT analysis/1': {
      status: 422,
      body: { message: 'Choose who owns this risk before completing the analysis.' },
    },
  });
  // The message has to survive unchanged along with the status, so that a caller can tell this
  // refusal from other failures.
  await expect(saveAnalysis(1, analysisBody(inputs, undefined))).rejects.toMatchObject({
    name: 'ApiError',
    status: 422,
    message: 'Choose who owns this risk before completing the analysis.',
  });
});
