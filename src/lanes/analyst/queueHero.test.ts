/*
 * Checks the hero's title and body for given counts and entries, including when either is missing.
 */
import { queueHero } from './queueHero';
import type { QueueEntry } from './records';

/**
 * Only the wait varies, as it is the one field of an entry that `queueHero` reads.
 */
const entry = (waiting_days?: number | null): QueueEntry => ({
  id: 1,
  ref: 'RPT-1',
  waiting_days,
  vulnerability: 'v',
  needs: [],
});

// The title's number comes from the counts, not from the list: three entries with a count of 2
// still give "2 waiting". Waits of 2, 34 and null give 34, with null taken as 0.
test.each([
  ['nothing loaded yet', undefined, undefined, 'Nothing waiting for analysis', 'The queue is clear.'],
  ['a count of 0', { not_analysed: 0 }, [entry(4)], 'Nothing waiting for analysis', 'The queue is clear.'],
  [
    'counts without the key',
    { analysed: 3 },
    [entry(4)],
    'Nothing waiting for analysis',
    'The queue is clear.',
  ],
  [
    'an oldest wait of 1',
    { not_analysed: 2 },
    [entry(1), entry(0)],
    '2 waiting for analysis',
    'Oldest has been waiting 1 day.',
  ],
  [
    'the largest wait',
    { not_analysed: 3 },
    [entry(2), entry(34), entry(null)],
    '3 waiting for analysis',
    'Oldest has been waiting 34 days.',
  ],
  [
    'waits of 0 or none',
    { not_analysed: 2 },
    [entry(0), entry(undefined), entry(null)],
    '2 waiting for analysis',
    'Filed today.',
  ],
  ['no entries on the tab', { not_analysed: 1 }, [], '1 waiting for analysis', 'Filed today.'],
])('%s', (_case, counts, entries, title, body) => {
  expect(queueHero(counts, entries)).toEqual({ title, body });
});
