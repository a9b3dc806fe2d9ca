/*
 * Runs the whole asset screen against a stubbed `GET assets` and checks what is drawn, what is
 * read out and which calls are sent. A test first installs its stub, then `open` renders the
 * screen, which sends a search for the empty text, and `type` replaces the search text and lets
 * the reply settle. Tests about order or waiting hold replies back with `deferred` and resolve
 * them by hand. The others answer through `reply`, mostly with slices of the shared `register`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  accessibleName,
  advance,
  deferred,
  fakeClock,
  lanes,
  liveRegionTexts,
  renderWithSession,
  stubService,
  type StubReply,
} from '@/test-utils';

import { AssetsScreen } from './AssetsScreen';
import type { AssetEntry, AssetList } from './records';

/**
 * The entries differ where the screen has to choose: ids are numbers and a string, values are set,
 * zero, null and absent, and categories are named, absent and empty. Two assets have no category
 * to count, so the chips read All 5, Systems 2 and Premises 1, and 2 + 1 does not add up to 5.
 */
const register: AssetEntry[] = [
  { id: 1, name: 'Payroll system', category: 'Systems', department: 'Finance', value: 1250, value_band_rank: 3 },
  { id: 2, name: 'Head office', category: 'Premises', department: 'Facilities', value: 12_345_678, value_band_rank: 5 },
  { id: 'a3', name: 'Customer records', category: 'Systems', value: null },
  { id: 4, name: 'Spare laptop', department: 'IT', value: 0 },
  { id: 5, name: 'Unfiled', category: '', department: '' },
];

/**
 * A null currency leaves the key out of the body altogether instead of sending null. `satisfies`
 * holds both shapes to `AssetList`.
 */
const reply = (assets: AssetEntry[], currency: string | null = 'GBP'): StubReply => ({
  body: (currency === null ? { assets } : { assets, currency }) satisfies AssetList,
});

/**
 * Number and noun come in as one string, so each use also checks the singular: "1 asset" but "0
 * assets".
 */
const countLine = (n: string) => `${n} · each value is set once, never per risk`;
const search = () => screen.getByPlaceholderText('Name of an asset');
/**
 * The name includes the count, so finding `chip('Systems 2')` already proves that two were
 * counted; a wrong count makes the query throw.
 */
const chip = (name: string) => screen.getByRole('radio', { name });

// The list renders in timed batches: run them inside act, with the replies, before asserting.
const settle = () => advance(100);

beforeEach(() => fakeClock());

/**
 * The stub must be in place before this is called, because rendering sends the first search.
 */
async function open() {
  renderWithSession(<AssetsScreen />, { me: lanes.analyst });
  await settle();
}

/**
 * The text arrives as one change, not letter by letter: `type('pa')` starts one search, for "pa".
 */
async function type(text: string) {
  fireEvent.changeText(search(), text);
  await settle();
}

describe('AssetsScreen', () => {
  test('shows the register: chips by count, count line, rows with place line and value text', async () => {
    stubService({ 'GET assets': reply(register) });
    await open();

    expect(screen.getByText('Asset register')).toBeOnTheScreen();
    // Order matters here: Systems precedes Premises because its count is higher, though it comes
    // later in the alphabet.
    expect(screen.getAllByRole('radio').map((radio) => within(radio).getByText(/./).children.join(''))).toEqual([
      'All 5',
      'Systems 2',
      'Premises 1',
    ]);
    expect(chip('All 5')).toBeChecked();
    expect(chip('Systems 2')).not.toBeChecked();
    expect(chip('Premises 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Category')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getByText(countLine('5 assets'))).toBeOnTheScreen();

    // 1250 is drawn rounded as 1.3K. Null and absent values both read "Not valued", while 0 is a
    // real value and keeps its currency.
    for (const [name, place, value] of [
      ['Payroll system', 'Systems · Finance', 'GBP 1.3K'],
      ['Head office', 'Premises · Facilities', 'GBP 12M'],
      ['Customer records', 'Systems', 'Not valued'],
      ['Spare laptop', 'IT', 'GBP 0'],
      ['Unfiled', '—', 'Not valued'],
    ]) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getAllByText(place).length).toBeGreaterThan(0);
      // "Not valued" stands on two rows, so a query for a single match would throw.
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  test('without a currency the value text stands alone', async () => {
    // With no currency in the reply the screen falls back to an empty string; the exact match
    // below would miss "GBP 1.3K".
    stubService({ 'GET assets': reply(register.slice(0, 1), null) });
    await open();
    expect(screen.getByText('1.3K')).toBeOnTheScreen();
  });

  test('shows no count line until the first reply', async () => {
    const held = deferred<StubReply>();
    stubService({ 'GET assets': () => held.promise });
    await open();
    expect(screen.queryByText(/each value is set once/)).toBeNull();
    // Before a reply there is no held count, and the All chip shows that as 0. The count line
    // stays away, so a pending register is not reported as an empty one.
    expect(chip('All 0')).toBeChecked();
    held.resolve(reply(register));
    await settle();
    expect(screen.getByText(countLine('5 assets'))).toBeOnTheScreen();
  });

  test('the count is read out as each search settles, from a region that was there before the first reply', async () => {
    const first = deferred<StubReply>();
    stubService({ 'GET assets': (call) => (call.query.q === 'Pay' ? reply(register.slice(0, 1)) : first.promise) });
    await open();
    // An empty text in the list means the region is already mounted with nothing in it. Screen
    // readers announce changes to a region they know, so one mounted together with its first count
    // could go unread.
    expect(liveRegionTexts()).toContain('');
    first.resolve(reply(register));
    await settle();
    expect(liveRegionTexts()).toContain(countLine('5 assets'));
    await type('Pay');
    await advance(250);
    await settle();
    expect(liveRegionTexts()).toContain(countLine('1 asset'));
  });

  // The zero case also shows that an empty register still gets its count line: a held count of 0
  // is not the same as undefined.
  test.each([
    [0, '0 assets'],
    [1, '1 asset'],
    [2, '2 assets'],
  ])('%p shown assets read "%s"', async (n, text) => {
    stubService({ 'GET assets': reply(register.slice(0, n)) });
    await open();
    expect(screen.getByText(countLine(text))).toBeOnTheScreen();
  });

  // Typing '' repeats the text already searched, so no new search starts and the opening reply
  // stands. A single blank counts as a search, which is why it gets the "no match" wording.
  test.each([
    ['', 'No assets have been recorded for this cycle yet.'],
    [' ', 'No asset matches that name in this cycle.'],
    ['zz', 'No asset matches that name in this cycle.'],
  ])('an empty reply to %p says "%s"', async (text, body) => {
    stubService({ 'GET assets': reply([]) });
    await open();
    await type(text);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  test('filters by category, and keeps the chosen category across a search with no match', async () => {
    stubService({
      'GET assets': (call) => reply(call.query.q === 'office' ? register.slice(1, 2) : register),
    });
    await open();

    fireEvent.press(chip('Systems 2'));
    expect(chip('Systems 2')).toBeChecked();
    expect(chip('All 5')).not.toBeChecked();
    expect(screen.getByText(countLine('2 assets'))).toBeOnTheScreen();
    expect(screen.queryByText('Head office')).toBeNull();
    // Pressing the chosen chip again must not clear it: the choice behaves as a radio, and only
    // "All" removes the filter.
    fireEvent.press(chip('Systems 2'));
    expect(chip('Systems 2')).toBeChecked();

    // This reply holds Head office alone, so the chips become All 1 and Premises 1. The choice is
    // still Systems, which has no chip now, so none is checked and 0 of the 1 held asset is shown.
    await type('office');
    expect(chip('All 1')).not.toBeChecked();
    expect(chip('Premises 1')).not.toBeChecked();
    expect(screen.queryByRole('button', { name: /^Systems/ })).toBeNull();
    expect(screen.getByText(countLine('0 assets'))).toBeOnTheScreen();
    expect(screen.getByText('No asset matches that name in this cycle.')).toBeOnTheScreen();
    expect(screen.queryByText('Head office')).toBeNull();

    // The choice outlived the search that had no match for it, so the filter applies again without
    // another press.
    await type('');
    expect(chip('Systems 2')).toBeChecked();
    expect(screen.getByText(countLine('2 assets'))).toBeOnTheScreen();

    fireEvent.press(chip('All 5'));
    expect(screen.getByText('Head office')).toBeOnTheScreen();
    expect(screen.getByText(countLine('5 assets'))).toBeOnTheScreen();
  });

  // The last column is the body text: the service's own message when it sends one, otherwise the
  // screen's fallback.
  test.each<[string, StubReply | 'network' | (() => never), string]>([
    ['an error reply', { status: 503, body: { message: 'The register is being rebuilt.' } }, 'The register is being rebuilt.'],
    ['no network', 'network', 'Could not load the asset register.'],
    [
      'a failure with no message',
      () => {
        // The empty message leaves nothing to show, which brings in the fallback text.
        throw new Error('');
      },
      'Could not load the asset register.',
    ],
  ])('%s empties the register and shows the failure, until a good reply', async (_, failure, text) => {
    stubService({
      'GET assets': (call) => {
        if (call.query.q !== 'x') return reply(register);
        return typeof failure === 'function' ? failure() : failure;
      },
    });
    await open();
    // A category is chosen first so that the end of the test can show the choice surviving the
    // failure.
    fireEvent.press(chip('Premises 1'));

    await type('x');
    // The title has no full stop and the fallback body has one; exact matching keeps the two
    // apart.
    expect(screen.getByText('Could not load the asset register')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(chip('All 0')).not.toBeChecked();
    expect(screen.getByText(countLine('0 assets'))).toBeOnTheScreen();
    expect(screen.queryByText('Head office')).toBeNull();
    // No rows are shown after a failure either, but the failure must take the place of the empty
    // message.
    expect(screen.queryByText('Nothing here')).toBeNull();

    await type('');
    expect(screen.queryByText('Could not load the asset register')).toBeNull();
    expect(chip('Premises 1')).toBeChecked();
    expect(screen.getByText('Head office')).toBeOnTheScreen();
  });

  test('"Try again" runs the same search again, the text as typed', async () => {
    let down = true;
    const { calls } = stubService({
      'GET assets': (call) =>
        call.query.q === 'x' && down ? { status: 503, body: { message: 'The register is being rebuilt.' } } : reply(register),
    });
    await open();
    await type('x');
    expect(screen.getByText('Could not load the asset register')).toBeOnTheScreen();
    // The stub reads `down` on each call, so the flag has to change before the press sends the
    // retry.
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Head office')).toBeOnTheScreen();
    // One call came from typing and one from the button, both with the same text.
    expect(calls.filter((call) => call.query.q === 'x')).toHaveLength(2);
    expect(screen.queryByText('Could not load the asset register')).toBeNull();
  });

  test('a superseded search is aborted on the wire and shows no failure', async () => {
    const held: Record<string, ReturnType<typeof deferred<StubReply>>> = {};
    const { calls } = stubService({
      'GET assets': (call) => {
        // Keys are raw queries: '' for the opening search, then 'q=p' and 'q=pa'.
        held[call.rawQuery] = deferred<StubReply>();
        return held[call.rawQuery].promise;
      },
    });
    await open();
    held[''].resolve(reply(register));
    await settle();
    await type('p');
    await type('pa');
    // The opening search had its reply before "p" was typed, so nothing aborted it. "p" was still
    // pending when "pa" replaced it, and "pa" is the newest.
    expect(calls.map((call) => [call.rawQuery, call.signal?.aborted])).toEqual([
      ['', false],
      ['q=p', true],
      ['q=pa', false],
    ]);
    expect(screen.queryByText('Could not load the asset register')).toBeNull();
    held['q=pa'].resolve(reply(register.slice(0, 1)));
    await settle();
    expect(screen.getByText(countLine('1 asset'))).toBeOnTheScreen();
    expect(screen.queryByText('Could not load the asset register')).toBeNull();
  });

  test('shows the reply for the text in the field whatever order replies arrive in', async () => {
    const held: Record<string, ReturnType<typeof deferred<StubReply>>> = {};
    stubService({
      'GET assets': (call) => {
        held[call.query.q ?? ''] = deferred<StubReply>();
        return held[call.query.q ?? ''].promise;
      },
    });
    await open();
    await type('p');
    await type('pa');

    // The newest search is answered first, then the older two with 4 and 5 assets. Had either been
    // applied, the count line would no longer read 1.
    held.pa.resolve(reply(register.slice(0, 1)));
    await settle();
    held.p.resolve(reply(register.slice(0, 4)));
    held[''].resolve(reply(register));
    await settle();
    expect(screen.getByText(countLine('1 asset'))).toBeOnTheScreen();
    expect(screen.getByText('Payroll system')).toBeOnTheScreen();
    expect(screen.queryByText('Head office')).toBeNull();

    // Going back to "p" sends a fresh call, which puts a new pending reply in `held.p`; the
    // earlier one was already resolved.
    await type('p');
    held.p.resolve(reply(register.slice(0, 4)));
    await settle();
    expect(screen.getByText(countLine('4 assets'))).toBeOnTheScreen();
  });

  // An unescaped & would end the value of q early, so it goes as %26; é goes as its two UTF-8
  // bytes, C3 and A9.
  test.each([
    ['', ''],
    [' ', 'q=%20'],
    ['a&b', 'q=a%26b'],
    ['Café', 'q=Caf%C3%A9'],
  ])('searching %p asks GET assets with query %p, at once', async (text, rawQuery) => {
    const { calls } = stubService({ 'GET assets': reply(register) });
    await open();
    await type(text);
    const last = calls[calls.length - 1];
    expect(last).toMatchObject({ method: 'GET', path: 'assets', rawQuery });
    // The empty text equals the one searched on opening, so that case stays at one call.
    expect(calls.length).toBe(text === '' ? 1 : 2);
  });

  test('a reply that brings assets into other places shows each row with its own asset, as drawn and as read', async () => {
    // Head office moves from second place to first with a new value. Rows are keyed by place, so
    // the first row has to change from Payroll system to Head office while staying mounted.
    const moved: AssetEntry[] = [{ ...register[1], value: 999 }, register[0]];
    stubService({ 'GET assets': (call) => reply(call.query.q === 'o' ? moved : register) });
    await open();
    // A row's accessible name begins with the asset's name, so the part before the first comma
    // identifies it; no name in `register` contains a comma.
    const rowNames = () => screen.getAllByLabelText(/value band/).map((row) => accessibleName(row).split(',')[0]);
    expect(rowNames()).toEqual(['Payroll system', 'Head office', 'Customer records', 'Spare laptop', 'Unfiled']);

    await type('o');
    expect(rowNames()).toEqual(['Head office', 'Payroll system']);
    expect(screen.getByLabelText(/^Head office, .*GBP 999/)).toBeOnTheScreen();
    expect(screen.getByText('GBP 999')).toBeOnTheScreen();
    expect(screen.queryByText('GBP 12M')).toBeNull();
    expect(screen.queryByText('Customer records')).toBeNull();
  });

  test('the search field stays the same input while replies re-render the page', async () => {
    stubService({ 'GET assets': reply(register) });
    await open();
    const field = search();
    await type('pay');
    // `toBe` compares identity: a remounted field would be another instance, and on a device the
    // keyboard would close.
    expect(search()).toBe(field);
    expect(search()).toHaveDisplayValue('pay');
  });

  test('a register too large to read and draw in one go is shown once drawn', async () => {
    // 1,001 is the smallest count above the limit of 1,000, so the category walk waits for a timer
    // that `settle` has to run.
    const large = Array.from({ length: 1_001 }, (_, n) => ({ id: n + 1, name: `Culvert ${n + 1}`, category: 'Works' }));
    stubService({ 'GET assets': reply(large) });
    await open();
    expect(screen.getByText(countLine('1001 assets'))).toBeOnTheScreen();
    expect(chip('Works 1001')).toBeOnTheScreen();
    expect(screen.getByText('Culvert 1')).toBeOnTheScreen();
  });
});
