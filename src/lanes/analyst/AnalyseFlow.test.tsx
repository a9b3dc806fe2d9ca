/*
 * Renders the analysis flow for risk 7 against a stubbed service and drives it through the screen
 * as an analyst would. The checks cover when score previews go out and with what body, how the
 * record's values reach the inputs, and how the final save succeeds or fails. Time moves only
 * through the fake clock, so the preview delay can be tested to the millisecond, while held
 * replies fix the order in which answers arrive. The step helpers need the record on screen first,
 * because the steps are not rendered before it has loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  deferred,
  fakeClock,
  lanes,
  press,
  renderWithSession,
  stubService,
  textsOnScreen,
  type Route,
  type StubReply,
  type WireCall,
  settled,
} from '@/test-utils';

import { AnalyseFlow } from './AnalyseFlow';
import type { AnalysisRecord } from './records';

/**
 * Null judgement and exposure leave the inputs at their starting values, 3, 3 and two empty texts.
 * The preview inputs are therefore the same before and after this record arrives.
 */
const RECORD: AnalysisRecord = {
  reported: {
    ref: 'RPT-0318',
    by: 'Priya Raman',
    asset: 'Laptop fleet',
    asset_value: 610000,
    vulnerability: 'Laptops are not encrypted.',
    threat: 'A lost laptop could leak member data.',
    description: 'Seen at the Leeds branch.',
  },
  judgement: { likelihood: null, impact: null },
  exposure: { ef_likely: null, aro_likely: null },
};
/**
 * One id is a number and the other a string. The save test picks the string one and expects 'u-9'
 * to be sent unchanged.
 */
const OWNERS = {
  owners: [
    { id: 3, name: 'Helen Marsh' },
    { id: 'u-9', name: 'Sam Keller' },
  ],
};
const FIGURES = { risk_score: 16, risk_level_label: 'High', risk_weight: 0.64, ale: 30500 };

/**
 * Routes given by a test are spread last, so an entry with the same key replaces the default. A
 * route can be a fixed reply or a function that makes one for each request, which lets a test
 * answer repeated calls differently.
 */
function renderFlow(routes: Record<string, Route> = {}) {
  const wire = stubService({
    'GET analysis/7': { body: RECORD },
    'GET analysis/owners': { body: OWNERS },
    'POST analysis/7/preview': { body: { preview: FIGURES } },
    'PUT analysis/7': { body: { risk: { id: 210 } } },
    ...routes,
  });
  const onDone = jest.fn();
  const onSaved = jest.fn();
  const utils = renderWithSession(<AnalyseFlow riskId={7} onDone={onDone} onSaved={onSaved} />, {
    me: lanes.analyst,
  });
  return { ...wire, onDone, onSaved, ...utils };
}

/**
 * Keeps only the bodies, in the order they were sent, so that the record and owner requests do not
 * disturb the comparison.
 */
const previews = (calls: WireCall[]) =>
  calls.filter((call) => call.path === 'analysis/7/preview').map((call) => call.body);
/**
 * The query throws when no radio has this name, so the step that holds it must be open already.
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/** The four values of the figures bar, which closes the page. */
const barValues = () => {
  // In the bar labels and values alternate, so the values sit 1, 3, 5 and 7 places after 'Score'.
  // The last 'Score' is used because the bar closes the page and the same word could appear above
  // it.
  const all = textsOnScreen();
  const from = all.lastIndexOf('Score');
  return [1, 3, 5, 7].map((offset) => all[from + offset]);
};

/** From the first step, once the record is in, to the step at this place (1 to 5). */
async function goTo(place: number) {
  // The Continue button exists only once the record has loaded, so the reply must land before the
  // first press. Going to place 5 then takes four presses.
  await settled();
  forward(place - 1);
}

/**
 * The fifth step's button reads 'Complete analysis', so from the first step at most four presses
 * find their button.
 */
function forward(steps: number) {
  for (let step = 0; step < steps; step += 1) press('Continue');
}

beforeEach(() => fakeClock());

describe('the preview', () => {
  test('goes out at 400 ms from the first show, before the record has arrived, with 3, 3 and no figures', async () => {
    // This reply is never resolved, so the body checked below can come only from the starting
    // values.
    const record = deferred<StubReply>();
    const { calls } = renderFlow({ 'GET analysis/7': () => record.promise });
    // Checking at 399 ms and again one millisecond later pins the delay exactly, where a single
    // check at 400 would also pass with a shorter one.
    await advance(399);
    expect(previews(calls)).toEqual([]);
    await advance(1);
    expect(previews(calls)).toEqual([{ likelihood: 3, impact: 3, ef_likely: null, aro_likely: null }]);
    expect(screen.queryByText('RPT-0318')).toBeNull();
  });

  test('a burst of taps and keystrokes makes one call, 400 ms after the last', async () => {
    const { calls } = renderFlow();
    // Lets the opening preview go first, so that the burst below can add only one more call.
    await advance(400);
    await goTo(2);
    // The taps are 100 ms apart, under the 400 ms delay, so each one restarts the wait. The last
    // value of each group counts: likelihood 4 and impact 4.
    for (const name of ['Likelihood 5', 'Likelihood 2', 'Impact 4', 'Likelihood 4']) {
      choose(name);
      await advance(100);
    }
    press('Continue');
    for (const text of ['1', '12', '12.', '12.5']) {
      fireEvent.changeText(screen.getByLabelText('Exposure factor (%)'), text);
      await advance(100);
    }
    // The comma text is sent as null, yet it still restarts the delay, because the preview depends
    // on the typed text and not on the parsed number. Without that restart the call would go 300
    // ms from here, and the check at 399 would find two.
    fireEvent.changeText(screen.getByLabelText('Rate of occurrence'), '12,5');
    await advance(399);
    expect(previews(calls)).toHaveLength(1);
    await advance(1);
    expect(previews(calls)).toEqual([
      { likelihood: 3, impact: 3, ef_likely: null, aro_likely: null },
      { likelihood: 4, impact: 4, ef_likely: 12.5, aro_likely: null },
    ]);
  });

  // The two zeros are treated differently. An impact of 0 counts as no judgement and becomes 3,
  // while an exposure of 0 is a real figure and stays 0, as APPLIED shows.
  const JUDGED = {
    ...RECORD,
    judgement: { likelihood: 4, impact: 0 },
    exposure: { ef_likely: 0, aro_likely: 1.5 },
  };
  const FIRST = { likelihood: 3, impact: 3, ef_likely: null, aro_likely: null };
  const APPLIED = { likelihood: 4, impact: 3, ef_likely: 0, aro_likely: 1.5 };

  // With the record in at 100 ms, the pending first preview is replaced and a single call goes at
  // 500. With the record in at 500, the first has gone at 400 and the second goes at 900.
  test.each([
    ['before the first has gone, it replaces it', 100, [APPLIED]],
    ['after the first has gone, it follows it', 500, [FIRST, APPLIED]],
  ])('a record with values of its own schedules another: %s', async (_case, recordAfterMs, sent) => {
    const record = deferred<StubReply>();
    const { calls } = renderFlow({ 'GET analysis/7': () => record.promise });
    await advance(recordAfterMs);
    record.resolve({ body: JUDGED });
    await settled();
    await advance(399);
    // Everything but the last expected body must be out by now: nothing in the first case, FIRST
    // alone in the second.
    expect(previews(calls)).toEqual(sent.slice(0, -1));
    await advance(1);
    expect(previews(calls)).toEqual(sent);
  });

  test('a record with the first values schedules nothing more', async () => {
    const { calls } = renderFlow();
    await settled();
    // Five times the delay, long enough for a second preview to show up if the record's arrival
    // had scheduled one.
    await advance(2000);
    expect(previews(calls)).toEqual([FIRST]);
  });

  test('none goes after the flow has closed', async () => {
    const { calls, unmount } = renderFlow();
    // Half the delay, so a preview is still pending when the flow unmounts and has to be cancelled
    // with it.
    await advance(200);
    unmount();
    await advance(1000);
    expect(previews(calls)).toEqual([]);
  });

  test('the bar shows the service’s figures, and a dash for each it has not got', async () => {
    // One reply for each preview in turn: figures without a loss value, complete figures, then a
    // failed request.
    const replies: (StubReply | 'network')[] = [
      { body: { preview: { ...FIGURES, ale: null } } },
      { body: { preview: FIGURES } },
      'network',
    ];
    renderFlow({ 'POST analysis/7/preview': () => replies.shift() ?? 'network' });
    await settled();
    // The record has arrived but the clock has not moved, so no preview has gone yet and the bar
    // is all dashes.
    expect(barValues()).toEqual(['—', '—', '—', '—']);
    await advance(400);
    expect(barValues()).toEqual(['16', 'High', '0.64', '—']);

    await goTo(2);
    choose('Impact 5');
    await advance(400);
    expect(barValues()).toEqual(['16', 'High', '0.64', '30,500']);

    choose('Impact 2');
    await advance(400);
    // A failed preview clears the earlier figures, since they belonged to impact 5 and would be
    // wrong beside impact 2. The flow passes on only the preview's data, so its failure text is
    // not shown either.
    expect(barValues()).toEqual(['—', '—', '—', '—']);
    expect(screen.queryByText('Could not reach Ostrel.')).toBeNull();
  });

  test('a reply to an earlier preview that comes after a later one is dropped', async () => {
    const first = deferred<StubReply>();
    const replies: (Promise<StubReply> | StubReply)[] = [first.promise, { body: { preview: FIGURES } }];
    renderFlow({ 'POST analysis/7/preview': () => replies.shift() ?? { body: { preview: FIGURES } } });
    await advance(400);
    await goTo(2);
    choose('Likelihood 1');
    await advance(400);
    // The first request has been open since 400 ms and is answered only after the second one's
    // figures are in. Its distinct label would reveal it if it overwrote them.
    first.resolve({ body: { preview: { ...FIGURES, risk_score: 99, risk_level_label: 'Stale' } } });
    await settled();
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText('High')).toBeOnTheScreen();
  });
});

describe('the record', () => {
  // Each row gives the record's judgement and exposure, then the two radios and the text expected
  // from them. Zero falls back to 3 for the pair but shows as '0' in the exposure field, and null
  // shows as an empty field.
  test.each([
    [
      'no values',
      { likelihood: null, impact: undefined },
      { ef_likely: null },
      'Likelihood 3',
      'Impact 3',
      '',
    ],
    [
      'zeros for the pair, a zero figure',
      { likelihood: 0, impact: 0 },
      { ef_likely: 0 },
      'Likelihood 3',
      'Impact 3',
      '0',
    ],
    [
      'values of its own',
      { likelihood: 2, impact: 5 },
      { ef_likely: 12.5 },
      'Likelihood 2',
      'Impact 5',
      '12.5',
    ],
  ])('%s', async (_case, judgement, exposure, likely, impact, ef) => {
    renderFlow({ 'GET analysis/7': { body: { ...RECORD, judgement, exposure } } });
    await goTo(2);
    expect(screen.getByRole('radio', { name: likely })).toBeChecked();
    expect(screen.getByRole('radio', { name: impact })).toBeChecked();
    // Exactly two checked radios means one in each group, with no second choice left marked.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
    press('Continue');
    expect(screen.getByLabelText('Exposure factor (%)')).toHaveDisplayValue(ef);
  });

  test.each([
    [
      'a disputed score shows the owner’s reading above the likelihood, read out in words',
      { likelihood: 2, impact: 4, by: 'Helen Marsh', at: '2026-12-18T11:00:00Z' },
      {
        text: 'Disputed by Helen Marsh: L2 × I4',
        spoken: 'Disputed by Helen Marsh: likelihood 2, impact 4',
        when: '2026-12-18',
      },
    ],
    [
      'a dispute without a name or a time names the owner',
      { likelihood: 1, impact: 5, by: null },
      {
        text: 'Disputed by the owner: L1 × I5',
        spoken: 'Disputed by the owner: likelihood 1, impact 5',
        when: undefined,
      },
    ],
    ['a record without a dispute shows nothing new', undefined, undefined],
  ])('%s', async (_case, dispute, shown) => {
    // The record's own 3 and 4 differ from the disputed values, so the checked radios prove that a
    // dispute is only displayed and does not change the inputs.
    renderFlow({
      'GET analysis/7': { body: { ...RECORD, judgement: { likelihood: 3, impact: 4 }, dispute } },
    });
    await goTo(2);
    expect(screen.getByRole('radio', { name: 'Likelihood 3' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Impact 4' })).toBeChecked();
    if (!shown) {
      expect(screen.queryByText(/^Disputed/)).toBeNull();
      return;
    }
    // A partial match is used because the labelled element can hold more than the reading itself,
    // such as the date.
    expect(screen.getByLabelText(shown.spoken)).toHaveTextContent(shown.text, { exact: false });
    const all = textsOnScreen();
    expect(all.indexOf(shown.text)).toBeGreaterThan(all.indexOf('Your judgement'));
    expect(all.indexOf(shown.text)).toBeLessThan(all.indexOf('Likelihood'));
    // The date comes directly before the reading. Without one, the text before it must be the
    // step's introduction, which proves that no empty or placeholder date is left there.
    if (shown.when) expect(all[all.indexOf(shown.text) - 1]).toBe(shown.when);
    else
      expect(all[all.indexOf(shown.text) - 1]).toBe(
        'The determination stands immediately. There is no approval queue.',
      );
  });

  test('the first step shows what was reported', async () => {
    renderFlow();
    await settled();
    for (const text of [
      'RPT-0318',
      'Step 1 of 5 · What was reported',
      'Priya Raman',
      'Laptop fleet',
      'Recorded value: 610,000',
      'Laptops are not encrypted.',
      'A lost laptop could leak member data.',
      'In their own words',
      'Seen at the Leeds branch.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('without a reporter, an asset or words of their own', async () => {
    renderFlow({
      'GET analysis/7': {
        body: {
          ...RECORD,
          reported: { ...RECORD.reported, by: null, asset: null, asset_value: null, description: '' },
        },
      },
    });
    await settled();
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    expect(textsOnScreen()).toEqual(
      expect.arrayContaining(['Filed by', 'Unknown', 'Asset', '—', 'What is weak']),
    );
    // The figures bar shows dashes too, so finding a dash somewhere proves little. The one
    // directly after 'Asset' is the one that matters.
    expect(textsOnScreen()[textsOnScreen().indexOf('Asset') + 1]).toBe('—');
    expect(screen.queryByText(/^Recorded value/)).toBeNull();
    expect(screen.queryByText('In their own words')).toBeNull();
  });

  test('the owner candidates are asked for only after the record’s reply, even a failed one', async () => {
    const record = deferred<StubReply>();
    const { calls } = renderFlow({ 'GET analysis/7': () => record.promise });
    await settled();
    // The record is still unanswered here, so a request for the owners at this point would mean
    // the two loads ran side by side.
    expect(calls.map((call) => call.path)).toEqual(['analysis/7']);
    // A 404 counts as a reply too, so the owners are still requested after it.
    record.resolve({ status: 404, body: { message: 'There is no reported risk with that reference.' } });
    await settled();
    expect(calls.map((call) => call.path)).toEqual(['analysis/7', 'analysis/owners']);
  });

  test.each([
    [
      'its own message',
      { status: 404, body: { message: 'There is no reported risk with that reference.' } },
      'There is no reported risk with that reference.',
    ],
    ['the fallback', 'network', 'Could not load this risk.'],
  ] as const)('a failed load shows %s and a way back to the queue', async (_case, reply, text) => {
    const { onDone } = renderFlow({ 'GET analysis/7': reply });
    await settled();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // No step line may appear, because the steps are rendered only with a loaded record.
    expect(screen.queryByText(/^Step/)).toBeNull();
    press('Back to queue');
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('the steps and the save', () => {
  test('Back to queue on the first step ends the flow without saving', async () => {
    const { calls, onDone } = renderFlow();
    await settled();
    press('Back to queue');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(calls.filter((call) => call.method === 'PUT')).toEqual([]);
  });

  test('the inputs survive moving between steps, and the save sends them with the chosen owner', async () => {
    const { calls, onDone, onSaved } = renderFlow();
    await goTo(2);
    expect(screen.getByText('Step 2 of 5 · Your judgement')).toBeOnTheScreen();
    choose('Likelihood 4');
    choose('Impact 2');
    press('Continue');
    // The spaces are deliberate: the field must show ' 7 ' as typed after coming back to the step,
    // while the saved body carries the number 7.
    fireEvent.changeText(screen.getByLabelText('Exposure factor (%)'), ' 7 ');
    fireEvent.changeText(screen.getByLabelText('Rate of occurrence'), '0.5');
    press('Back');
    expect(screen.getByRole('radio', { name: 'Likelihood 4' })).toBeChecked();
    press('Continue');
    expect(screen.getByLabelText('Exposure factor (%)')).toHaveDisplayValue(' 7 ');
    press('Continue');
    expect(screen.getByText('Treatment')).toBeOnTheScreen();
    press('Continue');
    expect(screen.getByText('Step 5 of 5 · Who owns it')).toBeOnTheScreen();
    // Nobody is chosen in advance, because the owner is never taken from the record.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    choose('Sam Keller');
    expect(screen.getByRole('radio', { name: 'Sam Keller' })).toBeChecked();
    press('Complete analysis');
    await settled();
    expect(calls.filter((call) => call.method === 'PUT')).toEqual([
      expect.objectContaining({
        path: 'analysis/7',
        body: { likelihood: 4, impact: 2, ef_likely: 7, aro_likely: 0.5, risk_owner_id: 'u-9' },
      }),
    ]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    // Saving and leaving are separate exits, so a successful save must not also report that the
    // analyst went back to the queue.
    expect(onDone).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the service’s message',
      { status: 422, body: { message: 'Choose who owns this risk before completing the analysis.' } },
      'Choose who owns this risk before completing the analysis.',
    ],
    ['"Could not save."', 'network', 'Could not save.'],
  ] as const)(
    'a failed save shows %s, keeps every input, and a second tap tries again',
    async (_case, reply, text) => {
      // Holding the first save open leaves time to tap again while it is running. The second reply
      // in the list serves the retry.
      const held = deferred<StubReply | 'network'>();
      const replies: (Promise<StubReply | 'network'> | StubReply)[] = [held.promise, { body: {} }];
      const { calls, onSaved } = renderFlow({ 'PUT analysis/7': () => replies.shift() ?? { body: {} } });
      await goTo(2);
      choose('Impact 5');
      forward(3);
      const complete = () => screen.getByRole('button', { name: 'Complete analysis' });
      fireEvent.press(complete());
      expect(complete()).toBeBusy();
      // This tap comes while the save is busy and must not send anything, which is why only one
      // PUT is expected below.
      fireEvent.press(complete());
      held.resolve(reply);
      await settled();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(complete()).toBeEnabled();
      // The owner goes as null when nobody was chosen, so refusing such a save is left to the
      // service.
      expect(calls.filter((call) => call.method === 'PUT').map((call) => call.body)).toEqual([
        { likelihood: 3, impact: 5, ef_likely: null, aro_likely: null, risk_owner_id: null },
      ]);
      expect(onSaved).not.toHaveBeenCalled();

      press('Back');
      // The failure belongs to the whole set of steps and not to the last one, so it stays visible
      // while moving back.
      expect(screen.getByText(text)).toBeOnTheScreen();
      press('Back');
      press('Back');
      expect(screen.getByRole('radio', { name: 'Impact 5' })).toBeChecked();

      // Three times Back led from step 5 to step 2, so three presses return to the last step with
      // impact 5 still held.
      forward(3);
      fireEvent.press(complete());
      await settled();
      expect(screen.queryByText(text)).toBeNull();
      expect(onSaved).toHaveBeenCalledTimes(1);
    },
  );

  test('with no candidates the last step says nobody can own it', async () => {
    // Failed candidates are treated as an empty list, and the service's own message is kept off
    // the screen.
    renderFlow({ 'GET analysis/owners': { status: 500, body: { message: 'Broken.' } } });
    await goTo(5);
    expect(
      screen.getByText(
        'Nobody in this organisation can confirm a score yet. Ask the CRO to give somebody the risk-owner seat.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Broken.')).toBeNull();
  });
});
