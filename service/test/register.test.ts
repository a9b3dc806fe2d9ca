/*
 * Tests the asset listing and its search against a service started with 2,000 assets, all through
 * one reporter token. The full listing is checked for order and repeatability, and the searches
 * are then measured against it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { account, startTestService, type Json, type TestService } from './helpers';

describe('the asset register', () => {
  let service: TestService;
  let token: string;
  const names = (reply: Json) => reply.assets.map((asset: Json) => asset.name);

  before(async () => {
    service = await startTestService({ assetCount: 2_000 });
    token = await service.signIn(account('reporter'));
  });
  after(() => service.close());

  test('the whole register comes by name with the currency, and the same again when asked again', async () => {
    const first = await service.call('assets', { token });
    assert.equal(first.status, 200);
    assert.equal(first.body.assets.length, 2_000);
    assert.equal(typeof first.body.currency, 'string');
    // The expected order ignores case: both names are lowered before `localeCompare`, so capitals
    // do not affect the sorting.
    const sorted = [...names(first.body)].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
    assert.deepEqual(names(first.body), sorted);
    // Comparing the whole body, not just the names, shows that a repeated call changes no field
    // and no position.
    assert.deepEqual((await service.call('assets', { token })).body, first.body);
  });

  for (const [text, why] of [
    ['DATA', 'in any case'],
    ['a c', 'with a blank inside'],
    ['zzzz-nothing', 'matching nothing'],
    ['a', 'matching most of it, neighbours and all'],
    ['kflow SYSTEM 5', 'ending at the register’s last asset'],
    ['\n', 'with a line break'],
  ]) {
    test(`a search ${why} lists the register's matching assets, in its order`, async () => {
      const whole = (await service.call('assets', { token })).body;
      const found = await service.call(`assets?q=${encodeURIComponent(text)}`, { token });
      assert.equal(found.status, 200);
      // The expected result is filtered from the full listing, so this checks content and order
      // together. For 'zzzz-nothing' the filter gives an empty array, which must come back with
      // status 200 and the currency still present.
      assert.deepEqual(
        found.body.assets,
        whole.assets.filter((asset: Json) => asset.name.toLowerCase().includes(text.toLowerCase())),
      );
      assert.equal(found.body.currency, whole.currency);
    });
  }
});
