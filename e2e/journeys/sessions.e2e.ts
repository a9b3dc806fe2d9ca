import { expect } from '@playwright/test';

import { accountOf, journey, PASSWORD, secondFactorAccount } from '../harness';

journey('device-sign-out', async ({ phone: first, openPhone }) => {
  const reporter = accountOf('reporter');
  await first.signInWithPin(reporter, '1212');
  await first.see('Hello Priya');

  const second = await openPhone();
  await second.signInWithPin(reporter, '3434');
  await second.openTab('Profile');
  await second.see('android · this device');
  await second.audit('reporter · Profile');
  await second.tap('Sign out of android device');
  await second.seeSnackbar('Signed out of android device.');
  await second.see('android · signed out');
  // Its "Sign out" is gone with the device: the page's title takes the focus.
  await second.focusedOn(second.heading('Profile'));
  await expect(second.button('Sign out of android device'), 'a signed-out phone offers nothing').toHaveCount(
    0,
  );

  // The first phone finds out at its next call: opening a tab that loads.
  await first.tab('My reports').click();
  await first.seeWelcome();
  expect((await first.secureStore())['ostrel.session.token']).toBe(null);
});

journey('sign-out', async ({ phone: p }) => {
  const analyst = accountOf('analyst');
  await p.signInWithPin(analyst, '8080');
  await p.openTab('More');
  await p.heading('More').waitFor();
  await p.see('Your work');
  await p.audit('analyst · More');
  await p.tap('Sign out');
  await p.seeWelcome();
  expect(Object.values(await p.secureStore())).toEqual([null, null, null, null]);

  await p.page.reload();
  await p.seeWelcome();
});

journey('sign-in-by-keyboard-with-a-recovery-code', async ({ phone: p, stand }) => {
  const account = secondFactorAccount();
  const recoveryLine = stand.lines.find((line) => line.startsWith(`Recovery codes for ${account.email}: `));
  const recoveryCode = recoveryLine?.split(': ')[1]?.split(', ')[0] ?? '';
  expect(recoveryCode).toMatch(/[A-Z]/);

  await p.launch();
  await p.tap('Sign in');
  await p.fill('Work email', account.email);
  // Enter in the password field signs in, as "Sign in" does.
  await p.fill('Password', PASSWORD);
  await p.field('Password').press('Enter');
  await p.heading('Enter your code').waitFor();

  // A recovery code has letters: the field takes them once it is a text field.
  await expect(p.field('Code')).toHaveAttribute('inputmode', 'numeric');
  await p.tap('Use a recovery code');
  await expect(p.field('Code')).not.toHaveAttribute('inputmode', 'numeric');
  await p.audit('Sign in · recovery code');
  await p.field('Code').pressSequentially(recoveryCode);
  await expect(p.field('Code')).toHaveValue(recoveryCode);
  await p.field('Code').press('Enter');
  await p.heading('Create a PIN').waitFor();
});
