import { expect } from '@playwright/test';

import { accountOf, callService, journey, tokenFor, type Phone } from '../harness';

const viewer = accountOf('viewer');
const EXPIRED_DOCUMENT = 303;

type Risk = { id: number; ref: string; threat: string };
type Record = {
  cycle: { name: string };
  totals: { exposure_covers: number; risks: number };
  approval: { by: string; statement: string } | null;
  trail: { who: string; action: string; field?: string; why?: string }[];
};
type Shelf = { documents: { id: number; filename: string; downloadable: boolean; prepared_at: string }[] };

/** A button whose accessible name begins with this text (cards are named by all they show). */
function startingWith(p: Phone, text: string) {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return p.page.getByRole('button', { name: new RegExp(`^${escaped}`) }).filter({ visible: true });
}

journey('viewer', async ({ phone: p, stand }) => {
  // What the viewer will be shown, asked of the service beforehand.
  const token = await tokenFor(stand, viewer);
  const record = await callService<Record>(stand, 'record', { token });
  const { risks } = await callService<{ risks: Risk[] }>(stand, 'risks', { token });
  const shelf = await callService<Shelf>(stand, 'documents', { token });
  const risk = risks[0];
  const detail = await callService<{ risk: { title: string } }>(stand, `risks/${risk.id}`, { token });

  await p.signInWithPin(viewer, '4826');

  // The summary.
  await p.see(`Hello ${viewer.name.split(' ')[0]}`);
  await p.see('You have a read-only seat');
  await p.see(record.cycle.name);
  await p.see('Exposure carried');
  await p.see(`Covers ${record.totals.exposure_covers} of ${record.totals.risks} risks`);
  await startingWith(p, 'Documents')
    .getByText(`${shelf.documents.length} reports ready to open or send.`)
    .waitFor();
  await p.audit('viewer · Home');

  // The register, and one risk's detail, read-only.
  await startingWith(p, 'Risk register').click();
  await p.see('Every risk in this cycle. Read-only.');
  await p.focusedOn(p.heading('Risk register'));
  await p.audit('viewer · register');
  await startingWith(p, risk.ref).click();
  await p.focusedOn(p.heading(detail.risk.title));
  await p.see('Computed by the engine');
  await p.audit('viewer · risk detail');
  await expect(p.button('Review the score'), 'a viewer reviews nothing').toHaveCount(0);
  // The browser's Back closes the detail as its "Back" does, with the focus on its card.
  await p.page.goBack();
  await p.see('Every risk in this cycle. Read-only.');
  await p.focusedOn(startingWith(p, risk.ref));
  await p.tap('Back');
  await p.see('You have a read-only seat');
  await p.focusedOn(startingWith(p, 'Risk register'));

  // The signed record, on its own tab.
  await p.openTab('Record');
  await p.see('What was accepted, by whom, in their own words — and every change that led there.');
  if (!record.approval) throw new Error('The demo shows no signed record.');
  await p.see(record.approval.by);
  await p.see(record.approval.statement);
  await p.see('How it got here');
  for (const entry of record.trail.filter((each) => !each.field)) await p.see(entry.action);
  await p.see('This record is append-only. Nothing above can be edited or deleted.');
  await p.audit('viewer · Record');

  // The documents: one opens (the browser takes the file as the share sheet would), one has
  // expired, one is withdrawn.
  // By keyboard this time: the card takes the focus and opens on Enter.
  await p.openTab('Home');
  await startingWith(p, 'Documents').focus();
  await p.page.keyboard.press('Enter');
  await p.see('Reports prepared by PRAX Technologies for this organisation. Tap one to open or send it.');
  await p.audit('viewer · documents');
  // Each "Open" is named with its report, as several alike would not say which.
  const opens = p.button(/^Open /).filter({ visible: true });
  const first = shelf.documents[0];
  const download = p.page.waitForEvent('download');
  await opens.first().click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(first.filename.replace(/[^A-Za-z0-9._-]/g, '_'));
  const bytes = await readAll(await file.createReadStream());
  expect(bytes.subarray(0, 5).toString('latin1'), 'the file is the report itself').toBe('%PDF-');

  // The stand-in's audit committee summary is past its keeping time: the service answers 410.
  const expired = shelf.documents
    .filter((each) => each.downloadable)
    .findIndex((each) => each.id === EXPIRED_DOCUMENT);
  expect(expired, 'the demo shelf holds the expired report').toBeGreaterThanOrEqual(0);
  await opens.nth(expired).click();
  await p.see('That document has expired and been removed. Ask PRAX for a fresh one.');
  await p.see('Could not load documents');
  await p.see(record.cycle.name);
  await p.audit('viewer · documents · failed opening');
  await expect(p.button('No longer available'), 'a withdrawn report cannot be opened').toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await p.tap('Back');

  // A request to PRAX, which then shows in the list.
  await p.openTab('Requests');
  await p.see('PRAX produces it and answers here. Nothing you write is emailed.');
  await p.audit('viewer · Requests');
  await p.tap('Ask PRAX for a report');
  await p.see('What is it for?');
  await p.focusedOn(p.heading('Ask PRAX for a report'));
  // The browser's Back closes the form as "Not now" does, the focus back on what opened it.
  await p.page.goBack();
  await p.notSee('What is it for?');
  await p.focusedOn(p.button('Ask PRAX for a report'));
  await p.tap('Ask PRAX for a report');
  await p.see('What is it for?');
  await p.audit('viewer · Requests · ask');
  // The chips are one choice: radios of a group named after it.
  await p.page.getByRole('radiogroup', { name: 'What is it for?' }).waitFor();
  await p.radio('Pack for the regulator').focus();
  await p.page.keyboard.press('Space');
  await expect(p.radio('Pack for the regulator')).toHaveAttribute('aria-checked', 'true');
  await p.fill('Needed by · optional', '2099-1');
  await p.see('Write the date as YYYY-MM-DD, for example 2026-12-12.');
  await expect(p.button('Send request')).toHaveAttribute('aria-disabled', 'true');
  await p.audit('viewer · Requests · ask · date error');
  await p.fill('Needed by · optional', '2099-01-31');
  await p.notSee('Write the date as YYYY-MM-DD, for example 2026-12-12.');
  await p.fill('Anything PRAX should know?', 'For the spring board, please.');
  await p.tap('Send request');
  await p.seeSnackbar('Sent. PRAX answers here.');
  await p.focusedOnTitle('Report requests');
  await p.see('Needed by 2099-01-31');
  const card = p.page.getByText('Needed by 2099-01-31').locator('..');
  await card.getByText('Pack for the regulator').waitFor();
  await card.getByText('Received').waitFor();
  await p.audit('viewer · Requests · after sending');
});

async function readAll(stream: NodeJS.ReadableStream): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
}
