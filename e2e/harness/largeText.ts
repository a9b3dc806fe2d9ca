/**
 * The layout check every audited screen gets in the large-text looks (`looks.ts`), and the script
 * that makes text large.
 *
 * A phone set to its largest font size draws every text twice as large while boxes keep their
 * sizes; the browser has no such setting (its zoom grows the boxes too), so the look doubles every
 * font size and line height the app's styles declare, as the page applies them. The small phone is
 * the narrowest and shortest screen the app is drawn for, at the usual text size.
 *
 * On each screen the check finds: two text boxes that overlap; a control outside the page's
 * scrolling area or under the tab bar; text that spills out of its control; anything that scrolls
 * sideways; a money figure cut short; an icon not square at the size it is drawn for. Each
 * screen's findings and a screenshot go to `artifacts/large-text/`; the run's teardown keeps the
 * worst screen's picture as `artifacts/large-text-worst.png`.
 */
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { run } from './settings';

export interface LayoutReport {
  screen: string;
  findings: string[];
  /** How many screens of content the page holds: the taller, the worse when nothing is found. */
  screensTall: number;
  picture: string;
}

export function layoutDir(): string {
  return path.join(run.artifactsDir, 'large-text');
}

/**
 * Runs in the page before the app: every font size and line height set through a style sheet rule
 * or an element's style is multiplied by the scale. (Text that shrinks itself to fit sets its size
 * with `setProperty`, which is left alone: it measures what is drawn, already scaled.)
 */
export function scaleTextScript(scale: number): string {
  return `(() => {
    const scale = ${scale};
    // The browser's own text size setting, as a phone's font size is Android's: the app reads it
    // from the root's font size (set through setProperty, which the scaling below leaves alone).
    // The page has no root element yet as this runs: it is sized as the parser makes it.
    const sizeRoot = () => document.documentElement?.style.setProperty('font-size', (16 * scale) + 'px');
    new MutationObserver((_changes, watch) => {
      if (!document.documentElement) return;
      sizeRoot();
      watch.disconnect();
    }).observe(document, { childList: true });
    const times = (value) => {
      if (typeof value !== 'string' && typeof value !== 'number') return value;
      const text = String(value);
      const px = /^(-?[\\d.]+)px$/.exec(text);
      if (px) return (parseFloat(px[1]) * scale) + 'px';
      if (typeof value === 'number') return value * scale;
      return value;
    };
    const scaleRule = (rule) =>
      rule.replace(/(font-size|line-height)\\s*:\\s*(-?[\\d.]+)px/g, (_all, prop, n) => prop + ':' + (parseFloat(n) * scale) + 'px');
    const insert = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule, index) {
      return insert.call(this, typeof rule === 'string' ? scaleRule(rule) : rule, index);
    };
    // An element's style is a proxy that scales these two as they are set (React sets each
    // property of an element's style by assignment); its methods, setProperty among them, are the
    // style's own.
    const scaled = new Set(['fontSize', 'lineHeight']);
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'style');
    const proxies = new WeakMap();
    Object.defineProperty(HTMLElement.prototype, 'style', {
      configurable: true,
      get() {
        const style = own.get.call(this);
        let proxy = proxies.get(style);
        if (!proxy) {
          proxy = new Proxy(style, {
            get(target, key) {
              const value = Reflect.get(target, key, target);
              return typeof value === 'function' ? value.bind(target) : value;
            },
            set(target, key, value) {
              return Reflect.set(target, key, scaled.has(key) ? times(value) : value, target);
            },
          });
          proxies.set(style, proxy);
        }
        return proxy;
      },
      set(value) { own.set.call(this, value); },
    });
  })();`;
}

/** What the page shows that is laid out wrong, found in the page. */
function findInPage(noCutLines: boolean): { findings: string[]; screensTall: number } {
  const findings: string[] = [];
  const visible = (el: Element) => el.checkVisibility({ opacityProperty: false, visibilityProperty: true });
  const short = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
  const modal = document.querySelector('[aria-modal="true"]');
  const root: Element = modal ?? document.body;
  // The lane's tab bar is the tab list whose tabs are links; from medium up it is a rail on the
  // left, beside the page rather than under it.
  const tabBar = modal
    ? null
    : (Array.from(document.querySelectorAll('[role="tablist"]'))
        .filter((list) => visible(list) && list.querySelector('a[role="tab"][href]'))
        .pop() ?? null);
  const barRect = tabBar?.getBoundingClientRect();
  const barTop = barRect && barRect.width > barRect.height ? barRect.top : Infinity;
  const scrolls = (el: Element) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
  };
  // The nearest area that scrolls, up and down or sideways (a row of chips or tabs).
  const scrollerOf = (el: Element) => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (/(auto|scroll)/.test(style.overflowY) || /(auto|scroll)/.test(style.overflowX)) return up;
    }
    return null;
  };
  const sideways = (el: Element) =>
    /(auto|scroll)/.test(getComputedStyle(el).overflowX) &&
    !/(auto|scroll)/.test(getComputedStyle(el).overflowY);

  // Text boxes: each line of each text node, as drawn, less what a box holding it clips away (a
  // line cut at its end draws only up to its ellipsis).
  // Two lines in one scrolling area are compared wherever they are; lines in different areas (the
  // page and a bar pinned under it) only where each is drawn, inside what its area shows now.
  type Box = { node: Text; rect: DOMRect; shown: DOMRect; area: Element | null; text: string };
  const boxes: Box[] = [];
  const cut = (a: DOMRect, b: DOMRect) => {
    const left = Math.max(a.left, b.left);
    const top = Math.max(a.top, b.top);
    return new DOMRect(
      left,
      top,
      Math.max(0, Math.min(a.right, b.right) - left),
      Math.max(0, Math.min(a.bottom, b.bottom) - top),
    );
  };
  const shownOf = (el: Element) => {
    let shown = new DOMRect(0, 0, innerWidth, innerHeight);
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (/(auto|scroll|hidden)/.test(style.overflowY) || /(auto|scroll|hidden)/.test(style.overflowX))
        shown = cut(shown, up.getBoundingClientRect());
    }
    return shown;
  };
  const clipOf = (el: Element) => {
    let clip = new DOMRect(-1e6, -1e6, 2e6, 2e6);
    for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = up.getBoundingClientRect();
      const left = Math.max(clip.left, style.overflowX === 'visible' ? -1e6 : r.left);
      const right = Math.min(clip.right, style.overflowX === 'visible' ? 1e6 : r.right);
      const top = Math.max(clip.top, style.overflowY === 'visible' ? -1e6 : r.top);
      const bottom = Math.min(clip.bottom, style.overflowY === 'visible' ? 1e6 : r.bottom);
      // A scrolling area clips only what it cannot scroll to; what scrolls is still there.
      if (/(auto|scroll)/.test(style.overflowY) || /(auto|scroll)/.test(style.overflowX)) continue;
      clip = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    }
    return clip;
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const parent = node.parentElement;
    if (!parent || !node.data.trim() || !visible(parent) || parent.closest('[aria-hidden="true"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const clip = clipOf(parent);
    const shown = shownOf(parent);
    const area = scrollerOf(parent);
    for (const drawn of Array.from(range.getClientRects())) {
      const left = Math.max(drawn.left, clip.left);
      const right = Math.min(drawn.right, clip.right);
      const top = Math.max(drawn.top, clip.top);
      const bottom = Math.min(drawn.bottom, clip.bottom);
      const rect = new DOMRect(left, top, right - left, bottom - top);
      if (rect.width > 1 && rect.height > 1)
        boxes.push({ node, rect, shown: cut(rect, shown), area, text: short(node.data) });
    }
  }
  const seen = new Set<string>();
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i];
      const b = boxes[j];
      if (a.node === b.node) continue;
      const [ra, rb] = a.area === b.area ? [a.rect, b.rect] : [a.shown, b.shown];
      const wide = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
      const high = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
      // Lines of one paragraph may touch by a pixel or two where the font's box is taller than its line.
      if (wide > 2 && high > 0.25 * Math.min(a.rect.height, b.rect.height)) {
        const key = `${a.text}|${b.text}`;
        if (!seen.has(key)) findings.push(`"${a.text}" overlaps "${b.text}"`);
        seen.add(key);
      }
    }
  }

  // Controls: inside the page's scrolling area (which ends above the tab bar), and their text inside them.
  const controls = Array.from(
    root.querySelectorAll(
      'button, [role="button"], [role="tab"], [role="radio"], [role="switch"], [role="checkbox"], a[href], input, textarea',
    ),
  ).filter((el) => visible(el) && !(tabBar && tabBar.contains(el)));
  for (const el of controls) {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const name = short(el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder'));
    const scroller = scrollerOf(el);
    const area = scroller ? scroller.getBoundingClientRect() : new DOMRect(0, 0, innerWidth, innerHeight);
    const sidewaysRow = scroller && sideways(scroller);
    if (!sidewaysRow && (rect.left < area.left - 1 || rect.right > area.right + 1))
      findings.push(`control "${name}" runs off the page at the side`);
    if (!scroller && rect.bottom > Math.min(area.bottom, barTop) + 1)
      findings.push(`control "${name}" lies below the page and cannot be scrolled to`);
    const page = sidewaysRow ? scrollerOf(scroller) : scroller;
    if (page && page.getBoundingClientRect().bottom > barTop + 1)
      findings.push(`control "${name}" scrolls under the tab bar`);
    for (const box of boxes) {
      if (!el.contains(box.node)) continue;
      const r = box.rect;
      // A line that wraps ends in the space it wrapped at, which hangs unseen past a right-aligned
      // text's edge: the right edge may be passed by one space.
      const hanging = /\s/.test(box.node.data)
        ? 0.35 * parseFloat(getComputedStyle(box.node.parentElement!).fontSize)
        : 0;
      if (
        r.top < rect.top - 1 ||
        r.bottom > rect.bottom + 1 ||
        r.left < rect.left - 1 ||
        r.right > rect.right + 1 + hanging
      ) {
        findings.push(`"${box.text}" spills out of its control`);
        break;
      }
    }
  }
  if (tabBar) {
    for (const tab of Array.from(tabBar.querySelectorAll('[role="tab"]'))) {
      const rect = tab.getBoundingClientRect();
      for (const box of boxes) {
        if (!tab.contains(box.node)) continue;
        if (
          box.rect.left < rect.left - 1 ||
          box.rect.right > rect.right + 1 ||
          box.rect.bottom > rect.bottom + 1
        ) {
          findings.push(`tab "${box.text}" spills out of its tab`);
          break;
        }
      }
    }
  }

  // Icons: each drawn square, at the size it is drawn for, however large the text beside it.
  for (const icon of Array.from(root.querySelectorAll('svg'))) {
    if (!visible(icon)) continue;
    const rect = icon.getBoundingClientRect();
    const drawnFor = parseFloat(icon.getAttribute('width') ?? '');
    const wide = Math.round(rect.width * 10) / 10;
    const high = Math.round(rect.height * 10) / 10;
    if (Math.abs(rect.width - rect.height) > 0.5 || Math.abs(rect.width - drawnFor) > 0.5)
      findings.push(`an icon drawn for ${drawnFor} square is laid out ${wide} by ${high}`);
  }

  // Nothing scrolls sideways: the page, and every area that scrolls up and down.
  const page = document.scrollingElement;
  if (page && page.scrollWidth > page.clientWidth + 1) findings.push('the page scrolls sideways');
  for (const el of Array.from(root.querySelectorAll('*'))) {
    if (!visible(el) || sideways(el)) continue;
    const style = getComputedStyle(el);
    if (/(auto|scroll)/.test(style.overflowY) && el.scrollWidth > el.clientWidth + 1)
      findings.push(`an area scrolls sideways ("${short(el.textContent)}")`);
  }

  // Money figures show whole: never cut at the end, never clipped by what holds them.
  const money = /^[A-Z]{3}\s?-?\d{1,3}(,\d{3})*$|^-?\d{1,3}(,\d{3})+$/;
  for (const el of Array.from(root.querySelectorAll('[dir="auto"], div, span'))) {
    const text = short(el.textContent);
    if (
      !money.test(text) ||
      !visible(el) ||
      Array.from(el.children).some((child) => money.test(short(child.textContent)))
    )
      continue;
    if (el.scrollWidth > el.clientWidth + 1) findings.push(`money figure "${text}" is cut`);
    const rect = el.getBoundingClientRect();
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (getComputedStyle(up).overflowX === 'visible') continue;
      const held = up.getBoundingClientRect();
      if (!sideways(up) && (rect.left < held.left - 1 || rect.right > held.right + 1))
        findings.push(`money figure "${text}" is clipped`);
      break;
    }
  }

  // With large text or zoomed in, names, account rows and figures wrap or shrink rather than end
  // in "…" (at the usual size a line may be cut).
  for (const el of noCutLines ? Array.from(root.querySelectorAll('[dir="auto"]')) : []) {
    if (!visible(el) || el.closest('[aria-hidden="true"]')) continue;
    const style = getComputedStyle(el);
    const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    const cutAtEnd =
      (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) ||
      (clamped && el.scrollHeight > el.clientHeight + 1);
    if (cutAtEnd) findings.push(`"${short(el.textContent)}" ends in "…"`);
  }

  const tallest = Array.from(root.querySelectorAll('*'))
    .filter((el) => visible(el) && scrolls(el))
    .reduce((most, el) => Math.max(most, el.scrollHeight / el.clientHeight), 1);
  return { findings, screensTall: Math.round(tallest * 100) / 100 };
}

/** Checks the screen as it shows now, keeps its report and picture, and fails on any finding. */
export async function expectLaidOut(page: Page, screen: string, noCutLines = false): Promise<void> {
  const { findings, screensTall } = await page.evaluate(findInPage, noCutLines);
  mkdirSync(layoutDir(), { recursive: true });
  const file = screen.replace(/[^\w-]+/g, '_');
  const picture = path.join(layoutDir(), `${file}.png`);
  await page.screenshot({ path: picture });
  const report: LayoutReport = { screen, findings, screensTall, picture };
  writeFileSync(path.join(layoutDir(), `${file}.json`), JSON.stringify(report, null, 2));
  if (findings.length > 0)
    throw new Error(`${screen} is not laid out for large text:\n  ${findings.join('\n  ')}`);
}

/** After the run: the worst screen's picture (most findings, else the tallest page) and a line per screen. */
export function keepWorstLayout(): string | undefined {
  if (!existsSync(layoutDir())) return undefined;
  const reports: LayoutReport[] = readdirSync(layoutDir())
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(path.join(layoutDir(), name), 'utf8')) as LayoutReport);
  if (reports.length === 0) return undefined;
  reports.sort((a, b) => b.findings.length - a.findings.length || b.screensTall - a.screensTall);
  copyFileSync(reports[0].picture, path.join(run.artifactsDir, 'large-text-worst.png'));
  const lines = reports.map(
    (r) =>
      `${r.findings.length === 0 ? 'ok  ' : 'FAIL'} ${r.screen} (${r.screensTall} screens tall)${r.findings.map((f) => `\n       ${f}`).join('')}`,
  );
  const summary = `Large-text layout: ${reports.filter((r) => r.findings.length > 0).length} of ${reports.length} screens with findings; worst: ${reports[0].screen}\n${lines.join('\n')}\n`;
  writeFileSync(path.join(run.artifactsDir, 'large-text-summary.txt'), summary);
  return summary;
}
