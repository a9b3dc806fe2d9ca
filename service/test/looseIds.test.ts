/*
 * Asks for records by ids that are numerically right but spelled differently, and expects 404 for
 * them. One service and one token per lane are set up first and shared by the tests. The reads go
 * through a table of paths; the last test tries the same on a decision.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { account, startTestService, type TestService } from './helpers';

/** An id names a record only when it is exactly that record's id as text. */
describe('ids in paths', () => {
  let service: TestService;
  const token: Record<string, string> = {};

  before(async () => {
    service = await startTestService();
    for (const lane of ['viewer', 'analyst', 'reporter', 'cro'])
      token[lane] = await service.signIn(account(lane));
  });
  after(() => service.close());

  // Each call with the id that names a record in the demo register, and the lane that may read it.
  const CALLS: [string, string, (id: string) => string, string][] = [
    ['a risk', 'viewer', (id) => `risks/${id}`, '201'],
    ['a reported risk', 'analyst', (id) => `analysis/${id}`, '111'],
    ['a report', 'reporter', (id) => `reports/${id}`, '101'],
    ['a document', 'viewer', (id) => `documents/${id}/download`, '301'],
  ];
  // For 201 this gives a space before or after, 0xc9, 201.0, 0201, +201 and 2.01e2. JavaScript's
  // Number turns all of them into 201, so a lookup by converted number would find the record.
  const LOOSE = (id: string) => [
    `%20${id}`,
    `${id}%20`,
    `0x${Number(id).toString(16)}`,
    `${id}.0`,
    `0${id}`,
    `%2B${id}`,
    `${Number(id) / 100}e2`,
  ];

  for (const [name, lane, path, id] of CALLS) {
    test(`${name}: ${id} is found; the same number written any other way is not`, async () => {
      // Shows first that the record exists and this lane may read it, so a 404 below comes down to
      // the spelling.
      assert.equal((await service.call(path(id), { token: token[lane] })).status, 200);
      for (const loose of LOOSE(id)) {
        const reply = await service.call(path(loose), { token: token[lane] });
        assert.equal(reply.status, 404, `${path(loose)} answered ${reply.status}`);
      }
    });
  }

  test('an acceptance of " 201" or "201.0" accepts nothing', async () => {
    for (const loose of ['%20201', '201.0', '0xC9']) {
      const reply = await service.call(`risks/${loose}/accept`, {
        method: 'POST',
        token: token.cro,
        body: { reason: 'Carried until the fix ships.' },
      });
      assert.equal(reply.status, 404);
    }
  });
});
