/**
 * Walking a screen by keyboard: Tab from the top of the page to the end, noting every stop, and
 * holding it to what the screen shows. Tab must reach every control of the shown screen in reading
 * (document) order, stop on nothing that is hidden, and mark each stop with a visible focus ring.
 * A scrolling page with no control inside is a stop of its own (a "scroll area"), so the keyboard
 * can scroll it.
 */
import type { Phone } from './phone';

/** One place Tab stopped: what the person hears (role and name) and what they would see. */
export interface TabStop {
  role: string;
  name: string;
  /** Shown on the page: laid out, not `display: none` or `visibility: hidden`, and not under aria-hidden or inert. */
  shown: boolean;
  /** The focus is drawn: an outline at least 2 wide, or a ring of box shadow. */
  ringed: boolean;
}

export interface TabWalk {
  stops: TabStop[];
  /** The shown controls in document order, as the walk should meet them. */
  controls: { role: string; name: string }[];
}

const MAX_STOPS = 120;

// Runs in the page; sent as source text so the test's compiler leaves it alone.
const PAGE_HELPERS = `
  window.__kb = {
    CONTROL: 'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="radio"], [role="link"], [role="switch"], [role="checkbox"], [role="textbox"], [tabindex="0"]',
    shown(el) {
      if (!el.isConnected || !el.checkVisibility({ visibilityProperty: true })) return false;
      return !el.closest('[aria-hidden="true"], [inert]');
    },
    scrolls(el) {
      const overflow = getComputedStyle(el).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
    },
    roleOf(el) {
      if (el.getAttribute('role')) return el.getAttribute('role');
      if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') return 'textbox';
      return __kb.scrolls(el) ? 'scroll area' : el.tagName.toLowerCase();
    },
    nameOf(el) {
      if (__kb.roleOf(el) === 'scroll area') return '';
      const labelledBy = el.getAttribute('aria-labelledby');
      const byId = labelledBy ? labelledBy.split(' ').map((id) => document.getElementById(id)?.innerText ?? '').join(' ') : '';
      return (el.getAttribute('aria-label') || byId || el.innerText || el.getAttribute('placeholder') || '').replace(/\\s+/g, ' ').trim();
    },
    ringed(el) {
      const style = getComputedStyle(el);
      // The browser's own 1-wide ring is too faint on navy: the kit's ring is at least 2 wide.
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
      return outline || (style.boxShadow !== 'none' && style.boxShadow !== '');
    },
    disabled(el) {
      return el.getAttribute('aria-disabled') === 'true' || el.disabled === true;
    },
  };
`;

/**
 * Tabs through the whole page from its top, then puts the focus back where the page has none.
 * The walk ends when focus leaves the page or comes back round to its first stop.
 */
export async function walkByTab(phone: Phone): Promise<TabWalk> {
  const { page } = phone;
  await page.evaluate(PAGE_HELPERS);
  // A stand-in stop at the very top of the page, so the walk starts before everything the app draws.
  await page.evaluate(`(() => {
    const start = document.createElement('div');
    start.id = '__kb-start';
    start.tabIndex = -1;
    start.style.position = 'fixed';
    document.body.prepend(start);
    start.focus();
  })()`);
  const stops: TabStop[] = [];
  let first: string | undefined;
  for (let i = 0; i < MAX_STOPS; i++) {
    await page.keyboard.press('Tab');
    const stop = (await page.evaluate(`(() => {
      const el = document.activeElement;
      if (!el || el === document.body || el.id === '__kb-start') return null;
      if (!el.dataset.kbStop) el.dataset.kbStop = String(Math.random());
      return { key: el.dataset.kbStop, role: __kb.roleOf(el), name: __kb.nameOf(el), shown: __kb.shown(el), ringed: __kb.ringed(el) };
    })()`)) as (TabStop & { key: string }) | null;
    if (!stop || stop.key === first) break;
    first ??= stop.key;
    stops.push({ role: stop.role, name: stop.name, shown: stop.shown, ringed: stop.ringed });
  }
  const controls = (await page.evaluate(`(() => {
    document.getElementById('__kb-start')?.remove();
    document.activeElement?.blur?.();
    return Array.from(document.querySelectorAll(__kb.CONTROL))
      .filter((el) => __kb.shown(el) && !__kb.disabled(el) && !el.parentElement.closest(__kb.CONTROL))
      .map((el) => ({ role: __kb.roleOf(el), name: __kb.nameOf(el) }));
  })()`)) as { role: string; name: string }[];
  return { stops, controls };
}

function label(stop: { role: string; name: string }): string {
  return `${stop.role} "${stop.name}"`;
}

/**
 * Walks the screen by Tab and fails unless the walk met exactly the screen's shown controls, in
 * order, each with a visible focus ring. Returns the stops, for a journey to check names.
 */
export async function expectKeyboardWalk(phone: Phone, screen: string): Promise<TabStop[]> {
  const { stops, controls } = await walkByTab(phone);
  const problems: string[] = [];
  const hidden = stops.filter((stop) => !stop.shown);
  if (hidden.length) problems.push(`Tab stopped on what is not shown: ${hidden.map(label).join(', ')}`);
  const bare = stops.filter((stop) => stop.shown && !stop.ringed);
  if (bare.length) problems.push(`no visible focus mark on: ${bare.map(label).join(', ')}`);
  const met = stops.filter((stop) => stop.shown).map(label);
  const expected = controls.map(label);
  if (met.join('\n') !== expected.join('\n')) {
    problems.push(
      `Tab met, in order:\n      ${met.join('\n      ')}\n    the screen's controls are:\n      ${expected.join('\n      ')}`,
    );
  }
  if (problems.length) throw new Error(`Keyboard walk of "${screen}":\n  - ${problems.join('\n  - ')}`);
  return stops;
}
