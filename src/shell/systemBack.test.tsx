/*
 * Drives the tab shell of each lane against stubbed replies and presses the phone's back, checking
 * what closes, what text survives and where the focus lands. A test renders one lane, opens
 * something, starts watching the focus and then presses back, which reports whether the app was
 * left. The larger groups are tables of cases sharing one test body, a case supplying its lane,
 * the steps that open the page and what must show afterwards. The alert module is mocked for all
 * of them, so the discard question is answered by calling the handlers of the buttons it was
 * given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Lane } from '@/session/me';
import {
  aboveFixture,
  advance,
  approvalFixture,
  fakeClock,
  lanes,
  pressBack,
  renderWithSession,
  riskDetail,
  stubService,
  watchFocus,
  type Route,
  settled,
} from '@/test-utils';

import { LaneTabs } from './LaneTabs';

// Jest hoists this call above the imports, so LaneTabs and what it loads get the mock. It shows
// nothing and records its arguments, which answer() reads back.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alerts') as { showAlert: jest.Mock };

/**
 * The phone's back over every lane: it closes the newest thing the tab shown holds open (a flow's
 * step, a sub-view, a sheet), puts the focus where the view's own "Back" would, and loses nothing
 * typed; with nothing open it sends another tab to the first, and on the first the app leaves.
 */

const SERVICE: Record<Lane, Record<string, Route>> = {
  reporter: {
    'GET home': { body: { panels: { counts: [], latest: [] } } },
    'GET assets': { body: { assets: [{ id: 7, name: 'Payroll system', category: 'Systems' }] } },
    'GET reports': {
      body: { reports: [{ id: 1, ref: 'RPT-0001', state: 'awaiting', threat: 'Staff go unpaid' }] },
    },
    'POST reports': {
      body: { report: { id: 2, ref: 'RPT-0002', state: 'awaiting', threat: 'Staff go unpaid' } },
    },
    'GET reports/1': {
      body: {
        report: {
          id: 1,
          ref: 'RPT-0001',
          state: 'awaiting',
          threat: 'Staff go unpaid',
          vulnerability: 'One signer',
          editable: true,
        },
      },
    },
  },
  owner: {
    'GET risks': {
      body: {
        risks: [
          {
            id: 201,
            ref: 'RSK-0141',
            threat: 'Somebody empties an account.',
            review_label: 'Waiting for you',
            proposed: { likelihood: 4, impact: 3 },
          },
        ],
        counts: { awaiting: 1 },
      },
    },
    'GET risks/201': {
      body: riskDetail({
        risk: { ...riskDetail().risk, id: 201, ref: 'RSK-0141', title: 'Accounts emptied' },
        actions: { can_review: true },
      }),
    },
  },
  analyst: {
    'GET analysis': {
      body: {
        risks: [
          { id: 7, ref: 'RPT-0318', vulnerability: 'Laptops are not encrypted.', waiting_days: 3, needs: [] },
        ],
      },
    },
    'GET analysis/7': {
      body: {
        reported: {
          ref: 'RPT-0318',
          vulnerability: 'Laptops are not encrypted.',
          threat: 'Data could leak.',
        },
      },
    },
    'GET analysis/owners': { body: { owners: [{ id: 3, name: 'Helen Marsh' }] } },
    'POST analysis/7/preview': { body: { preview: {} } },
  },
  cro: {
    'GET approval': { body: approvalFixture({ ready: true, blockers: [] }) },
    'GET above-appetite': { body: aboveFixture() },
    'GET risks/208': {
      body: riskDetail({
        risk: { ...riskDetail().risk, id: 208, ref: 'RSK-0148', title: 'Credit engine fails' },
      }),
    },
    'GET risk-appetite': { body: { lines: [] } },
  },
  viewer: {
    'GET record': { body: { cycle: { name: '2026 assessment' }, trail: [] } },
    'GET risks': {
      body: { risks: [{ id: 201, ref: 'RSK-0141', threat: 'Passwords leak.', review_label: 'Confirmed' }] },
    },
    'GET risks/201': {
      body: riskDetail({ risk: { ...riskDetail().risk, id: 201, ref: 'RSK-0141', title: 'Passwords leak' } }),
    },
    'GET documents': { body: { documents: [], retention_days: 90 } },
    'GET report-requests/options': { body: { kinds: [{ value: 'board', label: 'Board report' }] } },
    'GET report-requests': { body: { requests: [], counts: { all: 0, open: 0, overdue: 0 } } },
  },
};

/**
 * The routes are stubbed before the render, so requests sent on mount already find their replies.
 * Nothing is awaited here: the caller waits with settled() or a find query before it presses
 * anything that needs loaded data.
 */
function renderLane(lane: Lane) {
  stubService(SERVICE[lane]);
  renderWithSession(
    <NavigationContainer>
      <LaneTabs />
    </NavigationContainer>,
    { me: lanes[lane] },
  );
}

/**
 * getByRole throws on no match and on several, so the name must fit exactly one button on screen.
 * Cards are found by a pattern anchored at the start, because their names can go on with more
 * text.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Matches the start of the tab's name, so the tab is still found when its accessible name goes on
 * after the label.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });

beforeEach(() => fakeClock());

/** The report flow, walked from the home to `step` (7 is the review), answering each question. */
async function reportTo(step: number) {
  // The home's card opens the flow on step 1, so reportTo(1) answers nothing and stays there. The
  // home must be loaded before this is called.
  press(/^Report something you noticed/);
  await advance(250);
  // The answer to step n sits at index n - 1. There are six, since step 7 is the review and asks
  // nothing.
  const answers: (() => void)[] = [
    () => fireEvent.press(screen.getByText('Payroll system')),
    () => type('Risk source', 'Night rota'),
    () => type('The weakness', 'One signer'),
    () => type('What could happen', 'Staff go unpaid'),
    () => fireEvent.press(screen.getAllByRole('radio', { name: /^Internal/ })[0]),
    () => type('In your own words', 'Seen twice'),
  ];
  // Each turn answers step `at` and moves on, so reportTo(3) answers steps 1 and 2 and stops on
  // step 3 with its question open. The button that leaves step 6 has another name, so reportTo(7)
  // presses "Continue" five times and "Review report" once.
  for (let at = 1; at < step; at += 1) {
    answers[at - 1]();
    press(at === 6 ? 'Review report' : 'Continue');
  }
}

describe('the report flow goes one step back, keeping every answer', () => {
  // A row holds the step to start from, the heading of the step before it, and a check that the
  // earlier step still has its answer. Starting on 3, for example, back must show step 2 with
  // "Night rota" in its field.
  test.each([
    [2, 'Which asset is affected?', () => expect(screen.getByText('Payroll system')).toBeOnTheScreen()],
    [3, 'Where does it come from?', () => expect(screen.getByDisplayValue('Night rota')).toBeOnTheScreen()],
    [4, 'What is weak about it?', () => expect(screen.getByDisplayValue('One signer')).toBeOnTheScreen()],
    [
      5,
      'What could happen because of it?',
      () => expect(screen.getByDisplayValue('Staff go unpaid')).toBeOnTheScreen(),
    ],
    [
      6,
      'Who would it affect?',
      () => expect(screen.getAllByRole('radio', { name: /^Internal/ })[0]).toBeChecked(),
    ],
    [7, 'Anything else to add?', () => expect(screen.getByDisplayValue('Seen twice')).toBeOnTheScreen()],
  ])('from step %i back to the step before, focus on its heading', async (step, heading, kept) => {
    renderLane('reporter');
    await settled();
    await reportTo(step);
    // Watching starts after the walk, so the last focus read below is the one back caused and not
    // one from the way there.
    const focus = watchFocus();
    expect(pressBack().leftTheApp).toBe(false);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    kept();
    expect(focus.last()).toBe(heading);
  });

  test('back through every step to the first and on again to the review finds every answer there', async () => {
    renderLane('reporter');
    await settled();
    await reportTo(7);
    // Six presses lead from step 7 to step 1. One more would end the flow, so the count must
    // follow the number of steps.
    for (let back = 0; back < 6; back += 1) pressBack();
    expect(screen.getByText('Step 1 of 6')).toBeOnTheScreen();
    // Five presses go from step 1 to step 6, and "Review report" makes the last move. Nothing is
    // answered a second time, so the texts found on the review come from the first walk.
    for (let on = 0; on < 5; on += 1) press('Continue');
    press('Review report');
    expect(screen.getByRole('button', { name: 'Send it' })).toBeEnabled();
    expect(screen.getByText('Night rota')).toBeOnTheScreen();
    expect(screen.getByText('Seen twice')).toBeOnTheScreen();
  });
});

/**
 * Shared by the typing and the later checks, so the cases look for exactly the text that was
 * entered.
 */
const REASON = 'Carried within the plan agreed in March.';

/**
 * Needs the cro home loaded. It goes through the list above appetite to the acceptance page and
 * stops with the reason typed but not sent, so what the cases find later was kept on the phone.
 */
async function openAcceptance() {
  press(/^Above appetite/);
  press('Accept');
  type('Why', REASON);
}

test('on the sent view back ends the flow as "Done" does: the home opens afresh and loads again', async () => {
  renderLane('reporter');
  await settled();
  await reportTo(7);
  // Watching begins before sending, because the move to "Sent" is checked as well as the later
  // move back to the home.
  const focus = watchFocus();
  press('Send it');
  await settled();
  expect(focus.last()).toBe('Sent');
  expect(pressBack().leftTheApp).toBe(false);
  // The home loads again once the flow has ended, so its "Latest" part is looked for after the new
  // replies are in.
  await settled();
  expect(screen.getByText('Latest')).toBeOnTheScreen();
  expect(focus.last()).toContain('Report something you noticed');
});

describe('the analyse flow goes one step back, keeping every input', () => {
  // Only the row that goes back to "Exposure" checks a value, since the exposure factor is the one
  // input the walk types. The other rows check the heading and the focus.
  test.each([
    ['Your judgement', 'What was reported', () => undefined],
    ['Exposure', 'Your judgement', () => undefined],
    ['Treatment', 'Exposure', () => expect(screen.getByDisplayValue('40')).toBeOnTheScreen()],
    ['Who owns it', 'Treatment', () => undefined],
  ])('from %s back to %s, focus on its heading', async (from, to, kept) => {
    renderLane('analyst');
    await settled();
    press(/^RPT-0318/);
    await settled();
    // Walks on until the wanted heading shows, filling in the exposure factor when its field is on
    // screen. For "Treatment" it passes the report, the judgement and the exposure, where it types
    // 40, so one back must show 40 again. The press throws if a page has no "Continue".
    while (!screen.queryByText(from)) {
      if (screen.queryByLabelText('Exposure factor (%)')) type('Exposure factor (%)', '40');
      press('Continue');
    }
    const focus = watchFocus();
    pressBack();
    expect(screen.getByText(to)).toBeOnTheScreen();
    expect(focus.last()).toBe(to);
    kept();
  });

  test('on its first step back ends the flow as "Back to queue" does: the queue loads again, focus on the card', async () => {
    // Rendered by hand and not through renderLane, because this test needs the recorded calls that
    // stubService returns.
    const { calls } = stubService(SERVICE.analyst);
    renderWithSession(
      <NavigationContainer>
        <LaneTabs />
      </NavigationContainer>,
      { me: lanes.analyst },
    );
    await settled();
    press(/^RPT-0318/);
    await settled();
    const focus = watchFocus();
    pressBack();
    await settled();
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(focus.last()).toContain('RPT-0318');
    // One load from when the queue first showed and one from after the flow ended. The paths are
    // compared whole, so "analysis/7" and "analysis/owners" are not counted.
    expect(calls.filter((call) => call.path === 'analysis')).toHaveLength(2);
  });
});

// A case is its name, the lane, the steps that open the page, a text that must show after back, a
// part of the opener's name that must have the focus, and sometimes a further check. The text
// belongs to the view underneath, so it proves that back went one level and no further.
describe.each<[string, Lane, () => Promise<void>, string, string, (() => void)?]>([
  [
    'the report flow on its first step ends as "Cancel" does',
    'reporter',
    () => reportTo(1),
    'Latest',
    'Report something you noticed',
  ],
  [
    'a report’s detail closes as its "Back" does',
    'reporter',
    async () => {
      // The tab and the card each start a load, so both are waited for. Back is then pressed on a
      // detail that has its data.
      fireEvent.press(tab('My reports'));
      await settled();
      press(/^RPT-0001/);
      await settled();
    },
    'Everything you have sent, and where each of them got to.',
    'RPT-0001',
  ],
  [
    'a report’s edit with nothing changed closes as its "Cancel" does, without asking',
    'reporter',
    async () => {
      fireEvent.press(tab('My reports'));
      await settled();
      press(/^RPT-0001/);
      await settled();
      // The edit is opened and nothing is typed, so back may close it at once. The text expected
      // next belongs to the detail under it, not to the list of reports.
      press('Change something');
    },
    'You can change this until an analyst picks it up.',
    'Change something',
  ],
  [
    'a risk’s detail closes as its "Back" does',
    'owner',
    async () => {
      press(/^RSK-0141/);
      await settled();
    },
    'Risks I own',
    'RSK-0141',
  ],
  [
    'the risks above appetite close as their "Back" does',
    'cro',
    async () => press(/^Above appetite/),
    'This is worked out now, from the register as it stands.',
    'Above appetite',
  ],
  [
    'an acceptance page closes as "Not now" does, keeping the reason for the next one',
    'cro',
    openAcceptance,
    'Accepted by Daniel Reyes',
    'Accept',
    () => {
      // Opens the page a second time. The reason was never sent, so finding it here shows that
      // closing the page did not drop it.
      press('Accept');
      expect(screen.getByDisplayValue(REASON)).toBeOnTheScreen();
    },
  ],
  [
    'a risk read from the acceptance page closes as its "Back" does, the reason as typed',
    'cro',
    async () => {
      // One page deeper than the case above: back must uncover the acceptance page with its
      // reason, and not the list or the home below that.
      await openAcceptance();
      press('Read the risk');
      await settled();
    },
    'Accept this risk',
    'Read the risk',
    () => expect(screen.getByDisplayValue(REASON)).toBeOnTheScreen(),
  ],
  [
    'the Sign-off tab’s sign-off closes as its "Back" does, to the home under it',
    'cro',
    async () => {
      // Choosing this tab lands straight on the sign-off with the home beneath it, so back
      // uncovers the home without a change of tab.
      fireEvent.press(tab('Sign-off'));
      await settled();
      expect(screen.getByText('Sign off 2026 mid-year assessment')).toBeOnTheScreen();
    },
    'This is worked out now, from the register as it stands.',
    'Sign off the cycle',
  ],
  ...(['Risk register', 'The signed record', 'Documents'] as const).map(
    (card): [string, Lane, () => Promise<void>, string, string] => [
      `the viewer’s ${card} closes as its "Back" does`,
      'viewer',
      async () => press(new RegExp(`^${card}`)),
      'Hello Vic',
      card,
    ],
  ),
  [
    'a risk’s detail over the viewer’s register closes as its "Back" does',
    'viewer',
    async () => {
      // Two levels are open here, the register and a risk over it. One back must stop at the
      // register, whose own line is the text expected.
      press(/^Risk register/);
      press(/^RSK-0141/);
      await settled();
    },
    'Every risk in this cycle. Read-only.',
    'RSK-0141',
  ],
  [
    'the ask form closes as its "Not now" does, dropping what was typed',
    'viewer',
    async () => {
      fireEvent.press(tab('Requests'));
      const ask = await screen.findByRole('button', { name: 'Ask PRAX for a report' });
      // The button can be on screen before it is enabled, and a press on a disabled button does
      // nothing, so the form would not open without this wait.
      await waitFor(() => expect(ask).toBeEnabled());
      fireEvent.press(ask);
      expect(await screen.findByText('What is it for?')).toBeOnTheScreen();
      type('Anything PRAX should know?', 'Typed, not saved');
    },
    'You have not asked for anything',
    'Ask PRAX for a report',
    () => {
      expect(screen.queryByText('What is it for?')).toBeNull();
      // With the form gone, a second back is free to move from Requests to Home. If the closed
      // form still held back, Home would not be selected.
      expect(pressBack().leftTheApp).toBe(false);
      expect(tab('Home')).toBeSelected();
    },
  ],
  [
    'the Record tab’s signed record closes as its "Back" does, to the home under it',
    'viewer',
    async () => {
      fireEvent.press(tab('Record'));
      await settled();
      await settled();
      expect(screen.getByText('The signed record')).toBeOnTheScreen();
    },
    'Hello Vic',
    'The signed record',
  ],
])('%s', (_name, lane, open, shownAfter, focusAfter, after) => {
  test('back closes it, the view under it shows, and the focus is back on its opener', async () => {
    renderLane(lane);
    await settled();
    await settled();
    await open();
    const focus = watchFocus();
    expect(pressBack().leftTheApp).toBe(false);
    await settled();
    expect(screen.getByText(shownAfter)).toBeOnTheScreen();
    expect(focus.last()).toContain(focusAfter);
    // Only the ask form's case types this text, so only there does the check show that something
    // was dropped.
    expect(screen.queryByDisplayValue('Typed, not saved')).toBeNull();
    // Runs last because the further checks may press buttons or back again, which changes what is
    // on screen.
    after?.();
  });
});

const TYPED = 'Typed, not saved';

/** The question back asked last, answered with the button named. */
function answer(button: 'Keep editing' | 'Discard') {
  // The newest call is read, so after two presses of back the second question is the one answered.
  // The middle argument, the message, is skipped.
  const [title, , buttons] = showAlert.mock.lastCall as [
    string,
    string,
    { text: string; style?: string; onPress?: () => void }[],
  ];
  expect(title).toBe('Discard what you typed?');
  // Checks the order and the styles along with the labels, so swapping the two buttons fails the
  // test.
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Keep editing', 'cancel'],
    ['Discard', 'destructive'],
  ]);
  // No dialog is drawn, so the handler is called directly, inside act because it may change state.
  // A button without a handler is allowed and then does nothing.
  act(() => buttons.find((each) => each.text === button)?.onPress?.());
}

describe.each<[string, Lane, () => Promise<void>, string, string]>([
  [
    'a report’s edit with a change',
    'reporter',
    async () => {
      fireEvent.press(tab('My reports'));
      fireEvent.press(await screen.findByRole('button', { name: /^RPT-0001/ }));
      fireEvent.press(await screen.findByRole('button', { name: 'Change something' }));
      // The new text differs from the "One signer" that the report was loaded with, so the edit
      // now holds a change.
      type('What is weak about it', TYPED);
    },
    'You can change this until an analyst picks it up.',
    'Change something',
  ],
  [
    'the sign-off with a statement typed',
    'cro',
    async () => {
      fireEvent.press(tab('Sign-off'));
      await screen.findByText('Sign off 2026 mid-year assessment');
      type('Your acceptance, in your words', TYPED);
    },
    'This is worked out now, from the register as it stands.',
    'Sign off the cycle',
  ],
])('back on %s asks before throwing the text away', (_name, lane, open, shownAfter, focusAfter) => {
  // The tests below count the questions asked, and the mock is shared by the whole file, so each
  // test starts from zero.
  beforeEach(() => showAlert.mockClear());

  test('"Keep editing" keeps the page and the text, and the next back asks again', async () => {
    renderLane(lane);
    await open();
    // Back counts as handled even though the page stays open: asking the question is what it did.
    expect(pressBack().leftTheApp).toBe(false);
    answer('Keep editing');
    expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
    pressBack();
    // One question for each back. Choosing "Keep editing" must not count as consent for the next
    // press.
    expect(showAlert).toHaveBeenCalledTimes(2);
    answer('Keep editing');
    expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
  });

  test('"Discard" goes back as the page’s own way out does, the text gone', async () => {
    renderLane(lane);
    await open();
    const focus = watchFocus();
    pressBack();
    answer('Discard');
    expect(await screen.findByText(shownAfter)).toBeOnTheScreen();
    expect(screen.queryByDisplayValue(TYPED)).toBeNull();
    expect(focus.last()).toContain(focusAfter);
    // After the discard, this back closes the report's detail in one case and goes from Sign-off
    // to Home in the other. Neither holds typed text, so the count of questions stays at one.
    expect(pressBack().leftTheApp).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  test('the page’s own way out does not ask', async () => {
    renderLane(lane);
    await open();
    // The edit's way out is named "Cancel" and the sign-off's "Back". The table has one case per
    // lane, so the lane is enough to tell them apart.
    press(lane === 'reporter' ? 'Cancel' : 'Back');
    expect(await screen.findByText(shownAfter)).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

test('the owner’s review sheet closes on back before the detail under it, focus on "Review the score"', async () => {
  renderLane('owner');
  await settled();
  press(/^RSK-0141/);
  await settled();
  const focus = watchFocus();
  press('Review the score');
  expect(focus.last()).toBe('likelihood 4, impact 3');
  // While a sheet shows, Android gives back to the sheet's window, not to the app's listeners.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // The closed sheet stays mounted and is hidden through its prop, so `visible` is read instead of
  // looking for a missing Modal.
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  expect(focus.last()).toBe('Review the score');
  // With the sheet closed, back goes through the app's listeners again and closes the detail.
  pressBack();
  expect(screen.getByText('Risks I own')).toBeOnTheScreen();
});

describe.each<[Lane, string]>([
  ['reporter', 'My reports'],
  ['owner', 'Assets'],
  ['analyst', 'More'],
  ['cro', 'Appetite'],
  ['viewer', 'Requests'],
])('with nothing open (%s)', (lane, otherTab) => {
  test(`back on ${otherTab} goes to the first tab, and on the first tab the app leaves`, async () => {
    renderLane(lane);
    await settled();
    fireEvent.press(tab(otherTab));
    await settled();
    // The first back is spent on the change of tab. The second finds the first tab shown and
    // nothing open, so it is left to the system and the app leaves.
    expect(pressBack().leftTheApp).toBe(false);
    expect(tab('Home')).toBeSelected();
    expect(pressBack().leftTheApp).toBe(true);
  });
});

test('back closes only what the tab shown holds: a detail left open on another tab waits there', async () => {
  renderLane('reporter');
  await settled();
  fireEvent.press(tab('My reports'));
  await settled();
  press(/^RPT-0001/);
  await settled();
  fireEvent.press(tab('Home'));
  // The report's detail is still open on the other tab, yet back on Home leaves the app and does
  // not close it out of sight. The tree stays rendered in the test, so the tab can be opened again
  // to find the detail.
  expect(pressBack().leftTheApp).toBe(true);
  fireEvent.press(tab('My reports'));
  expect(screen.getByText('What you said was weak')).toBeOnTheScreen();
});
