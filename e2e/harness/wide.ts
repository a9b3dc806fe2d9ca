/**
 * Screens larger than a phone, where Android 16 runs the app whatever its portrait lock says, and
 * the checks their layouts get: the tabs standing as a rail, nothing stretched past the reading
 * column, a list and its detail side by side.
 */
import { expect, type Locator } from '@playwright/test';

import type { Phone } from './phone';

export interface WideScreen {
  /** What it stands for, added to each audited screen's name. */
  name: string;
  width: number;
  height: number;
  /** Wide enough for a list and its detail side by side. */
  twoPanes: boolean;
}

export const WIDE_SCREENS: readonly WideScreen[] = [
  { name: 'small tablet', width: 600, height: 960, twoPanes: false },
  { name: 'unfolded', width: 840, height: 1100, twoPanes: true },
  { name: 'tablet sideways', width: 1280, height: 800, twoPanes: true },
];

/** The widest a button, a field or a card grows. */
export const READING_WIDTH = 640;

/** The lane's tabs stand as a rail down the left edge, not along the bottom. */
export async function expectRail(p: Phone): Promise<void> {
  const bar = p.tabBar();
  await expect(bar).toBeVisible();
  await expect
    .poll(
      async () => {
        const box = await bar.boundingBox();
        return box !== null && box.x < 24 && box.height > box.width;
      },
      { message: 'the tabs stand as a rail on the left' },
    )
    .toBe(true);
}

/**
 * No button, field, tab of a screen's own, radio or card (a box with a fill and round corners)
 * shown outside the rail is wider than the reading column.
 */
export async function expectReadingWidth(p: Phone, screen: string): Promise<void> {
  const tooWide = await p.page.evaluate((limit) => {
    const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const rail = Array.from(document.querySelectorAll('[role="tablist"]')).find((list) =>
      list.querySelector('a[role="tab"][href]'),
    );
    const controls = Array.from(
      document.querySelectorAll('button, [role="button"], [role="tab"], [role="radio"], input, textarea'),
    );
    const cards = Array.from(document.querySelectorAll('div')).filter((el) => {
      const style = getComputedStyle(el);
      return parseFloat(style.borderTopLeftRadius) >= 12 && style.backgroundColor !== 'rgba(0, 0, 0, 0)';
    });
    return [...controls, ...cards]
      .filter((el) => shown(el) && !(rail && rail.contains(el)))
      .filter((el) => el.getBoundingClientRect().width > limit + 0.5)
      .map(
        (el) =>
          `${(el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40)} (${Math.round(el.getBoundingClientRect().width)} wide)`,
      );
  }, READING_WIDTH);
  expect(tooWide, `${screen}: wider than the reading column`).toEqual([]);
}

/** Two things are shown side by side: `left` wholly to the left of `right`. */
export async function expectSideBySide(left: Locator, right: Locator): Promise<void> {
  await expect(left).toBeVisible();
  await expect(right).toBeVisible();
  await expect
    .poll(
      async () => {
        const [a, b] = [await left.boundingBox(), await right.boundingBox()];
        return a !== null && b !== null && a.x + a.width <= b.x;
      },
      { message: 'shown side by side' },
    )
    .toBe(true);
}

/** The quiet line of a detail pane with nothing chosen. */
export const CHOOSE_ONE = 'Choose one to see it here.';
