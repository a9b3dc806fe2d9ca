/*
 * Checks how bearer tokens are given out, refused and revoked, how each sign-in adds a device to
 * the user's list, and which browser origins get CORS headers. Each group starts a service of its
 * own and shares it among its tests. Within the first group, the tests that sign in each use a
 * different account, so the devices of one do not turn up in the list of another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { account, isUserMessage, PHONE, startTestService, type TestService } from './helpers';

describe('tokens and devices', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // Sent through `headers` and not the `token` option, so that a case can leave the header out or
  // give it another form.
  const AUTHORIZATION: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['a token nobody was given', { Authorization: 'Bearer bm90LWEtdG9rZW4' }],
    ['another scheme', { Authorization: 'Basic cHJpeWE6cGFzcw==' }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ];
  for (const [what, headers] of AUTHORIZATION) {
    test(`${what} gets 401 with a message`, async () => {
      const reply = await service.call('me', { headers });
      assert.equal(reply.status, 401);
      assert.ok(isUserMessage(reply.body));
    });
  }

  test('each sign-in gives a fresh random token for a new device named as the phone described itself', async () => {
    const email = account('reporter');
    const first = await service.signIn(email);
    // Later keys win in the spread: only the name and the OS version differ from PHONE, and the
    // platform and app version expected below are PHONE's own.
    const second = await service.signIn(email, { ...PHONE, device_name: 'Second phone', os_version: '15' });
    assert.notEqual(first, second);
    assert.ok(first.length >= 40);
    const { devices } = (await service.call('devices', { token: second })).body;
    // `filter` and not `find`: comparing the whole list with a single row also proves that just
    // one device is current.
    const current = devices.filter((device: { current: boolean }) => device.current);
    assert.deepEqual(
      current.map((device: Record<string, unknown>) => [
        device.name,
        device.platform,
        device.app_version,
        device.os_version,
        device.active,
      ]),
      [['Second phone', 'android', '1.0.0', '15', true]],
    );
    // The first phone is still listed, but it is not current, because `current` depends on the
    // token that asks.
    assert.ok(
      devices.some(
        (device: { name: string; current: boolean }) => device.name === 'Test phone' && !device.current,
      ),
    );
  });

  test('signing out revokes the token', async () => {
    const token = await service.signIn(account('viewer'));
    assert.equal((await service.call('me', { token })).status, 200);
    assert.equal((await service.call('auth/logout', { method: 'POST', token })).status, 204);
    // The same call succeeded before the logout, so the 401 comes from signing out. Here `after`
    // hides the hook of that name.
    const after = await service.call('me', { token });
    assert.equal(after.status, 401);
    assert.ok(isUserMessage(after.body));
  });

  test('signing a device out from another phone revokes that device’s token only', async () => {
    const email = account('owner');
    const lost = await service.signIn(email, { ...PHONE, device_name: 'Lost phone' });
    const kept = await service.signIn(email, { ...PHONE, device_name: 'New phone' });
    // Asked for with the token that is kept: a user's list shows all their devices, and the id
    // needed to sign the other one out comes from it.
    const listed = (await service.call('devices', { token: kept })).body.devices;
    const target = listed.find((device: { name: string }) => device.name === 'Lost phone');
    assert.equal(
      (await service.call(`devices/${encodeURIComponent(target.id)}`, { method: 'DELETE', token: kept }))
        .status,
      204,
    );
    // A revoked token is refused on `home` as well, not only on the `me` call used in the other
    // tests.
    assert.equal((await service.call('home', { token: lost })).status, 401);
    assert.equal((await service.call('me', { token: kept })).status, 200);
    const relisted = (await service.call('devices', { token: kept })).body.devices;
    // The device stays in the list and turns inactive. Were it removed, `find` would give
    // undefined and this line would throw.
    assert.equal(relisted.find((device: { id: string }) => device.id === target.id).active, false);
  });

  test('the anonymous calls need no token, and a stale one does not get in their way', async () => {
    // On `me` a token nobody was given leads to a 401. Here the header is passed over, and the
    // call answers as it would without one.
    const reply = await service.call('auth/password/forgot', {
      method: 'POST',
      body: { email: 'nobody@example.org' },
      headers: { Authorization: 'Bearer stale' },
    });
    assert.equal(reply.status, 200);
    assert.ok(isUserMessage(reply.body));
  });

  test('a signed-in phone registers its push token', async () => {
    const token = await service.signIn(account('analyst'));
    assert.equal(
      (
        await service.call('devices', {
          method: 'POST',
          token,
          body: { push_token: 'ExponentPushToken[abc]' },
        })
      ).status,
      204,
    );
  });
});

describe('browsers on this machine only', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // Any port will do, or none. The last two begin with an allowed host name and then go on, so
  // comparing only the start of the origin would wrongly admit them.
  const ORIGINS: [string, boolean][] = [
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://localhost', true],
    ['https://ostrel.example', false],
    ['http://localhost.evil.example:8081', false],
    ['http://127.0.0.1.evil.example', false],
  ];
  for (const [origin, allowed] of ORIGINS) {
    test(`${origin} ${allowed ? 'gets' : 'does not get'} CORS headers`, async () => {
      // A browser sends this preflight by itself before a call with an Authorization header.
      // Node's `fetch` does not, so the test writes it out.
      const preflight = await fetch(`${service.url}/api/v1/me`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      // The origin has to come back exactly, so `*` would fail too. `get` gives null for a header
      // that is absent.
      assert.equal(preflight.headers.get('access-control-allow-origin'), allowed ? origin : null);
      if (allowed) assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
      // Even the 401 needs the header: without it a browser keeps the status and the message from
      // the page.
      const reply = await service.call('me', { headers: { Origin: origin } });
      assert.equal(reply.status, 401);
      assert.equal(reply.headers.get('access-control-allow-origin'), allowed ? origin : null);
    });
  }
});
