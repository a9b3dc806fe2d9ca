import { expect } from '@playwright/test';

import { accountOf, journey, type Phone } from '../harness';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };

const SOURCE = 'Off-site storage run';
const WEAKNESS = 'The tapes travel in an unlocked crate';
const REASON = 'Carried until the credit model is retrained in January.';

/** The window changes size (a fold opened, a tablet turned) and the page lays itself out again. */
async function resizeTo(p: Phone, size: { width: number; height: number }): Promise<void> {
  await p.page.setViewportSize(size);
  await expect.poll(() => p.page.evaluate(() => innerWidth)).toBe(size.width);
}

journey('resize mid report', async ({ openPhone }) => {
  const p = await openPhone({ viewport: PHONE });
  await p.signInWithPin(accountOf('reporter'), '5150');
  await p.page.getByRole('button', { name: /^Report something you noticed/ }).click();
  await p.fill('Search', 'tape');
  await p.page.getByRole('button', { name: /^Backup tape library/ }).click();
  await p.tap('Continue');
  await p.fill('Risk source', SOURCE);
  await p.tap('Continue');
  await p.heading('What is weak about it?').waitFor();
  await p.fill('The weakness', WEAKNESS);

  // Across the boundary and back: the step, what was typed and the focus stay.
  for (const size of [TABLET, PHONE]) {
    await resizeTo(p, size);
    await expect(p.heading('What is weak about it?')).toBeVisible();
    await expect(p.field('The weakness')).toHaveValue(WEAKNESS);
    await expect(p.field('The weakness')).toBeFocused();
  }
  await p.audit('reporter · report · weakness, after a resize');

  // The steps before it are as they were left.
  await p.page.goBack();
  await expect(p.heading('Where does it come from?')).toBeVisible();
  await expect(p.field('Risk source')).toHaveValue(SOURCE);
});

journey('resize mid acceptance', async ({ openPhone }) => {
  const p = await openPhone({ viewport: PHONE });
  await p.signInWithPin(accountOf('cro'), '3141');
  await p.page.getByRole('button', { name: /^Above appetite/ }).click();
  await p.heading('Above appetite').waitFor();
  await p
    .button(/^Accept RSK-/)
    .first()
    .click();
  await p.heading('Accept this risk').waitFor();
  await p.fill('Why', REASON);

  // Wide: the list shows beside the acceptance page, which keeps the reason and the focus.
  await resizeTo(p, TABLET);
  await expect(p.heading('Above appetite')).toBeVisible();
  await expect(p.heading('Accept this risk')).toBeVisible();
  await expect(p.field('Why')).toHaveValue(REASON);
  await expect(p.field('Why')).toBeFocused();
  await p.audit('cro · accept, beside the list after a resize');

  // Back to the phone: the acceptance page in the list's place, as it was.
  await resizeTo(p, PHONE);
  await expect(p.heading('Above appetite')).toBeHidden();
  await expect(p.heading('Accept this risk')).toBeVisible();
  await expect(p.field('Why')).toHaveValue(REASON);
  await expect(p.field('Why')).toBeFocused();

  // Back closes the page onto the list, and the reason waits for the next one.
  await p.page.goBack();
  await expect(p.heading('Above appetite')).toBeVisible();
  await p
    .button(/^Accept RSK-/)
    .first()
    .click();
  await expect(p.field('Why')).toHaveValue(REASON);
});
