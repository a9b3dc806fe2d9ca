/*
 * Walks a risk owner through two waiting scores, disputing one and confirming the other, and then
 * checks that the service tells the other roles the same story. The steps depend on each other:
 * the approval blockers are read before anything is touched, the home's waiting count falls from 2
 * to 1 to 0 as each answer is sent, and the closing service calls compare against that first
 * reading. The small helpers find a card by its reference, so the same card can be checked again
 * after the list reloads.
 */
import { expect } from '@playwright/test';

import { accountOf, callService, journey, tokenFor, type Phone } from '../harness';

const owner = accountOf('owner');

const WAITING_TAKEOVER = 'RSK-0141';
const WAITING_TREASURY = 'RSK-0144';

/**
 * The pattern is anchored at the start because a card's accessible name opens with its reference.
 * The locator is looked up afresh on each use, so it still finds the card once the list has been
 * redrawn.
 */
function card(p: Phone, ref: string) {
  return p.page.getByRole('button', { name: new RegExp(`^${ref}`) });
}

/**
 * The assertion retries until the text appears or time runs out, which covers a list that is still
 * loading after an answer.
 */
async function seeCard(p: Phone, ref: string, text: string): Promise<void> {
  await expect(card(p, ref), `${ref} reads "${text}"`).toContainText(text);
}

/**
 * Needs a risk's detail to be open already, since that is where the button is tapped.
 */
async function openReview(p: Phone): Promise<void> {
  await p.tap('Review the score');
  await p.page.getByRole('dialog', { name: 'Review the score' }).waitFor();
  await p.see('The proposed score');
}

type Approval = { blockers: string[] };
/**
 * Gives undefined when no blocker mentions a dispute, which fails the comparison with the expected
 * sentences at the end.
 */
const disputedLine = (approval: Approval) => approval.blockers.find((line) => line.includes('disputed'));

journey('owner', async ({ phone: p, stand }) => {
  const asCro = await tokenFor(stand, accountOf('cro'));
  // Taken before the dispute: read any later, it would already count the one made here.
  const before = await callService<Approval>(stand, 'approval', { token: asCro });
  await p.signInWithPin(owner, '3141');
  await p.see('Hello Helen');
  await p.see('2 risks are waiting for you');
  await p.see('Risks I own');
  await seeCard(p, WAITING_TAKEOVER, 'L4 × I4');
  await p.audit('owner · Home');

  // A risk's detail, with its loss chain, takes the home's place; "Back" brings the home back.
  await card(p, WAITING_TAKEOVER).click();
  await p.focusedOn(p.heading('Account takeover through the online banking sign-in'));
  await p.see('High');
  await p.see('How the annual loss is arrived at');
  // The chain runs 5,400,000 × 5% = 270,000 for a single loss, then × 1.5 for the year; of the
  // annual loss only the label is checked.
  for (const text of [
    'Asset value',
    'GBP 5,400,000',
    '× Exposure factor',
    '5%',
    '= Single loss',
    'GBP 270,000',
    '× Rate of occurrence',
    '1.5',
    '= Annual loss',
  ]) {
    await p.see(text);
  }
  await p.see('Reduce: bot detection and step-up checks at sign-in, budgeted · By the end of Q3');
  await p.audit('owner · Home · risk detail');
  await p.tap('Back');
  await p.see('Risks I own');
  // The Enter below goes to whatever holds the focus, so this has to hold first.
  await expect(card(p, WAITING_TAKEOVER), 'focus back on the card').toBeFocused();
  // The card takes the keyboard as well as a tap.
  await p.page.keyboard.press('Enter');
  await p.heading('Account takeover through the online banking sign-in').waitFor();
  await p.tap('Back');
  await p.see('Risks I own');

  // A dispute with a reading of the owner's own. The sheet keeps its mode across the system's back.
  await card(p, WAITING_TREASURY).click();
  await p.focusedOn(p.heading('Funding decisions depend on one person'));
  await p.see('Not yet, because something is missing.');
  await p.see('· The asset has no recorded value in the register.');
  await p.audit('owner · Home · risk detail without a chain');
  await openReview(p);
  await p.see('L3 × I4');
  await p.focusedOn(p.heading('likelihood 3, impact 4'));
  await p.audit('owner · Home · score review');
  await p.tap('Dispute it');
  await p.see('Your reading');
  await p.audit('owner · Home · score review · dispute');
  // Only the likelihood moves, from the proposed 3 to 2; impact stays at 4, hence the "L2 × I4"
  // expected after sending.
  await p.page.getByRole('radio', { name: 'Likelihood 2', exact: true }).click();
  await expect(p.page.getByRole('radio', { name: 'Likelihood 2', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await p.page.keyboard.press('Escape');
  await p.notSee('Your reading');
  await expect(p.button('Review the score'), 'focus back on the review button').toBeFocused();
  await openReview(p);
  await p.see('Your reading');
  await expect(p.page.getByRole('radio', { name: 'Likelihood 2', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(p.page.getByRole('radio', { name: 'Impact 4', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await p.tap('Submit my score');
  await p.seeSnackbar('Disputed. An analyst looks at it again.');
  await p.focusedOnTitle('Hello Helen');

  await p.see('Risks I own');
  await seeCard(p, WAITING_TREASURY, 'You disputed it: L2 × I4');
  await p.see('1 risk is waiting for you');
  await p.audit('owner · Home · after a dispute');

  // A confirm of another, from the keyboard; the list loads again with the new state.
  await card(p, WAITING_TAKEOVER).click();
  await p.button('Review the score').focus();
  await p.page.keyboard.press('Enter');
  await p.page.getByRole('dialog', { name: 'Review the score' }).waitFor();
  await p.button('Confirm this score').focus();
  await p.page.keyboard.press('Enter');
  await p.seeSnackbar('Confirmed. The score stands.');
  await p.focusedOnTitle('Hello Helen');
  await p.see('Risks I own');
  await seeCard(p, WAITING_TAKEOVER, 'Confirmed by you');
  await p.see('Nothing is waiting on you');

  // Every lane reads the same answers.
  const asViewer = await tokenFor(stand, accountOf('viewer'));
  const register = await callService<{ risks: { ref: string; review_label: string }[] }>(stand, 'risks', {
    token: asViewer,
  });
  // A reference absent from the register gives undefined, so the checks below fail on it too.
  const labelOf = (ref: string) => register.risks.find((risk) => risk.ref === ref)?.review_label;
  expect(labelOf(WAITING_TAKEOVER)).toBe('Confirmed by Helen Marsh');
  expect(labelOf(WAITING_TREASURY)).toBe('Disputed by Helen Marsh: L2 × I4');
  const after = await callService<Approval>(stand, 'approval', { token: asCro });
  // One dispute stood at the start and this journey adds one, making two; the confirmed score adds
  // none.
  expect([disputedLine(before), disputedLine(after)]).toEqual([
    '1 disputed score needs another look from an analyst.',
    '2 disputed scores need another look from an analyst.',
  ]);
  expect(after.blockers).not.toEqual(before.blockers);
});
