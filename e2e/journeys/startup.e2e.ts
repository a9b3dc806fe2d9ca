import { expect } from '@playwright/test';

import { brandColour, darkColour } from '../../src/ui/theme';
import { audit, FIRST_LOAD_MS, gate, journey, type PhoneLook } from '../harness';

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
  await expect
    .poll(() => asked, { message: 'the app asks the service for `me`', timeout: FIRST_LOAD_MS })
    .toBe(true);
  await expect.poll(() => p.showsStartupPlaceholder(), { message: 'the start-up placeholder' }).toBe(true);
  await audit(p.page, 'Start-up placeholder', { themeContrastExempt: !p.look.strictContrast, titled: false });

  held.open();
  await p.seeWelcome();
  expect((await p.secureStore())['ostrel.session.token'], 'the refused token is cleared').toBeNull();
});

journey('first-start', async ({ phone: p, stand }) => {
  const missing: string[] = [];
  p.page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await p.launch();
  await p.seeWelcome(FIRST_LOAD_MS);
  expect(Object.values(await p.secureStore())).toEqual([null, null, null, null]);

  // The heat-map mark is decoration: a screen reader passes it by.
  const markHidden = await p.page.evaluate(`(() => {
    const grid = Array.from(document.querySelectorAll('div')).find((el) => el.childElementCount === 25 && Array.from(el.children).every((cell) => cell.getBoundingClientRect().width === 34));
    return grid ? grid.closest('[aria-hidden="true"]') !== null : 'no mark';
  })()`);
  expect(markHidden, 'the heat-map mark is hidden from screen readers').toBe(true);

  // The tab's icon is there, and nothing the page asked for was missing.
  expect((await fetch(`${stand.url}/favicon.ico`)).status).toBe(200);
  expect(missing).toEqual([]);
});

/** The ground a phone's page is drawn on, as the browser writes a colour: the dark palette's on a dark phone. */
function groundOf(look: PhoneLook): string {
  const hex = look.context.colorScheme === 'dark' ? darkColour.surface : brandColour.surface;
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

// On every frame from the first, the ground at the page's left edge (inside the side margin, where
// nothing is drawn on it): the first element there with a colour of its own, or "none" for the
// browser's bare canvas. Each change is kept, so a single white frame would show.
function recordGrounds(): void {
  const seen: string[] = [];
  (window as unknown as { grounds: string[] }).grounds = seen;
  const groundNow = (): string => {
    let at: Element | null = document.elementFromPoint(4, window.innerHeight / 2) ?? document.documentElement;
    for (; at; at = at.parentElement) {
      const fill = getComputedStyle(at).backgroundColor;
      if (fill && fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') return fill;
    }
    return 'none';
  };
  const frame = () => {
    const ground = groundNow();
    if (seen[seen.length - 1] !== ground) seen.push(ground);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// A phone set to dark draws dark from its first frame: the bare page, the start-up placeholder
// and the welcome screen alike, never a white frame between. On a light phone, light throughout.
journey('the page’s ground from the first frame', async ({ openPhone }) => {
  const p = await openPhone({
    initScript: () => window.sessionStorage.setItem('ostrel.session.token', 'a-token-the-service-never-gave'),
  });
  await p.page.addInitScript(recordGrounds);
  const held = gate();
  await p.page.route('**/api/v1/me', async (route) => {
    await held.promise;
    await route.continue();
  });
  const grounds = () => p.page.evaluate(() => (window as unknown as { grounds: string[] }).grounds);
  const ground = groundOf(p.look);

  await p.launch();
  await expect.poll(() => p.showsStartupPlaceholder(), { timeout: FIRST_LOAD_MS }).toBe(true);
  expect(await grounds()).toEqual([ground]);

  held.open();
  await p.seeWelcome();
  expect(await grounds()).toEqual([ground]);
});
