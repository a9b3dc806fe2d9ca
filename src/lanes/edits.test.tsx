/*
 * Takes two editors through a save that is refused because the record changed after it was opened.
 * A table describes each edit: its routes, how to open and change it, what must be kept and where
 * the reloaded record shows. Both tests run over each entry: with tags, the refusal must lead to a
 * second read whose tag goes with the next save; without tags, the write must go out with no
 * If-Match. The write is refused each time, so the form can still be inspected afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  button,
  fakeClock,
  lanes,
  press,
  renderWithSession,
  stubService,
  type Route,
  type WireCall,
} from '@/test-utils';

import { AnalyseFlow } from './analyst/AnalyseFlow';
import { MyReports } from './reporter/MyReports';

const REPORT_CHANGED = 'This report has changed since you opened it. Look at it again before you save.';
const ANALYSED_SINCE = 'This risk has been analysed since you opened it. Look at it again before you save.';

/** A read answered first with what the editor opened, then with the record as another phone left it. */
function readTwice(before: object, after: object, tags: boolean): Route {
  // The first read gets `before` and the tag "seen"; the second and any later one get `after` and
  // "now". With `tags` off, no ETag is sent at all.
  let reads = 0;
  return () => {
    reads += 1;
    const headers: Record<string, string> = tags ? { ETag: reads === 1 ? '"seen"' : '"now"' } : {};
    return { body: reads === 1 ? before : after, headers };
  };
}

const report = {
  id: 1,
  ref: 'RPT-0001',
  state: 'awaiting',
  threat: 'Staff go unpaid',
  vulnerability: 'No backup of the payroll run',
  risk_source: 'HR',
  stakeholder_area: 'internal',
  description: null,
  editable: true,
};
const reported = {
  ref: 'RPT-0318',
  asset: 'Laptop fleet',
  vulnerability: 'Laptops are not encrypted.',
  threat: 'A lost laptop could leak member data.',
};

/**
 * `write` and `read` are "METHOD path" strings, used both as stub keys and to pick out recorded
 * calls, so they must match the routes to the letter.
 */
type Edit = {
  name: string;
  write: string;
  read: string;
  failure: string;
  /**
   * A function and not a ready record, so that each test gets a read counter starting at 0.
   */
  routes: (tags: boolean) => Record<string, Route>;
  /** Opens the edit and changes something in it. */
  prepare: () => Promise<void>;
  save: string;
  /** What was typed or chosen, still there. */
  expectKept: () => void;
  /** The record as the other phone left it, shown. */
  expectReloaded: () => Promise<void>;
};

const EDITS: Edit[] = [
  {
    name: 'a change to a report',
    write: 'PATCH reports/1',
    read: 'GET reports/1',
    failure: REPORT_CHANGED,
    routes: (tags) => ({
      'GET reports': { body: { reports: [report], counts: {} } },
      'GET reports/1': readTwice(
        { report },
        { report: { ...report, threat: 'Staff go unpaid for a month' } },
        tags,
      ),
    }),
    // One text and one choice are changed and the threat is left alone, so the later checks can
    // tell typed values from opened ones.
    prepare: async () => {
      renderWithSession(<MyReports />, { me: lanes.reporter });
      fireEvent.press(await screen.findByRole('button', { name: /^RPT-0001/ }));
      fireEvent.press(await screen.findByRole('button', { name: 'Change something' }));
      fireEvent.changeText(screen.getByLabelText('Anything else'), 'Seen again on Friday');
      fireEvent.press(screen.getByRole('radio', { name: 'External' }));
    },
    save: 'Save changes',
    // By now the record has been read again with a longer threat. The form must still show 'Staff
    // go unpaid': the reload may not overwrite what is open.
    expectKept: () => {
      expect(screen.getByLabelText('Anything else')).toHaveDisplayValue('Seen again on Friday');
      expect(screen.getByLabelText('What could happen')).toHaveDisplayValue('Staff go unpaid');
      expect(screen.getByRole('radio', { name: 'External' })).toBeChecked();
    },
    // Leaving the form uncovers the reloaded report, which is where the other phone's wording
    // appears.
    expectReloaded: async () => {
      press('Cancel');
      expect(await screen.findByText('Staff go unpaid for a month')).toBeOnTheScreen();
    },
  },
  {
    name: 'an analysis',
    write: 'PUT analysis/7',
    read: 'GET analysis/7',
    failure: ANALYSED_SINCE,
    routes: (tags) => ({
      'GET analysis/7': readTwice(
        { reported, judgement: {}, exposure: {} },
        { reported, judgement: { likelihood: 4, impact: 2 }, exposure: { ef_likely: 30 } },
        tags,
      ),
      'GET analysis/owners': { body: { owners: [{ id: 3, name: 'Ines Okafor' }] } },
      'POST analysis/7/preview': { body: { preview: { risk_score: 15, risk_weight: 0.6, ale: null } } },
    }),
    prepare: async () => {
      renderWithSession(<AnalyseFlow riskId={7} onDone={jest.fn()} onSaved={jest.fn()} />, {
        me: lanes.analyst,
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Impact 5' }));
      // The choice of owner lies three steps on from likelihood and impact. The names come from a
      // call of their own, hence the wait for one to appear.
      for (let step = 0; step < 3; step += 1) press('Continue');
      fireEvent.press(await screen.findByRole('radio', { name: 'Ines Okafor' }));
    },
    save: 'Complete analysis',
    expectKept: () => expect(screen.getByRole('radio', { name: 'Ines Okafor' })).toBeChecked(),
    // Walks back the same three steps, two and then one. Untouched fields take the reloaded
    // values, exposure 30 and likelihood 4, while the impact chosen here stays 5 although the
    // reloaded record says 2.
    expectReloaded: async () => {
      for (let step = 0; step < 2; step += 1) press('Back');
      expect(screen.getByLabelText('Exposure factor (%)')).toHaveDisplayValue('30');
      press('Back');
      expect(screen.getByRole('radio', { name: 'Likelihood 4' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'Impact 5' })).toBeChecked();
    },
  },
];

const callsTo = (calls: WireCall[], route: string) =>
  calls.filter((call) => `${call.method} ${call.path}` === route);
/**
 * One entry for each matching call, undefined where the header was not sent, so the list shows the
 * number of saves as well as their tags.
 */
const ifMatchOf = (calls: WireCall[], route: string) =>
  callsTo(calls, route).map((call) => call.headers['If-Match']);

beforeEach(() => fakeClock());

describe.each(EDITS)(
  '$name',
  ({ write, read, failure, routes, prepare, save, expectKept, expectReloaded }) => {
    test('carries the tag of what was opened; refused as changed since, it says so, keeps what was typed and loads the record again', async () => {
      const { calls } = stubService({
        ...routes(true),
        [write]: { status: 412, body: { message: failure } },
      });
      await prepare();
      press(save);

      expect(await screen.findByText(failure)).toBeOnTheScreen();
      expect(ifMatchOf(calls, write)).toEqual(['"seen"']);
      // The first read opened the record; the second has to follow from the refusal, with nothing
      // pressed in between.
      await waitFor(() => expect(callsTo(calls, read)).toHaveLength(2));
      // The button must be free again, since the next step is a second save with it.
      expect(button(save)).not.toBeBusy();
      expectKept();

      // A retry still carrying "seen" would not match the changed record, so the user could never
      // get past the refusal. The tag must come from the second read.
      press(save);
      await waitFor(() => expect(ifMatchOf(calls, write)).toEqual(['"seen"', '"now"']));
      expect(await screen.findByText(failure)).toBeOnTheScreen();
      await expectReloaded();
    });

    test('a record that came without a tag is saved without If-Match', async () => {
      const { calls } = stubService({
        ...routes(false),
        [write]: { status: 412, body: { message: failure } },
      });
      await prepare();
      press(save);
      expect(await screen.findByText(failure)).toBeOnTheScreen();
      // The message on screen shows that the write has been answered. Exactly one call is
      // expected, and a made-up If-Match value would fail as surely as a real tag.
      expect(callsTo(calls, write)).toEqual([
        expect.objectContaining({ headers: expect.not.objectContaining({ 'If-Match': expect.anything() }) }),
      ]);
    });
  },
);
