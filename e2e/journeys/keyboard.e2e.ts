import { expect } from '@playwright/test';

import {
  accountOf,
  expectKeyboardWalk,
  FIRST_LOAD_MS,
  journey,
  LANE_TABS,
  PASSWORD,
  type Lane,
  type Phone,
  type TabStop,
} from '../harness';

const reporter = accountOf('reporter');

/** How much of a phone's screen its soft keyboard takes. */
const SOFT_KEYBOARD_HIGH = 320;

/** Tabs forward until the control of that role and name has the focus. */
async function tabTo(p: Phone, role: string, name: string): Promise<void> {
  for (let i = 0; i < 80; i++) {
    await p.page.keyboard.press('Tab');
    const here = await p.page.evaluate(
      `(() => { const el = document.activeElement; return el ? [__kb.roleOf(el), __kb.nameOf(el)] : null; })()`,
    );
    if (Array.isArray(here) && here[0] === role && here[1] === name) return;
  }
  throw new Error(`Tab never reached ${role} "${name}".`);
}

function names(stops: TabStop[]): string[] {
  return stops.map((stop) => stop.name);
}

journey('keyboard', async ({ phone: p }) => {
  await p.launch();
  await p.seeWelcome(FIRST_LOAD_MS);
  const welcome = await expectKeyboardWalk(p, 'Welcome');
  expect(names(welcome)).toEqual(['Sign in', 'First time here? Activate your account']);

  // Enter presses a button.
  await tabTo(p, 'button', 'Sign in');
  await p.page.keyboard.press('Enter');
  await p.heading('Sign in').waitFor();
  expect(names(await expectKeyboardWalk(p, 'Sign in'))).toEqual([
    'Work email',
    'Password',
    'I have forgotten my password',
  ]);

  // Typing into the fields the walk reaches, then Space on the button they bring into use.
  await tabTo(p, 'textbox', 'Work email');
  await p.page.keyboard.type(reporter.email);
  await p.page.keyboard.press('Tab');
  await p.page.keyboard.type(PASSWORD);
  await tabTo(p, 'button', 'Sign in');
  await p.page.keyboard.press('Space');

  // The PIN by keypad keys, each pressed with Enter.
  await p.heading('Create a PIN').waitFor({ timeout: FIRST_LOAD_MS });
  const keypad = names(await expectKeyboardWalk(p, 'PIN · create'));
  expect(keypad).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Delete']);
  await tabTo(p, 'button', '7');
  for (let i = 0; i < 4; i++) await p.page.keyboard.press('Enter');
  await p.heading('Confirm your PIN').waitFor();
  for (let i = 0; i < 4; i++) await p.page.keyboard.press('Enter');
  await p.seeTabs(LANE_TABS.reporter);

  // Each tab: its own controls and then the tab bar, and nothing of a tab left behind.
  let homeLoads = 0;
  p.page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/home')) homeLoads += 1;
  });
  await p.see('Hello Priya');
  for (const tab of LANE_TABS.reporter) {
    if (tab !== LANE_TABS.reporter[0]) {
      await tabTo(p, 'tab', tab);
      await p.page.keyboard.press('Enter');
      await p.page.waitForFunction((name) => {
        const bars = document.querySelectorAll('[role="tablist"]');
        return bars[bars.length - 1]?.querySelector('[aria-selected="true"]')?.textContent?.trim() === name;
      }, tab);
    }
    await p.settle();
    const stops = names(await expectKeyboardWalk(p, `reporter · ${tab}`));
    expect(stops.slice(-LANE_TABS.reporter.length), `the tab bar closes the walk on ${tab}`).toEqual([
      ...LANE_TABS.reporter,
    ]);
  }

  // Back on Home by keyboard: the same screen, not loaded again.
  const loadsBefore = homeLoads;
  await tabTo(p, 'tab', 'Home');
  await p.page.keyboard.press('Enter');
  await p.see('Hello Priya');
  await p.settle();
  expect(homeLoads, 'coming back to a tab does not load it again').toBe(loadsBefore);

  // A tab left scrolled comes back where it was left.
  const scrollTops = `Array.from(document.querySelectorAll('div')).filter((el) => el.checkVisibility() && el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible')`;
  await p.openTab('My reports');
  await p.settle();
  const left = await p.page.evaluate(
    `${scrollTops}.map((el) => { el.scrollTop = 200; return el.scrollTop; })`,
  );
  expect(Array.isArray(left) && left.length === 1 && left[0] > 0, 'My reports scrolls').toBeTruthy();
  await p.openTab('Updates');
  await p.openTab('My reports');
  expect(
    await p.page.evaluate(`${scrollTops}.map((el) => el.scrollTop)`),
    'My reports keeps its scroll position',
  ).toEqual(left);
});

// The other lanes' tabs, reached by pointer, each walked by Tab.
const OTHER_LANES: Lane[] = ['analyst', 'owner', 'cro', 'viewer'];

for (const lane of OTHER_LANES) {
  journey(`keyboard-${lane}`, async ({ phone: p }) => {
    await p.signInWithPin(accountOf(lane), '3691');
    for (const tab of LANE_TABS[lane]) {
      await p.openTab(tab);
      await p.settle();
      const stops = names(await expectKeyboardWalk(p, `${lane} · ${tab}`));
      expect(stops.slice(-LANE_TABS[lane].length), `the tab bar closes the walk on ${tab}`).toEqual([
        ...LANE_TABS[lane],
      ]);
    }
  });
}

// A page with no control of its own that holds more than fits is a Tab stop, so the keyboard can
// scroll it: the appetite lines on a phone too short for them.
journey('keyboard-scroll', async ({ phone: p }) => {
  await p.signInWithPin(accountOf('cro'), '3691');
  await p.page.setViewportSize({ width: 390, height: 480 });
  await p.openTab('Appetite');
  await p.see('Escalates to PRAX.');
  await p.settle();
  const stops = await expectKeyboardWalk(p, 'cro · Appetite on a short phone');
  expect(stops.map((stop) => stop.role)).toContain('scroll area');
  await tabTo(p, 'scroll area', '');
  await p.page.keyboard.press('PageDown');
  await expect
    .poll(() => p.page.evaluate(() => document.activeElement?.scrollTop ?? 0), {
      message: 'the page scrolls',
    })
    .toBeGreaterThan(0);
});

// A phone's soft keyboard takes the lower part of the screen, and the page is left the rest: the
// field being typed in shows above it, and one press of a button with the field still focused
// presses it (the keyboard does not swallow the first).
journey('keyboard-soft', async ({ phone: p }) => {
  await p.launch();
  await p.seeWelcome(FIRST_LOAD_MS);
  await p.tap('Sign in');
  await p.heading('Sign in').waitFor();
  await p.fill('Work email', reporter.email);
  await p.fill('Password', PASSWORD);
  await p.field('Password').focus();
  const phone = p.page.viewportSize() ?? { width: 390, height: 844 };
  await p.page.setViewportSize({ width: phone.width, height: phone.height - SOFT_KEYBOARD_HIGH });
  await expect(p.field('Password')).toBeFocused();
  await expect(p.field('Password')).toBeInViewport({ ratio: 1 });
  await p.button('Sign in').click();
  await p.heading('Create a PIN').waitFor({ timeout: FIRST_LOAD_MS });
});
