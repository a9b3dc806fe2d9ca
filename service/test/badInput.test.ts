/*
 * Sends the service requests it has to refuse and checks that each refusal carries the expected
 * status and a JSON message a person can read. The table pairs a call with the lane that makes it;
 * the loop further down turns every row into a test against one shared, seeded service, using
 * tokens collected before the first test runs. After each refusal an ordinary call must still
 * succeed. Two further tests check the wording of field messages and, on a separate service with a
 * sabotaged store, what happens when a handler throws.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { buildApp } from '../src/app';
import { MAX_BODY_BYTES } from '../src/http/body';
import { demoPassword } from '../src/seed/people';
import { seedDemo } from '../src/seed/seed';
import { makeThrottles } from '../src/store/throttle';
import {
  account,
  isUserMessage,
  serveApp,
  startTestService,
  type CallOptions,
  type TestService,
} from './helpers';

/**
 * The lanes that are signed in before the cases run. A case with null in this place is sent
 * without a token, as the sign-in calls are.
 */
type Lane = 'reporter' | 'analyst' | 'owner' | 'cro' | 'viewer';

/**
 * Cases spread this body and override one field, as in { ...REPORT, subject_id: true }, so the
 * refusal can be put down to that field and not to the rest of the body.
 */
const REPORT = { subject_id: 6, vulnerability: 'The lock is broken.', threat: 'Someone could get in.' };
/**
 * A change has to carry all five fields, with null for an empty one: the case that sends just two
 * expects 422. The 409 case therefore uses this complete body, so that the state of the report is
 * what gets refused.
 */
const CHANGE = {
  vulnerability: 'x',
  threat: 'y',
  risk_source: null,
  stakeholder_area: null,
  description: null,
};

/** [what is wrong, who calls, path, call, expected status] */
const CASES: [string, Lane | null, string, CallOptions, number][] = [
  ['a body that is not JSON', 'reporter', 'reports', { method: 'POST', raw: '{"subject_id": 6,' }, 400],
  [
    'a body of another media type',
    'reporter',
    'reports',
    { method: 'POST', raw: 'subject_id=6', headers: { 'Content-Type': 'text/plain' } },
    415,
  ],
  ['a JSON array for a body', 'reporter', 'reports', { method: 'POST', raw: '[1, 2]' }, 422],
  [
    'a missing field',
    'reporter',
    'reports',
    { method: 'POST', body: { subject_id: 6, vulnerability: 'Weak.' } },
    422,
  ],
  [
    'a field of the wrong type',
    'reporter',
    'reports',
    { method: 'POST', body: { ...REPORT, subject_id: true } },
    422,
  ],
  ['a text of blanks', 'reporter', 'reports', { method: 'POST', body: { ...REPORT, threat: '   ' } }, 422],
  [
    'a choice outside the list',
    'reporter',
    'reports',
    { method: 'POST', body: { ...REPORT, stakeholder_area: 'everyone' } },
    422,
  ],
  [
    'an asset outside the register',
    'reporter',
    'reports',
    { method: 'POST', body: { ...REPORT, subject_id: 99_999 } },
    422,
  ],
  [
    'a body over the size limit',
    'reporter',
    'reports',
    { method: 'POST', body: { ...REPORT, description: 'x'.repeat(MAX_BODY_BYTES + 10) } },
    413,
  ],
  ['an unknown report state', 'reporter', 'reports?state=lost', {}, 422],
  ['an unknown report', 'reporter', 'reports/99999', {}, 404],
  [
    'a change to a report an analyst has opened',
    'reporter',
    'reports/103',
    { method: 'PATCH', body: CHANGE },
    409,
  ],
  [
    'a change with a field left out',
    'reporter',
    'reports/101',
    { method: 'PATCH', body: { vulnerability: 'x', threat: 'y' } },
    422,
  ],
  ['a reporter working the analysis queue', 'reporter', 'analysis', {}, 403],
  ['an analyst reading the reporter home', 'analyst', 'home', {}, 403],
  ['an unknown queue state', 'analyst', 'analysis?state=later', {}, 422],
  ['an unknown reported risk', 'analyst', 'analysis/99999', {}, 404],
  [
    'a likelihood out of range',
    'analyst',
    'analysis/101/preview',
    { method: 'POST', body: { likelihood: 9, impact: 3 } },
    422,
  ],
  [
    'a likelihood with a fraction',
    'analyst',
    'analysis/101/preview',
    { method: 'POST', body: { likelihood: 2.5, impact: 3 } },
    422,
  ],
  [
    'an exposure factor over 100',
    'analyst',
    'analysis/101/preview',
    { method: 'POST', body: { likelihood: 2, impact: 3, ef_likely: 140 } },
    422,
  ],
  [
    'an analysis with nobody named as owner',
    'analyst',
    'analysis/101',
    {
      method: 'PUT',
      body: { likelihood: 2, impact: 3, ef_likely: null, aro_likely: null, risk_owner_id: null },
    },
    422,
  ],
  [
    'an owner who cannot confirm a score',
    'analyst',
    'analysis/101',
    {
      method: 'PUT',
      body: { likelihood: 2, impact: 3, ef_likely: null, aro_likely: null, risk_owner_id: 5 },
    },
    422,
  ],
  [
    'an analysis of a report not taken forward',
    'analyst',
    'analysis/106',
    { method: 'PUT', body: { likelihood: 2, impact: 3, risk_owner_id: 3 } },
    409,
  ],
  ['a viewer confirming a score', 'viewer', 'risks/201/confirm', { method: 'POST' }, 403],
  ['an owner reading a risk they do not own', 'owner', 'risks/206', {}, 404],
  ['an unknown risk', 'owner', 'risks/99999', {}, 404],
  ['a confirm of a disputed score', 'owner', 'risks/205/confirm', { method: 'POST' }, 409],
  [
    'a dispute without the impact',
    'owner',
    'risks/201/dispute',
    { method: 'POST', body: { likelihood: 2 } },
    422,
  ],
  ['an owner reading the approval', 'owner', 'approval', {}, 403],
  [
    'an acceptance with a short reason',
    'cro',
    'risks/201/accept',
    { method: 'POST', body: { reason: '  too short  ' } },
    422,
  ],
  [
    'an acceptance of a risk inside appetite',
    'cro',
    'risks/202/accept',
    { method: 'POST', body: { reason: 'Accepting this on purpose.' } },
    409,
  ],
  [
    'a sign-off while the cycle is not ready',
    'cro',
    'approval/sign-off',
    { method: 'POST', body: { statement: 'Everything is in order.' } },
    409,
  ],
  ['a reporter reading the signed record', 'reporter', 'record', {}, 403],
  [
    'a request for a kind not offered',
    'viewer',
    'report-requests',
    {
      method: 'POST',
      body: { kind: 'novel', scope: 'whole_register', format: 'pdf', needed_by: null, body: null },
    },
    422,
  ],
  [
    'a needed-by date that is no date',
    'viewer',
    'report-requests',
    {
      method: 'POST',
      body: {
        kind: 'board_report',
        scope: 'whole_register',
        format: 'pdf',
        needed_by: '2026-13-45',
        body: null,
      },
    },
    422,
  ],
  ['an unknown document', 'viewer', 'documents/999/download', {}, 404],
  [
    'a sign-out of a device that is not yours',
    'viewer',
    'devices/dev_000000000000',
    { method: 'DELETE' },
    404,
  ],
  ['a push token of the wrong type', 'viewer', 'devices', { method: 'POST', body: { push_token: 42 } }, 422],
  ['an address with no call', 'viewer', 'nothing-here', {}, 404],
  [
    'a wrong password',
    null,
    'auth/login',
    { method: 'POST', body: { email: 'priya.raman@northmere.example', password: 'guess' } },
    401,
  ],
  [
    'a sign-in to an account not yet activated',
    null,
    'auth/login',
    { method: 'POST', body: { email: 'jordan.blake@northmere.example', password: 'anything' } },
    401,
  ],
  ['a sign-in without an email', null, 'auth/login', { method: 'POST', body: { password: 'anything' } }, 422],
  [
    'an unknown second-factor challenge',
    null,
    'auth/two-factor',
    { method: 'POST', body: { challenge: 'made-up', code: '123456' } },
    422,
  ],
];

describe('bad input gets a 4xx with a message, and the service goes on answering', () => {
  // Shared by all the cases, which run in order. Each row expects a 4xx, so a row should leave the
  // seeded records as they were for the rows after it.
  let service: TestService;
  const tokens = new Map<Lane, string>();

  before(async () => {
    service = await startTestService();
    // The "as const" keeps each name a literal type, so it fits the key type of the map; a plain
    // string array would not compile here.
    for (const lane of ['reporter', 'analyst', 'owner', 'cro', 'viewer'] as const)
      tokens.set(lane, await service.signIn(account(lane)));
  });
  after(() => service.close());

  // This loop runs while the tests are being registered, before the hook above has started the
  // service. Anything that needs the service or a token must therefore stay inside the test
  // callback.
  for (const [what, lane, path, options, status] of CASES) {
    test(`${what}: ${status}`, async () => {
      // The token comes after the spread, so the lane column decides who calls. For a null lane it
      // is undefined.
      const reply = await service.call(path, { ...options, token: lane ? tokens.get(lane) : undefined });
      // The reply body is passed as the failure text, so a wrong status shows what the service
      // answered instead.
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      // A reply without a content type becomes an empty string, which fails the match with a
      // readable assertion.
      assert.match(reply.headers.get('content-type') ?? '', /application\/json/);
      assert.ok(isUserMessage(reply.body), `not a message for a person: ${JSON.stringify(reply.body)}`);
      // Proves that the refused call neither stopped the service nor ended the viewer's session,
      // which matters for rows that call as the viewer, such as the device sign-out.
      assert.equal((await service.call('me', { token: tokens.get('viewer') })).status, 200);
    });
  }

  // The messages call the threat field "What could happen", not by its JSON name. Leaving it out
  // and sending the number 7 must give two different sentences.
  test('names the field that is missing or wrong', async () => {
    const token = tokens.get('reporter');
    const missing = await service.call('reports', {
      method: 'POST',
      token,
      body: { subject_id: 6, vulnerability: 'Weak.' },
    });
    assert.equal(missing.body.message, 'What could happen is missing.');
    const wrong = await service.call('reports', { method: 'POST', token, body: { ...REPORT, threat: 7 } });
    assert.equal(wrong.body.message, 'What could happen must be text.');
  });

  // Starts a service of its own because it breaks the store; doing that to the shared one would
  // fail the viewer's check after every case.
  test('an unexpected failure is a 500 with a message, logged, and the next call is answered', async () => {
    const lines: string[] = [];
    const { store } = await seedDemo({ now: Date.now, password: demoPassword() });
    const { url, close } = await serveApp(
      buildApp({
        store,
        now: Date.now,
        demo: false,
        log: (line) => lines.push(line),
        throttles: makeThrottles(Date.now),
      }),
    );
    // The finally block closes this server even when an assertion fails, so a listening socket is
    // not left behind.
    try {
      const { token } = store.signIn(1, {});
      // Replaces the method on this one store object, after the token has been issued, so that a
      // call reading the open cycle throws.
      store.openCycle = () => {
        throw new Error('the register file is unreadable');
      };
      const headers = { Authorization: `Bearer ${token}` };
      const failed = await fetch(`${url}/api/v1/me`, { headers });
      assert.equal(failed.status, 500);
      const body = await failed.json();
      assert.ok(isUserMessage(body));
      // The word "unreadable" comes from the thrown error. It may not reach the caller, yet the
      // log must have it on the same line as the method and path.
      assert.doesNotMatch(JSON.stringify(body), /unreadable/);
      assert.ok(lines.some((line) => line.includes('GET /api/v1/me') && line.includes('unreadable')));
      // The store is still broken at this point; a call that does not need the open cycle has to
      // work with the same token.
      assert.equal((await fetch(`${url}/api/v1/devices`, { headers })).status, 200);
    } finally {
      await close();
    }
  });
});
