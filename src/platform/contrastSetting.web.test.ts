import { readHighContrast as inBrowser } from './contrastSetting.web';

describe('the browser’s contrast setting', () => {
  test.each([true, false])('the browser answers at once from prefers-contrast: more (%p)', (more) => {
    const matchMedia = jest.fn((query: string) => ({
      matches: more && query === '(prefers-contrast: more)',
    }));
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
    const answer = jest.fn();
    inBrowser(answer);
    expect(answer.mock.calls).toEqual([[more]]);
    delete (window as { matchMedia?: unknown }).matchMedia;
  });
});
