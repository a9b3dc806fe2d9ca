/*
 * Takes decisions over HTTP with the ETag of the read they were based on, and checks how the
 * service treats it in If-Match. A row of DECISIONS becomes one test: read, let an analyst
 * re-score the risks, decide with the old tag and get 412, then read again and decide with the new
 * one. The re-scoring has to come between the two reads, since it is what moves the tag. The last
 * two tests cover decisions that name no particular tag and the preflight a browser sends first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { account, startTestService } from './helpers';

const RISK_CHANGED = 'This risk has changed since you opened it. Look at it again before you decide.';
const CYCLE_CHANGED = 'This cycle has changed since you opened it. Look at it again before you sign off.';

/** Each decision, the seat that takes it, the read it is taken from, its body, and what 412 says. */
const DECISIONS: [string, string, string, string, unknown, string][] = [
  ['a confirm', 'owner', 'risks/204', 'risks/204/confirm', undefined, RISK_CHANGED],
  ['a dispute', 'owner', 'risks/204', 'risks/204/dispute', { likelihood: 2, impact: 3 }, RISK_CHANGED],
  [
    'an acceptance from the list',
    'cro',
    'above-appetite',
    'risks/201/accept',
    { reason: 'Carried until the fix ships.' },
    RISK_CHANGED,
  ],
  [
    'an acceptance from the risk',
    'cro',
    'risks/201',
    'risks/201/accept',
    { reason: 'Carried until the fix ships.' },
    RISK_CHANGED,
  ],
  [
    'a sign-off',
    'cro',
    'approval',
    'approval/sign-off',
    { statement: 'I accept the register as it stands.' },
    CYCLE_CHANGED,
  ],
];

describe('a decision is taken on what its maker was shown', () => {
  for (const [name, lane, read, decide, body, message] of DECISIONS) {
    test(`${name} on figures re-scored since is refused with 412; on the figures as they are now it is not`, async () => {
      const service = await startTestService();
      try {
        const maker = await service.signIn(account(lane));
        const analyst = await service.signIn(account('analyst'));
        // The Origin header makes this a cross-origin read, where a browser hides ETag from page
        // scripts unless Access-Control-Expose-Headers names it.
        const shown = await service.call(read, {
          token: maker,
          headers: { Origin: 'http://localhost:8081' },
        });
        const tag = shown.headers.get('etag');
        // A strong tag is required: the pattern takes "abc-1" in its quotes but not W/"abc-1",
        // which could not match under the strong comparison HTTP prescribes for If-Match.
        assert.match(tag ?? '', /^"[\w-]+"$/);
        assert.match(shown.headers.get('access-control-expose-headers') ?? '', /\bETag\b/);
        assert.equal(
          (await service.call(read, { token: maker })).headers.get('etag'),
          tag,
          'the same record, the same tag',
        );

        // The analyst re-scores both risks to L5 × I5 (reports 111 and 104 are risks 204 and 201).
        for (const report of [111, 104]) {
          const rescored = await service.call(`analysis/${report}`, {
            method: 'PUT',
            token: analyst,
            body: { likelihood: 5, impact: 5, ef_likely: 30, aro_likely: 1, risk_owner_id: 3 },
          });
          // Without this check a refused re-score would surface further down as a missing 412.
          assert.equal(rescored.status, 200);
        }

        const stale = await service.call(decide, {
          method: 'POST',
          token: maker,
          body,
          headers: { 'If-Match': tag! },
        });
        assert.deepEqual([stale.status, stale.body], [412, { message }]);

        const now = (await service.call(read, { token: maker })).headers.get('etag');
        assert.notEqual(now, tag);
        // If-Match may list several tags and one match is enough, so the unknown "other" in front
        // must not spoil the current tag.
        const fresh = await service.call(decide, {
          method: 'POST',
          token: maker,
          body,
          headers: { 'If-Match': `"other", ${now}` },
        });
        // Any status but 412 passes, as this step is about the tag and not about whether the
        // decision is otherwise allowed.
        assert.notEqual(fresh.status, 412);
      } finally {
        await service.close();
      }
    });
  }

  test('a decision without If-Match, or with *, goes through as before', async () => {
    const service = await startTestService();
    try {
      const owner = await service.signIn(account('owner'));
      // A * stands for whatever version exists, so the confirm goes through without a read before
      // it.
      assert.equal(
        (
          await service.call('risks/204/confirm', {
            method: 'POST',
            token: owner,
            headers: { 'If-Match': '*' },
          })
        ).status,
        200,
      );
      const cro = await service.signIn(account('cro'));
      const accepted = await service.call('risks/201/accept', {
        method: 'POST',
        token: cro,
        body: { reason: 'Carried until the fix ships.' },
      });
      assert.equal(accepted.status, 200);
    } finally {
      await service.close();
    }
  });

  test('a page of another origin may send If-Match', async () => {
    const service = await startTestService();
    try {
      // Node's fetch sends no preflight of its own, so the OPTIONS request a browser would make
      // before a POST with If-Match is written out here.
      const preflight = await fetch(`${service.url}/api/v1/risks/204/confirm`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'if-match',
        },
      });
      assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /\bIf-Match\b/);
    } finally {
      await service.close();
    }
  });
});
