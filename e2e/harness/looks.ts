/** The looks a journey's phone can have: its screen, language, time zone, text size and palette. */
import type { BrowserContextOptions } from '@playwright/test';

/** How a phone's browser looks: its screen, language and time zone, and any other setting of its own. */
export interface PhoneLook {
  /** Added to every audited screen's name, so a run in another look keeps its findings apart; none for the plain phone. */
  name?: string;
  context: BrowserContextOptions;
  /** Every font size and line height the app's styles declare, times this (a phone set to large text). */
  textScale?: number;
  /** Each audited screen is also checked for large text's faults (`expectLaidOut`). */
  checkLayout?: boolean;
  /** With it, no line of text may end in "…" either (large text, a page zoomed in). */
  noCutLines?: boolean;
  /**
   * The phone asks for more contrast (`prefers-contrast: more`) or for dark, so the app draws in a
   * palette held to the contrast ratios: the audit then grants no exemption for the theme's own
   * colour pairs.
   */
  strictContrast?: boolean;
  /** The page is zoomed in this many times (its viewport is the phone's divided by it). */
  zoom?: number;
}

/** The plain phone: a phone-sized screen, in British English, in London, in light mode. */
export const PLAIN_PHONE: PhoneLook = {
  context: {
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 2,
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    colorScheme: 'light',
  },
};

/** The plain phone set to ask for more contrast. */
export const HIGH_CONTRAST_PHONE: PhoneLook = {
  name: 'high contrast',
  context: { ...PLAIN_PHONE.context, contrast: 'more' },
  strictContrast: true,
};

/** The plain phone set to dark (`prefers-color-scheme: dark`): the app draws in its dark palette. */
export const DARK_PHONE: PhoneLook = {
  name: 'dark',
  context: { ...PLAIN_PHONE.context, colorScheme: 'dark' },
  strictContrast: true,
};

const PHONE_CONTEXT = {
  deviceScaleFactor: 2,
  locale: 'en-GB',
  timezoneId: 'Europe/London',
  colorScheme: 'light',
} as const;

/** A 390-wide phone set to its largest text: every font size and line height twice the app's. */
export const LARGE_TEXT_PHONE: PhoneLook = {
  name: 'large text',
  context: { ...PHONE_CONTEXT, viewport: { width: 390, height: 844 } },
  textScale: 2,
  checkLayout: true,
  noCutLines: true,
};

/** The large-text phone set to dark: the layout checks again, and the audit in the dark palette. */
export const LARGE_TEXT_DARK_PHONE: PhoneLook = {
  name: 'large text, dark',
  context: { ...LARGE_TEXT_PHONE.context, colorScheme: 'dark' },
  textScale: 2,
  checkLayout: true,
  noCutLines: true,
  strictContrast: true,
};

/**
 * A 390 × 844 phone's page zoomed to 200 %: 195 CSS px wide, every box and text twice its size. The
 * narrowest window the app meets; below a phone's width a name wraps rather than end in "…".
 */
export const ZOOMED_PHONE: PhoneLook = {
  name: '200 % zoom',
  context: { ...PHONE_CONTEXT, viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 },
  zoom: 2,
  checkLayout: true,
  noCutLines: true,
};

/** The smallest phone the app is drawn for, 320 × 640, at the usual text size. */
export const SMALL_PHONE: PhoneLook = {
  name: '320 × 640',
  context: { ...PHONE_CONTEXT, viewport: { width: 320, height: 640 } },
  checkLayout: true,
};
