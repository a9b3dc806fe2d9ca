/**
 * One lane's walk on a screen larger than a phone: the rail, the reading column on each screen it
 * passes, and, where there is room, a list's item opened beside the list and closed by Back with
 * the list as it was.
 */
import { expect, type Locator } from '@playwright/test';

import { accountOf, type Lane } from './accounts';
import { journey } from './journey';
import type { Phone } from './phone';
import {
  CHOOSE_ONE,
  expectRail,
  expectReadingWidth,
  expectSideBySide,
  WIDE_SCREENS,
  type WideScreen,
} from './wide';

export interface ListWalk {
  lane: Lane;
  pin: string;
  /** Waits for the lane's home. */
  home(p: Phone): Promise<void>;
  /** Opens the list, from the home, and gives its title. */
  openList(p: Phone): Promise<Locator>;
  /** The item of the list to open. */
  item(p: Phone): Locator;
}

/** A control whose accessible name begins with a record's reference (RPT-0012, RSK-0141). */
export function firstRecord(p: Phone): Locator {
  return p.page.getByRole('button', { name: /^[A-Z]{3}-\d+/ }).first();
}

/** The element that has the focus now. */
function focused(p: Phone): Locator {
  return p.page.locator('*:focus');
}

/** Where the nearest scrolling area around a control stands. */
function scrollOf(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(up).overflowY)) return up.scrollTop;
    }
    return 0;
  });
}

export async function walkWide(p: Phone, walk: ListWalk, screen: WideScreen): Promise<void> {
  const name = (what: string) => `${walk.lane} · ${what} · ${screen.name}`;
  await p.signInWithPin(accountOf(walk.lane), walk.pin);
  await walk.home(p);
  await expectRail(p);
  await expectReadingWidth(p, name('Home'));
  await p.audit(name('Home'));

  // The list's title and item are marked as they are now: finding the same elements after Back
  // shows that the list was kept, not drawn again.
  const listTitle = (await walk.openList(p)).first();
  await expect(listTitle).toBeVisible();
  await listTitle.evaluate((el) => el.setAttribute('data-walk', 'list title'));
  const title = p.page.locator('[data-walk="list title"]');
  await expect(walk.item(p)).toBeVisible();
  await walk.item(p).evaluate((el) => el.setAttribute('data-walk', 'opened item'));
  const item = p.page.locator('[data-walk="opened item"]');
  if (screen.twoPanes) await expect(p.text(CHOOSE_ONE)).toBeVisible();
  await expectReadingWidth(p, name('list'));
  await p.audit(name('list'));

  await item.scrollIntoViewIfNeeded();
  const scrolled = await scrollOf(item);
  await item.click();
  const detailTitle = p.page.getByRole('heading').and(focused(p));
  await expect(detailTitle).toBeVisible();
  if (screen.twoPanes) {
    await expectSideBySide(title, detailTitle);
    await expect(item).toBeVisible();
  } else {
    await expect(title).toBeHidden();
  }
  await expectReadingWidth(p, name('detail'));
  await p.audit(name('detail'));

  // The browser's Back closes the detail first, and the list is as it was, the focus on its item.
  await p.page.goBack();
  await expect(title).toBeVisible();
  await expect(detailTitle).toHaveCount(0);
  if (screen.twoPanes) await expect(p.text(CHOOSE_ONE)).toBeVisible();
  await expect(item).toBeFocused();
  expect(await scrollOf(item)).toBe(scrolled);
}

/** One journey for each walk at each wide screen, named for its lane and screen. */
export function wideJourneys(walks: ListWalk[]): void {
  for (const walk of walks) {
    for (const screen of WIDE_SCREENS) {
      journey(`wide · ${walk.lane} · ${screen.width} × ${screen.height}`, async ({ openPhone }) => {
        const p = await openPhone({ viewport: screen });
        await walkWide(p, walk, screen);
      });
    }
  }
}
