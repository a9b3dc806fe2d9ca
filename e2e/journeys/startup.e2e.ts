import assert from 'node:assert/strict';

import { audit, FIRST_LOAD_MS, gate, journey, until } from '../harness';

// A phone that still holds a token the service no longer knows (signed out from elsewhere, say):
// the start-up placeholder shows while `me` is asked for, and the 401 ends on the welcome screen.
journey('start-up', async ({ openPhone }) => {
  const p = await openPhone({
    initScript: () => window.sessionStorage.setItem('ostrel.session.token', 'a-token-the-service-never-gave'),
  });
  const held = gate();
  let asked = false;
  await p.page.route('**/api/v1/me', async (route) => {
    asked = true;
    await held.promise;
    await route.continue();
  });

  await p.launch();
  await until('the app to ask the service for `me`', () => asked, FIRST_LOAD_MS);
  await until('the start-up placeholder', () => p.showsStartupPlaceholder());
  await audit(p.page, 'Start-up placeholder', { themeContrastExempt: !p.look.highContrast, titled: false });

  held.open();
  await p.seeWelcome();
  assert.equal((await p.secureStore())['ostrel.session.token'], null, 'the refused token is cleared');
});

journey('first-start', async ({ phone: p, stand }) => {
  const missing: string[] = [];
  p.page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await p.launch();
  await p.seeWelcome(FIRST_LOAD_MS);
  assert.deepEqual(Object.values(await p.secureStore()), [null, null, null, null]);

  // The heat-map mark is decoration: a screen reader passes it by.
  const markHidden = await p.page.evaluate(`(() => {
    const grid = Array.from(document.querySelectorAll('div')).find((el) => el.childElementCount === 25 && Array.from(el.children).every((cell) => cell.getBoundingClientRect().width === 34));
    return grid ? grid.closest('[aria-hidden="true"]') !== null : 'no mark';
  })()`);
  assert.equal(markHidden, true, 'the heat-map mark is hidden from screen readers');

  // The tab's icon is there, and nothing the page asked for was missing.
  assert.equal((await fetch(`${stand.url}/favicon.ico`)).status, 200);
  assert.deepEqual(missing, []);
});
