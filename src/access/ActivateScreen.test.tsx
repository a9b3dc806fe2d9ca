/*
 * Renders the activation screen by itself against stubbed calls and takes it through email, code
 * and password, checking when each button works, what is sent and what survives a failure. The
 * calls build on each other: checking the code returns an activation token, the last call sends
 * that token with the password, and the token it gets back goes to the session. Tests begin with
 * `show`, directly or through `reach`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressAndSettle, renderWithSession, stubService, type Route } from '@/test-utils';

import { ActivateScreen } from './ActivateScreen';

function fill(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The two tokens differ so that they cannot be confused: `act-1` has to come back in the last
 * call, `tok-9` has to reach the session.
 */
const HAPPY: Record<string, Route> = {
  'POST activation/start': { status: 202, body: {} },
  'POST activation/verify': { body: { activation_token: 'act-1' } },
  'POST activation/complete': { body: { token: 'tok-9' } },
};

/**
 * The stub is in place before the screen renders. The result joins the recorded calls, the session
 * and `onBack`, so a test can take what it needs.
 */
function show(routes: Record<string, Route> = HAPPY) {
  const wire = stubService(routes);
  const onBack = jest.fn();
  return {
    ...wire,
    ...renderWithSession(<ActivateScreen onBack={onBack} />, { status: 'signed-out' }),
    onBack,
  };
}

describe('ActivateScreen', () => {
  // Goes through the real steps and stops at the one asked for, so the password step is reached
  // only after both stubbed calls have succeeded.
  async function reach(step: 'email' | 'code' | 'password') {
    show();
    if (step === 'email') return;
    fill('Work email', 'new@example.org');
    await pressAndSettle('Send code');
    if (step === 'code') return;
    fill('Code', '123456');
    await pressAndSettle('Continue');
  }

  // The code and password rows sit on either side of their limits: five digits against six, and
  // eleven characters against twelve, where the space in `twelve chars` counts. `%j` prints the
  // text in quotes, so that a blank can be seen in the test's name.
  test.each([
    ['email', 'Work email', '', 'Send code', false],
    ['email', 'Work email', ' ', 'Send code', true],
    ['code', 'Code', '12345', 'Continue', false],
    ['code', 'Code', '123456', 'Continue', true],
    ['password', 'Password', 'elevenchars', 'Activate my account', false],
    ['password', 'Password', 'twelve chars', 'Activate my account', true],
  ] as const)('%s step: %s %j leaves "%s" enabled %s', async (step, label, text, button, enabled) => {
    await reach(step);
    fill(label, text);
    const control = screen.getByRole('button', { name: button });
    if (enabled) expect(control).toBeEnabled();
    else expect(control).toBeDisabled();
  });

  test('sends the email and code trimmed, the password untrimmed and twice, then hands the token on', async () => {
    const { calls, session } = show();
    fill('Work email', '  new@example.org ');
    await pressAndSettle('Send code');
    expect(
      screen.getByText('Six digits, sent to new@example.org. It stops working after five wrong tries.'),
    ).toBeOnTheScreen();

    fill('Code', ' 123456 ');
    await pressAndSettle('Continue');
    expect(screen.getByText('Choose a password')).toBeOnTheScreen();
    // The blanks at both ends belong to the password. Trimming them would set a different one from
    // what the user typed.
    fill('Password', ' correct horse 7 ');
    await pressAndSettle('Activate my account');

    // Comparing the whole list fixes the order and the number of calls: three, none repeated. Only
    // the last is matched loosely, as it may carry more fields than those named.
    expect(calls.map((call) => call.body)).toEqual([
      { email: 'new@example.org' },
      { email: 'new@example.org', code: '123456' },
      expect.objectContaining({
        activation_token: 'act-1',
        password: ' correct horse 7 ',
        password_confirmation: ' correct horse 7 ',
        platform: 'android',
      }),
    ]);
    // Nobody is signed in yet, so none of the calls may carry an Authorization header.
    expect(calls.every((call) => call.headers.Authorization === undefined)).toBe(true);
    expect(session.signedIn).toHaveBeenCalledWith('tok-9');
  });

  test.each([
    [
      'an error status',
      { status: 422, body: { message: 'That code has expired. Ask for a new one.' } } as const,
      'That code has expired. Ask for a new one.',
    ],
    ['no network', 'network' as const, 'Could not reach Ostrel.'],
  ])('with %s the code step stays, with the message under the code', async (_name, reply, text) => {
    // The later key replaces only the code check, so the email step still succeeds and the failure
    // meets the code step.
    show({ ...HAPPY, 'POST activation/verify': reply });
    fill('Work email', 'new@example.org');
    await pressAndSettle('Send code');
    fill('Code', '123456');
    await pressAndSettle('Continue');

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Enter your code')).toBeOnTheScreen();
    // The code stays in the field, so after a lost connection it can be sent again without
    // retyping.
    expect(screen.getByLabelText('Code')).toHaveDisplayValue('123456');
  });

  test('"Use a different email" goes back with the email filled in; "Back" leaves', async () => {
    const { onBack } = show();
    fill('Work email', 'typo@example.org');
    await pressAndSettle('Send code');
    await pressAndSettle('Use a different email');
    expect(screen.getByLabelText('Work email')).toHaveDisplayValue('typo@example.org');
    await pressAndSettle('Back');
    // Exactly one call: going back from the code to the email is a step inside the screen and must
    // not leave it.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('the disclosure opens and closes on each tap', async () => {
    show();
    // Matches only the end of the answer, so its earlier sentences can change without breaking the
    // test.
    const answer = /there is no sign-up to find\.$/;
    expect(screen.getByText('+')).toBeOnTheScreen();
    expect(screen.queryByText(answer)).toBeNull();

    await pressAndSettle('Why can’t I sign up myself?');
    expect(screen.getByText('–')).toBeOnTheScreen();
    expect(screen.getByText(answer)).toBeOnTheScreen();
    // The sign beside the question is for the eye; the expanded state tells a screen reader the
    // same, so both have to change together.
    expect(screen.getByRole('button', { name: 'Why can’t I sign up myself?' })).toBeExpanded();

    // The question keeps its label while open, so the same press closes it again.
    await pressAndSettle('Why can’t I sign up myself?');
    expect(screen.getByText('+')).toBeOnTheScreen();
    expect(screen.queryByText(answer)).toBeNull();
  });
});
