/*
 * Checks the asset register's screen against what the service itself returns, so the expected
 * counts and names are worked out at run time. The register is fetched first, with a token of its
 * own, and most of the assets to look for are picked from it before the sign-in. The steps then
 * build on one screen: a chosen category stays in force through the searches until All is chosen
 * again.
 */
import { expect } from '@playwright/test';

import { accountOf, callService, journey, tokenFor } from '../harness';

interface Asset {
  name: string;
  category?: string | null;
  value?: number | null;
}

/**
 * Only 1 takes the singular: 0 gives "0 assets", which the empty search relies on.
 */
function countLine(count: number): string {
  return `${count} asset${count === 1 ? '' : 's'} · each value is set once, never per risk`;
}

journey('assets', async ({ phone: p, stand }) => {
  const analyst = accountOf('analyst');

  // What the register holds, so the journey can say what each screen must show.
  const token = await tokenFor(stand, analyst);
  const register = await callService<{ assets: Asset[]; currency?: string }>(stand, 'assets', { token });
  const all = register.assets;
  const category = 'Hardware';
  const inCategory = all.filter((asset) => asset.category === category);
  // This also guards the index below: with an empty category, `searched` would be undefined.
  expect(inCategory.length, `the demo register has several ${category} assets`).toBeGreaterThan(1);
  const outside = all.find((asset) => asset.category && asset.category !== category);
  if (!outside) throw new Error(`The demo register has no asset outside ${category}.`);
  const searched = inCategory[inCategory.length - 1];
  const word = searched.name.split(' ')[0].toLowerCase();
  // Matches anywhere in the name, whatever the case: "core" would count both "Core switch" and
  // "Score server".
  const matching = inCategory.filter((asset) => asset.name.toLowerCase().includes(word));

  await p.signInWithPin(analyst, '6543');
  await p.openTab('Assets');
  await p.see('Asset register');
  await p.see(countLine(all.length));
  await p.radio(`All ${all.length}`).waitFor();
  await p.see(outside.name);
  await p.audit('analyst · Assets');

  // One category.
  await p.choose(`${category} ${inCategory.length}`);
  await p.see(countLine(inCategory.length));
  await p.see(inCategory[0].name);
  await p.notSee(outside.name);
  await p.audit('analyst · Assets · one category');

  // A search within it.
  await p.fill('Search', word);
  await p.see(countLine(matching.length));
  await p.see(searched.name);

  // A search that matches nothing.
  await p.fill('Search', 'no such asset anywhere');
  await p.see('Nothing here');
  await p.see('No asset matches that name in this cycle.');
  await p.see(countLine(0));
  // All counts the search's matches, so it drops to 0 too.
  await p.radio('All 0').waitFor();
  await p.audit('analyst · Assets · nothing found');

  // Cleared: the register is back, still on the chosen category, and all of it a tap away.
  await p.fill('Search', '');
  await p.see(countLine(inCategory.length));
  await p.notSee('Nothing here');
  await p.see(inCategory[0].name);
  await p.choose(`All ${all.length}`);
  await p.see(countLine(all.length));
  await p.see(outside.name);

  // A row's figure, in the register's compact form, and an asset with no value.
  const large = all.find(
    (asset) =>
      typeof asset.value === 'number' &&
      asset.value >= 10_000_000 &&
      asset.value < 1_000_000_000 &&
      asset.value % 1_000_000 === 0,
  );
  // A value of 0 still counts as valued.
  const unvalued = all.find((asset) => asset.value === null || asset.value === undefined);
  if (!large || !unvalued) throw new Error('The demo register has no large asset or no unvalued one.');
  // With All chosen again, the search reaches an asset of any category.
  await p.fill('Search', large.name);
  await p.see(large.name);
  // Whole millions need no rounding: 25,000,000 reads "25M" after the currency, and trim drops the
  // leading space when there is none.
  await p.see(`${register.currency ?? ''} ${(large.value as number) / 1_000_000}M`.trim());
  await p.fill('Search', unvalued.name);
  await p.see(unvalued.name);
  await p.see('Not valued');
});
