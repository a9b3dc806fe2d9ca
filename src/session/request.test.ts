/*
 * Drives `request` against canned replies and checks both what it sends and how it settles.
 * `stubService` answers by method and path and records the calls, while `testStorage.values`
 * exposes the stored keys, so a test can plant a token or PIN and see what is left. The tests
 * share `sessionStore` with the code under test, so those that register a sign-out handler
 * unregister it at their end. The 401 cases depend on order: which token is stored when a call
 * leaves, and which when its answer arrives.
 */
import { stubService, testStorage } from '@/test-utils';

import { ApiError } from './ApiError';
import { API_BASE } from './config';
import { tagOf } from './entityTag';
import { request } from './request';
import { SESSION_KEYS, sessionStore } from './store';

/**
 * Hands the rejection back as a value, so that a test can check several things about one error and
 * look at the session afterwards.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so a call that wrongly succeeds fails the test instead of being
  // returned as the expected failure.
  throw new Error('expected the call to fail');
}

describe('request', () => {
  test('a GET carries JSON headers and the stored token, and goes to the versioned path', async () => {
    await sessionStore.setToken('tok-1');
    const { calls } = stubService({ 'GET assets': { body: { assets: [] } } });

    await expect(request('assets?q=a%20b')).resolves.toEqual({ assets: [] });

    // The query reaches `fetch` exactly as the caller wrote it: encoding it again would turn %20
    // into %2520.
    expect(global.fetch).toHaveBeenCalledWith(`${API_BASE}/api/v1/assets?q=a%20b`, expect.anything());
    expect(calls[0]).toMatchObject({
      method: 'GET',
      rawQuery: 'q=a%20b',
      body: undefined,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok-1',
      },
    });
  });

  test.each([
    ['a token already held goes out in the task that made the call', true, 1],
    ['a token still to be read goes out once it is read', false, 0],
  ])('%s', async (_name, held, callsAtOnce) => {
    // Planted straight in storage, past `setToken`, so the store does not hold it yet; the
    // `getToken` on the next line is what makes it held in the first row.
    testStorage.values.set(SESSION_KEYS.token, 'tok-3');
    if (held) await sessionStore.getToken();
    const { calls } = stubService({ 'GET assets': { body: { assets: [] } } });

    const reply = request('assets');
    // Must run before anything is awaited. With a held token `request` reaches `fetch`
    // synchronously, giving 1; otherwise it is still waiting for `getToken`, giving 0.
    expect(global.fetch).toHaveBeenCalledTimes(callsAtOnce);
    await reply;
    expect(calls[0].headers.Authorization).toBe('Bearer tok-3');
  });

  test('the body goes as JSON with the method; anonymous calls and a missing token send no Authorization', async () => {
    const { calls } = stubService({ 'POST auth/login': { body: { token: 't' } }, 'GET me': { body: {} } });
    // Sent before any token is stored, so `calls[0]` covers the missing token and `calls[1]`, sent
    // after `setToken`, covers the anonymous call.
    await request('me');
    await sessionStore.setToken('tok-2');
    await request('auth/login', { method: 'POST', body: { email: 'a@b.c' }, anonymous: true });

    expect(calls[0].headers.Authorization).toBeUndefined();
    expect(calls[1]).toMatchObject({ method: 'POST', body: { email: 'a@b.c' } });
    expect(calls[1].headers.Authorization).toBeUndefined();
  });

  test.each([
    ['204 resolves with nothing', { status: 204 }, undefined],
    ['200 with an empty body resolves with an empty record', { status: 200, text: '' }, {}],
    ['201 with JSON resolves with it', { status: 201, body: { device: { id: 7 } } }, { device: { id: 7 } }],
  ])('%s', async (_name, reply, expected) => {
    stubService({ 'DELETE devices/7': reply });
    await expect(request('devices/7', { method: 'DELETE' })).resolves.toEqual(expected);
  });

  test.each([
    ['a proxy’s HTML page', 'GET', '<html><body>Welcome</body></html>'],
    ['a cut-off JSON body', 'POST', '{"risk": {"id": 7'],
    ['plain text', 'PUT', 'OK'],
  ])('a success with %s fails as an unreadable reply (%s)', async (_name, method, text) => {
    // The status is 200 in each row, so the body alone causes the failure, whatever the method.
    stubService({ [`${method} risks/7`]: { status: 200, text } });
    await expect(request('risks/7', { method })).rejects.toMatchObject({
      name: 'UnreadableReply',
      message: 'The server returned something unexpected.',
    });
  });

  test.each([
    ['a tagged reply', '"v7"', '"v7"'],
    ['a reply without a tag', undefined, undefined],
  ])(
    '%s: its tag is kept with the record and goes back as If-Match only when there is one',
    async (_name, etag, ifMatch) => {
      const { calls } = stubService({
        'GET risks/7': { body: { risk: { id: 7 } }, headers: etag ? { ETag: etag } : {} },
        'POST risks/7/confirm': { status: 204 },
      });
      const detail = await request('risks/7');
      expect(tagOf(detail)).toBe(etag);
      // The copy has equal fields but is another object, and tags are looked up by identity. A
      // screen that spreads a record before deciding on it would send no `If-Match`.
      expect(tagOf({ ...(detail as object) })).toBeUndefined();

      await request('risks/7/confirm', { method: 'POST', ifMatch: tagOf(detail) });
      expect(calls[1].headers['If-Match']).toBe(ifMatch);
      // The line above would also pass for a header present with the value undefined; `in` proves
      // that the key itself is absent.
      expect('If-Match' in calls[1].headers).toBe(ifMatch !== undefined);
    },
  );

  // An empty body is read as an empty record, so it ends on the same fallback as JSON without a
  // message. An empty message counts as missing too, because showing it would tell the user
  // nothing.
  test.each([
    [
      'a JSON message',
      { status: 422, body: { message: 'That email is not known.' } },
      'That email is not known.',
    ],
    ['JSON without a message', { status: 500, body: { error: 'x' } }, 'Something went wrong. Try again.'],
    [
      'a message that is not text',
      { status: 400, body: { message: 42 } },
      'Something went wrong. Try again.',
    ],
    ['an empty message', { status: 400, body: { message: '' } }, 'Something went wrong. Try again.'],
    [
      'an HTML page',
      { status: 500, text: '<html><body>Bad gateway</body></html>' },
      'The server returned something unexpected.',
    ],
    ['an empty body', { status: 503, text: '' }, 'Something went wrong. Try again.'],
  ])('an error status with %s fails with ApiError', async (_name, reply, message) => {
    stubService({ 'GET home': reply });
    const error = await failureOf(request('home'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', status: reply.status, message });
  });

  test('no reply at all passes the platform failure on unchanged', async () => {
    stubService({ 'GET home': 'network' });
    const error = await failureOf(request('home'));
    expect(error).not.toBeInstanceOf(ApiError);
    // `request` does not catch what `fetch` throws, so callers can tell an unreachable service
    // from an error status by the error's type.
    expect(error).toEqual(new TypeError('Network request failed'));
  });

  test.each([
    ['an ordinary call', 'GET me', { anonymous: false }],
    ['an anonymous sign-in', 'POST auth/login', { anonymous: true, method: 'POST' }],
  ])('a 401 to %s clears the stored session and signs out before failing', async (_name, route, options) => {
    await sessionStore.setToken('stale');
    // A second key beside the token, so that the empty storage checked below shows the PIN went as
    // well.
    testStorage.values.set(SESSION_KEYS.pin, '1234');
    const handler = jest.fn();
    const unregister = sessionStore.registerUnauthenticatedHandler(handler);
    stubService({ [route]: { status: 401, body: { message: 'Your session has ended.' } } });

    // The route's second word is the path: 'POST auth/login' gives 'auth/login'. The clearing is
    // awaited before ApiError is thrown, so the checks that follow need no further wait.
    const error = await failureOf(request(route.split(' ')[1], options));

    expect(error).toMatchObject({ status: 401, message: 'Your session has ended.' });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(testStorage.values.size).toBe(0);
    await expect(sessionStore.getToken()).resolves.toBeUndefined();
    unregister();
  });

  describe('a 401 ends only the session the call was sent in', () => {
    // Holds the 401 back until the returned function is called, which lets a test change the
    // session while the call is under way. `release` is already set on return, because a Promise
    // runs its executor at once.
    function answer401Later() {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      stubService({
        'GET home': async () => {
          await held;
          return { status: 401, body: { message: 'Your session has ended.' } };
        },
      });
      return release;
    }

    test.each([
      ['token A, and B is stored by the time it answers', 'A', 'B'],
      ['no token, and B is stored by the time it answers', undefined, 'B'],
    ])('a late 401 for a call sent with %s leaves B and its PIN', async (_name, before, after) => {
      if (before) await sessionStore.setToken(before);
      const handler = jest.fn();
      const unregister = sessionStore.registerUnauthenticatedHandler(handler);
      const release = answer401Later();

      const call = failureOf(request('home'));
      // Gives the call time to read its token and reach `fetch` before the session changes.
      // Without this pause the call sent with no token could pick up B as its own, and its 401
      // would then rightly end B.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await sessionStore.clearSession();
      await sessionStore.setToken(after);
      testStorage.values.set(SESSION_KEYS.pin, '1357');
      release();

      expect(await call).toMatchObject({ status: 401 });
      expect(handler).not.toHaveBeenCalled();
      // B survives because it is neither undefined nor the token the call was sent with, the two
      // cases in which a 401 clears the session.
      await expect(sessionStore.getToken()).resolves.toBe('B');
      expect(testStorage.values.get(SESSION_KEYS.pin)).toBe('1357');
      unregister();
    });

    test('two overlapping 401s for the same session each clear it; the second finds nothing', async () => {
      await sessionStore.setToken('A');
      const handler = jest.fn();
      const unregister = sessionStore.registerUnauthenticatedHandler(handler);
      stubService({ 'GET home': { status: 401, body: {} }, 'GET me': { status: 401, body: {} } });

      await Promise.all([failureOf(request('home')), failureOf(request('me'))]);

      // Two, not one: whether the later answer still finds A or finds no token, both conditions
      // lead to `onUnauthenticated`. A handler must therefore bear being called again for a
      // session already over.
      expect(handler).toHaveBeenCalledTimes(2);
      await expect(sessionStore.getToken()).resolves.toBeUndefined();
      unregister();
    });
  });

  test('an aborted call fails with an AbortError and sends the signal to fetch', async () => {
    stubService({ 'GET assets': { body: { assets: [] } } });
    const controller = new AbortController();
    // Replaces the stub for one call only. An expectation failing in here also becomes the call's
    // rejection, and the name check below catches it.
    jest.mocked(global.fetch).mockImplementationOnce(async (_url, init) => {
      expect(init?.signal).toBe(controller.signal);
      // The name is set by hand because `isAborted` recognises an abort by `name` alone, not by
      // class.
      throw Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    });
    controller.abort();
    expect(await failureOf(request('assets?q=a', { signal: controller.signal }))).toMatchObject({
      name: 'AbortError',
    });
  });
});
