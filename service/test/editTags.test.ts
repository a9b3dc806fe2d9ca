/*
 * Plays two clients that load the same record and save it in turn, once on a report and once on a
 * risk analysis. Both read before either saves, so they hold the same tag; the first save makes
 * that tag out of date and the second is refused with 412. A read afterwards shows that the first
 * save still stands. Saves with the current tag, and saves without one, are then expected to go
 * through.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { account, startTestService } from './helpers';

const REPORT_CHANGED = 'This report has changed since you opened it. Look at it again before you save.';
const ANALYSED_SINCE = 'This risk has been analysed since you opened it. Look at it again before you save.';

type Summary = { id: number; state: string };
/**
 * Hides TypeScript's built-in Record<K, V> within this module.
 */
type Record = { report: { editable: boolean } };

/**
 * Only the threat varies, so reading it back tells which save took effect.
 */
const change = (threat: string) => ({
  vulnerability: 'The cabinet has no lock.',
  threat,
  risk_source: null,
  stakeholder_area: null,
  description: null,
});
const analysis = (likelihood: number) => ({
  likelihood,
  impact: 4,
  ef_likely: 20,
  aro_likely: 0.5,
  risk_owner_id: 3,
});

describe('an edit is saved on what its maker loaded', () => {
  test('a report changed on another phone since it was opened is refused with 412, and nothing is changed', async () => {
    const service = await startTestService();
    try {
      const reporter = await service.signIn(account('reporter'));
      const { reports } = (await service.call('reports?state=awaiting', { token: reporter })).body as {
        reports: Summary[];
      };
      let id: number | undefined;
      // Whether a report can be edited is read from the report itself, not from the list; with
      // several editable ones, the last is used.
      for (const summary of reports) {
        const read = await service.call(`reports/${summary.id}`, { token: reporter });
        if ((read.body as Record).report.editable) id = summary.id;
      }
      assert.ok(id, 'an editable report in the seed');
      const first = await service.call(`reports/${id}`, { token: reporter });
      const second = await service.call(`reports/${id}`, { token: reporter });
      const tag = first.headers.get('etag');
      assert.match(tag ?? '', /^"[\w-]+"$/);
      assert.equal(second.headers.get('etag'), tag, 'the same record, the same tag');

      const saved = await service.call(`reports/${id}`, {
        method: 'PATCH',
        token: reporter,
        body: change('Footage could be wiped.'),
        headers: { 'If-Match': tag! },
      });
      assert.equal(saved.status, 200);
      // The reply to a save carries the tag of what was saved, so a client can save again without
      // reading in between. The read further down must give the same tag.
      const newTag = saved.headers.get('etag');
      assert.ok(newTag && newTag !== tag, 'the saved record goes out with its own tag');

      const stale = await service.call(`reports/${id}`, {
        method: 'PATCH',
        token: reporter,
        body: change('Footage could be taken.'),
        headers: { 'If-Match': second.headers.get('etag')! },
      });
      assert.deepEqual([stale.status, stale.body], [412, { message: REPORT_CHANGED }]);
      // A 412 alone would not show that nothing was written, so both the text and the tag are read
      // back.
      const now = await service.call(`reports/${id}`, { token: reporter });
      assert.equal((now.body as { report: { threat: string } }).report.threat, 'Footage could be wiped.');
      assert.equal(now.headers.get('etag'), newTag);

      // newTag goes first, while it is known to be current; the other two name no version, so it
      // does not matter to them what the earlier saves did to the tag.
      for (const ifMatch of [newTag, undefined, '*']) {
        const fresh = await service.call(`reports/${id}`, {
          method: 'PATCH',
          token: reporter,
          body: change('Footage could be wiped.'),
          ...(ifMatch ? { headers: { 'If-Match': ifMatch } } : {}),
        });
        assert.equal(fresh.status, 200, `If-Match ${ifMatch ?? 'left out'}`);
      }
    } finally {
      await service.close();
    }
  });

  test('a risk analysed by another analyst since it was opened is refused with 412, and nothing is saved', async () => {
    const service = await startTestService();
    try {
      // account gives the same address both times, so these are two sessions of one user, and the
      // refusal has to come from the tag and not from who is saving.
      const [one, two] = [await service.signIn(account('analyst')), await service.signIn(account('analyst'))];
      const opened = [
        await service.call('analysis/111', { token: one }),
        await service.call('analysis/111', { token: two }),
      ];
      const tags = opened.map((reply) => reply.headers.get('etag'));
      assert.match(tags[0] ?? '', /^"[\w-]+"$/);
      assert.equal(tags[1], tags[0], 'the same record, the same tag');

      const saved = await service.call('analysis/111', {
        method: 'PUT',
        token: one,
        body: analysis(5),
        headers: { 'If-Match': tags[0]! },
      });
      assert.equal(saved.status, 200);

      const stale = await service.call('analysis/111', {
        method: 'PUT',
        token: two,
        body: analysis(2),
        headers: { 'If-Match': tags[1]! },
      });
      assert.deepEqual([stale.status, stale.body], [412, { message: ANALYSED_SINCE }]);
      // 5 is the first save's likelihood; a 2 here would mean the refused one was written.
      const now = await service.call('analysis/111', { token: two });
      assert.equal((now.body as { judgement: { likelihood: number } }).judgement.likelihood, 5);

      // The same body that was just refused passes once it comes with the tag of a new read.
      const fresh = await service.call('analysis/111', {
        method: 'PUT',
        token: two,
        body: analysis(2),
        headers: { 'If-Match': now.headers.get('etag')! },
      });
      assert.equal(fresh.status, 200);
      const untagged = await service.call('analysis/111', { method: 'PUT', token: one, body: analysis(3) });
      assert.equal(untagged.status, 200, 'no If-Match, as before');
    } finally {
      await service.close();
    }
  });
});
