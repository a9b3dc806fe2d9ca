/*
 * Drives the signed-out flow with lists of moves, then presses the phone's back or a control and
 * checks the view and the focus. A longer list spreads a shorter one and adds the presses and
 * typing that lead one step further. `walk` stubs the service, renders the flow and runs the list
 * in order. Each test with a focus check starts watching after its walk, so the moves made on the
 * way there come before the watch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressAndSettle, pressBack, renderWithSession, stubService, watchFocus, settled } from '@/test-utils';

import { AccessFlow } from './AccessFlow';

/**
 * The phone's back on the signed-out screens: each screen goes back to where it came from, as its
 * own "Back" does, with the focus on the control that opened it or on the title of the step it
 * returns to; on the welcome screen the app goes to the background.
 */

type Move = () => unknown;

const fill = (label: string, text: string): void => {
  fireEvent.changeText(screen.getByLabelText(label), text);
};

async function walk(moves: readonly Move[]) {
  // Login answers with a challenge, so "Sign in" on the filled password face leads to the code
  // face and not into a session.
  stubService({
    'POST auth/login': { body: { two_factor_required: true, challenge: 'ch-4' } },
    'POST auth/password/forgot': { body: { message: 'Sent.' } },
    'POST activation/start': { status: 202, body: {} },
    'POST activation/verify': { body: { activation_token: 'act-2' } },
  });
  renderWithSession(<AccessFlow />, { status: 'signed-out' });
  // One move at a time: a later move looks up labels that an earlier one brings on screen.
  for (const move of moves) await move();
}

const toSignIn: Move[] = [() => pressAndSettle('Sign in'), () => fill('Work email', 'wren@example.org')];
/**
 * Both email fields get filled, yet the reset cases expect an empty one after back: sign-in
 * returns with a fresh form.
 */
const toReset: Move[] = [
  ...toSignIn,
  () => pressAndSettle('I have forgotten my password'),
  () => fill('Work email', 'wren@example.org'),
];
/**
 * The first "Sign in", inside `toSignIn`, is the welcome screen's button; this one submits the
 * password face.
 */
const toCodeFace: Move[] = [
  ...toSignIn,
  () => fill('Password', 'lantern-42'),
  () => pressAndSettle('Sign in'),
];
const toActivation: Move[] = [
  () => pressAndSettle('First time here? Activate your account'),
  () => fill('Work email', 'wren@example.org'),
];
const toActivationCode: Move[] = [
  ...toActivation,
  () => pressAndSettle('Send code'),
  () => fill('Code', '314159'),
];
const toActivationPassword: Move[] = [
  ...toActivationCode,
  () => pressAndSettle('Continue'),
  () => fill('Password', 'copper-kettle-7'),
];

describe('back on an access screen goes where it came from', () => {
  test.each([
    ['sign-in', 'Welcome to Ostrel', 'Sign in', undefined, toSignIn],
    [
      'reset',
      'Use the work email your organisation set up for you.',
      'I have forgotten my password',
      ['Work email', ''],
      toReset,
    ],
    [
      'reset, sent face',
      'Use the work email your organisation set up for you.',
      'I have forgotten my password',
      ['Work email', ''],
      [...toReset, () => pressAndSettle('Send me a link')],
    ],
    [
      'sign-in, code face',
      'Use the work email your organisation set up for you.',
      'Sign in',
      ['Work email', 'wren@example.org'],
      toCodeFace,
    ],
    [
      'activation, email step',
      'Welcome to Ostrel',
      'First time here? Activate your account',
      undefined,
      toActivation,
    ],
    [
      'activation, code step',
      'Activate your account',
      'Activate your account',
      ['Work email', 'wren@example.org'],
      toActivationCode,
    ],
    [
      'activation, password step',
      'Six digits, sent to wren@example.org. It stops working after five wrong tries.',
      'Enter your code',
      ['Code', '314159'],
      toActivationPassword,
    ],
  ] as const)(
    '%s: back shows "%s", focus on "%s", keeping what the screen keeps',
    async (_screen, shown, focused, kept, moves) => {
      await walk(moves);
      const focus = watchFocus();
      expect(pressBack().leftTheApp).toBe(false);
      // The view and the focus are read only after the change that back started has settled.
      await settled();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // `kept` is undefined in the two cases that return to the welcome screen, which has no
      // field.
      if (kept) expect(screen.getByLabelText(kept[0])).toHaveDisplayValue(kept[1]);
      expect(focus.last()).toBe(focused);
    },
  );

  test('back on the welcome screen lets the app go to the background', async () => {
    // The first back returns from sign-in to the welcome screen; only the second, pressed there,
    // may leave the app.
    await walk([...toSignIn]);
    pressBack();
    await settled();
    expect(screen.getByText('Welcome to Ostrel')).toBeOnTheScreen();
    expect(pressBack().leftTheApp).toBe(true);
  });
});

describe('an access screen opening puts the focus on its title', () => {
  // Each row holds the control to press, the title that takes the focus, and the moves that bring
  // the control into use.
  test.each([
    ['First time here? Activate your account', 'Activate your account', []],
    ['I have forgotten my password', 'Reset your password', toSignIn],
    ['Send code', 'Enter your code', toActivation],
    ['Sign in', 'Enter your code', [...toSignIn, () => fill('Password', 'lantern-42')]],
  ] as const)('"%s" opens a view titled "%s"', async (control, title, moves) => {
    await walk(moves);
    const focus = watchFocus();
    await pressAndSettle(control);
    expect(focus.last()).toBe(title);
  });
});
