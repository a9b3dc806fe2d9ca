/*
 * Renders the Updates screen in a reporter session against a stubbed service and checks what it
 * shows for rows, loading, failure and an empty list. A test hands its reply to `renderUpdates`,
 * waits for `settled()` and then reads the screen by its text. The clock is faked before each
 * test. The date tests also swap `Intl.DateTimeFormat`, and must do so before rendering, because
 * the screen makes its formatter on its first render.
 */
import { screen } from '@testing-library/react-native';

import {
  deferred,
  fakeClock,
  lanes,
  renderWithSession,
  stubService,
  type Route,
  type StubReply,
  settled,
} from '@/test-utils';

import { UpdatesScreen } from './UpdatesScreen';

const LOCK_NOTE = 'Updates show a reference and a link, never a score or a figure.';
/**
 * Anchored at both ends, so it matches a bare "5 Mar" but not a longer text that merely contains a
 * day.
 */
const A_DAY = /^\d{1,2} \S+$/;

/**
 * `threat` is filled in because `fetchReports` turns down a list whose reports lack it. Without
 * `reported_at` the row's date is blank.
 */
const report = (ref: string, state: string, reported_at?: string) => ({
  id: ref,
  ref,
  state,
  threat: 'x',
  reported_at,
});

function renderUpdates(route: Route) {
  const wire = stubService({ 'GET reports': route });
  renderWithSession(<UpdatesScreen />, { me: lanes.reporter });
  return wire;
}

// Keeps the list's own batching timers inside act.
beforeEach(() => fakeClock());

test('asks once for every report and words each by its state', async () => {
  const { calls } = renderUpdates({
    body: {
      reports: [
        report('RPT-0001', 'analysed'),
        report('RPT-0002', 'dismissed'),
        report('RPT-0003', 'awaiting'),
        report('RPT-0004', 'escalated'),
      ],
    },
  });
  await settled();
  // Comparing the whole list makes a second request fail the test. Nothing follows the "?" because
  // the screen asks for "all", which is sent without a state.
  expect(calls.map((call) => `${call.method} ${call.path}?${call.rawQuery}`)).toEqual(['GET reports?']);
  expect(screen.getByText('Recent')).toBeOnTheScreen();
  for (const [line, under] of [
    ['RPT-0001 is in the register', 'Somebody qualified has assessed it.'],
    ['RPT-0002 was not taken forward', 'A reason is on the report. Nothing is needed from you.'],
    ['RPT-0003 is with an analyst', 'Nothing needed from you.'],
    ['RPT-0004 is with an analyst', 'Nothing needed from you.'],
  ]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getAllByText(under).length).toBeGreaterThan(0);
  }
  // "escalated" is not a known state and falls back to the awaiting wording, hence two rows with
  // this line.
  expect(screen.getAllByText('Nothing needed from you.')).toHaveLength(2);
});

// The loading case uses a promise that is never resolved. The error with an empty message has no
// words of its own, so the screen's `failureText` is expected.
test.each([
  ['while loading', () => deferred<StubReply>().promise, 'Updates'],
  ['after a failure', { status: 500, body: { message: 'Something broke.' } }, 'Something broke.'],
  ['after a failure that says nothing', () => Promise.reject(new Error('')), 'Could not load your updates.'],
  ['with no reports', { body: { reports: [] } }, 'Nothing yet'],
  ['with reports', { body: { reports: [report('RPT-0001', 'analysed')] } }, 'RPT-0001 is in the register'],
] as [string, Route, string][])('shows the lock note %s', async (_case, route, shown) => {
  renderUpdates(route);
  await settled();
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.getByText(LOCK_NOTE)).toBeOnTheScreen();
});

// The block's title and its message differ only by the full stop, and a string given to
// `getByText` must match the whole text, so both are checked.
test('a failure shows its block alone, with neither placeholders nor the empty wording', async () => {
  renderUpdates('network');
  await settled();
  expect(screen.getByText('Could not load your updates')).toBeOnTheScreen();
  expect(screen.getByText('Could not load your updates.')).toBeOnTheScreen();
  expect(screen.queryByText('Nothing yet')).toBeNull();
  expect(screen.queryByText('Recent')).toBeNull();
});

test('no reports says nothing is waiting', async () => {
  renderUpdates({ body: { reports: [] } });
  await settled();
  expect(
    screen.getByText(
      'When something you reported moves on, it appears here. Nothing is waiting on you in the meantime.',
    ),
  ).toBeOnTheScreen();
});

describe('the date of a row', () => {
  // Taken before the spy goes in; the mock would otherwise call itself.
  const RealDateTimeFormat = Intl.DateTimeFormat;

  /** The phone's own zone: formats that name no zone of their own get this one. */
  function phoneZone(timeZone: string) {
    // `options` is spread last, so a zone named by the caller wins over the phone's.
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        (locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) =>
          new RealDateTimeFormat(locales, { timeZone, ...options }),
      );
    expect(new Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timeZone);
  }

  afterEach(() => jest.restoreAllMocks());

  // Berlin is an hour ahead in early March, so 23:30 on the 5th is 00:30 on the 6th. New York is
  // five hours behind, so 01:00 on the 6th is 20:00 on the 5th.
  test.each([
    ['the same day in UTC', 'UTC', '2024-03-05T23:30:00Z', '5 Mar'],
    ['the next day an hour ahead of UTC', 'Europe/Berlin', '2024-03-05T23:30:00Z', '6 Mar'],
    ['the day before behind UTC', 'America/New_York', '2024-03-06T01:00:00Z', '5 Mar'],
  ])('is the calendar day in the phone’s zone: %s', async (_case, zone, at, day) => {
    phoneZone(zone);
    renderUpdates({ body: { reports: [report('RPT-0001', 'analysed', at)] } });
    await settled();
    expect(screen.getByText(day)).toBeOnTheScreen();
  });

  // "yesterday" parses to NaN and an absent date returns early; both give an empty string.
  test.each([
    ['is not a date', 'yesterday'],
    ['is absent', undefined],
  ])('is empty when reported_at %s, and the rest of the row shows', async (_case, at) => {
    renderUpdates({ body: { reports: [report('RPT-0001', 'awaiting', at)] } });
    await settled();
    expect(screen.getByText('RPT-0001 is with an analyst')).toBeOnTheScreen();
    expect(screen.queryByText(A_DAY)).toBeNull();
  });
});
