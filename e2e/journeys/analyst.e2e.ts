import { expect } from '@playwright/test';

import { accountOf, callService, journey, tokenFor, type Phone } from '../harness';

const analyst = accountOf('analyst');
const owner = accountOf('owner');

// A seeded report waiting for analysis: the call centre's telephony, valued at 640,000.
const WEAKNESS = 'Call recordings are kept on a single server with no copy.';
const THREAT = 'A disk failure would lose evidence needed for complaints.';

type OwnedRisk = { ref: string; title: string };

/** The four values of the figures bar, left to right: the bar reads caption, value, caption, value… */
async function bar(p: Phone): Promise<string[]> {
  const lines = (await p.text('Score').first().locator('xpath=../..').innerText()).split('\n');
  return lines.map((line) => line.trim()).filter((_line, index) => index % 2 === 1);
}

async function seeBar(p: Phone, expected: string[]): Promise<void> {
  await expect.poll(() => bar(p), { message: 'the score bar’s figures', timeout: 5000 }).toEqual(expected);
}

function queueCard(p: Phone, text: string) {
  return p.page.getByRole('button', { name: new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) });
}

const tab = (p: Phone, name: RegExp) => p.page.getByRole('tab', { name });

journey('analyst', async ({ phone: p, openPhone, stand }) => {
  await p.signInWithPin(analyst, '7391');
  await p.see('Hello Tom');
  await p.see('5 waiting for analysis');
  await p.see(/^Oldest has been waiting \d+ days\.$/);
  await tab(p, /^Not analysed 5$/).waitFor();
  await expect(tab(p, /^Not analysed/)).toHaveAttribute('aria-selected', 'true');
  await p.audit('analyst · Home');

  // A report opened and left by keyboard: the queue comes back with the focus on its card.
  const treasury = queueCard(p, 'The treasury model runs macros');
  await treasury.focus();
  await p.page.keyboard.press('Enter');
  await p.see('Step 1 of 5 · What was reported');
  await p.button('Back to queue').focus();
  await p.page.keyboard.press('Enter');
  await p.see('5 waiting for analysis');
  await expect(treasury, 'the focus back on the card').toBeFocused();

  // The report, as it was filed.
  await queueCard(p, WEAKNESS).click();
  await p.see('Step 1 of 5 · What was reported');
  await p.focusedOn(p.heading('What was reported'));
  for (const text of [WEAKNESS, THREAT, 'Call centre telephony', 'Recorded value: 640,000'])
    await p.see(text);
  await seeBar(p, ['9', 'Moderate', '0.36', '—']);
  await p.audit('analyst · analysis · reported');
  await p.tap('Continue');

  // The judgement: the service scores each pair as it is chosen.
  await p.see('Step 2 of 5 · Your judgement');
  await p.page.getByRole('radio', { name: 'Likelihood 4', exact: true }).click();
  // By keyboard: from Impact 3 to its neighbour, then a press.
  await p.page.getByRole('radio', { name: 'Impact 3', exact: true }).focus();
  await p.page.keyboard.press('Tab');
  await p.page.keyboard.press('Enter');
  await expect(p.page.getByRole('radio', { name: 'Impact 4', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await seeBar(p, ['16', 'High', '0.64', '—']);
  await p.audit('analyst · analysis · judgement');
  await p.tap('Continue');

  // The exposure: with both figures the service works out the annual loss (640,000 × 12.5% × 0.4).
  await p.see('Step 3 of 5 · Exposure');
  // A new step opens at its top, its title in sight (at twice the text size too).
  await p.focusedOnTitle('Exposure');
  await p.fill('Exposure factor (%)', '12.5');
  await p.fill('Rate of occurrence', '0.4');
  await seeBar(p, ['16', 'High', '0.64', '32,000']);
  await p.audit('analyst · analysis · exposure');
  await p.tap('Continue');

  await p.see('Step 4 of 5 · Treatment');
  await p.audit('analyst · analysis · treatment');
  await p.tap('Continue');

  // The owner: nobody is chosen at first, and the service refuses a save without one.
  await p.see('Step 5 of 5 · Who owns it');
  const helen = p.page.getByRole('radio', { name: owner.name, exact: true });
  await expect(helen).toHaveAttribute('aria-checked', 'false');
  await p.tap('Complete analysis');
  await p.see('Choose who owns this risk before completing the analysis.');
  await p.audit('analyst · analysis · owner, refused');
  await p.tap('Back');
  await p.tap('Back');
  await expect(p.field('Exposure factor (%)'), 'a refused save loses nothing').toHaveValue('12.5');
  await p.tap('Continue');
  await p.tap('Continue');
  await helen.click();
  await p.tap('Complete analysis');
  // The queue shows again from its top, its title taking the focus, with the word that it went.
  await p.seeSnackbar('Analysis saved. The owner confirms the score next.');
  await p.focusedOnTitle('Hello Tom');

  // Back in the queue, which has loaded again: one fewer waiting, the report among the analysed.
  await p.see('4 waiting for analysis');
  await p.notSee(WEAKNESS);
  await tab(p, /^Analysed/).click();
  await queueCard(p, WEAKNESS).waitFor();
  await expect(tab(p, /^Analysed/)).toHaveAttribute('aria-selected', 'true');
  await p.audit('analyst · Home · Analysed');

  // The named owner now has the risk waiting for their confirmation, on their own phone.
  const token = await tokenFor(stand, owner);
  const owned = await callService<{ risks: OwnedRisk[] }>(stand, 'risks', { token });
  const risk = owned.risks.find((each) => each.title === THREAT.replace(/\.$/, ''));
  expect(risk, 'the owner’s list holds the new risk').toBeDefined();

  const o = await openPhone();
  await o.signInWithPin(owner, '2468');
  await o.see('Hello Helen');
  await o.see('3 risks are waiting for you');
  await o.audit('owner · Home');
  const card = o.page.getByRole('button', { name: new RegExp(`^${risk?.ref}`) });
  for (const text of ['L4 × I4', THREAT, 'Call centre telephony', 'Waiting for you to confirm']) {
    await expect(card, `the owner's card reads "${text}"`).toContainText(text);
  }

  // A score the owner disputed: the second look shows the owner's reading beside the analyst's own.
  const disputed = queueCard(p, 'The card bureau has one production site.');
  await expect(disputed).toContainText(/another look: the owner disputed the score/);
  await disputed.click();
  await p.see('Step 1 of 5 · What was reported');
  await p.tap('Continue');
  await p.see('Step 2 of 5 · Your judgement');
  await p.see('Disputed by Helen Marsh: L2 × I3');
  await expect(p.page.getByRole('radio', { name: 'Likelihood 3', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await p.audit('analyst · analysis · judgement, disputed');
  await p.page.getByRole('radio', { name: 'Likelihood 2', exact: true }).click();
  for (const step of ['Exposure', 'Treatment', 'Who owns it']) {
    await p.tap('Continue');
    await p.see(new RegExp(`· ${step}$`));
  }
  await helen.click();
  await p.tap('Complete analysis');
  await tab(p, /^Analysed/).waitFor();
  await disputed.waitFor();
  await expect(disputed, 'the second look is done').not.toContainText(/another look/);
});
