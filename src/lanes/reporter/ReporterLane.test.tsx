/*
 * Tests the reporter's Home tab as a whole: the home, the report flow that takes its place, and
 * the way to the My reports tab. `renderLane` mounts the lane with navigation, a chosen reply for
 * the home and a chosen me record. The tests then press through the screen, and some count the
 * home's calls to see when it loaded again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Me } from '@/session/me';
import {
  deferred,
  lanes,
  pullToRefresh,
  renderWithSession,
  stubService,
  type StubReply,
  settled,
} from '@/test-utils';

import { ReporterLane } from './ReporterLane';

/**
 * The null hero body exercises the fallback line, and the two reports differ in state so that both
 * wordings are seen. The second has an empty asset name.
 */
const PANELS = {
  panels: {
    hero: { title: 'Seen something?', body: null },
    counts: [
      { key: 'sent', value: 4, label: 'Sent', caption: 'since you joined' },
      { key: 'open', value: 1, label: 'Waiting', caption: 'with an analyst' },
    ],
    latest: [
      { id: 1, ref: 'RPT-0001', state: 'awaiting', threat: 'Staff go unpaid', asset: 'Payroll system' },
      { id: 2, ref: 'RPT-0002', state: 'analysed', threat: 'Flooded basement', asset: '' },
    ],
  },
};

/**
 * `home` is one fixed reply, or a function when the answer has to wait or change between calls.
 * Passing null for `me` really means no record, because a default parameter steps in only for
 * undefined. The assets route is stubbed because the flow's first step searches as soon as its
 * wait is over.
 */
function renderLane(
  home: StubReply | 'network' | (() => StubReply | 'network' | Promise<StubReply>),
  me: Me | null = lanes.reporter,
) {
  const wire = stubService({ 'GET home': home, 'GET assets': { body: { assets: [] } } });
  const utils = renderWithSession(<ReporterLane />, { me, navigation: true });
  return { ...wire, ...utils };
}

// The test renderer's RefreshControl draws nothing a gesture could reach, so the pull is its handler.
const homeCalls = (calls: { path: string }[]) => calls.filter((call) => call.path === 'home').length;

// Each row gives a me record, then the organisation and the greeting it should produce. A null
// organisation and a missing record end in the same fallback name.
test.each([
  ['a name of two words by its first word', lanes.reporter, 'Harbour Trust', 'Hello Rita'],
  [
    'a name without a blank whole',
    { ...lanes.reporter, user: { name: 'Rita' }, organisation: null },
    'Ostrel',
    'Hello Rita',
  ],
  ['nobody in particular without a me record', null, 'Ostrel', 'Hello there'],
])('greets %s', async (_case, me, organisation, greeting) => {
  renderLane({ body: PANELS }, me);
  await settled();
  expect(screen.getByText(organisation)).toBeOnTheScreen();
  expect(screen.getByText(greeting)).toBeOnTheScreen();
});

test('while the first load runs the hero shows its own words and still starts a report', async () => {
  // Holding the reply keeps the home in its first load for as long as the test needs.
  const held = deferred<StubReply>();
  const { calls } = renderLane(() => held.promise);
  expect(screen.getByText('Report something you noticed')).toBeOnTheScreen();
  expect(screen.getByText('You will not be asked how serious it is.')).toBeOnTheScreen();
  // Matches the start of the button's name, whatever is read out after the title.
  fireEvent.press(screen.getByRole('button', { name: /^Report something you noticed/ }));
  expect(screen.getByText('Step 1 of 6')).toBeOnTheScreen();

  // The home's reply, arriving after the flow took its place, changes nothing.
  held.resolve({ body: PANELS });
  await settled();
  expect(screen.getByText('Step 1 of 6')).toBeOnTheScreen();
  // Still one call: opening the flow and receiving the late reply did not start another load.
  expect(homeCalls(calls)).toBe(1);
});

test('shows the panels, and "All my reports" switches to the My reports tab', async () => {
  const { currentTab } = renderLane({ body: PANELS });
  await settled();
  expect(screen.getByText('Seen something?')).toBeOnTheScreen();
  // The service sent a null body, so the hero's own line stands under the service's title.
  expect(screen.getByText('You will not be asked how serious it is.')).toBeOnTheScreen();
  for (const text of ['4', 'Sent', 'since you joined', '1', 'Waiting', 'with an analyst']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // States appear as words and not as keys: 'awaiting' reads "With an analyst" and 'analysed'
  // reads "In the register".
  for (const text of [
    'RPT-0001',
    'With an analyst',
    'Staff go unpaid',
    'Payroll system',
    'RPT-0002',
    'In the register',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // On the home the report cards are for reading only; none of them is offered as a button.
  expect(screen.queryByRole('button', { name: /RPT-0001/ })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'All my reports' }));
  expect(currentTab()).toBe('My reports');
});

test('an empty latest says so, and the counts and the way to all reports stay', async () => {
  // Replaces `latest` alone, so the hero and the counts still come from the shared panels.
  renderLane({ body: { panels: { ...PANELS.panels, latest: [] } } });
  await settled();
  expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  expect(
    screen.getByText('When you report something, it shows up here with where it got to.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('since you joined')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'All my reports' })).toBeOnTheScreen();
});

test('a success that lacks the home shows the reply’s message, and the hero still starts a report', async () => {
  // A success status without panels in it is handled as a failed load, so the hero has no data and
  // shows its own title.
  renderLane({ status: 200, text: '<html>' });
  await settled();
  expect(screen.getByText('Could not load your reports')).toBeOnTheScreen();
  expect(screen.getByText('The server returned something unexpected.')).toBeOnTheScreen();
  expect(screen.getByText('Report something you noticed')).toBeOnTheScreen();
});

test('pull-to-refresh loads again and shows what the service now says', async () => {
  // The first load takes the only queued reply. After that `shift` gives undefined, and every
  // later call is answered with `later`.
  const replies: StubReply[] = [{ body: PANELS }];
  const later = {
    panels: { ...PANELS.panels, latest: [{ id: 3, ref: 'RPT-0003', state: 'dismissed', threat: 'Fire' }] },
  };
  renderLane(() => replies.shift() ?? { body: later });
  await settled();
  expect(screen.getByText('RPT-0001')).toBeOnTheScreen();

  await pullToRefresh();
  expect(screen.getByText('RPT-0003')).toBeOnTheScreen();
  expect(screen.getByText('Not taken forward')).toBeOnTheScreen();
  expect(screen.queryByText('RPT-0001')).toBeNull();
});

test('ending the flow with Cancel brings back a home that loads again', async () => {
  const { calls } = renderLane({ body: PANELS });
  await settled();
  fireEvent.press(screen.getByRole('button', { name: /^Seen something\?/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await settled();
  expect(screen.getByText('RPT-0001')).toBeOnTheScreen();
  // One load when the lane opened and one after Cancel, because the home is dropped while the flow
  // is shown and mounts anew.
  expect(homeCalls(calls)).toBe(2);
});

/**
 * Has to match the hero's sentence in full, since `queryByText` compares a string with the whole
 * text.
 */
const CLOSED_LINE = 'There is no open cycle to report into. Your Chief Risk Officer opens the next one.';

// The last column says whether the hero should be closed. Only a record whose cycle is null closes
// it; with no record at all the hero stays open.
test.each([
  ['an open cycle offers the report', lanes.reporter, false],
  ['no open cycle keeps the hero in sight, out of use, saying why', { ...lanes.reporter, cycle: null }, true],
  ['no me record to tell offers the report as ever', null, false],
])('%s', async (_case, me, closed) => {
  renderLane({ body: PANELS }, me);
  await settled();
  const hero = screen.getByRole('button', { name: /^Seen something\?/ });
  if (closed) expect(hero).toBeDisabled();
  else expect(hero).toBeEnabled();
  expect(screen.queryByText(CLOSED_LINE) !== null).toBe(closed);

  // Pressed in all three cases: a closed hero must leave the home in place, and an open one must
  // bring up the first step.
  fireEvent.press(hero);
  expect(screen.queryByText('Step 1 of 6') !== null).toBe(!closed);
});
