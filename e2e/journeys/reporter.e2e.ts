import { expect } from '@playwright/test';

import { accountOf, journey, type Phone } from '../harness';

const reporter = accountOf('reporter');

const ASSET = 'Backup tape library';
const SOURCE = 'Off-site storage run';
const WEAKNESS = 'The tapes travel in an unlocked crate in the courier’s van.';
const THREAT = 'A box of member data goes missing on the way to the vault.';
const CHANGED_THREAT = 'Member data on the tapes is lost or read by somebody outside.';
const DESCRIPTION = 'Seen on Tuesday’s run; the courier said it is always like that.';
const REFUSAL = 'Ostrel is being updated. Nothing was sent; try again in a minute.';

const today = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  timeZone: 'Europe/London',
}).format(new Date());

/** A button whose name begins with this text (cards and options are named by all they show). */
function startingWith(p: Phone, text: string) {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return p.page.getByRole('button', { name: new RegExp(`^${escaped}(?![0-9])`) });
}

async function seeReview(p: Phone): Promise<void> {
  await p.see('Check and send');
  for (const text of [ASSET, WEAKNESS, THREAT, SOURCE, 'Internal', DESCRIPTION]) await p.see(text);
}

journey('reporter', async ({ phone: p }) => {
  await p.signInWithPin(reporter, '5150');
  await p.see('Hello Priya');
  await p.audit('reporter · Home');

  // The report, step by step.
  await startingWith(p, 'Report something you noticed').click();
  await p.see('Step 1 of 6');
  await p.focusedOn(p.heading('Which asset is affected?'));
  await expect(p.button('Continue'), 'no asset chosen yet').toHaveAttribute('aria-disabled', 'true');
  await p.fill('Search', 'tape');
  await startingWith(p, ASSET).click();
  await p.see('Chosen');
  await p.see(ASSET);
  await p.audit('reporter · report · asset');
  await p.tap('Continue');

  await p.see('Where does it come from?');
  await p.audit('reporter · report · source');
  await p.fill('Risk source', SOURCE);
  await p.tap('Continue');

  await p.see('What is weak about it?');
  await expect(p.button('Continue'), 'the weakness is needed').toHaveAttribute('aria-disabled', 'true');
  await p.audit('reporter · report · weakness');
  await p.fill('The weakness', WEAKNESS);
  await p.tap('Continue');

  await p.see('What could happen because of it?');
  await p.audit('reporter · report · threat');
  await p.fill('What could happen', THREAT);
  await p.tap('Continue');

  await p.see('Who would it affect?');
  await p.page.getByRole('radio', { name: 'Internal', exact: true }).click();
  await p.audit('reporter · report · affects');
  await p.tap('Continue');

  await p.see('Anything else to add?');
  await p.audit('reporter · report · anything else');
  await p.fill('In your own words', DESCRIPTION);
  await p.tap('Review report');
  await seeReview(p);
  await p.audit('reporter · report · review');

  // The service refuses the first send: its message shows, and nothing typed is lost.
  let refused = 0;
  await p.page.route('**/api/v1/reports', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    refused += 1;
    return route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ message: REFUSAL }),
    });
  });
  await p.tap('Send it');
  await p.seeAnnounced(REFUSAL);
  // Busy, the button stayed in the focus order: the focus is still on it.
  await p.focusedOn(p.button('Send it'));
  expect(refused).toBe(1);
  await p.audit('reporter · report · review, refused');
  await seeReview(p);

  await p.tap('Back');
  await p.see('Anything else to add?');
  await expect(p.field('In your own words')).toHaveValue(DESCRIPTION);
  await p.tap('Back');
  await p.focusedOn(p.heading('Who would it affect?'));
  await expect(p.page.getByRole('radio', { name: 'Internal', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await p.tap('Continue');
  await p.tap('Review report');
  await seeReview(p);
  await p.see(REFUSAL);

  // The browser's Back steps back through the flow as the phone's back does, losing nothing.
  await p.page.goBack();
  await p.see('Anything else to add?');
  await expect(p.field('In your own words')).toHaveValue(DESCRIPTION);
  await p.page.goBack();
  await p.focusedOn(p.heading('Who would it affect?'));
  await p.page.goBack();
  await p.see('What could happen because of it?');
  await expect(p.field('What could happen')).toHaveValue(THREAT);
  for (const step of ['Continue', 'Continue', 'Review report']) await p.tap(step);
  await seeReview(p);
  await p.see(REFUSAL);

  // Then it takes it.
  await p.page.unroute('**/api/v1/reports');
  await p.tap('Send it');
  await p.see('Sent');
  await p.see('Your reference');
  await p.focusedOn(p.heading('Sent'));
  const ref = (
    await p
      .text(/^RPT-\d+$/)
      .first()
      .innerText()
  ).trim();
  await p.audit('reporter · report · sent');
  await p.tap('Done');
  await p.focusedOn(startingWith(p, 'Report something you noticed'));

  // The home loads again, with the new report first among the latest.
  await p.see('Latest');
  await p.see(ref);
  await p.see(THREAT);

  // My reports, its detail, and a change while it is still editable.
  await p.tap('All my reports');
  await p.see('Everything you have sent, and where each of them got to.');
  await p.audit('reporter · My reports');
  await startingWith(p, ref).click();
  await p.see('What you said was weak');
  for (const text of [ref, THREAT, 'With an analyst', WEAKNESS, ASSET, SOURCE, 'Internal', DESCRIPTION])
    await p.see(text);
  await p.see('You can change this until an analyst picks it up.');
  await p.focusedOn(p.heading(THREAT));
  await p.audit('reporter · My reports · detail');
  // The browser's Back closes the detail as its "Back" does, with the focus on its card.
  await p.page.goBack();
  await p.see('Everything you have sent, and where each of them got to.');
  await p.focusedOn(startingWith(p, ref));
  await startingWith(p, ref).click();
  await p.see('What you said was weak');

  await p.tap('Change something');
  await p.focusedOn(p.heading('Change your report'));
  await expect(p.field('What could happen')).toHaveValue(THREAT);
  await p.audit('reporter · My reports · edit');
  await p.fill('What could happen', `  ${CHANGED_THREAT}  `);
  // A tap on the chosen option takes the choice back.
  await p.page.getByRole('radio', { name: 'Internal', exact: true }).click();
  // The browser's Back asks before it throws the changes away; "Keep editing" stays on the edit.
  await p.backAndKeepEditing('Discard what you typed?');
  await expect(p.field('What could happen')).toHaveValue(`  ${CHANGED_THREAT}  `);
  await p.tap('Save changes');
  // The detail shows the saved record from its top, its title focused, with the word that it went.
  await p.seeSnackbar('Your changes are saved.');
  await p.focusedOnTitle(CHANGED_THREAT);

  await p.see('What you said was weak');
  await p.see(CHANGED_THREAT);
  await p.notSee('Who it affects');
  await p.tap('Back');
  await p.focusedOn(startingWith(p, ref));
  await p.see(CHANGED_THREAT);

  // Updates, in words only, with the day it was filed.
  await p.openTab('Updates');
  await p.see(`${ref} is with an analyst`);
  const row = p.text(`${ref} is with an analyst`).first().locator('xpath=../..');
  expect(await row.innerText()).toMatch(new RegExp(`Nothing needed from you\\.\\s+${today}`));
  await p.see('Updates show a reference and a link, never a score or a figure.');
  await p.audit('reporter · Updates');
});
