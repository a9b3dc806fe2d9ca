/*
 * Runs `apiBaseFrom` on a build setting and a page origin passed in by each row, so the expected
 * origins depend on neither EXPO_PUBLIC_API_BASE nor a real page.
 */
import { apiBaseFrom } from './config';

describe('the service origin a build speaks to', () => {
  test.each([
    [
      'an https origin, without its trailing slash',
      'https://ostrel.example.org/',
      'http://127.0.0.1:4100',
      'https://ostrel.example.org',
    ],
    [
      'no setting: the stand-in’s default address',
      undefined,
      'http://127.0.0.1:4100',
      'http://localhost:8080',
    ],
    [
      '"same-origin": the origin the page came from',
      'same-origin',
      'http://127.0.0.1:4100',
      'http://127.0.0.1:4100',
    ],
    [
      '"same-origin" where there is no page: the default address',
      'same-origin',
      undefined,
      'http://localhost:8080',
    ],
  ])('%s', (_case, setting, servedFrom, expected) => {
    // In the last row "same-origin" selects an undefined page origin, and `||` then reaches the
    // default.
    expect(apiBaseFrom(setting, servedFrom)).toBe(expected);
  });
});
