import assert from 'node:assert/strict';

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
  assert.equal(
    (await callService<Detail>(stand, 'risks/204', { token: owner })).verdict.confirmed,
    false,
    'nothing was recorded',
  );

  await p.tap('Confirm this score');
  await p.see('Risks I own');
  const confirmed = (await callService<Detail>(stand, 'risks/204', { token: owner })).verdict;
  assert.deepEqual(
    [confirmed.confirmed, confirmed.likelihood, confirmed.impact],
    [true, 5, 5],
    'confirmed on the figures shown',
  );
});
