/*
 * Runs the request screen against a stubbed service and checks both what it shows and which calls
 * it makes. Fixtures give the stub its default replies, and a test overrides the routes it cares
 * about before rendering. Most steps then find controls by role and name, press them, let pending
 * replies settle, and read the screen or the recorded calls. The reload after a send matters most,
 * because the list and the options are treated differently when it fails. A table at the end pins
 * down the date check by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  button,
  deferred,
  lanes,
  renderWithSession,
  stubService,
  type Route,
  type StubReply,
  type WireCall,
  settled,
} from '@/test-utils';
import { colour } from '@/ui';

import type { RequestList, RequestOptions } from './records';
import { isValidRequestDate } from './requestDate';
import { RequestsScreen } from './RequestsScreen';

/**
 * The order matters: an untouched form takes the first entry of each list, so it sends
 * board_report, whole_register and pdf. Moving an entry changes what the default send is expected
 * to hold.
 */
const options: RequestOptions = {
  kinds: [
    { value: 'board_report', label: 'Board report' },
    { value: 'regulator_pack', label: 'Pack for the regulator' },
  ],
  scopes: [
    { value: 'whole_register', label: 'The whole register' },
    { value: 'above_appetite', label: 'Risks above appetite' },
  ],
  formats: [
    { value: 'pdf', label: 'PDF' },
    { value: 'xlsx', label: 'Spreadsheet' },
  ],
};

/**
 * Each request stands for one way a card can draw its date: still due, overdue with a date, and
 * overdue with needed_by null. A resolution that is null and one that is absent must both draw
 * nothing.
 */
const list: RequestList = {
  requests: [
    {
      id: 'REQ-0002',
      state: 'In progress',
      kind_label: 'Board report',
      coverage: 'The whole register',
      needed_by: '2026-12-12',
      overdue: false,
      resolution: null,
    },
    {
      id: 'REQ-0001',
      state: 'Received',
      kind_label: 'Audit committee summary',
      coverage: 'One department',
      needed_by: '2026-11-01',
      overdue: true,
      resolution: 'Sent to the committee.',
    },
    {
      id: 'REQ-0000',
      state: 'Closed',
      kind_label: 'Pack for the regulator',
      coverage: 'Risks above appetite',
      needed_by: null,
      overdue: true,
    },
  ],
  counts: { all: 3, open: 2, overdue: 1 },
};

/**
 * The overrides are spread last, so a route with the same key replaces the default reply. Calling
 * this again in the middle of a test changes the answers for the calls that follow, which is how a
 * reload is made to fail after a good first load.
 */
function service(routes: Record<string, Route> = {}) {
  return stubService({
    'GET report-requests/options': { body: options },
    'GET report-requests': { body: list },
    'POST report-requests': { status: 201, body: { request: {} } },
    ...routes,
  });
}

/**
 * Returns once the first load has been answered, so the options are held and the ask button can be
 * pressed. Tests that follow the waiting themselves render directly instead.
 */
async function show() {
  renderWithSession(<RequestsScreen />, { me: lanes.viewer });
  await settled();
}

const sent = (calls: WireCall[]) => calls.filter((call) => call.method === 'POST').map((call) => call.body);
/**
 * The role is part of the search because "Board report" is also the title of a card in the fixture
 * list.
 */
const chip = (name: string) => screen.getByRole('radio', { name });

/**
 * Call this only after the options have loaded. Without them the button is disabled and the press
 * opens no form.
 */
async function openForm() {
  fireEvent.press(button('Ask PRAX for a report'));
}

describe('the list', () => {
  test('each request with where PRAX has got to; an overdue one without a date shows no date line', async () => {
    service();
    await show();
    for (const text of [
      'In progress',
      'Needed by 2026-12-12',
      'Was needed by 2026-11-01',
      'Sent to the committee.',
      'Pack for the regulator',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Overdue reads in the breach colour; the line still due keeps the plain one.
    expect(screen.getByText('Was needed by 2026-11-01')).toHaveStyle({ color: colour.breach });
    expect(screen.getByText('Needed by 2026-12-12')).not.toHaveStyle({ color: colour.breach });
    // Two lines, from REQ-0002 and REQ-0001. REQ-0000 is marked overdue but has no date, and the
    // card looks at the date before the overdue mark. The pattern ignores case so that it catches
    // both wordings.
    expect(screen.queryAllByText(/needed by/i)).toHaveLength(2);
  });

  test('an empty list says so', async () => {
    service({ 'GET report-requests': { body: { requests: [], counts: { all: 0, open: 0, overdue: 0 } } } });
    await show();
    expect(screen.getByText('You have not asked for anything')).toBeOnTheScreen();
  });

  test('a failed load shows the failure alone, and asking waits until the options load', async () => {
    service({ 'GET report-requests/options': 'network', 'GET report-requests': { status: 500, body: {} } });
    await show();
    expect(screen.getByText('Could not load your requests')).toBeOnTheScreen();
    // A failed load hands over no list at all rather than an empty one. If it handed over an empty
    // one, the screen would claim that nothing had been asked for.
    expect(screen.queryByText('You have not asked for anything')).toBeNull();
    expect(button('Ask PRAX for a report')).toBeDisabled();
  });

  test('no network gives the fallback', async () => {
    service({ 'GET report-requests': 'network' });
    await show();
    // The full stop tells the two texts apart: with it, this is the load's fallback message;
    // without it, it is the title above the failure.
    expect(screen.getByText('Could not load your requests.')).toBeOnTheScreen();
  });
});

/**
 * Shares no kind with the first options, so the chip checked later shows which set the form was
 * given. Scopes and formats are left out, which the form has to cope with.
 */
const OTHER_OPTIONS: RequestOptions = { kinds: [{ value: 'audit_pack', label: 'Audit pack' }] };
/**
 * The label "Just asked" appears in no other fixture, so seeing it proves that this reply was
 * drawn and not the first list.
 */
const AFTER_SEND: RequestList = {
  requests: [
    {
      id: 'REQ-0003',
      state: 'Received',
      kind_label: 'Just asked',
      coverage: 'The whole register',
      overdue: false,
    },
  ],
  counts: { all: 1, open: 1, overdue: 0 },
};
/**
 * The two failures use different words so that the row where both fail can tell which one is
 * reported. The options are examined first, so their message wins.
 */
const OPTIONS_DOWN = { status: 503, body: { message: 'The catalogue is resting.' } };
const LIST_DOWN = { status: 503, body: { message: 'PRAX’s inbox is resting.' } };

/**
 * The options and the list load together: when either fails, the failure shows, the list is
 * emptied and the options keep what they held before (none at the first load).
 */
describe.each<[string, StubReply, StubReply, string | undefined]>([
  ['both succeed', { body: OTHER_OPTIONS }, { body: AFTER_SEND }, undefined],
  ['the options fail', OPTIONS_DOWN, { body: AFTER_SEND }, 'The catalogue is resting.'],
  ['the requests fail', { body: OTHER_OPTIONS }, LIST_DOWN, 'PRAX’s inbox is resting.'],
  ['both fail', OPTIONS_DOWN, LIST_DOWN, 'The catalogue is resting.'],
])('when %s', (_case, optionsReply, listReply, failure) => {
  test('the first load: the list and the asking only when both came', async () => {
    service({ 'GET report-requests/options': optionsReply, 'GET report-requests': listReply });
    renderWithSession(<RequestsScreen />, { me: lanes.viewer });
    if (failure) {
      expect(await screen.findByText(failure)).toBeOnTheScreen();
      expect(screen.getByText('Could not load your requests')).toBeOnTheScreen();
      expect(screen.queryByText('Just asked')).toBeNull();
      expect(screen.queryByText('You have not asked for anything')).toBeNull();
      // In the row where only the requests fail, the options did arrive, but the load throws
      // before returning them. With no earlier load to fall back on, there is nothing to ask with.
      expect(button('Ask PRAX for a report')).toBeDisabled();
    } else {
      expect(await screen.findByText('Just asked')).toBeOnTheScreen();
      expect(button('Ask PRAX for a report')).toBeEnabled();
    }
  });

  test('the reload after a send: the list as it came or emptied, the options as they came or as held', async () => {
    // Each route has its own flag because the two calls go out side by side. The first call to a
    // route gets the good fixture, and later ones get the reply of the row under test.
    const first = { options: true, list: true };
    const { calls } = service({
      'GET report-requests/options': () => {
        const reply = first.options ? { body: options } : optionsReply;
        first.options = false;
        return reply;
      },
      'GET report-requests': () => {
        const reply = first.list ? { body: list } : listReply;
        first.list = false;
        return reply;
      },
    });
    renderWithSession(<RequestsScreen />, { me: lanes.viewer });
    fireEvent.press(await screen.findByRole('button', { name: 'Ask PRAX for a report' }));
    fireEvent.press(button('Send request'));
    expect(await screen.findByText('Sent. PRAX answers here.')).toBeOnTheScreen();
    // Two calls come from the first load and two from the reload. Checking earlier could read the
    // screen as it was before the reload began.
    await waitFor(() => expect(calls.filter((call) => call.method === 'GET')).toHaveLength(4));

    // The count above only proves that the calls were made, so this still waits for their replies
    // to be drawn.
    if (failure) expect(await screen.findByText(failure)).toBeOnTheScreen();
    else expect(await screen.findByText('Just asked')).toBeOnTheScreen();
    // This state belongs to the first list. It must go in every row, either replaced by the new
    // list or emptied by the failure.
    expect(screen.queryByText('In progress')).toBeNull();
    expect(screen.queryByText('Just asked') !== null).toBe(failure === undefined);
    expect(screen.queryByText('You have not asked for anything')).toBeNull();
    fireEvent.press(button('Ask PRAX for a report'));
    // The first kind is checked by default, so it reveals the options in use. When only the
    // requests fail, "Audit pack" did arrive but was dropped with the failed load, and "Board
    // report" from the first load is still offered.
    expect(chip(failure ? 'Board report' : 'Audit pack')).toBeChecked();
  });
});

describe('asking for a report', () => {
  test('sends the first choices by default, nulls for what was left out, then reloads the list', async () => {
    const { calls } = service();
    await show();
    await openForm();
    expect(chip('Board report')).toBeChecked();
    // Each row of chips is one choice, read with its name.
    for (const group of ['What is it for?', 'Covers', 'Format']) {
      expect(screen.getByLabelText(group)).toHaveProp('accessibilityRole', 'radiogroup');
    }
    fireEvent.press(button('Send request'));
    await settled();
    // The strict comparison also refuses an extra key that holds undefined, so the body must have
    // exactly these five fields.
    expect(sent(calls)).toStrictEqual([
      { kind: 'board_report', scope: 'whole_register', format: 'pdf', needed_by: null, body: null },
    ]);
    // Without a reload the last two calls would be a GET and the POST. They are sorted because the
    // two loads start together and their order is not a rule.
    expect(
      calls
        .slice(-2)
        .map((call) => `${call.method} ${call.path}`)
        .sort(),
    ).toEqual(['GET report-requests', 'GET report-requests/options']);
    expect(screen.getByText('Report requests')).toBeOnTheScreen();
  });

  test('sends the chosen chips, the date and the note exactly as typed', async () => {
    const { calls } = service();
    await show();
    await openForm();
    fireEvent.press(chip('Pack for the regulator'));
    fireEvent.press(chip('Risks above appetite'));
    fireEvent.press(chip('Spreadsheet'));
    // Tapping the chosen chip keeps it chosen.
    fireEvent.press(chip('Spreadsheet'));
    expect(chip('Spreadsheet')).toBeChecked();
    expect(chip('PDF')).not.toBeChecked();
    // The date check looks at the shape and not the calendar, so month 13 and day 45 pass and
    // reach the service as typed.
    fireEvent.changeText(screen.getByLabelText('Needed by · optional'), '2026-13-45');
    // Blanks are neither trimmed nor turned into null; null stands only for a note that was left
    // out.
    fireEvent.changeText(screen.getByLabelText('Anything PRAX should know?'), '   ');
    fireEvent.press(button('Send request'));
    await settled();
    expect(sent(calls)).toStrictEqual([
      {
        kind: 'regulator_pack',
        scope: 'above_appetite',
        format: 'xlsx',
        needed_by: '2026-13-45',
        body: '   ',
      },
    ]);
  });

  test('the date error shows while typing and keeps the button disabled', async () => {
    const { calls } = service();
    await show();
    await openForm();
    const date = screen.getByLabelText('Needed by · optional');
    fireEvent.changeText(date, '2026-1');
    expect(screen.getByText('Write the date as YYYY-MM-DD, for example 2026-12-12.')).toBeOnTheScreen();
    expect(button('Send request')).toBeDisabled();
    // Pressed on purpose while the button is disabled. The check at the end of the test proves
    // that this press sent nothing.
    fireEvent.press(button('Send request'));
    fireEvent.changeText(date, '2026-12-12');
    expect(screen.queryByText(/Write the date/)).toBeNull();
    expect(button('Send request')).toBeEnabled();
    expect(sent(calls)).toEqual([]);
  });

  test.each([
    [
      'the service’s message',
      { status: 422, body: { message: 'That date has already passed.' } },
      'That date has already passed.',
    ],
    ['no network: the fallback', 'network', 'That did not send. Try again.'],
    ['a reply without words: the fallback', { status: 500, text: '' }, 'Something went wrong. Try again.'],
  ] as [string, Route, string][])(
    'a failed send keeps everything and shows %s',
    async (_case, reply, text) => {
      const { calls } = service({ 'POST report-requests': reply });
      await show();
      await openForm();
      fireEvent.press(chip('Risks above appetite'));
      fireEvent.changeText(screen.getByLabelText('Anything PRAX should know?'), 'For the March board.');
      fireEvent.press(button('Send request'));
      await settled();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(chip('Risks above appetite')).toBeChecked();
      expect(screen.getByDisplayValue('For the March board.')).toBeOnTheScreen();
      expect(button('Send request')).toBeEnabled();
      // Both calls belong to the first load. A failed send must not reload, and the form stays
      // open for another try.
      expect(calls.filter((call) => call.method === 'GET')).toHaveLength(2);
    },
  );

  test('one send at a time: the button is busy while it runs', async () => {
    // Holding the reply back keeps the send running for as long as the test needs to look at the
    // busy button and press it again.
    const reply = deferred<{ status: number }>();
    const { calls } = service({ 'POST report-requests': () => reply.promise });
    await show();
    await openForm();
    fireEvent.press(button('Send request'));
    await settled();
    expect(button('Send request')).toBeBusy();
    fireEvent.press(button('Send request'));
    expect(sent(calls)).toHaveLength(1);
    // A success without a body is enough: the form closes and the list comes back.
    reply.resolve({ status: 204 });
    await settled();
    expect(screen.getByText('Report requests')).toBeOnTheScreen();
  });

  test('a failed reload after a send empties the list, shows the failure and keeps the options', async () => {
    service();
    await show();
    // Replaced after the first load, so only the reload meets the failing list. The POST and the
    // options still get their good defaults.
    service({ 'GET report-requests': { status: 503, body: { message: 'PRAX’s inbox is resting.' } } });
    await openForm();
    fireEvent.press(button('Send request'));
    await settled();
    expect(screen.getByText('PRAX’s inbox is resting.')).toBeOnTheScreen();
    expect(screen.queryByText('In progress')).toBeNull();
    expect(button('Ask PRAX for a report')).toBeEnabled();
  });

  test('"Not now" brings the list back unchanged, reloads nothing and drops what was typed', async () => {
    const { calls } = service();
    await show();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Anything PRAX should know?'), 'draft');
    fireEvent.press(button('Not now'));
    expect(screen.getByText('In progress')).toBeOnTheScreen();
    // Still the two calls of the first load. The list stayed mounted under the form, so closing
    // the form has nothing to fetch.
    expect(calls).toHaveLength(2);
    await openForm();
    expect(screen.queryByDisplayValue('draft')).toBeNull();
  });

  test('an empty list of choices sends its field as empty text', async () => {
    const { calls } = service({ 'GET report-requests/options': { body: { ...options, formats: [] } } });
    await show();
    await openForm();
    expect(screen.queryByRole('radio', { name: 'PDF' })).toBeNull();
    fireEvent.press(button('Send request'));
    await settled();
    expect(sent(calls)).toStrictEqual([
      { kind: 'board_report', scope: 'whole_register', format: '', needed_by: null, body: null },
    ]);
  });
});

// Empty text passes because the date is optional. Anything else needs four, two and two plain
// digits joined by hyphens, with no blank or line break around them, so "2026-1-5" fails while
// "2026-13-45" passes. Digits from other scripts are refused too.
test.each([
  ['', true],
  ['2026-12-12', true],
  ['2026-13-45', true],
  ['2026-1-5', false],
  [' 2026-12-12', false],
  ['2026-12-12 ', false],
  ['2026-12-12\n', false],
  ['2026/12/12', false],
  ['２０２６-12-12', false],
  ['٢٠٢٦-12-12', false],
])('the date %p is valid: %p', (date, valid) => {
  expect(isValidRequestDate(date)).toBe(valid);
});
