/**
 * A phone-sized page on the stand-in, and the steps a person takes on the app's screens, found by
 * role and accessible name or by the text on screen.
 */
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { PASSWORD, type DemoAccount } from './accounts';
import { audit } from './audit';
import { expectLaidOut, scaleTextScript } from './largeText';
import { LANE_TABS } from './laneTabs';
import type { PhoneLook } from './looks';
import { FIRST_LOAD_MS, STEP_MS } from './settings';
import type { StandIn } from './standIn';

export interface PhoneOptions {
  /** Fake timers from the first script on, so a journey can move Date.now (the lock). */
  clock?: boolean;
  /** Runs in the page before the app, e.g. to leave something in the secure store. */
  initScript?: () => void;
  /** A screen of another size than the look's: a tablet, an unfolded phone, a desktop window. */
  viewport?: { width: number; height: number };
}

/** How long the page must stay still before an audit, and how long to wait for that at most. */
const STILL_MS = 100;
const SETTLE_MS = 2_000;

export class Phone {
  /** Calls to the stand-in's interface that have not answered yet. */
  private pending = 0;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly stand: StandIn,
    readonly look: PhoneLook,
  ) {
    const isCall = (url: string) => url.startsWith(`${stand.url}/api/`);
    page.on('request', (req) => {
      if (isCall(req.url())) this.pending += 1;
    });
    const done = (req: { url(): string }) => {
      if (isCall(req.url())) this.pending = Math.max(0, this.pending - 1);
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** A new phone: its own browser context, so its own secure store. */
  static async open(
    browser: Browser,
    stand: StandIn,
    look: PhoneLook,
    options: PhoneOptions = {},
  ): Promise<Phone> {
    const context = await browser.newContext(
      options.viewport ? { ...look.context, viewport: options.viewport } : look.context,
    );
    if (look.textScale && look.textScale !== 1) await context.addInitScript(scaleTextScript(look.textScale));
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_MS);
    if (options.clock) await page.clock.install();
    if (options.initScript) await page.addInitScript(options.initScript);
    return new Phone(context, page, stand, look);
  }

  /** Opens the app at the stand-in's origin; waits for the first screen the app draws (not for any one). */
  async launch(): Promise<void> {
    await this.page.goto(`${this.stand.url}/`, { waitUntil: 'load', timeout: FIRST_LOAD_MS });
  }

  // Auditing ----------------------------------------------------------------------------------

  /**
   * Waits (a little, never failing) until no call is in flight and the page has stopped changing,
   * so what is audited is the screen at rest rather than halfway through a load or a slide.
   */
  async settle(): Promise<void> {
    const deadline = Date.now() + SETTLE_MS;
    await expect
      .poll(() => this.pending, { timeout: SETTLE_MS, intervals: [25] })
      .toBe(0)
      .catch(() => undefined);
    const left = Math.max(0, deadline - Date.now());
    await this.page
      .evaluate(
        `new Promise((resolve) => {
          let timer = setTimeout(done, ${STILL_MS});
          const observer = new MutationObserver(() => { clearTimeout(timer); timer = setTimeout(done, ${STILL_MS}); });
          const cap = setTimeout(done, ${left});
          function done() { observer.disconnect(); clearTimeout(timer); clearTimeout(cap); resolve(undefined); }
          observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        })`,
      )
      .catch(() => undefined);
  }

  /** The accessibility audit of what shows now, once it has come to rest; see `audit`. */
  async audit(screen: string): Promise<void> {
    await this.settle();
    const name = this.look.name ? `${screen} (${this.look.name})` : screen;
    await audit(this.page, name, { themeContrastExempt: !this.look.strictContrast, zoom: this.look.zoom });
    if (this.look.checkLayout) await expectLaidOut(this.page, name, this.look.noCutLines);
  }

  // Finding things ----------------------------------------------------------------------------

  /** Visible text, matched whole (white space normalised). */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** One option of a single choice (a chip, a boxed option), by its name. */
  radio(name: string | RegExp): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }

  heading(name: string | RegExp): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  /** Waits until the focus is on this heading or control: a view swapped in, or closed back to its opener. */
  async focusedOn(target: Locator): Promise<void> {
    await expect(target.first()).toBeFocused({ timeout: STEP_MS });
  }

  /** Waits until the text shows. */
  async see(text: string | RegExp, timeout = STEP_MS): Promise<void> {
    await this.text(text).first().waitFor({ state: 'visible', timeout });
  }

  /**
   * Waits until the text shows inside a live region (`aria-live`), where a screen reader reads it
   * out as it arrives.
   */
  async seeAnnounced(text: string | RegExp, timeout = STEP_MS): Promise<void> {
    await this.page
      .locator('[aria-live="polite"]')
      .filter({ hasText: text })
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  /**
   * Waits until a write's answer shows in the snackbar, whole inside the viewport, and is said to
   * the screen reader through the page's live region.
   */
  async seeSnackbar(text: string): Promise<void> {
    const shown = this.text(text).and(this.page.locator(':not([aria-live])'));
    await expect(shown.first()).toBeInViewport({ ratio: 1, timeout: STEP_MS });
    await this.seeAnnounced(text);
  }

  /**
   * Presses the browser's Back and waits for its question, then answers it the cancelling way: the
   * browser's confirm has only OK and Cancel, and Cancel is "Keep editing".
   */
  async backAndKeepEditing(question: string): Promise<void> {
    const asked: string[] = [];
    this.page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await this.page.goBack();
    await expect.poll(() => asked).toEqual([question]);
  }

  /** Waits until the view's title has the focus and shows inside the viewport: it opened at its top. */
  async focusedOnTitle(name: string | RegExp): Promise<void> {
    await this.focusedOn(this.heading(name));
    await expect(this.heading(name).first()).toBeInViewport({ timeout: STEP_MS });
  }

  /** Waits until the text is gone (or never showed). */
  async notSee(text: string | RegExp, timeout = STEP_MS): Promise<void> {
    await this.text(text).first().waitFor({ state: 'hidden', timeout });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).click();
  }

  async choose(name: string | RegExp): Promise<void> {
    await this.radio(name).click();
  }

  async fill(label: string, value: string): Promise<void> {
    await this.field(label).fill(value);
  }

  /** Whether the button is announced as out of use (disabled or busy). */
  async isDisabled(name: string): Promise<boolean> {
    return (await this.button(name).getAttribute('aria-disabled')) === 'true';
  }

  // The access screens ------------------------------------------------------------------------

  async seeWelcome(timeout = STEP_MS): Promise<void> {
    await this.heading('Welcome to Ostrel').waitFor({ timeout });
    await this.see('One risk register for your whole institution, signed by the people who own each risk.');
    await this.button('Sign in').waitFor();
    await this.button('First time here? Activate your account').waitFor();
    await this.audit('Welcome');
  }

  /** From the welcome screen, through the password (and the code, when the account asks for one). */
  async signIn(account: DemoAccount, password = PASSWORD): Promise<void> {
    await this.tap('Sign in');
    await this.heading('Sign in').waitFor();
    await this.audit('Sign in');
    await this.fill('Work email', account.email);
    await this.fill('Password', password);
    const since = this.stand.lines.length;
    await this.tap('Sign in');
    if (account.twoFactor) {
      await this.heading('Enter your code').waitFor();
      await this.audit('Sign in · code');
      const code = await this.stand.code('second-factor', account.email, since);
      await this.fill('Code', code);
      await this.tap('Continue');
    }
  }

  async pressDigits(digits: string): Promise<void> {
    for (const digit of digits) await this.button(digit).click();
  }

  /** The PIN screen in set mode: the PIN twice. */
  async choosePin(pin: string): Promise<void> {
    await this.heading('Create a PIN').waitFor({ timeout: STEP_MS * 2 });
    await this.audit('PIN · create');
    await this.pressDigits(pin);
    await this.heading('Confirm your PIN').waitFor();
    await this.see('Enter it again to confirm.');
    await this.audit('PIN · confirm');
    await this.pressDigits(pin);
  }

  async signInWithPin(account: DemoAccount, pin: string): Promise<void> {
    await this.launch();
    await this.seeWelcome(FIRST_LOAD_MS);
    await this.signIn(account);
    await this.choosePin(pin);
    await this.seeTabs(LANE_TABS[account.lane]);
  }

  // The tabs ----------------------------------------------------------------------------------

  /**
   * The lane's tab bar, along the bottom or standing as a rail on the left: the tab list whose tabs
   * are links (a screen's own tab list, as My reports' states, has none).
   */
  tabBar(): Locator {
    return this.page.getByRole('tablist').filter({ has: this.page.locator('a[role="tab"][href]') });
  }

  tab(name: string): Locator {
    return this.tabBar().getByRole('tab', { name, exact: true });
  }

  async tabNames(): Promise<string[]> {
    const tabs = this.tabBar().getByRole('tab');
    return (await tabs.allInnerTexts()).map((label) => label.trim());
  }

  /** Waits until the tab bar reads exactly these tabs, in order, with the first one chosen. */
  async seeTabs(expected: readonly string[], timeout = STEP_MS * 2): Promise<void> {
    await expect.poll(() => this.tabNames(), { message: 'the tab bar’s tabs', timeout }).toEqual(expected);
    await expect(this.tab(expected[0]), `the tab "${expected[0]}" chosen first`).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }

  async openTab(name: string): Promise<void> {
    await this.tab(name).click();
    await this.page.waitForFunction(
      (label) =>
        Array.from(document.querySelectorAll('[role="tab"]')).some(
          (tab) =>
            (tab as HTMLElement).innerText.trim() === label && tab.getAttribute('aria-selected') === 'true',
        ),
      name,
    );
  }

  // The phone itself --------------------------------------------------------------------------

  /**
   * The app going to the background and coming back: the browser's page visibility, which the app
   * reads as its foreground state.
   */
  async setVisibility(state: 'hidden' | 'visible'): Promise<void> {
    // Sent as source text: the test's compiler would otherwise add its own helpers to the function.
    await this.page.evaluate(`(() => {
      const next = ${JSON.stringify(state)};
      Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return next; } });
      Object.defineProperty(document, 'hidden', { configurable: true, get() { return next === 'hidden'; } });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  }

  /** The secure store as the web build keeps it. */
  async secureStore(): Promise<Record<string, string | null>> {
    return this.page.evaluate(() => {
      const keys = [
        'ostrel.session.token',
        'ostrel.session.pin',
        'ostrel.session.pin_attempts',
        'ostrel.session.biometric',
      ];
      return Object.fromEntries(keys.map((key) => [key, window.sessionStorage.getItem(key)]));
    });
  }

  /**
   * Whether the page shows the start-up placeholder: two still blocks, 28 and 120 high, one above
   * the other, and no text at all.
   */
  async showsStartupPlaceholder(): Promise<boolean> {
    return this.page.evaluate(() => {
      const root = document.getElementById('root');
      if (!root || root.innerText.trim() !== '') return false;
      const heights = Array.from(root.querySelectorAll('div'))
        .filter((block) => block.childElementCount === 0 && getComputedStyle(block).opacity === '0.6')
        .map((block) => Math.round(block.getBoundingClientRect().height));
      return heights.join(',') === '28,120';
    });
  }
}
