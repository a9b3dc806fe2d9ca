import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { Phone, type PhoneOptions } from './phone';
import { JOURNEY_MS, run } from './settings';
import { startStandIn, type StandIn } from './standIn';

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

export interface JourneyKit {
  stand: StandIn;
  /** A new phone: its own browser context, so its own secure store. The last one opened is photographed. */
  phone(options?: PhoneOptions): Promise<Phone>;
  /** Photographs this phone instead of the last one opened. */
  shoot(phone: Phone): void;
}

/**
 * A journey: a test that opens one or more phones and keeps a screenshot of the last screen of
 * the last phone opened (or of `shoot`'s choice) in e2e/artifacts/<name>.png, pass or fail.
 */
export function journey(name: string, file: JourneyFile, body: (kit: JourneyKit) => Promise<void>) {
  test(name, { timeout: JOURNEY_MS }, async () => {
    const phones: Phone[] = [];
    let chosen: Phone | undefined;
    const kit: JourneyKit = {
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
        mkdirSync(run.artifactsDir, { recursive: true });
        await last.page.screenshot({ path: path.join(run.artifactsDir, `${name}.png`) }).catch(() => undefined);
      }
      for (const phone of phones) await phone.context.close().catch(() => undefined);
    }
  });
}
