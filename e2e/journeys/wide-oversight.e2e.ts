/*
 * Passes wideJourneys one walk per lane: home waits for a landmark, openList clicks through and
 * returns the list's heading, item locates one entry.
 */
import { firstRecord, wideJourneys, type ListWalk } from '../harness';

/** The lanes that oversee the register, on screens larger than a phone. */
const WALKS: ListWalk[] = [
  {
    lane: 'cro',
    pin: '3141',
    home: async (p) => {
      // Only the start of the button's name is matched, so text after the label may vary.
      await p.page.getByRole('button', { name: /^Above appetite/ }).waitFor();
    },
    openList: async (p) => {
      await p.page.getByRole('button', { name: /^Above appetite/ }).click();
      return p.heading('Above appetite');
    },
    // Picks the first Accept button for an RSK- entry, not firstRecord.
    item: (p) => p.page.getByRole('button', { name: /^Accept RSK-/ }).first(),
  },
  {
    lane: 'viewer',
    pin: '4826',
    home: async (p) => {
      await p.page.getByRole('button', { name: /^Risk register/ }).waitFor();
    },
    openList: async (p) => {
      await p.page.getByRole('button', { name: /^Risk register/ }).click();
      return p.heading('Risk register');
    },
    item: firstRecord,
  },
];

wideJourneys(WALKS);
