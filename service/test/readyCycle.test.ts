/*
 * Starts two services, one seeded with `ready: true` and one with the defaults, and compares what
 * each says about approving its open cycle. The first test only reads. The second signs off the
 * ready world's cycle, so it has to run last: the first expects that cycle to be `open`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { account, startTestService, type TestService } from './helpers';

/** `npm run demo -- --ready`: the seeded world whose open cycle can be signed off at once. */
describe('a ready world', () => {
  let ready: TestService;
  let usual: TestService;
  before(async () => {
    [ready, usual] = await Promise.all([startTestService({ ready: true }), startTestService()]);
  });
  after(() => Promise.all([ready.close(), usual.close()]));

  test('the usual world has things outstanding; the ready one has none', async () => {
    const approvalOf = async (service: TestService) =>
      (await service.call('approval', { token: await service.signIn(account('cro')) })).body;
    // Inside this test the name hides the `before` hook imported above.
    const before = await approvalOf(usual);
    assert.equal(before.ready, false);
    assert.ok(before.blockers.length > 0);

    const approval = await approvalOf(ready);
    assert.deepEqual(
      [approval.cycle.status, approval.ready, approval.blockers, approval.unaccepted_above_appetite],
      ['open', true, [], 0],
    );
  });

  test('the lanes meet nothing waiting, and the CRO signs off at once', async () => {
    const cro = await ready.signIn(account('cro'));
    const analyst = await ready.signIn(account('analyst'));
    const owner = await ready.signIn(account('owner'));
    const above = (await ready.call('above-appetite', { token: cro })).body;
    // With no risk above appetite at all, the `outstanding` of 0 below would prove nothing.
    assert.ok(above.risks.length > 0);
    assert.equal(above.outstanding, 0);
    assert.deepEqual((await ready.call('analysis', { token: analyst })).body.risks, []);
    assert.equal((await ready.call('risks', { token: owner })).body.counts.awaiting, 0);

    const statement = 'I accept the register as it stands, every risk above appetite with its reason.';
    const signed = await ready.call('approval/sign-off', { method: 'POST', token: cro, body: { statement } });
    assert.equal(signed.status, 200);
    // Asked for with a new call, so the change is seen in the cycle itself and not just in the
    // reply to the sign-off.
    assert.equal((await ready.call('approval', { token: cro })).body.cycle.status, 'signed');
  });
});
