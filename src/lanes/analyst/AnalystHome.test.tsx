/*
 * Renders the analyst's home against a stubbed service and checks the queue with its tabs and
 * counts, the cards when no cycle is open, and the way into the analysis flow and back. Tests read
 * the state sent with each queue request to see which tab was loaded and when. Replies are held or
 * lined up in a list wherever the result depends on which answer comes first or on an earlier one
 * being good.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  deferred,
  fakeClock,
  lanes,
  press,
  pullToRefresh,
  refreshSpinnerShown,
  startPullToRefresh,
  renderWithSession,
  stubService,
  watchFocus,
  type Route,
  type StubReply,
  type WireCall,
  settled,
} from '@/test-utils';

import { AnalystHome } from './AnalystHome';
import type { QueueEntry, QueueReply } from './records';

/**
 * The id completes the reference, so 11 gives RPT-0311, and ids need two digits to keep that
 * shape. Later fields override the defaults.
 */
const entry = (id: number, vulnerability: string, more: Partial<QueueEntry> = {}): QueueEntry => ({
  id,
  ref: `RPT-03${id}`,
  waiting_days: 0,
  vulnerability,
  asset: 'Laptop fleet',
  needs: [],
  ...more,
});
const COUNTS = { not_analysed: 2, analysed: 5, all: 7 };
/**
 * The first entry fills every part of a card. The second has no age, asset or needs, so its card
 * must shrink to the reference and the weakness.
 */
const WAITING: QueueReply = {
  risks: [
    entry(11, 'Laptops are not encrypted.', {
      waiting_days: 34,
      needs: ['likelihood and impact', 'an owner'],
    }),
    entry(12, 'Call recordings have no copy.', { waiting_days: null, asset: null }),
  ],
  counts: COUNTS,
};
/**
 * Ids start at 20, so these entries never share a reference with those in WAITING. The counts stay
 * the same however many entries are listed, which lets a test tell the service's count from the
 * length of the list.
 */
const queueOf = (state: string, ...vulnerabilities: string[]): QueueReply => ({
  risks: vulnerabilities.map((text, index) => entry(20 + index, text, { waiting_days: 1 })),
  counts: COUNTS,
});
const RECORD = {
  reported: { ref: 'RPT-0311', vulnerability: 'Laptops are not encrypted.', threat: 'Data could leak.' },
};

/**
 * Previews fail by default because these tests do not look at figures. Passing another user is how
 * a test removes the open cycle.
 */
function renderHome(routes: Record<string, Route> = {}, me = lanes.analyst) {
  const wire = stubService({
    'GET analysis': { body: WAITING },
    'GET analysis/11': { body: RECORD },
    'GET analysis/owners': { body: { owners: [] } },
    'POST analysis/11/preview': { status: 500, body: {} },
    ...routes,
  });
  renderWithSession(<AnalystHome />, { me });
  return wire;
}

/**
 * The names are matched from their start because a count is added once the queue has loaded, as in
 * 'All' and then 'All 7'.
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Lists the state each queue request asked for, in order, so a reload shows up as a repeated
 * entry.
 */
const queueCalls = (calls: WireCall[]) =>
  calls.filter((call) => call.path === 'analysis').map((call) => call.query.state);

beforeEach(() => fakeClock());

describe('the queue', () => {
  test('before the first reply: the greeting, a clear hero, tabs without counts', async () => {
    // Never resolved, so everything below is what the home shows before it has any data.
    const held = deferred<StubReply>();
    renderHome({ 'GET analysis': () => held.promise });
    expect(screen.getByText('Harbour Trust')).toBeOnTheScreen();
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.getByText('Nothing waiting for analysis')).toBeOnTheScreen();
    expect(screen.getByText('The queue is clear.')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(tab(/^Not analysed/)).toHaveAccessibleName('Not analysed');
    expect(tab(/^Not analysed/)).toBeSelected();
    expect(tab(/^All/)).toHaveAccessibleName('All');
  });

  test('shows each entry with its age and what it needs, the counts beside the tabs, and the oldest wait', async () => {
    // The count for analysed is left out on purpose: once a reply is in, a missing count shows as
    // 0, whereas before it the tab has no number.
    const { calls } = renderHome({
      'GET analysis': { body: { ...WAITING, counts: { not_analysed: 2, all: 7 } } },
    });
    await settled();
    expect(queueCalls(calls)).toEqual(['not_analysed']);
    expect(screen.getByText('2 waiting for analysis')).toBeOnTheScreen();
    expect(screen.getByText('Oldest has been waiting 34 days.')).toBeOnTheScreen();
    expect(tab(/^Not analysed/)).toHaveAccessibleName('Not analysed 2');
    expect(tab(/^Analysed/)).toHaveAccessibleName('Analysed 0');
    expect(tab(/^All/)).toHaveAccessibleName('All 7');

    // The text content joins the card's texts without separators, so the reference runs straight
    // into '34d' and the weakness.
    expect(screen.getByRole('button', { name: /^RPT-0311/ })).toHaveTextContent(
      'RPT-031134dLaptops are not encrypted.Laptop fleetNeeds likelihood and impact, an owner',
    );
    // The whole text must match, which proves that no age, asset or needs line is shown for the
    // missing values.
    expect(screen.getByRole('button', { name: /^RPT-0312/ })).toHaveTextContent(
      'RPT-0312Call recordings have no copy.',
    );
    // Read as its texts, the age in words rather than "34d".
    expect(screen.getByRole('button', { name: /^RPT-0311/ })).toHaveAccessibleName(
      'RPT-0311, 34 days waiting, Laptops are not encrypted., Laptop fleet, Needs likelihood and impact, an owner',
    );
  });

  test('another tab asks for its state; the hero still counts those waiting, its oldest from the tab', async () => {
    const { calls } = renderHome({
      'GET analysis': (call) => ({
        body: call.query.state === 'analysed' ? queueOf('analysed', 'Done already.') : WAITING,
      }),
    });
    await settled();
    fireEvent.press(tab(/^Analysed/));
    await settled();
    expect(tab(/^Analysed/)).toBeSelected();
    expect(screen.getByText('Done already.')).toBeOnTheScreen();
    // The tab lists one entry, yet the hero says 2, because the number comes from the not_analysed
    // count. The oldest wait comes from the entries listed, here a single day.
    expect(screen.getByText('2 waiting for analysis')).toBeOnTheScreen();
    expect(screen.getByText('Oldest has been waiting 1 day.')).toBeOnTheScreen();

    await pullToRefresh();
    // The third request repeats 'analysed', so a pull reloads the selected tab and does not fall
    // back to the first one.
    expect(queueCalls(calls)).toEqual(['not_analysed', 'analysed', 'analysed']);
  });

  test('pull-to-refresh shows its indicator until the load has ended', async () => {
    const held = deferred<StubReply>();
    // The first reply serves the opening load. The second is held, so the indicator can be seen
    // while the refresh is still running.
    const replies: (StubReply | Promise<StubReply>)[] = [{ body: WAITING }, held.promise];
    renderHome({ 'GET analysis': () => replies.shift() ?? { body: WAITING } });
    await settled();
    startPullToRefresh();
    await settled();
    expect(refreshSpinnerShown()).toBe(true);
    held.resolve({ body: queueOf('not_analysed', 'Fresh from the service.') });
    await settled();
    expect(refreshSpinnerShown()).toBe(false);
    expect(screen.getByText('Fresh from the service.')).toBeOnTheScreen();
  });

  test('an empty list says so', async () => {
    // Empty counts must also give the clear hero, not a missing number.
    renderHome({ 'GET analysis': { body: { risks: [], counts: {} } } });
    await settled();
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(
      screen.getByText('When somebody reports a risk, it appears here with what it still needs.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Nothing waiting for analysis')).toBeOnTheScreen();
  });

  test.each([
    ['the later tab answers first', ['all', 'analysed']],
    ['the earlier tab answers first', ['analysed', 'all']],
  ])('shows the reply for the tab chosen last when %s', async (_case, order) => {
    // Each tab gets its own held reply. The opening state has none here, so it is answered at once
    // with WAITING.
    const held: Record<string, ReturnType<typeof deferred<StubReply>>> = {
      analysed: deferred(),
      all: deferred(),
    };
    renderHome({ 'GET analysis': (call) => held[call.query.state]?.promise ?? { body: WAITING } });
    await settled();
    // Both tabs are pressed without waiting between them, so two requests are open together and
    // the order of their replies can be chosen.
    fireEvent.press(tab(/^Analysed/));
    fireEvent.press(tab(/^All/));
    await settled();
    // Until the chosen tab's reply comes, the entries of the earlier one stay.
    expect(screen.getByText('Laptops are not encrypted.')).toBeOnTheScreen();
    // When 'all' answers first, the late 'analysed' reply must not replace it. In the other order,
    // the earlier tab's reply may not remain once 'all' is in.
    for (const state of order) {
      held[state].resolve({ body: queueOf(state, `Only ${state}`) });
      await settled();
    }
    expect(screen.getByText('Only all')).toBeOnTheScreen();
    expect(screen.queryByText('Only analysed')).toBeNull();
  });

  test('before the first good load the tabs carry no counts; a failed load for another tab keeps the queue and its counts', async () => {
    // In order: the opening load fails, the pull succeeds, and the change to another tab gets no
    // reply.
    const replies: (StubReply | 'network')[] = [
      { status: 500, body: { message: 'Something broke.' } },
      { body: WAITING },
      'network',
    ];
    renderHome({ 'GET analysis': () => replies.shift() ?? 'network' });
    await settled();
    expect(tab(/^Not analysed/)).toHaveAccessibleName('Not analysed');

    await pullToRefresh();
    expect(screen.getByText('Laptops are not encrypted.')).toBeOnTheScreen();
    fireEvent.press(tab(/^All/));
    await settled();
    expect(tab(/^All/)).toBeSelected();
    // The new tab is selected although its load failed, and the last good entries stay in place of
    // an error.
    expect(screen.getByText('Laptops are not encrypted.')).toBeOnTheScreen();
    expect(tab(/^Not analysed/)).toHaveAccessibleName('Not analysed 2');
    expect(screen.queryByText('Could not load the queue')).toBeNull();
    expect(screen.queryByText('Could not reach Ostrel.')).toBeNull();
  });
});

describe('a queue with no open cycle', () => {
  const CLOSED_LINE =
    'This cycle is signed off, so this cannot be analysed. Your Chief Risk Officer opens the next one.';

  test.each([
    ['an open cycle: the cards open the flow', lanes.analyst, false],
    ['no open cycle: every card says so and opens nothing', { ...lanes.analyst, cycle: null }, true],
  ])('%s', async (_case, me, closed) => {
    const { calls } = renderHome({}, me);
    await settled();
    const card = screen.getByRole('button', { name: /^RPT-0311/ });
    if (closed) expect(card).toBeDisabled();
    else expect(card).toBeEnabled();
    // Both entries in WAITING carry the line, so it is expected twice when the cycle is closed.
    expect(screen.queryAllByText(CLOSED_LINE)).toHaveLength(closed ? 2 : 0);

    fireEvent.press(card);
    await settled();
    // The request for the record shows whether the flow opened, so a press on a disabled card must
    // leave no trace here.
    expect(calls.some((call) => call.path === 'analysis/11')).toBe(!closed);
  });
});

describe('the analysis flow in the home’s place', () => {
  test('opens for the tapped entry, and Back to queue returns to the same tab, focus on the card, and reloads it', async () => {
    const focus = watchFocus();
    // Only the 'all' tab contains RPT-0311. Finding that card again after the return therefore
    // depends on the tab having been remembered.
    const { calls } = renderHome({
      'GET analysis': (call) => ({
        body: call.query.state === 'all' ? WAITING : queueOf('not_analysed', 'Waiting'),
      }),
    });
    await settled();
    fireEvent.press(tab(/^All/));
    await settled();
    press(/^RPT-0311/);
    await settled();
    expect(screen.getByText('Step 1 of 5 · What was reported')).toBeOnTheScreen();
    expect(focus.last()).toBe('What was reported');
    expect(screen.queryByText('Hello Ana')).toBeNull();
    expect(calls.map((call) => call.path)).toContain('analysis/11');

    press('Back to queue');
    await settled();
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(tab(/^All/)).toBeSelected();
    // Focus returns to the card that opened the flow, so somebody using a screen reader continues
    // where they left off.
    expect(focus.last()).toContain('RPT-0311');
    // The second 'all' is the reload on return, which picks up anything that changed while the
    // flow was open.
    expect(queueCalls(calls)).toEqual(['not_analysed', 'all', 'all']);
  });
});
