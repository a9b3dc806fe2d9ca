/*
 * Runs writes through the screens that send them, from rendering and typing to the press or hold,
 * with the service stubbed. Each row of the two tables brings its routes and the steps `prepare`,
 * `decide` and `expectKept`, and the shared tests drive them in that order. All rows are tried
 * with a 200 reply that is not JSON. The rows in DECISIONS are also tried with a 412 and with
 * untagged reads, because they send the ETag of the read they were based on back as If-Match.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  aboveFixture,
  approvalFixture,
  button,
  fakeClock,
  holdFor,
  lanes,
  press,
  renderWithSession,
  riskDetail,
  riskFixture,
  stubService,
  type Route,
  type WireCall,
  settled,
} from '@/test-utils';

import { AnalyseFlow } from './analyst/AnalyseFlow';
import { CroHome, CroSignOff } from './cro/CroHome';
import { HOLD_MS } from './cro/HoldToConfirm';
import { OwnerHome } from './owner/OwnerHome';
import { RequestsScreen } from './viewer/RequestsScreen';

const CHANGED = 'This risk has changed since you opened it. Look at it again before you decide.';
const REASON = '  Carried until the fix ships.  ';
const STATEMENT = 'I accept the register as it stands.';

const radio = (name: string) => screen.getByRole('radio', { name });

const hold = (name: string) => holdFor(name, HOLD_MS);

/** A read answered first with what the maker is shown, then with the figures as they are after a re-score. */
function readTwice(before: object, after: object, tags: boolean): Route {
  // The count lives in the closure, so each `routes(tags)` call starts again at the first read.
  // Every read after the first gets `after` and, when tagged, "now".
  let reads = 0;
  return () => {
    reads += 1;
    const body = reads === 1 ? before : after;
    // The double quotes are part of an ETag's value, so If-Match must return them too.
    const headers: Record<string, string> = tags ? { ETag: reads === 1 ? '"seen"' : '"now"' } : {};
    return { body, headers };
  };
}

const rescored = riskDetail({ verdict: { ...riskDetail().verdict, likelihood: 5, impact: 5 } });
const riskList = {
  risks: [
    { id: 201, ref: 'RSK-0141', threat: 'Account takeover', review_label: 'Waiting for you to confirm' },
  ],
};

type Write = {
  name: string;
  write: string;
  routes: (tags: boolean) => Record<string, Route>;
  /** Opens the form and types what it needs. */
  prepare: () => Promise<void>;
  /**
   * For a decision this must work twice in a row without `prepare`: the test of a 412 repeats it
   * on the form as it was left.
   */
  decide: () => Promise<void>;
  /** What was typed, still there. */
  expectKept: () => void;
};

type Decision = Write & {
  /**
   * The route whose ETag the write carries, expected to be read twice when the write is refused:
   * on opening and again after the refusal.
   */
  read: string;
  failure: string;
  /** The figures as they are after the re-score, shown. */
  expectReloaded: () => void;
};

const DECISIONS: Decision[] = [
  {
    name: 'a confirm',
    write: 'POST risks/201/confirm',
    read: 'GET risks/201',
    routes: (tags) => ({
      'GET risks': { body: riskList },
      'GET risks/201': readTwice(riskDetail(), rescored, tags),
    }),
    prepare: async () => {
      renderWithSession(<OwnerHome />, { me: lanes.owner });
      await settled();
      press(/RSK-0141/);
      await settled();
      press('Review the score');
      // Seeing the first figures here makes L5 × I5 later proof of a second read.
      expect(screen.getByText('L4 × I3')).toBeOnTheScreen();
    },
    decide: async () => {
      press('Confirm this score');
      await settled();
    },
    // Nothing is typed for a confirm, so what is kept is a button that can be pressed again.
    expectKept: () => expect(button('Confirm this score')).toBeEnabled(),
    expectReloaded: () => expect(screen.getByText('L5 × I5')).toBeOnTheScreen(),
    failure: CHANGED,
  },
  {
    name: 'a dispute',
    write: 'POST risks/201/dispute',
    read: 'GET risks/201',
    routes: (tags) => ({
      'GET risks': { body: riskList },
      'GET risks/201': readTwice(riskDetail(), rescored, tags),
    }),
    prepare: async () => {
      renderWithSession(<OwnerHome />, { me: lanes.owner });
      await settled();
      press(/RSK-0141/);
      await settled();
      press('Review the score');
      press('Dispute it');
      fireEvent.press(radio('Likelihood 2'));
      fireEvent.press(radio('Impact 5'));
    },
    decide: async () => {
      press('Submit my score');
      await settled();
    },
    // Likelihood 2 is neither the 4 first shown nor the 5 after the reload, so finding it checked
    // shows that the new figures did not overwrite the choice.
    expectKept: () => {
      expect(radio('Likelihood 2')).toBeChecked();
      expect(radio('Impact 5')).toBeChecked();
    },
    expectReloaded: () => expect(screen.getByText('L5 × I5')).toBeOnTheScreen(),
    failure: CHANGED,
  },
  {
    name: 'an acceptance',
    write: 'POST risks/208/accept',
    read: 'GET above-appetite',
    // The write goes to risk 208, but its tag comes from the above-appetite list, so that read is
    // the one that changes, from 16 to 25.
    routes: (tags) => ({
      'GET approval': { body: approvalFixture() },
      'GET above-appetite': readTwice(
        aboveFixture({ risks: [riskFixture({ breaches: ['Risk score 15 or more: this one is 16'] })] }),
        aboveFixture({ risks: [riskFixture({ breaches: ['Risk score 15 or more: this one is 25'] })] }),
        tags,
      ),
    }),
    prepare: async () => {
      renderWithSession(<CroHome />, { me: lanes.cro });
      await settled();
      press(/^Above appetite/);
      press('Accept');
      expect(screen.getByText('· Risk score 15 or more: this one is 16')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('Why'), REASON);
    },
    decide: () => hold('Hold to accept'),
    expectKept: () => expect(screen.getByLabelText('Why')).toHaveDisplayValue(REASON),
    expectReloaded: () =>
      expect(screen.getByText('· Risk score 15 or more: this one is 25')).toBeOnTheScreen(),
    failure: CHANGED,
  },
  {
    name: 'a sign-off',
    write: 'POST approval/sign-off',
    read: 'GET approval',
    // Both answers are ready and free of blockers with the same counts, so only the exposure
    // differs, 405,000 against 8,100,000, and signing stays possible after the reload.
    routes: (tags) => ({
      'GET above-appetite': { body: aboveFixture() },
      'GET approval': readTwice(
        approvalFixture({
          ready: true,
          blockers: [],
          totals: { risks: 9, exposure: 405_000, exposure_covers: 6 },
        }),
        approvalFixture({
          ready: true,
          blockers: [],
          totals: { risks: 9, exposure: 8_100_000, exposure_covers: 6 },
        }),
        tags,
      ),
    }),
    prepare: async () => {
      renderWithSession(<CroSignOff />, { me: lanes.cro });
      await settled();
      expect(screen.getByText('GBP 405,000')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('Your acceptance, in your words'), STATEMENT);
    },
    decide: () => hold('Hold to sign off'),
    expectKept: () =>
      expect(screen.getByLabelText('Your acceptance, in your words')).toHaveDisplayValue(STATEMENT),
    expectReloaded: () => expect(screen.getByText('GBP 8,100,000')).toBeOnTheScreen(),
    failure: 'This cycle has changed since you opened it. Look at it again before you sign off.',
  },
];

const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/** The other writes whose reply the app does not read. */
const OTHER_WRITES: Write[] = [
  {
    name: 'the analysis save',
    write: 'PUT analysis/7',
    // Takes no `tags`: this row runs only in the test of the unreadable page, which asks for
    // untagged reads.
    routes: () => ({
      'GET analysis/7': {
        body: {
          reported: {
            ref: 'RPT-0318',
            asset: 'Laptop fleet',
            asset_value: 610_000,
            vulnerability: 'Laptops are not encrypted.',
            threat: 'A lost laptop could leak member data.',
          },
        },
      },
      'GET analysis/owners': { body: { owners: [] } },
      'POST analysis/7/preview': { body: { preview: { risk_score: 15, risk_weight: 0.6, ale: null } } },
    }),
    prepare: async () => {
      renderWithSession(<AnalyseFlow riskId={7} onDone={jest.fn()} onSaved={jest.fn()} />, {
        me: lanes.analyst,
      });
      await settled();
      press('Continue');
      choose('Impact 5');
      // One Continue reaches the step with the impact; three more reach the step that completes
      // the analysis, so expectKept presses Back three times to return.
      for (let step = 0; step < 3; step += 1) press('Continue');
    },
    decide: async () => {
      press('Complete analysis');
      await settled();
    },
    expectKept: () => {
      for (let step = 0; step < 3; step += 1) press('Back');
      expect(screen.getByRole('radio', { name: 'Impact 5' })).toBeChecked();
    },
  },
  {
    name: 'the request for a report',
    write: 'POST report-requests',
    routes: () => ({
      'GET report-requests/options': {
        body: { kinds: [{ value: 'board', label: 'Board report' }], scopes: [], formats: [] },
      },
      'GET report-requests': { body: { requests: [], counts: { all: 0, open: 0, overdue: 0 } } },
    }),
    prepare: async () => {
      renderWithSession(<RequestsScreen />, { me: lanes.viewer });
      await settled();
      press('Ask PRAX for a report');
      fireEvent.changeText(screen.getByLabelText('Anything PRAX should know?'), 'For the March board.');
    },
    decide: async () => {
      press('Send request');
      await settled();
    },
    // Finding the note by its display value also shows that the form is still open after the
    // failure.
    expectKept: () => expect(screen.getByDisplayValue('For the March board.')).toBeOnTheScreen(),
  },
];

// Typed as Write, the four decisions and the two other writes share this test; the fields a
// Decision adds are not needed.
describe.each<Write>([...DECISIONS, ...OTHER_WRITES])(
  '$name',
  ({ write, routes, prepare, decide, expectKept }) => {
    test('answered 200 with a page that is not JSON, fails with "The server returned something unexpected." and keeps what was typed', async () => {
      stubService({
        ...routes(false),
        [write]: { status: 200, text: '<!doctype html><p>Welcome to the guest network</p>' },
      });
      await prepare();
      await decide();
      expect(screen.getByText('The server returned something unexpected.')).toBeOnTheScreen();
      expectKept();
    });
  },
);

/**
 * Gives one entry per matching call, undefined when it has no If-Match, so comparing the whole
 * list also checks how many writes went out.
 */
const ifMatchOf = (calls: WireCall[], route: string) =>
  calls.filter((call) => `${call.method} ${call.path}` === route).map((call) => call.headers['If-Match']);

// Stands at the top level, so it covers the tests above it as well as those below.
beforeEach(() => fakeClock());

describe.each(DECISIONS)(
  '$name',
  ({ write, read, routes, prepare, decide, expectKept, expectReloaded, failure }) => {
    test('carries the tag of what was shown; refused as changed, it says so, keeps what was typed and shows the figures as they are now', async () => {
      const { calls } = stubService({
        ...routes(true),
        [write]: { status: 412, body: { message: failure } },
      });
      await prepare();
      await decide();

      expect(ifMatchOf(calls, write)).toEqual(['"seen"']);
      expect(screen.getByText(failure)).toBeOnTheScreen();
      expect(calls.filter((call) => `${call.method} ${call.path}` === read)).toHaveLength(2);
      expectKept();
      expectReloaded();

      // The route still answers 412, so this attempt is refused too; what counts is that it
      // carries the tag of the reload, not the old one.
      await decide();
      expect(ifMatchOf(calls, write)).toEqual(['"seen"', '"now"']);
    });

    test('a read that comes without a tag sends no If-Match', async () => {
      const { calls } = stubService({ ...routes(false), [write]: { status: 204 } });
      await prepare();
      await decide();
      // A single element means a single write. `expect.anything()` matches neither null nor
      // undefined, so a missing header passes and a tag of any value fails.
      expect(calls.filter((call) => `${call.method} ${call.path}` === write)).toEqual([
        expect.objectContaining({ headers: expect.not.objectContaining({ 'If-Match': expect.anything() }) }),
      ]);
    });
  },
);
