/*
 * Runs one scenario over every step in a table. A row says how to open the step, which field gets
 * the action key, what text makes the step ready, and which request it should send. The test holds
 * that request's reply open, so the step stays busy while the key is pressed again, then lets it
 * fail to finish the step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, pressAndSettle, renderWithSession, stubService, type StubReply } from '@/test-utils';

import { AccessFlow } from './AccessFlow';
import { ActivateScreen } from './ActivateScreen';
import { SignInScreen } from './SignInScreen';

/**
 * The keyboard's action key ("Go" on the phone, Enter in the browser) on the last field of each
 * access step does what the step's main button does: nothing while that is out of use.
 */

const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * `submitEditing` is the event a React Native text input raises for the action key, so no button
 * is touched.
 */
const goFrom = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing');

const signIn = () =>
  renderWithSession(<SignInScreen onForgotPassword={jest.fn()} />, { status: 'signed-out' });
const activate = () => renderWithSession(<ActivateScreen onBack={jest.fn()} />, { status: 'signed-out' });

type Step = [name: string, open: () => Promise<void>, field: string, ready: string, call: string];

/**
 * The steps before the tested one are passed by their buttons, so a row depends on the action key
 * for its last step only.
 */
const STEPS: Step[] = [
  [
    'sign-in, from the password',
    async () => {
      signIn();
      fill('Work email', 'rita@example.org');
    },
    'Password',
    'secret',
    'POST auth/login',
  ],
  [
    'sign-in, from the second-factor code',
    async () => {
      signIn();
      fill('Work email', 'rita@example.org');
      fill('Password', 'secret');
      await pressAndSettle('Sign in');
    },
    'Code',
    '123456',
    'POST auth/two-factor',
  ],
  [
    'the password reset',
    async () => {
      renderWithSession(<AccessFlow />, { status: 'signed-out' });
      await pressAndSettle('Sign in');
      await pressAndSettle('I have forgotten my password');
    },
    'Work email',
    'rita@example.org',
    'POST auth/password/forgot',
  ],
  [
    'activation, its email',
    async () => void activate(),
    'Work email',
    'new@example.org',
    'POST activation/start',
  ],
  [
    'activation, its code',
    async () => {
      activate();
      fill('Work email', 'new@example.org');
      await pressAndSettle('Send code');
    },
    'Code',
    '123456',
    'POST activation/verify',
  ],
  [
    'activation, its password',
    async () => {
      activate();
      fill('Work email', 'new@example.org');
      await pressAndSettle('Send code');
      fill('Code', '123456');
      await pressAndSettle('Continue');
    },
    'Password',
    'a long password 1',
    'POST activation/complete',
  ],
];

describe.each(STEPS)('%s', (_name, open, field, ready, call) => {
  test('the action key sends only once the main button is in use, and not again while busy', async () => {
    // Nothing answers the tested call until `held` is resolved, which keeps the step busy for as
    // long as the test needs.
    const held = deferred<StubReply>();
    const { calls } = stubService({
      'POST auth/login': { body: { two_factor_required: true, challenge: 'ch-7' } },
      'POST activation/start': { status: 202, body: {} },
      'POST activation/verify': { body: { activation_token: 'act-1' } },
      // This key comes last, so it replaces a ready reply of the same name: in the first row login
      // itself is held, while in the second it answers at once with the challenge.
      [call]: () => held.promise,
    });
    await open();
    // Calls made while opening the step are left out: the second-factor row has already sent its
    // login, yet still starts from 0.
    const sent = () => calls.filter((each) => `${each.method} ${each.path}` === call);

    // The field is still empty here, so the key must send nothing.
    goFrom(field);
    expect(sent()).toHaveLength(0);

    fill(field, ready);
    goFrom(field);
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The reply is still held, so this second press meets a busy step and the count stays at 1.
    goFrom(field);
    expect(sent()).toHaveLength(1);
    // A refusal ends the wait without moving to another step, and its message on screen shows that
    // the reply was handled.
    held.resolve({ status: 422, body: { message: 'Not this time.' } });
    expect(await screen.findByText('Not this time.')).toBeOnTheScreen();
  });
});
