import { JSDOM } from 'jsdom';

// The preset's environment is a phone's; the browser's history comes from jsdom.
const { window: browser } = new JSDOM('<!doctype html>', { url: 'https://ostrel.example/reports' });
Object.assign(globalThis, { window: browser });

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the window is there */
const { attachSystemBack, forgetViews, viewsChanged } =
  require('./systemBack.web') as typeof import('./systemBack.web');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The navigator's own listener and its entry, as React Navigation keeps them. */
const navigatorHeard = jest.fn();
browser.addEventListener('popstate', navigatorHeard);
browser.history.replaceState({ id: 'reports-entry' }, '', '/reports');

const back = jest.fn(() => true);
attachSystemBack(back);

/** The browser moves through its history in a task of its own; this waits for the move to land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const depth = () =>
  (browser.history.state as { ostrelView?: { depth: number } } | null)?.ostrelView?.depth ?? 0;

beforeEach(async () => {
  // Each test starts on the navigator's entry with nothing of ours open.
  viewsChanged(-depth());
  await settle();
  back.mockClear();
  navigatorHeard.mockClear();
});

describe('the browser’s history for views opened in the app', () => {
  test('each open view holds an entry, and Back closes one view per step, unseen by the navigator', async () => {
    viewsChanged(2);
    expect(depth()).toBe(2);
    browser.history.back();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(1);
    browser.history.back();
    await settle();
    expect(back).toHaveBeenCalledTimes(2);
    expect(navigatorHeard).not.toHaveBeenCalled();
  });

  test('a view closed in the app takes its entry with it, without calling back', async () => {
    viewsChanged(1);
    viewsChanged(-1);
    await settle();
    expect(depth()).toBe(0);
    expect(back).not.toHaveBeenCalled();
    expect(navigatorHeard).not.toHaveBeenCalled();
  });

  test('a view opened while a closing step is still under way waits for it, so its entry is not undone', async () => {
    viewsChanged(1);
    viewsChanged(-1);
    viewsChanged(1);
    await settle();
    expect(depth()).toBe(1);
    expect(browser.history.state).toMatchObject({ id: 'reports-entry' });
  });

  test('Forward onto a view already closed reopens nothing and steps back over it', async () => {
    viewsChanged(1);
    browser.history.back();
    await settle();
    back.mockClear();
    browser.history.forward();
    await settle();
    expect(back).not.toHaveBeenCalled();
    expect(depth()).toBe(0);
  });

  test('the navigator rewriting the entry it stands on keeps our mark', async () => {
    viewsChanged(1);
    browser.history.replaceState({ id: 'reports-entry' }, '', '/reports');
    expect(depth()).toBe(1);
    browser.history.back();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('after the tabs are discarded (the lock), an entry left behind is the navigator’s to handle', async () => {
    viewsChanged(1);
    await settle();
    forgetViews();
    browser.history.back();
    await settle();
    expect(back).not.toHaveBeenCalled();
    expect(navigatorHeard).toHaveBeenCalledTimes(1);
  });
});
