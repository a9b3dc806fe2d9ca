/**
 * `journey`: Playwright's `test` with what a journey uses. Each journey gets a stand-in of its own
 * (its own port, its own register, its own logged codes), so no journey depends on another.
 */
import { test } from '@playwright/test';

import { PLAIN_PHONE, type PhoneLook } from './looks';
import { Phone, type PhoneOptions } from './phone';
import { startStandIn, type StandIn } from './standIn';

export interface JourneyKit {
  /** The journey's own stand-in service, serving the web build. */
  stand: StandIn;
  /** The journey's phone, not yet opened on the app (`launch` or `signInWithPin` does that). */
  phone: Phone;
  /** Another phone, with its own secure store: a second device of the same person, or another person. */
  openPhone(options?: PhoneOptions): Promise<Phone>;
}

export interface JourneyOptions {
  /** How every phone of the journey looks; a project can set another (`use: { phoneLook }`). */
  phoneLook: PhoneLook;
}

export const journey = test.extend<JourneyKit & JourneyOptions>({
  phoneLook: [PLAIN_PHONE, { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
  stand: async ({}, provide) => {
    const stand = await startStandIn();
    await provide(stand);
    await stand.close();
  },

  openPhone: async ({ browser, stand, phoneLook }, provide) => {
    const phones: Phone[] = [];
    await provide(async (options?: PhoneOptions) => {
      const phone = await Phone.open(browser, stand, phoneLook, options);
      phones.push(phone);
      return phone;
    });
    for (const phone of phones) await phone.context.close().catch(() => undefined);
  },

  phone: async ({ openPhone }, provide) => {
    await provide(await openPhone());
  },
});
