import { stubService } from '@/test-utils';

import { fetchReport, fetchReports, searchAssets, updateReport } from './api';

describe('searchAssets', () => {
  test.each([
    ['an empty text asks for the whole register', '', ''],
    ['a single blank is a search', ' ', 'q=%20'],
    ['blanks around a word are kept', '  pump ', 'q=%20%20pump%20'],
    ['an ampersand', 'R&D', 'q=R%26D'],
    ['the marks left as they are', "a-_.!~*'()z", "q=a-_.!~*'()z"],
    ['other ASCII marks', '/?#+=%', 'q=%2F%3F%23%2B%3D%25'],
    ['a non-ASCII letter as its UTF-8 bytes', 'café', 'q=caf%C3%A9'],
    ['a character outside the basic plane', 'x😀', 'q=x%F0%9F%98%80'],
    ['a lone surrogate as the replacement character', 'x\uD83D', 'q=x%EF%BF%BD'],
  ])('%s', async (_case, text, rawQuery) => {
    const { calls } = stubService({ 'GET assets': { body: { assets: [] } } });
    await searchAssets(text);
    expect(calls).toEqual([expect.objectContaining({ method: 'GET', path: 'assets', rawQuery })]);
  });
});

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

test.each([
  [42, 'reports/42'],
  ['r-7', 'reports/r-7'],
  ['a/b c', 'reports/a%2Fb%20c'],
])('the id %p goes into the path as one segment', async (id, path) => {
  const { calls } = stubService({
    [`GET ${path}`]: { body: { report: {} } },
    [`PATCH ${path}`]: { body: { report: {} } },
  });
  await fetchReport(id);
  await updateReport(id, { vulnerability: 'v', threat: 't', risk_source: null, stakeholder_area: null, description: null });
  expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([`GET ${path}`, `PATCH ${path}`]);
});

test('a failure comes back as the service gave it', async () => {
  stubService({ 'GET reports/1': { status: 403, body: { message: 'Not yours.' } } });
  await expect(fetchReport(1)).rejects.toMatchObject({ name: 'ApiError', status: 403, message: 'Not yours.' });
});
