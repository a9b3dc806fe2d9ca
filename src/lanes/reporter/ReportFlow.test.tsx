/*
 * Drives the report flow through its rendered screens against a stubbed service and a fake clock.
 * `renderFlow` sets up the routes and both callbacks, `chooseAsset` and `walkToReview` carry a
 * test past the steps it isn't about, and the assertions read either the screen or the recorded
 * calls. Time moves only when a test advances it, so a search has to be waited for before its
 * results can be pressed. A reply needs `settled`, or such an advance, before the screen shows it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  button,
  deferred,
  fakeClock,
  press,
  renderWithSession,
  stubService,
  type StubReply,
  settled,
} from '@/test-utils';

import { ReportFlow } from './ReportFlow';

/**
 * One id is a number and the other a string, so the tests can tell whether an id is sent back
 * unconverted. The second asset also has no category.
 */
const REGISTER = {
  assets: [
    { id: 7, name: 'Payroll system', category: 'Systems' },
    { id: 'a-1', name: 'Head office' },
  ],
  currency: 'GBP',
};
/**
 * The sent view shows this `ref`, and that is how the tests recognise a filed report.
 */
const FILED = {
  report: { id: 90, ref: 'RPT-0090', state: 'awaiting', threat: 'x', vulnerability: 'y', editable: true },
};

/**
 * `routes` is spread last, so a test's own reply replaces the default for the same key and leaves
 * the other route working. The result carries the stub's recorded `calls` next to the two mocks.
 */
function renderFlow(routes: Parameters<typeof stubService>[0] = {}) {
  const wire = stubService({ 'GET assets': { body: REGISTER }, 'POST reports': { body: FILED }, ...routes });
  const onDone = jest.fn();
  const onCancel = jest.fn();
  renderWithSession(<ReportFlow onDone={onDone} onCancel={onCancel} />);
  return { ...wire, onDone, onCancel };
}

/**
 * `changeText` hands over the whole new text and does not append: 'pa' after 'p' stands for one
 * more key press, and '' for a field emptied again.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

async function chooseAsset(name: string) {
  // The search goes out 250 ms after the step opens; without this wait there is no name on the
  // screen to press.
  await advance(250);
  fireEvent.press(screen.getByText(name));
}

/** From step 1 to the review, doing only what `answers` says on each step. */
async function walkToReview(answers: { source?: string[]; area?: string; description?: string[] }) {
  await chooseAsset('Payroll system');
  press('Continue');
  // Leaving `source` out never touches the field, so its key stays out of the answers. A list such
  // as ['HR', ''] types and then empties it, which leaves an empty string behind.
  for (const text of answers.source ?? []) type('Risk source', text);
  press('Continue');
  // The blanks at both ends let later tests see that the text is shown and sent untrimmed.
  type('The weakness', ' No backup ');
  press('Continue');
  type('What could happen', 'Staff go unpaid');
  press('Continue');
  if (answers.area) fireEvent.press(screen.getByRole('radio', { name: answers.area }));
  press('Continue');
  for (const text of answers.description ?? []) type('In your own words', text);
  press('Review report');
}

// Runs ahead of each test's render, so the search's timer is already on the fake clock when the
// first step starts it.
beforeEach(() => fakeClock());

describe('the asset search', () => {
  test('waits 250 ms after the last change and searches the standing text once, untrimmed', async () => {
    const { calls } = renderFlow();
    // No search has been answered yet, so the screen must not claim that nothing matched.
    expect(screen.queryByText(/^Nothing matched\./)).toBeNull();
    // 249 ms without a call and then 1 ms more with one pin the wait at exactly 250 ms.
    await advance(249);
    expect(calls).toHaveLength(0);
    await advance(1);
    expect(calls.map((call) => call.rawQuery)).toEqual(['']);

    // Each change comes 200 ms after the one before and restarts the wait, so 'p' and 'pa' are
    // never searched. After 'pay ' the clock runs 200 + 49 = 249 ms without a call, and the next
    // millisecond sends it.
    for (const text of ['p', 'pa', 'pay ']) {
      type('Search', text);
      await advance(200);
    }
    await advance(49);
    expect(calls).toHaveLength(1);
    await advance(1);
    // The opening search has no query string at all, and the trailing blank of 'pay ' survives as
    // %20.
    expect(calls.map((call) => call.rawQuery)).toEqual(['', 'q=pay%20']);
    expect(screen.getByText('Payroll system')).toBeOnTheScreen();
    expect(screen.getByText('Systems')).toBeOnTheScreen();
  });

  test('drops a reply for a text that has since changed, and a failure empties the results and says why', async () => {
    // Two held replies, keyed by the text searched for, let the test answer the later search
    // first. 'abc' has no entry here, so it gets the 500 reply.
    const replies: Record<string, ReturnType<typeof deferred<StubReply>>> = { a: deferred(), ab: deferred() };
    renderFlow({
      'GET assets': (call) => replies[call.query.q]?.promise ?? { status: 500, body: { message: 'Down' } },
    });
    type('Search', 'a');
    await advance(250);
    type('Search', 'ab');
    await advance(250);
    replies.ab.resolve({ body: { assets: [{ id: 2, name: 'Newer match' }] } });
    await settled();
    // The older reply lands last. If the step took whatever arrived, it would overwrite the
    // results for 'ab' with those for 'a'.
    replies.a.resolve({ body: { assets: [{ id: 1, name: 'Older match' }] } });
    await settled();
    expect(screen.getByText('Newer match')).toBeOnTheScreen();
    expect(screen.queryByText('Older match')).toBeNull();

    type('Search', 'abc');
    await advance(250);
    // Results of an earlier text must not stay under a newer one that failed. "Nothing matched"
    // must stay away too, since it would say that the search had worked.
    expect(screen.queryByText('Newer match')).toBeNull();
    expect(screen.getByText('Down')).toBeOnTheScreen();
    expect(screen.queryByText(/^Nothing matched\./)).toBeNull();
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('abc');
  });

  // Each row gives a name, the stub's reply and the words expected on screen. A 200 with HTML in
  // it counts as a failure because it holds no list, while an empty list is a proper answer with
  // its own advice.
  test.each([
    ['no reply at all', 'network' as const, 'Could not reach Ostrel.'],
    [
      'a success without the list',
      { status: 200, text: '<html>' },
      'The server returned something unexpected.',
    ],
    [
      'an empty register',
      { body: { assets: [] } },
      'Nothing matched. Try a shorter word, or ask whoever maintains the register.',
    ],
  ])('a search answered with %s says %p and keeps the text', async (_name, reply, text) => {
    renderFlow({ 'GET assets': reply });
    type('Search', 'pay');
    await advance(250);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('pay');
  });

  test('a search whose text has changed stops downloading', async () => {
    // A reply that never settles keeps the first request open, so its abort signal can be looked
    // at midway.
    const { calls } = renderFlow({ 'GET assets': () => new Promise<StubReply>(() => undefined) });
    type('Search', 'pay');
    await advance(250);
    type('Search', 'payr');
    // The abort comes with the change of text itself: no time has passed since 'payr' was typed,
    // and its own search goes out only 250 ms later.
    expect(calls.map((call) => [call.rawQuery, call.signal?.aborted])).toEqual([['q=pay', true]]);
    await advance(250);
    expect(calls.map((call) => [call.rawQuery, call.signal?.aborted])).toEqual([
      ['q=pay', true],
      ['q=payr', false],
    ]);
  });
});

describe('the body of a new report', () => {
  // Each row pairs the answers typed with the exact body expected. An untouched optional field has
  // no key at all, whereas one typed and emptied goes out as '', and a blank description keeps its
  // three spaces. The choice is sent as its stored value: "Internal and external" becomes 'both'.
  test.each([
    [
      'untouched optional steps send exactly three fields',
      {},
      { subject_id: 7, vulnerability: ' No backup ', threat: 'Staff go unpaid' },
    ],
    [
      'texts typed and emptied again, a choice and blanks go as typed',
      { source: ['HR', ''], area: 'Internal and external', description: ['   '] },
      {
        subject_id: 7,
        risk_source: '',
        vulnerability: ' No backup ',
        threat: 'Staff go unpaid',
        stakeholder_area: 'both',
        description: '   ',
      },
    ],
  ])('%s', async (_case, answers, body) => {
    const { calls } = renderFlow();
    await walkToReview(answers);
    press('Send it');
    await settled();
    // Asset searches are recorded as well, hence the filter; comparing with a list of one also
    // proves that a single press sends once.
    expect(calls.filter((call) => call.method === 'POST')).toEqual([
      expect.objectContaining({ path: 'reports', body }),
    ]);
  });

  test('the review shows the texts as typed and leaves out empty or blank optional ones', async () => {
    renderFlow();
    await walkToReview({ source: ['HR', ''], area: 'Internal and external', description: ['   '] });
    for (const shown of ['Payroll system', ' No backup ', 'Staff go unpaid', 'Internal and external']) {
      // The default normalizer trims and collapses blanks, which would hide whether ' No backup '
      // kept its own. Returning the text unchanged compares it exactly.
      expect(screen.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
    }
    expect(screen.queryByText('Where it comes from')).toBeNull();
    expect(screen.queryByText('Anything else')).toBeNull();
  });

  test('the asset id goes back in the form the search gave it', async () => {
    const { calls } = renderFlow();
    await chooseAsset('Head office');
    // The second press passes the optional risk source step, and the doubled press further down
    // does the same for the stakeholder step.
    press('Continue');
    press('Continue');
    type('The weakness', 'w');
    press('Continue');
    type('What could happen', 't');
    press('Continue');
    press('Continue');
    press('Review report');
    press('Send it');
    await settled();
    expect(calls.find((call) => call.method === 'POST')?.body).toEqual({
      subject_id: 'a-1',
      vulnerability: 'w',
      threat: 't',
    });
  });
});

describe('the steps', () => {
  test('each main button is enabled only once its step has what it needs', async () => {
    renderFlow();
    expect(screen.getByText('Step 1 of 6')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
    await chooseAsset('Payroll system');
    expect(screen.getByText('Chosen')).toBeOnTheScreen();
    expect(button('Continue')).toBeEnabled();

    press('Continue');
    // Step 2 is optional, so its button works with nothing typed.
    expect(button('Continue')).toBeEnabled();
    press('Continue');
    expect(screen.getByText('Step 3 of 6')).toBeOnTheScreen();
    // Three blanks trim to nothing and do not count as an answer, although text that does count is
    // sent with its blanks.
    type('The weakness', '   ');
    expect(button('Continue')).toBeDisabled();
    type('The weakness', 'w');
    press('Continue');
    expect(button('Continue')).toBeDisabled();
    type('What could happen', 't');
    press('Continue');
    expect(button('Continue')).toBeEnabled();

    const internal = screen.getByRole('radio', { name: 'Internal' });
    fireEvent.press(internal);
    // A second press on the same choice must leave it checked: the options act as radio buttons,
    // not as toggles.
    fireEvent.press(internal);
    expect(internal).toBeChecked();
    expect(screen.getByRole('radio', { name: 'External' })).not.toBeChecked();
    expect(screen.getByLabelText('Who it affects')).toHaveProp('accessibilityRole', 'radiogroup');
    press('Continue');
    expect(button('Review report')).toBeEnabled();
    press('Review report');
    // The title's words are on the screen twice, and `getByText` would throw on more than one
    // match.
    expect(screen.getAllByText('Check and send')).toHaveLength(2);
    expect(button('Send it')).toBeEnabled();
  });

  test('Back keeps every answer, and the first step shows the asset chosen', async () => {
    renderFlow();
    await walkToReview({ description: ['Seen on Monday'] });
    press('Back');
    expect(screen.getByText('Step 6 of 6')).toBeOnTheScreen();
    expect(screen.getByLabelText('In your own words')).toHaveDisplayValue('Seen on Monday');
    // Five presses, for steps 6 down to 2, end on step 1.
    for (let step = 6; step > 1; step -= 1) press('Back');
    expect(screen.getByText('Step 1 of 6')).toBeOnTheScreen();
    expect(screen.getByText('Payroll system')).toBeOnTheScreen();
    // A chosen asset takes the place of the search field, so coming back does not ask for it
    // again.
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(button('Continue')).toBeEnabled();
  });

  test('"Choose a different asset" takes the choice away until another is made', async () => {
    renderFlow();
    await chooseAsset('Payroll system');
    // This drops `subject_id` from the answers, so step 1 no longer passes `canGoOn`.
    press('Choose a different asset');
    expect(screen.queryByText('Chosen')).toBeNull();
    expect(button('Continue')).toBeDisabled();
    await chooseAsset('Head office');
    expect(screen.getByText('Chosen')).toBeOnTheScreen();
    expect(button('Continue')).toBeEnabled();
  });

  test('Cancel on the first step hands control back', () => {
    const { onCancel } = renderFlow();
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('sending', () => {
  test('a failed send, or a success without the report, keeps every answer and shows why; the next send clears it first', async () => {
    // Replies are handed out in order: a refusal with a message, no reply at all, then a 200 whose
    // JSON breaks off. The held one joins as the fourth, so that send stays open until the test
    // resolves it.
    const attempts: (StubReply | 'network' | Promise<StubReply>)[] = [
      { status: 422, body: { message: 'That asset has been archived.' } },
      'network',
      { status: 200, text: '{"report": {"id": 9' },
    ];
    const held = deferred<StubReply>();
    attempts.push(held.promise);
    const { calls, onDone } = renderFlow({ 'POST reports': () => attempts.shift() ?? { body: FILED } });
    await walkToReview({ source: ['HR'] });

    press('Send it');
    await settled();
    expect(screen.getByText('That asset has been archived.')).toBeOnTheScreen();
    // The failure belongs to the flow and not to the review, so it is still there after leaving
    // that step and returning.
    press('Back');
    press('Review report');
    expect(screen.getByText('That asset has been archived.')).toBeOnTheScreen();

    press('Send it');
    await settled();
    expect(screen.getByText('Could not reach Ostrel.')).toBeOnTheScreen();

    press('Send it');
    await settled();
    expect(screen.getByText('The server returned something unexpected.')).toBeOnTheScreen();
    expect(screen.queryByText('Sent')).toBeNull();

    press('Send it');
    await settled();
    expect(screen.queryByText('Could not reach Ostrel.')).toBeNull();
    expect(button('Send it')).toBeBusy();
    // Pressed while the fourth send is still open; the four bodies compared below show that it
    // adds no fifth.
    press('Send it');
    held.resolve({ body: FILED });
    await settled();

    // All four attempts carry this same body, which shows that a failed send changes none of the
    // answers.
    const sent = {
      subject_id: 7,
      risk_source: 'HR',
      vulnerability: ' No backup ',
      threat: 'Staff go unpaid',
    };
    expect(calls.filter((call) => call.method === 'POST').map((call) => call.body)).toEqual([
      sent,
      sent,
      sent,
      sent,
    ]);
    expect(screen.getByText('Sent')).toBeOnTheScreen();
    expect(screen.getByText('RPT-0090')).toBeOnTheScreen();
    press('Done');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('"Report something else" starts a new report from scratch', async () => {
    const { calls } = renderFlow();
    await walkToReview({});
    press('Send it');
    await settled();
    // One handler resets the filed report, the answers, the asset's name and the step, so the
    // first step opens with nothing chosen.
    press('Report something else');
    expect(screen.getByText('Step 1 of 6')).toBeOnTheScreen();
    expect(screen.queryByText('Chosen')).toBeNull();
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    expect(button('Continue')).toBeDisabled();
    await advance(250);
    expect(calls.filter((call) => call.path === 'assets').at(-1)?.rawQuery).toBe('');
  });
});
