/*
 * Exercises sign-in against a stubbed service: first the email and password, then the code asked
 * for when the login reply carries a challenge instead of a token. The tests check the request
 * bodies, the visible fields and messages, and whether signedIn received the token. reachCodeFace
 * goes through the password face to get to the second one, so in those tests calls[0] is the login
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  deferred,
  pressAndSettle,
  renderWithSession,
  stubService,
  type StubReply,
  settled,
} from '@/test-utils';

import { SignInScreen } from './SignInScreen';

function show() {
  return renderWithSession(<SignInScreen onForgotPassword={jest.fn()} />, { status: 'signed-out' });
}

function fill(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('SignInScreen, password face', () => {
  // Only an empty string disables the button. The row of single spaces pins this down: neither
  // field is trimmed for the check, although the email is trimmed when sent.
  test.each([
    ['', '', false],
    ['a', '', false],
    ['', 'p', false],
    [' ', ' ', true],
    ['a@b.org', 'p', true],
  ])('email %j and password %j: "Sign in" enabled %s', (email, password, enabled) => {
    show();
    fill('Work email', email);
    fill('Password', password);
    const button = screen.getByRole('button', { name: 'Sign in' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  test('sends the email trimmed and the password as typed, busy meanwhile, then hands the token on', async () => {
    // Holding the reply back keeps the request pending, so the busy state can be seen before the
    // token arrives.
    const reply = deferred<StubReply>();
    const { calls } = stubService({ 'POST auth/login': () => reply.promise });
    const { session } = show();
    fill('Work email', '  rita@example.org ');
    fill('Password', ' secret ');
    await pressAndSettle('Sign in');

    expect(screen.getByRole('button', { name: 'Sign in' })).toBeBusy();
    // toMatchObject allows further fields in the body. The spaces around secret must survive,
    // since they may be part of the password.
    expect(calls[0].body).toMatchObject({
      email: 'rita@example.org',
      password: ' secret ',
      platform: 'android',
    });

    reply.resolve({ body: { token: 'tok-1' } });
    await settled();
    expect(session.signedIn).toHaveBeenCalledWith('tok-1');
    expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeBusy();
  });

  // The first row is a refusal whose own message is shown, the second is a network failure, and
  // the third is a reply with neither token nor challenge. signedIn must stay untouched in all
  // three.
  test.each([
    [
      'the service’s message, whole',
      { 'POST auth/login': { status: 422, body: { message: 'Those details do not match an account.' } } },
      'Those details do not match an account.',
    ],
    ['the fixed text with no network', { 'POST auth/login': 'network' as const }, 'Could not reach Ostrel.'],
    [
      'the fixed text for a reply without a token',
      { 'POST auth/login': { body: {} } },
      'Could not reach Ostrel.',
    ],
  ])('a failure shows %s under the password and keeps what was typed', async (_name, routes, text) => {
    stubService(routes);
    const { session } = show();
    fill('Work email', 'rita@example.org');
    fill('Password', 'secret');
    await pressAndSettle('Sign in');

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Work email')).toHaveDisplayValue('rita@example.org');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('secret');
    expect(session.signedIn).not.toHaveBeenCalled();
  });

  test('a failure while storing the token reads "Could not reach Ostrel."', async () => {
    stubService({ 'POST auth/login': { body: { token: 'tok-1' } } });
    // Here the login itself succeeds and signedIn rejects, so the message must come from a failure
    // after the reply, not from the request.
    const { session } = renderWithSession(<SignInScreen onForgotPassword={jest.fn()} />, {
      session: { signedIn: jest.fn(async () => Promise.reject(new Error('keystore'))) },
    });
    fill('Work email', 'a@b.org');
    fill('Password', 'p');
    await pressAndSettle('Sign in');
    expect(session.signedIn).toHaveBeenCalledWith('tok-1');
    expect(screen.getByText('Could not reach Ostrel.')).toBeOnTheScreen();
  });
});

describe('SignInScreen, code face', () => {
  // Routes passed in are spread after the login stub, so a test can add the two-factor reply or
  // replace the login one. The result merges the stub's calls with the render's session.
  async function reachCodeFace(routes: Parameters<typeof stubService>[0] = {}) {
    const wire = stubService({
      'POST auth/login': { body: { two_factor_required: true, challenge: 'ch-7' } },
      ...routes,
    });
    const utils = show();
    fill('Work email', 'rita@example.org');
    fill('Password', 'secret');
    await pressAndSettle('Sign in');
    return { ...wire, ...utils };
  }

  test('a second factor empties the password and shows the code face without a way back', async () => {
    await reachCodeFace();
    expect(screen.getByText('Enter your code')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.queryByLabelText('Ostrel')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  });

  // Five characters are too few and six are enough, but six is no upper limit: the hyphenated code
  // of 14 characters passes too.
  test.each([
    ['12345', false],
    ['123456', true],
    ['ABCD-EFGH-1234', true],
  ])('code %j: "Continue" enabled %s', async (code, enabled) => {
    await reachCodeFace();
    fill('Code', code);
    const button = screen.getByRole('button', { name: 'Continue' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  test('sends the challenge and the code as typed; a wrong code keeps both for another go', async () => {
    // The stub reads answer at each request, so the assignment further down changes the second
    // reply without stubbing again.
    let answer: StubReply = { status: 422, body: { message: 'That code did not work.' } };
    const { calls, session } = await reachCodeFace({ 'POST auth/two-factor': () => answer });
    fill('Code', ' 123456');
    await pressAndSettle('Continue');

    expect(screen.getByText('That code did not work.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Code')).toHaveDisplayValue(' 123456');
    // The leading space shows that the code is not trimmed before sending, unlike the email.
    expect(calls[1].body).toMatchObject({ challenge: 'ch-7', code: ' 123456', platform: 'android' });

    answer = { body: { token: 'tok-2' } };
    await pressAndSettle('Continue');
    // The same challenge goes out again after a refusal, so a retry needs no second login.
    expect(calls[2].body).toMatchObject({ challenge: 'ch-7', code: ' 123456' });
    expect(session.signedIn).toHaveBeenCalledWith('tok-2');
    expect(screen.queryByText('That code did not work.')).toBeNull();
  });

  test('a recovery code with letters: the field turns to text in capitals and the code goes as typed', async () => {
    const { calls, session } = await reachCodeFace({ 'POST auth/two-factor': { body: { token: 'tok-3' } } });
    // A function rather than a stored element, so each expectation queries the field as it is
    // after the latest render.
    const field = () => screen.getByLabelText('Code');
    expect(field()).toHaveProp('keyboardType', 'number-pad');

    await pressAndSettle('Use a recovery code');
    expect(field()).toHaveProp('keyboardType', 'default');
    expect(field()).toHaveProp('autoCapitalize', 'characters');
    expect(field()).toHaveProp('autoCorrect', false);
    fill('Code', 'NH6M-4A5G-6RWB');
    await pressAndSettle('Continue');
    expect(calls[1]).toMatchObject({
      method: 'POST',
      path: 'auth/two-factor',
      body: { challenge: 'ch-7', code: 'NH6M-4A5G-6RWB', platform: 'android' },
    });
    expect(session.signedIn).toHaveBeenCalledWith('tok-3');
  });

  test('"Use a code from your app" turns the field back to the number pad, keeping what was typed', async () => {
    await reachCodeFace();
    await pressAndSettle('Use a recovery code');
    fill('Code', 'NH6M');
    await pressAndSettle('Use a code from your app');
    // Switching the keyboard must not touch the value, even letters that a number pad does not
    // offer.
    expect(screen.getByLabelText('Code')).toHaveProp('keyboardType', 'number-pad');
    expect(screen.getByLabelText('Code')).toHaveDisplayValue('NH6M');
    expect(screen.getByRole('button', { name: 'Use a recovery code' })).toBeOnTheScreen();
  });
});
