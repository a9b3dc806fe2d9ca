/*
 * Puts five lane homes through the same failures of their first load and of a refresh. Each table
 * entry pairs a home with good answers for its calls and names the one call that is to fail.
 * `show` scripts the answers of that call in order, and the tests then drive the screen by a pull
 * or by "Try again". The failure takes the screen only while nothing has been loaded; after that
 * the loaded content stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Me } from '@/session/me';
import {
  aboveFixture,
  approvalFixture,
  lanes,
  pullToRefresh,
  renderWithSession,
  stubService,
  type Route,
  type StubReply,
  settled,
} from '@/test-utils';

import { AnalystHome } from './analyst/AnalystHome';
import { CroHome } from './cro/CroHome';
import { OwnerHome } from './owner/OwnerHome';
import { ReporterLane } from './reporter/ReporterLane';
import { ViewerHome } from './viewer/ViewerHome';

/** How each lane's home loads, drawn the same way by all five. */
type Home = {
  /**
   * An element only describes what to render, so the one built here can be mounted afresh by each
   * test.
   */
  ui: ReactElement;
  me: Me;
  /** Every call of the home's first load, answered well. */
  routes: Record<string, StubReply>;
  /** The call whose failure the case is about. */
  failing: string;
  failureTitle: string;
  /** A text of the loaded home that a failed reload must leave standing. */
  loaded: string;
};

/**
 * The other calls of a home answer well while the named one fails, so that failure alone must be
 * enough to bring up the title. For the CRO home it is the approval, with the above-appetite list
 * arriving as usual.
 */
const HOMES: [string, Home][] = [
  [
    'the reporter home',
    {
      ui: <ReporterLane />,
      me: lanes.reporter,
      routes: {
        'GET home': {
          body: {
            panels: {
              hero: { title: 'Seen something?' },
              counts: [],
              latest: [{ id: 1, ref: 'RPT-0001', state: 'awaiting', threat: 'Staff go unpaid' }],
            },
          },
        },
        'GET assets': { body: { assets: [] } },
      },
      failing: 'GET home',
      failureTitle: 'Could not load your reports',
      loaded: 'RPT-0001',
    },
  ],
  [
    'the analyst home',
    {
      ui: <AnalystHome />,
      me: lanes.analyst,
      routes: {
        'GET analysis': {
          body: {
            risks: [{ id: 11, ref: 'RPT-0311', vulnerability: 'Laptops are not encrypted.', needs: [] }],
          },
        },
      },
      failing: 'GET analysis',
      failureTitle: 'Could not load the queue',
      loaded: 'Laptops are not encrypted.',
    },
  ],
  [
    'the owner home',
    {
      ui: <OwnerHome />,
      me: lanes.owner,
      routes: {
        'GET risks': {
          body: {
            risks: [
              { id: 201, ref: 'RSK-0141', threat: 'Somebody empties an account.', review_label: 'Confirmed' },
            ],
          },
        },
      },
      failing: 'GET risks',
      failureTitle: 'Could not load your risks',
      loaded: 'RSK-0141',
    },
  ],
  [
    'the CRO home',
    {
      ui: <CroHome />,
      me: lanes.cro,
      routes: { 'GET approval': { body: approvalFixture() }, 'GET above-appetite': { body: aboveFixture() } },
      failing: 'GET approval',
      failureTitle: 'Could not load your cycle',
      loaded: '2026 mid-year assessment',
    },
  ],
  [
    'the viewer home',
    {
      ui: <ViewerHome />,
      me: lanes.viewer,
      routes: {
        'GET record': { body: { cycle: { name: '2026 assessment' }, approval: null, trail: [] } },
        'GET risks': { body: { risks: [] } },
        'GET documents': { body: { documents: [], retention_days: 90 } },
      },
      failing: 'GET record',
      failureTitle: 'Could not load the record',
      loaded: '2026 assessment',
    },
  ],
];

/** The home with its failing call answered in turn by these replies, then by good ones. */
async function show({ ui, me, routes, failing }: Home, ...replies: (StubReply | 'network')[]) {
  // Each call takes the next scripted reply off the front; once they run out, the good answer is
  // given from then on. `show(home, DOWN)` therefore fails the first load and lets the second
  // succeed.
  const answer: Route = () => replies.shift() ?? routes[failing];
  // The scripted answer has to come after the spread, or the good one under the same key would
  // win.
  const wire = stubService({ ...routes, [failing]: answer });
  renderWithSession(ui, { me, navigation: true });
  // The viewer's shelf follows its record: two rounds of replies.
  await settled();
  await settled();
  return wire;
}

/**
 * Waits for the reload to be answered and drawn. Without that, a check that some text is absent
 * could pass merely because nothing had arrived yet.
 */
async function refresh() {
  await pullToRefresh();
  await settled();
}

/**
 * A refusal with words of its own: the block must show these, not the screen's general text.
 */
const DOWN: StubReply = { status: 503, body: { message: 'Ostrel is being updated.' } };

describe.each(HOMES)('%s', (_name, home) => {
  test('a failed first load shows the failure; a good refresh shows the home; a failed one keeps it and says nothing', async () => {
    // One reply for each load to come: the opening, the first pull and the second pull.
    await show(home, DOWN, home.routes[home.failing], DOWN);
    expect(screen.getByText(home.failureTitle)).toBeOnTheScreen();
    expect(screen.getByText('Ostrel is being updated.')).toBeOnTheScreen();
    expect(screen.queryByText(home.loaded)).toBeNull();

    await refresh();
    expect(screen.getByText(home.loaded)).toBeOnTheScreen();
    expect(screen.queryByText(home.failureTitle)).toBeNull();

    // This pull gets the second `DOWN`. What the pull before it loaded must still stand, with
    // neither the title nor the service's words beside it.
    await refresh();
    expect(screen.getByText(home.loaded)).toBeOnTheScreen();
    expect(screen.queryByText(home.failureTitle)).toBeNull();
    expect(screen.queryByText('Ostrel is being updated.')).toBeNull();
  });

  test('"Try again" in the failure runs the same load as a pull, the block keeping its texts until then', async () => {
    const { calls } = await show(home, DOWN);
    // Filters anew at each call, since `calls` grows as the test goes on. Only the failing call is
    // counted, as some homes make several.
    const failing = () => calls.filter((call) => `${call.method} ${call.path}` === home.failing);
    expect(failing()).toHaveLength(1);
    expect(screen.getByText(home.failureTitle)).toBeOnTheScreen();
    expect(screen.getByText('Ostrel is being updated.')).toBeOnTheScreen();

    // The one scripted failure is used up, so this load gets the good answer.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(home.loaded)).toBeOnTheScreen();
    // Exactly one call more: a press must not start two loads.
    expect(failing()).toHaveLength(2);
    expect(screen.queryByText(home.failureTitle)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // Neither case brings anything to tell the user, so the block falls back to a sentence of its
  // own and is not left with a bare title.
  test.each<[string, Route]>([
    ['no reply at all', 'network'],
    ['a failure without words', () => Promise.reject(new Error(''))],
  ])('%s shows the screen’s own text', async (_case, reply) => {
    // Stubbed directly and not through `show`, whose scripted replies give way to good ones: here
    // the call fails however often it is made.
    stubService({ ...home.routes, [home.failing]: reply });
    renderWithSession(home.ui, { me: home.me, navigation: true });
    await settled();
    expect(screen.getByText(home.failureTitle)).toBeOnTheScreen();
    expect(screen.getByText('Could not reach Ostrel.')).toBeOnTheScreen();
  });
});
