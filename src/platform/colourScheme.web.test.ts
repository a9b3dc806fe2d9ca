import { asksForDark as inBrowser } from './colourScheme.web';

describe('the browser’s colour scheme', () => {
  afterEach(() => {
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  test.each([true, false])('prefers-color-scheme: dark (%p) is the answer', (dark) => {
    const matchMedia = jest.fn((query: string) => ({
      matches: dark && query === '(prefers-color-scheme: dark)',
    }));
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
    expect(inBrowser()).toBe(dark);
  });

  test('a browser without media queries is light', () => {
    expect(inBrowser()).toBe(false);
  });
});
