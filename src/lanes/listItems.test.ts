/*
 * Holds the list calls of several lanes, and the session's device list, to one rule: a single bad
 * item makes the whole reply unreadable. `LISTS` gives for each call its route, a wrapper that
 * puts items into an otherwise valid reply, a good item and a bad one. `DRAWN` reuses those
 * entries by name and spoils one field at a time. The remaining cases test the home's hero and the
 * opposite risk, that a permitted null or zero is turned down.
 */
import { fetchDevices } from '@/session/devices';
import { stubService } from '@/test-utils';

import { fetchOwnerCandidates, fetchQueue } from './analyst/api';
import { searchAssets } from './assets/api';
import { fetchAboveAppetite, fetchApproval, fetchThresholds } from './cro/api';
import { fetchHome, fetchReports } from './reporter/api';
import { fetchOwnedRisks } from './risks/api';
import { fetchRecord, fetchRequestOptions, fetchRequests } from './viewer/api';
import { fetchShelf } from './viewer/shelf';

/**
 * Shared by the reports list, the home's latest and the hero cases, so it has to satisfy the
 * checks of both `fetchReports` and `fetchHome`.
 */
const report = { id: 7, ref: 'RPT-7', state: 'awaiting', threat: 'Flooded plant room' };

/** Each list call, the reply around its list, one good item, and that item without a field its screen reads. */
const LISTS: [string, () => Promise<unknown>, string, (items: unknown[]) => unknown, unknown, unknown][] = [
  [
    'the reports',
    () => fetchReports(),
    'GET reports',
    (reports) => ({ reports }),
    report,
    { ...report, threat: undefined },
  ],
  [
    'the home’s latest',
    () => fetchHome(),
    'GET home',
    (latest) => ({ panels: { latest } }),
    report,
    { ...report, ref: 7 },
  ],
  [
    'the queue',
    () => fetchQueue(),
    'GET analysis',
    (risks) => ({ risks }),
    { id: 3, ref: 'RSK-3', vulnerability: 'Old lock', needs: [] },
    { id: 3, ref: 'RSK-3', vulnerability: 'Old lock' },
  ],
  [
    'the owners',
    () => fetchOwnerCandidates(),
    'GET analysis/owners',
    (owners) => ({ owners }),
    { id: 2, name: 'Ivo Brandt' },
    { id: 2 },
  ],
  [
    'the owner’s risks',
    () => fetchOwnedRisks(),
    'GET risks',
    (risks) => ({ risks }),
    { id: 4, ref: 'RSK-4', threat: 'Fraud', review_label: 'Waiting for you' },
    { id: 4, ref: 'RSK-4', threat: 'Fraud' },
  ],
  [
    'the above-appetite risks',
    () => fetchAboveAppetite(),
    'GET above-appetite',
    (risks) => ({ risks, outstanding: 1 }),
    { id: 5, ref: 'RSK-5', breaches: ['Score 16 or more'], accepted: false },
    { id: 5, ref: 'RSK-5', accepted: false },
  ],
  [
    'the appetite lines',
    () => fetchThresholds(),
    'GET risk-appetite',
    (thresholds) => ({ thresholds }),
    { id: 1, metric: 'risk_score', threshold: 16 },
    { id: 1, threshold: 16 },
  ],
  [
    'the blockers',
    () => fetchApproval(),
    'GET approval',
    (blockers) => ({ ready: false, blockers }),
    'One report waits.',
    { text: 'One report waits.' },
  ],
  [
    'the trail',
    () => fetchRecord(),
    'GET record',
    (trail) => ({ trail }),
    { who: 'Cass Ohm', action: 'Signed off' },
    { who: 'Cass Ohm', action: 'Signed off', to: { score: 4 } },
  ],
  [
    'the request options',
    () => fetchRequestOptions(),
    'GET report-requests/options',
    (kinds) => ({ kinds }),
    { value: 'board', label: 'Board pack' },
    { value: 'board' },
  ],
  [
    'the requests',
    () => fetchRequests(),
    'GET report-requests',
    (requests) => ({ requests }),
    { id: 9, state: 'Received', kind_label: 'Board pack', coverage: 'Whole register' },
    { id: 9, state: 'Received', coverage: 'Whole register' },
  ],
  [
    'the documents',
    () => fetchShelf(),
    'GET documents',
    (documents) => ({ documents, retention_days: 90 }),
    { id: 6, filename: 'q3.pdf', format: 'pdf', downloadable: true },
    { id: 6, filename: 'q3.pdf', downloadable: true },
  ],
  [
    'the assets',
    () => searchAssets(''),
    'GET assets',
    (assets) => ({ assets }),
    { id: 8, name: 'Plant room' },
    { id: 8 },
  ],
  [
    'the devices',
    () => fetchDevices(),
    'GET devices',
    (devices) => ({ devices }),
    { id: 1, name: 'Tern 4', platform: 'android', current: true, active: true },
    { id: 1, name: 'Tern 4', current: true, active: true },
  ],
];

// Failing at the call puts the error where a screen already handles failed loads; an item let
// through would break later, while it is being drawn.
describe('a list call checks every item for what its screen reads', () => {
  test.each(LISTS)(
    '%s: good items pass, a null item or one lacking a field fails as unreadable',
    async (_name, call, route, wrap, good, lacking) => {
      // The same item twice: equal ids are no ground for refusal. The above-appetite reply also
      // passes with `outstanding` at 1 beside two unaccepted risks, since its check asks only that
      // the count is a number.
      stubService({ [route]: { body: wrap([good, good]) } });
      await expect(call()).resolves.toBeDefined();

      // null is tried apart because reading a field of it throws a TypeError, and the call must
      // report an unreadable reply instead. `lacking` mostly misses a field, but for some lists
      // holds one of the wrong kind, such as `ref: 7` or a blocker that is an object.
      for (const bad of [null, lacking]) {
        // The bad item stands behind a good one, so checking only the first item would not be
        // enough.
        stubService({ [route]: { body: wrap([good, bad]) } });
        await expect(call()).rejects.toMatchObject({ name: 'UnreadableReply' });
      }
    },
  );
});

/** A list's item with one field the screen draws given a value it cannot show as it is. */
const DRAWN: [list: string, field: string, value: unknown][] = [
  ['the reports', 'asset', { name: 'Plant room' }],
  ['the home’s latest', 'asset', 12],
  ['the queue', 'waiting_days', '12'],
  ['the queue', 'waiting_days', { days: 12 }],
  ['the queue', 'asset', ['Plant room']],
  ['the owner’s risks', 'asset', { name: 'Payroll' }],
  ['the owner’s risks', 'proposed', { likelihood: '4', impact: 3 }],
  ['the owner’s risks', 'proposed', { likelihood: 4 }],
  ['the above-appetite risks', 'asset', { name: 'Payroll' }],
  ['the above-appetite risks', 'accepted_by', { name: 'Cass Ohm' }],
  ['the appetite lines', 'called', { text: 'Score 16' }],
  ['the appetite lines', 'expectation', 7],
  ['the appetite lines', 'crossing', '3'],
  ['the appetite lines', 'escalates_to', ['cro']],
  ['the trail', 'field', { name: 'score' }],
  ['the trail', 'action', { name: 'Signed off' }],
  ['the requests', 'needed_by', { date: '2027-03-01' }],
  ['the requests', 'resolution', 42],
  ['the documents', 'cycle', { name: 'FY2027' }],
  ['the assets', 'category', { name: 'IT' }],
  ['the assets', 'department', 3],
  ['the assets', 'value', '610000'],
  ['the assets', 'value', { amount: 610000 }],
  ['the assets', 'value_band_rank', '3'],
];

// A value of the wrong kind can look right and still spoil the wording. A crossing count sent as
// the text '1' would miss the `=== 1` in `crossingLine` and read '1 risks cross it today', so
// numbers in quotes are refused and not converted.
describe('a list call checks every field its screen draws', () => {
  test.each(DRAWN)('%s: an item whose %s is %j fails as unreadable', async (list, field, value) => {
    // Finds the entry by the name in its first place, which the pattern then skips. A name without
    // an entry gives undefined, and taking that apart throws, so the names in both tables must
    // agree to the letter, apostrophes included.
    const [, call, route, wrap, good] = LISTS.find(([name]) => name === list)!;
    // The computed key lays the bad value over the good item, or adds the field where the item had
    // none, so nothing else can cause the failure. This needs items that are objects: the blockers
    // are plain strings and cannot be varied this way.
    stubService({ [route]: { body: wrap([good, { ...(good as object), [field]: value }]) } });
    await expect(call()).rejects.toMatchObject({ name: 'UnreadableReply' });
  });

  // The hero may be missing and its title may be null, and the home still passes. What is present
  // must be text, so an object as title or a number as body fails the whole call.
  test.each([
    [{ title: { text: 'Report it' } }, false],
    [{ body: 12 }, false],
    [{ title: null, body: 'You will not be asked how serious it is.' }, true],
    [undefined, true],
  ])('the home’s hero %j passes its check: %s', async (hero, passes) => {
    // The list holds a good report in each case, which leaves the hero as the only thing that can
    // decide.
    stubService({ 'GET home': { body: { panels: { hero, latest: [report] } } } });
    if (passes) await expect(fetchHome()).resolves.toBeDefined();
    else await expect(fetchHome()).rejects.toMatchObject({ name: 'UnreadableReply' });
  });

  // Guards against checks that are too strict. `crossing: 0` is a real count, worded as 'None
  // cross it today', and a check for a truthy value would turn it down; null in these fields
  // counts as absent.
  test.each([
    ['the queue', { waiting_days: null, asset: null }],
    ['the owner’s risks', { asset: null, proposed: { likelihood: 4, impact: 3 } }],
    ['the appetite lines', { called: null, expectation: null, escalates_to: null, crossing: 0 }],
    ['the assets', { category: null, department: '', value: null, value_band_rank: 0 }],
  ])('%s: those fields absent, empty or as they should be, pass', async (list, fields) => {
    const [, call, route, wrap, good] = LISTS.find(([name]) => name === list)!;
    // The permitted values are laid over the good item together, so one field wrongly refused is
    // enough to fail the case.
    stubService({ [route]: { body: wrap([{ ...(good as object), ...fields }]) } });
    await expect(call()).resolves.toBeDefined();
  });
});
