/*
 * Three journeys play out the same conflict: the phone opens a record, a direct service call
 * changes it, and the phone then tries to act on what it opened. Each expects the first attempt to
 * be refused with a message and the second, identical tap to go through. The order matters: the
 * outside change must land after the phone has loaded the record and before its first tap, or
 * there is nothing stale to refuse. Results are read back through the service as well as on
 * screen, so a refusal that still wrote something would fail.
 */
import { expect } from '@playwright/test';

import { accountOf, callService, journey, tokenFor } from '../harness';

const CHANGED = 'This risk has changed since you opened it. Look at it again before you decide.';

type Detail = { verdict: { likelihood: number; impact: number; confirmed: boolean } };

/** A score is confirmed on the figures its owner saw: re-scored meanwhile, the confirm is refused and the new figures shown. */
journey('changed since', async ({ phone: p, stand }) => {
  await p.signInWithPin(accountOf('owner'), '3141');
  await p.see('Risks I own');
  await p.page.getByRole('button', { name: /^RSK-0144/ }).click();
  await p.heading('Funding decisions depend on one person').waitFor();
  await p.tap('Review the score');
  await p.see('L3 × I4');

  // Meanwhile an analyst re-scores the risk.
  const analyst = await tokenFor(stand, accountOf('analyst'));
  // This call and `risks/204` below reach the same risk by different ids, RSK-0144 on the phone.
  // The new 5 × 5 differs from the 3 × 4 on screen in both figures, so the later checks can tell
  // which pair was confirmed.
  await callService(stand, 'analysis/111', {
    method: 'PUT',
    token: analyst,
    body: { likelihood: 5, impact: 5, ef_likely: 30, aro_likely: 0.2, risk_owner_id: 3 },
  });

  await p.tap('Confirm this score');
  await p.see(CHANGED);
  await p.see('L5 × I5');
  await p.audit('owner · Home · score review · changed since');
  const owner = await tokenFor(stand, accountOf('owner'));
  // The message alone would not prove the refusal, so the service is asked before the second tap,
  // while `confirmed` must still be false.
  expect(
    (await callService<Detail>(stand, 'risks/204', { token: owner })).verdict.confirmed,
    'nothing was recorded',
  ).toBe(false);

  await p.tap('Confirm this score');
  // Waiting for the list lets the confirm finish before the service is read.
  await p.see('Risks I own');
  const confirmed = (await callService<Detail>(stand, 'risks/204', { token: owner })).verdict;
  expect(
    [confirmed.confirmed, confirmed.likelihood, confirmed.impact],
    'confirmed on the figures shown',
  ).toEqual([true, 5, 5]);
});

const REPORT_CHANGED = 'This report has changed since you opened it. Look at it again before you save.';
const ANALYSED_SINCE = 'This risk has been analysed since you opened it. Look at it again before you save.';

type Summary = { id: number; ref: string; threat: string };

/** A report changed on a second phone while the first has it open: the first one's save is refused, its text kept. */
journey('changed since, a report', async ({ phone: p, stand }) => {
  const reporter = await tokenFor(stand, accountOf('reporter'));
  const { reports } = await callService<{ reports: Summary[] }>(stand, 'reports?state=awaiting', {
    token: reporter,
  });
  // The `!` only quiets the compiler: with no matching report, the journey stops at `cctv.ref`.
  const cctv = reports.find((report) => report.threat.startsWith('Footage could be wiped'))!;

  await p.signInWithPin(accountOf('reporter'), '1357');
  await p.tap('All my reports');
  await p.page.getByRole('button', { name: new RegExp(`^${cctv.ref}`) }).click();
  await p.tap('Change something');
  await p.fill('Anything else', 'The cabinet key hangs beside it.');

  // Meanwhile the same reporter changes it on another phone.
  await callService(stand, `reports/${cctv.id}`, {
    method: 'PATCH',
    token: reporter,
    body: {
      vulnerability: 'The CCTV recorder has no lock.',
      threat: 'Footage could be wiped.',
      risk_source: null,
      stakeholder_area: null,
      description: null,
    },
  });

  await p.tap('Save changes');
  await p.see(REPORT_CHANGED);
  await expect(p.field('Anything else')).toHaveValue('The cabinet key hangs beside it.');
  await p.audit('reporter · My reports · edit · changed since');
  const kept = await callService<{ report: { description: string | null } }>(stand, `reports/${cctv.id}`, {
    token: reporter,
  });
  // The outside change left the description null, so any text here could only have come from the
  // refused save.
  expect(kept.report.description, 'nothing was changed').toBeNull();

  // Saved again on the report as it is now.
  await p.tap('Save changes');
  await p.see('What you said was weak');
  await p.see('The cabinet key hangs beside it.');
});

/** A risk analysed by a second analyst while the first works on it: the first one's save is refused, their choices kept. */
journey('changed since, an analysis', async ({ phone: p, stand }) => {
  const analyst = await tokenFor(stand, accountOf('analyst'));
  await p.signInWithPin(accountOf('analyst'), '7391');
  await p.page
    .getByRole('button', { name: /Call recordings are kept on a single server/ })
    .first()
    .click();
  await p.see('Step 1 of 5 · What was reported');
  const { risks } = await callService<{ risks: { id: number; vulnerability: string }[] }>(
    stand,
    'analysis?state=all',
    { token: analyst },
  );
  const id = risks.find((risk) => risk.vulnerability.startsWith('Call recordings'))!.id;
  await p.tap('Continue');
  await p.choose('Impact 5');
  // One Continue left step 1 and these three leave steps 2 to 4, which ends on step 5 of 5, where
  // the owner is chosen.
  for (let step = 0; step < 3; step += 1) await p.tap('Continue');
  // A locator is looked up afresh at each use, so the later `toBeChecked` tests the page as it
  // stands after the refusal.
  const owner = p.page.getByRole('radio').first();
  await owner.click();

  // Meanwhile a second analyst completes it.
  await callService(stand, `analysis/${id}`, {
    method: 'PUT',
    token: analyst,
    body: { likelihood: 2, impact: 2, ef_likely: 10, aro_likely: 0.1, risk_owner_id: 3 },
  });

  await p.tap('Complete analysis');
  await p.see(ANALYSED_SINCE);
  await expect(owner).toBeChecked();
  await p.audit('analyst · analyse · changed since');

  await p.tap('Complete analysis');
  await p.see(/waiting for analysis/);
  const saved = await callService<{ judgement: { impact: number } }>(stand, `analysis/${id}`, {
    token: analyst,
  });
  // The outside analysis stored impact 2, so 5 can only be the phone's choice, kept through the
  // refusal and sent by the second tap.
  expect(saved.judgement.impact, 'saved on the record as it is now').toBe(5);
});
