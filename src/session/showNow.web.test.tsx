import { JSDOM } from 'jsdom';
import { act, useState } from 'react';

// The preset's environment is a phone's; react-dom needs a document, which jsdom gives.
const { window: browser } = new JSDOM('<!doctype html><div></div>');
Object.assign(globalThis, { document: browser.document, HTMLIFrameElement: browser.HTMLIFrameElement });

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the document is there */
const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');
const { showNow } = require('./showNow.web') as typeof import('./showNow.web');
/* eslint-enable @typescript-eslint/no-require-imports */

const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

describe('showNow in the browser', () => {
  afterEach(() => {
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = true;
  });

  test('a reply is on the page before the task that brought it ends', async () => {
    let setText: (text: string) => void = () => undefined;
    function Shown() {
      const [text, set] = useState('waiting');
      setText = set;
      return <p>{text}</p>;
    }
    const page = document.createElement('div');
    const root = createRoot(page);
    await act(async () => root.render(<Shown />));

    // As a reply arrives: in a task of its own, outside any event and outside act.
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
    await new Promise((resolve) => setTimeout(resolve, 0));
    showNow(() => setText('the reply'));
    expect(page.textContent).toBe('the reply');

    // Without it, React renders in a later task of its own, after which the browser may paint first.
    setText('a later reply');
    expect(page.textContent).toBe('the reply');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.textContent).toBe('a later reply');
    root.unmount();
  });
});
