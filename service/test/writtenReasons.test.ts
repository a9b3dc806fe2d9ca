/*
 * Sends texts through the two calls that ask for one, accepting a risk and signing off the cycle,
 * and checks that only visible characters count toward the minimum of ten. The tests share one
 * service and one CRO session. Their order matters: the refused texts leave risk 201 waiting, and
 * the last test accepts it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { account, startTestService, type TestService } from './helpers';

/** Only what can be seen counts toward a reason's or a statement's ten characters. */
describe('a written reason or statement', () => {
  let service: TestService;
  let cro: string;

  before(async () => {
    service = await startTestService();
    cro = await service.signIn(account('cro'));
  });
  after(() => service.close());

  // By `length` each of these has ten units or more, so a plain length check would pass them. At
  // most nine can be seen.
  const INVISIBLE: [string, string][] = [
    ['ten zero-width spaces', '\u200b'.repeat(10)],
    ['ten NULs', '\u0000'.repeat(10)],
    ['controls and bidi marks', '\u202e\u202d\u2066\u2069\u200e\u200f\u0007\u001b\ufeff\u00ad'],
    ['nine letters spaced out', 'a b c d e f g h i'],
    ['nine letters among line separators', '123\u2028456\u2029789\u00a0'],
    ['twelve Hangul fillers', '\u3164\uffa0\u115f\u1160'.repeat(3)],
    ['ten Braille blanks', '\u2800'.repeat(10)],
    ['combining marks and variation selectors standing alone', '\u0300\ufe0f\u034f'.repeat(4)],
  ];

  for (const [name, text] of INVISIBLE) {
    test(`${name}: refused as a reason and as a statement`, async () => {
      const accepted = await service.call('risks/201/accept', {
        method: 'POST',
        token: cro,
        body: { reason: text },
      });
      assert.deepEqual(
        [accepted.status, accepted.body.message],
        [422, 'Give a reason of at least 10 characters.'],
      );
      // Risks are still waiting for acceptance at this point, yet the reply is about the
      // statement: the text is judged before the state of the cycle.
      const signed = await service.call('approval/sign-off', {
        method: 'POST',
        token: cro,
        body: { statement: text },
      });
      assert.deepEqual(
        [signed.status, signed.body.message],
        [422, 'Write a statement of at least 10 characters.'],
      );
    });
  }

  test('a reason in Korean is enough', async () => {
    const { risks } = (await service.call('above-appetite', { token: cro })).body as {
      risks: { id: number; accepted: boolean }[];
    };
    // Risk 201 is left alone because the last test needs it.
    const other = risks.find((risk) => !risk.accepted && risk.id !== 201);
    // Stops with a clear message if the seed has no such risk, and narrows the type for `other.id`
    // below.
    assert.ok(other, 'a second risk waiting for acceptance');
    const reason = '위험을 감수하기로 결정했습니다';
    const accepted = await service.call(`risks/${other.id}/accept`, {
      method: 'POST',
      token: cro,
      body: { reason },
    });
    assert.equal(accepted.status, 200);
  });

  test('ten visible characters among invisible ones are enough', async () => {
    // The words give 7 + 5 + 2 = 14 visible characters; the spaces, the zero-width characters and
    // the control at the end add nothing.
    const reason = '\u200b Carried\u200d until Q3 \u0007';
    assert.equal(
      (await service.call('risks/201/accept', { method: 'POST', token: cro, body: { reason } })).status,
      200,
    );
  });
});
