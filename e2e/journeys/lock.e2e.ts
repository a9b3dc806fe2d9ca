import { expect } from '@playwright/test';

import { accountOf, journey, LANE_TABS } from '../harness';

const reporter = accountOf('reporter');
const FIVE_MINUTES = 300_000;

journey('lock', async ({ openPhone }) => {
  const p = await openPhone({ clock: true });
  await p.signInWithPin(reporter, '1357');
  await p.see('Hello Priya');

  // Away a second short of five minutes: still open on return.
  await p.setVisibility('hidden');
  await p.page.clock.fastForward(FIVE_MINUTES - 1000);
  await p.setVisibility('visible');
  await p.page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await p.seeTabs(LANE_TABS.reporter);
  await expect(p.heading('Enter your PIN'), 'not locked before five minutes').toHaveCount(0);

  // Away five minutes in the middle of a report: locked on return.
  await p.page.getByRole('button', { name: /^Report something you noticed/ }).click();
  await p.see('Step 1 of 6');
  await p.setVisibility('hidden');
  await p.page.clock.fastForward(FIVE_MINUTES);
  await p.setVisibility('visible');
  await p.heading('Enter your PIN').waitFor();
  await p.see('Four digits. Your register stays locked until you do.');
  await p.button('Sign in with a password instead').waitFor();
  await p.audit('PIN · unlock');

  await p.pressDigits('1357');
  await p.seeTabs(LANE_TABS.reporter);
  await p.see('Hello Priya');

  // The tabs were built afresh: the browser's Back over the flow's entry left behind reopens nothing.
  await p.page.goBack();
  await p.page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await p.see('Hello Priya');
  await p.notSee('Step 1 of 6');
  await p.page.goForward();
  await p.page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await p.see('Hello Priya');
  await p.notSee('Step 1 of 6');
});

journey('wrong-pins', async ({ phone: p }) => {
  await p.signInWithPin(reporter, '2468');

  // A stored session with a PIN opens locked.
  await p.page.reload();
  await p.heading('Enter your PIN').waitFor();

  for (const left of [4, 3, 2, 1]) {
    await p.pressDigits('1111');
    await p.see(`Not that one. ${left} ${left === 1 ? 'try' : 'tries'} left.`);
  }
  await p.audit('PIN · unlock, wrong PIN');

  // The sign-out call, held and never answered: it carries the token, and the phone is wiped and
  // back on the welcome screen without waiting for it.
  let sentWith: string | undefined;
  await p.page.route('**/api/v1/auth/logout', async (route) => {
    sentWith = route.request().headers().authorization;
  });
  await p.pressDigits('1111');
  await p.seeWelcome();
  await p.see('Too many attempts. Sign in again.');
  await expect.poll(() => sentWith, { message: 'the sign-out carries the token' }).toMatch(/^Bearer \S+/);
  await expect
    .poll(async () => Object.values(await p.secureStore()), { message: 'the secure store is wiped' })
    .toEqual([null, null, null, null]);
});

journey('change-pin', async ({ phone: p }) => {
  await p.signInWithPin(reporter, '2468');
  await p.openTab('Profile');
  await p.page.getByRole('button', { name: /^Change PIN/ }).click();
  await p.heading('Enter your current PIN').waitFor();
  await p.audit('reporter · Profile · Change PIN');

  // A wrong current PIN counts against the same tries as the lock.
  await p.pressDigits('1111');
  await p.see('Not that one. 4 tries left.');
  await p.pressDigits('2468');
  await p.heading('Choose a new PIN').waitFor();
  await p.pressDigits('8024');
  await p.heading('Confirm your new PIN').waitFor();
  await p.see('Enter it again to confirm.');
  await p.audit('reporter · Profile · Change PIN, confirm');
  await p.pressDigits('8024');
  await p.seeSnackbar('PIN changed.');
  await p.heading('Profile').waitFor();
  await p.focusedOn(p.button(/^Change PIN/));
  await p.audit('reporter · Profile · PIN changed');

  // The next lock takes the new PIN, and the old one is a wrong try.
  await p.page.reload();
  await p.heading('Enter your PIN').waitFor();
  await p.pressDigits('2468');
  await p.see('Not that one. 4 tries left.');
  await p.pressDigits('8024');
  // Unlocked where it was left, on the Profile tab.
  await p.heading('Profile').waitFor();
  await p.see('Four digits, on this phone');
});
