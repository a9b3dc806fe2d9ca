/**
 * What every journey shares: the stand-in service on the run's port (fresh for each journey file),
 * Debian's Chromium driven through playwright-core, a phone-sized page, and the steps a person takes
 * on the app's screens, found by role and accessible name or by the text on screen.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { findCode } from '../service/src/demoConsole';
import { demoPassword, DEMO_ACCOUNTS, type DemoAccount } from '../service/src/seed/people';
import { startService, type RunningService } from '../service/src/server';

export type { DemoAccount };
export type Lane = DemoAccount['lane'];

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

/** The first load builds the whole bundle in the page: it gets more time than a step. */
export const FIRST_LOAD_MS = 30_000;
export const STEP_MS = 10_000;
const JOURNEY_MS = 90_000;

function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the journeys through \`npm run test:e2e\`.`);
  return value;
}

/** What `e2e/run.ts` hands each journey file. */
export const run = {
  get port(): number {
    return Number(setting('OSTREL_E2E_PORT', process.env.OSTREL_E2E_PORT));
  },
  get buildDir(): string {
    return setting('OSTREL_E2E_BUILD', process.env.OSTREL_E2E_BUILD);
  },
  get chromiumPath(): string {
    return setting('OSTREL_E2E_CHROMIUM', process.env.OSTREL_E2E_CHROMIUM);
  },
};

export const PASSWORD = demoPassword();

/** The demo account of a lane that signs in with a password alone. */
export function accountOf(lane: Lane): DemoAccount {
  const account = DEMO_ACCOUNTS.find((each) => each.lane === lane && each.activated && !each.twoFactor);
  if (!account) throw new Error(`No plain demo account in the ${lane} lane.`);
  return account;
}

export function secondFactorAccount(): DemoAccount {
  const account = DEMO_ACCOUNTS.find((each) => each.activated && each.twoFactor);
  if (!account) throw new Error('No demo account with a second factor.');
  return account;
}

export function newcomerAccount(): DemoAccount {
  const account = DEMO_ACCOUNTS.find((each) => !each.activated);
  if (!account) throw new Error('No demo account waiting for activation.');
  return account;
}

/** The tab bar of each lane, left to right. */
export const LANE_TABS: Record<Lane, string[]> = {
  reporter: ['Home', 'My reports', 'Updates', 'Profile'],
  analyst: ['Home', 'Assets', 'More'],
  owner: ['Home', 'Assets', 'More'],
  cro: ['Home', 'Appetite', 'Sign-off', 'More'],
  viewer: ['Home', 'Record', 'Assets', 'Requests', 'More'],
};

// ---------------------------------------------------------------------------------------------
// The stand-in service

export interface StandIn {
  url: string;
  /** Every line the service logged, in order: demo mode's codes among them. */
  lines: string[];
  /** Waits for a code of that kind sent to `email` after line `since` (take `lines.length` before the step). */
  code(kind: 'activation' | 'second-factor', email: string, since: number): Promise<string>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const lines: string[] = [];
  let service: RunningService;
  try {
    service = await startService({
      port: run.port,
      host: '127.0.0.1',
      staticDir: run.buildDir,
      demo: true,
      log: (line) => lines.push(line),
    });
  } catch (error) {
    throw new Error(`The stand-in could not start on 127.0.0.1:${run.port}: ${String(error)}`);
  }
  return {
    url: service.url,
    lines,
    async code(kind, email, since) {
      const deadline = Date.now() + STEP_MS;
      for (;;) {
        const found = findCode(lines.slice(since), kind, email);
        if (found) return found;
        if (Date.now() > deadline) throw new Error(`The stand-in logged no ${kind} code for ${email}.`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    close: () => service.close(),
  };
}

// ---------------------------------------------------------------------------------------------
// Journeys

export interface JourneyFile {
  readonly stand: StandIn;
  readonly browser: Browser;
}

/**
 * One stand-in and one browser for a journey file: the file's journeys share the service's state,
 * so each journey uses what the others leave alone.
 */
export function journeyFile(): JourneyFile {
  let stand: StandIn | undefined;
  let browser: Browser | undefined;
  before(async () => {
    stand = await startStandIn();
    browser = await chromium.launch({
      executablePath: run.chromiumPath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
  });
  after(async () => {
    await browser?.close();
    await stand?.close();
  });
  return {
    get stand() {
      if (!stand) throw new Error('The stand-in is not running.');
      return stand;
    },
    get browser() {
      if (!browser) throw new Error('The browser is not running.');
      return browser;
    },
  };
}

export interface PhoneOptions {
  /** Fake timers from the first script on, so a journey can move Date.now (the lock). */
  clock?: boolean;
  /** Runs in the page before the app, e.g. to leave something in the secure store. */
  initScript?: () => void;
}

export interface JourneyKit {
  stand: StandIn;
  /** A new phone: its own browser context, so its own secure store. The last one opened is photographed. */
  phone(options?: PhoneOptions): Promise<Phone>;
}

/**
 * A journey: a test that opens one or more phones and keeps a screenshot of the last screen of
 * the last phone opened (or of `shoot`'s choice) in e2e/artifacts/<name>.png, pass or fail.
 */
export function journey(name: string, file: JourneyFile, body: (kit: JourneyKit & { shoot(phone: Phone): void }) => Promise<void>) {
  test(name, { timeout: JOURNEY_MS }, async () => {
    const phones: Phone[] = [];
    let chosen: Phone | undefined;
    const kit = {
      stand: file.stand,
      async phone(options: PhoneOptions = {}) {
        const phone = await Phone.open(file.browser, file.stand, options);
        phones.push(phone);
        return phone;
      },
      shoot(phone: Phone) {
        chosen = phone;
      },
    };
    try {
      await body(kit);
    } finally {
      const last = chosen ?? phones[phones.length - 1];
      if (last) {
        mkdirSync(ARTIFACTS, { recursive: true });
        await last.page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) }).catch(() => undefined);
      }
      for (const phone of phones) await phone.context.close().catch(() => undefined);
    }
  });
}

// ---------------------------------------------------------------------------------------------
// A phone

export class Phone {
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly stand: StandIn,
  ) {}

  static async open(browser: Browser, stand: StandIn, options: PhoneOptions = {}): Promise<Phone> {
    const context = await browser.newContext({
      viewport: { width: 412, height: 892 },
      deviceScaleFactor: 2,
      locale: 'en-GB',
      timezoneId: 'Europe/London',
      colorScheme: 'light',
    });
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_MS);
    if (options.clock) await page.clock.install();
    if (options.initScript) await page.addInitScript(options.initScript);
    return new Phone(context, page, stand);
  }

  /** Opens the app at the stand-in's origin; waits for the first screen the app draws (not for any one). */
  async launch(): Promise<void> {
    await this.page.goto(`${this.stand.url}/`, { waitUntil: 'load', timeout: FIRST_LOAD_MS });
  }

  // Finding things ----------------------------------------------------------------------------

  /** Visible text, matched whole (white space normalised). */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  heading(name: string | RegExp): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  /** Waits until the text shows. */
  async see(text: string | RegExp, timeout = STEP_MS): Promise<void> {
    await this.text(text).first().waitFor({ state: 'visible', timeout });
  }

  /** Waits until the text is gone (or never showed). */
  async notSee(text: string | RegExp, timeout = STEP_MS): Promise<void> {
    await this.text(text).first().waitFor({ state: 'hidden', timeout });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).click();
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
  }

  /** From the welcome screen, through the password (and the code, when the account asks for one). */
  async signIn(account: DemoAccount, password = PASSWORD): Promise<void> {
    await this.tap('Sign in');
    await this.heading('Sign in').waitFor();
    await this.fill('Work email', account.email);
    await this.fill('Password', password);
    const since = this.stand.lines.length;
    await this.tap('Sign in');
    if (account.twoFactor) {
      await this.heading('Enter your code').waitFor();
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
    await this.pressDigits(pin);
    await this.heading('Confirm your PIN').waitFor();
    await this.see('Enter it again to confirm.');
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

  /** The bottom tab bar: drawn after the tab's screen, so the last tab list on the page (a screen may have its own). */
  tabBar(): Locator {
    return this.page.getByRole('tablist').last();
  }

  tab(name: string): Locator {
    return this.tabBar().getByRole('tab', { name, exact: true });
  }

  async tabNames(): Promise<string[]> {
    const tabs = this.tabBar().getByRole('tab');
    return (await tabs.allInnerTexts()).map((label) => label.trim());
  }

  /** Waits until the tab bar reads exactly these tabs, in order, with the first one chosen. */
  async seeTabs(expected: string[], timeout = STEP_MS * 2): Promise<void> {
    await this.tabBar().waitFor({ timeout });
    const deadline = Date.now() + timeout;
    let seen: string[] = [];
    for (;;) {
      seen = await this.tabNames();
      if (seen.join('|') === expected.join('|')) break;
      if (Date.now() > deadline) throw new Error(`Expected the tabs ${JSON.stringify(expected)}, saw ${JSON.stringify(seen)}.`);
      await this.page.waitForTimeout(100);
    }
    const selected = await this.tab(expected[0]).getAttribute('aria-selected');
    if (selected !== 'true') throw new Error(`Expected the tab "${expected[0]}" to be chosen first.`);
  }

  async openTab(name: string): Promise<void> {
    await this.tab(name).click();
    await this.page.waitForFunction(
      (label) =>
        Array.from(document.querySelectorAll('[role="tab"]')).some(
          (tab) => (tab as HTMLElement).innerText.trim() === label && tab.getAttribute('aria-selected') === 'true',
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
      const keys = ['ostrel.session.token', 'ostrel.session.pin', 'ostrel.session.pin_attempts', 'ostrel.session.biometric'];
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

/**
 * A call straight to the stand-in, for what a journey needs to know beforehand (the register it
 * will see, say), never for a step the person takes.
 */
export async function callService<T>(stand: StandIn, path: string, options: { method?: string; token?: string; body?: unknown } = {}): Promise<T> {
  const reply = await fetch(`${stand.url}/api/v1/${path}`, {
    method: options.method ?? 'GET',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${options.method ?? 'GET'} ${path} answered ${reply.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** A token for a plain account, signed in as a device of its own. */
export async function tokenFor(stand: StandIn, account: DemoAccount): Promise<string> {
  const reply = await callService<{ token?: string }>(stand, 'auth/login', {
    method: 'POST',
    body: { email: account.email, password: PASSWORD, device_name: 'journey set-up', platform: 'android', app_version: null, os_version: '' },
  });
  if (!reply.token) throw new Error(`No token for ${account.email}.`);
  return reply.token;
}

/** A promise with its resolver, to hold a reply until the journey lets it go. */
export function gate(): { promise: Promise<void>; open(): void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Waits until `check` holds, looking every 100 ms. */
export async function until(what: string, check: () => boolean | Promise<boolean>, timeout = STEP_MS): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
