/*
 * Takes the CRO's home page and the Sign-off tab through loading, refreshing, accepting a risk and
 * signing off the cycle, all against a stubbed service. `renderHome` supplies good replies for the
 * two requests the home needs, and a test overrides or adds routes for its own case. Most tests
 * then wait with `settled`, move by pressing buttons as a user would, and check both what is on
 * screen and what was sent. The two permanent decisions are made by a hold, which needs the fake
 * clock set up before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import {
  chooseScreenReaderAction,
  screenReaderActions,
  aboveFixture,
  accessibleName,
  approvalFixture,
  button,
  deferred,
  fakeClock,
  holdFor,
  lanes,
  press,
  pullToRefresh,
  renderWithSession,
  riskFixture,
  stubService,
  type Route,
  settled,
} from '@/test-utils';

import { CroHome, CroSignOff } from './CroHome';
import { HOLD_MS } from './HoldToConfirm';
import type { ApprovalState } from './records';

/**
 * One character short of the ten that a reason or a statement needs.
 */
const NINE = '123456789';
/**
 * Eleven characters between three blanks on each side, 17 in all, so it is long enough with or
 * without its padding. The blanks make a trimmed request body differ from what was typed.
 */
const PADDED_TEN = '   Carried ok.   ';

/**
 * The test's routes are spread last, so a key such as 'GET approval' replaces the default reply.
 * It returns without waiting, which lets a test look at the page before the first load has
 * finished.
 */
function renderHome(routes: Record<string, Route> = {}, ui = <CroHome />, me = lanes.cro) {
  const wire = stubService({
    'GET approval': { body: approvalFixture() },
    'GET above-appetite': { body: aboveFixture() },
    ...routes,
  });
  renderWithSession(ui, { me });
  return wire;
}

/**
 * Each load of the home asks for `approval` once, so these requests count the loads: 1 after
 * opening, 2 after a reload. The path is compared whole, which keeps `approval/sign-off` out of
 * the count.
 */
const loads = (calls: { method: string; path: string }[]) =>
  calls.filter((call) => call.path === 'approval').length;

/**
 * Uses the component's own duration, so a change to `HOLD_MS` needs no change here.
 */
const hold = (name: string) => holdFor(name, HOLD_MS);

beforeEach(() => fakeClock());

describe('the home page', () => {
  test('shows the cycle, its blockers, the exposure and what waits for acceptance', async () => {
    renderHome();
    await settled();
    for (const text of [
      'Harbour Trust',
      'Hello Cora',
      '2026 mid-year assessment',
      'Ready to sign off: not yet',
      '· 5 reports are still waiting for analysis.',
      'This is worked out now, from the register as it stands.',
      'GBP 1,513,000',
      'Covers 6 of 9 risks',
      'Waiting for your acceptance. A cycle cannot close while any of these is outstanding.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(button(/^Above appetite/)).toBeEnabled();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(button('Sign off the cycle')).toBeEnabled();
  });

  test('a ready cycle without blockers, totals, cycle or currency', async () => {
    renderHome(
      {
        'GET approval': { body: approvalFixture({ ready: true, blockers: [], cycle: null }) },
        'GET above-appetite': { body: aboveFixture({ outstanding: 0 }) },
      },
      <CroHome />,
      { ...lanes.cro, organisation: { name: 'Harbour Trust', currency: null } },
    );
    await settled();
    expect(screen.getByText('No cycle')).toBeOnTheScreen();
    expect(screen.getByText('Ready to sign off')).toBeOnTheScreen();
    expect(screen.queryByText(/^· /)).toBeNull();
    expect(screen.getByText(' 1,513,000')).toBeOnTheScreen();
    expect(screen.getByText('Nothing is waiting for your acceptance.')).toBeOnTheScreen();
    // A count of 0 still opens the list; it may hold only accepted risks.
    press(/^Above appetite/);
    expect(screen.getByText('Accepted by Daniel Reyes')).toBeOnTheScreen();
  });

  // The last column is whether the button is disabled. Only an explicit `can_approve: false` or a
  // count above 0 disables it; null and undefined leave it enabled. A cycle that is not ready can
  // therefore still be opened from here, and it is the hold on the sign-off page that stays off.
  test.each<[string, Partial<ApprovalState>, boolean]>([
    ['allowed, nothing outstanding', { can_approve: true, unaccepted_above_appetite: 0 }, false],
    ['can_approve with no value', { can_approve: null, unaccepted_above_appetite: 0 }, false],
    ['unaccepted count with no value', { can_approve: true, unaccepted_above_appetite: null }, false],
    [
      'not ready is no bar here',
      { ready: false, can_approve: undefined, unaccepted_above_appetite: undefined },
      false,
    ],
    ['refused by the service', { can_approve: false, unaccepted_above_appetite: 0 }, true],
    ['one acceptance outstanding', { can_approve: true, unaccepted_above_appetite: 1 }, true],
    ['both', { can_approve: false, unaccepted_above_appetite: 3 }, true],
  ])('"Sign off the cycle" when %s: disabled %s', async (_case, fields, disabled) => {
    renderHome({ 'GET approval': { body: approvalFixture(fields) } });
    await settled();
    if (disabled) expect(button('Sign off the cycle')).toBeDisabled();
    else expect(button('Sign off the cycle')).toBeEnabled();
  });

  // The approval request succeeds here and only the list fails, yet nothing of the approval may
  // show: the two replies are applied together or not at all.
  test('a half-failed first load applies nothing and shows the failure', async () => {
    renderHome({ 'GET above-appetite': { status: 503, body: { message: 'Ostrel is being updated.' } } });
    await settled();
    expect(screen.getByText('Could not load your cycle')).toBeOnTheScreen();
    expect(screen.getByText('Ostrel is being updated.')).toBeOnTheScreen();
    expect(screen.queryByText('Ready to sign off: not yet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign off the cycle' })).toBeNull();
  });

  test('after a good load, a half-failed refresh changes nothing on screen', async () => {
    // Both routes read this counter. In the first load it becomes 1: not ready, with 'One left.'
    // as blocker. In the refresh it becomes 2: the approval now says ready with no blockers, while
    // the list answers 500. The failure depends on the approval route having run first in that
    // refresh.
    let approvals = 0;
    renderHome({
      'GET approval': () => ({
        body: approvalFixture({ ready: ++approvals > 1, blockers: approvals > 1 ? [] : ['One left.'] }),
      }),
      'GET above-appetite': () =>
        approvals > 1 ? { status: 500, body: { message: 'Broken.' } } : { body: aboveFixture() },
    });
    await settled();
    await pullToRefresh();
    // Shows that the refresh did reach the service, so an unchanged screen cannot come from a pull
    // that asked for nothing.
    expect(approvals).toBe(2);
    expect(screen.getByText('Ready to sign off: not yet')).toBeOnTheScreen();
    expect(screen.getByText('· One left.')).toBeOnTheScreen();
    // With good data on screen, a failed refresh does not bring up its message either.
    expect(screen.queryByText('Broken.')).toBeNull();
  });
});

describe('the Sign-off tab', () => {
  test('shows the home page until the first load, then the sign-off view even when the home would refuse it', async () => {
    // Holds the first load open until the test resolves it, so that the page before the load can
    // be looked at.
    const approval = deferred<{ body: ApprovalState }>();
    renderHome({ 'GET approval': () => approval.promise }, <CroSignOff />);
    await settled();
    expect(screen.getByText('Hello Cora')).toBeOnTheScreen();
    // Either of these values disables the home's button. The tab must open the sign-off view all
    // the same, and "Back" then shows the home with that button disabled.
    approval.resolve({ body: approvalFixture({ can_approve: false, unaccepted_above_appetite: 2 }) });
    await settled();
    expect(screen.getByText('Sign off 2026 mid-year assessment')).toBeOnTheScreen();
    press('Back');
    expect(button('Sign off the cycle')).toBeDisabled();
  });

  // Without loaded data there is nothing to sign off, so the tab stays on the home page, where the
  // reason for the failure can be read.
  test('a failed first load leaves the home page with its failure block', async () => {
    renderHome(
      { 'GET approval': { status: 403, body: { message: 'Only the Chief Risk Officer can do this.' } } },
      <CroSignOff />,
    );
    await settled();
    expect(screen.getByText('Could not load your cycle')).toBeOnTheScreen();
    expect(screen.getByText('Only the Chief Risk Officer can do this.')).toBeOnTheScreen();
  });
});

describe('accepting a risk above appetite', () => {
  // Stops on the acceptance page with no reason typed, so each test decides what is entered and
  // when the hold happens.
  async function openAcceptance(routes: Record<string, Route> = {}) {
    const wire = renderHome(routes);
    await settled();
    press(/^Above appetite/);
    press('Accept');
    return wire;
  }

  test('the list: accepted risks show who accepted and no Accept, even when stale', async () => {
    renderHome();
    await settled();
    press(/^Above appetite/);
    expect(screen.getByText('Accepted by Daniel Reyes')).toBeOnTheScreen();
    expect(screen.getByText('Not accepted')).toBeOnTheScreen();
    // A stale acceptance is only remarked on. It does not bring the "Accept" button back, as the
    // count of one below shows.
    expect(screen.getByText('The score has changed since this was accepted.')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('· Risk score 15 or more: this one is 15')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Accept' })).toHaveLength(1);
    // Each card's buttons say which risk they act on, so no two buttons of the list share a name.
    expect(button('Accept')).toHaveAccessibleName('Accept RSK-0148');
    expect(screen.getAllByRole('button', { name: /^Read the risk/ }).map(accessibleName)).toEqual([
      'Read the risk RSK-0148',
      'Read the risk RSK-0146',
    ]);
    expect(new Set(screen.getAllByRole('button').map(accessibleName)).size).toBe(
      screen.getAllByRole('button').length,
    );
    press('Back');
    expect(screen.getByText('Hello Cora')).toBeOnTheScreen();
  });

  test('an empty list says nothing is above appetite', async () => {
    renderHome({ 'GET above-appetite': { body: { risks: [], outstanding: 0 } } });
    await settled();
    press(/^Above appetite/);
    expect(screen.getByText('Nothing above appetite')).toBeOnTheScreen();
    expect(
      screen.getByText('Every risk in this cycle sits inside the lines your organisation drew.'),
    ).toBeOnTheScreen();
  });

  // Blanks around the text do not count towards the length: ten blanks are refused although they
  // are ten characters, and the padded reason passes on the text between its blanks.
  test.each([
    ['nine characters', NINE, true],
    ['ten blanks', ' '.repeat(10), true],
    ['ten characters surrounded by blanks', PADDED_TEN, false],
  ])('a reason of %s: "Hold to accept" disabled %s', async (_case, reason, disabled) => {
    await openAcceptance();
    fireEvent.changeText(screen.getByLabelText('Why'), reason);
    if (disabled) expect(button('Hold to accept')).toBeDisabled();
    else expect(button('Hold to accept')).toBeEnabled();
  });

  // Trimming serves the length check only. What goes on the record is what was typed, so the body
  // is compared with the padded text.
  test('a completed hold sends the reason untrimmed, shows the list again and reloads the home', async () => {
    const { calls } = await openAcceptance({
      'POST risks/208/accept': { body: { risk: { accepted: true } } },
    });
    expect(screen.getByText('Accept this risk')).toBeOnTheScreen();
    expect(
      screen.getByText('· Annual loss of GBP 250,000 or more: this one is GBP 288,000'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Read by whoever reviews this register next, including an examiner.'),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Why'), PADDED_TEN);
    await hold('Hold to accept');
    expect(calls.filter((call) => call.method === 'POST')).toEqual([
      expect.objectContaining({ path: 'risks/208/accept', body: { reason: PADDED_TEN } }),
    ]);
    // The first load and the one that follows the acceptance.
    expect(loads(calls)).toBe(2);
    expect(screen.getByText('Above appetite')).toBeOnTheScreen();
    // The reason was emptied for the next acceptance.
    press('Accept');
    expect(screen.getByLabelText('Why')).toHaveDisplayValue('');
  });

  // Reason and failure belong to the list, not to one risk, so both are expected again on the page
  // of the second risk. Its id is a string where the first one's is a number, and both kinds have
  // to work as keys.
  test('a refusal shows as the field’s error and survives "Not now", whichever risk comes next', async () => {
    renderHome({
      'GET above-appetite': {
        body: aboveFixture({ risks: [riskFixture(), riskFixture({ id: 'r-9', ref: 'RSK-0999' })] }),
      },
      'POST risks/208/accept': { status: 409, body: { message: 'This risk has already been accepted.' } },
    });
    await settled();
    press(/^Above appetite/);
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]);
    fireEvent.changeText(screen.getByLabelText('Why'), PADDED_TEN);
    await hold('Hold to accept');
    expect(screen.getByText('This risk has already been accepted.')).toBeOnTheScreen();
    // The error takes the place of the hint under the field.
    expect(
      screen.queryByText('Read by whoever reviews this register next, including an examiner.'),
    ).toBeNull();
    expect(screen.getByLabelText('Why')).toHaveDisplayValue(PADDED_TEN);

    press('Not now');
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[1]);
    expect(screen.getByText('RSK-0999')).toBeOnTheScreen();
    expect(screen.getByLabelText('Why')).toHaveDisplayValue(PADDED_TEN);
    expect(screen.getByText('This risk has already been accepted.')).toBeOnTheScreen();
  });

  // Without a reply there is no message from the service, so a general text appears and the page
  // stays open for another try.
  test('no network reads "Could not reach Ostrel."', async () => {
    await openAcceptance({ 'POST risks/208/accept': 'network' });
    fireEvent.changeText(screen.getByLabelText('Why'), PADDED_TEN);
    await hold('Hold to accept');
    expect(screen.getByText('Could not reach Ostrel.')).toBeOnTheScreen();
    expect(screen.getByText('Accept this risk')).toBeOnTheScreen();
  });

  test('a second hold while the first acceptance is under way sends nothing', async () => {
    // Left unresolved so that the first request is still under way when the second hold is made.
    const reply = deferred<{ body: object }>();
    const { calls } = await openAcceptance({ 'POST risks/208/accept': () => reply.promise });
    fireEvent.changeText(screen.getByLabelText('Why'), PADDED_TEN);
    await hold('Hold to accept');
    expect(button('Hold to accept')).toBeDisabled();
    await hold('Hold to accept');
    expect(calls.filter((call) => call.method === 'POST')).toHaveLength(1);
    // Letting the reply through finishes the first acceptance, which closes the page and shows the
    // list.
    reply.resolve({ body: {} });
    await settled();
    expect(screen.getByText('Above appetite')).toBeOnTheScreen();
  });
  // A screen reader user cannot easily keep a finger down, so the button also offers the hold as
  // an action. It must follow the same rule as the hold: one request, however often it is chosen.
  test('the hold’s accessibility action accepts as a hold does, and a second one while it is under way sends nothing', async () => {
    const reply = deferred<{ body: object }>();
    const { calls } = await openAcceptance({ 'POST risks/208/accept': () => reply.promise });
    fireEvent.changeText(screen.getByLabelText('Why'), PADDED_TEN);
    chooseScreenReaderAction(button('Hold to accept'), 'Hold to accept');
    // Checked before anything is awaited: the action has to disappear as soon as the acceptance
    // starts, not when the reply arrives.
    expect(screenReaderActions(button('Hold to accept'))).toEqual([]);
    // A second pick TalkBack delivers before the menu is redrawn.
    fireEvent(button('Hold to accept'), 'accessibilityAction', {
      nativeEvent: { actionName: 'confirmHold' },
    });
    await settled();
    expect(calls.filter((call) => call.method === 'POST')).toEqual([
      expect.objectContaining({ path: 'risks/208/accept', body: { reason: PADDED_TEN } }),
    ]);
    reply.resolve({ body: {} });
    await settled();
    expect(screen.getByText('Above appetite')).toBeOnTheScreen();
  });
});

describe('signing off the cycle', () => {
  // Opens the page through the home's button, so the approval given must leave that button
  // enabled. `ready` may be false, but `can_approve` may not.
  async function openSignOff(approval: Partial<ApprovalState>, routes: Record<string, Route> = {}) {
    const wire = renderHome({ 'GET approval': { body: approvalFixture(approval) }, ...routes });
    await settled();
    press('Sign off the cycle');
    return wire;
  }

  test('shows what is being accepted', async () => {
    await openSignOff({});
    for (const text of [
      'Sign off 2026 mid-year assessment',
      'What you are being asked to accept, as it stands now.',
      'Risks in this cycle',
      '9',
      'GBP 1,513,000',
      'Covers 6 of 9 risks',
      'Still outstanding',
      '· 2 risks above appetite are not accepted yet.',
      'Approval is permanent and locks the cycle. It cannot be undone.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The statement is long enough, which leaves readiness as the only thing that can keep the hold
  // disabled.
  test('a cycle that is not ready keeps the hold disabled whatever the statement', async () => {
    await openSignOff({ ready: false });
    fireEvent.changeText(
      screen.getByLabelText('Your acceptance, in your words'),
      'I accept the register as it stands.',
    );
    expect(button('Hold to sign off')).toBeDisabled();
  });

  // Null totals drop the figures and an empty blocker list drops its heading, so no section is
  // left standing without content.
  test('without a cycle the headline reads "Sign off the cycle"', async () => {
    await openSignOff({ cycle: null, totals: null, blockers: [] });
    expect(screen.getByText('Sign off the cycle')).toBeOnTheScreen();
    expect(screen.queryByText('Still outstanding')).toBeNull();
    expect(screen.queryByText('Risks in this cycle')).toBeNull();
  });

  test('a ready cycle signs off with the statement untrimmed, then the home page shows and loads again', async () => {
    const { calls } = await openSignOff(
      { ready: true, blockers: [] },
      { 'POST approval/sign-off': { body: { approval: {} } } },
    );
    const field = screen.getByLabelText('Your acceptance, in your words');
    // Nine characters first, then the same nine with a 0 and a blank on each side: ten that count,
    // twelve that are sent.
    fireEvent.changeText(field, NINE);
    expect(button('Hold to sign off')).toBeDisabled();
    fireEvent.changeText(field, ` ${NINE}0 `);
    await hold('Hold to sign off');
    expect(calls.filter((call) => call.method === 'POST')).toEqual([
      expect.objectContaining({ path: 'approval/sign-off', body: { statement: ` ${NINE}0 ` } }),
    ]);
    // Signing off reloads the home, so that it shows the cycle as the service now has it.
    expect(loads(calls)).toBe(2);
    expect(screen.getByText('Hello Cora')).toBeOnTheScreen();
    // The statement is not kept.
    press('Sign off the cycle');
    expect(screen.getByLabelText('Your acceptance, in your words')).toHaveDisplayValue('');
  });

  // A refusal and a lost connection end the same way: the page stays open with the statement in
  // it, and only the message differs.
  test.each<[string, Route, string]>([
    [
      'a refusal',
      { status: 409, body: { message: 'This cycle has already been signed off.' } },
      'This cycle has already been signed off.',
    ],
    ['no network', 'network', 'Could not reach Ostrel.'],
  ])('%s stays on the page as the field’s error, with the statement as typed', async (_case, reply, text) => {
    await openSignOff({ ready: true, blockers: [] }, { 'POST approval/sign-off': reply });
    fireEvent.changeText(screen.getByLabelText('Your acceptance, in your words'), PADDED_TEN);
    await hold('Hold to sign off');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Your acceptance, in your words')).toHaveDisplayValue(PADDED_TEN);
  });
});

describe('the word after a permanent decision', () => {
  // Both decisions go through the same steps. `open` leads from the home to a hold that is ready
  // to use, `page` is the heading expected afterwards, and `leave` is a move away from that page,
  // which differs because an acceptance lands on the list and a sign-off on the home.
  test.each([
    {
      decision: 'an acceptance',
      approval: {},
      open: () => {
        press(/^Above appetite/);
        press('Accept');
        fireEvent.changeText(screen.getByLabelText('Why'), PADDED_TEN);
      },
      hold: 'Hold to accept',
      route: 'POST risks/208/accept',
      notice: 'Accepted. It is on the record in your name.',
      page: 'Above appetite',
      leave: () => {
        press('Back');
      },
    },
    {
      decision: 'a sign-off',
      approval: { ready: true, blockers: [] },
      open: () => {
        press('Sign off the cycle');
        fireEvent.changeText(screen.getByLabelText('Your acceptance, in your words'), PADDED_TEN);
      },
      hold: 'Hold to sign off',
      route: 'POST approval/sign-off',
      notice: 'Signed off. The cycle is locked and on the record in your name.',
      page: 'Hello Cora',
      leave: () => {
        press(/^Above appetite/);
      },
    },
  ])(
    'after $decision the page it lands on says so, aloud, until the view changes',
    async ({ approval, open, hold: holdName, route, notice, page, leave }) => {
      // The decision's route is added under a computed key. Its empty body is enough, since
      // success rests on the request going through and not on what the reply holds.
      const { calls } = renderHome({
        'GET approval': { body: approvalFixture(approval) },
        [route]: { body: {} },
      });
      await settled();
      open();
      // Looked for before the hold as well, so that finding it later shows the decision brought it
      // up.
      expect(screen.queryByText(notice)).toBeNull();

      await hold(holdName);
      // The reload has already run by now, so the notice must survive the home being loaded again.
      expect(loads(calls)).toBe(2);
      expect(screen.getByRole('header', { name: page })).toBeOnTheScreen();
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(notice);

      leave();
      expect(screen.queryByText(notice)).toBeNull();
      // Still one announcement after the reload and the change of view: rendering again must not
      // speak it a second time.
      expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(1);
    },
  );

  // The acceptance page closes and speaks only after the request has succeeded, so a refusal must
  // leave nothing but the field's error, both on screen and aloud.
  test('a refused decision says nothing of the kind', async () => {
    renderHome({
      'POST risks/208/accept': { status: 409, body: { message: 'This cycle has already been signed off.' } },
    });
    await settled();
    press(/^Above appetite/);
    press('Accept');
    fireEvent.changeText(screen.getByLabelText('Why'), PADDED_TEN);
    await hold('Hold to accept');
    expect(screen.getByText('This cycle has already been signed off.')).toBeOnTheScreen();
    expect(screen.queryByText('Accepted. It is on the record in your name.')).toBeNull();
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
  });
});
