/*
 * Passes wideJourneys three walks that differ in how a list is reached: the reporter opens a tab,
 * while the other two stay where they land.
 */
import { firstRecord, wideJourneys, type ListWalk } from '../harness';

/** The lanes that report and work on risks, on screens larger than a phone. */
const WALKS: ListWalk[] = [
  {
    lane: 'reporter',
    pin: '5150',
    home: (p) => p.see('Hello Priya'),
    openList: async (p) => {
      await p.openTab('My reports');
      return p.heading('My reports');
    },
    item: firstRecord,
  },
  {
    lane: 'analyst',
    pin: '2580',
    home: async (p) => {
      // Needs at least one record: an empty list would time out here.
      await firstRecord(p).waitFor();
    },
    // Nothing is clicked; the page's level 1 heading serves, whatever its text.
    openList: async (p) => p.page.getByRole('heading', { level: 1 }),
    item: firstRecord,
  },
  {
    lane: 'owner',
    pin: '2468',
    home: (p) => p.see('Risks I own'),
    openList: async (p) => p.page.getByRole('heading', { level: 1 }),
    item: firstRecord,
  },
];

wideJourneys(WALKS);
