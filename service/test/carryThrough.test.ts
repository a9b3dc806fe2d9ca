/*
 * Walks one assessment cycle from a filed report to the CRO's sign-off, and after each step reads
 * the result through the other lanes. The tests form a chain on one service: the first stores the
 * report, the second turns it into a risk and keeps its id, and the later ones confirm, dispute,
 * accept and finally sign. They must run in order and together, since each relies on the state
 * left by those before it. Besides the report made here, they use seeded records by fixed id, such
 * as risks 201 and 204.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { account, startTestService, type Json, type TestService } from './helpers';

/** One cycle worked from a report to the sign-off, each lane reading what the others did. */
describe('what one lane does, the others read', () => {
  let service: TestService;
  // Tokens by lane name, plus "secondOwner" for another person in the owner lane.
  const token: Record<string, string> = {};
  // Takes the lane first and returns a caller for it. The token is looked up when the call is
  // made, so the helper can be defined before anyone has signed in.
  const as =
    (lane: string) =>
    (path: string, options: { method?: string; body?: unknown } = {}) =>
      service.call(path, { ...options, token: token[lane] });
  // Set by the first test and read by the later ones, as riskId is from the second test on. A
  // later test run alone would find them undefined.
  let report: Json;
  let riskId: number;

  before(async () => {
    service = await startTestService();
    for (const lane of ['reporter', 'analyst', 'owner', 'cro', 'viewer'])
      token[lane] = await service.signIn(account(lane));
    token.secondOwner = await service.signIn(account('owner', true));
  });
  after(() => service.close());

  test('a filed report waits in the analysts’ queue, and can be changed until an analyst opens it', async () => {
    const filed = await as('reporter')('reports', {
      method: 'POST',
      body: {
        subject_id: 20,
        vulnerability: 'Laptops are not encrypted.',
        threat: 'A lost laptop could leak member data.',
      },
    });
    assert.equal(filed.status, 201);
    report = filed.body.report;
    assert.deepEqual([report.state, report.editable, report.asset], ['awaiting', true, 'Laptop fleet']);

    // Listing the queue does not count as opening the report: the reporter's change further down
    // still goes through after this read.
    const queue = (await as('analyst')('analysis')).body;
    const entry = queue.risks.find((risk: Json) => risk.id === report.id);
    // The report was filed a moment ago, hence 0 waiting days, and nobody has judged it, so
    // likelihood and impact head the list of needs.
    assert.deepEqual(
      [entry.ref, entry.waiting_days, entry.needs[0]],
      [report.ref, 0, 'likelihood and impact'],
    );

    // Sends every editable field, with null for the empty ones, and repeats the filed threat so
    // that it stays as it was.
    const change = {
      vulnerability: 'Half the laptops are not encrypted.',
      threat: report.threat,
      risk_source: null,
      stakeholder_area: 'both',
      description: null,
    };
    assert.equal(
      (await as('reporter')(`reports/${report.id}`, { method: 'PATCH', body: change })).body.report
        .stakeholder_area,
      'both',
    );

    // This read does two jobs. It shows the analyst the changed text, and by opening the report it
    // ends the reporter's right to change it.
    assert.equal(
      (await as('analyst')(`analysis/${report.id}`)).body.reported.vulnerability,
      change.vulnerability,
    );
    assert.equal((await as('reporter')(`reports/${report.id}`)).body.report.editable, false);
    // The same body was accepted before the analyst opened the report, so the 409 comes from the
    // state of the report and not from its content.
    assert.equal(
      (await as('reporter')(`reports/${report.id}`, { method: 'PATCH', body: change })).status,
      409,
    );
  });

  test('a completed analysis makes a risk for the named owner, scored by the rules', async () => {
    // The score is 4 × 4 = 16. The same four judgements are saved further down, and the owner must
    // then read the same loss figures as this preview gives.
    const preview = (
      await as('analyst')(`analysis/${report.id}/preview`, {
        method: 'POST',
        body: { likelihood: 4, impact: 4, ef_likely: 12.5, aro_likely: 0.4 },
      })
    ).body.preview;
    // Laptop fleet: 610,000 × 12.5% = 76,250 single loss; × 0.4 = 30,500 a year.
    assert.deepEqual(preview, {
      risk_score: 16,
      risk_level_label: 'High',
      risk_weight: 0.64,
      sle: 76_250,
      ale: 30_500,
    });

    // The seed already gives this owner risks to confirm, so the count is compared with its
    // earlier value and not with a fixed number.
    const before = (await as('owner')('risks')).body.counts.awaiting;
    const saved = await as('analyst')(`analysis/${report.id}`, {
      method: 'PUT',
      body: { likelihood: 4, impact: 4, ef_likely: 12.5, aro_likely: 0.4, risk_owner_id: 3 },
    });
    assert.equal(saved.status, 200);
    // The risk has an id of its own. Analysts go on addressing the work by the report's id, while
    // owners, the viewer and the CRO use this one.
    riskId = saved.body.risk.id;

    const owned = (await as('owner')('risks')).body;
    assert.equal(owned.counts.awaiting, before + 1);
    const summary = owned.risks.find((risk: Json) => risk.id === riskId);
    assert.deepEqual(
      [summary.review_label, summary.proposed],
      ['Waiting for you to confirm', { likelihood: 4, impact: 4 }],
    );

    const detail = (await as('owner')(`risks/${riskId}`)).body;
    assert.deepEqual(detail.chain, {
      reconciles: true,
      asset_value: 610_000,
      ef_percent: 12.5,
      sle: 76_250,
      aro: 0.4,
      ale: 30_500,
    });
    assert.equal(detail.actions.can_review, true);
    assert.equal((await as('reporter')(`reports/${report.id}`)).body.report.state, 'analysed');
    // Reads the ids listed under one queue state, to show that the report has moved from one list
    // to the other and is not in both.
    const ids = async (state: string) =>
      (await as('analyst')(`analysis?state=${state}`)).body.risks.map((risk: Json) => risk.id);
    assert.ok((await ids('analysed')).includes(report.id));
    assert.ok(!(await ids('not_analysed')).includes(report.id));
    // Another owner gets the same 404 as for a risk that does not exist, not a 403.
    assert.equal((await as('secondOwner')(`risks/${riskId}`)).status, 404);
  });

  test('a confirm changes what the owner, the viewer and the CRO read', async () => {
    const blockersBefore = (await as('cro')('approval')).body.blockers;
    assert.equal((await as('owner')(`risks/${riskId}/confirm`, { method: 'POST' })).status, 200);
    const detail = (await as('owner')(`risks/${riskId}`)).body;
    assert.deepEqual([detail.verdict.confirmed, detail.actions.can_review], [true, false]);
    const seen = (await as('viewer')('risks')).body.risks.find((risk: Json) => risk.id === riskId);
    assert.equal(seen.review_label, 'Confirmed by Helen Marsh');
    assert.notDeepEqual((await as('cro')('approval')).body.blockers, blockersBefore);
    // A score can be confirmed once; by now it no longer waits for the owner, so repeating the
    // call is a conflict.
    assert.equal((await as('owner')(`risks/${riskId}/confirm`, { method: 'POST' })).status, 409);
  });

  test('a dispute sends the risk back to the analysts, and a second look asks the owner again', async () => {
    // Keeps the blocker sentence itself, because the comparison below also covers its wording: "1
    // disputed score needs" has to become "2 disputed scores need".
    const disputedBefore = (await as('cro')('approval')).body.blockers.find((line: string) =>
      line.includes('disputed'),
    );
    const disputed = await as('owner')('risks/204/dispute', {
      method: 'POST',
      body: { likelihood: 2, impact: 4 },
    });
    assert.equal(disputed.body.risk.review_label, 'You disputed it: L2 × I4');
    const seen = (await as('viewer')('risks')).body.risks.find((risk: Json) => risk.id === 204);
    assert.equal(seen.review_label, 'Disputed by Helen Marsh: L2 × I4');
    assert.deepEqual(
      [
        disputedBefore,
        (await as('cro')('approval')).body.blockers.find((line: string) => line.includes('disputed')),
      ],
      [
        '1 disputed score needs another look from an analyst.',
        '2 disputed scores need another look from an analyst.',
      ],
    );
    // Report 111 is the one behind risk 204. It stays in the analysed list after the dispute and
    // gains a need there.
    const entry = (await as('analyst')('analysis?state=analysed')).body.risks.find(
      (risk: Json) => risk.id === 111,
    );
    assert.ok(entry.needs.includes('another look: the owner disputed the score'));
    // The analyst's 3 × 4 stays in place as the judgement, with the owner's 2 × 4 beside it, until
    // a new analysis is saved.
    const { judgement, dispute } = (await as('analyst')('analysis/111')).body;
    // The time of the dispute differs from run to run, so just its type is compared.
    assert.deepEqual(
      [judgement, { ...dispute, at: typeof dispute.at }],
      [
        { likelihood: 3, impact: 4 },
        { likelihood: 2, impact: 4, by: 'Helen Marsh', at: 'string' },
      ],
    );
    await as('analyst')('analysis/111', {
      method: 'PUT',
      body: { likelihood: 2, impact: 4, ef_likely: 30, aro_likely: 0.2, risk_owner_id: 3 },
    });
    assert.equal((await as('owner')('risks/204')).body.actions.can_review, true);
    // Checks that the key is gone altogether; a dispute of null would fail here.
    assert.equal('dispute' in (await as('analyst')('analysis/111')).body, false);
  });

  test('an acceptance clears a risk from the CRO’s outstanding list', async () => {
    const before = (await as('cro')('above-appetite')).body;
    assert.equal(before.risks.find((risk: Json) => risk.id === 201).accepted, false);
    // The blanks around the reason are deliberate: the sign-off test expects them unchanged in the
    // signed record.
    await as('cro')('risks/201/accept', {
      method: 'POST',
      body: { reason: '  Carried until the bot detection is live.  ' },
    });
    const after = (await as('cro')('above-appetite')).body;
    // An accepted risk stays in the list, marked with who accepted it; what drops by one is the
    // outstanding count.
    assert.equal(after.outstanding, before.outstanding - 1);
    assert.equal(after.risks.find((risk: Json) => risk.id === 201).accepted_by, 'Daniel Reyes');
    assert.equal((await as('cro')('approval')).body.unaccepted_above_appetite, before.outstanding - 1);
  });

  test('with every blocker cleared the CRO signs off, and the record and every lane show it', async () => {
    // Analyses come first, because saving one puts a score before its owner, and the confirms
    // below can then pick it up.
    for (const entry of (await as('analyst')('analysis')).body.risks) {
      await as('analyst')(`analysis/${entry.id}`, {
        method: 'PUT',
        body: { likelihood: 2, impact: 2, ef_likely: 5, aro_likely: 0.1, risk_owner_id: 6 },
      });
    }
    await as('analyst')('analysis/112', {
      method: 'PUT',
      body: { likelihood: 2, impact: 3, ef_likely: 8, aro_likely: 0.5, risk_owner_id: 3 },
    });
    for (const lane of ['owner', 'secondOwner']) {
      for (const risk of (await as(lane)('risks')).body.risks) {
        // Confirming a risk that is not waiting is refused with 409, so the others are passed
        // over.
        if (risk.review_label === 'Waiting for you to confirm')
          await as(lane)(`risks/${risk.id}/confirm`, { method: 'POST' });
      }
    }
    for (const risk of (await as('cro')('above-appetite')).body.risks) {
      // Risk 201 was accepted in the previous test and is left alone, which keeps its reason as
      // first typed for the check on the trail.
      if (!risk.accepted)
        await as('cro')(`risks/${risk.id}/accept`, {
          method: 'POST',
          body: { reason: 'Carried with a treatment under way.' },
        });
    }
    const approval = (await as('cro')('approval')).body;
    assert.deepEqual([approval.ready, approval.blockers], [true, []]);

    // Starts and ends with a blank, so trimming anywhere on the way to the record would show.
    const statement = ' I accept the register as it stands. ';
    assert.equal((await as('cro')('approval/sign-off', { method: 'POST', body: { statement } })).status, 200);
    const record = (await as('viewer')('record')).body;
    assert.deepEqual(
      [record.cycle.name, record.approval.by, record.approval.statement],
      ['2026 mid-year assessment', 'Daniel Reyes', statement],
    );
    assert.equal(record.trail.at(-1).why, statement);
    // The acceptance made earlier goes on the signed record too, with its reason as typed.
    const accepted = record.trail.find((entry: Json) => entry.action === 'Accepted RSK-0141 above appetite');
    assert.equal(accepted?.why, '  Carried until the bot detection is live.  ');
    assert.equal((await as('reporter')('me')).body.cycle, null);
    assert.equal((await as('cro')('approval')).body.can_approve, false);
    // The body has the same required fields as the report filed at the start, so the refusal is
    // due to the cycle being closed.
    const late = await as('reporter')('reports', {
      method: 'POST',
      body: { subject_id: 20, vulnerability: 'x', threat: 'y' },
    });
    assert.equal(late.status, 409);
  });
});
