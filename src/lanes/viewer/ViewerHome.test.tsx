/*
 * Drives the viewer's home through a stubbed service, from the order of its loads to each view
 * opened from it. The usual path renders the home, lets the record and risks arrive and then the
 * shelf, and presses a card to go deeper. Assertions cover the text shown, the calls made and
 * where the focus lands. Opening a document is mocked, so a test that presses an open button must
 * first decide how the opening ends. Some tests swap the stub after the first load to see what a
 * refresh keeps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Me } from '@/session/me';
import {
  button,
  deferred,
  lanes,
  pullToRefresh,
  renderWithSession,
  riskDetail,
  stubService,
  watchFocus,
  type Route,
  neverAnswered,
  settled,
} from '@/test-utils';

import type { CycleRecord, Shelf } from './records';
import { DownloadFailed, openDocument } from './shelf';
import { ViewerHome, ViewerRecord } from './ViewerHome';

// Only the opening is replaced. Fetching the shelf, the failure class and the choice of failure
// text stay real, so those tests still exercise the actual wording.
jest.mock('./shelf', () => ({ ...jest.requireActual('./shelf'), openDocument: jest.fn() }));
const opened = openDocument as jest.Mock;

/**
 * The exposure has a fraction to show that the amount is drawn as whole units, "GBP 4,250,000".
 * The first trail entry has no earlier value, and the second has no time, field or reason, so the
 * trail must cope with gaps.
 */
const record: CycleRecord = {
  cycle: { name: '2026 assessment' },
  totals: { exposure: 4_250_000.4, exposure_covers: 6, risks: 9 },
  approval: {
    by: 'Cora Officer',
    approved_at: '2026-11-30T16:05:00Z',
    statement: 'We carry these risks knowingly.',
    under_acting_grant: true,
  },
  trail: [
    {
      when: '2026-11-02T09:00:00Z',
      who: 'Ana Lyst',
      field: 'Likelihood',
      to: 4,
      action: 'changed',
      why: 'New phishing wave.',
    },
    { who: 'Cora Officer', action: 'Signed off the cycle' },
  ],
};

/**
 * One id is a number and the other is text with a slash. The slash has to be encoded in the path,
 * so "r/2" is asked for as "risks/r%2F2"; left as it is, it would read as two path segments.
 */
const risks = {
  risks: [
    {
      id: 201,
      ref: 'RSK-0141',
      threat: 'Stolen passwords empty an account.',
      asset: 'Online banking',
      review_label: 'Confirmed',
    },
    { id: 'r/2', ref: 'RSK-0142', threat: 'The branch floods.', review_label: 'Waiting for the owner' },
  ],
};

/**
 * One document can be opened and one cannot. The second also lacks a date and a cycle, so the list
 * has to draw a row without them.
 */
const shelf: Shelf = {
  documents: [
    {
      id: 11,
      filename: 'Board report.pdf',
      format: 'pdf',
      prepared_at: '2026-12-01T10:00:00Z',
      cycle: '2026 assessment',
      downloadable: true,
    },
    {
      id: 12,
      filename: 'Old pack.xlsx',
      format: 'xlsx',
      prepared_at: null,
      cycle: null,
      downloadable: false,
    },
  ],
  retention_days: 90,
};

/** The shelf's one open button: its name says which report, as several "Open" would not. */
const OPEN = 'Open 2026 assessment, 2026-12-01';

function service(overrides: Record<string, Route> = {}) {
  return stubService({
    'GET record': { body: record },
    'GET risks': { body: risks },
    'GET documents': { body: shelf },
    'GET risks/201': { body: riskDetail() },
    ...overrides,
  });
}

/**
 * Passing null for the person is different from leaving it out: the default fills in only for
 * undefined, so null really renders without anyone.
 */
async function show(ui = <ViewerHome />, me: Me | null = lanes.viewer) {
  const view = renderWithSession(ui, { me });
  // The shelf follows the record: two rounds of replies.
  await settled();
  await settled();
  return view;
}

describe('loading', () => {
  test('the record and the risks go together, the shelf once they have ended', async () => {
    const slowRisks = deferred<{ body: unknown }>();
    const { calls } = service({ 'GET risks': () => slowRisks.promise });
    await show();
    // The record has been answered by now, yet the shelf is still not asked for, because the risks
    // are part of the same load and have not ended.
    expect(calls.map((call) => call.path)).toEqual(['record', 'risks']);
    slowRisks.resolve({ body: risks });
    await settled();
    expect(calls.map((call) => call.path)).toEqual(['record', 'risks', 'documents']);
  });

  test('the record failing still fetches the shelf', async () => {
    // The shelf waits for the first load to end, not to succeed. A record that fails must not keep
    // the documents away.
    const { calls } = service({
      'GET record': { status: 503, body: { message: 'Ostrel is being updated.' } },
    });
    await show();
    expect(calls.map((call) => call.path)).toEqual(['record', 'risks', 'documents']);
  });
});

describe('the home view', () => {
  test('the summary: organisation, greeting, cycle, exposure and the three ways in', async () => {
    service();
    await show();
    for (const text of [
      'Harbour Trust',
      'Hello Vic',
      '2026 assessment',
      'You have a read-only seat',
      'GBP 4,250,000',
      'Covers 6 of 9 risks',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Matched by the start of the name, so a card may carry more text after its title.
    expect(button(/^Risk register/)).toBeOnTheScreen();
    expect(button(/^The signed record/)).toBeOnTheScreen();
    expect(within(button(/^Documents/)).getByText('2 reports ready to open or send.')).toBeOnTheScreen();
  });

  test('an organisation without a currency gives a line that starts with the blank', async () => {
    service({
      'GET record': { body: { ...record, totals: { exposure: 10, exposure_covers: 1, risks: 1 } } },
    });
    await show(<ViewerHome />, { ...lanes.viewer, organisation: { name: 'Harbour Trust', currency: null } });
    // Text is normally trimmed before it is compared, which would hide the leading blank. Passing
    // the text through untouched makes the blank part of the check.
    expect(screen.getByText(' 10', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Covers 1 of 1 risks')).toBeOnTheScreen();
  });

  test('no me: Ostrel, there, and no cycle until the record arrives', async () => {
    service({ 'GET record': neverAnswered });
    await show(<ViewerHome />, null);
    for (const text of ['Ostrel', 'Hello there', 'No cycle'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The cards lead to views that need the summary, so until it arrives there is nothing to
    // press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the record succeeding while the risks fail keeps neither; nothing can be opened', async () => {
    // Record and risks are awaited as one, so a single failure rejects both. The record did arrive
    // here, but its cycle name and exposure must not show.
    service({ 'GET risks': { status: 500, body: { message: 'The register is busy.' } } });
    await show();
    expect(screen.getByText('Could not load the record')).toBeOnTheScreen();
    expect(screen.getByText('The register is busy.')).toBeOnTheScreen();
    expect(screen.getByText('No cycle')).toBeOnTheScreen();
    expect(screen.queryByText(/Exposure carried/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Risk register/ })).toBeNull();
  });

  test('a failed refresh keeps the record on screen without a word; a failed shelf falls back', async () => {
    service();
    await show();
    // Swapped in after a good load, so only the refresh fails. The two loads differ here: the
    // summary keeps its last data, while the shelf drops its data on failure.
    service({ 'GET record': { status: 503, body: { message: 'Down.' } }, 'GET documents': 'network' });
    await pullToRefresh();
    await settled();
    expect(screen.getByText('GBP 4,250,000')).toBeOnTheScreen();
    expect(screen.queryByText('Down.')).toBeNull();
    // With the shelf dropped there is no count to give, so the card goes back to its general line.
    expect(
      within(button(/^Documents/)).getByText('Reports prepared for this organisation.'),
    ).toBeOnTheScreen();
  });
});

describe('the register', () => {
  test('lists every risk and opens its detail read-only, with no review even when allowed; back puts the focus on the card', async () => {
    // Starts watching before anything is rendered, so that each change of view below can be
    // checked by the focus it leaves.
    const focus = watchFocus();
    const { calls } = service();
    await show();
    fireEvent.press(button(/^Risk register/));
    expect(focus.last()).toBe('Risk register');
    expect(screen.getByText('Every risk in this cycle. Read-only.')).toBeOnTheScreen();
    expect(screen.getByText('RSK-0142')).toBeOnTheScreen();
    expect(screen.getByText('Online banking')).toBeOnTheScreen();
    fireEvent.press(button(/^RSK-0141/));
    await settled();
    expect(calls.at(-1)).toMatchObject({ method: 'GET', path: 'risks/201' });
    expect(screen.getByText(riskDetail().risk.title)).toBeOnTheScreen();
    // The home gives the detail screen only the detail and a way back, so no review can be started
    // from here.
    expect(screen.queryByRole('button', { name: 'Review the score' })).toBeNull();
    expect(focus.last()).toBe(riskDetail().risk.title);
    fireEvent.press(button('Back'));
    expect(screen.getByText('Every risk in this cycle. Read-only.')).toBeOnTheScreen();
    // The risk's id is passed along as the place it was opened from, which is how the focus finds
    // its card again.
    expect(focus.last()).toContain('RSK-0141');
    // Each Back closes one level: the first left the detail for the register, this one leaves the
    // register for the home.
    fireEvent.press(button('Back'));
    expect(screen.getByText('Hello Vic')).toBeOnTheScreen();
    expect(focus.last()).toContain('Risk register');
  });

  test('a detail that fails to load changes nothing and says nothing', async () => {
    // The route key is the encoded form of the id "r/2", as the path is recorded.
    const { calls } = service({ 'GET risks/r%2F2': { status: 500, body: { message: 'Broken.' } } });
    await show();
    fireEvent.press(button(/^Risk register/));
    fireEvent.press(button(/^RSK-0142/));
    await settled();
    // Proves that the press did ask for the detail. Without this, a press that did nothing would
    // look the same as a silent failure.
    expect(calls.at(-1)?.path).toBe('risks/r%2F2');
    expect(screen.getByText('Every risk in this cycle. Read-only.')).toBeOnTheScreen();
    expect(screen.queryByText('Broken.')).toBeNull();
  });

  test('an empty register says so', async () => {
    // The record still says there are 9 risks, so the empty text has to come from the list itself
    // and not from the totals.
    service({ 'GET risks': { body: { risks: [] } } });
    await show();
    fireEvent.press(button(/^Risk register/));
    expect(screen.getByText('Nothing in this cycle yet')).toBeOnTheScreen();
  });
});

describe('the documents', () => {
  // Stubs, renders and opens the documents view in one go. How an opening ends must be set on the
  // mock before an open button is pressed, not necessarily before this call.
  async function openShelf(overrides: Record<string, Route> = {}) {
    service(overrides);
    await show();
    fireEvent.press(button(/^Documents/));
  }

  test('each document with its format, date and cycle; one no longer available is disabled', async () => {
    await openShelf();
    expect(screen.getByText('PDF')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-01')).toBeOnTheScreen();
    expect(screen.getByText('XLSX')).toBeOnTheScreen();
    expect(screen.getByText('Board report')).toBeOnTheScreen();
    expect(button('No longer available')).toBeDisabled();
    expect(button(OPEN)).toBeEnabled();
    expect(button(OPEN)).toHaveAccessibleName(OPEN);
  });

  test('the button is busy while its document opens; a failure shows above the list', async () => {
    const opening = deferred<void>();
    opened.mockReturnValue(opening.promise);
    await openShelf();
    fireEvent.press(button(OPEN));
    // The whole document is handed over, not just its id.
    expect(opened).toHaveBeenCalledWith(shelf.documents![0]);
    expect(button(OPEN)).toBeBusy();
    // A failure of this class is shown in its own words, unlike the plain error in the next test,
    // whose message is replaced.
    opening.reject(
      new DownloadFailed('That document has expired and been removed. Ask PRAX for a fresh one.'),
    );
    await settled();
    expect(button(OPEN)).not.toBeBusy();
    expect(screen.getByText('Could not load documents')).toBeOnTheScreen();
    expect(
      screen.getByText('That document has expired and been removed. Ask PRAX for a fresh one.'),
    ).toBeOnTheScreen();
    // A failed opening leaves the list in place under the failure; only a failed load of the shelf
    // takes the list away.
    expect(screen.getByText('PDF')).toBeOnTheScreen();
  });

  test('a share sheet failure reads "Could not open that document."; the next opening clears it', async () => {
    // The first opening fails and the second never ends. That shows the old failure is cleared
    // when a new opening starts, without waiting for it to succeed. The raw "Activity not found"
    // is not what the reader sees.
    opened
      .mockRejectedValueOnce(new Error('Activity not found'))
      .mockReturnValueOnce(new Promise(() => undefined));
    await openShelf();
    fireEvent.press(button(OPEN));
    await settled();
    expect(screen.getByText('Could not open that document.')).toBeOnTheScreen();
    fireEvent.press(button(OPEN));
    expect(screen.queryByText('Could not open that document.')).toBeNull();
  });

  // Three sources of words: the service's message, the general text for a reply that has none, and
  // the load's own fallback when no reply came.
  test.each<[string, Route, string]>([
    [
      'its own message',
      { status: 503, body: { message: 'Documents are resting.' } },
      'Documents are resting.',
    ],
    ['the fallback', { status: 503 }, 'Something went wrong. Try again.'],
    ['no network: the screen’s own words', 'network', 'Could not load documents.'],
  ])('a shelf that fails shows %s in place of the list', async (_case, reply, text) => {
    await openShelf({ 'GET documents': reply });
    expect(screen.getByText('Could not load documents')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A shelf that failed must not be mistaken for one that is empty.
    expect(screen.queryByText('No documents yet')).toBeNull();
  });

  test('an empty shelf names how long reports are kept', async () => {
    // 30 differs from the 90 of the usual fixture, so the sentence must take its number from the
    // reply.
    await openShelf({ 'GET documents': { body: { documents: [], retention_days: 30 } } });
    expect(
      screen.getByText(
        'Reports are prepared against a closed cycle and kept for 30 days. When one exists for this organisation it appears here.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the record', () => {
  test('the approval in the signer’s words, and the trail in order', async () => {
    service();
    await show();
    fireEvent.press(button(/^The signed record/));
    for (const text of [
      'Approved',
      'Cora Officer',
      '2026-11-30',
      'We carry these risks knowingly.',
      'Signed under an acting Chief Risk Officer grant issued by PRAX.',
      '2026-11-02 · Ana Lyst',
      'Likelihood: — → 4',
      'New phishing wave.',
      'Signed off the cycle',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The second trail entry has no time, so its line begins with the separator. The untouched
    // text keeps the blank before it in the comparison.
    expect(screen.getByText(' · Cora Officer', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  test('an open cycle is not signed off yet; an approval without details is Unknown', async () => {
    // A null approval means the cycle is still open. An approval that exists but names nobody is a
    // different case, shown as signed by "Unknown" in the next test.
    service({ 'GET record': { body: { ...record, approval: null, trail: null } } });
    await show();
    fireEvent.press(button(/^The signed record/));
    expect(screen.getByText('Not signed off yet')).toBeOnTheScreen();
    expect(screen.getByText('How it got here')).toBeOnTheScreen();
  });

  test('the Record tab shows the home until the record arrives, then the record by itself', async () => {
    const slow = deferred<{ body: unknown }>();
    service({ 'GET record': () => slow.promise });
    await show(<ViewerRecord />);
    // The tab asks for the record view at once, but the view only opens when there is a record, so
    // the home stands in until then.
    expect(screen.getByText('Hello Vic')).toBeOnTheScreen();
    slow.resolve({ body: { ...record, approval: { under_acting_grant: false } } });
    await settled();
    expect(screen.getByText('The signed record')).toBeOnTheScreen();
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    expect(screen.queryByText(/acting Chief Risk Officer/)).toBeNull();
    // Back has to stick: the record is still loaded, and the tab must not jump into it a second
    // time.
    fireEvent.press(button('Back'));
    expect(screen.getByText('Hello Vic')).toBeOnTheScreen();
  });

  test('the Record tab stays on the home with the failure until a refresh brings the record', async () => {
    service({ 'GET record': { status: 503, body: { message: 'Down.' } } });
    await show(<ViewerRecord />);
    expect(screen.getByText('Down.')).toBeOnTheScreen();
    // From here on the service answers normally, so the refresh brings the first record. The tab
    // then opens it, because what it waits for is the record and not the end of the first load.
    service();
    await pullToRefresh();
    await settled();
    expect(screen.getByText('Approved')).toBeOnTheScreen();
    expect(screen.getByText('How it got here')).toBeOnTheScreen();
  });
});
