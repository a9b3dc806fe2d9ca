/*
 * Runs the reporter's report list, detail and edit together against a stubbed service, checking
 * both what is on screen and which requests went out. `renderList` mounts the whole list page, so
 * a test reaches the detail by tapping a card and the edit by tapping on from there. Routes are
 * fixed replies or functions of the call, and some shift replies off an array, so the order of
 * requests in those tests matters. The clock is faked before each test, and `settled` has to be
 * awaited after an action that loads or saves before its outcome can be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  deferred,
  fakeClock,
  lanes,
  press,
  pullToRefresh,
  renderWithSession,
  stubService,
  type Route,
  type StubReply,
  settled,
} from '@/test-utils';

import { MyReports } from './MyReports';
import type { ReportRecord } from './records';

/**
 * Sent unchanged with the full list and with each state's list, so the numbers beside the tabs do
 * not depend on which rows came back.
 */
const COUNTS = { all: 3, awaiting: 1, analysed: 1, dismissed: 1 };
/**
 * The id is appended to a fixed `RPT-000`, so single-digit ids keep the reference four digits
 * long: 1 gives `RPT-0001`.
 */
const summary = (id: number, state: string, threat: string) => ({
  id,
  ref: `RPT-000${id}`,
  state,
  threat,
  asset: 'Payroll system',
});
/**
 * Two rows against a count of 3: a tab reading "All 3" must have taken its number from `counts`,
 * not from the rows.
 */
const ALL = {
  reports: [summary(1, 'awaiting', 'Staff go unpaid'), summary(2, 'analysed', 'Flooded basement')],
  counts: COUNTS,
};
/**
 * Ids start at 5 (the first threat gets 5, the second 6), so these rows never share a key or
 * reference with reports 1 and 2 of the full list.
 */
const byState = (state: string, ...threats: string[]) => ({
  reports: threats.map((threat, index) => summary(index + 5, state, threat)),
  counts: COUNTS,
});

/**
 * The full record behind the first card. It spreads the same summary, so the threat on the card is
 * also the title of the detail, and `editable: true` is what puts the edit button there.
 */
const RECORD: ReportRecord = {
  ...summary(1, 'awaiting', 'Staff go unpaid'),
  vulnerability: 'No backup of the payroll run',
  risk_source: 'HR',
  stakeholder_area: 'internal',
  description: 'Seen on Monday',
  editable: true,
};

/**
 * The routes passed in are spread last, so a test names only the replies it wants different. The
 * wire is returned for its `calls`, the record of requests made.
 */
function renderList(routes: Record<string, Route>) {
  const wire = stubService({
    'GET reports': { body: ALL },
    'GET reports/1': { body: { report: RECORD } },
    ...routes,
  });
  renderWithSession(<MyReports />, { me: lanes.reporter });
  return wire;
}

/**
 * Callers anchor the pattern at the start only, because the accessible name gains a number once
 * counts arrive: "All" becomes "All 3".
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * The exact path match leaves out `reports/1`, so opening a report does not count as a list load.
 * The "All" tab sends no query and shows up as an empty string.
 */
const listCalls = (calls: { path: string; rawQuery: string }[]) =>
  calls.filter((call) => call.path === 'reports').map((call) => call.rawQuery);

// Fake timers keep the list's own batching timers inside act: they run only when a test moves the clock.
beforeEach(() => fakeClock());

/**
 * The detail shows only once its record has been fetched, hence the wait after the tap. It works
 * only while the card for report 1 is in the list.
 */
async function openReport() {
  press(/^RPT-0001/);
  await settled();
}

describe('the list', () => {
  test('shows every report with a count beside each tab, and a tab asks for its state', async () => {
    // Answers according to the query, so the rows that appear prove which state was asked for.
    const { calls } = renderList({
      'GET reports': (call) => ({
        body: call.query.state ? byState(call.query.state, 'Fire in the server room') : ALL,
      }),
    });
    await settled();
    expect(tab(/^All/)).toHaveAccessibleName('All 3');
    expect(tab(/^All/)).toBeSelected();
    expect(tab(/^Not yet analysed/)).toHaveAccessibleName('Not yet analysed 1');
    expect(tab(/^Not taken forward/)).not.toBeSelected();
    expect(screen.getByText('Staff go unpaid')).toBeOnTheScreen();
    // One asset line for each of the two rows.
    expect(screen.getAllByText('Payroll system')).toHaveLength(2);

    fireEvent.press(tab(/^Not taken forward/));
    await settled();
    expect(tab(/^Not taken forward/)).toBeSelected();
    expect(screen.getByText('Fire in the server room')).toBeOnTheScreen();
    expect(screen.queryByText('Staff go unpaid')).toBeNull();
    expect(listCalls(calls)).toEqual(['', 'state=dismissed']);

    // A refresh repeats the query of the tab now chosen, rather than going back to the full list.
    await pullToRefresh();
    expect(listCalls(calls)).toEqual(['', 'state=dismissed', 'state=dismissed']);
  });

  test('a reply without counts leaves the tabs without numbers', async () => {
    renderList({ 'GET reports': { body: { reports: ALL.reports } } });
    await settled();
    expect(tab(/^All/)).toHaveAccessibleName('All');
    expect(tab(/^Analysed/)).toHaveAccessibleName('Analysed');
  });

  test.each([
    ['all', /^All/, 'When you report something, it shows up here with where it got to.'],
    ['a state', /^Analysed/, 'Nothing of yours is in this state right now.'],
  ])('an empty list for %s says so', async (_case, name, body) => {
    renderList({
      'GET reports': { body: { reports: [], counts: { all: 0, awaiting: 0, analysed: 0, dismissed: 0 } } },
    });
    // Pressed before the first reply has settled. For "All" the tab is already the chosen one; for
    // "Analysed" the wording must follow the state whose reply is shown.
    fireEvent.press(tab(name));
    await settled();
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  test('a failed first load shows the failure; a later failure keeps the list and says nothing', async () => {
    // Used up in order: the first load gets the 500, the pull to refresh gets the list, and the
    // tab change gets the network failure.
    const replies: (StubReply | 'network')[] = [
      { status: 500, body: { message: 'Something broke.' } },
      { body: ALL },
      'network',
    ];
    renderList({ 'GET reports': () => replies.shift() ?? 'network' });
    await settled();
    expect(screen.getByText('Could not load your reports')).toBeOnTheScreen();
    expect(screen.getByText('Something broke.')).toBeOnTheScreen();

    await pullToRefresh();
    expect(screen.getByText('Staff go unpaid')).toBeOnTheScreen();
    fireEvent.press(tab(/^Analysed/));
    await settled();
    // The chosen tab has moved on, but its load failed, so the rows and counts of the last good
    // reply stay.
    expect(screen.getByText('Staff go unpaid')).toBeOnTheScreen();
    expect(tab(/^All/)).toHaveAccessibleName('All 3');
    expect(screen.queryByText('Could not load your reports')).toBeNull();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  test.each([
    ['the later tab answers first', ['dismissed', 'analysed']],
    ['the earlier tab answers first', ['analysed', 'dismissed']],
  ])('shows the reply for the tab chosen last when %s', async (_case, order) => {
    // Each state's reply is held open until the test resolves it, which lets the two answers
    // arrive in either order.
    const held: Record<string, ReturnType<typeof deferred<StubReply>>> = {
      analysed: deferred(),
      dismissed: deferred(),
    };
    // The first load has no state, so the lookup finds nothing and it gets the full list at once.
    renderList({ 'GET reports': (call) => held[call.query.state]?.promise ?? { body: ALL } });
    await settled();
    fireEvent.press(tab(/^Analysed/));
    fireEvent.press(tab(/^Not taken forward/));
    await settled();
    // Until the chosen tab's reply comes, the rows of the earlier list stay.
    expect(screen.getByText('Staff go unpaid')).toBeOnTheScreen();

    // Settling after each reply lets the page handle it before the next arrives. With the order
    // analysed, dismissed, the stale reply lands while the chosen tab is still waiting.
    for (const state of order) {
      held[state].resolve({ body: byState(state, `Only ${state}`) });
      await settled();
    }
    expect(screen.getByText('Only dismissed')).toBeOnTheScreen();
    expect(screen.queryByText('Only analysed')).toBeNull();
    expect(tab(/^Not taken forward/)).toBeSelected();
  });
});

describe('the detail', () => {
  test('shows what the reporter said; Back returns to the list without loading it again', async () => {
    const { calls } = renderList({});
    await settled();
    await openReport();
    for (const text of [
      'What you said was weak',
      'No backup of the payroll run',
      'Where it comes from',
      'HR',
      'Who it affects',
      'Internal',
      'In your own words',
      'Seen on Monday',
      'With an analyst',
      'You can change this until an analyst picks it up.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Change something' })).toBeOnTheScreen();
    press('Back');
    expect(screen.getByText('My reports')).toBeOnTheScreen();
    // Still the single load from opening the page, because the list stays mounted behind the
    // detail.
    expect(listCalls(calls)).toHaveLength(1);
  });

  test('a report no longer editable, not taken forward without a reason', async () => {
    // The blank source and the null area must each drop their row, while `not_taken_forward` is
    // present with a null reason, so its card shows with the fallback sentence.
    renderList({
      'GET reports/1': {
        body: {
          report: {
            ...RECORD,
            state: 'dismissed',
            editable: false,
            risk_source: '  ',
            stakeholder_area: null,
            not_taken_forward: { reason: null },
          },
        },
      },
    });
    await settled();
    await openReport();
    expect(screen.getByText('Why it was not taken forward')).toBeOnTheScreen();
    expect(screen.getByText('No reason was recorded.')).toBeOnTheScreen();
    expect(screen.getByText('Reporting it was still the right thing to do.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Change something' })).toBeNull();
    expect(screen.queryByText('You can change this until an analyst picks it up.')).toBeNull();
    expect(screen.queryByText('Where it comes from')).toBeNull();
    expect(screen.queryByText('Who it affects')).toBeNull();
  });

  test('a report that cannot be fetched does not open, silently', async () => {
    renderList({ 'GET reports/1': { status: 500, body: { message: 'Something broke.' } } });
    await settled();
    await openReport();
    expect(screen.getByText('My reports')).toBeOnTheScreen();
    expect(screen.queryByText('Something broke.')).toBeNull();
  });
});

describe('the edit', () => {
  test('sends the change trimmed with nulls for what was emptied, then shows the new record and reloads the list', async () => {
    const saved = {
      ...RECORD,
      vulnerability: 'No backup at all',
      risk_source: null,
      stakeholder_area: null,
      description: null,
      editable: false,
    };
    // The first reply is for opening the page and the second for the reload after the save. The
    // changed threat in the second shows that the reloaded rows are the ones displayed.
    const lists = [ALL, { reports: [{ ...ALL.reports[0], threat: 'Reloaded threat' }], counts: COUNTS }];
    const { calls } = renderList({
      'GET reports': () => ({ body: lists.shift() }),
      'PATCH reports/1': { body: { report: saved } },
    });
    await settled();
    await openReport();
    press('Change something');
    expect(screen.getByText('Change your report')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('What is weak about it'), '  No backup at all ');
    fireEvent.changeText(screen.getByLabelText('Where it comes from'), '   ');
    fireEvent.changeText(screen.getByLabelText('Anything else'), '');
    // The record's area starts out chosen, and tapping it again clears it, which is why
    // `stakeholder_area` is expected as null below.
    const internal = screen.getByRole('radio', { name: 'Internal' });
    expect(internal).toBeChecked();
    fireEvent.press(internal);
    expect(internal).not.toBeChecked();
    press('Save changes');
    await settled();

    // All five fields go out, including the threat that was not touched. The three spaces in the
    // source trim to nothing and so become null.
    expect(calls.filter((call) => call.method === 'PATCH')).toEqual([
      expect.objectContaining({
        path: 'reports/1',
        body: {
          vulnerability: 'No backup at all',
          threat: 'Staff go unpaid',
          risk_source: null,
          stakeholder_area: null,
          description: null,
        },
      }),
    ]);
    expect(screen.getByText('No backup at all')).toBeOnTheScreen();
    // The saved reply has `editable: false`, so the missing button shows that the detail now draws
    // from that reply.
    expect(screen.queryByRole('button', { name: 'Change something' })).toBeNull();
    expect(listCalls(calls)).toHaveLength(2);
    press('Back');
    expect(screen.getByText('Reloaded threat')).toBeOnTheScreen();
  });

  test('"Save changes" needs a weakness and a threat that are more than blanks', async () => {
    renderList({});
    await settled();
    await openReport();
    press('Change something');
    const save = screen.getByRole('button', { name: 'Save changes' });
    expect(save).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('What could happen'), '  ');
    expect(save).toBeDisabled();
    // The threat is made valid again first, so the blank weakness alone accounts for the button
    // being disabled next.
    fireEvent.changeText(screen.getByLabelText('What could happen'), 'x');
    fireEvent.changeText(screen.getByLabelText('What is weak about it'), ' ');
    expect(save).toBeDisabled();
  });

  test('a weakness with no value opens as an empty field, and saving waits for one', async () => {
    renderList({ 'GET reports/1': { body: { report: { ...RECORD, vulnerability: null } } } });
    await settled();
    await openReport();
    press('Change something');
    expect(screen.getByLabelText('What is weak about it')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeDisabled();
  });

  test('a failed save keeps what was typed; Cancel then drops it', async () => {
    // Held open so the button can be seen busy while the save is still under way.
    const held = deferred<StubReply>();
    // The second save fails on the network. The cast is needed because the array is typed for
    // replies only, not for the `'network'` marker.
    const replies: Promise<StubReply>[] = [held.promise, Promise.resolve('network' as never)];
    renderList({ 'PATCH reports/1': () => replies.shift() ?? 'network' });
    await settled();
    await openReport();
    press('Change something');
    fireEvent.changeText(screen.getByLabelText('What could happen'), 'Payroll runs late');
    press('Save changes');
    await settled();
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeBusy();
    held.resolve({ status: 409, body: { message: 'An analyst has picked this up.' } });
    await settled();
    expect(screen.getByText('An analyst has picked this up.')).toBeOnTheScreen();
    expect(screen.getByLabelText('What could happen')).toHaveDisplayValue('Payroll runs late');
    expect(screen.getByRole('button', { name: 'Save changes' })).not.toBeBusy();

    press('Save changes');
    await settled();
    // The earlier refusal gives way to the new failure; the two are not shown together.
    expect(screen.queryByText('An analyst has picked this up.')).toBeNull();
    expect(screen.getByText('Could not reach Ostrel.')).toBeOnTheScreen();

    press('Cancel');
    expect(screen.getByText('Staff go unpaid')).toBeOnTheScreen();
    // Opening the edit again starts from the report, so neither the typed threat nor the last
    // failure survives the cancel.
    press('Change something');
    expect(screen.getByLabelText('What could happen')).toHaveDisplayValue('Staff go unpaid');
    expect(screen.queryByText('Could not reach Ostrel.')).toBeNull();
  });
});
