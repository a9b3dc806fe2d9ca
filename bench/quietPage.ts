/**
 * A page the benchmark drives over a DevTools session of its own, in a browser context that
 * Playwright does not know, so Playwright lets go of it and its network tracking stays off
 * (why: bench/README.md). This page turns on only what it uses.
 */
import type { Browser, CDPSession } from 'playwright-core';

type Reply = { id: number; result?: unknown; error?: { message: string } };
type Event = { method: string; params: unknown };
type Pending = { resolve(result: unknown): void; reject(error: Error): void };

export interface Viewport {
  width: number;
  height: number;
}

export interface PageSettings {
  viewport: Viewport;
  /** How many times slower than this machine the page's CPU runs (1: full speed). */
  cpuRate: number;
}

/** A key as DevTools sends it: what it types, if anything, and the key code Chromium reads. */
function keyOf(key: string): { key: string; code: string; keyCode: number; text?: string } {
  if (key === 'Backspace') return { key, code: 'Backspace', keyCode: 8 };
  if (key === ' ') return { key, code: 'Space', keyCode: 32, text: ' ' };
  if (/^[a-z]$/.test(key))
    return { key, code: `Key${key.toUpperCase()}`, keyCode: key.toUpperCase().charCodeAt(0), text: key };
  throw new Error(`The benchmark types only a–z, space and Backspace, not ${JSON.stringify(key)}`);
}

export class QuietPage {
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Map<string, ((params: unknown) => void)[]>();

  private constructor(
    private readonly browserSession: CDPSession,
    private readonly sessionId: string,
    private readonly contextId: string,
  ) {
    browserSession.on('Target.receivedMessageFromTarget', (event) => {
      if (event.sessionId !== sessionId) return;
      const message = JSON.parse(event.message) as Reply | Event;
      if ('id' in message) {
        const waiting = this.pending.get(message.id);
        this.pending.delete(message.id);
        if (message.error) waiting?.reject(new Error(message.error.message));
        else waiting?.resolve(message.result);
      } else {
        for (const listener of this.listeners.get(message.method) ?? []) listener(message.params);
      }
    });
  }

  /** A blank page in a context of its own: no cache, no storage, nothing carried over. */
  static async open(browser: Browser, { viewport, cpuRate }: PageSettings): Promise<QuietPage> {
    const session = await browser.newBrowserCDPSession();
    const { browserContextId } = await session.send('Target.createBrowserContext', {});
    const { targetId } = await session.send('Target.createTarget', { url: 'about:blank', browserContextId });
    // Not a flat session: Playwright routes those only to sessions of its own, so messages go
    // through the browser session's sendMessageToTarget, and come back as its events.
    const { sessionId } = await session.send('Target.attachToTarget', { targetId, flatten: false });
    const page = new QuietPage(session, sessionId, browserContextId);
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      ...viewport,
      deviceScaleFactor: 1,
      mobile: false,
    });
    // A headless page is never focused by the window system; without this, the field would not take keys.
    await page.send('Emulation.setFocusEmulationEnabled', { enabled: true });
    // Set before the first navigation, so start-up runs slowed as well.
    if (cpuRate !== 1) await page.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    return page;
  }

  send<T = unknown>(method: string, params: object = {}): Promise<T> {
    const id = (this.nextId += 1);
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      this.browserSession
        .send('Target.sendMessageToTarget', {
          sessionId: this.sessionId,
          message: JSON.stringify({ id, method, params }),
        })
        .catch(reject);
    });
  }

  on(method: string, listener: (params: unknown) => void): void {
    this.listeners.set(method, [...(this.listeners.get(method) ?? []), listener]);
  }

  /** Runs `source` (a script, or a function with its argument) before each document's own scripts. */
  async addInitScript<A>(source: string | ((arg: A) => void), arg?: A): Promise<void> {
    const script = typeof source === 'string' ? source : `(${source.toString()})(${JSON.stringify(arg)})`;
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source: script });
  }

  async goto(url: string): Promise<void> {
    const { errorText } = await this.send<{ errorText?: string }>('Page.navigate', { url });
    if (errorText) throw new Error(`Could not load ${url}: ${errorText}`);
  }

  /** Runs `fn(arg)` in the page and waits for its result, which must survive JSON. */
  evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R> {
    return this.evaluateExpression<R>(`(${fn.toString()})(${JSON.stringify(arg)})`);
  }

  private async evaluateExpression<R>(expression: string): Promise<R> {
    const { result, exceptionDetails } = await this.send<{
      result: { value?: R };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value as R;
  }

  /** Waits until `found(arg)` gives something (an element, true), checked every 50 ms. */
  async waitFor<A>(found: (arg: A) => unknown, arg: A, limitMs: number, what: string): Promise<void> {
    const deadline = Date.now() + limitMs;
    const check = `Boolean((${found.toString()})(${JSON.stringify(arg)}))`;
    while (!(await this.evaluateExpression<boolean>(check).catch(() => false))) {
      if (Date.now() > deadline) throw new Error(`Not shown within ${limitMs} ms: ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** A real click (pointer and mouse events) in the middle of the element `find(arg)` returns. */
  async click<A>(find: (arg: A) => Element | null | undefined, arg: A, what: string): Promise<void> {
    const centreOf = (element: Element | null | undefined) => {
      if (!element) return null;
      element.scrollIntoView({ block: 'center' });
      const box = element.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    };
    const centre = await this.evaluateExpression<{ x: number; y: number } | null>(
      `(${centreOf.toString()})((${find.toString()})(${JSON.stringify(arg)}))`,
    );
    if (!centre) throw new Error(`Nothing to click: ${what}`);
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...centre });
    await this.send('Input.dispatchMouseEvent', {
      type: 'mousePressed',
      ...centre,
      button: 'left',
      buttons: 1,
      clickCount: 1,
    });
    await this.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      ...centre,
      button: 'left',
      buttons: 0,
      clickCount: 1,
    });
  }

  /** One key down and up: a letter or a space types itself, Backspace deletes. */
  async press(key: string): Promise<void> {
    const { text, keyCode, ...names } = keyOf(key);
    const common = { ...names, windowsVirtualKeyCode: keyCode, nativeVirtualKeyCode: keyCode };
    await this.send(
      'Input.dispatchKeyEvent',
      text === undefined
        ? { type: 'rawKeyDown', ...common }
        : { type: 'keyDown', ...common, text, unmodifiedText: text },
    );
    await this.send('Input.dispatchKeyEvent', { type: 'keyUp', ...common });
  }

  async close(): Promise<void> {
    await this.browserSession
      .send('Target.disposeBrowserContext', { browserContextId: this.contextId })
      .catch(() => undefined);
    await this.browserSession.detach().catch(() => undefined);
  }
}
