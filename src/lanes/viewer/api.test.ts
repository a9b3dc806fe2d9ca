/*
 * Checks what the viewer lane's calls send and how they treat the reply, with stubService
 * answering one route and recording the calls made. The reads share their tables, and fetchShelf
 * joins them where a reply must be refused. A reply passes from the stub through `request` and
 * then the list checks; askForReport stops after `request`, so its tests look at the body sent and
 * at how failures arrive.
 */
import { stubService } from '@/test-utils';

import { askForReport, fetchRecord, fetchRequestOptions, fetchRequests } from './api';
import { fetchShelf } from './shelf';

const request = { kind: 'board_report', scope: 'whole_register', format: 'pdf' };

describe('the record and request calls', () => {
  test.each([
    ['fetchRecord', fetchRecord, 'record'],
    ['fetchRequestOptions', fetchRequestOptions, 'report-requests/options'],
    ['fetchRequests', fetchRequests, 'report-requests'],
  ])('%s reads GET %s with the token and gives the reply unchanged', async (_name, call, path) => {
    // None of the lists the three calls look for is in this reply, and an absent list is accepted,
    // so an unknown field passes through untouched.
    const reply = { anything: ['as', 'it', 'came'] };
    const { calls } = stubService({ [`GET ${path}`]: { body: reply } });
    await expect(call()).resolves.toEqual(reply);
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'GET',
        path,
        rawQuery: '',
        body: undefined,
        headers: expect.objectContaining({ Accept: 'application/json' }),
      }),
    ]);
  });

  // A string such as 'REQ-1' or an object is present but is no list, so it is refused rather than
  // counted as absent; the last row is not even an object.
  test.each([
    ['fetchRecord', fetchRecord, 'record', { trail: 'none' }],
    ['fetchRequestOptions', fetchRequestOptions, 'report-requests/options', { kinds: {} }],
    ['fetchRequests', fetchRequests, 'report-requests', { requests: 'REQ-1' }],
    ['fetchShelf', fetchShelf, 'documents', { documents: 7 }],
    ['fetchShelf', fetchShelf, 'documents', 'a proxy page'],
  ])('%s fails on a reply that does not hold its lists', async (_name, call, path, body) => {
    stubService({ [`GET ${path}`]: { body } });
    await expect(call()).rejects.toMatchObject({ name: 'UnreadableReply' });
  });

  test.each([
    ['fetchRecord', fetchRecord, 'record'],
    ['fetchRequestOptions', fetchRequestOptions, 'report-requests/options'],
    ['fetchRequests', fetchRequests, 'report-requests'],
    ['fetchShelf', fetchShelf, 'documents'],
  ])(
    '%s fails as unreadable on an HTML page answered 200, never reading it as empty',
    async (_name, call, path) => {
      // Status 200 keeps the status from causing the failure: only the unreadable text can.
      stubService({
        [`GET ${path}`]: { status: 200, text: '<!doctype html><title>Sign in to the proxy</title>' },
      });
      await expect(call()).rejects.toMatchObject({
        name: 'UnreadableReply',
        message: 'The server returned something unexpected.',
      });
    },
  );

  test.each([
    ['no date and no note go as null', null, null],
    ['a note of only spaces goes as typed', null, '   '],
    ['a date and a note go as given', '2026-12-12', 'For the board.'],
  ])('askForReport: %s', async (_case, needed_by, note) => {
    // The `request` in this reply has no id or state, and the call still succeeds because
    // askForReport never checks what came back.
    const { calls } = stubService({ 'POST report-requests': { status: 201, body: { request: {} } } });
    await askForReport({ ...request, needed_by, body: note });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', path: 'report-requests' });
    // All five fields, the missing ones as JSON null rather than left out.
    expect(calls[0].body).toStrictEqual({ ...request, needed_by, body: note });
  });

  test('a request answered 204 with no content counts as sent', async () => {
    stubService({ 'POST report-requests': { status: 204 } });
    await expect(askForReport({ ...request, needed_by: null, body: null })).resolves.toBeUndefined();
  });

  test('a failure comes back as the service gave it', async () => {
    stubService({
      'POST report-requests': { status: 422, body: { message: 'Choose a format for the report.' } },
    });
    // askForReport has no catch, so the error thrown inside `request` arrives with its status and
    // message intact.
    await expect(askForReport({ ...request, needed_by: null, body: null })).rejects.toMatchObject({
      name: 'ApiError',
      status: 422,
      message: 'Choose a format for the report.',
    });
  });
});
