import { expect } from '@playwright/test';

import {
  accountOf,
  accountTab,
  FIRST_LOAD_MS,
  journey,
  LANE_TABS,
  newcomerAccount,
  PASSWORD,
  secondFactorAccount,
  type Lane,
} from '../harness';

const LANES: Lane[] = ['reporter', 'analyst', 'owner', 'cro', 'viewer'];

for (const lane of LANES) {
  journey(`lane-${lane}`, async ({ phone: p }) => {
    const account = accountOf(lane);
    await p.signInWithPin(account, '2580');

    // Every tab of the lane, each audited once it has loaded.
    for (const tab of LANE_TABS[lane]) {
      await p.openTab(tab);
      await p.audit(`${lane} · ${tab}`);
    }

    // The last tab is the account screen of every lane, with the person's name in its header.
    const last = accountTab(lane);
    await p.heading(last).waitFor();
    await p.see(account.name);
    await p.see(account.email);
    // The avatar's initials repeat the name beside them: screen readers skip them.
    const initials = account.name
      .split(' ')
      .map((word) => word[0])
      .join('');
    expect(
      await p
        .text(initials)
        .first()
        .evaluate((el) => el.closest('[aria-hidden="true"]') !== null),
      'the avatar is hidden',
    ).toBe(true);
  });
}

journey('second-factor', async ({ phone: p, stand }) => {
  const account = secondFactorAccount();
  await p.launch();
  await p.seeWelcome(FIRST_LOAD_MS);
  // The browser's Back on the sign-in screen goes back to the welcome screen, the focus on the
  // control that opened it; the sign-in screen opens empty again, as it always does.
  await p.tap('Sign in');
  await p.heading('Sign in').waitFor();
  await p.fill('Work email', account.email);
  await p.page.goBack();
  await p.heading('Welcome to Ostrel').waitFor();
  await p.focusedOn(p.button('Sign in'));
  await p.tap('Sign in');
  await p.heading('Sign in').waitFor();
  await expect(p.field('Work email'), 'the sign-in screen opens empty').toHaveValue('');

  await p.fill('Work email', account.email);
  await p.fill('Password', 'not the password');
  await p.tap('Sign in');
  await p.see('That email and password do not match an account.');
  await expect(p.field('Work email'), 'the email is kept after a refusal').toHaveValue(account.email);
  await p.audit('Sign in · refused');

  await p.fill('Password', PASSWORD);
  await p.tap('Sign in');
  await p.heading('Enter your code').waitFor();
  // Back on the code face goes to the password face with the email kept; signing in again asks
  // for a new code.
  await p.page.goBack();
  await p.heading('Sign in').waitFor();
  // The browser has one focus: the email field takes it as the face opens, and its label is read.
  await p.focusedOn(p.field('Work email'));
  await expect(p.field('Work email'), 'the email is kept after back').toHaveValue(account.email);
  await p.fill('Password', PASSWORD);
  const since = stand.lines.length;
  await p.tap('Sign in');
  await p.heading('Enter your code').waitFor();
  await p.see('Six digits from your authenticator app. A recovery code works too.');
  const code = await stand.code('second-factor', account.email, since);

  await p.fill('Code', '12345');
  await expect(p.button('Continue'), '“Continue” waits for six characters').toHaveAttribute(
    'aria-disabled',
    'true',
  );
  const wrong = code === '000000' ? '111111' : '000000';
  await p.fill('Code', wrong);
  await p.tap('Continue');
  await p.see('That code is not right. 4 tries left.');
  await p.audit('Sign in · code refused');
  await expect(p.field('Code'), 'the code is kept for correcting').toHaveValue(wrong);

  await p.fill('Code', code);
  await p.tap('Continue');
  await p.choosePin('4826');
  await p.seeTabs(LANE_TABS[account.lane]);
});

journey('activation', async ({ phone: p, stand }) => {
  const account = newcomerAccount();
  await p.launch();
  await p.seeWelcome(FIRST_LOAD_MS);
  await p.tap('First time here? Activate your account');
  await p.heading('Activate your account').waitFor();
  await expect(p.button('Send code')).toHaveAttribute('aria-disabled', 'true');
  await p.audit('Activate · email');

  // The disclosure says whether it is open.
  const why = p.button('Why can’t I sign up myself?');
  await expect(why).toHaveAttribute('aria-expanded', 'false');
  await why.click();
  await expect(why).toHaveAttribute('aria-expanded', 'true');
  await p.see(
    'Ostrel holds your organisation’s risk register. Accounts are created by your Chief Risk Officer or your PRAX consultant, so nobody outside the organisation can reach it — there is no sign-up to find.',
  );
  await p.audit('Activate · email, explanation open');

  await p.fill('Work email', `  ${account.email} `);
  await p.tap('Send code');
  await p.heading('Enter your code').waitFor();
  await p.see(`Six digits, sent to ${account.email}. It stops working after five wrong tries.`);
  await p.audit('Activate · code');
  // The browser's Back on the code step goes to the email step, as "Use a different email" does,
  // with the email still filled in (the browser's email field shows it without the spaces).
  await p.page.goBack();
  await p.heading('Activate your account').waitFor();
  await expect(p.field('Work email'), 'the email is kept after back').toHaveValue(account.email);
  const since = stand.lines.length;
  await p.tap('Send code');
  await p.heading('Enter your code').waitFor();
  const code = await stand.code('activation', account.email, since);
  await p.fill('Code', code);
  await p.tap('Continue');

  await p.heading('Choose a password').waitFor();
  await p.audit('Activate · password');
  await p.fill('Password', 'short1');
  await expect(p.button('Activate my account'), 'twelve characters at least').toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await p.fill('Password', 'harbour-lights-2026');
  await p.tap('Activate my account');

  await p.choosePin('7391');
  await p.seeTabs(LANE_TABS[account.lane]);
  await p.openTab(accountTab(account.lane));
  await p.see(account.name);
});
