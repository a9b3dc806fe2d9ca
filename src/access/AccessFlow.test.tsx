/*
 * Renders the whole signed-out flow and walks through it by pressing buttons by their labels,
 * checking which screen is in place and what its fields hold. The reset tests also come in by way
 * of the welcome and sign-in screens, with the reset call answered by a stub, so they cover the
 * path to that screen as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressAndSettle, renderWithSession, stubService } from '@/test-utils';

import { AccessFlow } from './AccessFlow';

/**
 * Replaces the whole text in one go. The query throws unless exactly one field has the label, so a
 * call also proves that the right step is showing.
 */
function fill(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('AccessFlow', () => {
  test('opens on the welcome screen and moves between its screens, each starting empty', async () => {
    renderWithSession(<AccessFlow />, { status: 'signed-out' });
    expect(screen.getByText('Welcome to Ostrel')).toBeOnTheScreen();

    await pressAndSettle('First time here? Activate your account');
    expect(screen.getByText('Activate your account')).toBeOnTheScreen();
    await pressAndSettle('Back');
    expect(screen.getByText('Welcome to Ostrel')).toBeOnTheScreen();

    await pressAndSettle('Sign in');
    expect(screen.getByRole('image', { name: 'Ostrel' })).toBeOnTheScreen();
    fill('Work email', 'rita@example.org');
    await pressAndSettle('I have forgotten my password');
    expect(screen.getByText('Reset your password')).toBeOnTheScreen();
    // The sign-in screen has a field with the same label, so an empty value shows that the address
    // typed there was not carried over.
    expect(screen.getByLabelText('Work email')).toHaveDisplayValue('');

    // A second address, different from the first: after `Back` neither of the two may appear in
    // the sign-in field.
    fill('Work email', 'other@example.org');
    await pressAndSettle('Back');
    expect(screen.getByText('Use the work email your organisation set up for you.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Work email')).toHaveDisplayValue('');
    // `Back` closes one level only, from reset to sign-in and not on to the welcome screen.
    expect(screen.queryByText('Welcome to Ostrel')).toBeNull();
  });
});

describe('ForgotPasswordScreen', () => {
  async function openReset() {
    renderWithSession(<AccessFlow />, { status: 'signed-out' });
    await pressAndSettle('Sign in');
    await pressAndSettle('I have forgotten my password');
  }

  test('"Send me a link" waits for an email, sends it trimmed and names it on the sent face', async () => {
    // The service's own message is text that must not appear, since the sent face words its
    // confirmation itself.
    const { calls } = stubService({ 'POST auth/password/forgot': { body: { message: 'Not shown.' } } });
    await openReset();
    expect(screen.getByRole('button', { name: 'Send me a link' })).toBeDisabled();
    fill('Work email', ' rita@example.org  ');
    await pressAndSettle('Send me a link');

    // `toMatchObject` compares just the named fields, so whatever else the stub records does not
    // matter here.
    expect(calls[0]).toMatchObject({ path: 'auth/password/forgot', body: { email: 'rita@example.org' } });
    expect(screen.getByText('Check your inbox')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'If rita@example.org has an account, a link is on its way. It lasts 60 minutes and can be used once.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Not shown.')).toBeNull();

    await pressAndSettle('Back to sign in');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  });

  // An error reply brings its own message, which is shown as it came. Without a network there is
  // no reply, so the app has to supply the words.
  test.each([
    [
      'an error status',
      { status: 429, body: { message: 'Too many requests. Wait a minute.' } } as const,
      'Too many requests. Wait a minute.',
    ],
    ['no network', 'network' as const, 'Could not reach Ostrel.'],
  ])('with %s the message shows under the email, which keeps its text', async (_name, reply, text) => {
    stubService({ 'POST auth/password/forgot': reply });
    await openReset();
    fill('Work email', 'rita@example.org');
    await pressAndSettle('Send me a link');

    // The typed address and the title are checked too: a failed request must not move on to the
    // sent face or make the user type the email again.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Work email')).toHaveDisplayValue('rita@example.org');
    expect(screen.getByText('Reset your password')).toBeOnTheScreen();
  });
});
