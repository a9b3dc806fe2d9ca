import assert from 'node:assert/strict';

import { accountOf, callService, journey, tokenFor, until, type Phone } from '../harness';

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
  const deadline = Date.now() + 5000;
  let seen: string[] = [];
  for (;;) {
    seen = await bar(p);
    if (seen.join('|') === expected.join('|')) return;
    if (Date.now() > deadline)
      throw new Error(`Expected the figures ${JSON.stringify(expected)}, saw ${JSON.stringify(seen)}.`);
    await p.page.waitForTimeout(100);
  }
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
  assert.equal(await tab(p, /^Not analysed/).getAttribute('aria-selected'), 'true');
  await p.audit('analyst · Home');

  // A report opened and left by keyboard: the queue comes back with the focus on its card.
  const treasury = queueCard(p, 'The treasury model runs macros');
  await treasury.focus();
  await p.page.keyboard.press('Enter');
  await p.see('Step 1 of 5 · What was reported');
  await p.button('Back to queue').focus();
  await p.page.keyboard.press('Enter');
  await p.see('5 waiting for analysis');
  await until('the focus back on the card', () =>
    treasury.evaluate((card) => card === document.activeElement),
  );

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
  assert.equal(
    await p.page.getByRole('radio', { name: 'Impact 4', exact: true }).getAttribute('aria-checked'),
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
  assert.equal(await helen.getAttribute('aria-checked'), 'false');
  await p.tap('Complete analysis');
  await p.see('Choose who owns this risk before completing the analysis.');
  await p.audit('analyst · analysis · owner, refused');
  await p.tap('Back');
  await p.tap('Back');
  assert.equal(await p.field('Exposure factor (%)').inputValue(), '12.5', 'a refused save loses nothing');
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
  assert.equal(await tab(p, /^Analysed/).getAttribute('aria-selected'), 'true');
  await p.audit('analyst · Home · Analysed');

  // The named owner now has the risk waiting for their confirmation, on their own phone.
  const token = await tokenFor(stand, owner);
  const owned = await callService<{ risks: OwnedRisk[] }>(stand, 'risks', { token });
  const risk = owned.risks.find((each) => each.title === THREAT.replace(/\.$/, ''));
  assert.ok(risk, 'the owner’s list holds the new risk');

  const o = await openPhone();
  await o.signInWithPin(owner, '2468');
  await o.see('Hello Helen');
  await o.see('3 risks are waiting for you');
  await o.audit('owner · Home');
  const card = o.page.getByRole('button', { name: new RegExp(`^${risk.ref}`) });
  await card.waitFor();
  const shown = (await card.innerText()).replace(/\s+/g, ' ');
  for (const text of ['L4 × I4', THREAT, 'Call centre telephony', 'Waiting for you to confirm']) {
    assert.ok(shown.includes(text), `the owner's card reads "${text}": ${shown}`);
  }

  // A score the owner disputed: the second look shows the owner's reading beside the analyst's own.
  const disputed = queueCard(p, 'The card bureau has one production site.');
  assert.match(
    (await disputed.innerText()).replace(/\s+/g, ' '),
    /another look: the owner disputed the score/,
  );
  await disputed.click();
  await p.see('Step 1 of 5 · What was reported');
  await p.tap('Continue');
  await p.see('Step 2 of 5 · Your judgement');
  await p.see('Disputed by Helen Marsh: L2 × I3');
  assert.equal(
    await p.page.getByRole('radio', { name: 'Likelihood 3', exact: true }).getAttribute('aria-checked'),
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
  assert.doesNotMatch(await disputed.innerText(), /another look/, 'the second look is done');
});
