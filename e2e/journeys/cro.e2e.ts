import { expect } from '@playwright/test';

import {
  accountOf,
  callService,
  journey,
  PASSWORD,
  secondFactorAccount,
  tokenFor,
  type Phone,
  type StandIn,
} from '../harness';

const cro = accountOf('cro');
const viewer = accountOf('viewer');
const reporter = accountOf('reporter');

const HOLD_MS = 2000;
const FIRST_REASON = '  Carried until the credit model is retrained in January.  ';
const SECOND_REASON = 'Bot detection goes live next month; the owner reviews it weekly.';
const STATEMENT =
  ' I accept the register as it stands, with both risks above appetite carried on the record. ';

type Json = Record<string, any>;

/**
 * What the analysts and owners would have done before the CRO's turn: every report analysed, the
 * disputed score looked at again, every score confirmed. Only the acceptances are left to the CRO.
 */
async function clearTheOtherBlockers(stand: StandIn): Promise<void> {
  const analyst = await tokenFor(stand, accountOf('analyst'));
  const owners = [await tokenFor(stand, accountOf('owner')), await secondFactorToken(stand)];
  const queue = await callService<Json>(stand, 'analysis', { token: analyst });
  const analyse = (id: number, scores: Json) =>
    callService(stand, `analysis/${id}`, {
      method: 'PUT',
      token: analyst,
      body: { ...scores, risk_owner_id: 3 },
    });
  for (const entry of queue.risks)
    await analyse(entry.id, { likelihood: 2, impact: 2, ef_likely: 5, aro_likely: 0.1 });
  const analysed = await callService<Json>(stand, 'analysis?state=analysed', { token: analyst });
  for (const entry of analysed.risks) {
    if (entry.needs?.some((need: string) => need.startsWith('another look'))) {
      await analyse(entry.id, { likelihood: 2, impact: 3, ef_likely: 8, aro_likely: 0.5 });
    }
  }
  for (const token of owners) {
    const owned = await callService<Json>(stand, 'risks', { token });
    for (const risk of owned.risks) {
      if (risk.review_label === 'Waiting for you to confirm')
        await callService(stand, `risks/${risk.id}/confirm`, { method: 'POST', token });
    }
  }
}

async function secondFactorToken(stand: StandIn): Promise<string> {
  const account = secondFactorAccount();
  const device = { device_name: 'journey set-up', platform: 'android', app_version: null, os_version: '' };
  const since = stand.lines.length;
  const first = await callService<Json>(stand, 'auth/login', {
    method: 'POST',
    body: { email: account.email, password: PASSWORD, ...device },
  });
  const code = await stand.code('second-factor', account.email, since);
  const second = await callService<Json>(stand, 'auth/two-factor', {
    method: 'POST',
    body: { challenge: first.challenge, code, ...device },
  });
  return second.token;
}

/** The decisions the phone sends, counted as they leave it. */
function countDecisions(p: Phone): () => string[] {
  const sent: string[] = [];
  p.page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      /\/api\/v1\/(risks\/[^/]+\/accept|approval\/sign-off)$/.test(request.url())
    ) {
      sent.push(`${new URL(request.url()).pathname} ${request.postData() ?? ''}`);
    }
  });
  return () => sent;
}

/** What the app's polite status region last gave the screen reader. */
async function spoken(p: Phone): Promise<string> {
  const region = p.page.locator('[role="status"][aria-live="polite"]');
  return ((await region.count()) === 1 ? await region.textContent() : '') ?? '';
}

/** A finger on the control: pressed in its middle for `ms`, then lifted. */
async function pressAndHold(
  p: Phone,
  name: string,
  ms: number,
  whileHeld?: () => Promise<void>,
): Promise<void> {
  // Brought into view first: with large text it may sit below the fold, where a mouse cannot press.
  await p.button(name).scrollIntoViewIfNeeded();
  const box = await p.button(name).boundingBox();
  expect(box, `"${name}" is on screen`).not.toBeNull();
  if (!box) return;
  await p.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await p.page.mouse.down();
  await whileHeld?.();
  await p.page.clock.runFor(ms);
  await p.page.mouse.up();
}

/**
 * The same hold from the keyboard: Tab from the text field reaches the control, and the key is held
 * down on it while the phone's clock runs past the two seconds, then let go.
 */
async function keyHold(p: Phone, field: string, name: string, key: 'Enter' | ' '): Promise<void> {
  await p.field(field).focus();
  await expect(p.field(field)).toBeFocused();
  await p.page.keyboard.press('Tab');
  await expect(p.button(name), `Tab reaches "${name}"`).toBeFocused();
  await p.page.keyboard.down(key);
  await p.see('Keep holding…');
  await p.page.clock.runFor(HOLD_MS + 400);
  await p.page.keyboard.up(key);
}

async function acceptRisk(p: Phone, ref: string, reason: string): Promise<void> {
  await p.see(ref);
  // The cards keep the order of the reply; the first "Accept" is the first risk still waiting.
  await p
    .button(/^Accept RSK-/)
    .first()
    .click();
  await p.see('Accept this risk');
  await p.see(ref);
  await expect(p.button('Hold to accept'), 'no reason yet').toHaveAttribute('aria-disabled', 'true');
  await p.audit(`cro · Home · accept ${ref}`);
  await p.fill('Why', reason);
  await expect(p.button('Hold to accept'), 'the reason is long enough').not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
}

journey('cro', async ({ openPhone, stand }) => {
  await clearTheOtherBlockers(stand);
  // The phone's clock runs the holds: a hold lasts exactly as long as the journey says.
  const p = await openPhone({ clock: true });

  const decisions = countDecisions(p);
  await p.signInWithPin(cro, '3141');
  await p.see('Hello Daniel');
  await p.see('2026 mid-year assessment');
  await p.see('Ready to sign off: not yet');
  await p.see('· 2 risks above appetite are not accepted yet.');
  await expect(p.button('Sign off the cycle'), 'two acceptances are outstanding').toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await p.audit('cro · Home');

  // The list of risks above appetite.
  await p.page.getByRole('button', { name: /^Above appetite/ }).click();
  await p.focusedOn(p.heading('Above appetite'));
  await p.see(
    'A cycle cannot be signed off while any of these is outstanding. Accepting one is a decision in your name — and so is moving the threshold.',
  );
  await p.see('The score has changed since this was accepted.');
  await p.audit('cro · Home · above appetite');

  // The first acceptance, by a finger: a short press sends nothing, a full one accepts.
  await acceptRisk(p, 'RSK-0148', FIRST_REASON);
  await pressAndHold(p, 'Hold to accept', 600, () => p.see('Keep holding…'));
  await p.see('Hold to accept');
  await p.page.clock.runFor(HOLD_MS);
  expect(decisions(), 'letting go early decides nothing').toEqual([]);
  await pressAndHold(p, 'Hold to accept', HOLD_MS + 400);
  await p.seeSnackbar('Accepted. It is on the record in your name.');
  await expect
    .poll(() => spoken(p), { message: 'the acceptance said to the screen reader' })
    .toBe('Accepted. It is on the record in your name.');
  // The hold is gone with the acceptance page: the list shows from its top, its title focused.
  await p.focusedOnTitle('Above appetite');
  await p.see('Accepted by Daniel Reyes');
  await p.audit('cro · Home · above appetite, one accepted');
  expect(decisions()).toEqual([`/api/v1/risks/208/accept ${JSON.stringify({ reason: FIRST_REASON })}`]);

  // The second one from the keyboard, Enter held on the focused control; then the cycle is ready.
  await acceptRisk(p, 'RSK-0141', SECOND_REASON);
  // Before deciding, the CRO reads the risk in full, and comes back to the reason as typed.
  await p.tap('Read the risk RSK-0141');
  await p.heading('Account takeover through the online banking sign-in').waitFor();
  await p.see('How the annual loss is arrived at');
  await p.see('= Annual loss');
  await expect(p.button('Review the score'), 'read-only').toHaveCount(0);
  await p.audit('cro · Home · accept RSK-0141 · the risk');
  await p.tap('Back');
  await p.heading('Accept this risk').waitFor();
  await p.focusedOn(p.button('Read the risk RSK-0141'));
  await expect(p.field('Why'), 'the reason is as typed').toHaveValue(SECOND_REASON);
  // The browser's Back closes the acceptance page as "Not now" does, and the reason waits.
  await p.page.goBack();
  await p.see('Accepted by Daniel Reyes');
  await p.focusedOn(p.button(/^Accept RSK-0141/));
  await p.button(/^Accept RSK-0141/).click();
  await p.focusedOn(p.heading('Accept this risk'));
  await expect(p.field('Why'), 'the reason is kept').toHaveValue(SECOND_REASON);
  await keyHold(p, 'Why', 'Hold to accept', 'Enter');
  await expect.poll(() => decisions().length, { message: 'both acceptances' }).toBe(2);
  await p.notSee('Not accepted');
  await p.tap('Back');
  await p.see('Ready to sign off');
  await p.see('Nothing is waiting for your acceptance.');
  await expect(p.button('Sign off the cycle')).not.toHaveAttribute('aria-disabled', 'true');
  await p.audit('cro · Home · ready');

  // The sign-off, held from the keyboard: Space on the focused control for two seconds.
  await p.tap('Sign off the cycle');
  await p.see('Sign off 2026 mid-year assessment');
  await p.see('What you are being asked to accept, as it stands now.');
  await p.audit('cro · Home · sign-off');
  await p.fill('Your acceptance, in your words', STATEMENT);
  // The browser's Back asks before it throws the statement away; "Keep editing" stays.
  await p.backAndKeepEditing('Discard what you typed?');
  await expect(p.field('Your acceptance, in your words')).toHaveValue(STATEMENT);
  await keyHold(p, 'Your acceptance, in your words', 'Hold to sign off', ' ');
  await p.seeSnackbar('Signed off. The cycle is locked and on the record in your name.');
  await p.focusedOnTitle('Hello Daniel');
  await p.see(/^· This cycle was signed off by Daniel Reyes on /);
  await expect
    .poll(() => spoken(p), { message: 'the sign-off said to the screen reader' })
    .toBe('Signed off. The cycle is locked and on the record in your name.');
  expect(decisions()[2]).toBe(`/api/v1/approval/sign-off ${JSON.stringify({ statement: STATEMENT })}`);
  expect(decisions()).toHaveLength(3);
  await expect(p.button('Sign off the cycle'), 'a signed cycle cannot be signed again').toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await p.audit('cro · Home · signed off');

  // The appetite lines.
  await p.openTab('Appetite');
  await p.see('Risk appetite');
  await p.see('risk score 15 or more');
  await p.see('Escalates to PRAX.');
  await p.audit('cro · Appetite');

  // The Sign-off tab opens on its own view, and its "Back" leads to the home page within it.
  await p.openTab('Sign-off');
  await p.see('Sign off 2026 mid-year assessment');
  await expect(p.button('Hold to sign off'), 'the cycle is no longer open').toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await p.audit('cro · Sign-off');
  await p.tap('Back');
  await p.see('Hello Daniel');

  // With the cycle locked, a reporter is told before typing anything.
  const r = await openPhone();
  await r.signInWithPin(reporter, '1357');
  await r.see('There is no open cycle to report into. Your Chief Risk Officer opens the next one.');
  const hero = r.page.getByRole('button', { name: /^Report something you noticed/ });
  await expect(hero, 'the report button is out of use').toHaveAttribute('aria-disabled', 'true');
  await r.audit('reporter · Home · no open cycle');

  // Signing in as the viewer, the Record tab shows the sign-off and both acceptances.
  const v = await openPhone();
  await v.signInWithPin(viewer, '2468');
  await v.openTab('Record');
  await v.see('The signed record');
  await v.see(STATEMENT.trim());
  for (const text of [
    'Accepted RSK-0148 above appetite',
    'Accepted RSK-0141 above appetite',
    FIRST_REASON.trim(),
    SECOND_REASON,
  ]) {
    await v.see(text);
  }
  await v.audit('viewer · Record, after the sign-off');

  // And the stand-in holds them exactly as they were typed, blanks and all.
  const record = await callService<Json>(stand, 'record', { token: await tokenFor(stand, viewer) });
  expect([record.cycle.name, record.approval.by, record.approval.statement]).toEqual([
    '2026 mid-year assessment',
    'Daniel Reyes',
    STATEMENT,
  ]);
  const whys = record.trail.map((entry: Json) => entry.why);
  for (const text of [FIRST_REASON, SECOND_REASON, STATEMENT])
    expect(whys, `the record keeps “${text}”`).toContain(text);
});
