/*
 * Renders the appetite screen for the CRO against one stubbed `risk-appetite` route and checks its
 * three outcomes: lines, no lines, and a failed load. `renderLines` does the stubbing, rendering
 * and waiting, and hands back the recorded requests. The closing note on where lines are changed
 * is expected with lines and after a failure alike.
 */
import { screen } from '@testing-library/react-native';

import { lanes, lineFixture, renderWithSession, stubService, type Route, settled } from '@/test-utils';
import { colour } from '@/ui';

import { AppetiteScreen } from './AppetiteScreen';

/**
 * Must equal the screen's sentence in full, as a string given to `getByText` is not matched as a
 * fragment.
 */
const CLOSING =
  'A line is changed on the desktop, under Settings → Risk appetite, so the change can show you how many more risks it would escalate before you save it.';
/**
 * Also looked for where it must be absent, so that neither loaded lines nor a failure is mistaken
 * for an empty list.
 */
const NO_LINES = 'No lines set yet';

async function renderLines(route: Route) {
  const { calls } = stubService({ 'GET risk-appetite': route });
  renderWithSession(<AppetiteScreen />, { me: lanes.cro });
  await settled();
  return calls;
}

describe('AppetiteScreen', () => {
  test('each line shows its metric, wording, expectation, crossing count and escalation', async () => {
    const calls = await renderLines({
      body: {
        thresholds: [
          lineFixture(),
          lineFixture({
            id: 2,
            metric: 'annual_loss',
            expectation: 'Treated this quarter.',
            called: 'Annual loss of GBP 250,000 or more',
            crossing: 0,
            escalates_to: 'consultant',
          }),
          lineFixture({
            id: 3,
            metric: 'control_failures_per_quarter',
            threshold: 3,
            expectation: null,
            crossing: undefined,
            escalates_to: 'internal_audit',
          }),
        ],
      },
    });
    expect(calls).toEqual([expect.objectContaining({ method: 'GET', path: 'risk-appetite' })]);
    for (const text of [
      'Risk appetite',
      'These lines decide what reaches you. Lower one and more risks escalate at once.',
      'risk score',
      'risk score 15 or more',
      'Accepted in writing by the CRO, with a reason.',
      'Escalates to the CRO.',
      'Annual loss of GBP 250,000 or more',
      'Escalates to PRAX.',
      'control failures per quarter 3 or more',
      'Escalates to internal audit.',
      CLOSING,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('3 risks cross it today')).toHaveStyle({ color: colour.breach });
    expect(screen.getByText('None cross it today')).toHaveStyle({ color: colour.done });
    // Three lines but two crossing texts: a count of 0 still reads "None cross it today", while
    // the line whose count is undefined says nothing.
    expect(screen.getAllByText(/cross/)).toHaveLength(2);
    expect(screen.queryByText(NO_LINES)).toBeNull();
  });

  test('no lines says so', async () => {
    await renderLines({ body: { thresholds: [] } });
    expect(screen.getByText(NO_LINES)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Until a line is set, nothing is above appetite and nothing is escalated to you. Your PRAX consultant sets the first ones with you.',
      ),
    ).toBeOnTheScreen();
  });

  // Each case gives the route's reply and the message expected from it: the service's own where it
  // sent one, otherwise the screen's.
  test.each<[string, Route, string]>([
    [
      'the service’s message',
      { status: 503, body: { message: 'Ostrel is being updated.' } },
      'Ostrel is being updated.',
    ],
    [
      'the screen’s fallback',
      () => {
        throw new Error('');
      },
      'Could not load your appetite lines.',
    ],
  ])('a failed load shows only the failure block, with %s', async (_case, route, text) => {
    await renderLines(route);
    // The block's title has no full stop and the fallback message has one, so in the second case
    // these two look-ups find different texts.
    expect(screen.getByText('Could not load your appetite lines')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(NO_LINES)).toBeNull();
    expect(screen.getByText(CLOSING)).toBeOnTheScreen();
  });
});
